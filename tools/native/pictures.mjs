// Redraws the native projects' launcher icons and splash screens from our brand artwork
// (tools/pictures/pictures/brand.mjs). Every picture the Capacitor template put in android/ and
// ios/ is replaced in place at its own size, so the projects keep the layout the CLI gave them.
// Usage: npm run native-pictures (after `npm run cap -- add <platform>`).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { root } from '../build-env.mjs';
import { appIcon, logo } from '../pictures/pictures/brand.mjs';
import { encode } from '../pictures/lib/render.mjs';

/** The app's page colour, so the splash fades into the first screen without a flash. */
export const SPLASH_BACKGROUND = '#f7fbfe';
/** Shown around the adaptive icon's foreground when a launcher tilts or shrinks it. */
export const ICON_BACKGROUND = '#FF9E00';
/** Share of the shorter side the logo takes on a splash. */
const SPLASH_LOGO = 0.28;
/** Android shows the middle 72 of an adaptive icon's 108 units; the art slightly overfills it. */
const FOREGROUND_ART = 84 / 108;

const png = (image) => image.png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();

async function art(svg, size) {
  return encode(svg, { path: 'x.png', format: 'png', width: size, height: size });
}

/** Decides from a template picture's path what to draw there, or null to leave it alone. */
export function kindOf(path) {
  const name = basename(path);
  const folder = basename(dirname(path));
  if (folder.startsWith('mipmap-')) {
    if (name === 'ic_launcher.png') return 'icon';
    if (name === 'ic_launcher_round.png') return 'round-icon';
    if (name === 'ic_launcher_foreground.png') return 'adaptive-foreground';
  }
  if (folder.startsWith('drawable') && name === 'splash.png') return 'splash';
  if (folder === 'AppIcon.appiconset') return 'opaque-icon';
  if (folder === 'Splash.imageset') return 'splash';
  return null;
}

/** Draws one picture of the given kind at width × height and returns PNG bytes. */
export async function draw(kind, width, height) {
  const size = Math.min(width, height);
  switch (kind) {
    case 'icon':
      return png(sharp(await art(logo().svg, size)));
    case 'opaque-icon':
      // The App Store refuses icons with an alpha channel.
      return png(sharp(await art(appIcon().svg, size)).flatten({ background: ICON_BACKGROUND }));
    case 'round-icon': {
      const circle = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
          `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
      );
      return png(
        sharp(await art(appIcon().svg, size)).composite([{ input: circle, blend: 'dest-in' }]),
      );
    }
    case 'adaptive-foreground': {
      const inner = Math.round(size * FOREGROUND_ART);
      const pad = Math.floor((size - inner) / 2);
      return png(
        sharp(await art(appIcon().svg, inner)).extend({
          top: pad,
          left: pad,
          bottom: size - inner - pad,
          right: size - inner - pad,
          background: { r: 0, g: 0, b: 0, alpha: 0 },
        }),
      );
    }
    case 'splash': {
      const mark = Math.round(size * SPLASH_LOGO);
      return png(
        sharp({ create: { width, height, channels: 3, background: SPLASH_BACKGROUND } }).composite([
          { input: await art(logo().svg, mark), gravity: 'centre' },
        ]),
      );
    }
  }
  throw new Error(`unknown picture kind ${kind}`);
}

async function* pngsUnder(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* pngsUnder(path);
    else if (entry.name.endsWith('.png')) yield path;
  }
}

const FOLDERS = ['android/app/src/main/res', 'ios/App/App/Assets.xcassets'];

async function main() {
  let total = 0;
  for (const folder of FOLDERS) {
    for await (const file of pngsUnder(join(root, folder))) {
      const kind = kindOf(file);
      if (!kind) continue;
      const { width, height } = await sharp(await readFile(file)).metadata();
      const bytes = await draw(kind, width, height);
      await writeFile(file, bytes);
      total += bytes.length;
      console.log(
        `${relative(root, file).padEnd(72)} ${`${width}×${height}`.padStart(10)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`,
      );
    }
  }
  console.log(`${'total'.padEnd(83)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
  const background = join(root, 'android/app/src/main/res/values/ic_launcher_background.xml');
  const xml = await readFile(background, 'utf8').catch(() => null);
  if (xml) {
    await writeFile(
      background,
      xml.replace(/(name="ic_launcher_background">)[^<]*/, `$1${ICON_BACKGROUND}`),
    );
  }
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) await main();

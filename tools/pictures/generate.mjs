// Draws the app's artwork in code and writes it to src/assets/. Usage: node tools/pictures/generate.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkPictures, renderPicture } from './lib/render.mjs';
import { pictures as registered } from './pictures/index.mjs';
import { writeLiveMapData } from './pictures/maps/live-data.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ASSETS_DIR = join(here, '..', '..', 'src', 'assets');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Renders every picture into outDir. Returns the rows of the size table and whether any file went
 * over its budget; the over-budget file is still written so it can be looked at.
 */
export async function generate({ pictures = registered, outDir = ASSETS_DIR } = {}) {
  const built = Object.entries(pictures).map(([name, draw]) => ({ name, picture: draw() }));
  checkPictures(built);
  const rows = [];
  for (const { name, picture } of built) rows.push(...(await renderPicture(name, picture, outDir)));
  if (pictures === registered) rows.push(await writeLiveMapData(outDir));
  return { rows, ok: rows.every((row) => row.ok) };
}

export function formatTable(rows) {
  const width = Math.max(4, ...rows.map((row) => row.path.length));
  const lines = [`${'file'.padEnd(width)}  ${'size'.padStart(9)}`];
  for (const row of rows) {
    const flag = row.ok ? '' : `  TOO BIG (limit ${kb(row.maxBytes)})`;
    lines.push(`${row.path.padEnd(width)}  ${kb(row.bytes).padStart(9)}${flag}`);
  }
  lines.push(
    `${'total'.padEnd(width)}  ${kb(rows.reduce((sum, row) => sum + row.bytes, 0)).padStart(9)}`,
  );
  return lines.join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const { rows, ok } = await generate();
    console.log(formatTable(rows));
    if (!ok) {
      console.error(
        'Some pictures are over their size budget; simplify them or lower the quality.',
      );
      process.exitCode = 1;
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}

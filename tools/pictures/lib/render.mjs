// Turns a picture ({ svg, outputs }) into files: checks each output spec, rasterises the SVG with
// sharp (librsvg) straight at the target size and encodes it.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, isAbsolute, join, normalize, sep } from 'node:path';
import sharp from 'sharp';

/** Files above this are refused unless a spec raises its own maxBytes. */
export const DEFAULT_MAX_BYTES = 60 * 1024;

const EXTENSIONS = { webp: ['.webp'], jpeg: ['.jpeg', '.jpg'], png: ['.png'], svg: ['.svg'] };

/** Standard square tile for the home screen grid. */
export function tile(name, overrides = {}) {
  return {
    path: `tiles/${name}.webp`,
    width: 480,
    height: 480,
    format: 'webp',
    quality: 72,
    ...overrides,
  };
}

/**
 * The output and its half-size twin under tiles/small/, for the home screen's srcset: a phone
 * that shows a tile 170 px wide at 1× or 2× needs no 480 px picture.
 */
export function withSmall(output) {
  const file = output.path.split('/').pop();
  return [
    output,
    {
      ...output,
      path: `tiles/small/${file}`,
      width: Math.round(output.width / 2),
      height: Math.round(output.height / 2),
    },
  ];
}

/** Throws with the picture name if an output spec cannot be honoured. */
export function checkOutput(spec, pictureName = 'picture') {
  const fail = (why) => {
    throw new Error(`${pictureName}: output ${JSON.stringify(spec?.path)} ${why}`);
  };
  if (!spec || typeof spec.path !== 'string' || !spec.path) fail('needs a path');
  const clean = normalize(spec.path);
  if (isAbsolute(spec.path) || clean === '..' || clean.startsWith(`..${sep}`)) {
    fail('must stay inside the assets folder');
  }
  const extensions = EXTENSIONS[spec.format];
  if (!extensions) fail(`has unknown format ${JSON.stringify(spec.format)}`);
  if (!extensions.some((ext) => spec.path.toLowerCase().endsWith(ext))) {
    fail(`does not end in ${extensions.join(' or ')} for format ${spec.format}`);
  }
  if (spec.format === 'svg') return;
  for (const key of ['width', 'height']) {
    if (!Number.isInteger(spec[key]) || spec[key] < 1) fail(`needs a positive integer ${key}`);
  }
  if (spec.quality !== undefined && !(spec.quality >= 1 && spec.quality <= 100)) {
    fail('quality must be between 1 and 100');
  }
}

/** Checks a whole set of pictures up front so a typo fails before anything is written. */
export function checkPictures(pictures) {
  const seen = new Map();
  for (const { name, picture } of pictures) {
    if (typeof picture.svg !== 'string' || !picture.svg.startsWith('<svg')) {
      throw new Error(`${name}: svg must be an SVG document string`);
    }
    const outputs = picture.outputs ?? [];
    if (!outputs.length) throw new Error(`${name}: has no outputs`);
    for (const spec of outputs) {
      checkOutput(spec, name);
      const key = normalize(spec.path);
      if (seen.has(key))
        throw new Error(`${name}: output ${spec.path} is also written by ${seen.get(key)}`);
      seen.set(key, name);
    }
  }
}

function viewBoxSize(svg) {
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  if (!match) throw new Error('svg needs a viewBox so it can be rendered at any size');
  return { width: Number(match[1]), height: Number(match[2]) };
}

/** Encodes the SVG for one output spec and returns the file's bytes. */
export async function encode(svg, spec) {
  if (spec.format === 'svg') return Buffer.from(svg);
  const box = viewBoxSize(svg);
  // Rasterise at the scale of the output instead of resampling a default-sized bitmap.
  const density = 72 * Math.max(spec.width / box.width, spec.height / box.height);
  let image = sharp(Buffer.from(svg), { density }).resize(spec.width, spec.height, {
    fit: 'cover',
  });
  if (spec.background || spec.format === 'jpeg') {
    image = image.flatten({ background: spec.background ?? '#ffffff' });
  }
  switch (spec.format) {
    case 'webp':
      return image
        .webp({ quality: spec.quality ?? 72, effort: 6, smartSubsample: true })
        .toBuffer();
    case 'jpeg':
      return image.jpeg({ quality: spec.quality ?? 78, mozjpeg: true }).toBuffer();
    case 'png':
      return image
        .png({ compressionLevel: 9, palette: spec.palette ?? false, quality: spec.quality })
        .toBuffer();
  }
  throw new Error(`unknown format ${spec.format}`);
}

/** Writes every output of one picture under outDir and reports path, size and budget. */
export async function renderPicture(name, picture, outDir) {
  const rows = [];
  for (const spec of picture.outputs) {
    checkOutput(spec, name);
    const bytes = await encode(picture.svg, spec);
    const file = join(outDir, spec.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
    const maxBytes = spec.maxBytes ?? DEFAULT_MAX_BYTES;
    rows.push({
      name,
      path: spec.path,
      bytes: bytes.length,
      maxBytes,
      ok: bytes.length <= maxBytes,
    });
  }
  return rows;
}

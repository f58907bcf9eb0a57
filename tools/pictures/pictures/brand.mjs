// The app's mark: a palm over a big sun and rolling surf. The logo keeps rounded corners; the
// icons are full-bleed so launchers can apply their own mask.
import { palette, palm, wavePath } from '../lib/scenery.mjs';
import { createDefs, el, group, svgDocument } from '../lib/svg.mjs';

const SIZE = 512;

function mark({ rounded }) {
  const defs = createDefs();
  const shape = rounded
    ? el('rect', { width: SIZE, height: SIZE, rx: 116 })
    : el('rect', { width: SIZE, height: SIZE });
  const clip = defs.clip(shape);
  // Bold, few shapes: it has to survive being shrunk to a favicon.
  return svgDocument(
    SIZE,
    SIZE,
    defs,
    group(
      { 'clip-path': clip },
      el('rect', {
        width: SIZE,
        height: SIZE,
        fill: defs.linear([
          [0, '#FFCF5C'],
          [0.55, palette.sunset],
          [1, palette.coral],
        ]),
      }),
      el('circle', {
        cx: 268,
        cy: 232,
        r: 128,
        fill: defs.linear([
          [0, '#FFF6CF'],
          [1, '#FFD36B'],
        ]),
      }),
      el('path', {
        d: wavePath({ width: SIZE, y: 338, amplitude: 16, length: 170, phase: 0.2, depth: 200 }),
        fill: palette.lagoon,
      }),
      el('path', {
        d: wavePath({ width: SIZE, y: 384, amplitude: 16, length: 150, phase: 0.65, depth: 200 }),
        fill: palette.ocean,
      }),
      el('path', {
        d: wavePath({ width: SIZE, y: 438, amplitude: 14, length: 140, phase: 0.1, depth: 200 }),
        fill: palette.navy,
      }),
      palm(defs, {
        x: 150,
        y: 470,
        height: 330,
        lean: 92,
        seed: 14,
        fronds: 7,
        silhouette: palette.deepNavy,
        coconuts: false,
      }),
    ),
  );
}

export function logo() {
  const svg = mark({ rounded: true });
  return {
    svg,
    outputs: [
      { path: 'logo.webp', width: 256, height: 256, format: 'webp', quality: 82 },
      { path: 'logo.svg', format: 'svg' },
    ],
  };
}

export function appIcon() {
  const background = '#FF9E00';
  return {
    svg: mark({ rounded: false }),
    outputs: [
      { path: 'icon/app-icon.webp', width: 512, height: 512, format: 'webp', quality: 80 },
      // The About tile's small picture, beside the other tiles' (see withSmall).
      { path: 'tiles/small/app-icon.webp', width: 240, height: 240, format: 'webp', quality: 80 },
      // Opaque PNGs for the web manifest and the browser tab.
      {
        path: 'icon/icon-512.png',
        width: 512,
        height: 512,
        format: 'png',
        background,
        palette: true,
        quality: 90,
      },
      {
        path: 'icon/icon-192.png',
        width: 192,
        height: 192,
        format: 'png',
        background,
        palette: true,
        quality: 90,
      },
      { path: 'icon/favicon.png', width: 48, height: 48, format: 'png', background },
    ],
  };
}

// Map labels as stroked paths: a small single-line capital alphabet of our own, so the rendered
// maps never depend on the fonts installed on the machine that runs the generator.
import { el, n } from '../../lib/svg.mjs';

const CAP = 10;
const GAP = 2.6;
const SPACE = 4;

/** Points on an elliptical arc; angles in degrees, 0 = right, 90 = down (SVG's y axis). */
function arc(cx, cy, rx, ry, from, to, steps = 14) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

const ring = (cx, cy, rx, ry) => arc(cx, cy, rx, ry, 0, 360, 28);

/** Each glyph: its advance width and its strokes, on a cap height of 10 with y pointing down. */
const GLYPHS = {
  A: [
    6.4,
    [
      [
        [0, 10],
        [3.2, 0],
        [6.4, 10],
      ],
      [
        [1.2, 6.6],
        [5.2, 6.6],
      ],
    ],
  ],
  B: [
    5.6,
    [
      [[0, 4.8], [0, 0], [3.2, 0], ...arc(3.2, 2.4, 2.2, 2.4, -90, 90), [0, 4.8]],
      [[0, 4.8], [0, 10], [3.2, 10], ...arc(3.2, 7.4, 2.5, 2.6, 90, -90), [0, 4.8]],
    ],
  ],
  C: [6, [arc(3.4, 5, 3.4, 5, -40, -320, 22)]],
  D: [6.2, [[[0, 0], [0, 10], [2.4, 10], ...arc(2.4, 5, 3.8, 5, 90, -90), [0, 0]]]],
  E: [
    5.2,
    [
      [
        [5.2, 0],
        [0, 0],
        [0, 10],
        [5.2, 10],
      ],
      [
        [0, 5],
        [4.2, 5],
      ],
    ],
  ],
  F: [
    5,
    [
      [
        [5, 0],
        [0, 0],
        [0, 10],
      ],
      [
        [0, 5],
        [4.2, 5],
      ],
    ],
  ],
  G: [6.4, [[...arc(3.4, 5, 3.4, 5, -40, -335, 22), [6.6, 5.4], [3.8, 5.4]]]],
  H: [
    6,
    [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [6, 0],
        [6, 10],
      ],
      [
        [0, 5],
        [6, 5],
      ],
    ],
  ],
  I: [
    0,
    [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  ],
  J: [4.4, [[[4.4, 0], [4.4, 7.6], ...arc(2.2, 7.6, 2.2, 2.4, 0, 180, 10)]]],
  K: [
    5.8,
    [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [5.6, 0],
        [0, 6.2],
      ],
      [
        [1.9, 4.1],
        [5.8, 10],
      ],
    ],
  ],
  L: [
    5,
    [
      [
        [0, 0],
        [0, 10],
        [5, 10],
      ],
    ],
  ],
  M: [
    7.4,
    [
      [
        [0, 10],
        [0, 0],
        [3.7, 7],
        [7.4, 0],
        [7.4, 10],
      ],
    ],
  ],
  N: [
    6,
    [
      [
        [0, 10],
        [0, 0],
        [6, 10],
        [6, 0],
      ],
    ],
  ],
  O: [6.8, [ring(3.4, 5, 3.4, 5)]],
  P: [5.6, [[[0, 10], [0, 0], [3.2, 0], ...arc(3.2, 2.7, 2.4, 2.7, -90, 90), [0, 5.4]]]],
  Q: [
    6.8,
    [
      ring(3.4, 5, 3.4, 5),
      [
        [4.2, 7.2],
        [7, 10.4],
      ],
    ],
  ],
  R: [
    5.8,
    [
      [[0, 10], [0, 0], [3.2, 0], ...arc(3.2, 2.7, 2.4, 2.7, -90, 90), [0, 5.4]],
      [
        [3, 5.4],
        [5.8, 10],
      ],
    ],
  ],
  S: [
    5.8,
    [[...arc(2.9, 2.6, 2.7, 2.6, -25, -270, 12), ...arc(2.9, 7.45, 2.9, 2.55, -90, 155, 14)]],
  ],
  T: [
    6,
    [
      [
        [0, 0],
        [6, 0],
      ],
      [
        [3, 0],
        [3, 10],
      ],
    ],
  ],
  U: [6, [[[0, 0], [0, 6.8], ...arc(3, 6.8, 3, 3.2, 180, 0, 14), [6, 0]]]],
  V: [
    6.4,
    [
      [
        [0, 0],
        [3.2, 10],
        [6.4, 0],
      ],
    ],
  ],
  W: [
    8.6,
    [
      [
        [0, 0],
        [2.2, 10],
        [4.3, 2.6],
        [6.4, 10],
        [8.6, 0],
      ],
    ],
  ],
  X: [
    6,
    [
      [
        [0, 0],
        [6, 10],
      ],
      [
        [6, 0],
        [0, 10],
      ],
    ],
  ],
  Y: [
    6.2,
    [
      [
        [0, 0],
        [3.1, 5.2],
        [6.2, 0],
      ],
      [
        [3.1, 5.2],
        [3.1, 10],
      ],
    ],
  ],
  Z: [
    6,
    [
      [
        [0, 0],
        [6, 0],
        [0, 10],
        [6, 10],
      ],
    ],
  ],
  0: [5.8, [ring(2.9, 5, 2.9, 5)]],
  1: [
    3.2,
    [
      [
        [0, 2.2],
        [3.2, 0],
        [3.2, 10],
      ],
    ],
  ],
  2: [5.8, [[...arc(2.9, 2.9, 2.9, 2.9, 195, 375, 12), [0, 10], [5.8, 10]]]],
  3: [5.6, [[...arc(2.7, 2.6, 2.6, 2.6, 200, 450, 12), ...arc(2.7, 7.4, 2.9, 2.6, 270, 520, 14)]]],
  4: [
    6,
    [
      [
        [4.6, 10],
        [4.6, 0],
        [0, 7],
        [6, 7],
      ],
    ],
  ],
  5: [5.8, [[[5.4, 0], [0.8, 0], [0.4, 4.4], ...arc(2.8, 6.9, 3, 3.1, 232, 515, 16)]]],
  6: [
    5.8,
    [
      [
        [4.8, 0],
        [0.7, 5.4],
      ],
      ring(2.9, 7.05, 2.9, 2.95),
    ],
  ],
  7: [
    5.8,
    [
      [
        [0, 0],
        [5.8, 0],
        [1.8, 10],
      ],
    ],
  ],
  8: [5.8, [ring(2.9, 2.5, 2.5, 2.5), ring(2.9, 7.4, 2.9, 2.6)]],
  9: [
    5.8,
    [
      ring(2.9, 2.95, 2.9, 2.95),
      [
        [5.1, 4.6],
        [1, 10],
      ],
    ],
  ],
  '.': [
    0,
    [
      [
        [0, 9.7],
        [0, 10],
      ],
    ],
  ],
  ',': [
    0.6,
    [
      [
        [0.6, 9.4],
        [0, 11.6],
      ],
    ],
  ],
  ':': [
    0,
    [
      [
        [0, 3.7],
        [0, 4],
      ],
      [
        [0, 9.7],
        [0, 10],
      ],
    ],
  ],
  '-': [
    3.6,
    [
      [
        [0, 5.6],
        [3.6, 5.6],
      ],
    ],
  ],
  "'": [
    0.6,
    [
      [
        [0.6, 0],
        [0, 2.8],
      ],
    ],
  ],
  '°': [2.6, [ring(1.3, 1.4, 1.3, 1.4)]],
  '/': [
    4,
    [
      [
        [4, 0],
        [0, 10],
      ],
    ],
  ],
};

/** Width of a label in user units for a cap height of `size`. */
export function textWidth(text, size, spacing = 1) {
  const k = size / CAP;
  let width = 0;
  const chars = [...text.toUpperCase()];
  chars.forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    width += glyph ? glyph[0] : SPACE;
    if (i < chars.length - 1) width += GAP * spacing;
  });
  return width * k;
}

/** Path data for a label whose baseline starts at (x, y). */
function textPath(text, x, y, size, spacing) {
  const k = size / CAP;
  let cursor = 0;
  const parts = [];
  for (const ch of text.toUpperCase()) {
    const glyph = GLYPHS[ch];
    if (!glyph) {
      if (ch !== ' ') throw new Error(`lettering has no glyph for ${JSON.stringify(ch)}`);
      cursor += SPACE + GAP * spacing;
      continue;
    }
    const [advance, strokes] = glyph;
    for (const stroke of strokes) {
      parts.push(
        stroke
          .map(
            ([gx, gy], i) => `${i ? 'L' : 'M'}${n(x + (cursor + gx) * k)},${n(y + (gy - CAP) * k)}`,
          )
          .join(''),
      );
    }
    cursor += advance + GAP * spacing;
  }
  return parts.join('');
}

/**
 * A label drawn as strokes, optionally over a halo that keeps it legible on busy ground.
 * `anchor` is start, middle or end; `y` is the baseline; `slant` shears it like italics.
 */
export function label(
  text,
  {
    x,
    y,
    size,
    color = '#1E3A8A',
    weight = 0.12,
    spacing = 1,
    anchor = 'start',
    halo,
    haloWidth = 0.5,
    slant = 0,
    opacity,
  },
) {
  const width = textWidth(text, size, spacing);
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  const d = textPath(text, left, y, size, spacing);
  const stroke = size * weight;
  const common = { d, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  const transform = slant
    ? `translate(${n(x)} ${n(y)}) skewX(${-slant}) translate(${n(-x)} ${n(-y)})`
    : undefined;
  return el(
    'g',
    { transform, opacity },
    halo && el('path', { ...common, stroke: halo, 'stroke-width': n(stroke + size * haloWidth) }),
    el('path', { ...common, stroke: color, 'stroke-width': n(stroke) }),
  );
}

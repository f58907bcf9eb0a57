// Pieces shared by the catalogue pictures: output specs, cliffs, waterfalls, animals, roads.
import { palette, rockyHill } from '../../lib/scenery.mjs';
import { el, group, n, seededRandom, smooth } from '../../lib/svg.mjs';

export const W = 800;
export const H = 450;

/**
 * Card and gallery pictures, drawn on an 800×450 canvas and written at 1200×675 so they stay
 * sharp across a phone at 3× or a tablet (the card crops them to 200 px high).
 */
export const placePicture = (file, format = 'webp') => ({
  path: `places/${file}`,
  width: 1200,
  height: 675,
  format,
  quality: format === 'webp' ? 70 : 68,
});

/** Beach pictures, drawn on the same canvas and written a little taller for the details band. */
export const beachPicture = (file) => ({
  path: `beach/output_images/${file}`,
  width: 1200,
  height: 750,
  format: 'webp',
  quality: 70,
});

/** Green, fluted sea cliffs (Na Pali, Hanalei): a rocky hill in rainforest colours. */
export function greenRidge(
  defs,
  outline,
  { light = '#4F9A52', dark = '#24592F', gullies = 14 } = {},
) {
  return rockyHill(defs, {
    outline,
    fill: defs.linear([
      [0, light],
      [1, dark],
    ]),
    shade: '#173D20',
    gullies,
    shadeFrom: 0.6,
  });
}

/** A thin waterfall dropping from (x, y) by height, with a mist pool at the foot. */
export function waterfall(defs, { x, y, height, width = 6, sway = 4 }) {
  const d = `M${n(x)},${n(y)}C${n(x + sway)},${n(y + height * 0.3)} ${n(x - sway)},${n(y + height * 0.7)} ${n(x)},${n(y + height)}`;
  return group(
    {},
    el('path', {
      d,
      stroke: palette.white,
      'stroke-width': width,
      fill: 'none',
      opacity: 0.85,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d,
      stroke: palette.foam,
      'stroke-width': width * 0.4,
      fill: 'none',
      opacity: 0.9,
    }),
    el('ellipse', {
      cx: x,
      cy: y + height,
      rx: width * 3,
      ry: width,
      fill: palette.white,
      opacity: 0.5,
    }),
  );
}

/** Green sea turtle seen from above, heading at `angle` degrees. */
export function turtle(defs, { x, y, size = 40, angle = 0 }) {
  const s = size / 40;
  const flipper = (dx, dy, rot) =>
    el('ellipse', {
      cx: dx * s,
      cy: dy * s,
      rx: 12 * s,
      ry: 5 * s,
      transform: `rotate(${rot} ${n(dx * s)} ${n(dy * s)})`,
      fill: '#5B6B3A',
    });
  return group(
    { transform: `translate(${n(x)},${n(y)}) rotate(${angle})` },
    flipper(-14, -14, -35),
    flipper(-14, 14, 35),
    flipper(16, -12, 30),
    flipper(16, 12, -30),
    el('ellipse', { cx: 26 * s, cy: 0, rx: 8 * s, ry: 6 * s, fill: '#6E7F45' }),
    el('ellipse', { cx: 0, cy: 0, rx: 22 * s, ry: 17 * s, fill: '#4E5A2E' }),
    el('ellipse', { cx: 0, cy: 0, rx: 17 * s, ry: 12 * s, fill: '#7A6A3A' }),
    el('path', {
      d: `M${n(-10 * s)},0H${n(10 * s)}M0,${n(-9 * s)}V${n(9 * s)}`,
      stroke: '#4E5A2E',
      'stroke-width': 1.5 * s,
    }),
  );
}

/** A Hawaiian monk seal resting on its side. */
export function monkSeal(defs, { x, y, length = 90 }) {
  const s = length / 90;
  return group(
    { transform: `translate(${n(x)},${n(y)}) scale(${n(s)})` },
    el('ellipse', { cx: 0, cy: 8, rx: 48, ry: 6, fill: palette.deepNavy, opacity: 0.18 }),
    el('path', {
      d: 'M-45,4C-40,-12 10,-20 32,-10C44,-6 48,2 44,6C20,10 -20,10 -45,4Z',
      fill: '#8A8F96',
    }),
    el('path', { d: 'M-45,4L-56,-4L-54,6Z', fill: '#7A7F86' }),
    el('circle', { cx: 38, cy: -4, r: 1.6, fill: palette.ink }),
    el('path', { d: 'M-10,4L-2,12L4,5Z', fill: '#7A7F86' }),
  );
}

/** A surfer standing on a board at (x, y). */
export function surfer(defs, { x, y, scale = 1, board = palette.sunset }) {
  const s = (v) => n(v * scale);
  return group(
    { transform: `translate(${n(x)},${n(y)})` },
    el('ellipse', { cx: 0, cy: 0, rx: s(18), ry: s(3), fill: board }),
    el('path', {
      d: `M${s(-4)},0L0,${s(-14)}L${s(5)},0M0,${s(-14)}L0,${s(-26)}M${s(-9)},${s(-22)}L${s(9)},${s(-18)}`,
      stroke: palette.ink,
      'stroke-width': s(2.4),
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: 0, cy: s(-29), r: s(3), fill: palette.ink }),
  );
}

/** A row of low-rise and high-rise hotel blocks along a shore line at baseY. */
export function skyline(defs, { x0, x1, baseY, seed = 4, maxHeight = 80 }) {
  const rand = seededRandom(seed);
  const blocks = [];
  for (let x = x0; x < x1;) {
    const w = 14 + rand() * 22;
    const h = 20 + rand() * maxHeight;
    const shade = ['#F4F1EA', '#E7E2D8', '#D8DEE6', '#F0E6D6'][Math.floor(rand() * 4)];
    blocks.push(el('rect', { x, y: baseY - h, width: w, height: h, fill: shade }));
    for (let wy = baseY - h + 5; wy < baseY - 4; wy += 6) {
      blocks.push(
        el('line', {
          x1: x + 3,
          y1: wy,
          x2: x + w - 3,
          y2: wy,
          stroke: '#9FB4C8',
          'stroke-width': 1.4,
        }),
      );
    }
    x += w + 1 + rand() * 3;
  }
  return group({}, blocks);
}

/** Little green tufts of forest along a line, for valley floors and headlands. */
export function treeline(defs, { points, size = 14, seed = 9, fill = palette.palmDark }) {
  const rand = seededRandom(seed);
  return group(
    {},
    points.map(([x, y]) => el('circle', { cx: x, cy: y, r: size * (0.7 + rand() * 0.6), fill })),
  );
}

/** A curved road drawn as a grey band with a dashed centre line. */
export function road(defs, { points, width = 26 }) {
  const d = smooth(points);
  return group(
    {},
    el('path', {
      d,
      stroke: '#5E5F63',
      'stroke-width': width,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d,
      stroke: palette.sunGlow,
      'stroke-width': 2,
      'stroke-dasharray': '12 10',
      fill: 'none',
    }),
  );
}

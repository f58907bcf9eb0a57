// Maps: a sea chart of an island chain with a dotted route, a pin and a compass rose.
import { tile, withSmall } from '../../lib/render.mjs';
import { island, palette } from '../../lib/scenery.mjs';
import { createDefs, el, group, n, smooth, svgDocument } from '../../lib/svg.mjs';

function compassRose(cx, cy, r) {
  const star = (len, width, angle, fill) =>
    el('path', {
      d: `M0,${-len}L${width},0L0,${len}L${-width},0Z`,
      transform: `rotate(${angle})`,
      fill,
    });
  const ticks = Array.from({ length: 32 }, (_, i) => {
    const a = (i / 32) * Math.PI * 2;
    const inner = i % 4 === 0 ? r * 0.8 : r * 0.88;
    return `M${n(Math.cos(a) * inner)},${n(Math.sin(a) * inner)}L${n(Math.cos(a) * r * 0.96)},${n(Math.sin(a) * r * 0.96)}`;
  }).join('');
  return group(
    { transform: `translate(${cx},${cy})` },
    el('circle', { r, fill: palette.deepNavy, opacity: 0.35 }),
    el('circle', {
      r: r * 0.96,
      fill: 'none',
      stroke: palette.foam,
      'stroke-width': 2,
      opacity: 0.8,
    }),
    el('path', { d: ticks, stroke: palette.foam, 'stroke-width': 1.5, opacity: 0.8 }),
    star(r * 0.62, r * 0.12, 45, palette.foam),
    star(r * 0.62, r * 0.12, -45, palette.foam),
    // North half in sunset orange so the rose reads without letters.
    el('path', {
      d: `M0,${n(-r * 0.92)}L${n(r * 0.18)},0L${n(-r * 0.18)},0Z`,
      fill: palette.sunset,
    }),
    el('path', { d: `M0,${n(r * 0.92)}L${n(r * 0.18)},0L${n(-r * 0.18)},0Z`, fill: palette.white }),
    el('path', {
      d: `M${n(-r * 0.92)},0L0,${n(r * 0.18)}L0,${n(-r * 0.18)}Z`,
      fill: palette.white,
    }),
    el('path', { d: `M${n(r * 0.92)},0L0,${n(r * 0.18)}L0,${n(-r * 0.18)}Z`, fill: palette.white }),
    el('circle', { r: r * 0.08, fill: palette.deepNavy }),
  );
}

function pin(x, y, scale = 1) {
  return group(
    { transform: `translate(${x},${y}) scale(${scale})` },
    el('ellipse', { cx: 0, cy: 0, rx: 10, ry: 4, fill: palette.deepNavy, opacity: 0.35 }),
    el('path', {
      d: 'M0,0C-6,-14 -20,-24 -20,-40A20,20 0 1 1 20,-40C20,-24 6,-14 0,0Z',
      fill: palette.hibiscus,
    }),
    el('circle', { cx: 0, cy: -40, r: 8, fill: palette.white }),
  );
}

export function maps() {
  const defs = createDefs();
  const size = 480;
  const grid = [];
  for (let v = 40; v < size; v += 80) grid.push(`M${v},0V${size}M0,${v}H${size}`);
  const stops = [
    [92, 128],
    [196, 174],
    [278, 200],
    [336, 234],
    [384, 292],
  ];
  return {
    outputs: withSmall(tile('maps')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: size,
        fill: defs.radial(
          [
            [0, '#1C8FCB'],
            [1, palette.navy],
          ],
          { cx: 0.45, cy: 0.4, r: 0.8 },
        ),
      }),
      el('path', { d: grid.join(''), stroke: palette.foam, 'stroke-width': 1, opacity: 0.16 }),
      island(defs, { cx: 92, cy: 124, rx: 40, ry: 36, seed: 4 }),
      island(defs, { cx: 196, cy: 174, rx: 38, ry: 27, seed: 9, rotate: 30 }),
      island(defs, { cx: 272, cy: 200, rx: 38, ry: 12, seed: 2, rotate: 6, bumps: 9 }),
      island(defs, {
        cx: 332,
        cy: 232,
        rx: 38,
        ry: 25,
        seed: 13,
        rotate: 25,
        green: palette.palmLight,
      }),
      island(defs, { cx: 294, cy: 254, rx: 13, ry: 9, seed: 5 }),
      island(defs, { cx: 392, cy: 316, rx: 68, ry: 62, seed: 21, rotate: 10 }),
      // The trip, hopping from island to island.
      el('path', {
        d: smooth(stops.map(([x, y], i) => [x, y + (i % 2 ? 18 : -14)])),
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 4,
        'stroke-dasharray': '2 10',
        'stroke-linecap': 'round',
      }),
      stops.map(([x, y], i) =>
        el('circle', {
          cx: x,
          cy: y + (i % 2 ? 18 : -14),
          r: 6,
          fill: palette.sunset,
          stroke: palette.white,
          'stroke-width': 2.5,
        }),
      ),
      pin(196, 190, 1.3),
      compassRose(400, 90, 56),
    ),
  };
}

// Currency: dollar, euro and yen coins linked by exchange arrows, over a banknote.
import { tile, withSmall } from '../../lib/render.mjs';
import { coin, palette, shadow, sign } from '../../lib/scenery.mjs';
import { createDefs, el, group, svgDocument } from '../../lib/svg.mjs';

function banknote(defs) {
  return group(
    { transform: 'rotate(-12 240 200)' },
    el('rect', {
      x: 70,
      y: 120,
      width: 340,
      height: 170,
      rx: 14,
      fill: defs.linear([
        [0, '#8FD9A8'],
        [1, '#4CB07A'],
      ]),
    }),
    el('rect', {
      x: 84,
      y: 134,
      width: 312,
      height: 142,
      rx: 8,
      fill: 'none',
      stroke: '#2E7D52',
      'stroke-width': 3,
      opacity: 0.6,
    }),
    el('ellipse', {
      cx: 240,
      cy: 205,
      rx: 44,
      ry: 52,
      fill: '#C8EFD5',
      stroke: '#2E7D52',
      'stroke-width': 3,
    }),
    el('circle', { cx: 118, cy: 166, r: 14, fill: '#2E7D52', opacity: 0.5 }),
    el('circle', { cx: 362, cy: 244, r: 14, fill: '#2E7D52', opacity: 0.5 }),
  );
}

/** Curved arrow along a circle of radius r from angle a0 to a1 (degrees, clockwise). */
function arcArrow(r, a0, a1, color) {
  const rad = (a) => (a * Math.PI) / 180;
  const p = (a) => [Math.cos(rad(a)) * r, Math.sin(rad(a)) * r];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  const tangent = rad(a1 + 90);
  const head = (da) => [x1 + Math.cos(tangent + da) * -18, y1 + Math.sin(tangent + da) * -18];
  const [h1, h2] = [head(0.55), head(-0.55)];
  return group(
    {},
    el('path', {
      d: `M${x0},${y0}A${r},${r} 0 0 1 ${x1},${y1}`,
      fill: 'none',
      stroke: color,
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: `M${h1[0]},${h1[1]}L${x1},${y1}L${h2[0]},${h2[1]}`,
      fill: 'none',
      stroke: color,
      'stroke-width': 9,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

export function currency() {
  const defs = createDefs();
  const size = 480;
  return {
    outputs: withSmall(tile('currency')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: size,
        fill: defs.radial(
          [
            [0, '#1A8CC9'],
            [1, palette.deepNavy],
          ],
          { cx: 0.5, cy: 0.35, r: 0.85 },
        ),
      }),
      banknote(defs),
      group(
        { transform: 'translate(240,190)' },
        arcArrow(150, 200, 250, palette.sunsetLight),
        arcArrow(150, 20, 70, palette.sunsetLight),
      ),
      shadow(defs, { cx: 180, cy: 290, rx: 80, ry: 12 }),
      coin(defs, { cx: 178, cy: 190, r: 92, face: sign('dollar') }),
      coin(defs, { cx: 344, cy: 118, r: 58, face: sign('euro', { width: 15 }) }),
      coin(defs, { cx: 350, cy: 262, r: 58, face: sign('yen', { width: 15 }) }),
    ),
  };
}

// Airport: a plane climbing out over the ocean at sunset, palms on the shore.
import { tile, withSmall } from '../../lib/render.mjs';
import { birds, ocean, palette, palm, plane, sky, sun } from '../../lib/scenery.mjs';
import { createDefs, el, svgDocument } from '../../lib/svg.mjs';

export function airport() {
  const defs = createDefs();
  const size = 480;
  const horizon = 300;
  const silhouette = '#2A1E4A';
  return {
    outputs: withSmall(tile('airport')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: horizon,
        fill: defs.linear([
          [0, '#3A5BA8'],
          [0.45, '#B66FA0'],
          [0.8, '#FF9E6B'],
          [1, '#FFC94D'],
        ]),
      }),
      sun(defs, { cx: 150, cy: horizon - 4, r: 46, glow: 3 }),
      ocean(defs, {
        width: size,
        y: horizon,
        height: size,
        top: '#E8875A',
        bottom: '#3A5BA8',
        glints: 16,
        seed: 4,
      }),
      // Sun path on the water.
      el('path', {
        d: `M120,${horizon}H180L230,${size}H70Z`,
        fill: palette.sunGlow,
        opacity: 0.28,
      }),
      // Contrail behind the plane.
      el('path', {
        d: 'M-10,290Q140,250 214,186',
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 10,
        'stroke-linecap': 'round',
        opacity: 0.35,
      }),
      plane(defs, { x: 380, y: 118, scale: 1.25, rotate: -22 }),
      birds(defs, {
        at: [
          [90, 120],
          [112, 134, 0.7],
          [70, 140, 0.6],
        ],
        color: silhouette,
        opacity: 0.5,
      }),
      el('path', {
        d: `M-10,${horizon + 40}Q120,${horizon + 20} 240,${horizon + 36}T490,${horizon + 30}L490,480L-10,480Z`,
        fill: silhouette,
      }),
      palm(defs, { x: 40, y: 420, height: 250, lean: 30, seed: 2, silhouette, coconuts: false }),
      palm(defs, { x: 430, y: 430, height: 210, lean: -40, seed: 6, silhouette, coconuts: false }),
      palm(defs, { x: 470, y: 440, height: 150, lean: -20, seed: 9, silhouette, coconuts: false }),
    ),
  };
}

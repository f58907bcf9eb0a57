// Sightseeing: a crater headland over a turquoise bay, seen from the beach.
import { tile, withSmall } from '../../lib/render.mjs';
import {
  cloud,
  ocean,
  palette,
  palm,
  rockyHill,
  sailboat,
  sand,
  sky,
  sun,
} from '../../lib/scenery.mjs';
import { createDefs, svgDocument } from '../../lib/svg.mjs';

export function places() {
  const defs = createDefs();
  const size = 480;
  const horizon = 262;
  // Long landward slope, jagged rim, the high summit on the sea side, then a steep drop.
  const headland = [
    [-10, horizon],
    [50, 250],
    [120, 230],
    [180, 214],
    [225, 206],
    [262, 210],
    [300, 198],
    [338, 190],
    [364, 168],
    [386, 176],
    [410, 200],
    [438, 228],
    [462, 250],
    [495, horizon],
  ];
  return {
    outputs: withSmall(tile('places')),
    svg: svgDocument(
      size,
      size,
      defs,
      sky(defs, { width: size, height: horizon }),
      sun(defs, { cx: 392, cy: 78, r: 30 }),
      cloud(defs, { x: 250, y: 92, scale: 1.1 }),
      cloud(defs, { x: 420, y: 150, scale: 0.6, opacity: 0.75 }),
      ocean(defs, {
        width: size,
        y: horizon,
        height: size,
        top: palette.ocean,
        bottom: palette.shallow,
      }),
      rockyHill(defs, {
        outline: headland,
        fill: defs.linear([
          [0, '#B5A774'],
          [0.5, '#93955F'],
          [1, '#6B8048'],
        ]),
        shade: '#4F5A34',
        gullies: 13,
      }),
      // Dark band of trees and houses along the foot of the headland.
      `<path d="M-10,262C60,254 140,250 220,254S360,256 490,262L490,268L-10,268Z" fill="${palette.palmDark}" opacity="0.8"/>`,
      sailboat(defs, { x: 300, y: 300, scale: 0.8 }),
      sailboat(defs, { x: 215, y: 286, scale: 0.5, sail: palette.sunGlow }),
      sand(defs, { width: size, height: size, y: 400, rise: 50 }),
      palm(defs, { x: 36, y: 480, height: 350, lean: 58, seed: 5 }),
    ),
  };
}

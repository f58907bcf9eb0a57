// Beaches: white sand and a turquoise lagoon with the twin offshore islets on the horizon.
import { tile, withSmall } from '../../lib/render.mjs';
import {
  birds,
  cloud,
  greenIslet,
  ocean,
  palette,
  palm,
  rockyHill,
  sky,
  wavePath,
} from '../../lib/scenery.mjs';
import { createDefs, el, svgDocument } from '../../lib/svg.mjs';

export function beaches() {
  const defs = createDefs();
  const size = 480;
  const horizon = 214;
  return {
    outputs: withSmall(tile('beaches')),
    svg: svgDocument(
      size,
      size,
      defs,
      sky(defs, { width: size, height: horizon, top: '#3FA9E6', bottom: '#CFEFFB' }),
      cloud(defs, { x: 110, y: 70, scale: 1 }),
      cloud(defs, { x: 300, y: 120, scale: 0.6, opacity: 0.8 }),
      birds(defs, {
        at: [
          [210, 60],
          [232, 72, 0.7],
        ],
      }),
      // Deep water at the horizon, fading to the shallow lagoon over the reef.
      ocean(defs, {
        width: size,
        y: horizon,
        height: 300,
        top: palette.ocean,
        bottom: palette.lagoon,
        glints: 8,
      }),
      el('rect', {
        x: 0,
        y: 300,
        width: size,
        height: 180,
        fill: defs.linear([
          [0, palette.lagoon],
          [0.5, '#5FD6E6'],
          [1, '#A8EDF0'],
        ]),
      }),
      el('path', {
        d: wavePath({ width: size, y: 300, amplitude: 3, length: 60, depth: 6 }),
        fill: palette.white,
        opacity: 0.35,
      }),
      // The bigger islet with two humps, and the small pointed one beside it.
      greenIslet(defs, [
        [70, horizon + 2],
        [100, 190],
        [134, 168],
        [162, 174],
        [190, 158],
        [222, 172],
        [252, 200],
        [272, horizon + 2],
      ]),
      greenIslet(defs, [
        [300, horizon + 2],
        [322, 192],
        [342, 176],
        [362, 188],
        [384, horizon + 2],
      ]),
      el('path', {
        d: 'M64,216H278M294,216H390',
        stroke: palette.foam,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
      // Sand in the foreground with the wash of the last wave.
      el('path', {
        d: 'M-10,352C120,330 300,320 490,296L490,480L-10,480Z',
        fill: palette.foam,
        opacity: 0.85,
      }),
      el('path', {
        d: 'M-10,362C120,342 300,334 490,310L490,480L-10,480Z',
        fill: defs.linear([
          [0, '#FFF8EA'],
          [1, palette.sand],
        ]),
      }),
      palm(defs, { x: 470, y: 500, height: 360, lean: -96, seed: 11 }),
    ),
  };
}

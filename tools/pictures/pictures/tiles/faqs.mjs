// FAQ: a big question mark in a speech bubble, answered by a smaller bubble.
import { tile, withSmall } from '../../lib/render.mjs';
import { frond, hibiscus, palette } from '../../lib/scenery.mjs';
import { createDefs, el, group, svgDocument } from '../../lib/svg.mjs';

function bubble(defs, { x, y, width, height, tail, fill }) {
  const r = 28;
  const [tx, dir] = tail; // where the tail leaves the bottom edge and which way it points
  return group(
    {},
    el('path', {
      d:
        `M${x + r},${y}H${x + width - r}a${r},${r} 0 0 1 ${r},${r}V${y + height - r}a${r},${r} 0 0 1 ${-r},${r}` +
        `H${tx + 26}l${dir * 34},34l${-dir * 8 - 26},-34H${x + r}a${r},${r} 0 0 1 ${-r},${-r}V${y + r}a${r},${r} 0 0 1 ${r},${-r}Z`,
      fill: palette.deepNavy,
      opacity: 0.2,
      transform: 'translate(6,10)',
      filter: defs.blur(6),
    }),
    el('path', {
      d:
        `M${x + r},${y}H${x + width - r}a${r},${r} 0 0 1 ${r},${r}V${y + height - r}a${r},${r} 0 0 1 ${-r},${r}` +
        `H${tx + 26}l${dir * 34},34l${-dir * 8 - 26},-34H${x + r}a${r},${r} 0 0 1 ${-r},${-r}V${y + r}a${r},${r} 0 0 1 ${r},${-r}Z`,
      fill,
    }),
  );
}

export function faqs() {
  const defs = createDefs();
  const size = 480;
  const ink = defs.linear([
    [0, palette.lagoon],
    [1, palette.ocean],
  ]);
  return {
    outputs: withSmall(tile('faqs')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: size,
        fill: defs.linear(
          [
            [0, '#FFC14D'],
            [0.6, palette.coral],
            [1, '#E8568A'],
          ],
          { x2: 0.4 },
        ),
      }),
      frond(defs, {
        from: [-20, 470],
        angle: -40,
        length: 210,
        width: 44,
        fill: palette.palm,
        droop: 0.05,
      }),
      frond(defs, {
        from: [500, -10],
        angle: 150,
        length: 170,
        width: 38,
        fill: palette.palmLight,
        droop: 0.2,
      }),
      bubble(defs, { x: 70, y: 64, width: 250, height: 210, tail: [110, -1], fill: palette.white }),
      // The question mark: a hook and a dot, drawn as strokes.
      group(
        { transform: 'translate(195,170)' },
        el('path', {
          d: 'M-38,-34C-38,-78 40,-86 40,-38C40,-8 0,-6 0,26',
          fill: 'none',
          stroke: ink,
          'stroke-width': 30,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
        el('circle', { cy: 68, r: 17, fill: palette.ocean }),
      ),
      bubble(defs, { x: 290, y: 206, width: 130, height: 88, tail: [340, 1], fill: palette.navy }),
      [325, 355, 385].map((cx) => el('circle', { cx, cy: 250, r: 9, fill: palette.white })),
      hibiscus(defs, {
        cx: 88,
        cy: 320,
        r: 42,
        rotate: -20,
        petal: palette.pink,
        heart: '#B83280',
      }),
    ),
  };
}

// Budget: a wallet with a receipt sticking out and a stack of coins.
import { tile, withSmall } from '../../lib/render.mjs';
import { coin, coinEdge, frond, palette, shadow, sign } from '../../lib/scenery.mjs';
import { createDefs, el, group, n, svgDocument } from '../../lib/svg.mjs';

export function budget() {
  const defs = createDefs();
  const size = 480;
  const receiptEdge = Array.from(
    { length: 13 },
    (_, i) => `L${n(150 + i * 12 + 6)},${i % 2 ? 64 : 56}`,
  ).join('');
  const stack = [];
  for (let i = 0; i < 6; i++) stack.push(coinEdge(defs, { cx: 372, cy: 300 - i * 16, rx: 46 }));
  return {
    outputs: withSmall(tile('budget')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: size,
        fill: defs.linear([
          [0, '#7EE0EE'],
          [1, palette.lagoon],
        ]),
      }),
      frond(defs, {
        from: [-20, 40],
        angle: 10,
        length: 230,
        width: 46,
        droop: 0.1,
        fill: palette.palmLight,
      }),
      frond(defs, {
        from: [500, 20],
        angle: 160,
        length: 220,
        width: 44,
        droop: 0.2,
        fill: palette.palm,
      }),
      frond(defs, {
        from: [500, 400],
        angle: 200,
        length: 200,
        width: 40,
        droop: -0.1,
        fill: palette.palmLight,
      }),
      shadow(defs, { cx: 220, cy: 326, rx: 150, ry: 14 }),
      shadow(defs, { cx: 374, cy: 322, rx: 58, ry: 10 }),
      // Receipt behind the wallet: zig-zag torn top, lines standing in for the items.
      el('path', { d: `M150,260L150,60${receiptEdge}L306,60L306,260Z`, fill: palette.paper }),
      el('path', {
        d: 'M170,92h90M170,112h116M170,132h70M170,152h104',
        stroke: '#B7C6D4',
        'stroke-width': 7,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: 'M170,176h56M250,176h36',
        stroke: palette.ocean,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      // Wallet body and flap.
      el('rect', {
        x: 90,
        y: 170,
        width: 260,
        height: 152,
        rx: 24,
        fill: defs.linear([
          [0, '#FF8A66'],
          [1, '#E85D3F'],
        ]),
      }),
      el('rect', {
        x: 104,
        y: 184,
        width: 232,
        height: 124,
        rx: 16,
        fill: 'none',
        stroke: '#FFD2C2',
        'stroke-width': 3,
        'stroke-dasharray': '8 7',
        opacity: 0.8,
      }),
      el('path', {
        d: 'M270,214h96a14,14 0 0 1 14,14v40a14,14 0 0 1 -14,14h-96a14,14 0 0 1 -14,-14v-40a14,14 0 0 1 14,-14Z',
        fill: '#C94A2F',
      }),
      el('circle', {
        cx: 292,
        cy: 248,
        r: 11,
        fill: palette.sunsetLight,
        stroke: palette.goldDark,
        'stroke-width': 3,
      }),
      stack,
      coin(defs, {
        cx: 374,
        cy: 150,
        r: 46,
        face: group({ transform: 'scale(0.9)' }, sign('dollar', { width: 16 })),
      }),
    ),
  };
}

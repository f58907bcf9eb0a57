// News: a folded island newspaper with a sunset photo on the front page.
import { tile, withSmall } from '../../lib/render.mjs';
import { card, palette, palm, sun, wavePath } from '../../lib/scenery.mjs';
import { createDefs, el, group, svgDocument } from '../../lib/svg.mjs';

export function news() {
  const defs = createDefs();
  const size = 480;
  const page = { x: 104, y: 54, width: 272, height: 290 };
  const photo = { x: page.x + 20, y: page.y + 98, width: 132, height: 100 };
  const lines = (x, y, widths, gap = 14) =>
    el('path', {
      d: widths.map((w, i) => `M${x},${y + i * gap}h${w}`).join(''),
      stroke: '#C4CFDB',
      'stroke-width': 6,
      'stroke-linecap': 'round',
    });
  const photoClip = defs.clip(el('rect', { ...photo, rx: 6 }));
  return {
    outputs: withSmall(tile('news')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: size,
        fill: defs.linear([
          [0, '#FFD27A'],
          [1, palette.coral],
        ]),
      }),
      group(
        { transform: 'rotate(-6 240 200)' },
        // Inner pages peeking out behind the front page.
        el('rect', {
          x: page.x + 14,
          y: page.y + 10,
          width: page.width,
          height: page.height,
          rx: 6,
          fill: '#E9E3D4',
        }),
        card(defs, { ...page, r: 6 }),
        // Masthead and headline.
        el('rect', {
          x: page.x + 20,
          y: page.y + 18,
          width: page.width - 40,
          height: 30,
          rx: 4,
          fill: palette.navy,
        }),
        el('rect', {
          x: page.x + 34,
          y: page.y + 28,
          width: 120,
          height: 10,
          rx: 5,
          fill: palette.white,
          opacity: 0.9,
        }),
        el('circle', { cx: page.x + page.width - 40, cy: page.y + 33, r: 8, fill: palette.sunset }),
        el('path', {
          d: `M${page.x + 20},${page.y + 68}h${page.width - 40}M${page.x + 20},${page.y + 84}h150`,
          stroke: palette.ink,
          'stroke-width': 9,
          'stroke-linecap': 'round',
        }),
        // Photo: sunset, sea and a palm.
        group(
          { 'clip-path': photoClip },
          el('rect', {
            ...photo,
            fill: defs.linear([
              [0, '#FF9E6B'],
              [1, palette.sunsetLight],
            ]),
          }),
          sun(defs, { cx: photo.x + 82, cy: photo.y + 64, r: 18, glow: 0 }),
          el('path', {
            d: wavePath({
              width: photo.x + photo.width,
              y: photo.y + 70,
              amplitude: 4,
              length: 40,
              depth: 40,
            }),
            fill: palette.ocean,
          }),
          el('path', {
            d: wavePath({
              width: photo.x + photo.width,
              y: photo.y + 84,
              amplitude: 4,
              length: 34,
              phase: 0.5,
              depth: 30,
            }),
            fill: palette.lagoon,
          }),
          palm(defs, {
            x: photo.x + 22,
            y: photo.y + 110,
            height: 100,
            lean: 14,
            seed: 4,
            silhouette: palette.deepNavy,
            coconuts: false,
          }),
        ),
        lines(photo.x + photo.width + 16, photo.y + 6, [84, 76, 84, 60, 84, 70, 84, 50]),
        lines(page.x + 20, photo.y + photo.height + 20, [232, 210, 232, 180, 232, 120]),
        // Fold across the middle of the page.
        el('rect', {
          x: page.x,
          y: page.y + page.height / 2 - 10,
          width: page.width,
          height: 20,
          fill: defs.linear([
            [0, palette.deepNavy, 0],
            [0.5, palette.deepNavy, 0.12],
            [1, palette.deepNavy, 0],
          ]),
        }),
      ),
    ),
  };
}

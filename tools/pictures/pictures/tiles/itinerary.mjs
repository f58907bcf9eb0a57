// Itinerary: a planner page with marked days, a hibiscus and a plane on a dashed flight path.
import { tile, withSmall } from '../../lib/render.mjs';
import { card, hibiscus, palette, sun } from '../../lib/scenery.mjs';
import { createDefs, el, group, svgDocument } from '../../lib/svg.mjs';

/** Small top-down plane icon pointing up, centred on (0, 0). */
function planeIcon(fill) {
  return el('path', {
    d: 'M0,-30C4,-30 5,-24 5,-18V-6L30,8V15L5,7V20L13,27V32L0,28L-13,32V27L-5,20V7L-30,15V8L-5,-6V-18C-5,-24 -4,-30 0,-30Z',
    fill,
  });
}

export function itinerary() {
  const defs = createDefs();
  const size = 480;
  const page = { x: 96, y: 88, width: 288, height: 236 };
  const marked = {
    9: palette.lagoon,
    10: palette.lagoon,
    11: palette.lagoon,
    17: palette.sunset,
    23: palette.hibiscus,
  };
  const days = [];
  for (let i = 0; i < 28; i++) {
    const col = i % 7;
    const row = Math.floor(i / 7);
    const fill = marked[i] ?? '#E4EEF5';
    days.push(
      el('rect', {
        x: page.x + 22 + col * 36,
        y: page.y + 88 + row * 34,
        width: 28,
        height: 26,
        rx: 6,
        fill,
      }),
    );
  }
  return {
    outputs: withSmall(tile('itinerary')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: size,
        fill: defs.linear([
          [0, '#5CCBEA'],
          [1, palette.ocean],
        ]),
      }),
      sun(defs, { cx: 70, cy: 70, r: 34, glow: 3 }),
      group(
        { transform: 'rotate(-5 240 210)' },
        card(defs, { ...page, r: 20 }),
        el('path', {
          d: `M${page.x},${page.y + 60}V${page.y + 20}a20,20 0 0 1 20,-20H${page.x + page.width - 20}a20,20 0 0 1 20,20V${page.y + 60}Z`,
          fill: palette.hibiscus,
        }),
        // Heading bar and weekday dots instead of lettering.
        el('rect', {
          x: page.x + 24,
          y: page.y + 24,
          width: 110,
          height: 14,
          rx: 7,
          fill: palette.white,
          opacity: 0.9,
        }),
        el('path', {
          d: Array.from({ length: 7 }, (_, i) => `M${page.x + 32 + i * 36},${page.y + 74}h12`).join(
            '',
          ),
          stroke: '#B7C6D4',
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
        days,
        // A tick on the first planned day.
        el('path', {
          d: `M${page.x + 22 + 2 * 36 + 7},${page.y + 88 + 34 + 13}l5,5l9,-10`,
          stroke: palette.white,
          'stroke-width': 4,
          fill: 'none',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
        [60, 114, 174, 228].map((dx) =>
          group(
            {},
            el('rect', {
              x: page.x + dx - 5,
              y: page.y - 16,
              width: 10,
              height: 32,
              rx: 5,
              fill: palette.navy,
            }),
            el('circle', { cx: page.x + dx, cy: page.y + 18, r: 4, fill: palette.hibiscusDeep }),
          ),
        ),
      ),
      // Flight path sweeping over the page to the plane.
      el('path', {
        d: 'M30,300C60,160 200,36 400,52',
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 4,
        'stroke-dasharray': '12 10',
        'stroke-linecap': 'round',
        opacity: 0.9,
      }),
      group({ transform: 'translate(424,54) rotate(95) scale(1.1)' }, planeIcon(palette.white)),
      hibiscus(defs, { cx: 378, cy: 300, r: 62, rotate: 20 }),
      hibiscus(defs, {
        cx: 96,
        cy: 320,
        r: 36,
        rotate: -30,
        petal: palette.pink,
        heart: '#B83280',
      }),
    ),
  };
}

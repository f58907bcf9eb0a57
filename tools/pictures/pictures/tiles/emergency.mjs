// Emergency: a lifeguard tower with a red cross and a rescue ring on the beach. Wide, with the
// tower in the middle so both the square tile crop and the short banner crop keep it.
import { withSmall } from '../../lib/render.mjs';
import { cloud, ocean, palette, palm, shadow, sky, waves } from '../../lib/scenery.mjs';
import { createDefs, el, group, svgDocument } from '../../lib/svg.mjs';

function redCross(cx, cy, size) {
  const arm = size / 3;
  return group(
    {},
    el('rect', {
      x: cx - size / 2 - 6,
      y: cy - size / 2 - 6,
      width: size + 12,
      height: size + 12,
      rx: 10,
      fill: palette.white,
    }),
    el('path', {
      d: `M${cx - arm / 2},${cy - size / 2}h${arm}v${arm}h${arm}v${arm}h${-arm}v${arm}h${-arm}v${-arm}h${-arm}v${-arm}h${arm}Z`,
      fill: palette.hibiscus,
    }),
  );
}

function rescueRing(cx, cy, r) {
  const band = (a) =>
    el('path', {
      d: `M${cx},${cy - r}A${r},${r} 0 0 1 ${cx + r},${cy}`,
      transform: `rotate(${a} ${cx} ${cy})`,
      fill: 'none',
      stroke: a % 180 ? palette.white : palette.hibiscus,
      'stroke-width': r * 0.45,
    });
  return group(
    {},
    [0, 90, 180, 270].map(band),
    el('circle', {
      cx,
      cy,
      r: r * 1.22,
      fill: 'none',
      stroke: '#F4E3C1',
      'stroke-width': 2,
      'stroke-dasharray': '6 5',
    }),
  );
}

export function emergency() {
  const defs = createDefs();
  const [width, height] = [800, 480];
  const horizon = 230;
  const cx = 400;
  const floor = 264; // cabin floor
  const ground = floor + 136; // where the stilts stand
  const wood = palette.white;
  const legs = [
    [cx - 70, floor, cx - 92, ground],
    [cx + 70, floor, cx + 92, ground],
    [cx - 30, floor, cx - 38, ground - 8],
    [cx + 30, floor, cx + 38, ground - 8],
  ];
  return {
    outputs: withSmall({
      path: 'tiles/emergency.jpeg',
      width,
      height,
      format: 'jpeg',
      quality: 76,
    }),
    svg: svgDocument(
      width,
      height,
      defs,
      sky(defs, { width, height: horizon, top: '#45AEE8', bottom: '#D4F0FB' }),
      cloud(defs, { x: 180, y: 80, scale: 1.2 }),
      cloud(defs, { x: 640, y: 110, scale: 0.9, opacity: 0.85 }),
      ocean(defs, {
        width,
        y: horizon,
        height: 330,
        top: palette.ocean,
        bottom: palette.lagoon,
        glints: 12,
      }),
      waves(defs, { width, y: 312, amplitude: 5, length: 90, depth: 30 }),
      el('path', {
        d: 'M-10,326C200,316 600,316 810,328L810,480L-10,480Z',
        fill: defs.linear([
          [0, palette.sandLight],
          [1, palette.sand],
        ]),
      }),
      palm(defs, { x: 90, y: 420, height: 300, lean: 40, seed: 8 }),
      palm(defs, { x: 730, y: 430, height: 280, lean: -50, seed: 12 }),
      shadow(defs, { cx, cy: ground + 2, rx: 130, ry: 10 }),
      // Stilts with cross braces.
      legs.map(([x1, y1, x2, y2]) =>
        el('path', {
          d: `M${x1},${y1}L${x2},${y2}`,
          stroke: '#D8E2EA',
          'stroke-width': 10,
          'stroke-linecap': 'round',
        }),
      ),
      el('path', {
        d: `M${cx - 80},${floor + 40}L${cx + 84},${floor + 110}M${cx + 80},${floor + 40}L${cx - 84},${floor + 110}`,
        stroke: '#C3CFDA',
        'stroke-width': 6,
      }),
      // Ramp down to the sand on the left.
      el('path', {
        d: `M${cx - 78},${floor + 4}L${cx - 200},${ground - 4}L${cx - 180},${ground - 4}L${cx - 70},${floor + 18}Z`,
        fill: '#E2E8EE',
      }),
      el('path', {
        d: `M${cx - 86},${floor - 26}L${cx - 206},${ground - 30}`,
        stroke: palette.navy,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      // Deck, railing and cabin.
      el('rect', { x: cx - 106, y: floor - 4, width: 212, height: 18, rx: 4, fill: wood }),
      el('path', {
        d: `M${cx - 104},${floor - 34}H${cx + 104}M${cx - 104},${floor - 34}V${floor}M${cx + 104},${floor - 34}V${floor}`,
        stroke: palette.navy,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        fill: 'none',
      }),
      el('rect', {
        x: cx - 78,
        y: floor - 128,
        width: 156,
        height: 124,
        rx: 6,
        fill: defs.linear([
          [0, '#FFF3C4'],
          [1, '#FFD76A'],
        ]),
      }),
      el('rect', {
        x: cx - 64,
        y: floor - 112,
        width: 128,
        height: 34,
        rx: 4,
        fill: palette.navy,
        opacity: 0.85,
      }),
      el('path', {
        d: `M${cx - 98},${floor - 126}L${cx},${floor - 170}L${cx + 98},${floor - 126}Z`,
        fill: palette.hibiscus,
      }),
      el('path', {
        d: `M${cx - 98},${floor - 126}H${cx + 98}`,
        stroke: palette.hibiscusDeep,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
      redCross(cx, floor - 42, 48),
      // Flag on the roof.
      el('path', {
        d: `M${cx},${floor - 168}V${floor - 206}`,
        stroke: palette.navy,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: `M${cx + 2},${floor - 206}L${cx + 40},${floor - 195}L${cx + 2},${floor - 184}Z`,
        fill: palette.hibiscus,
      }),
      el('path', {
        d: `M${cx + 2},${floor - 195}L${cx + 40},${floor - 195}L${cx + 2},${floor - 184}Z`,
        fill: palette.sunsetLight,
      }),
      rescueRing(cx + 134, floor + 30, 24),
      el('path', {
        d: `M${cx + 104},${floor - 30}Q${cx + 120},${floor - 10} ${cx + 134},${floor + 6}`,
        stroke: palette.navy,
        'stroke-width': 2,
        fill: 'none',
      }),
      // Rescue board leaning on the tower.
      el('path', {
        d: `M${cx + 150},${ground}L${cx + 186},${ground - 116}Q${cx + 196},${ground - 132} ${cx + 202},${ground - 114}L${cx + 176},${ground + 4}Z`,
        fill: palette.sunset,
      }),
    ),
  };
}

// Volcanoes, canyon and the Hana road.
import {
  birds,
  cloud,
  ocean,
  palette,
  palm,
  rockyHill,
  sky,
  sun,
  volcano,
} from '../../lib/scenery.mjs';
import { createDefs, el, group, n, seededRandom, svgDocument } from '../../lib/svg.mjs';
import { greenRidge, H, placePicture, road, treeline, W, waterfall } from './parts.mjs';

/** Haleakala: sunrise over a sea of clouds, seen across the red cinder cones of the crater. */
export function haleakala() {
  // The same defs object goes to the drawing helpers and to svgDocument, because the fills made
  // through it are used by shapes in this one picture.
  const defs = createDefs();
  // The fixed seed keeps the cloud bank the same on each run. Each puff takes four draws in the
  // order cx, cy, rx, ry, so an extra draw would shift all the puffs after it.
  const rand = seededRandom(17);
  // Centres start at -20 and step by 34 up to 830, plus up to 20 of jitter, so the bank runs past
  // both edges. Neighbours are at most 54 apart and at least 80 wide, so they overlap without
  // gaps.
  const puffs = Array.from({ length: 26 }, (_, i) =>
    el('ellipse', {
      cx: i * 34 - 20 + rand() * 20,
      cy: 238 + rand() * 14,
      rx: 40 + rand() * 20,
      ry: 16 + rand() * 8,
      fill: palette.white,
      opacity: 0.9,
    }),
  );
  // The gradient is made anew on each call because the top colour differs per cone, while the
  // shared dark lower stop ties the cones together.
  const cone = (cx, baseY, width, height, tone) =>
    volcano(defs, {
      cx,
      baseY,
      width,
      height,
      crater: 0.3,
      dip: 0.05,
      fill: defs.linear([
        [0, tone],
        [1, '#5E2F22'],
      ]),
      shade: '#3A1C14',
      gullies: 5,
    });
  // Later shapes paint over earlier ones, so the order is the depth. The sun spans y 192 to 260
  // and must come before the pale band at 232 and the puffs, which hide its lower part. In the
  // silversword, i / 13 runs from 0 to 1, fanning the leaves over half a turn from x = -22 to x =
  // 22; the sine is negated because y grows downwards.
  return {
    outputs: [placePicture('haleakala.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: 260, top: '#2B3F7A', bottom: '#FFB36B' }),
      sun(defs, { cx: 520, cy: 226, r: 34, glow: 4 }),
      el('rect', { x: 0, y: 232, width: W, height: 40, fill: '#FBE3C6' }),
      puffs,
      // Crater floor, then the cinder cones.
      el('path', {
        d: 'M-10,300C200,280 500,276 810,292L810,450L-10,450Z',
        fill: defs.linear([
          [0, '#9A5A3C'],
          [1, '#5A3326'],
        ]),
      }),
      cone(200, 340, 220, 70, '#B5583A'),
      cone(470, 330, 160, 46, '#A4633F'),
      cone(650, 350, 200, 58, '#8E4A34'),
      // Rim in shadow in the foreground, with a silversword.
      el('path', {
        d: 'M-10,392C160,380 300,396 420,410C560,424 700,400 810,398L810,450L-10,450Z',
        fill: '#3B2A26',
      }),
      group(
        { transform: 'translate(120,404)' },
        Array.from({ length: 14 }, (_, i) =>
          el('path', {
            d: `M0,0L${n(Math.cos((i / 13) * Math.PI) * -22)},${n(-Math.sin((i / 13) * Math.PI) * 18)}`,
            stroke: '#C9D3D6',
            'stroke-width': 3,
            'stroke-linecap': 'round',
          }),
        ),
        el('path', {
          d: 'M0,-6V-52',
          stroke: '#C9A15A',
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }),
      ),
    ),
  };
}

/** A wide caldera with a glowing lava lake; at night for the news picture, by day for the park. */
function calderaScene({ night }) {
  const defs = createDefs();
  // The last stop has zero opacity, so the wide glow ellipse fades into the caldera floor instead
  // of ending in a hard edge.
  const glow = defs.radial([
    [0, '#FFE29A', 0.95],
    [0.3, '#FF7A2F', 0.8],
    [1, '#FF3D00', 0],
  ]);
  // Used as the filter on the plume alone, so the rest of the scene keeps sharp edges.
  const smoke = defs.blur(12);
  // Day and night share all the landscape shapes and differ in colours, plume opacity and the last
  // layer, so moving a shape changes both pictures. The stars are painted last, but their centres
  // stay above y = 150 and the distant shield peaks near 154, so none land on the mountain.
  return svgDocument(
    W,
    H,
    defs,
    night
      ? sky(defs, { width: W, height: 260, top: '#0E1530', bottom: '#4A2A4A' })
      : sky(defs, { width: W, height: 260, top: '#6EA8D8', bottom: '#E8EEF0' }),
    // Mauna Loa's broad shield far behind.
    el('path', {
      d: 'M-10,220C180,150 520,130 810,190L810,260L-10,260Z',
      fill: night ? '#1E2440' : '#8796B4',
      opacity: 0.9,
    }),
    // Caldera walls and floor.
    el('path', {
      d: 'M-10,250C200,236 600,236 810,250L810,450L-10,450Z',
      fill: night ? '#1C1A1E' : '#55504B',
    }),
    el('ellipse', { cx: 430, cy: 330, rx: 330, ry: 70, fill: night ? '#0F0E10' : '#3A3633' }),
    el('ellipse', { cx: 470, cy: 336, rx: 140, ry: 30, fill: glow }),
    el('ellipse', { cx: 470, cy: 338, rx: 70, ry: 12, fill: '#FF8A2A' }),
    el('path', {
      d: 'M420,340Q450,332 470,340T520,338',
      stroke: '#FFE29A',
      'stroke-width': 3,
      fill: 'none',
    }),
    // Plume rising from the lava lake.
    el('path', {
      d: 'M450,320C430,260 480,220 460,150C500,200 520,260 500,320Z',
      fill: night ? '#FF9E6A' : palette.white,
      opacity: night ? 0.35 : 0.7,
      filter: smoke,
    }),
    // Crater rim overlook in the foreground with a railing.
    el('path', {
      d: 'M-10,400C200,392 600,396 810,404L810,450L-10,450Z',
      fill: night ? '#0A0A0C' : '#2E2A28',
    }),
    el('path', {
      d: 'M40,392H300M60,392v-18M120,392v-18M180,392v-18M240,392v-18M40,374H300',
      stroke: night ? '#5A5460' : '#8E8A86',
      'stroke-width': 3,
    }),
    night
      ? Array.from({ length: 40 }, (_, i) => {
          // Each star has its own generator, seeded 100 to 139, so changing the number of stars
          // leaves the remaining ones where they were.
          const rand = seededRandom(100 + i);
          return el('circle', {
            cx: rand() * W,
            cy: rand() * 150,
            r: 0.8 + rand(),
            fill: palette.white,
            opacity: 0.8,
          });
        })
      : cloud(defs, { x: 160, y: 70, scale: 0.9, opacity: 0.8 }),
  );
}

export const hawaiiVolcanoes = () => ({
  outputs: [placePicture('hawaii-volcanoes.webp')],
  svg: calderaScene({ night: false }),
});

/**
 * The format is passed explicitly because placePicture does not look at the file extension and
 * would otherwise choose webp; jpeg also selects quality 68 instead of 70.
 */
export const kilauea = () => ({
  outputs: [placePicture('kilauea_volcano_gFgWkzZ.jpg', 'jpeg')],
  svg: calderaScene({ night: true }),
});

/** Road to Hana: the road curls round a rainforest gully with a waterfall and a one-lane bridge. */
export function roadToHana() {
  // Nothing is random at this level, so the layout is set by the coordinates and the palm seeds.
  // The waterfall ends at y = 260, above the near ridge, which is about 300 there, so its pool
  // stays visible. The road runs from x = -20 to 830, which keeps its round ends, 13 in radius,
  // outside the canvas. The bridge must follow the road to lie on top of it.
  const defs = createDefs();
  return {
    outputs: [placePicture('road to hana.jpg', 'jpeg')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: 200, top: '#6FAEDC', bottom: '#DDF1F8' }),
      ocean(defs, { width: W, y: 150, height: 330, glints: 6 }),
      greenRidge(
        defs,
        [
          [260, 300],
          [300, 140],
          [380, 60],
          [460, 40],
          [560, 50],
          [660, 30],
          [760, 70],
          [810, 90],
          [810, 300],
        ],
        { gullies: 12 },
      ),
      waterfall(defs, { x: 520, y: 70, height: 190, width: 9, sway: 6 }),
      el('ellipse', { cx: 520, cy: 268, rx: 60, ry: 12, fill: palette.lagoon }),
      greenRidge(
        defs,
        [
          [-10, 460],
          [-10, 200],
          [60, 210],
          [160, 250],
          [260, 300],
          [360, 330],
          [500, 300],
          [640, 310],
          [810, 280],
          [810, 460],
        ],
        { light: '#3F8E48', dark: '#1E5128', gullies: 6 },
      ),
      road(defs, {
        points: [
          [-20, 430],
          [120, 380],
          [250, 370],
          [380, 344],
          [520, 300],
          [640, 330],
          [760, 300],
          [830, 270],
        ],
      }),
      // One-lane bridge over the stream.
      el('path', { d: 'M480,296H560', stroke: '#CFC8BA', 'stroke-width': 6 }),
      el('path', { d: 'M484,290H556', stroke: '#E8E2D4', 'stroke-width': 3 }),
      treeline(defs, {
        points: [
          [300, 330],
          [340, 326],
          [620, 320],
          [700, 316],
          [200, 360],
          [80, 400],
        ],
        size: 16,
        fill: '#2D7A3A',
      }),
      palm(defs, { x: 70, y: 480, height: 300, lean: 30, seed: 41 }),
      palm(defs, { x: 760, y: 480, height: 260, lean: -40, seed: 42 }),
    ),
  };
}

/** Waimea Canyon: layered red walls closing in on a green valley floor, from several lookouts. */
function canyonScene({ seed, falls = false, lookout = false, evening = false }) {
  const defs = createDefs();
  // One generator serves the whole scene, so call order matters: split first, then the cloud, the
  // 12 rim points, and the left and right scrub. The three flags use no draws, so switching one on
  // leaves the walls of a given seed unchanged.
  const rand = seededRandom(seed);
  // Outlines must include their own bottom corners, at y = 460 here, so that the fill reaches
  // below the canvas edge at 450.
  const wall = (outline, top, bottom) =>
    rockyHill(defs, {
      outline,
      fill: defs.linear([
        [0, top],
        [1, bottom],
      ]),
      shade: '#4A1E10',
      gullies: 14,
      shadeFrom: 0.85,
    });
  // Gives only the top edge, from left to right; the caller adds the bottom corners. Jitter only
  // raises points, so rim(170, 30) stays between y = 140 and 170.
  const rim = (y, amp) => {
    const pts = [];
    // Steps of 80 from -40 end at 840, past the right edge of 800, so the jagged line covers the
    // full width.
    for (let x = -40; x <= W + 80; x += 80) pts.push([x, y - rand() * amp]);
    return pts;
  };
  // Scrub on the ledges of a wall between x0 and x1.
  const scrub = (x0, x1, y0, y1, count) =>
    Array.from({ length: count }, () =>
      el('ellipse', {
        cx: x0 + rand() * (x1 - x0),
        cy: y0 + rand() * (y1 - y0),
        rx: 12 + rand() * 22,
        ry: 3 + rand() * 3,
        fill: '#5E8A3C',
        opacity: 0.8,
      }),
    );
  // The x where the near walls meet, between 330 and 470. The waterfall, walls, scrub, valley
  // floor and river are all placed from it. The range keeps outline points in order: split - 60 is
  // at least 270, right of the fixed 240, and split + 90 is at most 560, left of the fixed 640.
  const split = 330 + rand() * 140;
  // The waterfall goes between the far rim and the near walls so that it hangs on the distant
  // cliff. It ends at y = 268, above the near wall's edge at that x. The valley floor comes after
  // the walls to cover the 30-wide gap between them.
  return svgDocument(
    W,
    H,
    defs,
    evening
      ? sky(defs, { width: W, height: 200, top: '#4A6FB0', bottom: '#FFC690' })
      : sky(defs, { width: W, height: 200, top: '#5FA8DE', bottom: '#E2F2FA' }),
    cloud(defs, { x: 200 + rand() * 300, y: 60, scale: 1, opacity: 0.85 }),
    // Far rim in haze, then the nearer walls closing in from both sides.
    wall([[-40, 460], ...rim(170, 30), [W + 80, 460]], '#E0A584', '#C27B58'),
    falls ? waterfall(defs, { x: split, y: 168, height: 100, width: 5 }) : '',
    wall(
      [
        [-40, 460],
        [-40, 190],
        [120, 196],
        [240, 230],
        [split - 60, 300],
        [split, 380],
        [split, 460],
      ],
      '#B85F38',
      '#6F2E16',
    ),
    wall(
      [
        [split + 30, 460],
        [split + 30, 370],
        [split + 90, 290],
        [640, 220],
        [W + 40, 180],
        [W + 40, 460],
      ],
      '#A9532F',
      '#652A14',
    ),
    scrub(0, split - 80, 220, 330, 9),
    scrub(split + 100, W, 220, 320, 8),
    // The valley floor and the river where the walls meet.
    el('path', {
      d: `M${split - 40},460L${split + 6},372Q${split + 15},362 ${split + 24},372L${split + 70},460Z`,
      fill: '#3F7A3A',
    }),
    el('path', {
      d: `M${split + 15},372Q${split + 4},410 ${split + 20},460`,
      stroke: '#7FC4D2',
      'stroke-width': 4,
      fill: 'none',
    }),
    lookout
      ? group(
          {},
          el('path', { d: 'M-20,400C200,392 520,404 820,396L820,460L-20,460Z', fill: '#5B3A24' }),
          el('path', {
            d: 'M60,396H420M80,396v-22M160,396v-22M240,396v-22M320,396v-22M400,396v-22M60,374H420',
            stroke: '#3B2A1E',
            'stroke-width': 4,
          }),
        )
      : '',
    birds(defs, {
      at: [
        [520, 110],
        [542, 122, 0.7],
      ],
    }),
  );
}

/**
 * The seed has no default, so each view must pass one; a different seed gives a different valley
 * position and rim.
 */
export const waimeaCanyon = () => ({
  outputs: [placePicture('waimea-canyon.webp')],
  svg: canyonScene({ seed: 51 }),
});
/**
 * The lookout adds foreground ground and a railing from about y = 374 down, painted over the lower
 * valley.
 */
export const waimeaLookout = () => ({
  outputs: [placePicture('waimea-canyon-lookout.webp')],
  svg: canyonScene({ seed: 52, lookout: true }),
});
export const waimeaFalls = () => ({
  outputs: [placePicture('waimea-canyon-falls.webp')],
  svg: canyonScene({ seed: 53, falls: true }),
});
/**
 * The evening flag changes only the sky gradient; the wall colours stay as by day.
 */
export const waimeaRidge = () => ({
  outputs: [placePicture('waimea-canyon-ridge.webp')],
  svg: canyonScene({ seed: 54, evening: true }),
});

// Beaches and coasts: each picture shows the landmark that makes the place recognisable.
import {
  birds,
  cloud,
  greenIslet,
  ocean,
  palette,
  palm,
  rockyHill,
  sailboat,
  sky,
  sun,
  wavePath,
} from '../../lib/scenery.mjs';
import { createDefs, el, svgDocument } from '../../lib/svg.mjs';
import {
  beachPicture,
  greenRidge,
  H,
  monkSeal,
  placePicture,
  skyline,
  surfer,
  treeline,
  turtle,
  W,
  waterfall,
} from './parts.mjs';

/** Sand from a curved waterline down to the bottom, with the wash of the last wave. */
function shore(
  defs,
  { y, rise = 30, top = '#FFF8EA', bottom = palette.sand, foam = palette.foam },
) {
  const line = (dy) =>
    `M-10,${y + dy}C${W * 0.3},${y - rise + dy} ${W * 0.7},${y - rise * 0.4 + dy} ${W + 10},${y - rise + dy}L${W + 10},${H}L-10,${H}Z`;
  return [
    el('path', { d: line(-8), fill: foam, opacity: 0.85 }),
    el('path', {
      d: line(0),
      fill: defs.linear([
        [0, top],
        [1, bottom],
      ]),
    }),
  ];
}

/** Diamond Head's profile: long slope to the left, high summit on the right, steep drop. */
function diamondHeadProfile(defs, { x, y, scale = 1 }) {
  const p = (dx, dy) => [x + dx * scale, y + dy * scale];
  return rockyHill(defs, {
    outline: [
      p(-10, 0),
      p(40, -18),
      p(110, -38),
      p(170, -52),
      p(210, -50),
      p(250, -62),
      p(280, -86),
      p(300, -78),
      p(322, -48),
      p(350, -14),
      p(372, 0),
    ],
    fill: defs.linear([
      [0, '#B5A774'],
      [0.6, '#8E9560'],
      [1, '#6B8048'],
    ]),
    shade: '#4F5A34',
    gullies: 14,
  });
}

function waikikiScene({ evening }) {
  const defs = createDefs();
  const horizon = 210;
  return svgDocument(
    W,
    H,
    defs,
    evening
      ? sky(defs, { width: W, height: horizon, top: '#3C5DA8', bottom: '#FFC98A' })
      : sky(defs, { width: W, height: horizon }),
    evening ? sun(defs, { cx: 150, cy: 190, r: 26 }) : sun(defs, { cx: 140, cy: 70, r: 28 }),
    cloud(defs, { x: 420, y: 70, scale: 1.1, opacity: evening ? 0.6 : 0.95 }),
    cloud(defs, { x: 640, y: 50, scale: 0.7, opacity: 0.7 }),
    ocean(defs, {
      width: W,
      y: horizon,
      height: H,
      top: palette.ocean,
      bottom: palette.lagoon,
      glints: 16,
    }),
    diamondHeadProfile(defs, { x: 380, y: horizon + 2, scale: 1.05 }),
    skyline(defs, { x0: 0, x1: 300, baseY: horizon + 20, maxHeight: 90 }),
    el('rect', {
      x: 0,
      y: horizon + 18,
      width: 430,
      height: 8,
      fill: palette.palmDark,
      opacity: 0.8,
    }),
    el('path', {
      d: wavePath({ width: W, y: 300, amplitude: 5, length: 90, depth: 8 }),
      fill: palette.white,
      opacity: 0.55,
    }),
    surfer(defs, { x: 360, y: 296, scale: 1 }),
    surfer(defs, { x: 520, y: 306, scale: 0.8, board: palette.white }),
    sailboat(defs, { x: 610, y: 262, scale: 0.8 }),
    shore(defs, { y: 380, rise: 26 }),
    palm(defs, { x: 60, y: 470, height: 380, lean: 70, seed: 5 }),
    palm(defs, { x: 800, y: 470, height: 250, lean: -30, seed: 8 }),
  );
}

export const waikikiPlace = () => ({
  outputs: [placePicture('waikiki-beach-diamond-head-crater.jpg', 'jpeg')],
  svg: waikikiScene({ evening: false }),
});

export const waikikiBeach = () => ({
  outputs: [beachPicture('waikiki beach.webp')],
  svg: waikikiScene({ evening: true }),
});

/** Diamond Head close up, with the summit trail zigzagging up the inner slope and the lighthouse. */
export function diamondHead() {
  const defs = createDefs();
  const horizon = 300;
  return {
    outputs: [placePicture('diamond_head_state_monument_g8eauAH.jpg', 'jpeg')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon }),
      cloud(defs, { x: 160, y: 60, scale: 1 }),
      cloud(defs, { x: 620, y: 90, scale: 0.8, opacity: 0.8 }),
      ocean(defs, { width: W, y: horizon, height: H, glints: 10 }),
      diamondHeadProfile(defs, { x: 20, y: horizon + 4, scale: 2.1 }),
      // Summit trail switchbacks and the fire-control station on the rim.
      el('path', {
        d: 'M250,300L330,262L300,240L380,212L350,190L450,160L520,130L570,126',
        stroke: '#F1E3C0',
        'stroke-width': 3,
        fill: 'none',
        'stroke-dasharray': '6 4',
        opacity: 0.9,
      }),
      el('rect', { x: 582, y: 118, width: 26, height: 12, fill: '#9C9A8E' }),
      el('rect', { x: 588, y: 121, width: 12, height: 4, fill: palette.ink }),
      // Lighthouse at the foot, by the sea.
      el('rect', { x: 720, y: 262, width: 14, height: 40, fill: palette.white }),
      el('rect', { x: 718, y: 254, width: 18, height: 10, fill: palette.hibiscus }),
      treeline(defs, {
        points: [
          [640, 300],
          [670, 296],
          [700, 302],
          [760, 298],
          [790, 300],
        ],
        size: 12,
      }),
      birds(defs, {
        at: [
          [300, 80],
          [322, 92, 0.7],
        ],
      }),
    ),
  };
}

/** Lanikai: pale sand and a turquoise lagoon with the two Mokulua islets at sunrise. */
export function lanikai() {
  const defs = createDefs();
  const horizon = 230;
  return {
    outputs: [beachPicture('lanikai beach.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon, top: '#7DB8E8', bottom: '#FFE2B0' }),
      sun(defs, { cx: 640, cy: 200, r: 30 }),
      cloud(defs, { x: 200, y: 80, scale: 0.9, opacity: 0.8 }),
      ocean(defs, { width: W, y: horizon, height: 320, glints: 8 }),
      el('rect', {
        x: 0,
        y: 320,
        width: W,
        height: 130,
        fill: defs.linear([
          [0, palette.lagoon],
          [1, '#A8EDF0'],
        ]),
      }),
      greenIslet(defs, [
        [230, horizon + 2],
        [262, 200],
        [300, 176],
        [336, 182],
        [370, 166],
        [404, 186],
        [436, horizon + 2],
      ]),
      greenIslet(defs, [
        [480, horizon + 2],
        [508, 200],
        [534, 184],
        [560, 198],
        [586, horizon + 2],
      ]),
      shore(defs, { y: 400, rise: 34 }),
      palm(defs, { x: 40, y: 470, height: 360, lean: 80, seed: 12 }),
    ),
  };
}

function kaanapaliScene({ evening }) {
  const defs = createDefs();
  const horizon = 220;
  return svgDocument(
    W,
    H,
    defs,
    evening
      ? sky(defs, { width: W, height: horizon, top: '#5A4E9C', bottom: '#FFB36B' })
      : sky(defs, { width: W, height: horizon }),
    sun(defs, { cx: 300, cy: evening ? 200 : 70, r: 28 }),
    // Lanai low on the horizon.
    el('path', {
      d: `M120,${horizon}C220,${horizon - 22} 420,${horizon - 26} 560,${horizon}Z`,
      fill: '#7D8FB0',
      opacity: 0.7,
    }),
    ocean(defs, { width: W, y: horizon, height: H, glints: 14 }),
    // Black Rock headland with a diver in mid-air.
    rockyHill(defs, {
      outline: [
        [560, 330],
        [590, 280],
        [630, 250],
        [690, 246],
        [740, 262],
        [780, 300],
        [810, 330],
      ],
      fill: defs.linear([
        [0, '#3A3A40'],
        [1, '#1F1F24'],
      ]),
      shade: '#000000',
      gullies: 6,
    }),
    treeline(defs, {
      points: [
        [640, 248],
        [670, 244],
        [700, 246],
        [730, 254],
      ],
      size: 10,
    }),
    el('path', {
      d: 'M612,222l6,12M606,230h14',
      stroke: palette.ink,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: 612, cy: 218, r: 3, fill: palette.ink }),
    turtle(defs, { x: 470, y: 330, size: 34, angle: -20 }),
    shore(defs, { y: 390, rise: 20, top: '#FFF2D6', bottom: '#EBCB8F' }),
    palm(defs, { x: 90, y: 470, height: 360, lean: 50, seed: 14 }),
    birds(defs, {
      at: [
        [420, 90],
        [446, 104, 0.7],
      ],
    }),
  );
}

export const kaanapaliPlace = () => ({
  outputs: [placePicture('kaanapali-beach.webp')],
  svg: kaanapaliScene({ evening: false }),
});

export const kaanapaliBeach = () => ({
  outputs: [beachPicture('kaanapali beach.webp')],
  svg: kaanapaliScene({ evening: true }),
});

/** Poipu: two crescent bays joined by a sandbar, with a monk seal resting on the sand. */
export function poipu() {
  const defs = createDefs();
  const horizon = 200;
  return {
    outputs: [beachPicture('poipu beach.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon }),
      sun(defs, { cx: 660, cy: 70, r: 26 }),
      cloud(defs, { x: 260, y: 80, scale: 0.9 }),
      ocean(defs, { width: W, y: horizon, height: H, glints: 12 }),
      // The tombolo: a tongue of sand running out to a low rocky islet.
      el('path', {
        d: 'M300,450C330,380 360,300 390,262C410,250 440,250 458,262C470,300 500,380 540,450Z',
        fill: palette.sand,
      }),
      rockyHill(defs, {
        outline: [
          [360, 268],
          [380, 246],
          [420, 236],
          [462, 244],
          [486, 268],
        ],
        gullies: 4,
      }),
      el('path', {
        d: wavePath({ width: 300, y: 330, amplitude: 4, length: 70, depth: 6 }),
        fill: palette.white,
        opacity: 0.6,
      }),
      surfer(defs, { x: 660, y: 300, scale: 1 }),
      monkSeal(defs, { x: 420, y: 392, length: 100 }),
      palm(defs, { x: 90, y: 470, height: 320, lean: 40, seed: 21 }),
    ),
  };
}

/** Hanalei: a wide bay under green mountains streaked with waterfalls, and the old pier. */
export function hanalei() {
  const defs = createDefs();
  const horizon = 250;
  return {
    outputs: [beachPicture('hanalei bay.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon, top: '#6FA8D6', bottom: '#E2F2FA' }),
      cloud(defs, { x: 300, y: 70, scale: 1.2, opacity: 0.9 }),
      greenRidge(defs, [
        [-10, 260],
        [60, 160],
        [130, 110],
        [200, 140],
        [270, 90],
        [350, 120],
        [420, 80],
        [500, 130],
        [580, 110],
        [660, 170],
        [740, 160],
        [810, 220],
        [810, 260],
      ]),
      waterfall(defs, { x: 280, y: 110, height: 110, width: 4 }),
      waterfall(defs, { x: 430, y: 96, height: 130, width: 5 }),
      waterfall(defs, { x: 590, y: 124, height: 90, width: 3 }),
      ocean(defs, { width: W, y: horizon, height: H, glints: 10 }),
      // The pier on its pilings.
      el('path', { d: 'M520,300H700', stroke: '#6E4A2C', 'stroke-width': 7 }),
      el('path', {
        d: 'M530,300v16M560,300v16M590,300v16M620,300v16M650,300v16M680,300v16',
        stroke: '#6E4A2C',
        'stroke-width': 3,
      }),
      el('rect', { x: 676, y: 284, width: 30, height: 16, fill: '#8A6443' }),
      el('path', { d: 'M672,286L691,274L710,286Z', fill: palette.hibiscusDeep }),
      surfer(defs, { x: 300, y: 320, scale: 0.9 }),
      shore(defs, { y: 400, rise: 24 }),
    ),
  };
}

/** Punalu'u: black sand, coconut palms and a turtle basking at the water's edge. */
export function punaluu() {
  const defs = createDefs();
  const horizon = 220;
  return {
    outputs: [beachPicture('punaluu black sand beach.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon }),
      cloud(defs, { x: 520, y: 70, scale: 1 }),
      ocean(defs, {
        width: W,
        y: horizon,
        height: H,
        top: '#005F8E',
        bottom: '#0A8FB8',
        glints: 12,
      }),
      el('path', {
        d: wavePath({ width: W, y: 320, amplitude: 6, length: 100, depth: 10 }),
        fill: palette.white,
        opacity: 0.7,
      }),
      shore(defs, { y: 380, rise: 28, top: '#3A3A3F', bottom: '#17171B', foam: palette.white }),
      turtle(defs, { x: 420, y: 400, size: 46, angle: -100 }),
      palm(defs, { x: 640, y: 470, height: 380, lean: -60, seed: 31 }),
      palm(defs, { x: 730, y: 470, height: 320, lean: -20, seed: 32 }),
      palm(defs, { x: 40, y: 470, height: 300, lean: 40, seed: 33 }),
    ),
  };
}

/** Hapuna: a broad white beach and clear blue water along the dry Kohala coast. */
export function hapuna() {
  const defs = createDefs();
  const horizon = 200;
  return {
    outputs: [beachPicture('hapuna beach.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon, top: '#2F9BE0', bottom: '#D6F1FB' }),
      sun(defs, { cx: 120, cy: 60, r: 26 }),
      // Mauna Kea's long, gentle slope far inland.
      el('path', {
        d: `M380,${horizon}C480,150 600,120 700,118C760,120 800,140 820,150L820,${horizon}Z`,
        fill: '#9AA7C4',
        opacity: 0.7,
      }),
      ocean(defs, {
        width: W,
        y: horizon,
        height: H,
        top: palette.ocean,
        bottom: palette.turquoise,
        glints: 10,
      }),
      rockyHill(defs, {
        outline: [
          [-10, 280],
          [30, 250],
          [90, 240],
          [140, 258],
          [170, 290],
        ],
        fill: defs.linear([
          [0, '#5D5248'],
          [1, '#3C342C'],
        ]),
        gullies: 4,
      }),
      el('path', {
        d: wavePath({ width: W, y: 330, amplitude: 5, length: 80, depth: 8 }),
        fill: palette.white,
        opacity: 0.6,
      }),
      shore(defs, { y: 370, rise: 20, top: '#FFFDF6', bottom: '#F6E7C6' }),
      el('ellipse', { cx: 560, cy: 410, rx: 30, ry: 6, fill: palette.deepNavy, opacity: 0.18 }),
      el('path', { d: 'M560,340V410', stroke: palette.ink, 'stroke-width': 3 }),
      el('path', { d: 'M510,352Q560,318 610,352Z', fill: palette.hibiscus }),
      birds(defs, {
        at: [
          [300, 90],
          [326, 104, 0.7],
        ],
      }),
    ),
  };
}

/** Kaunolu: a rocky cove under dry cliffs, with the stone walls of the old village above. */
export function kaunolu() {
  const defs = createDefs();
  const horizon = 190;
  const walls = [];
  for (const [x, y] of [
    [470, 232],
    [530, 222],
    [590, 236],
    [650, 228],
  ]) {
    walls.push(el('rect', { x, y, width: 40, height: 10, fill: '#6B5E4E' }));
    walls.push(el('rect', { x: x + 4, y: y - 6, width: 32, height: 6, fill: '#7D6F5C' }));
  }
  return {
    outputs: [beachPicture('kaunolu bay.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon, top: '#3E9AD8', bottom: '#E6F4FA' }),
      sun(defs, { cx: 150, cy: 70, r: 24 }),
      ocean(defs, {
        width: W,
        y: horizon,
        height: H,
        top: '#00609A',
        bottom: '#14A3C7',
        glints: 14,
      }),
      rockyHill(defs, {
        outline: [
          [380, 330],
          [400, 250],
          [450, 210],
          [560, 196],
          [680, 190],
          [760, 200],
          [820, 220],
          [820, 330],
        ],
        fill: defs.linear([
          [0, '#B58A5A'],
          [1, '#7A5634'],
        ]),
        shade: '#4A3320',
        gullies: 10,
      }),
      walls,
      // Kahekili's Leap: the sheer sea cliff on the left of the cove.
      rockyHill(defs, {
        outline: [
          [-10, 340],
          [-10, 200],
          [60, 186],
          [140, 196],
          [170, 260],
          [180, 340],
        ],
        fill: defs.linear([
          [0, '#A67C50'],
          [1, '#6A4A2C'],
        ]),
        shade: '#3E2A18',
        gullies: 6,
      }),
      el('path', {
        d: wavePath({ width: W, y: 340, amplitude: 5, length: 70, depth: 6 }),
        fill: palette.white,
        opacity: 0.6,
      }),
      // Boulders instead of sand at the head of the bay.
      [
        [260, 420, 40],
        [330, 430, 30],
        [400, 415, 46],
        [480, 432, 28],
        [560, 420, 40],
        [120, 430, 36],
      ].map(([cx, cy, r]) => el('ellipse', { cx, cy, rx: r, ry: r * 0.6, fill: '#4E4036' })),
      el('rect', { x: 0, y: 430, width: W, height: 20, fill: '#3B3029' }),
    ),
  };
}

/** Na Pali: fluted green cliffs falling straight into a deep blue sea, a tour boat below. */
export function naPali() {
  const defs = createDefs();
  const horizon = 230;
  return {
    outputs: [placePicture('na-pali-coast.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon, top: '#4FA4DA', bottom: '#E6F5FB' }),
      cloud(defs, { x: 560, y: 60, scale: 1.1, opacity: 0.85 }),
      ocean(defs, {
        width: W,
        y: horizon,
        height: H,
        top: '#0A5A8C',
        bottom: '#0077B6',
        glints: 14,
      }),
      greenRidge(
        defs,
        [
          [300, 250],
          [360, 120],
          [400, 150],
          [440, 90],
          [480, 140],
          [530, 70],
          [580, 130],
          [640, 60],
          [700, 120],
          [760, 40],
          [820, 80],
          [820, 330],
          [300, 330],
        ],
        { gullies: 18 },
      ),
      greenRidge(
        defs,
        [
          [-10, 380],
          [-10, 60],
          [40, 30],
          [100, 90],
          [150, 40],
          [210, 120],
          [250, 200],
          [290, 300],
          [300, 380],
        ],
        { light: '#3E8A45', dark: '#1B4A26', gullies: 10 },
      ),
      waterfall(defs, { x: 600, y: 150, height: 120, width: 4 }),
      el('path', {
        d: wavePath({ width: W, y: 330, amplitude: 4, length: 60, depth: 6 }),
        fill: palette.white,
        opacity: 0.5,
      }),
      el('path', { d: 'M430,372L510,372L498,384L440,384Z', fill: palette.white }),
      el('rect', { x: 452, y: 362, width: 30, height: 10, fill: palette.navy }),
      el('path', {
        d: 'M420,388Q470,396 520,388',
        stroke: palette.foam,
        'stroke-width': 3,
        fill: 'none',
      }),
      birds(defs, {
        at: [
          [220, 120],
          [244, 134, 0.7],
          [260, 110, 0.6],
        ],
        color: palette.white,
        opacity: 0.9,
      }),
    ),
  };
}

// Memorial, palace, museum and cultural centre: the buildings are the landmark.
import { cloud, ocean, palette, palm, sky, sun } from '../../lib/scenery.mjs';
import { createDefs, el, group, svgDocument } from '../../lib/svg.mjs';
import { H, placePicture, treeline, W } from './parts.mjs';

const lawn = (defs, y) =>
  el('rect', {
    x: 0,
    y,
    width: W,
    height: H - y,
    fill: defs.linear([
      [0, '#5FAF5A'],
      [1, '#3F8A45'],
    ]),
  });

/** Pearl Harbor: the white memorial spanning the sunken battleship, flag flying, calm harbour. */
export function pearlHarbor() {
  const defs = createDefs();
  const horizon = 230;
  return {
    outputs: [placePicture('pearl-harbor.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: horizon, top: '#5E9FD4', bottom: '#E4F1F8' }),
      cloud(defs, { x: 180, y: 70, scale: 1 }),
      cloud(defs, { x: 620, y: 100, scale: 0.7, opacity: 0.8 }),
      // Ko'olau mountains far away across the harbour.
      el('path', {
        d: `M-10,${horizon}C100,190 220,200 320,186S560,170 810,200L810,${horizon}Z`,
        fill: '#7F97A8',
        opacity: 0.8,
      }),
      ocean(defs, {
        width: W,
        y: horizon,
        height: H,
        top: '#2C6E94',
        bottom: '#4A9BBE',
        glints: 16,
      }),
      // The wreck's outline under the water.
      el('path', { d: 'M150,326L650,326L620,344L180,344Z', fill: '#254E66', opacity: 0.55 }),
      // The memorial: a long white hall that sags in the middle and rises at both ends.
      el('path', { d: 'M210,300L220,252Q400,290 580,252L590,300Z', fill: palette.white }),
      el('path', { d: 'M210,300H590V308H210Z', fill: '#D9E2EA' }),
      group(
        {},
        Array.from({ length: 7 }, (_, i) =>
          el('rect', {
            x: 290 + i * 34,
            y: 278 + Math.abs(3 - i) * -3,
            width: 14,
            height: 10,
            fill: '#8FA6B8',
          }),
        ),
      ),
      el('path', { d: 'M400,230V286', stroke: '#C0C6CC', 'stroke-width': 3 }),
      el('rect', { x: 401, y: 230, width: 34, height: 20, fill: palette.hibiscus }),
      el('rect', { x: 401, y: 230, width: 14, height: 11, fill: palette.navy }),
      el('path', { d: 'M401,236H435M401,243H435', stroke: palette.white, 'stroke-width': 2 }),
      el('path', {
        d: 'M190,316Q400,326 610,316',
        stroke: palette.foam,
        'stroke-width': 2,
        fill: 'none',
        opacity: 0.7,
      }),
    ),
  };
}

/** 'Iolani Palace: the pale stone front with its corner towers, verandas and the flag. */
export function iolaniPalace() {
  const defs = createDefs();
  const stone = '#EDE3CF';
  const trim = '#B9A27A';
  const tower = (x, w, h) =>
    group(
      {},
      el('rect', { x, y: 330 - h, width: w, height: h, fill: stone }),
      el('rect', { x: x - 4, y: 326 - h, width: w + 8, height: 8, fill: trim }),
      el('path', {
        d: `M${x - 2},${326 - h}L${x + w / 2},${300 - h}L${x + w + 2},${326 - h}Z`,
        fill: '#7A6C5A',
      }),
    );
  const arches = (y, count, x0, step) =>
    Array.from({ length: count }, (_, i) =>
      el('path', {
        d: `M${x0 + i * step},${y + 40}V${y + 14}A10,10 0 0 1 ${x0 + i * step + 20},${y + 14}V${y + 40}Z`,
        fill: '#6E8296',
      }),
    );
  return {
    outputs: [placePicture('iolani-palace.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: 340 }),
      cloud(defs, { x: 140, y: 70, scale: 0.9 }),
      sun(defs, { cx: 690, cy: 60, r: 22 }),
      lawn(defs, 330),
      el('rect', { x: 190, y: 210, width: 420, height: 120, fill: stone }),
      el('rect', { x: 186, y: 206, width: 428, height: 8, fill: trim }),
      el('rect', { x: 186, y: 266, width: 428, height: 6, fill: trim }),
      arches(216, 9, 204, 46),
      arches(274, 9, 204, 46),
      tower(160, 60, 150),
      tower(580, 60, 150),
      tower(365, 70, 170),
      el('path', { d: 'M400,130V100', stroke: '#8A8F96', 'stroke-width': 2 }),
      el('rect', { x: 401, y: 100, width: 30, height: 18, fill: palette.white }),
      el('path', {
        d: 'M401,104H431M401,110H431M401,116H431',
        stroke: palette.hibiscus,
        'stroke-width': 2,
      }),
      el('rect', { x: 401, y: 100, width: 12, height: 9, fill: palette.hibiscus }),
      el('rect', { x: 380, y: 300, width: 40, height: 30, fill: '#5A4632' }),
      el('path', { d: 'M330,450L380,330H420L470,450Z', fill: '#D8CBB0' }),
      palm(defs, { x: 70, y: 460, height: 330, lean: 20, seed: 61 }),
      palm(defs, { x: 740, y: 460, height: 300, lean: -20, seed: 62 }),
      treeline(defs, {
        points: [
          [150, 336],
          [190, 340],
          [620, 338],
          [660, 334],
        ],
        size: 18,
      }),
    ),
  };
}

/** Honolulu Museum of Art: the low white galleries and tiled roofs around a courtyard fountain. */
export function museum() {
  const defs = createDefs();
  const roof = (x, y, w) =>
    el('path', {
      d: `M${x - 16},${y}L${x + 30},${y - 44}H${x + w - 30}L${x + w + 16},${y}Z`,
      fill: '#9A5A3C',
    });
  return {
    outputs: [placePicture('honolulu-museum-of-art.webp')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: 300 }),
      cloud(defs, { x: 600, y: 80, scale: 1 }),
      // Back gallery across the courtyard.
      roof(120, 200, 560),
      el('rect', { x: 120, y: 200, width: 560, height: 110, fill: '#F6F1E6' }),
      Array.from({ length: 8 }, (_, i) =>
        el('path', {
          d: `M${150 + i * 66},300V246A14,14 0 0 1 ${178 + i * 66},246V300Z`,
          fill: '#7A8C7E',
        }),
      ),
      // Courtyard paving, pool and fountain.
      el('rect', { x: 0, y: 310, width: W, height: 140, fill: '#D8CDB8' }),
      el('ellipse', { cx: 400, cy: 370, rx: 150, ry: 32, fill: palette.lagoon }),
      el('ellipse', {
        cx: 400,
        cy: 370,
        rx: 150,
        ry: 32,
        fill: 'none',
        stroke: '#BFB29A',
        'stroke-width': 6,
      }),
      el('path', {
        d: 'M400,370V330M400,334Q380,340 372,362M400,334Q420,340 428,362',
        stroke: palette.foam,
        'stroke-width': 3,
        fill: 'none',
      }),
      // Side wings framing the courtyard.
      el('path', { d: 'M-10,180H90V450H-10Z', fill: '#F1EADB' }),
      el('path', { d: 'M-20,180L40,140H110L120,180Z', fill: '#8E5034' }),
      el('path', { d: 'M710,180H810V450H710Z', fill: '#F1EADB' }),
      el('path', { d: 'M690,180L700,140H770L830,180Z', fill: '#8E5034' }),
      palm(defs, { x: 200, y: 330, height: 200, lean: 16, seed: 71 }),
      palm(defs, { x: 610, y: 330, height: 180, lean: -14, seed: 72 }),
      treeline(defs, {
        points: [
          [140, 318],
          [170, 314],
          [630, 316],
          [660, 320],
        ],
        size: 14,
        fill: palette.palm,
      }),
    ),
  };
}

/** Polynesian Cultural Center: thatched hale along the lagoon, a canoe and a carved ki'i. */
export function polynesianCenter() {
  const defs = createDefs();
  const hale = (x, y, w, h) =>
    group(
      {},
      el('rect', { x: x + w * 0.12, y, width: w * 0.76, height: h * 0.45, fill: '#8A6443' }),
      el('path', {
        d: `M${x},${y + 4}L${x + w / 2},${y - h * 0.75}L${x + w},${y + 4}Z`,
        fill: '#C9A25E',
      }),
      el('path', {
        d: `M${x + w * 0.2},${y - 4}L${x + w / 2},${y - h * 0.62}M${x + w * 0.8},${y - 4}L${x + w / 2},${y - h * 0.62}`,
        stroke: '#A5803F',
        'stroke-width': 2,
      }),
      el('rect', {
        x: x + w * 0.42,
        y: y + h * 0.15,
        width: w * 0.16,
        height: h * 0.3,
        fill: '#4A3322',
      }),
    );
  return {
    outputs: [placePicture('polynesian-center.jpeg', 'jpeg')],
    svg: svgDocument(
      W,
      H,
      defs,
      sky(defs, { width: W, height: 260, top: '#4FB3E8', bottom: '#E6F6FB' }),
      sun(defs, { cx: 120, cy: 70, r: 24 }),
      el('path', {
        d: 'M-10,250C150,150 300,120 420,160S700,140 810,200L810,270L-10,270Z',
        fill: '#4E8A4A',
      }),
      lawn(defs, 250),
      hale(80, 250, 150, 110),
      hale(300, 236, 120, 90),
      hale(520, 246, 170, 120),
      // The lagoon with an outrigger canoe.
      ocean(defs, { width: W, y: 330, height: H, top: '#1F9DBF', bottom: '#48CAE4', glints: 8 }),
      el('path', { d: 'M260,384H520L500,398H280Z', fill: '#6E4A2C' }),
      el('path', { d: 'M320,384V366M460,384V366', stroke: '#6E4A2C', 'stroke-width': 3 }),
      el('path', { d: 'M300,366H480', stroke: '#6E4A2C', 'stroke-width': 3 }),
      el('path', { d: 'M300,410H480', stroke: '#6E4A2C', 'stroke-width': 5 }),
      el('path', {
        d: 'M330,384L345,368M390,384L405,368M450,384L465,368',
        stroke: palette.ink,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
      // Carved ki'i figure on the bank.
      el('rect', { x: 720, y: 250, width: 30, height: 80, rx: 6, fill: '#6E4A2C' }),
      el('path', {
        d: 'M726,272H744M728,286H742M730,300Q735,306 740,300',
        stroke: '#3E2A18',
        'stroke-width': 3,
        fill: 'none',
      }),
      palm(defs, { x: 40, y: 350, height: 260, lean: 30, seed: 81 }),
      palm(defs, { x: 470, y: 300, height: 200, lean: -20, seed: 82 }),
    ),
  };
}

// The four island maps of the Maps screen, drawn from Natural Earth coastlines (see geography.mjs)
// and the positions in features.mjs. Labels are stroked lettering, so no font is needed.
import { createDefs, el, group, n, svgDocument } from '../../lib/svg.mjs';
import {
  AIRPORTS,
  ATTRACTIONS,
  BEACHES,
  CHANNELS,
  ISLANDS,
  LANDMARKS,
  PEAKS,
  TOWNS,
} from './features.mjs';
import {
  graticulePath,
  graticuleTicks,
  landPath,
  MAP_HEIGHT,
  MAP_WIDTH,
  project,
  UNITS_PER_KM,
} from './geography.mjs';
import { label } from './lettering.mjs';

const W = MAP_WIDTH;
const H = MAP_HEIGHT;
const NAVY = '#1E3A8A';

// Drawn in 1600 x 1100 units, written at 1.5 times that so labels stay crisp at three times zoom
// on a phone's dense screen.
const PIXELS_PER_UNIT = 1.5;

const output = (path, format, quality, maxBytes, extra = {}) => ({
  path,
  width: W * PIXELS_PER_UNIT,
  height: H * PIXELS_PER_UNIT,
  format,
  quality,
  maxBytes,
  ...extra,
});

/** A label placed beside a point: e, w, n or s of it, clear of a marker of radius `gap`. */
function besideLabel(text, [x, y], side, { size, gap = 10, ...style }) {
  switch (side) {
    case 'w':
      return label(text, { x: x - gap, y: y + size / 2, size, anchor: 'end', ...style });
    case 'n':
      return label(text, { x, y: y - gap, size, anchor: 'middle', ...style });
    case 's':
      return label(text, { x, y: y + gap + size, size, anchor: 'middle', ...style });
    default:
      return label(text, { x: x + gap, y: y + size / 2, size, ...style });
  }
}

function islandNames({ color, halo, size = 40, spacing = 2.2, opacity }) {
  const haloWidth = 0.3;
  return ISLANDS.map(({ name, sub, small, at }) => {
    const [x, y] = project(...at);
    const big = sub ? size * 1.15 : small ? size * 0.75 : size;
    const style = { anchor: 'middle', color, halo, haloWidth, opacity };
    return group(
      {},
      label(name, { x, y, size: big, spacing, weight: 0.13, ...style }),
      sub && label(sub, { x, y: y + size * 0.9, size: size * 0.45, ...style }),
    );
  });
}

function scaleBar({ x, y, color, km = 100 }) {
  const length = km * UNITS_PER_KM;
  const half = length / 2;
  return group(
    {},
    el('rect', { x, y, width: half, height: 10, fill: color }),
    el('rect', {
      x: x + half,
      y,
      width: half,
      height: 10,
      fill: 'none',
      stroke: color,
      'stroke-width': 2,
    }),
    el('rect', { x, y, width: length, height: 10, fill: 'none', stroke: color, 'stroke-width': 2 }),
    label('0', { x, y: y + 36, size: 16, anchor: 'middle', color }),
    label(String(km / 2), { x: x + half, y: y + 36, size: 16, anchor: 'middle', color }),
    label(`${km} KM`, { x: x + length, y: y + 36, size: 16, anchor: 'middle', color }),
  );
}

function northArrow({ x, y, color, fill }) {
  return group(
    {},
    el('path', { d: `M${x},${y - 46}L${x + 16},${y}L${x},${y - 10}Z`, fill: color }),
    el('path', {
      d: `M${x},${y - 46}L${x - 16},${y}L${x},${y - 10}Z`,
      fill,
      stroke: color,
      'stroke-width': 2,
    }),
    label('N', { x, y: y - 56, size: 22, anchor: 'middle', color, weight: 0.15 }),
  );
}

function graticule({ color, opacity, textColor }) {
  const { longitudes, latitudes } = graticuleTicks();
  return group(
    {},
    el('path', { d: graticulePath(), fill: 'none', stroke: color, 'stroke-width': 1.5, opacity }),
    longitudes.map(([lng, x]) =>
      label(`${-lng}°W`, { x: x + 6, y: 24, size: 14, color: textColor }),
    ),
    latitudes.map(([lat, y]) => label(`${lat}°N`, { x: 10, y: y - 6, size: 14, color: textColor })),
  );
}

/** Panel in the open sea south-west of Oahu, where no island is. */
function panel({ x, y, width, height, fill, stroke, opacity = 0.92 }) {
  return el('rect', { x, y, width, height, rx: 18, fill, stroke, 'stroke-width': 2, opacity });
}

function credit(color) {
  return label('MAP DATA: NATURAL EARTH, PUBLIC DOMAIN', {
    x: W - 16,
    y: H - 16,
    size: 13,
    anchor: 'end',
    color,
  });
}

/** The general map: island names, main towns and a few landmarks. */
export function mapClassic() {
  const defs = createDefs();
  const land = landPath();
  const town = ({ name, at, side, major }) => {
    const p = project(...at);
    const size = major ? 22 : 18;
    return group(
      {},
      major &&
        el('circle', {
          cx: p[0],
          cy: p[1],
          r: 8,
          fill: '#ffffff',
          stroke: '#7a1f1f',
          'stroke-width': 3,
        }),
      el('circle', { cx: p[0], cy: p[1], r: major ? 3.5 : 5, fill: '#7a1f1f' }),
      besideLabel(name, p, side, {
        size,
        gap: 12,
        color: '#3b2a1a',
        halo: '#f6f1dc',
        weight: major ? 0.15 : 0.12,
      }),
    );
  };
  const landmark = ({ name, at, side, gap = 12 }) => {
    const [x, y] = project(...at);
    return group(
      {},
      el('path', {
        d: `M${n(x)},${n(y - 9)}L${n(x + 8)},${n(y + 6)}L${n(x - 8)},${n(y + 6)}Z`,
        fill: '#b5541c',
      }),
      besideLabel(name, [x, y], side, {
        size: 16,
        gap,
        color: '#8a3f12',
        halo: '#f6f1dc',
        slant: 12,
      }),
    );
  };
  return {
    outputs: [output('maps/map1.jpg', 'jpeg', 80, 260 * 1024)],
    svg: svgDocument(
      W,
      H,
      defs,
      el('rect', {
        width: W,
        height: H,
        fill: defs.radial(
          [
            [0, '#d4eef8'],
            [1, '#a9d6ea'],
          ],
          { r: 0.8 },
        ),
      }),
      graticule({ color: '#ffffff', opacity: 0.7, textColor: '#4b7a95' }),
      el('path', {
        d: land,
        fill: 'none',
        stroke: '#e3f5fb',
        'stroke-width': 22,
        'stroke-linejoin': 'round',
        opacity: 0.8,
      }),
      el('path', {
        d: land,
        fill: '#f2ecd0',
        stroke: '#6f5a34',
        'stroke-width': 2.5,
        'stroke-linejoin': 'round',
      }),
      islandNames({ color: '#4a5f2a', size: 30, spacing: 2 }),
      LANDMARKS.map(landmark),
      TOWNS.map(town),
      panel({ x: 40, y: 640, width: 560, height: 410, fill: '#fbf8ea', stroke: '#b9a67a' }),
      label('HAWAIIAN ISLANDS', {
        x: 70,
        y: 710,
        size: 40,
        color: NAVY,
        weight: 0.15,
        spacing: 1.4,
      }),
      label('MAIN ISLANDS, TOWNS AND LANDMARKS', { x: 72, y: 748, size: 16, color: '#4b5d8c' }),
      el('circle', {
        cx: 86,
        cy: 800,
        r: 8,
        fill: '#ffffff',
        stroke: '#7a1f1f',
        'stroke-width': 3,
      }),
      el('circle', { cx: 86, cy: 800, r: 3.5, fill: '#7a1f1f' }),
      label('MAIN TOWN', { x: 110, y: 808, size: 16, color: '#3b2a1a' }),
      el('circle', { cx: 86, cy: 840, r: 5, fill: '#7a1f1f' }),
      label('TOWN', { x: 110, y: 848, size: 16, color: '#3b2a1a' }),
      el('path', { d: 'M86,871L94,886L78,886Z', fill: '#b5541c' }),
      label('LANDMARK', { x: 110, y: 888, size: 16, color: '#3b2a1a' }),
      scaleBar({ x: 80, y: 940, color: '#3b2a1a' }),
      northArrow({ x: 520, y: 1000, color: NAVY, fill: '#fbf8ea' }),
      credit('#4b7a95'),
    ),
  };
}

function bubble({ at, offset = [0, 0], text, fill, textColor = '#ffffff' }) {
  const [x, y] = project(...at);
  const [bx, by] = [x + offset[0], y + offset[1]];
  const size = text.length > 1 ? 13 : 15;
  const moved = offset[0] !== 0 || offset[1] !== 0;
  return group(
    {},
    moved && el('line', { x1: x, y1: y, x2: bx, y2: by, stroke: '#37415a', 'stroke-width': 2 }),
    moved && el('circle', { cx: x, cy: y, r: 3.5, fill: '#37415a' }),
    el('circle', { cx: bx, cy: by, r: 14, fill, stroke: '#ffffff', 'stroke-width': 3 }),
    label(text, {
      x: bx,
      y: by + size / 2,
      size,
      anchor: 'middle',
      color: textColor,
      weight: 0.17,
    }),
  );
}

function airportMark({ code, at, side }) {
  const [x, y] = project(...at);
  return group(
    {},
    el('rect', {
      x: x - 11,
      y: y - 11,
      width: 22,
      height: 22,
      rx: 4,
      fill: NAVY,
      stroke: '#ffffff',
      'stroke-width': 2.5,
      transform: `rotate(45 ${n(x)} ${n(y)})`,
    }),
    el('circle', { cx: x, cy: y, r: 3.5, fill: '#ffffff' }),
    besideLabel(code, [x, y], side, {
      size: 18,
      gap: 20,
      color: NAVY,
      halo: '#ffffff',
      weight: 0.16,
    }),
  );
}

/**
 * The points-of-interest map: the app's attractions, beaches and airports. Its key is text on the
 * Maps screen, under the picture, so the sea in the lower left stays open for the zoom buttons.
 */
export function mapPoints() {
  const defs = createDefs();
  const land = landPath();
  return {
    outputs: [output('maps/map2.jpg', 'jpeg', 80, 260 * 1024)],
    svg: svgDocument(
      W,
      H,
      defs,
      el('rect', { width: W, height: H, fill: '#cfe9f6' }),
      graticule({ color: '#ffffff', opacity: 0.6, textColor: '#5a88a3' }),
      el('path', {
        d: land,
        fill: '#fbfaf4',
        stroke: '#7c8aa5',
        'stroke-width': 2.5,
        'stroke-linejoin': 'round',
      }),
      islandNames({ color: '#8d9ab5', size: 34, spacing: 2.6 }),
      AIRPORTS.map(airportMark),
      BEACHES.map((beach) => bubble({ ...beach, text: beach.id, fill: '#0096c7' })),
      ATTRACTIONS.map((place) => bubble({ ...place, text: place.id, fill: '#f08c00' })),
      credit('#5a88a3'),
    ),
  };
}

/** Relief shading: a soft rise of colour around each summit, clipped to the land. */
function relief(defs, clip, stops, scale = 1) {
  return group(
    { 'clip-path': clip },
    PEAKS.map(({ metres, at }) => {
      const [cx, cy] = project(...at);
      const r = (30 + metres / 22) * scale;
      return el('circle', { cx, cy, r, fill: defs.radial(stops(metres)) });
    }),
  );
}

/** The detailed chain map: relief tints, summits with heights and the channels. */
export function mapIslands() {
  const defs = createDefs();
  const land = landPath();
  const landClip = defs.clip(el('path', { d: land }));
  const shelf = defs.blur(10);
  const peaks = PEAKS.map(({ name, metres, at, side }) => {
    const [x, y] = project(...at);
    return group(
      {},
      el('path', {
        d: `M${n(x)},${n(y - 10)}L${n(x + 9)},${n(y + 7)}L${n(x - 9)},${n(y + 7)}Z`,
        fill: '#5a3415',
        stroke: '#fff8e8',
        'stroke-width': 2,
      }),
      besideLabel(`${name} ${metres} M`, [x, y], side, {
        size: 16,
        gap: 14,
        color: '#3d2410',
        halo: '#f4ead2',
        weight: 0.13,
        haloWidth: 0.45,
      }),
    );
  });
  const channels = CHANNELS.map(({ name, at, angle }) => {
    const [x, y] = project(...at);
    return group(
      { transform: `rotate(${angle} ${n(x)} ${n(y)})` },
      label(name, {
        x,
        y,
        size: 14,
        anchor: 'middle',
        color: '#e6f6ff',
        slant: 14,
        spacing: 1.3,
        opacity: 0.95,
      }),
    );
  });
  return {
    outputs: [output('maps/map3.webp', 'webp', 82, 200 * 1024)],
    svg: svgDocument(
      W,
      H,
      defs,
      el('rect', {
        width: W,
        height: H,
        fill: defs.linear(
          [
            [0, '#0f5f93'],
            [1, '#0a3f6e'],
          ],
          { x2: 1, y2: 1 },
        ),
      }),
      el('path', {
        d: land,
        fill: 'none',
        stroke: '#5fb7dc',
        'stroke-width': 40,
        'stroke-linejoin': 'round',
        opacity: 0.55,
        filter: shelf,
      }),
      el('path', {
        d: land,
        fill: 'none',
        stroke: '#8fd3ea',
        'stroke-width': 12,
        'stroke-linejoin': 'round',
        opacity: 0.7,
      }),
      graticule({ color: '#ffffff', opacity: 0.18, textColor: '#a8d8f0' }),
      el('path', { d: land, fill: '#86b86a' }),
      relief(defs, landClip, (metres) => {
        const top = metres > 3000 ? '#e9e4da' : metres > 1500 ? '#b89b6e' : '#9aa86a';
        return [
          [0, top],
          [0.3, metres > 3000 ? '#a0825a' : '#a89465', 0.8],
          [0.65, '#93b06a', 0.5],
          [1, '#86b86a', 0],
        ];
      }),
      el('path', {
        d: land,
        fill: 'none',
        stroke: '#2f4a22',
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }),
      channels,
      peaks,
      islandNames({ color: '#ffffff', halo: '#0b4470', size: 28 }),
      panel({
        x: 40,
        y: 700,
        width: 540,
        height: 350,
        fill: '#0a3a63',
        stroke: '#7ec3e4',
        opacity: 0.85,
      }),
      label('THE HAWAIIAN ISLAND CHAIN', {
        x: 70,
        y: 764,
        size: 30,
        color: '#ffffff',
        weight: 0.14,
      }),
      label('SUMMITS IN METRES ABOVE SEA LEVEL', { x: 72, y: 800, size: 15, color: '#bfe3f5' }),
      el('path', {
        d: 'M86,830L95,847L77,847Z',
        fill: '#5a3415',
        stroke: '#fff8e8',
        'stroke-width': 2,
      }),
      label('SUMMIT', { x: 110, y: 848, size: 15, color: '#ffffff' }),
      label('CHANNEL', { x: 72, y: 884, size: 15, color: '#e6f6ff', slant: 14 }),
      label('RELIEF TINTS ARE A GUIDE, NOT SURVEYED HEIGHTS', {
        x: 72,
        y: 918,
        size: 13,
        color: '#bfe3f5',
      }),
      scaleBar({ x: 80, y: 950, color: '#ffffff' }),
      northArrow({ x: 510, y: 1010, color: '#ffffff', fill: '#0a3a63' }),
      credit('#a8d8f0'),
    ),
  };
}

/** The satellite-style view: textured greens and browns, reefs and a dark ocean. */
export function mapSatellite() {
  const defs = createDefs();
  const land = landPath();
  const landClip = defs.clip(el('path', { d: land }));
  const glow = defs.blur(9);
  const cloudBlur = defs.blur(14);
  // Trade winds bring rain to the north-east shores: green there, dry browns to the south-west.
  const climate = defs.linear(
    [
      [0, '#2f6b2a'],
      [0.45, '#4f7d34'],
      [0.75, '#8a7a4a'],
      [1, '#a58a5c'],
    ],
    { x1: 0.85, y1: 0, x2: 0.25, y2: 1 },
  );
  // librsvg needs each noise as a filter of its own; the ids are unique within this picture.
  const texture = 'url(#grain)';
  const grain = el(
    'filter',
    { id: 'grain', x: 0, y: 0, width: '100%', height: '100%' },
    el('feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: 0.035,
      numOctaves: 3,
      seed: 7,
      result: 'noise',
    }),
    el('feColorMatrix', {
      in: 'noise',
      type: 'matrix',
      values: '0 0 0 0 0.1  0 0 0 0 0.12  0 0 0 0 0.05  0 0 0 1.6 -0.55',
    }),
  );
  // Broad, soft variation in the sea, as deep water shows from orbit; it also hides colour bands.
  const swell = el(
    'filter',
    { id: 'swell', x: 0, y: 0, width: '100%', height: '100%' },
    el('feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: 0.004,
      numOctaves: 2,
      seed: 3,
      result: 'noise',
    }),
    el('feColorMatrix', {
      in: 'noise',
      type: 'matrix',
      values: '0 0 0 0 0.05  0 0 0 0 0.2  0 0 0 0 0.33  0 0 0 0.9 -0.33',
    }),
  );
  const lava = [
    [-155.45, 19.3, 120],
    [-155.6, 19.55, 80],
    [-155.2, 19.38, 60],
  ].map(([lng, lat, r]) => {
    const [cx, cy] = project(lng, lat);
    return el('circle', {
      cx,
      cy,
      r,
      fill: defs.radial([
        [0, '#3a2f2a', 0.85],
        [1, '#3a2f2a', 0],
      ]),
    });
  });
  const summits = PEAKS.filter((p) => p.metres > 2500).map(({ at, metres }) => {
    const [cx, cy] = project(...at);
    return el('circle', {
      cx,
      cy,
      r: metres / 70,
      fill: defs.radial([
        [0, '#d9d2c4', 0.9],
        [1, '#b5a58a', 0],
      ]),
    });
  });
  const clouds = [
    [-159.45, 22.12, 60, 30],
    [-157.78, 21.45, 70, 26],
    [-156.15, 20.85, 60, 24],
    [-155.2, 19.95, 90, 36],
    [-155.05, 19.6, 60, 28],
    [-156.9, 21.15, 50, 18],
  ].map(([lng, lat, rx, ry]) => {
    const [cx, cy] = project(lng, lat);
    return el('ellipse', { cx, cy, rx, ry, fill: '#ffffff', opacity: 0.28, filter: cloudBlur });
  });
  return {
    outputs: [output('maps/map4.png', 'png', 70, 640 * 1024, { palette: true })],
    svg: svgDocument(
      W,
      H,
      // Stringified only once every gradient below has been registered.
      { toString: () => `${defs}<defs>${grain}${swell}</defs>` },
      el('rect', { width: W, height: H, fill: '#061f36' }),
      el('rect', { width: W, height: H, fill: '#000', filter: 'url(#swell)' }),
      el('path', {
        d: land,
        fill: 'none',
        stroke: '#1f8fa3',
        'stroke-width': 30,
        'stroke-linejoin': 'round',
        opacity: 0.55,
        filter: glow,
      }),
      el('path', {
        d: land,
        fill: 'none',
        stroke: '#3fc1c0',
        'stroke-width': 7,
        'stroke-linejoin': 'round',
        opacity: 0.75,
      }),
      el('path', { d: land, fill: climate }),
      group(
        { 'clip-path': landClip },
        lava,
        summits,
        el('rect', { width: W, height: H, fill: '#000', filter: texture }),
      ),
      clouds,
      islandNames({ color: '#ffffff', size: 26, spacing: 2.6, opacity: 0.9 }),
      label('SATELLITE-STYLE VIEW', { x: 60, y: 1010, size: 26, color: '#ffffff', weight: 0.14 }),
      label('COLOURS SUGGEST WET WINDWARD AND DRY LEEWARD SLOPES', {
        x: 62,
        y: 1044,
        size: 14,
        color: '#9cc6de',
      }),
      scaleBar({ x: 740, y: 1010, color: '#ffffff' }),
      credit('#9cc6de'),
    ),
  };
}

export const mapPictures = {
  mapClassic,
  mapPoints,
  mapIslands,
  mapSatellite,
};

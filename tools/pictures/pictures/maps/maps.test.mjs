// Run with: node --test tools/pictures/
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { AIRPORTS, ATTRACTIONS, BEACHES, CHANNELS, ISLANDS, PEAKS, TOWNS } from './features.mjs';
import { islandRings, MAP_HEIGHT, MAP_WIDTH, project, UNITS_PER_KM } from './geography.mjs';
import { label, textWidth } from './lettering.mjs';
import { mapPictures } from './maps.mjs';

/** A name as Prettier quotes it in the catalogues: single quotes unless it holds one. */
const quote = (name) => (name.includes("'") ? `"${name}"` : `'${name}'`);

/** Even-odd ray test: is the point inside the ring? */
function inside([x, y], ring) {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const distanceToLand = (point) => {
  let best = Infinity;
  for (const ring of islandRings()) {
    if (inside(point, ring)) return 0;
    for (const [x, y] of ring) best = Math.min(best, Math.hypot(x - point[0], y - point[1]));
  }
  return best;
};

describe('map geography', () => {
  test('finds the eight main islands inside the frame', () => {
    const rings = islandRings();
    assert.ok(rings.length >= 8, `only ${rings.length} islands`);
    for (const ring of rings.slice(0, 8)) {
      for (const [x, y] of ring) {
        assert.ok(x >= 0 && x <= MAP_WIDTH && y >= 0 && y <= MAP_HEIGHT, `${x},${y} outside`);
      }
    }
  });

  test('keeps distances true: Honolulu to Hilo is about 350 km', () => {
    const [a, b] = [project(-157.858, 21.307), project(-155.09, 19.707)];
    const km = Math.hypot(a[0] - b[0], a[1] - b[1]) / UNITS_PER_KM;
    assert.ok(Math.abs(km - 347) < 15, `${km} km`);
  });

  // A point that misses its island by kilometres means a typo in the coordinates or the data.
  const onLand = [
    ...TOWNS.map((t) => [t.name, t.at]),
    ...PEAKS.map((p) => [p.name, p.at]),
    ...ATTRACTIONS.map((p) => [p.name, p.at]),
    ...BEACHES.map((b) => [b.name, b.at]),
    ...AIRPORTS.map((a) => [a.code, a.at]),
  ];
  test('puts every town, summit, attraction, beach and airport on or by its coast', () => {
    for (const [name, at] of onLand) {
      const km = distanceToLand(project(...at)) / UNITS_PER_KM;
      assert.ok(km < 4, `${name} is ${km.toFixed(1)} km from land`);
    }
  });

  // The maps mark the catalogues' own positions; a position corrected in one place only drifts.
  const catalogue = (file) =>
    readFileSync(new URL(`../../../../src/app/${file}`, import.meta.url), 'utf8');
  /** The first `lat: …, lng: …` after `key` in a catalogue's source, as [lng, lat]. */
  const positionAfter = (text, key) => {
    const start = text.indexOf(key);
    assert.ok(start >= 0, `${key} is not in the catalogue`);
    const [, lat, lng] = /lat: (-?[\d.]+), lng: (-?[\d.]+)/.exec(text.slice(start)) ?? [];
    return [Number(lng), Number(lat)];
  };
  test('marks the beaches, attractions and airports where their catalogues put them', () => {
    const marked = [
      ...BEACHES.map((b) => ['catalogue/beaches-content.ts', `name: ${quote(b.name)}`, b.at]),
      ...ATTRACTIONS.map((p) => ['catalogue/places-content.ts', `id: '${p.id}',`, p.at]),
      ...AIRPORTS.map((a) => ['guides/airport-catalogue.ts', `code: '${a.code}'`, a.at]),
    ];
    for (const [file, key, at] of marked) {
      assert.deepEqual(at, positionAfter(catalogue(file), key), `${key} in ${file}`);
    }
  });

  test('keeps island and channel names in the sea or on land inside the frame', () => {
    for (const { name, at } of [...ISLANDS, ...CHANNELS]) {
      const [x, y] = project(...at);
      assert.ok(x > 0 && x < MAP_WIDTH && y > 0 && y < MAP_HEIGHT, name);
    }
  });
});

describe('map lettering', () => {
  test('measures labels by their glyphs, spaces included', () => {
    assert.equal(textWidth('I', 10), 0);
    assert.ok(textWidth('HILO', 20) > textWidth('HILO', 10));
    assert.ok(textWidth('KONA KAI', 10) > textWidth('KONAKAI', 10));
    assert.equal(textWidth('hilo', 12), textWidth('HILO', 12));
  });

  test('centres and right-aligns labels on their anchor', () => {
    const xs = (svg) => [...svg.matchAll(/[ML](-?[\d.]+),/g)].map((m) => Number(m[1]));
    const width = textWidth('OAHU', 20);
    const middle = xs(label('OAHU', { x: 100, y: 50, size: 20, anchor: 'middle' }));
    assert.ok(Math.abs(Math.min(...middle) - (100 - width / 2)) < 0.6);
    const end = xs(label('OAHU', { x: 100, y: 50, size: 20, anchor: 'end' }));
    assert.ok(Math.abs(Math.max(...end) - 100) < 0.6);
  });

  test('refuses a character it cannot draw instead of leaving a gap', () => {
    assert.throws(() => label('KAʻANAPALI', { x: 0, y: 0, size: 10 }), /no glyph for "ʻ"/);
  });
});

describe('the four maps', () => {
  test('are written at the paths and sizes the Maps screen loads', () => {
    const outputs = Object.values(mapPictures).flatMap((draw) => draw().outputs);
    assert.deepEqual(
      outputs.map((o) => [o.path, o.width, o.height]),
      [
        ['maps/map1.jpg', 2400, 1650],
        ['maps/map2.jpg', 2400, 1650],
        ['maps/map3.webp', 2400, 1650],
        ['maps/map4.png', 2400, 1650],
      ],
    );
  });

  test('mark every attraction, beach and airport on the points map', () => {
    const { svg } = mapPictures.mapPoints();
    const marks = (svg.match(/<circle[^>]*r="14"/g) ?? []).length;
    assert.equal(marks, ATTRACTIONS.length + BEACHES.length);
    // Once each: the key is text on the Maps screen, no longer drawn in the picture.
    assert.equal((svg.match(/rotate\(45 /g) ?? []).length, AIRPORTS.length);
  });
});

describe('live map data', async () => {
  const { liveMapData } = await import('./live-data.mjs');
  const data = liveMapData();

  test('holds every coastline ring in [lat, lng] order, inside its bounds', () => {
    const [[south, west], [north, east]] = data.bounds;
    assert.ok(data.land.length >= 8);
    for (const ring of data.land) {
      for (const [lat, lng] of ring) {
        assert.ok(lat >= south && lat <= north && lng >= west && lng <= east, `${lat},${lng}`);
      }
    }
  });

  test('names the eight islands with their ʻokina and kahakō, credited to Natural Earth', () => {
    assert.equal(data.credit, 'Made with Natural Earth');
    assert.deepEqual(
      data.islands.map((i) => i.name),
      ['Niʻihau', 'Kauaʻi', 'Oʻahu', 'Molokaʻi', 'Lānaʻi', 'Maui', 'Kahoʻolawe', 'Hawaiʻi'],
    );
  });

  test('stays small enough to fetch with the view', () => {
    assert.ok(JSON.stringify(data).length < 24 * 1024);
  });
});

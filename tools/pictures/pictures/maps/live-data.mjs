// The live map's coastlines and island names, written as a JSON asset the app draws with Leaflet.
// The same Natural Earth rings as the pictures, unprojected: Leaflet projects them itself.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { coastRings, EAST, NORTH, WEST } from './geography.mjs';
import { ISLANDS } from './features.mjs';

export const LIVE_MAP_PATH = 'maps/islands.json';
// Sea kept around the coasts when the map shows the whole chain.
const MARGIN = 0.12;

// Four decimals is about 10 m, far finer than the 1:10m coastline itself.
const round = (value) => Math.round(value * 1e4) / 1e4;

/**
 * Island names as a traveller reads them. `at` moves a name off the coast where the pictures'
 * place for it would sit under the app's markers ([lng, lat], as in features.mjs).
 */
const ISLAND_NAMES = {
  NIIHAU: { name: 'Niʻihau' },
  KAUAI: { name: 'Kauaʻi', at: [-159.05, 22.42] },
  OAHU: { name: 'Oʻahu', at: [-158.7, 21.75] },
  MOLOKAI: { name: 'Molokaʻi', at: [-156.8, 21.36] },
  LANAI: { name: 'Lānaʻi', at: [-157.82, 20.55] },
  MAUI: { name: 'Maui', at: [-155.8, 21.12] },
  KAHOOLAWE: { name: 'Kahoʻolawe', at: [-156.6, 20.36] },
  HAWAII: { name: 'Hawaiʻi', at: [-155.25, 20.4] },
};

/**
 * `bounds` is [[south, west], [north, east]], `land` a list of outer rings of [lat, lng] (the
 * order Leaflet takes), `islands` the names with where each is centred.
 */
export function liveMapData() {
  const rings = coastRings();
  const points = rings.flat();
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  return {
    credit: 'Made with Natural Earth',
    bounds: [
      [round(Math.min(...lats) - MARGIN), round(Math.max(WEST, Math.min(...lngs) - MARGIN))],
      [
        round(Math.min(NORTH, Math.max(...lats) + MARGIN)),
        round(Math.min(EAST, Math.max(...lngs) + MARGIN)),
      ],
    ],
    land: rings.map((ring) => ring.map(([lng, lat]) => [round(lat), round(lng)])),
    islands: ISLANDS.map(({ name, at, small }) => {
      const live = ISLAND_NAMES[name] ?? { name };
      const [lng, lat] = live.at ?? at;
      return { name: live.name, at: [lat, lng], ...(small ? { small: true } : {}) };
    }),
  };
}

/** Writes the asset under outDir and returns its table row. */
export async function writeLiveMapData(outDir, maxBytes = 24 * 1024) {
  const bytes = Buffer.from(JSON.stringify(liveMapData()));
  const file = join(outDir, LIVE_MAP_PATH);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return {
    name: 'liveMap',
    path: LIVE_MAP_PATH,
    bytes: bytes.length,
    maxBytes,
    ok: bytes.length <= maxBytes,
  };
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BEACHES } from '../../catalogue/beaches-content';
import { PLACES } from '../../catalogue/places-content';
import { AIRPORTS } from '../airport-catalogue';
import { LIVE_MAP_DATA_URL, readLiveMapData } from './live-map-data';
import { mapStops, within } from './map-stops';

const shipped: unknown = JSON.parse(
  readFileSync(join(process.cwd(), 'src', LIVE_MAP_DATA_URL), 'utf8'),
);

describe('the live map data', () => {
  it('ships coastlines, island names and bounds that hold every marker', () => {
    const data = readLiveMapData(shipped)!;
    expect(data).not.toBeNull();
    expect(data.credit).toBe('Made with Natural Earth');
    expect(data.land.length).toBeGreaterThanOrEqual(8);
    expect(data.islands.map((i) => i.name)).toEqual(
      expect.arrayContaining(['Kauaʻi', 'Oʻahu', 'Molokaʻi', 'Lānaʻi', 'Maui', 'Hawaiʻi']),
    );
    for (const stop of mapStops(PLACES, BEACHES, AIRPORTS)) {
      expect(within(stop.at, data.bounds), stop.name).toBe(true);
    }
  });

  const good = {
    credit: 'c',
    bounds: [
      [18, -161],
      [23, -154],
    ],
    land: [
      [
        [21, -157],
        [21.1, -157],
        [21, -157.1],
      ],
    ],
    islands: [],
  };
  it.each([
    ['nothing', null],
    ['text', 'islands'],
    ['no credit', { ...good, credit: undefined }],
    ['bounds of one corner', { ...good, bounds: [[18, -161]] }],
    [
      'bounds off the globe',
      {
        ...good,
        bounds: [
          [18, -161],
          [95, -154],
        ],
      },
    ],
    ['no land', { ...good, land: [] }],
    [
      'a ring of two points',
      {
        ...good,
        land: [
          [
            [21, -157],
            [21.1, -157],
          ],
        ],
      },
    ],
    [
      'a ring with text in it',
      {
        ...good,
        land: [
          [
            [21, -157],
            ['21', -157],
            [21, -157.1],
          ],
        ],
      },
    ],
  ])('refuses a copy with %s', (_, json) => {
    expect(readLiveMapData(json)).toBeNull();
  });

  it('drops an island name it cannot place and keeps the map', () => {
    const data = readLiveMapData({
      ...good,
      islands: [{ name: 'Maui', at: [20.8, -156.3] }, { name: '', at: [1, 1] }, { name: 'X' }, 'Y'],
    });
    expect(data?.islands).toEqual([{ name: 'Maui', at: [20.8, -156.3], small: false }]);
  });
});

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BeachesService } from './beaches.service';

const service = new BeachesService();
const ids = (beaches: readonly { id: string }[]) => beaches.map((beach) => beach.id);

describe('BeachesService lookups', () => {
  it('lists the eight beaches in catalogue order and hands out its own list', () => {
    expect(ids(service.getAllBeaches())).toEqual([
      'waikiki',
      'lanikai',
      'kaanapali',
      'poipu',
      'hanalei',
      'punaluu',
      'hapuna',
      'kaunolu',
    ]);
    expect(service.getAllBeaches()).toBe(service.getAllBeaches());
  });

  it.each([
    ['big island', ['punaluu', 'hapuna']],
    ['BIG ISLAND', ['punaluu', 'hapuna']],
    ['Oahu', ['waikiki', 'lanikai']],
    ['kauai', ['poipu', 'hanalei']],
    ['Lanai', ['kaunolu']],
    ['Molokai', []],
    ['Big', []],
    ['all', []],
    [' oahu', []],
    ['', []],
  ])('by island %j gives %j', (island, expected) => {
    expect(ids(service.getBeachesByIsland(island))).toEqual(expected);
  });

  it('lower-cases without the locale, so a Turkish-style dotted I does not match', () => {
    // "İ".toLowerCase() is "i̇" (with a combining dot) whatever the locale.
    expect(ids(service.getBeachesByIsland('BİG ISLAND'))).toEqual([]);
  });

  it.each([
    ['kaunolu', 'Kaunolu Bay'],
    ['hanalei', 'Hanalei Bay'],
    ['Kaunolu', undefined],
    ['Waikiki', undefined],
    ['', undefined],
    ['molokai', undefined],
  ])('by id %j gives %s', (id, name) => {
    expect(service.getBeachById(id)?.name).toBe(name);
  });
});

describe('beach content', () => {
  const beaches = service.getAllBeaches();

  it.each(beaches.map((beach) => [beach.id, beach] as const))('%s holds its counts', (_, beach) => {
    expect(beach.id).toMatch(/^[a-z]+$/);
    expect(beach.description.length).toBeGreaterThanOrEqual(345);
    expect(beach.description.length).toBeLessThanOrEqual(440);
    expect(beach.facilities.length).toBeGreaterThanOrEqual(1);
    expect(beach.facilities.length).toBeLessThanOrEqual(5);
    expect(beach.activities.length).toBeGreaterThanOrEqual(4);
    expect(beach.activities.length).toBeLessThanOrEqual(5);
    expect(beach.tips).toHaveLength(4);
    expect(['Oahu', 'Maui', 'Kauai', 'Big Island', 'Lanai']).toContain(beach.island);
    for (const text of [beach.name, beach.bestTime, beach.entranceFee, beach.location.address]) {
      expect(text).toMatch(/\S/);
    }
    for (const list of [beach.facilities, beach.activities, beach.tips]) {
      for (const entry of list) expect(entry).toMatch(/\S/);
    }
  });

  it('places every beach in Hawaii with at most four decimals', () => {
    for (const { id, location } of beaches) {
      const { lat, lng } = location.coordinates;
      expect(lat, id).toBeGreaterThan(18.5);
      expect(lat, id).toBeLessThan(22.5);
      expect(lng, id).toBeGreaterThan(-160.5);
      expect(lng, id).toBeLessThan(-154.5);
      for (const value of [lat, lng]) expect(Math.round(value * 1e4) / 1e4, id).toBe(value);
    }
  });

  it('charges nothing at six beaches and notes parking or vehicle fees at the other two', () => {
    const fees = beaches.map((beach) => beach.entranceFee);
    expect(fees.filter((fee) => fee === 'Free')).toHaveLength(6);
    const others = fees.filter((fee) => fee !== 'Free');
    expect(others).toHaveLength(2);
    for (const fee of others) expect(fee).toMatch(/parking|vehicle/i);
  });

  it('names only pictures that exist in the assets folder', () => {
    for (const { image } of beaches) {
      expect(image.startsWith('assets/beach/output_images/'), image).toBe(true);
      expect(existsSync(join(process.cwd(), 'src', image)), image).toBe(true);
    }
  });
});

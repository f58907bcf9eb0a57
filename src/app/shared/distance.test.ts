import { describe, expect, it } from 'vitest';
import { PLACES } from './catalogue/places-content';
import { distanceKm, distanceUnit, formatDistance, isOnGlobe, nearestFirst } from './distance';
import type { Coordinates } from './map-link';

const WAIKIKI = { lat: 21.2793, lng: -157.8294 };
const HANALEI = { lat: 22.2046, lng: -159.5006 };
const HILO = { lat: 19.7071, lng: -155.0885 };
const LAHAINA = { lat: 20.8783, lng: -156.6825 };
/** In the Kaiwi Channel, between Oʻahu and Molokaʻi. */
const AT_SEA = { lat: 21.2, lng: -157.45 };
const NORTH_POLE = { lat: 90, lng: 0 };
const SOUTH_POLE = { lat: -90, lng: 0 };

/**
 * The beaches' positions as they stand, frozen here so that a corrected position in the
 * catalogue does not move this table; the screens' tests use the catalogue itself.
 */
const BEACHES: readonly { id: string; at: Coordinates }[] = [
  { id: 'waikiki', at: { lat: 21.276, lng: -157.8294 } },
  { id: 'lanikai', at: { lat: 21.3925, lng: -157.7139 } },
  { id: 'kaanapali', at: { lat: 20.9277, lng: -156.6919 } },
  { id: 'poipu', at: { lat: 21.8733, lng: -159.4542 } },
  { id: 'hanalei', at: { lat: 22.2135, lng: -159.5022 } },
  { id: 'punaluu', at: { lat: 19.1353, lng: -155.5089 } },
  { id: 'hapuna', at: { lat: 19.9916, lng: -155.8219 } },
  { id: 'kaunolu', at: { lat: 20.7522, lng: -156.988 } },
];

/** The first three, each with the distance a card in the United States shows. */
function firstThree<T>(
  items: readonly T[],
  from: Coordinates,
  at: (item: T) => Coordinates,
  id: (item: T) => string,
) {
  return nearestFirst(items, from, at)
    .slice(0, 3)
    .map((item) => `${id(item)} ${formatDistance(distanceKm(from, at(item)), 'en-US')}`);
}

describe('nearest first from where the traveller stands', () => {
  // Checked against the spherical law of cosines, a different formula for the same distance.
  it.each([
    [
      'Waikīkī',
      WAIKIKI,
      ['5 0.2 mi', '1 2.1 mi', '12 2.3 mi'],
      ['waikiki 0.2 mi', 'lanikai 11 mi', 'kaunolu 65 mi'],
    ],
    [
      'Hanalei',
      HANALEI,
      ['6 9.2 mi', '10 15 mi', '4 108 mi'],
      ['hanalei 0.6 mi', 'poipu 23 mi', 'waikiki 125 mi'],
    ],
    [
      'Hilo',
      HILO,
      ['7 24 mi', '8 99 mi', '3 102 mi'],
      ['punaluu 48 mi', 'hapuna 52 mi', 'kaanapali 134 mi'],
    ],
    // Lānaʻi's Kaunolu Bay, over the water, is nearer Lahaina than anything else on Maui's list.
    [
      'Lahaina',
      LAHAINA,
      ['9 3.5 mi', '3 30 mi', '8 40 mi'],
      ['kaanapali 3.5 mi', 'kaunolu 22 mi', 'lanikai 75 mi'],
    ],
    [
      'the Kaiwi Channel',
      AT_SEA,
      ['1 23 mi', '5 25 mi', '12 27 mi'],
      ['lanikai 22 mi', 'waikiki 25 mi', 'kaunolu 43 mi'],
    ],
    [
      'the North Pole',
      NORTH_POLE,
      ['6 4,687 mi', '10 4,695 mi', '4 4,723 mi'],
      ['hanalei 4,684 mi', 'poipu 4,707 mi', 'lanikai 4,740 mi'],
    ],
    [
      'the South Pole',
      SOUTH_POLE,
      ['7 7,560 mi', '3 7,649 mi', '8 7,655 mi'],
      ['punaluu 7,541 mi', 'hapuna 7,600 mi', 'kaunolu 7,652 mi'],
    ],
  ])('from %s', (_, from, places, beaches) => {
    expect(
      firstThree(
        PLACES,
        from,
        (p) => p.coords!,
        (p) => p.id,
      ),
    ).toEqual(places);
    expect(
      firstThree(
        BEACHES,
        from,
        (b) => b.at,
        (b) => b.id,
      ),
    ).toEqual(beaches);
  });

  it('gives every longitude at a pole the same order', () => {
    const order = (lng: number) =>
      nearestFirst(PLACES, { lat: 90, lng }, (p) => p.coords).map((p) => p.id);
    expect(order(123)).toEqual(order(0));
    expect(order(-180)).toEqual(order(0));
  });

  it('is symmetric and zero at the same spot, and half the globe between antipodes', () => {
    expect(distanceKm(HILO, LAHAINA)).toBeCloseTo(distanceKm(LAHAINA, HILO), 9);
    expect(distanceKm(HILO, HILO)).toBe(0);
    expect(distanceKm(NORTH_POLE, SOUTH_POLE)).toBeCloseTo(Math.PI * 6371.0088, 6);
    expect(distanceKm({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo(
      Math.PI * 6371.0088,
      6,
    );
  });

  it.each([
    [{ lat: NaN, lng: 0 }],
    [{ lat: 0, lng: Infinity }],
    [{ lat: 90.0001, lng: 0 }],
    [{ lat: 0, lng: -180.5 }],
    [{ lat: '21' as unknown as number, lng: -157 }],
  ])('refuses %j as a position', (c) => {
    expect(isOnGlobe(c)).toBe(false);
    expect(distanceKm(c, WAIKIKI)).toBeNaN();
    expect(distanceKm(WAIKIKI, c)).toBeNaN();
  });

  it('puts items without a usable position last, keeping the list order among equals', () => {
    const items = [
      { id: 'none', at: undefined },
      { id: 'far', at: HILO },
      { id: 'bad', at: { lat: NaN, lng: 0 } },
      { id: 'near-a', at: WAIKIKI },
      { id: 'near-b', at: WAIKIKI },
    ];
    expect(nearestFirst(items, WAIKIKI, (i) => i.at).map((i) => i.id)).toEqual([
      'near-a',
      'near-b',
      'far',
      'none',
      'bad',
    ]);
    // The list itself is left in its own order.
    expect(items[0].id).toBe('none');
  });
});

describe('distances as the traveller reads them', () => {
  it.each([
    // Miles on the roads of the United States and of Britain; kilometres elsewhere.
    ['en-US', 1.3, '0.8 mi'],
    ['en', 1.3, '0.8 mi'],
    ['es-US', 1.3, '0.8 mi'],
    ['en-GB', 1.3, '0.8 mi'],
    ['en-AU', 1.3, '1.3 km'],
    ['ja-JP', 1.3, '1.3 km'],
    ['de-DE', 1.3, '1,3 km'],
    // French puts a narrow no-break space before the unit.
    ['fr', 1.3, '1,3\u202fkm'],
    // One decimal below ten units, whole units above, grouped.
    ['en-US', 16.09, '10 mi'],
    ['en-US', 15.9, '9.9 mi'],
    ['en-US', 12_000, '7,456 mi'],
    ['en-AU', 12_000, '12,000 km'],
    ['en-US', 0, '0 mi'],
    // A locale the device reports that Intl cannot read falls back to the United States.
    ['not a locale!', 1.3, '0.8 mi'],
    [undefined, 1.3, '0.8 mi'],
  ])('%s: %d km is %j', (locale, km, text) => {
    expect(formatDistance(km, locale)).toBe(text);
  });

  it.each([NaN, Infinity, -1])('shows nothing for %d km', (km) => {
    expect(formatDistance(km, 'en-US')).toBeUndefined();
  });

  it.each([
    ['en-US', 'mile'],
    ['en-GB', 'mile'],
    ['en-IE', 'kilometer'],
    ['en-CA', 'kilometer'],
    ['haw', 'mile'],
  ])('%s measures in %s', (locale, unit) => {
    expect(distanceUnit(locale)).toBe(unit);
  });
});

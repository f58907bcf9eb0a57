import { describe, expect, it } from 'vitest';
import { BEACHES } from '../../catalogue/beaches-content';
import { PLACES } from '../../catalogue/places-content';
import { AIRPORTS } from '../airport-catalogue';
import type { Place } from '../../catalogue/place';
import {
  boundsAround,
  LabelBox,
  mapStops,
  placeLabels,
  SPREAD_PX,
  spreadOffsets,
  within,
} from './map-stops';

const stops = mapStops(PLACES, BEACHES, AIRPORTS);

describe('the live map markers', () => {
  it('has one marker for every place, beach and airport, named as the catalogue names it', () => {
    expect(stops.map((s) => `${s.kind}:${s.id}:${s.name}`)).toEqual([
      ...PLACES.map((p) => `place:${p.id}:${p.name}`),
      ...BEACHES.map((b) => `beach:${b.id}:${b.name}`),
      ...AIRPORTS.map((a) => `airport:${a.id}:${a.name}`),
    ]);
  });

  it('leads each to its own screen and shows airports by their codes', () => {
    const find = (kind: string, id: string) => stops.find((s) => s.kind === kind && s.id === id)!;
    expect(find('place', '10').link).toBe('/tabs/places/details/10');
    expect(find('beach', 'hanalei').link).toBe('/tabs/beach-details/hanalei');
    expect(find('airport', 'lih')).toMatchObject({ link: '/tabs/airports?open=lih', short: 'LIH' });
  });

  it('leaves out a record whose position is missing or off the globe', () => {
    const odd = (id: string, coords?: { lat: number; lng: number }) =>
      ({ ...PLACES[0], id, coords }) as Place;
    const list = mapStops(
      [
        odd('a'),
        odd('b', { lat: NaN, lng: 1 }),
        odd('c', { lat: 91, lng: 0 }),
        odd('d', { lat: 21, lng: -157 }),
      ],
      [],
      [],
    );
    expect(list.map((s) => s.id)).toEqual(['d']);
  });

  it('sets markers on the same spot side by side and leaves the others where they stand', () => {
    // Waikiki Beach is both a place and a beach at the same position.
    const offsets = spreadOffsets(stops);
    const waikiki = stops.flatMap((s, i) => (s.name === 'Waikiki Beach' ? [offsets[i]] : []));
    expect(waikiki).toEqual([-SPREAD_PX / 2, SPREAD_PX / 2]);
    const diamondHead = stops.findIndex((s) => s.kind === 'place' && s.id === '1');
    expect(offsets[diamondHead]).toBe(0);
  });
});

describe('which marker names the map shows', () => {
  const frame = { width: 360, height: 300 };
  const box = (x: number, y: number, width = 80, height = 18): LabelBox => ({
    x,
    y,
    width,
    height,
  });
  const beside = (pinX: number, y: number, width = 80) => ({
    right: box(pinX + 16, y, width),
    left: box(pinX - 16 - width, y, width),
  });

  it.each([
    ['one name alone goes on the right', [], [beside(100, 100)], ['right']],
    [
      'a second name over the first goes left',
      [],
      [beside(100, 100), beside(110, 104)],
      ['right', 'left'],
    ],
    [
      'a third with no room either side is left out',
      [],
      [beside(100, 100), beside(110, 104), beside(105, 98)],
      ['right', 'left', null],
    ],
    ['a name that would run off the right edge goes left', [], [beside(330, 50)], ['left']],
    [
      'one that fits on neither side of a narrow frame is left out',
      [],
      [beside(180, 50, 200)],
      [null],
    ],
    ['island names are never covered', [box(110, 95, 120)], [beside(100, 100)], ['left']],
    ['a name below the frame is left out', [], [beside(100, 295)], [null]],
    [
      'an unmeasured name is left out',
      [],
      [{ right: box(0, 0, 0, 0), left: box(0, 0, 0, 0) }],
      [null],
    ],
  ])('%s', (_, fixed, candidates, expected) => {
    expect(placeLabels(fixed, candidates, frame)).toEqual(expected);
  });
});

describe('the map frame helpers', () => {
  it('bounds the given positions, or none', () => {
    expect(boundsAround([])).toBeNull();
    expect(
      boundsAround([
        { lat: 21.3, lng: -157.8 },
        { lat: 19.7, lng: -155.1 },
        { lat: 22.2, lng: -159.5 },
      ]),
    ).toEqual([
      [19.7, -159.5],
      [22.2, -155.1],
    ]);
  });

  it.each([
    [{ lat: 21.28, lng: -157.83 }, true],
    [{ lat: 37.77, lng: -122.42 }, false],
    [{ lat: 21.28, lng: 157.83 }, false],
    [{ lat: 18.0, lng: -157 }, false],
  ])('%o inside the islands frame: %s', (at, inside) => {
    expect(
      within(at, [
        [18.78, -160.37],
        [22.36, -154.69],
      ]),
    ).toBe(inside);
  });
});

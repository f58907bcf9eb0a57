import { describe, expect, it } from 'vitest';
import { formatStops, parseStops, resolveStops, StopRef, stopLink, stopRoute } from './live-stops';

describe('the stops of the live map address', () => {
  it.each<[string, unknown, StopRef[]]>([
    [
      'a day of two kinds, in order',
      'place:10,beach:poipu',
      [
        { kind: 'place', id: '10' },
        { kind: 'beach', id: 'poipu' },
      ],
    ],
    ['an airport', 'airport:hnl', [{ kind: 'airport', id: 'hnl' }]],
    [
      'each stop once',
      'place:1,place:1,beach:waikiki,place:1',
      [
        { kind: 'place', id: '1' },
        { kind: 'beach', id: 'waikiki' },
      ],
    ],
    [
      'unknown kinds dropped, the rest kept',
      'hotel:1,place:2,:3,place:,beach',
      [{ kind: 'place', id: '2' }],
    ],
    ['markup never passes as an id', 'place:<img src=x onerror=alert(1)>,beach:"><script>', []],
    ['an encoded id is not decoded into something else', 'place:%3Cb%3E,place:1%2C2', []],
    ['a part with extra colons', 'place:1:2,beach:poipu', [{ kind: 'beach', id: 'poipu' }]],
    ['ids that no catalogue could hold', `place:${'9'.repeat(41)},place:../1,place:1 2`, []],
    ['nothing', '', []],
    ['a missing parameter', null, []],
    ['a repeated parameter read as a list', ['place:1'], []],
  ])('%s', (_, value, expected) => {
    expect(parseStops(value)).toEqual(expected);
  });

  it('ignores an address far longer than any the app writes', () => {
    expect(parseStops(`place:1,${'beach:poipu,'.repeat(200)}`)).toEqual([]);
  });

  it('reads back what the itinerary writes', () => {
    const day: StopRef[] = [
      { kind: 'place', id: '7' },
      { kind: 'beach', id: 'hapuna' },
    ];
    expect(parseStops(formatStops(day))).toEqual(day);
  });

  it('resolves only refs to known records, in the refs order', () => {
    const known = [
      { kind: 'place' as const, id: '1', name: 'Diamond Head' },
      { kind: 'beach' as const, id: '1', name: 'Not a place' },
      { kind: 'beach' as const, id: 'poipu', name: 'Poipu' },
    ];
    const refs: StopRef[] = [
      { kind: 'beach', id: 'poipu' },
      { kind: 'place', id: '99' },
      { kind: 'place', id: '1' },
    ];
    expect(resolveStops(refs, known).map((k) => k.name)).toEqual(['Poipu', 'Diamond Head']);
  });
});

describe('where a marker leads', () => {
  it.each<[StopRef, string, string | null, string]>([
    [{ kind: 'place', id: '10' }, '/tabs/places/details/10', null, '/tabs/places/details/10'],
    [
      { kind: 'beach', id: 'poipu' },
      '/tabs/beach-details/poipu',
      null,
      '/tabs/beach-details/poipu',
    ],
    [{ kind: 'airport', id: 'hnl' }, '/tabs/airports', 'hnl', '/tabs/airports?open=hnl'],
  ])('%o', (ref, path, open, link) => {
    const route = stopRoute(ref);
    expect(route.path).toBe(path);
    expect(route.query?.['open'] ?? null).toBe(open);
    expect(stopLink(ref)).toBe(link);
  });

  it('keeps an odd id inside its own path segment', () => {
    expect(stopLink({ kind: 'place', id: 'a/b?c' })).toBe('/tabs/places/details/a%2Fb%3Fc');
  });
});

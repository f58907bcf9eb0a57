import { describe, expect, it } from 'vitest';
import { addressOf, backFallback, topAddressOf } from './addresses';
import { SCREEN_ROWS } from './screen-table';
import { screenAt } from './screens';

describe('addressOf', () => {
  it.each([
    [addressOf('places'), '/tabs/places'],
    [addressOf('itinerary'), '/tabs/itinerary'],
    [addressOf('places/details', '3'), '/tabs/places/details/3'],
    [addressOf('beach-details', 'poipu'), '/tabs/beach-details/poipu'],
    [addressOf('airports', { open: 'koa' }), '/tabs/airports?open=koa'],
    [addressOf('maps', { view: 'live', stops: 'place:1' }), '/tabs/maps?view=live&stops=place%3A1'],
    [addressOf('tips', {}), '/tabs/tips'],
    [topAddressOf('about'), '/about'],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  it.each([
    ['a/b', '/tabs/places/details/a%2Fb'],
    ['?open=x', '/tabs/places/details/%3Fopen%3Dx'],
    ['..', '/tabs/places/details/..'],
    ['Hālawa #2', '/tabs/places/details/H%C4%81lawa%20%232'],
  ])('keeps the id %j one segment: %s', (id, expected) => {
    expect(addressOf('places/details', id)).toBe(expected);
  });

  it('keeps a query value whole, whatever it holds', () => {
    const open = 'a&b=c #d+e';
    const address = addressOf('faqs', { open });
    expect(new URL(address, 'https://app.test').searchParams.getAll('open')).toEqual([open]);
  });

  it('leads every row back to its own screen, in the shell and, where it has one, at the top', () => {
    for (const row of SCREEN_ROWS) {
      const [head, param] = row.path.split('/:');
      const inShell = param
        ? addressOf(head as 'places/details', 'some id')
        : addressOf(row.path as 'places');
      expect(screenAt(inShell)?.screen.path).toBe(row.path);
      if (!param && !row.tabsOnly) {
        expect(screenAt(topAddressOf(row.path as 'about'))?.screen.path).toBe(row.path);
      }
    }
  });

  // Checked when the tests compile: each line below fails the build once it stops being an error.
  it('names no address the table lacks', () => {
    void (() => [
      // @ts-expect-error not a row
      addressOf('nowhere'),
      // @ts-expect-error a detail screen needs its id
      addressOf('places/details'),
      // @ts-expect-error a row without a parameter takes no id
      addressOf('places', '3'),
      // @ts-expect-error the whole pattern is not an address
      addressOf('places/details/:id', '3'),
      // @ts-expect-error the itinerary shows only inside the tab shell
      topAddressOf('itinerary'),
    ]);
  });
});

describe('backFallback', () => {
  it.each([
    ['places/details/:id', '/tabs/places'],
    ['beach-details/:id', '/tabs/beaches'],
    ['news', '/tabs/essentials'],
    ['essentials', null],
  ])('%s falls back to %s', (path, expected) => {
    const row = SCREEN_ROWS.find((screen) => screen.path === path);
    expect(row && backFallback(row)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { routes } from '../app.routes';
import { addressOf, topAddressOf } from '../addresses';
import { screenAt } from '../screens';
import { screenRouteAt } from './screen-loader';

const found = (address: string) =>
  screenRouteAt(routes, address.split('/').filter(Boolean))?.loadComponent;

describe('screenRouteAt', () => {
  it.each([
    addressOf('places'),
    addressOf('itinerary'),
    addressOf('places/details', '3'),
    addressOf('beach-details', 'poipu'),
    topAddressOf('about'),
    topAddressOf('beaches'),
    '/places/details/99',
  ])('finds the loader the screen table gives %s', (address) => {
    const load = screenAt(address)?.screen.load;
    expect(load).toBeDefined();
    expect(found(address)).toBe(load);
  });

  it.each(['/itinerary', '/essentials', '/tabs/places/details', '/tabs/maps/extra', '/nope', '/'])(
    'finds no screen for %s',
    (address) => {
      expect(found(address)).toBeUndefined();
    },
  );
});

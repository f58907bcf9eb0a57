import { describe, expect, it } from 'vitest';
import { mapSearchUrl } from './map-link';

describe('mapSearchUrl', () => {
  it.each([
    [
      { lat: 21.276, lng: -157.8294 },
      'https://maps.test/maps/search/?api=1&query=21.276,-157.8294',
    ],
    [{ lat: 21.3, lng: -158 }, 'https://maps.test/maps/search/?api=1&query=21.3,-158'],
    [{ lat: 19.421, lng: -155.287 }, 'https://maps.test/maps/search/?api=1&query=19.421,-155.287'],
    [{ lat: 0, lng: -0.5 }, 'https://maps.test/maps/search/?api=1&query=0,-0.5'],
  ])('%j gives %s', (coords, url) => {
    expect(mapSearchUrl('https://maps.test', coords)).toBe(url);
  });
});

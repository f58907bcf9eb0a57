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
    [{ lat: 20.752, lng: -156.988 }, 'https://maps.test/maps/search/?api=1&query=20.752,-156.988'],
    [{ lat: 22, lng: 159 }, 'https://maps.test/maps/search/?api=1&query=22,159'],
  ])('%j gives %s', (coords, url) => {
    expect(mapSearchUrl('https://maps.test', coords)).toBe(url);
  });
});

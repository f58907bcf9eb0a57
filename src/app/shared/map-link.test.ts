import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PLATFORM_NAME, PlatformName } from '../platform/platform-name';
import { AppSettings, SETTINGS } from '../platform/settings';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { Coordinates, DIRECTIONS, directionsUrl, mapSearchUrl } from './map-link';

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
    // Numbers small enough for exponent form still go out as decimals.
    [{ lat: 1e-7, lng: -3e-7 }, 'https://maps.test/maps/search/?api=1&query=0.0000001,-0.0000003'],
    [{ lat: -1e-9, lng: 0 }, 'https://maps.test/maps/search/?api=1&query=0,0'],
  ])('%j gives %s', (coords, url) => {
    expect(mapSearchUrl('https://maps.test', coords)).toBe(url);
  });
});

const WAIKIKI = { lat: 21.276, lng: -157.8294 };

describe('directionsUrl', () => {
  it.each<[PlatformName, Coordinates, string, string]>([
    [
      'web',
      WAIKIKI,
      'Waikiki Beach',
      'https://maps.test/maps/search/?api=1&query=21.276,-157.8294',
    ],
    [
      'android',
      WAIKIKI,
      'Waikiki Beach',
      'geo:21.276,-157.8294?q=21.276,-157.8294(Waikiki%20Beach)',
    ],
    [
      'ios',
      WAIKIKI,
      'Waikiki Beach',
      'https://maps.apple.com/?ll=21.276,-157.8294&q=Waikiki%20Beach',
    ],
    // The apostrophe and parentheses are encoded too: a ")" would end the geo: label early.
    [
      'android',
      { lat: 19.1353, lng: -155.5089 },
      "Punalu'u (Black Sand) Beach",
      'geo:19.1353,-155.5089?q=19.1353,-155.5089(Punalu%27u%20%28Black%20Sand%29%20Beach)',
    ],
    [
      'ios',
      { lat: 19.1353, lng: -155.5089 },
      'Beach&ll=0,0#x?q=y',
      'https://maps.apple.com/?ll=19.1353,-155.5089&q=Beach%26ll%3D0%2C0%23x%3Fq%3Dy',
    ],
    [
      'ios',
      WAIKIKI,
      'Hāna ʻōhiʻa',
      'https://maps.apple.com/?ll=21.276,-157.8294&q=H%C4%81na%20%CA%BB%C5%8Dhi%CA%BBa',
    ],
    // Line breaks and runs of blanks become one blank; a lone surrogate a replacement mark.
    [
      'android',
      WAIKIKI,
      '  Two\n\tlines  ',
      'geo:21.276,-157.8294?q=21.276,-157.8294(Two%20lines)',
    ],
    [
      'ios',
      WAIKIKI,
      'bad \uD800 half',
      'https://maps.apple.com/?ll=21.276,-157.8294&q=bad%20%EF%BF%BD%20half',
    ],
    // No label: the pin alone on Android, the position as the query on iOS.
    ['android', WAIKIKI, '   ', 'geo:21.276,-157.8294?q=21.276,-157.8294'],
    ['ios', WAIKIKI, '', 'https://maps.apple.com/?ll=21.276,-157.8294&q=21.276,-157.8294'],
    // The web keeps the configured map search whatever the label.
    [
      'web',
      WAIKIKI,
      '<script>alert(1)</script>',
      'https://maps.test/maps/search/?api=1&query=21.276,-157.8294',
    ],
  ])('%s, %j, %j gives %s', (platform, coords, label, url) => {
    expect(directionsUrl(platform, 'https://maps.test', coords, label)).toBe(url);
  });

  it('keeps a long label to 200 characters', () => {
    const url = directionsUrl('ios', 'https://maps.test', WAIKIKI, 'a'.repeat(5000))!;
    expect(url.split('&q=')[1]).toBe('a'.repeat(200));
  });

  it.each<[string, Coordinates | null | undefined]>([
    ['NaN', { lat: NaN, lng: -157 }],
    ['Infinity', { lat: 21, lng: -Infinity }],
    ['a latitude past the pole', { lat: 91, lng: -157 }],
    ['a longitude past the date line', { lat: 21, lng: 181 }],
    ['text', { lat: '21' as unknown as number, lng: -157 }],
    ['no position', undefined],
    ['null', null],
  ])('gives no link for %s, on any platform', (_, coords) => {
    for (const platform of ['web', 'android', 'ios'] as const) {
      expect(directionsUrl(platform, 'https://maps.test', coords, 'Waikiki Beach')).toBeUndefined();
    }
  });
});

describe('DIRECTIONS', () => {
  function opened(platform: PlatformName, coords: Coordinates | undefined) {
    const calls: [string, string][] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_NAME, useValue: () => platform },
        { provide: SETTINGS, useValue: { mapSearchBaseUrl: 'https://maps.test' } as AppSettings },
        {
          provide: SYSTEM_BROWSER,
          useValue: { open: (url: string, t: string) => calls.push([url, t]) },
        },
      ],
    });
    TestBed.inject(DIRECTIONS).open(coords, 'Hanalei Bay');
    return calls;
  }

  it.each<[PlatformName, [string, string][]]>([
    ['web', [['https://maps.test/maps/search/?api=1&query=22.2135,-159.5022', '_blank']]],
    ['android', [['geo:22.2135,-159.5022?q=22.2135,-159.5022(Hanalei%20Bay)', '_system']]],
    ['ios', [['https://maps.apple.com/?ll=22.2135,-159.5022&q=Hanalei%20Bay', '_system']]],
  ])('on %s opens %j', (platform, calls) => {
    expect(opened(platform, { lat: 22.2135, lng: -159.5022 })).toEqual(calls);
  });

  it('opens nothing for a position that is not on the globe', () => {
    expect(opened('android', { lat: NaN, lng: 0 })).toEqual([]);
    TestBed.resetTestingModule();
    expect(opened('web', undefined)).toEqual([]);
  });
});

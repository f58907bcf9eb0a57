import { inject, InjectionToken } from '@angular/core';
import { PLATFORM_NAME, PlatformName } from '../platform/platform-name';
import { SETTINGS } from '../platform/settings';
import { SYSTEM_BROWSER } from '../platform/system-browser';

/** A position in decimal degrees; longitude is negative in the west. */
export interface Coordinates {
  readonly lat: number;
  readonly lng: number;
}

/**
 * A number in JavaScript's shortest text (21.276, -158), never in exponent form: a coordinate
 * as small as 1e-7 would otherwise reach the map service as "1e-7".
 */
function decimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  const fixed = n.toFixed(7).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

/**
 * The map-search address for a position: the map service's base address, its search path and
 * "lat,lng" in JavaScript's shortest number text (21.276,-157.8294).
 */
export function mapSearchUrl(baseUrl: string, { lat, lng }: Coordinates): string {
  return `${baseUrl}/maps/search/?api=1&query=${decimal(lat)},${decimal(lng)}`;
}

/** Apple's maps address, which iOS hands to the Maps app. */
const APPLE_MAPS = 'https://maps.apple.com/';

/**
 * A label as one query value. Lone surrogates would make encodeURIComponent throw, and the
 * characters it leaves alone include the parentheses that end a geo: label.
 */
function encodeLabel(label: string): string {
  const whole = label
    .replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 200);
  return encodeURIComponent(whole).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Where a "Get Directions" style button goes: the phone's own maps app through a geo: link on
 * Android and Apple's maps address on iOS, the configured map search on the web. Nothing for a
 * position that is not on the globe.
 */
export function directionsUrl(
  platform: PlatformName,
  mapSearchBaseUrl: string,
  coords: Coordinates | null | undefined,
  label: string,
): string | undefined {
  if (
    !coords ||
    !Number.isFinite(coords.lat) ||
    !Number.isFinite(coords.lng) ||
    Math.abs(coords.lat) > 90 ||
    Math.abs(coords.lng) > 180
  ) {
    return undefined;
  }
  const at = `${decimal(coords.lat)},${decimal(coords.lng)}`;
  const name = encodeLabel(typeof label === 'string' ? label : '');
  switch (platform) {
    case 'android':
      return name ? `geo:${at}?q=${at}(${name})` : `geo:${at}?q=${at}`;
    case 'ios':
      return `${APPLE_MAPS}?ll=${at}&q=${name || at}`;
    default:
      return mapSearchUrl(mapSearchBaseUrl, coords);
  }
}

/** Opens a position in the traveller's maps: the maps app on a phone, the map search on the web. */
export interface Directions {
  open(coords: Coordinates | null | undefined, label: string): void;
}

export const DIRECTIONS = new InjectionToken<Directions>('DIRECTIONS', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(PLATFORM_NAME);
    const settings = inject(SETTINGS);
    const browser = inject(SYSTEM_BROWSER);
    return {
      open: (coords, label) => {
        const name = platform();
        const url = directionsUrl(name, settings.mapSearchBaseUrl, coords, label);
        if (!url) return;
        // The phone apps' web view hands a "_system" window to the app that owns the address.
        browser.open(url, name === 'web' ? '_blank' : '_system');
      },
    };
  },
});

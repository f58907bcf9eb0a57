import type { Coordinates } from './map-link';

/** The mean radius of the Earth (IUGG), in kilometres. */
const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_MILE = 1.609344;

/** True for a position on the globe: finite degrees within ±90 and ±180. */
export function isOnGlobe(c: Coordinates | null | undefined): c is Coordinates {
  return (
    !!c &&
    Number.isFinite(c.lat) &&
    Number.isFinite(c.lng) &&
    Math.abs(c.lat) <= 90 &&
    Math.abs(c.lng) <= 180
  );
}

/**
 * The great-circle distance between two positions (haversine), or NaN when either is not on the
 * globe. Straight over water too, which is what a traveller on another island expects to read.
 */
export function distanceKm(a: Coordinates, b: Coordinates): number {
  if (!isOnGlobe(a) || !isOnGlobe(b)) return NaN;
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can carry h a hair past 1 between antipodes.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * The items nearest first from `from`. The sort is stable, so equal distances keep the list's
 * own order, and items without a usable position go last in that order.
 */
export function nearestFirst<T>(
  items: readonly T[],
  from: Coordinates,
  positionOf: (item: T) => Coordinates | undefined,
): T[] {
  const far = (item: T) => {
    const at = positionOf(item);
    const km = at ? distanceKm(from, at) : NaN;
    return Number.isNaN(km) ? Infinity : km;
  };
  return items
    .map((item) => ({ item, km: far(item) }))
    .sort((x, y) => (x.km === y.km ? 0 : x.km < y.km ? -1 : 1))
    .map(({ item }) => item);
}

export type DistanceUnit = 'mile' | 'kilometer';

/**
 * Regions whose road signs and everyday speech give distances in miles: the United States and
 * its territories, the United Kingdom with the Crown dependencies (metric in the shops, miles
 * on the road, so a British traveller reads "mi"), Liberia and Myanmar.
 */
const MILE_REGIONS = new Set([
  'US',
  'PR',
  'GU',
  'VI',
  'AS',
  'MP',
  'UM',
  'GB',
  'IM',
  'JE',
  'GG',
  'LR',
  'MM',
]);

/** The locale as Intl understands it, or en-US when the device reports something unusable. */
function usableLocale(locale: string | undefined): string {
  try {
    return Intl.getCanonicalLocales(locale ?? [])[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

/** Miles where the locale's region uses them, kilometres elsewhere ("en" alone is likely US). */
export function distanceUnit(locale: string | undefined): DistanceUnit {
  try {
    const region = new Intl.Locale(usableLocale(locale)).maximize().region;
    return region && MILE_REGIONS.has(region) ? 'mile' : 'kilometer';
  } catch {
    return 'mile';
  }
}

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A distance as the locale writes it: "0.8 mi", "12 mi" or "1,3 km". One decimal below ten
 * units, whole units above; nothing for a distance that is not a number.
 */
export function formatDistance(km: number, locale: string | undefined): string | undefined {
  if (!Number.isFinite(km) || km < 0) return undefined;
  const tag = usableLocale(locale);
  const unit = distanceUnit(tag);
  const value = unit === 'mile' ? km / KM_PER_MILE : km;
  const digits = value < 10 ? 1 : 0;
  const key = `${tag}|${unit}|${digits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(tag, {
      style: 'unit',
      unit,
      unitDisplay: 'short',
      maximumFractionDigits: digits,
    });
    formats.set(key, format);
  }
  return format.format(value);
}

/** [[south, west], [north, east]] in degrees. */
export type Bounds = readonly [readonly [number, number], readonly [number, number]];

/** A position as Leaflet takes it: [latitude, longitude]. */
export type LatLng = readonly [number, number];

export interface IslandLabel {
  readonly name: string;
  readonly at: LatLng;
  readonly small: boolean;
}

/** The shipped coastlines (assets/maps/islands.json, written by the picture generator). */
export interface LiveMapData {
  readonly credit: string;
  readonly bounds: Bounds;
  readonly land: readonly (readonly LatLng[])[];
  readonly islands: readonly IslandLabel[];
}

export const LIVE_MAP_DATA_URL = 'assets/maps/islands.json';

const isLatLng = (value: unknown): value is LatLng =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
  Math.abs(value[0] as number) <= 90 &&
  Math.abs(value[1] as number) <= 180;

/** The asset's content when it has the shape the map needs, or null (a damaged or stale copy). */
export function readLiveMapData(json: unknown): LiveMapData | null {
  if (typeof json !== 'object' || json === null) return null;
  const { credit, bounds, land, islands } = json as Record<string, unknown>;
  if (typeof credit !== 'string') return null;
  if (!Array.isArray(bounds) || bounds.length !== 2 || !bounds.every(isLatLng)) return null;
  if (!Array.isArray(land) || !land.length) return null;
  const rings = land.filter(
    (ring): ring is LatLng[] => Array.isArray(ring) && ring.length >= 3 && ring.every(isLatLng),
  );
  if (rings.length !== land.length) return null;
  const labels: IslandLabel[] = [];
  for (const item of Array.isArray(islands) ? islands : []) {
    const { name, at, small } = (item ?? {}) as Record<string, unknown>;
    if (typeof name === 'string' && name && isLatLng(at)) {
      labels.push({ name, at, small: small === true });
    }
  }
  return { credit, bounds: bounds as unknown as Bounds, land: rings, islands: labels };
}

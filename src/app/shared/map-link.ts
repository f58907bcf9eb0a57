/** A position in decimal degrees; longitude is negative in the west. */
export interface Coordinates {
  readonly lat: number;
  readonly lng: number;
}

/**
 * The map-search address for a position: the map service's base address, its search path and
 * "lat,lng" in JavaScript's shortest number text (21.276,-157.8294).
 */
export function mapSearchUrl(baseUrl: string, { lat, lng }: Coordinates): string {
  return `${baseUrl}/maps/search/?api=1&query=${String(lat)},${String(lng)}`;
}

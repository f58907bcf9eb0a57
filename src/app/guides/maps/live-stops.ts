import type { Coordinates } from '../../shared/map-link';

/** What a marker stands for: a catalogue record of one of the three kinds the map shows. */
export type StopKind = 'place' | 'beach' | 'airport';

/** A catalogue record named by kind and id, as itineraries and the map's address write it. */
export interface StopRef {
  readonly kind: StopKind;
  readonly id: string;
}

/** A marker of the live map: what it names, where it stands and which screen it opens. */
export interface MapStop extends StopRef {
  readonly name: string;
  /** A shorter name shown on the map (an airport's code). */
  readonly short?: string;
  readonly at: Coordinates;
  /** The in-app address of its detail screen. */
  readonly link: string;
}

const KINDS: readonly StopKind[] = ['place', 'beach', 'airport'];
// Far more than any day's stops; a longer address is not one the app wrote.
const MAX_STOPS = 40;
const MAX_QUERY_LENGTH = 1200;

/** A stop's detail screen as a router link takes it: path, and query parameters if any. */
export interface StopRoute {
  readonly path: string;
  readonly query: Readonly<Record<string, string>> | null;
}

/** Airports have no screen of their own: their list opens with that airport expanded. */
export function stopRoute({ kind, id }: StopRef): StopRoute {
  const safe = encodeURIComponent(id);
  switch (kind) {
    case 'place':
      return { path: `/tabs/places/details/${safe}`, query: null };
    case 'beach':
      return { path: `/tabs/beach-details/${safe}`, query: null };
    case 'airport':
      return { path: '/tabs/airports', query: { open: id } };
  }
}

/** The same screen as one address, for a plain link. */
export function stopLink(ref: StopRef): string {
  const { path, query } = stopRoute(ref);
  return query ? `${path}?${new URLSearchParams(query).toString()}` : path;
}

/** "place:10,beach:poipu": the `stops` value of the map's address. */
export function formatStops(stops: readonly StopRef[]): string {
  return stops.map(({ kind, id }) => `${kind}:${id}`).join(',');
}

// Catalogue ids are short words and numbers; anything else cannot name a record.
const ID = /^[A-Za-z0-9-]{1,40}$/;

/**
 * Reads the `stops` value of the map's address: kind and id pairs in the order given, each
 * once. Junk, unknown kinds, ids no catalogue could have and an address too long to be ours are
 * dropped; which ids exist is for `resolveStops` to say.
 */
export function parseStops(value: unknown): readonly StopRef[] {
  if (typeof value !== 'string' || !value || value.length > MAX_QUERY_LENGTH) return [];
  const found: StopRef[] = [];
  for (const part of value.split(',').slice(0, MAX_STOPS)) {
    const [kind, id, ...rest] = part.split(':');
    if (rest.length || !KINDS.includes(kind as StopKind) || !id || !ID.test(id)) continue;
    if (!found.some((s) => s.kind === kind && s.id === id)) {
      found.push({ kind: kind as StopKind, id });
    }
  }
  return found;
}

/** The markers the refs name, in the refs' order; refs to no record are ignored. */
export function resolveStops<T extends StopRef>(
  refs: readonly StopRef[],
  known: readonly T[],
): T[] {
  return refs.flatMap((ref) => known.filter((k) => k.kind === ref.kind && k.id === ref.id));
}

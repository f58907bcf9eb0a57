import type { Coordinates } from '../map-link';

export interface BeachLocation {
  readonly address: string;
  readonly coordinates: Coordinates;
}

/** One featured beach; every field is always filled in. */
export interface Beach {
  readonly id: string;
  readonly name: string;
  readonly island: string;
  readonly description: string;
  readonly image: string;
  readonly facilities: readonly string[];
  readonly activities: readonly string[];
  readonly bestTime: string;
  readonly parking: boolean;
  readonly lifeguards: boolean;
  readonly entranceFee: string;
  readonly location: BeachLocation;
  readonly tips: readonly string[];
}

/**
 * The fields of a beach a traveller reads, as another language gives them. Ids, islands (filter
 * keys), flags, pictures, the address and the position stay the catalogue's own.
 */
export type BeachText = Pick<
  Beach,
  'name' | 'description' | 'facilities' | 'activities' | 'bestTime' | 'entranceFee' | 'tips'
>;

/** A language's edition of the beach catalogue, keyed by beach id. */
export type BeachEdition = Readonly<Record<string, BeachText>>;

import { Coordinates } from '../shared/map-link';

/** One ground-transport option from an airport. */
export interface AirportTransport {
  readonly type: string;
  readonly description: string;
}

/** One commercial airport of the islands. */
export interface Airport {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly island: string;
  readonly description: string;
  readonly address: string;
  readonly coordinates: Coordinates;
  readonly airlines: readonly string[];
  readonly facilities: readonly string[];
  readonly transportation: readonly AirportTransport[];
  readonly tips: readonly string[];
}

/** The fields of an airport a traveller reads, as a translation lays them over the English. */
export type AirportEdition = Pick<
  Airport,
  'name' | 'island' | 'description' | 'airlines' | 'facilities' | 'transportation' | 'tips'
>;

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

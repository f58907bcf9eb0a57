import type { Coordinates } from '../map-link';

/** One attraction of the built-in catalogue. */
export interface Place {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly fullDescription?: string;
  readonly image: string;
  readonly images?: readonly string[];
  readonly location: string;
  readonly rating: number;
  readonly hours: string;
  readonly tips?: readonly string[];
  readonly highlights?: readonly string[];
  readonly category: string;
  readonly price?: string;
  readonly website?: string;
  readonly coords?: Coordinates;
  readonly activities?: readonly string[];
}

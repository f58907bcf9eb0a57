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
  /** The English name, kept beside a translated `name` so road signs can be matched. */
  readonly latinName?: string;
}

/** The fields of a place the traveller reads, which a language edition gives in its own words. */
export type PlaceText = Pick<
  Place,
  | 'name'
  | 'description'
  | 'fullDescription'
  | 'location'
  | 'hours'
  | 'tips'
  | 'highlights'
  | 'price'
  | 'activities'
>;

/** A language edition of the catalogue, keyed by place id. */
export type PlacesEdition = Readonly<Record<string, PlaceText>>;

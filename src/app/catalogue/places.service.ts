import { Injectable } from '@angular/core';
import type { Coordinates } from '../shared/map-link';
import { PLACE_CATEGORIES, PLACES } from './places-content';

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

/** The attractions catalogue: fixed content, shared by the list and the details screens. */
@Injectable({ providedIn: 'root' })
export class PlacesService {
  private readonly places: readonly Place[] = PLACES;
  private readonly categories: readonly string[] = PLACE_CATEGORIES;

  getAllPlaces(): readonly Place[] {
    return this.places;
  }

  getCategories(): readonly string[] {
    return this.categories;
  }

  getPlacesByCategory(category: string): Place[] {
    return this.places.filter((place) => place.category === category);
  }

  getPlaceById(id: string): Place | undefined {
    return this.places.find((place) => place.id === id);
  }
}

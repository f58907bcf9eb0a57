import { Injectable } from '@angular/core';
import type { Place } from '../shared/catalogue/place';
import { PLACE_CATEGORIES, PLACES } from '../shared/catalogue/places-content';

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

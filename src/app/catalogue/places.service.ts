import { Injectable } from '@angular/core';
import type { Place, PlacesEdition } from '../shared/catalogue/place';
import { japanese, overlay } from '../shared/i18n/japanese';
import { PLACE_CATEGORIES, PLACES } from '../shared/catalogue/places-content';

/**
 * The catalogue in the app's language: a language edition laid over the English by id, each
 * entry keeping its English name for the road signs and the maps app.
 */
function translated(edition: PlacesEdition | undefined): readonly Place[] {
  if (!edition) return PLACES;
  return overlay(PLACES, edition).map((place, i) => ({ ...place, latinName: PLACES[i].name }));
}

/** The attractions catalogue: fixed content, shared by the list and the details screens. */
@Injectable({ providedIn: 'root' })
export class PlacesService {
  private readonly places: readonly Place[] = translated(japanese<PlacesEdition>('places'));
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

import { Injectable } from '@angular/core';
import { japanese, overlay } from '../shared/i18n/japanese';
import type { Beach, BeachEdition } from '../shared/catalogue/beach';
import { BEACHES } from '../shared/catalogue/beaches-content';

/** The beach catalogue: fixed content, shared by the list and the details screens. */
@Injectable({ providedIn: 'root' })
export class BeachesService {
  // In Japanese the shown fields are the edition's; in English this is the catalogue itself.
  private readonly beaches: readonly Beach[] = overlay(BEACHES, japanese<BeachEdition>('beaches'));

  getAllBeaches(): readonly Beach[] {
    return this.beaches;
  }

  getBeachesByIsland(island: string): Beach[] {
    const wanted = island.toLowerCase();
    return this.beaches.filter((beach) => beach.island.toLowerCase() === wanted);
  }

  getBeachById(id: string): Beach | undefined {
    return this.beaches.find((beach) => beach.id === id);
  }

  /** The catalogue's own English record, whose name matches the road signs. */
  getEnglishBeach(id: string): Beach | undefined {
    return BEACHES.find((beach) => beach.id === id);
  }
}

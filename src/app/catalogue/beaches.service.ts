import { Injectable } from '@angular/core';
import type { Beach } from '../shared/catalogue/beach';
import { BEACHES } from '../shared/catalogue/beaches-content';

/** The beach catalogue: fixed content, shared by the list and the details screens. */
@Injectable({ providedIn: 'root' })
export class BeachesService {
  private readonly beaches: readonly Beach[] = BEACHES;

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
}

import { Injectable } from '@angular/core';
import type { Coordinates } from '../shared/map-link';
import { BEACHES } from './beaches-content';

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

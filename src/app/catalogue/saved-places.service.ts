import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { DEBUG_LOG } from '../platform/debug-log';
import { KEY_VALUE_STORE } from '../platform/key-value-store';

export type SavedKind = 'place' | 'beach';

/** One saved entry: a place of the places catalogue or a beach of the beach catalogue. */
export interface SavedRef {
  readonly kind: SavedKind;
  readonly id: string;
}

/** Why a change to the list could not be kept: the store is full, or it refuses writes. */
export type SavedWriteFailure = 'full' | 'blocked';

import { STORAGE_KEY_SAVED_PLACES } from './saved-places-key';

export { STORAGE_KEY_SAVED_PLACES };

const KEY = /^(place|beach):(.+)$/s;

function parse(text: string): SavedRef | null {
  const match = KEY.exec(text);
  return match ? { kind: match[1] as SavedKind, id: match[2] } : null;
}

const keyOf = (ref: SavedRef) => `${ref.kind}:${ref.id}`;

/** Browsers name a full store differently; Firefox's old name and the legacy codes included. */
export function writeFailure(error: unknown): SavedWriteFailure {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  const full =
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014;
  return full ? 'full' : 'blocked';
}

/**
 * The places and beaches the traveller keeps, in the order saved. Ids are kept as stored even
 * when the catalogue no longer has them: readers skip what they cannot show, and a later
 * version that has them again shows them again.
 */
@Injectable({ providedIn: 'root' })
export class SavedPlacesService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly log = inject(DEBUG_LOG);

  private readonly keys = signal<readonly string[]>(this.read());
  private readonly savedKeys = computed(() => new Set(this.keys()));
  /**
   * Saved entries, oldest first, each once: older data or a restore can hold copies, which are
   * shown at the first one. Stored texts of no known form are left out.
   */
  readonly saved = computed(() =>
    [...this.savedKeys()].map(parse).filter((ref): ref is SavedRef => ref !== null),
  );

  constructor() {
    const stop = this.store.watch((key) => {
      if (key === null || key === STORAGE_KEY_SAVED_PLACES) this.keys.set(this.read());
    });
    inject(DestroyRef).onDestroy(stop);
  }

  isSaved(ref: SavedRef): boolean {
    return this.savedKeys().has(keyOf(ref));
  }

  /** Saves or unsaves; gives whether it is saved afterwards, and why a change was not kept. */
  toggle(ref: SavedRef): { saved: boolean; failure?: SavedWriteFailure } {
    const failure = this.isSaved(ref) ? this.remove(ref).failure : this.add(ref);
    return { saved: this.isSaved(ref), failure };
  }

  /** Adds at the end; saving what is saved already changes nothing. */
  add(ref: SavedRef): SavedWriteFailure | undefined {
    if (this.isSaved(ref)) return undefined;
    return this.write([...this.keys(), keyOf(ref)]);
  }

  /**
   * Removes every copy and gives the first one's position, for `restore`; -1 when it was not
   * saved. A failed write leaves it saved, with the reason.
   */
  remove(ref: SavedRef): { at: number; failure?: SavedWriteFailure } {
    const key = keyOf(ref);
    const at = this.keys().indexOf(key);
    if (at < 0) return { at };
    return { at, failure: this.write(this.keys().filter((k) => k !== key)) };
  }

  /** Puts a removed entry back where it was (undo). */
  restore(ref: SavedRef, at: number): SavedWriteFailure | undefined {
    if (this.isSaved(ref)) return undefined;
    const keys = [...this.keys()];
    keys.splice(Math.max(0, Math.min(at, keys.length)), 0, keyOf(ref));
    return this.write(keys);
  }

  private read(): readonly string[] {
    const text = this.store.get(STORAGE_KEY_SAVED_PLACES);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value)) return value.filter((k): k is string => typeof k === 'string');
      throw new Error('not a list');
    } catch (error) {
      this.log.error('Error loading saved places:', error);
      return [];
    }
  }

  /** Written first, shown after: what the screens show is what survives a restart. */
  private write(keys: readonly string[]): SavedWriteFailure | undefined {
    try {
      this.store.set(STORAGE_KEY_SAVED_PLACES, JSON.stringify(keys));
    } catch (error) {
      this.log.error('Error saving saved places:', error);
      return writeFailure(error);
    }
    this.keys.set(keys);
    return undefined;
  }
}

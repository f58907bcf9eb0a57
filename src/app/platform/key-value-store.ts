import { InjectionToken } from '@angular/core';

/** Text values that survive restarts. Reads and writes are synchronous; a failing write throws. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /**
   * Calls `listener` with the key when another window of the app changes a value (null when it
   * cleared them all); our own writes are not reported. Gives the function that stops it.
   */
  watch(listener: (key: string | null) => void): () => void;
}

/** The web view's localStorage: on phones it lives in the app's own data and survives restarts. */
export class LocalStorageStore implements KeyValueStore {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }

  watch(listener: (key: string | null) => void): () => void {
    // The browser fires "storage" only in the other windows of the same origin.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === localStorage) listener(event.key);
    };
    addEventListener('storage', onStorage);
    return () => removeEventListener('storage', onStorage);
  }
}

/**
 * In-memory store for tests; `failWrites` makes every write throw like a full quota, and
 * `changeElsewhere` writes as another window would.
 */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  private readonly listeners = new Set<(key: string | null) => void>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  watch(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets (or with null removes) a value and tells the watchers, as a second window would. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of this.listeners) listener(key);
  }

  /** Removes every value and tells the watchers, as a second window's `clear()` would. */
  clearElsewhere(): void {
    this.values.clear();
    for (const listener of this.listeners) listener(null);
  }
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => new LocalStorageStore(),
});

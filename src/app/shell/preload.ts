import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, finalize, Observable, of } from 'rxjs';
import { Screen, SCREENS } from '../screens';
import { AFTER_START_UP, IDLE_MOMENT } from './start-up';

type Load = () => Observable<unknown>;

interface Waiting {
  readonly rank: number;
  readonly screen: Screen['load'];
  readonly run: () => Promise<void>;
}

/**
 * Fetches the screens a traveller is likely to open next (those the table ranks), but only once
 * start-up has settled, and then one at a time in the browser's idle moments, highest rank
 * first, so evaluating them never lands as one long task in front of a tap. Deeper screens
 * (details) load when first opened.
 */
@Injectable({ providedIn: 'root' })
export class LikelyNextPreloading implements PreloadingStrategy {
  private readonly afterStartUp = inject(AFTER_START_UP);
  private readonly idleMoment = inject(IDLE_MOMENT);
  private readonly waiting: Waiting[] = [];
  /** Loaders already run: the same screen under /tabs/ and at the top level costs one fetch. */
  private readonly fetched = new Set<Screen['load']>();
  private draining?: Promise<void>;

  preload(route: Route, load: Load): Observable<unknown> {
    const row = SCREENS.find((screen) => screen.path === route.path);
    if (!row?.preload || route.loadComponent !== row.load) return of(null);
    const rank = row.preload;
    return new Observable<unknown>((subscriber) => {
      const run = () =>
        new Promise<void>((done) => {
          load()
            .pipe(
              // Offline or mid-deploy the fetch can fail; the first visit will try again.
              catchError(() => of(null)),
              finalize(done),
            )
            .subscribe(subscriber);
        });
      this.waiting.push({ rank, screen: row.load, run });
      this.draining ??= this.drain();
    });
  }

  /** Resolves once every screen asked for so far has arrived (or failed to). */
  async settled(): Promise<void> {
    while (this.draining) await this.draining;
  }

  private async drain(): Promise<void> {
    await this.afterStartUp;
    for (let next = this.takeNext(); next; next = this.takeNext()) {
      if (!this.fetched.has(next.screen)) await this.idleMoment();
      this.fetched.add(next.screen);
      await next.run();
    }
    this.draining = undefined;
  }

  private takeNext(): Waiting | undefined {
    if (this.waiting.length === 0) return undefined;
    const best = this.waiting.reduce((a, b) => (b.rank < a.rank ? b : a));
    this.waiting.splice(this.waiting.indexOf(best), 1);
    return best;
  }
}

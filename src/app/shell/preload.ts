import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';

/** Resolves once the first screen has painted and the browser has time to spare. */
export const AFTER_FIRST_PAINT = new InjectionToken<() => Promise<void>>('AFTER_FIRST_PAINT', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => whenIdleAfterLoad(document);
  },
});

function whenIdleAfterLoad(document: Document): Promise<void> {
  const view = document.defaultView;
  if (!view) return Promise.resolve();
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((done) => view.addEventListener('load', () => done(), { once: true }));
  // Safari's web views have no requestIdleCallback; a short pause does the same job there.
  return loaded.then(
    () =>
      new Promise<void>((done) => {
        if (typeof view.requestIdleCallback === 'function') {
          view.requestIdleCallback(() => done(), { timeout: 2000 });
        } else {
          view.setTimeout(done, 200);
        }
      }),
  );
}

/**
 * Route paths one tap away from the home screen: the tab bar and the tiles. Spelt out rather
 * than read from those tables, which would pull both screens into the start-up bundle.
 */
export const LIKELY_NEXT_PATHS: ReadonlySet<string> = new Set([
  'essentials',
  'itinerary',
  'maps',
  'places',
  'beaches',
  'budget',
  'currency',
  'emergency',
  'airports',
  'dosdonts',
  'news',
  'faqs',
  'about',
]);

/**
 * Fetches the screens a traveller is likely to open next, but only after the first screen is
 * on the glass, so they never compete with it for the network or the main thread. Deeper
 * screens (details) load when first opened.
 */
@Injectable({ providedIn: 'root' })
export class LikelyNextPreloading implements PreloadingStrategy {
  private readonly afterFirstPaint = inject(AFTER_FIRST_PAINT);
  private firstPaint?: Promise<void>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path === undefined || !LIKELY_NEXT_PATHS.has(route.path)) return of(null);
    this.firstPaint ??= this.afterFirstPaint();
    return from(this.firstPaint).pipe(switchMap(() => load()));
  }
}

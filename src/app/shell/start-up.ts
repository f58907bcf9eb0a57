import { DOCUMENT } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  EnvironmentProviders,
  inject,
  InjectionToken,
  makeEnvironmentProviders,
  PendingTasks,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';

/*
 * The order of start-up. Each step below ends in a yield (`inNextTask`), so no one task stands in
 * front of the traveller's first input for long, and each relies on the one before it:
 *
 * 1. `main.ts` starts fetching the start address's screen and the tab shell, then bootstraps in
 *    the next task (`bootstrapInNextTask`): evaluating the framework and bootstrapping were one
 *    long task.
 * 2. Between the injector's initializers and drawing the root, one more task
 *    (`provideBootstrapBreak`).
 * 3. Once the root is drawn, the first navigation starts in a task of its own
 *    (`provideInitialNavigationTask`); the router is set up with its initial navigation disabled
 *    for this. Until it has started the app does not count as stable.
 * 4. Home, drawn behind the start-up copy in index.html, lays out its tiles one task after its
 *    first view (`Tab1Page`), and the copy goes once they are drawn.
 * 5. What the first screen does not need waits for `AFTER_START_UP`: the first tap or key press,
 *    or the page loaded, the app stable (so after step 3) and the browser idle.
 */

/** Runs `run` in a task of its own, after whatever the browser has waiting. */
export function inNextTask(run: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(run);
}

/** Step 1: bootstrapping, a task after the module that asks for it. */
export function bootstrapInNextTask(bootstrap: () => Promise<unknown>): void {
  inNextTask(() => void bootstrap().catch((err: unknown) => console.error(err)));
}

/** A window, as far as waiting for start-up needs one. */
export type StartUpWindow = Pick<
  Window,
  'addEventListener' | 'removeEventListener' | 'setTimeout'
> &
  Partial<Pick<Window, 'requestIdleCallback'>>;

/** A screen that keeps a request open must not hold the deferred work back for ever. */
export const STABLE_WAIT_LIMIT_MS = 10_000;
const IDLE_TIMEOUT_MS = 2000;
/** Safari's web views have no requestIdleCallback; a short pause does the same job there. */
const IDLE_FALLBACK_MS = 200;
const INTERACTIONS = ['pointerdown', 'keydown'] as const;

/** Resolves at the browser's next idle moment. */
export function idleMoment(view: StartUpWindow): Promise<void> {
  return new Promise((done) => {
    if (typeof view.requestIdleCallback === 'function') {
      view.requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      view.setTimeout(done, IDLE_FALLBACK_MS);
    }
  });
}

/**
 * Resolves at the traveller's first pointer or key press, or once the page has loaded, the app
 * has settled on its first screen and the browser is idle, whichever comes first. Work that
 * start-up does not need waits for it, so it never competes with the first screen, yet is under
 * way as soon as the traveller reaches for the next one.
 */
export function startUpSettled(
  document: Pick<Document, 'readyState'>,
  view: StartUpWindow,
  appStable: () => Promise<void>,
): Promise<void> {
  return new Promise((done) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      for (const type of INTERACTIONS) view.removeEventListener(type, finish, true);
      done();
    };
    for (const type of INTERACTIONS) {
      view.addEventListener(type, finish, { capture: true, passive: true });
    }

    const loaded =
      document.readyState === 'complete'
        ? Promise.resolve()
        : new Promise<void>((ok) => view.addEventListener('load', () => ok(), { once: true }));
    const stable = Promise.race([
      appStable(),
      new Promise<void>((ok) => view.setTimeout(ok, STABLE_WAIT_LIMIT_MS)),
    ]);
    void loaded
      .then(() => stable)
      .catch(() => undefined)
      .then(() => idleMoment(view))
      .then(finish);
  });
}

/** One trigger for the app's deferred start-up work: likely-next preloading and the worker. */
export const AFTER_START_UP = new InjectionToken<Promise<void>>('AFTER_START_UP', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    const app = inject(ApplicationRef);
    const view = document.defaultView;
    return view ? startUpSettled(document, view, () => app.whenStable()) : Promise.resolve();
  },
});

/** The browser's idle moments, as a token so tests can hand them out one by one. */
export const IDLE_MOMENT = new InjectionToken<() => Promise<void>>('IDLE_MOMENT', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return view ? () => idleMoment(view) : () => Promise.resolve();
  },
});

/**
 * Step 2. Bootstrapping the app was one long task: the injector and its initializers, then the
 * root with its outlet. Waiting a task in between gives the browser a turn to answer input.
 */
export function provideBootstrapBreak(): EnvironmentProviders {
  return provideAppInitializer(() => new Promise<void>((done) => inNextTask(done)));
}

/**
 * Step 3. The first navigation starts in a task of its own, after the root has been drawn,
 * rather than in the long bootstrap task in front of any input. Until it has started the app
 * does not count as stable, so the deferred start-up work still waits for it. Goes with the
 * router's `withDisabledInitialNavigation()`.
 */
export function provideInitialNavigationTask(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        const pending = inject(PendingTasks);
        return () => {
          const started = pending.add();
          inNextTask(() => {
            try {
              router.initialNavigation();
            } finally {
              started();
            }
          });
        };
      },
    },
  ]);
}

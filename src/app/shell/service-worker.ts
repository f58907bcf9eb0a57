import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { from } from 'rxjs';
import { PLATFORM_NAME } from '../platform/platform-name';
import { AppUpdateService } from './app-update.service';
import { LikelyNextPreloading } from './preload';
import { AFTER_START_UP, IDLE_MOMENT, STABLE_WAIT_LIMIT_MS } from './start-up';

/**
 * Offline support for the browser. The phone apps already carry their files, and a worker in
 * their web view would only serve stale copies after an app update, so it is never registered
 * there (nor by the dev server).
 */
export function provideWebServiceWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('service-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const afterStartUp = inject(AFTER_START_UP);
        const preloading = inject(LikelyNextPreloading);
        const idleMoment = inject(IDLE_MOMENT);
        const app = inject(ApplicationRef);
        const stable = () =>
          Promise.race([
            app.whenStable(),
            new Promise<void>((done) => setTimeout(done, STABLE_WAIT_LIMIT_MS)),
          ]);
        return {
          enabled: !isDevMode() && inject(PLATFORM_NAME)() === 'web',
          // Starts with the rest of the deferred start-up work, but last: until the first
          // install has fetched the whole offline copy, the worker holds every request of the
          // page, so it waits for the screens one tap away and for the app to be at rest.
          registrationStrategy: () =>
            from(
              afterStartUp
                .then(stable)
                .then(() => preloading.settled())
                .then(stable)
                .then(idleMoment),
            ),
        };
      },
    },
    provideAppInitializer(() => inject(AppUpdateService).start()),
  ]);
}

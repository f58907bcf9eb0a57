import {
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
import { AFTER_START_UP } from './start-up';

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
        return {
          enabled: !isDevMode() && inject(PLATFORM_NAME)() === 'web',
          // Installing the offline copy waits with the rest of the deferred start-up work.
          registrationStrategy: () => from(afterStartUp),
        };
      },
    },
    provideAppInitializer(() => inject(AppUpdateService).start()),
  ]);
}

import {
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { PLATFORM_NAME } from '../platform/platform-name';
import { AppUpdateService } from './app-update.service';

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
      useFactory: () => ({
        enabled: !isDevMode() && inject(PLATFORM_NAME)() === 'web',
        // After first paint, so installing the offline copy never competes with start-up.
        registrationStrategy: 'registerWhenStable:20000',
      }),
    },
    provideAppInitializer(() => inject(AppUpdateService).start()),
  ]);
}

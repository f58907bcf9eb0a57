import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  inject,
  PendingTasks,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  Router,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideBannerAds } from './shell/ads';
import { provideIonic } from './seam/provide-ionic';
import { reportNavigationError } from './shell/navigation-errors';
import { LikelyNextPreloading } from './shell/preload';
import { provideWebServiceWorker } from './shell/service-worker';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(
      routes,
      withPreloading(LikelyNextPreloading),
      withNavigationErrorHandler(reportNavigationError),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withDisabledInitialNavigation(),
    ),
    {
      // The first navigation starts in a task of its own, after the root has been drawn,
      // rather than in the long bootstrap task in front of any input. Until it has started the
      // app does not count as stable, so the deferred start-up work still waits for it.
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        const pending = inject(PendingTasks);
        return () => {
          const started = pending.add();
          setTimeout(() => {
            try {
              router.initialNavigation();
            } finally {
              started();
            }
          });
        };
      },
    },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    provideWebServiceWorker(),
    provideBannerAds(),
  ],
};

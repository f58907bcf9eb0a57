import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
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
import { provideInitialNavigationTask } from './shell/start-up';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(
      routes,
      withPreloading(LikelyNextPreloading),
      withNavigationErrorHandler(reportNavigationError),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      // The first navigation starts from provideInitialNavigationTask, in a task of its own.
      withDisabledInitialNavigation(),
    ),
    provideInitialNavigationTask(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    provideWebServiceWorker(),
    provideBannerAds(),
  ],
};

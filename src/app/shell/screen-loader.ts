import { inject, InjectionToken } from '@angular/core';
import { Route, Router } from '@angular/router';

/**
 * Starts fetching the screen an address shows (nothing for an address no screen takes), with
 * the loader the router's own table holds for it. The router's table rather than the screen
 * table: the screen table loads the home screen, which would then import what imports it.
 */
export const SCREEN_LOADER = new InjectionToken<(address: string) => void>('SCREEN_LOADER', {
  providedIn: 'root',
  factory: () => {
    const router = inject(Router);
    return (address) => {
      const load = screenRouteAt(router.config, address.split('/').filter(Boolean))?.loadComponent;
      // Offline or mid-deploy the fetch can fail; the navigation that follows tries again.
      if (load) Promise.resolve(load()).catch(() => undefined);
    };
  },
});

/** The screen entry that takes the whole of `segments`, first match first, as the router tries. */
export function screenRouteAt(
  routes: readonly Route[],
  segments: readonly string[],
): Route | undefined {
  for (const route of routes) {
    const parts = route.path ? route.path.split('/') : [];
    const takes = parts.every((part, i) =>
      part.startsWith(':') ? i < segments.length : part === segments[i],
    );
    if (!takes) continue;
    const rest = segments.slice(parts.length);
    const found = route.children
      ? screenRouteAt(route.children, rest)
      : rest.length === 0 && route.loadComponent
        ? route
        : undefined;
    if (found) return found;
  }
  return undefined;
}

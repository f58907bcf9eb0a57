import type { Type } from '@angular/core';

/**
 * The app's screens, one row each. Routes, preloading, the tab bar, the home screen's
 * addresses and the browser tests' address lists are all derived from this table, so adding a
 * screen is one row here plus its folder.
 *
 * Only types and `import()` loaders belong in this file: it ships in the start-up bundle.
 */
export interface Screen {
  /** Path under "/tabs/"; `:id` takes one address segment. */
  readonly path: string;
  readonly load: () => Promise<Type<unknown>>;
  /** Also reachable at the top level ("/<path>"), where it shows without the tab bar. */
  readonly topLevel: boolean;
  /** Where its back control leads when there is no history; absent: it has none. */
  readonly back?: string;
  /** The tab bar button that selects it while it is shown. */
  readonly tab?: { readonly label: string; readonly icon: string };
  /**
   * Screens one tap away from home are fetched after start-up, rank 1 first (the tab bar and
   * the tiles on screen, then those below). Without a rank a screen loads on its first visit.
   */
  readonly preload?: 1 | 2 | 3;
}

const HOME = '/tabs/essentials';

/** Rows in the order of the top-level table (the home screen's "Available routes:" log). */
export const SCREENS: readonly Screen[] = [
  {
    path: 'essentials',
    load: () => import('./shell/tab1/tab1.page').then((m) => m.Tab1Page),
    topLevel: false,
    tab: { label: 'Essentials', icon: 'information-circle' },
    preload: 1,
  },
  {
    path: 'itinerary',
    load: () => import('./planning/tab3/tab3.page').then((m) => m.Tab3Page),
    topLevel: false,
    back: HOME,
    tab: { label: 'Itinerary', icon: 'calendar' },
    preload: 1,
  },
  {
    path: 'maps',
    load: () => import('./guides/maps/maps.page').then((m) => m.MapsPage),
    topLevel: true,
    back: HOME,
    tab: { label: 'Maps', icon: 'map' },
    preload: 1,
  },
  {
    path: 'dosdonts',
    load: () => import('./guides/dosdonts/dosdonts.page').then((m) => m.DosDontsPage),
    topLevel: true,
    back: HOME,
    preload: 3,
  },
  {
    path: 'news',
    load: () => import('./live/news/news.page').then((m) => m.NewsPage),
    topLevel: true,
    back: HOME,
    preload: 3,
  },
  {
    path: 'airports',
    load: () => import('./guides/airports/airports.page').then((m) => m.AirportsPage),
    topLevel: true,
    back: HOME,
    preload: 2,
  },
  {
    path: 'emergency',
    load: () => import('./guides/emergency/emergency.page').then((m) => m.EmergencyPage),
    topLevel: true,
    back: HOME,
    preload: 2,
  },
  {
    path: 'currency',
    load: () => import('./live/currency/currency.page').then((m) => m.CurrencyPage),
    topLevel: true,
    back: HOME,
    preload: 2,
  },
  {
    path: 'faqs',
    load: () => import('./guides/faqs/faqs.page').then((m) => m.FaqsPage),
    topLevel: true,
    back: HOME,
    preload: 3,
  },
  {
    path: 'beaches',
    load: () => import('./catalogue/beaches/beaches.page').then((m) => m.BeachesPage),
    topLevel: true,
    back: HOME,
    preload: 1,
  },
  {
    path: 'beach-details/:id',
    load: () =>
      import('./catalogue/beach-details/beach-details.page').then((m) => m.BeachDetailsPage),
    topLevel: true,
    back: '/tabs/beaches',
  },
  {
    path: 'budget',
    load: () => import('./planning/budget/budget.page').then((m) => m.BudgetPage),
    topLevel: true,
    back: HOME,
    preload: 2,
  },
  {
    path: 'tips',
    load: () => import('./guides/tips/tips.page').then((m) => m.TipsPage),
    topLevel: true,
    back: HOME,
  },
  {
    path: 'places',
    load: () => import('./catalogue/places/places.page').then((m) => m.PlacesPage),
    topLevel: true,
    back: HOME,
    preload: 1,
  },
  {
    path: 'places/details/:id',
    load: () =>
      import('./catalogue/place-details/place-details.page').then((m) => m.PlaceDetailsPage),
    topLevel: true,
    back: '/tabs/places',
  },
  {
    path: 'about',
    load: () => import('./guides/about/about.page').then((m) => m.AboutPage),
    topLevel: true,
    back: HOME,
    preload: 3,
  },
];

/** Where "/" and "/tabs" lead. */
export const HOME_ADDRESS = HOME;

export const loadTabShell = (): Promise<Type<unknown>> =>
  import('./shell/tabs/tabs.page').then((m) => m.TabsPage);

/** The address of a screen without parameters, inside the tab shell unless `topLevel`. */
export function addressOf(path: string, where: 'tabs' | 'top' = 'tabs'): string {
  const screen = SCREENS.find((row) => row.path === path);
  if (!screen || path.includes(':') || (where === 'top' && !screen.topLevel)) {
    throw new Error(`No ${where} address for the screen "${path}"`);
  }
  return where === 'tabs' ? `/tabs/${path}` : `/${path}`;
}

/** The screen an address shows, and whether inside the tab shell; undefined for no screen. */
export function screenAt(address: string): { screen: Screen; inShell: boolean } | undefined {
  const segments = address.split('/').filter((segment) => segment !== '');
  const inShell = segments.length === 0 || segments[0] === 'tabs';
  const rest = inShell ? segments.slice(1) : segments;
  if (inShell && rest.length === 0) return screenAt(HOME);
  const screen = SCREENS.find(
    (row) => (inShell || row.topLevel) && matches(row.path.split('/'), rest),
  );
  return screen && { screen, inShell };
}

function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  return (
    pattern.length === segments.length &&
    pattern.every((part, i) => part.startsWith(':') || part === segments[i])
  );
}

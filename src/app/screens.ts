import type { Type } from '@angular/core';

/**
 * The app's screens, one row each. Routes, preloading, the tab bar, the home screen's
 * addresses and the browser tests' address lists are all derived from this table, so adding a
 * screen is one row here plus its folder.
 *
 * This file ships in the start-up bundle: screens are reached only through `import()` loaders.
 */
export interface Screen {
  /** Path under "/tabs/"; `:id` takes one address segment. */
  readonly path: string;
  readonly load: () => Promise<Type<unknown>>;
  /** Only inside the tab shell; the others also show at "/<path>", without the tab bar. */
  readonly tabsOnly?: true;
  /** Where its back control leads when there is no history (absent: home; null: no control). */
  readonly back?: string | null;
  /** The tab bar button that selects it while it is shown. */
  readonly tab?: { readonly label: string; readonly icon: string };
  /**
   * Screens one tap away from home are fetched after start-up, rank 1 first (the tab bar and
   * the tiles on screen, then those below). Without a rank a screen loads on its first visit.
   */
  readonly preload?: 1 | 2 | 3;
}

/** Rows in the order of the top-level table (the home screen's "Available routes:" log). */
export const SCREENS: readonly Screen[] = [
  {
    path: 'essentials',
    load: () => import('./shell/tab1/tab1.page').then((m) => m.Tab1Page),
    tabsOnly: true,
    back: null,
    tab: { label: 'Essentials', icon: 'information-circle' },
    preload: 1,
  },
  {
    path: 'itinerary',
    load: () => import('./planning/tab3/tab3.page').then((m) => m.Tab3Page),
    tabsOnly: true,
    tab: { label: 'Itinerary', icon: 'calendar' },
    preload: 1,
  },
  {
    path: 'maps',
    load: () => import('./guides/maps/maps.page').then((m) => m.MapsPage),
    tab: { label: 'Maps', icon: 'map' },
    preload: 1,
  },
  {
    path: 'dosdonts',
    load: () => import('./guides/dosdonts/dosdonts.page').then((m) => m.DosDontsPage),
    preload: 3,
  },
  {
    path: 'news',
    load: () => import('./live/news/news.page').then((m) => m.NewsPage),
    preload: 3,
  },
  {
    path: 'airports',
    load: () => import('./guides/airports/airports.page').then((m) => m.AirportsPage),
    preload: 2,
  },
  {
    path: 'emergency',
    load: () => import('./guides/emergency/emergency.page').then((m) => m.EmergencyPage),
    preload: 2,
  },
  {
    path: 'currency',
    load: () => import('./live/currency/currency.page').then((m) => m.CurrencyPage),
    preload: 2,
  },
  {
    path: 'faqs',
    load: () => import('./guides/faqs/faqs.page').then((m) => m.FaqsPage),
    preload: 3,
  },
  {
    path: 'beaches',
    load: () => import('./catalogue/beaches/beaches.page').then((m) => m.BeachesPage),
    preload: 1,
  },
  {
    path: 'beach-details/:id',
    load: () =>
      import('./catalogue/beach-details/beach-details.page').then((m) => m.BeachDetailsPage),
    back: '/tabs/beaches',
  },
  {
    path: 'budget',
    load: () => import('./planning/budget/budget.page').then((m) => m.BudgetPage),
    preload: 2,
  },
  {
    path: 'tips',
    load: () => import('./guides/tips/tips.page').then((m) => m.TipsPage),
  },
  {
    path: 'places',
    load: () => import('./catalogue/places/places.page').then((m) => m.PlacesPage),
    preload: 1,
  },
  {
    path: 'places/details/:id',
    load: () =>
      import('./catalogue/place-details/place-details.page').then((m) => m.PlaceDetailsPage),
    back: '/tabs/places',
  },
  {
    path: 'about',
    load: () => import('./guides/about/about.page').then((m) => m.AboutPage),
    preload: 3,
  },
  {
    path: 'book-ahead',
    load: () => import('./guides/book-ahead/book-ahead.page').then((m) => m.BookAheadPage),
  },
];

/** The tab shell's own address: every row shows under it with the tab bar. */
export const TABS_ADDRESS = '/tabs';

/** Where "/" and "/tabs" lead, and where back controls fall back to by default. */
export const HOME_ADDRESS = `${TABS_ADDRESS}/essentials`;

export const backFallback = (screen: Screen): string | null =>
  screen.back === undefined ? HOME_ADDRESS : screen.back;

export const loadTabShell = (): Promise<Type<unknown>> =>
  import('./shell/tabs/tabs.page').then((m) => m.TabsPage);

/** What any address that no row takes shows, inside the tab shell. */
export const loadNotFound = (): Promise<Type<unknown>> =>
  import('./shell/not-found/not-found.page').then((m) => m.NotFoundPage);

/** The screen an address shows, and whether inside the tab shell; undefined for no screen. */
export function screenAt(address: string): { screen: Screen; inShell: boolean } | undefined {
  const segments = address.split('/').filter((segment) => segment !== '');
  const inShell = segments.length === 0 || segments[0] === 'tabs';
  const rest = inShell ? segments.slice(1) : segments;
  if (inShell && rest.length === 0) return screenAt(HOME_ADDRESS);
  const screen = SCREENS.find(
    (row) => (inShell || !row.tabsOnly) && matches(row.path.split('/'), rest),
  );
  return screen && { screen, inShell };
}

function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  return (
    pattern.length === segments.length &&
    pattern.every((part, i) => part.startsWith(':') || part === segments[i])
  );
}

import type { Type } from '@angular/core';
import { HOME_ADDRESS, PerRow, SCREEN_ROWS, ScreenRow } from './screen-table';

type Loader = () => Promise<Type<unknown>>;

/**
 * The app's screens, one row each: the rows of `screen-table.ts` with the loader of each. Routes,
 * preloading, the tab bar, the home screen's addresses and the browser tests' address lists are
 * all derived from them, so adding a screen is one row there, its loader here, plus its folder.
 *
 * This file ships in the start-up bundle: screens are reached only through `import()` loaders.
 */
export interface Screen extends ScreenRow {
  readonly load: Loader;
}

// In the rows' order; the route table's test checks each address shows its own screen.
const LOADERS: PerRow<Loader> = [
  () => import('./home/tab1.page').then((m) => m.Tab1Page),
  () => import('./planning/itinerary/tab3.page').then((m) => m.Tab3Page),
  () => import('./guides/maps/maps.page').then((m) => m.MapsPage),
  () => import('./guides/dosdonts/dosdonts.page').then((m) => m.DosDontsPage),
  () => import('./live/news/news.page').then((m) => m.NewsPage),
  () => import('./guides/airports/airports.page').then((m) => m.AirportsPage),
  () => import('./guides/emergency/emergency.page').then((m) => m.EmergencyPage),
  () => import('./live/currency/currency.page').then((m) => m.CurrencyPage),
  () => import('./guides/faqs/faqs.page').then((m) => m.FaqsPage),
  () => import('./catalogue/beaches/beaches.page').then((m) => m.BeachesPage),
  () => import('./catalogue/beach-details/beach-details.page').then((m) => m.BeachDetailsPage),
  () => import('./planning/budget/budget.page').then((m) => m.BudgetPage),
  () => import('./guides/tips/tips.page').then((m) => m.TipsPage),
  () => import('./catalogue/places/places.page').then((m) => m.PlacesPage),
  () => import('./catalogue/place-details/place-details.page').then((m) => m.PlaceDetailsPage),
  () => import('./guides/about/about.page').then((m) => m.AboutPage),
  () => import('./catalogue/book-ahead/book-ahead.page').then((m) => m.BookAheadPage),
];

/** Rows in the order of the top-level table (the home screen's "Available routes:" log). */
export const SCREENS: readonly Screen[] = SCREEN_ROWS.map((row, i) => ({
  ...row,
  load: LOADERS[i],
}));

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

import { Route, Routes } from '@angular/router';

type ScreenLoader = NonNullable<Route['loadComponent']>;

/** Every screen is lazy: each loader fetches its own chunk the first time it is shown. */
const load = {
  home: () => import('./shell/tab1/tab1.page').then((m) => m.Tab1Page),
  itinerary: () => import('./planning/tab3/tab3.page').then((m) => m.Tab3Page),
  maps: () => import('./guides/maps/maps.page').then((m) => m.MapsPage),
  dosdonts: () => import('./guides/dosdonts/dosdonts.page').then((m) => m.DosDontsPage),
  news: () => import('./live/news/news.page').then((m) => m.NewsPage),
  airports: () => import('./guides/airports/airports.page').then((m) => m.AirportsPage),
  emergency: () => import('./guides/emergency/emergency.page').then((m) => m.EmergencyPage),
  currency: () => import('./live/currency/currency.page').then((m) => m.CurrencyPage),
  faqs: () => import('./guides/faqs/faqs.page').then((m) => m.FaqsPage),
  beaches: () => import('./catalogue/beaches/beaches.page').then((m) => m.BeachesPage),
  beachDetails: () =>
    import('./catalogue/beach-details/beach-details.page').then((m) => m.BeachDetailsPage),
  budget: () => import('./planning/budget/budget.page').then((m) => m.BudgetPage),
  tips: () => import('./guides/tips/tips.page').then((m) => m.TipsPage),
  places: () => import('./catalogue/places/places.page').then((m) => m.PlacesPage),
  placeDetails: () =>
    import('./catalogue/place-details/place-details.page').then((m) => m.PlaceDetailsPage),
  about: () => import('./guides/about/about.page').then((m) => m.AboutPage),
} satisfies Record<string, ScreenLoader>;

const screen = (path: string, loadComponent: ScreenLoader): Route => ({ path, loadComponent });
const toHome: Route = { path: '', redirectTo: '/tabs/essentials', pathMatch: 'full' };

/** Screens shown inside the tab shell, with the tab bar. */
const tabChildren: Routes = [
  screen('essentials', load.home),
  screen('places', load.places),
  screen('places/details/:id', load.placeDetails),
  screen('itinerary', load.itinerary),
  screen('maps', load.maps),
  screen('dosdonts', load.dosdonts),
  screen('news', load.news),
  screen('airports', load.airports),
  screen('emergency', load.emergency),
  screen('currency', load.currency),
  screen('faqs', load.faqs),
  screen('beaches', load.beaches),
  screen('beach-details/:id', load.beachDetails),
  screen('budget', load.budget),
  screen('tips', load.tips),
  screen('about', load.about),
  toHome,
];

/** The tab table: the shell, and the redirect of the empty address. */
export const tabRoutes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./shell/tabs/tabs.page').then((m) => m.TabsPage),
    children: tabChildren,
  },
  toHome,
];

/**
 * The top-level table; its screens show without the tab bar. There is deliberately no
 * catch-all: an unknown address is a failed navigation that goes back to the caller.
 */
export const routes: Routes = [
  { path: '', children: tabRoutes },
  screen('maps', load.maps),
  screen('dosdonts', load.dosdonts),
  screen('news', load.news),
  screen('airports', load.airports),
  screen('emergency', load.emergency),
  screen('currency', load.currency),
  screen('faqs', load.faqs),
  screen('beaches', load.beaches),
  screen('beach-details/:id', load.beachDetails),
  screen('budget', load.budget),
  screen('tips', load.tips),
  screen('places', load.places),
  screen('places/details/:id', load.placeDetails),
  screen('about', load.about),
];

import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Route, Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { routes, tabRoutes } from './app.routes';
import { screenAt } from './screens';

/** The chain of screens the router activated, outermost first. */
function activeScreens(router: Router): string[] {
  const names: string[] = [];
  let node: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
  while (node) {
    const component = node.routeConfig?.component ?? node.component;
    if (component && typeof component === 'function') names.push(component.name.replace(/^_+/, ''));
    node = node.firstChild;
  }
  return names;
}

/** The entry of the screen the router shows, innermost. */
function shownEntry(router: Router): Route | null {
  let node: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  while (node.firstChild) node = node.firstChild;
  return node.routeConfig;
}

describe('route table', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    router = TestBed.inject(Router);
  });

  it.each([
    ['/tabs/essentials', ['TabsPage', 'Tab1Page']],
    ['/tabs/places', ['TabsPage', 'PlacesPage']],
    ['/tabs/places/details/3', ['TabsPage', 'PlaceDetailsPage']],
    ['/tabs/places/details/99', ['TabsPage', 'PlaceDetailsPage']],
    ['/tabs/itinerary', ['TabsPage', 'Tab3Page']],
    ['/tabs/maps', ['TabsPage', 'MapsPage']],
    ['/tabs/dosdonts', ['TabsPage', 'DosDontsPage']],
    ['/tabs/news', ['TabsPage', 'NewsPage']],
    ['/tabs/airports', ['TabsPage', 'AirportsPage']],
    ['/tabs/emergency', ['TabsPage', 'EmergencyPage']],
    ['/tabs/currency', ['TabsPage', 'CurrencyPage']],
    ['/tabs/faqs', ['TabsPage', 'FaqsPage']],
    ['/tabs/beaches', ['TabsPage', 'BeachesPage']],
    ['/tabs/beach-details/waikiki', ['TabsPage', 'BeachDetailsPage']],
    ['/tabs/budget', ['TabsPage', 'BudgetPage']],
    ['/tabs/tips', ['TabsPage', 'TipsPage']],
    ['/tabs/about', ['TabsPage', 'AboutPage']],
    ['/maps', ['MapsPage']],
    ['/dosdonts', ['DosDontsPage']],
    ['/news', ['NewsPage']],
    ['/airports', ['AirportsPage']],
    ['/emergency', ['EmergencyPage']],
    ['/currency', ['CurrencyPage']],
    ['/faqs', ['FaqsPage']],
    ['/beaches', ['BeachesPage']],
    ['/beach-details/anything', ['BeachDetailsPage']],
    ['/budget', ['BudgetPage']],
    ['/tips', ['TipsPage']],
    ['/places', ['PlacesPage']],
    ['/places/details/1', ['PlaceDetailsPage']],
    ['/about', ['AboutPage']],
  ])(
    '%s shows %j',
    async (address, screens) => {
      expect(await router.navigateByUrl(address)).toBe(true);
      expect(router.url).toBe(address);
      expect(activeScreens(router)).toEqual(screens);
      // The start-up prefetch and the tiles' pointerdown read the same table the same way.
      expect(screenAt(address)?.screen.load).toBe(shownEntry(router)?.loadComponent);
      expect(screenAt(address)?.inShell).toBe(screens[0] === 'TabsPage');
    },
    20_000,
  );

  it.each(['/', '/tabs'])('%s redirects to the home screen', async (address) => {
    await router.navigateByUrl(address);
    expect(router.url).toBe('/tabs/essentials');
    expect(activeScreens(router)).toEqual(['TabsPage', 'Tab1Page']);
    expect(screenAt(address)?.screen.load).toBe(shownEntry(router)?.loadComponent);
  });

  it.each([
    '/itinerary',
    '/essentials',
    '/tabs/places/details',
    '/tabs/places/details/3/extra',
    '/tabs/beach-details',
    '/tabs/maps/extra',
    '/mpas',
    '/tabs/nope',
    '/a/b/c/d',
    '/about/%20',
  ])('%s shows the not-found screen in the tab shell, at the same address', async (address) => {
    await router.navigateByUrl('/tabs/maps');
    expect(await router.navigateByUrl(address)).toBe(true);
    expect(router.url).toBe(address);
    expect(activeScreens(router)).toEqual(['TabsPage', 'NotFoundPage']);
    expect(screenAt(address)).toBeUndefined();
  });

  it('lists the top-level paths in table order', () => {
    expect(router.config.map((route) => route.path)).toEqual([
      '',
      'maps',
      'dosdonts',
      'news',
      'airports',
      'emergency',
      'currency',
      'faqs',
      'beaches',
      'beach-details/:id',
      'budget',
      'tips',
      'places',
      'places/details/:id',
      'about',
      'book-ahead',
      '**',
    ]);
  });

  it('holds the tab table and, inside the shell, every screen and the redirect', () => {
    expect(tabRoutes.map((route) => [route.path, route.redirectTo])).toEqual([
      ['tabs', undefined],
      ['', '/tabs/essentials'],
    ]);
    // No two of these entries match the same address, so their order does not change routing.
    const shell = (tabRoutes[0].children ?? []).map((route) => route.path);
    expect([...shell].sort()).toEqual(
      [
        'essentials',
        'places',
        'places/details/:id',
        'itinerary',
        'maps',
        'dosdonts',
        'news',
        'airports',
        'emergency',
        'currency',
        'faqs',
        'beaches',
        'beach-details/:id',
        'budget',
        'tips',
        'about',
        'book-ahead',
        '',
      ].sort(),
    );
    expect(tabRoutes[0].children?.at(-1)).toMatchObject({
      path: '',
      redirectTo: '/tabs/essentials',
      pathMatch: 'full',
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { routes } from '../app.routes';
import { screenAt, SCREENS } from '../screens';
import { LikelyNextPreloading } from './preload';
import { AFTER_START_UP, IDLE_MOMENT } from './start-up';
import { HOME_TILES } from '../home/home-content';
import { TAB_BUTTONS } from './tabs/tabs.page';

const flush = () => new Promise((done) => setTimeout(done, 0));

/** The strategy with start-up and the browser's idle moments released by hand. */
function strategy() {
  let settle!: () => void;
  const idle: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AFTER_START_UP, useValue: new Promise<void>((done) => (settle = done)) },
      {
        provide: IDLE_MOMENT,
        useValue: () => new Promise<void>((done) => idle.push(done)),
      },
    ],
  });
  const nextIdle = async () => {
    await flush();
    idle.shift()?.();
    await flush();
  };
  return { strategy: TestBed.inject(LikelyNextPreloading), settle, idle, nextIdle };
}

/** Asks to preload the table's entry for `path` (top level when it has one, like the router). */
function request(preloading: LikelyNextPreloading, path: string, answer?: Subject<unknown>) {
  const route = routeFor(path);
  const load = vi.fn((): Observable<unknown> => answer ?? of(path));
  const results: unknown[] = [];
  preloading.preload(route, load).subscribe((value) => results.push(value));
  return { load, results };
}

function routeFor(path: string): Route {
  const shell = routes[0].children?.[0].children ?? [];
  const route = [...routes, ...shell].find((entry) => entry.path === path);
  return route ?? { path };
}

describe('LikelyNextPreloading', () => {
  it('ranks exactly the screens of the tab bar and the home tiles', () => {
    const oneTapAway = [
      ...TAB_BUTTONS.map((button) => button.tab),
      ...HOME_TILES.map((tile) => screenAt(tile.route)?.screen.path),
    ];
    const ranked = SCREENS.filter((screen) => screen.preload).map((screen) => screen.path);
    expect([...ranked].sort()).toEqual([...new Set(oneTapAway)].sort());
  });

  it('loads nothing until start-up has settled, then one screen per idle moment', async () => {
    const { strategy: preloading, settle, nextIdle, idle } = strategy();
    const places = request(preloading, 'places');
    const maps = request(preloading, 'maps');
    await flush();
    expect(idle).toHaveLength(0);

    settle();
    await flush();
    expect(places.load).not.toHaveBeenCalled();
    await nextIdle();
    expect(places.load).toHaveBeenCalledTimes(1);
    expect(places.results).toEqual(['places']);
    expect(maps.load).not.toHaveBeenCalled();
    await nextIdle();
    expect(maps.load).toHaveBeenCalledTimes(1);
  });

  it('waits for each screen to arrive before asking for the next idle moment', async () => {
    const { strategy: preloading, settle, nextIdle, idle } = strategy();
    const arriving = new Subject<unknown>();
    const places = request(preloading, 'places', arriving);
    const beaches = request(preloading, 'beaches');
    settle();
    await nextIdle();
    expect(places.load).toHaveBeenCalledTimes(1);
    await flush();
    expect(idle).toHaveLength(0);

    arriving.next('places');
    arriving.complete();
    await nextIdle();
    expect(beaches.load).toHaveBeenCalledTimes(1);
  });

  it('takes the higher ranks first, whatever order the router asks in', async () => {
    const { strategy: preloading, settle, nextIdle } = strategy();
    const order: string[] = [];
    for (const path of ['about', 'currency', 'places', 'news', 'itinerary']) {
      const { load } = request(preloading, path);
      load.mockImplementation(() => {
        order.push(path);
        return of(path);
      });
    }
    settle();
    for (let i = 0; i < 5; i++) await nextIdle();
    expect(order).toEqual(['places', 'itinerary', 'currency', 'about', 'news']);
  });

  it('fetches a screen with two addresses at one idle moment', async () => {
    const { strategy: preloading, settle, nextIdle, idle } = strategy();
    const shellMaps = (routes[0].children?.[0].children ?? []).find((r) => r.path === 'maps');
    const topMaps = routes.find((r) => r.path === 'maps');
    const loads = [shellMaps, topMaps].map((route) => {
      const load = vi.fn(() => of('maps'));
      preloading.preload(route as Route, load).subscribe();
      return load;
    });
    settle();
    await nextIdle();
    await flush();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(idle).toHaveLength(0);
  });

  it('is settled only once every requested screen has arrived', async () => {
    const { strategy: preloading, settle, nextIdle } = strategy();
    request(preloading, 'places');
    request(preloading, 'budget');
    let settled = false;
    void preloading.settled().then(() => (settled = true));
    settle();
    await nextIdle();
    expect(settled).toBe(false);
    await nextIdle();
    expect(settled).toBe(true);
  });

  it('carries on past a screen that fails to load, which then completes empty', async () => {
    const { strategy: preloading, settle, nextIdle } = strategy();
    const failing = request(preloading, 'news');
    failing.load.mockImplementation(() => throwError(() => new Error('Failed to fetch')));
    const next = request(preloading, 'faqs');
    settle();
    await nextIdle();
    expect(failing.results).toEqual([null]);
    await nextIdle();
    expect(next.load).toHaveBeenCalledTimes(1);
  });

  it.each(['places/details/:id', 'beach-details/:id', 'tips', 'tabs', ''])(
    'never loads "%s" ahead of time',
    async (path) => {
      const { strategy: preloading, settle, nextIdle } = strategy();
      const { load, results } = request(preloading, path);
      settle();
      await nextIdle();
      expect(load).not.toHaveBeenCalled();
      expect(results).toEqual([null]);
    },
  );

  it('ignores a route that only shares a path with a screen of the table', async () => {
    const { strategy: preloading, settle, nextIdle } = strategy();
    const load = vi.fn(() => of('elsewhere'));
    const results: unknown[] = [];
    preloading
      .preload({ path: 'places', loadComponent: () => class {} }, load)
      .subscribe((value) => results.push(value));
    settle();
    await nextIdle();
    expect(load).not.toHaveBeenCalled();
    expect(results).toEqual([null]);
  });
});

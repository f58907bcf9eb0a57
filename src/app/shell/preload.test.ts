import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AFTER_FIRST_PAINT, LIKELY_NEXT_PATHS, LikelyNextPreloading } from './preload';
import { HOME_TILES } from './tab1/home-content';
import { TAB_BUTTONS } from './tabs/tabs.page';

const flush = () => new Promise((done) => setTimeout(done, 0));

function strategyWithManualPaint() {
  let painted: (() => void) | undefined;
  const afterFirstPaint = vi.fn(() => new Promise<void>((done) => (painted = done)));
  TestBed.configureTestingModule({
    providers: [{ provide: AFTER_FIRST_PAINT, useValue: afterFirstPaint }],
  });
  return {
    strategy: TestBed.inject(LikelyNextPreloading),
    afterFirstPaint,
    paint: () => painted?.(),
  };
}

function preload(strategy: LikelyNextPreloading, path: string | undefined) {
  const load = vi.fn((): Observable<unknown> => of('screen'));
  const results: unknown[] = [];
  strategy.preload({ path } as Route, load).subscribe((value) => results.push(value));
  return { load, results };
}

describe('LikelyNextPreloading', () => {
  it('names exactly the screens of the tab bar and the home tiles', () => {
    const oneTapAway = [
      ...TAB_BUTTONS.map((button) => button.tab),
      ...HOME_TILES.map((tile) => tile.route.replace(/^\/(tabs\/)?/, '')),
    ];
    expect([...LIKELY_NEXT_PATHS].sort()).toEqual([...new Set(oneTapAway)].sort());
  });

  it('loads a likely screen only once the first screen has painted', async () => {
    const { strategy, paint } = strategyWithManualPaint();
    const places = preload(strategy, 'places');
    const about = preload(strategy, 'about');
    await flush();
    expect(places.load).not.toHaveBeenCalled();

    paint();
    await flush();
    expect(places.load).toHaveBeenCalledTimes(1);
    expect(about.load).toHaveBeenCalledTimes(1);
    expect(places.results).toEqual(['screen']);
  });

  it('waits for the first paint once for all routes', async () => {
    const { strategy, afterFirstPaint, paint } = strategyWithManualPaint();
    for (const path of ['maps', 'itinerary', 'currency', 'news']) preload(strategy, path);
    paint();
    await flush();
    expect(afterFirstPaint).toHaveBeenCalledTimes(1);
  });

  it.each([['places/details/:id'], ['beach-details/:id'], ['tips'], ['tabs'], [''], [undefined]])(
    'never loads %s ahead of time',
    async (path) => {
      const { strategy, afterFirstPaint } = strategyWithManualPaint();
      const { load, results } = preload(strategy, path);
      await flush();
      expect(afterFirstPaint).not.toHaveBeenCalled();
      expect(load).not.toHaveBeenCalled();
      expect(results).toEqual([null]);
    },
  );
});

describe('AFTER_FIRST_PAINT', () => {
  afterEach(() => vi.useRealTimers());

  function fakeDocument(readyState: DocumentReadyState, withIdleCallback: boolean) {
    const listeners: Record<string, () => void> = {};
    const idle: (() => void)[] = [];
    const view = {
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
      setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
      requestIdleCallback: withIdleCallback
        ? (callback: () => void) => idle.push(callback)
        : undefined,
    };
    return { document: { readyState, defaultView: view }, listeners, idle };
  }

  function afterFirstPaint(document: unknown) {
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
    let done = false;
    void TestBed.inject(AFTER_FIRST_PAINT)().then(() => (done = true));
    return () => done;
  }

  it('waits for the load event, then for an idle moment', async () => {
    const fake = fakeDocument('loading', true);
    const done = afterFirstPaint(fake.document);
    await flush();
    expect(fake.idle).toHaveLength(0);

    fake.listeners['load']();
    await flush();
    expect(done()).toBe(false);
    fake.idle[0]();
    await flush();
    expect(done()).toBe(true);
  });

  it('goes straight to the idle wait when the page has already loaded', async () => {
    const fake = fakeDocument('complete', true);
    const done = afterFirstPaint(fake.document);
    await flush();
    expect(fake.idle).toHaveLength(1);
    fake.idle[0]();
    await flush();
    expect(done()).toBe(true);
  });

  it('falls back to a 200 ms pause where there is no idle callback (Safari)', async () => {
    vi.useFakeTimers();
    const fake = fakeDocument('complete', false);
    const done = afterFirstPaint(fake.document);
    await vi.advanceTimersByTimeAsync(199);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});

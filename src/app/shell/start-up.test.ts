import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationRef, Component, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideRouter, Router, withDisabledInitialNavigation } from '@angular/router';
import {
  bootstrapInNextTask,
  idleMoment,
  provideBootstrapBreak,
  provideInitialNavigationTask,
  STABLE_WAIT_LIMIT_MS,
  startUpSettled,
  StartUpWindow,
} from './start-up';

/** A window whose events and idle moments the test hands out. */
class FakeWindow implements StartUpWindow {
  readonly listeners = new Map<string, Set<EventListener>>();
  readonly idle: (() => void)[] = [];
  requestIdleCallback?: Window['requestIdleCallback'] = (callback) => {
    this.idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return this.idle.length;
  };

  addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener as EventListener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    this.listeners.get(type)?.delete(listener as EventListener);
  }

  setTimeout = ((callback: () => void, ms?: number) =>
    setTimeout(callback, ms)) as unknown as Window['setTimeout'];

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(new Event(type));
  }
}

function watch(readyState: DocumentReadyState, stable: Promise<void> = Promise.resolve()) {
  const view = new FakeWindow();
  let done = false;
  void startUpSettled({ readyState }, view, () => stable).then(() => (done = true));
  return { view, done: () => done };
}

describe('startUpSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the load event, the settled app and then an idle moment', async () => {
    let stabilise!: () => void;
    const { view, done } = watch('loading', new Promise((ok) => (stabilise = ok)));
    await vi.advanceTimersByTimeAsync(100);
    stabilise();
    await vi.advanceTimersByTimeAsync(100);
    expect(view.idle).toHaveLength(0);

    view.fire('load');
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    expect(view.idle).toHaveLength(1);

    view.idle[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('does not take the idle moment before the app has settled', async () => {
    let stabilise!: () => void;
    const { view, done } = watch('complete', new Promise((ok) => (stabilise = ok)));
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.idle).toHaveLength(0);
    stabilise();
    await vi.advanceTimersByTimeAsync(0);
    view.idle[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it.each(['pointerdown', 'keydown'])(
    'settles at the first %s, even while the page is still loading',
    async (type) => {
      const { view, done } = watch('loading', new Promise(() => undefined));
      await vi.advanceTimersByTimeAsync(50);
      expect(done()).toBe(false);
      view.fire(type);
      await vi.advanceTimersByTimeAsync(0);
      expect(done()).toBe(true);
      // Listening stops once settled: later presses cost nothing.
      expect(view.listeners.get('pointerdown')?.size).toBe(0);
      expect(view.listeners.get('keydown')?.size).toBe(0);
    },
  );

  it('stops waiting for an app that never settles after the limit', async () => {
    const { view, done } = watch('complete', new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(STABLE_WAIT_LIMIT_MS - 1);
    expect(view.idle).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    view.idle[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('settles once however many of its triggers arrive', async () => {
    const view = new FakeWindow();
    const settled = vi.fn();
    void startUpSettled({ readyState: 'complete' }, view, () => Promise.resolve()).then(settled);
    view.fire('pointerdown');
    await vi.advanceTimersByTimeAsync(0);
    view.idle[0]?.();
    view.fire('keydown');
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('idleMoment', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('falls back to a 200 ms pause where there is no idle callback (Safari)', async () => {
    const view = new FakeWindow();
    view.requestIdleCallback = undefined;
    let done = false;
    void idleMoment(view).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('provideBootstrapBreak', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds the app back until the browser has had a task of its own', async () => {
    let app: ApplicationRef | undefined;
    void createApplication({
      providers: [provideZonelessChangeDetection(), provideBootstrapBreak()],
    }).then((ref) => (app = ref));
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(app).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(app).toBeDefined();
    app?.destroy();
  });
});

describe('the first navigation and the bootstrap, each in a task of its own', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  @Component({ selector: 'app-start', template: '' })
  class StartRoot {}

  it('starts the first navigation a task after the root is drawn, and is unstable until then', async () => {
    const app = await createApplication({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([], withDisabledInitialNavigation()),
        provideInitialNavigationTask(),
      ],
    });
    const router = app.injector.get(Router);
    const navigate = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
    const element = document.createElement('app-start');
    document.body.append(element);
    app.bootstrap(StartRoot, element);
    let stable = false;
    void app.whenStable().then(() => (stable = true));
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(stable).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(stable).toBe(true);
    app.destroy();
    element.remove();
  });

  it('bootstraps in the next task, and logs a failed bootstrap', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no root');
    const bootstrap = vi.fn(() => Promise.reject(failure));
    bootstrapInNextTask(bootstrap);
    expect(bootstrap).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(bootstrap).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(failure);
    logged.mockRestore();
  });
});

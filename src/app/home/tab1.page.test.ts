import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router, Routes } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes as appRoutes } from '../app.routes';
import { SavedPlacesService, STORAGE_KEY_SAVED_PLACES } from '../catalogue/saved-places.service';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { HAPTICS, HapticPulse } from '../platform/haptics';
import { KEY_VALUE_STORE, MemoryStore } from '../platform/key-value-store';
import { accessibleName, buttonNamed, texts } from '../testing/dom';
import { BootScreen } from '../shell/boot-screen';
import { provideIonic } from '../seam/provide-ionic';
import { screenRouteAt } from '../shell/screen-loader';
import { GREETINGS, HOME_TILES } from './home-content';
import { tileSrcset } from './tile-picture';
import { Tab1Page } from './tab1.page';

/** Haptics whose pulses the test settles by hand, in any order. */
class ManualHaptics implements HapticPulse {
  readonly pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  light = () => this.pulse();
  medium = () => this.pulse();

  private pulse(): Promise<void> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

const failingHaptics: HapticPulse = {
  light: () => Promise.reject(new Error('Browser does not support the vibrate API')),
  medium: () => Promise.reject(new Error('Browser does not support the vibrate API')),
};

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp(haptics: HapticPulse, { random = 0.5, routes = appRoutes as Routes } = {}) {
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      provideIonic(),
      { provide: HAPTICS, useValue: haptics },
      { provide: DEBUG_LOG, useValue: log },
      { provide: CLOCK, useValue: { now: () => 0, random: () => random } },
    ],
  });
  const fixture = TestBed.createComponent(Tab1Page);
  const dom = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement;
  };
  dom();
  const searchbar = () => dom().querySelector<HTMLInputElement>('input[type="search"]')!;
  /** A keystroke in the field; the handler's pulse may still be pending afterwards. */
  const type = (value: string) => {
    const field = searchbar();
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const clearButton = () => dom().querySelector<HTMLButtonElement>('.search-clear')!;
  const greeting = () => dom().querySelector('.greeting')!;
  const box = () => dom().querySelector('.suggestions');
  const boxShown = () => !!box() && !box()!.classList.contains('ion-hide');
  const suggestions = () => texts(dom(), '.suggestion-list li:not(.ion-hide) .suggestion-title');
  /** Content results by group heading, as listed (the index arrives a moment after typing). */
  const results = () =>
    Object.fromEntries(
      Array.from(dom().querySelectorAll('.result-group:not([hidden])')).map((group) => [
        group.querySelector('h2')?.textContent?.trim() ?? '',
        texts(group, 'li .suggestion-title'),
      ]),
    );
  const noMatches = () => dom().querySelector('.no-matches')?.textContent?.trim() ?? '';
  /** With places saved, the tiles come once the Saved row's store has said what it holds. */
  const tilesDrawn = () =>
    vi.waitFor(() => {
      if (!dom().querySelector('.tile')) throw new Error('no tiles yet');
    });
  return {
    fixture,
    page: fixture.componentInstance,
    dom,
    log,
    type,
    searchbar,
    clearButton,
    greeting,
    box,
    boxShown,
    suggestions,
    results,
    noMatches,
    tilesDrawn,
    router: TestBed.inject(Router),
  };
}

describe('Tab1Page timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rotates the greetings 0, 1, 2, 3, 4 and back to 0 at 15.5 s', () => {
    const { fixture, greeting } = setUp(failingHaptics);
    const seen = new Map<number, string>();
    for (let ms = 0; ms <= 16_000; ms += 250) {
      seen.set(ms, greeting().textContent!.trim());
      vi.advanceTimersByTime(250);
    }
    expect(seen.get(0)).toBe(GREETINGS[0]);
    expect(seen.get(3250)).toBe(GREETINGS[0]);
    expect(seen.get(3500)).toBe(GREETINGS[1]);
    expect(seen.get(6500)).toBe(GREETINGS[2]);
    expect(seen.get(9500)).toBe(GREETINGS[3]);
    expect(seen.get(12_500)).toBe(GREETINGS[4]);
    expect(seen.get(15_250)).toBe(GREETINGS[4]);
    expect(seen.get(15_500)).toBe(GREETINGS[0]);
    fixture.destroy();
  });

  it('fades the greeting out for 500 ms, in for 500 ms, then clears the fade', () => {
    const { fixture, greeting } = setUp(failingHaptics);
    const fade = () => ['fade-out', 'fade-in'].filter((c) => greeting().classList.contains(c));
    vi.advanceTimersByTime(3000);
    expect(fade()).toEqual(['fade-out']);
    vi.advanceTimersByTime(500);
    expect(fade()).toEqual(['fade-in']);
    vi.advanceTimersByTime(500);
    expect(fade()).toEqual([]);
    fixture.destroy();
  });

  it('highlights exactly one tile, picked from the random source, every 2 s', async () => {
    const { fixture, dom, tilesDrawn } = setUp(failingHaptics, { random: 0.5 });
    await tilesDrawn();
    const lit = () => Array.from(dom().querySelectorAll('.tile.highlight'));
    expect(lit()).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    expect(lit()).toEqual([dom().querySelectorAll('.tile')[6]]);
    vi.advanceTimersByTime(2000);
    expect(lit()).toHaveLength(1);
    fixture.destroy();
  });

  it('stops both timers when destroyed', () => {
    const { fixture } = setUp(failingHaptics);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Tab1Page search', () => {
  it('shows suggestions at once, while the pulses are still pending', async () => {
    const haptics = new ManualHaptics();
    const { type, searchbar, suggestions } = setUp(haptics);
    type('M');
    type('Mau');
    await settle();

    expect(haptics.pending).toHaveLength(2);
    expect(searchbar().value).toBe('mau');
    expect(suggestions()).toEqual(['Maps']);
  });

  it('ends empty when the bar is cleared, and pulses only for text', async () => {
    const haptics = new ManualHaptics();
    const { type, searchbar, boxShown } = setUp(haptics);
    type('help');
    type('');
    await settle();

    expect(haptics.pending).toHaveLength(1);
    expect(searchbar().value).toBe('');
    expect(boxShown()).toBe(false);
  });

  it('searches even when the pulse fails, and keeps spaces', async () => {
    const { type, searchbar, suggestions } = setUp(failingHaptics);
    type(' Tips');
    await settle();
    expect(searchbar().value).toBe(' tips');
    expect(suggestions()).toEqual(['Top 10 Tips']);
  });

  it.each([
    ['one space', ' '],
    ['spaces', '    '],
    ['a tab and spaces', ' \t '],
  ])(
    'lists nothing for %s alone, as for an empty field, and keeps them typed',
    async (_, blank) => {
      const { type, searchbar, boxShown, suggestions, results, noMatches } = setUp(failingHaptics);
      type('help');
      await vi.waitFor(() => expect(results()['FAQs']).toBeDefined());
      type(blank);
      await settle();
      expect(searchbar().value).toBe(blank);
      expect(boxShown()).toBe(false);
      expect(suggestions()).toEqual([]);
      expect(results()).toEqual({});
      expect(noMatches()).toBe('');
      // A word after the spaces is searched with them, as typed.
      type(`${blank}tips`);
      await settle();
      expect(boxShown()).toBe(true);
      expect(suggestions()).toEqual(blank === ' ' ? ['Top 10 Tips'] : []);
    },
  );

  it('empties the bar, hides the box and navigates on a suggestion tap, pulse pending', async () => {
    const { type, dom, searchbar, box, router } = setUp(new ManualHaptics());
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    type('faq');
    await settle();
    buttonNamed(dom(), 'FAQs Common questions').click();
    await settle();

    expect(searchbar().value).toBe('');
    expect(box()?.classList).toContain('ion-hide');
    expect(navigate).toHaveBeenCalledWith('/tabs/faqs');
  });

  it('lower-cases the text in the field without moving the caret', async () => {
    const { searchbar, suggestions } = setUp(failingHaptics);
    const field = searchbar();
    field.value = 'MAUi';
    field.setSelectionRange(2, 2);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();

    expect(field.value).toBe('maui');
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
    expect(suggestions()).toEqual(['Maps']);
  });

  it('empties the field from its clear control: box hidden, content cleared, focus kept, no pulse', async () => {
    const haptics = new ManualHaptics();
    const { type, searchbar, clearButton, boxShown, results, suggestions } = setUp(haptics);
    type('Hilo');
    await vi.waitFor(() => expect(results()['Airports']).toBeDefined());
    expect(suggestions()).toEqual(['Airports']);

    clearButton().click();
    await settle();

    expect(searchbar().value).toBe('');
    expect(boxShown()).toBe(false);
    expect(results()).toEqual({});
    expect(document.activeElement).toBe(searchbar());
    expect(haptics.pending).toHaveLength(1);

    // Typing again after clearing starts from the empty term, not the old one.
    type('u');
    await settle();
    expect(searchbar().value).toBe('u');
    expect(boxShown()).toBe(true);
  });

  it('checks only the suggestion box at a keystroke, not the greeting and the tiles', async () => {
    const { page, type, dom, suggestions } = setUp(failingHaptics);
    type('help');
    await settle();
    expect(suggestions()).toEqual(['Emergency', 'FAQs']);
    // The tiles' picture sets are worked out at every check of the screen's own view.
    const pictures = vi.fn(tileSrcset);
    (page as unknown as { srcset: typeof tileSrcset }).srcset = pictures;

    type('money');
    await settle();
    dom();
    expect(suggestions()).toEqual(['Budget Tracker', 'Currency']);
    expect(pictures).not.toHaveBeenCalled();
  });

  it('builds its rows at the first keystroke, then only shows and hides them', async () => {
    const { type, dom, box, suggestions } = setUp(failingHaptics);
    const rows = () => Array.from(dom().querySelectorAll('.suggestion-list li'));
    const enter = async (value: string) => {
      type(value);
      await settle();
    };
    expect(box()).toBeNull();

    await enter('help');
    const built = rows();
    expect(suggestions()).toEqual(['Emergency', 'FAQs']);
    await enter('money');
    expect(suggestions()).toEqual(['Budget Tracker', 'Currency']);
    expect(rows()).toEqual(built);

    await enter('');
    expect(box()?.classList).toContain('ion-hide');
    await enter('zzz');
    expect(box()?.classList).not.toContain('ion-hide');
    expect(suggestions()).toEqual([]);
    expect(rows()).toEqual(built);
  });
});

describe('Tab1Page content results', () => {
  it('lists three per kind under the sections, then all of a kind on "Show all"', async () => {
    const { type, dom, results, suggestions } = setUp(failingHaptics);
    const showAll = () =>
      Array.from(
        dom().querySelectorAll<HTMLElement>('.result-group:not([hidden]) .show-all:not([hidden])'),
      );
    type('turtle');
    await vi.waitFor(() => expect(Object.keys(results())).toContain('Beaches'));
    expect(suggestions()).toEqual([]);
    expect(results()).toEqual({
      Places: ["Ka'anapali Beach"],
      Beaches: ["Punalu'u Black Sand Beach", "Ka'anapali Beach", 'Poipu Beach'],
      FAQs: ['What wildlife might I see?', 'How can I travel responsibly in Hawaii?'],
      'Top 10 Tips': ['Give Wildlife Space'],
      "Do's & Don'ts": ["Don't touch marine life"],
    });
    expect(showAll().map(accessibleName)).toEqual([]);

    type('snorkel');
    await settle();
    const beaches = results()['Beaches'];
    expect(beaches).toHaveLength(3);
    const more = showAll();
    expect(more.map(accessibleName)).toContain('Show all 5 Beaches');
    more.find((b) => accessibleName(b) === 'Show all 5 Beaches')?.click();
    expect(results()['Beaches'].slice(0, 3)).toEqual(beaches);
    expect(results()['Beaches']).toHaveLength(5);
    expect(showAll()).toHaveLength(more.length - 1);

    // Another term starts with every kind folded again.
    type('snorke');
    await settle();
    expect(results()['Beaches']).toEqual(beaches);
  });

  it('says when neither a section nor any content matches, and only then', async () => {
    const { type, noMatches, results, suggestions } = setUp(failingHaptics);
    type('zzz');
    await vi.waitFor(() => expect(noMatches()).toBe('No matches for "zzz"'));
    expect(results()).toEqual({});

    type('maui');
    await settle();
    expect(suggestions()).toEqual(['Maps']);
    expect(noMatches()).toBe('');
    // Sections match nothing, content does: no message either.
    type('hilo');
    await settle();
    expect(suggestions()).toEqual(['Airports']);
    type('waimea');
    await settle();
    expect(suggestions()).toEqual([]);
    expect(results()['Places']).toEqual(['Waimea Canyon']);
    expect(noMatches()).toBe('');
  });

  it('opens a result like a suggestion: bar emptied, box hidden, its address', async () => {
    const { type, dom, searchbar, box, router, results } = setUp(new ManualHaptics());
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    type('hurricane');
    await vi.waitFor(() => expect(results()['FAQs']).toHaveLength(1));
    buttonNamed(dom(), 'When is hurricane season in Hawaii? Weather').click();
    await settle();

    expect(searchbar().value).toBe('');
    expect(box()?.classList).toContain('ion-hide');
    expect(navigate).toHaveBeenCalledWith('/tabs/faqs?open=weather2');
  });
});

describe('Tab1Page tiles', () => {
  it('log each step and navigate, even when the pulse fails', async () => {
    const { dom, log, router, tilesDrawn } = setUp(failingHaptics);
    await tilesDrawn();
    buttonNamed(dom(), 'Places. Discover amazing spots').click();
    await vi.waitFor(() => expect(log.labels()).toContain('Navigation completed successfully'), {
      timeout: 15_000,
    });

    expect(router.url).toBe('/tabs/places');
    expect(log.lines.map((line) => [line.level, line.label])).toEqual([
      ['info', 'Navigating to:'],
      ['info', 'Before navigation to:'],
      ['info', 'Available routes:'],
      ['info', 'Navigation completed successfully'],
    ]);
    expect(log.lines[0].values).toEqual(['/tabs/places']);
    expect(log.lines[2].values[0]).toEqual(router.config.map((route) => route.path));
    expect((log.lines[2].values[0] as string[]).slice(0, 3)).toEqual(['', 'maps', 'dosdonts']);
  }, 20_000);

  it('navigates without waiting for a pulse that never ends, and starts it after the navigation', async () => {
    const haptics = new ManualHaptics();
    const { page, log, router } = setUp(haptics);
    const order: string[] = [];
    const navigate = router.navigateByUrl.bind(router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      order.push('navigate');
      return navigate(url);
    });
    vi.spyOn(haptics, 'light').mockImplementation(() => {
      order.push('pulse');
      return new Promise(() => undefined);
    });

    await page.navTile('/tabs/budget');

    expect(router.url).toBe('/tabs/budget');
    expect(order).toEqual(['navigate', 'pulse']);
    expect(log.labels('info')).toEqual([
      'Navigating to:',
      'Before navigation to:',
      'Available routes:',
      'Navigation completed successfully',
    ]);
  }, 20_000);

  it('navigates when the pulse throws before it can start', async () => {
    const throwing: HapticPulse = {
      light: () => {
        throw new Error('Haptics plugin is not implemented');
      },
      medium: () => Promise.resolve(),
    };
    const { page, log, router } = setUp(throwing);
    await page.navTile('/about');
    expect(router.url).toBe('/about');
    expect(log.labels('error')).toEqual([]);
  }, 20_000);

  it('log a failed navigation with the error details and stay put', async () => {
    const { dom, log, router, tilesDrawn } = setUp(failingHaptics, { routes: [] });
    await tilesDrawn();
    buttonNamed(dom(), 'Beaches. Paradise shores').click();
    await vi.waitFor(() => expect(log.labels('error')).toHaveLength(4));

    expect(router.url).toBe('/');
    expect(log.labels('error')).toEqual([
      'Navigation error details:',
      'Error name:',
      'Error message:',
      'Error stack:',
    ]);
    expect(String(log.lines.find((l) => l.label === 'Error message:')?.values[0])).toContain(
      'Cannot match any routes',
    );
    expect(log.labels('info')).not.toContain('Navigation completed successfully');
  });
});

describe('Tab1Page tile pointerdown', () => {
  afterEach(() => vi.restoreAllMocks());

  const press = (target: Element) =>
    target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const loaderOf = (address: string) => {
    const segments = address.split('/').filter(Boolean);
    const route = screenRouteAt(TestBed.inject(Router).config, segments);
    if (!route) throw new Error(address);
    return vi.spyOn(route, 'loadComponent').mockResolvedValue(class {});
  };
  const everyLoader = (routes: readonly Route[]): Route[] =>
    routes.flatMap((route) => [
      ...(route.loadComponent ? [route] : []),
      ...everyLoader(route.children ?? []),
    ]);

  it('starts loading the pressed tile’s screen before the tap lands', async () => {
    const { fixture, tilesDrawn } = setUp(failingHaptics);
    await tilesDrawn();
    const element = fixture.nativeElement as HTMLElement;
    const beaches = loaderOf('/tabs/beaches');
    const about = loaderOf('/about');

    const tile = element.querySelector('[aria-label^="Beaches."]');
    press(tile?.querySelector('.tile-title') ?? element);
    expect(beaches).toHaveBeenCalledTimes(1);

    press(element.querySelector('[aria-label^="About."]') ?? element);
    expect(about).toHaveBeenCalledTimes(1);
    expect(beaches).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a press outside the tiles, and shrugs off a failed fetch', async () => {
    const { fixture, tilesDrawn } = setUp(failingHaptics);
    await tilesDrawn();
    const element = fixture.nativeElement as HTMLElement;
    const loaders = everyLoader(TestBed.inject(Router).config).map((route) =>
      vi.spyOn(route, 'loadComponent').mockRejectedValue(new Error('Failed to fetch')),
    );
    press(element.querySelector('input[type="search"]') ?? element);
    press(element.querySelector('.welcome') ?? element);
    expect(loaders.filter((load) => load.mock.calls.length > 0)).toHaveLength(0);

    press(element.querySelector('[aria-label^="News."]') ?? element);
    expect(loaders.filter((load) => load.mock.calls.length > 0)).toHaveLength(1);
    await new Promise((done) => setTimeout(done, 0));
  });
});

describe('Tab1Page saved row', () => {
  /** Records what the screen showed at the moment it let the start-up copy go. */
  class WatchedBootScreen {
    rowsAtDismissal: string[] | null = null;
    tilesAtDismissal: number | null = null;
    constructor(private readonly copyUp: boolean) {}
    showing(): boolean {
      return this.copyUp;
    }
    async dismissWhenReady(view: HTMLElement): Promise<void> {
      this.rowsAtDismissal = texts(view, '.saved-list li .saved-name');
      this.tilesAtDismissal = view.querySelectorAll('.tile').length;
    }
  }

  function setUpSaved(stored: string | null, copyUp = false) {
    const store = new MemoryStore();
    if (stored !== null) store.set(STORAGE_KEY_SAVED_PLACES, stored);
    const boot = new WatchedBootScreen(copyUp);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        provideIonic(),
        { provide: HAPTICS, useValue: failingHaptics },
        { provide: DEBUG_LOG, useValue: new RecordingLog() },
        { provide: CLOCK, useValue: { now: () => 0, random: () => 0.5 } },
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: BootScreen, useValue: boot },
      ],
    });
    const fixture = TestBed.createComponent(Tab1Page);
    fixture.detectChanges();
    const dom = (): HTMLElement => {
      fixture.detectChanges();
      return fixture.nativeElement;
    };
    return { fixture, dom, boot, store, saved: () => TestBed.inject(SavedPlacesService) };
  }

  it('is in place, in the order saved and without unknown ids, before the start-up copy goes', async () => {
    const { boot, dom } = setUpSaved('["beach:poipu","place:99","place:6"]');
    await vi.waitFor(() => expect(boot.rowsAtDismissal).not.toBeNull());
    expect(boot.rowsAtDismissal).toEqual(['Poipu Beach', 'Na Pali Coast']);
    expect(dom().querySelector('app-saved-row + .tiles')).not.toBeNull();
  });

  it.each([
    ['nothing stored', null, 'here'],
    ['an empty list', '[]', 'here'],
    ['nothing stored', null, 'in another window'],
    ['an empty list', '[]', 'in another window'],
  ])(
    'with %s lets the copy go with no row, and shows one saved later %s',
    async (_, stored, where) => {
      const { boot, dom, saved, store } = setUpSaved(stored);
      await vi.waitFor(() => expect(boot.rowsAtDismissal).toEqual([]));
      expect(dom().querySelector('app-saved-row')).toBeNull();

      if (where === 'here') saved().add({ kind: 'place', id: '1' });
      else store.changeElsewhere(STORAGE_KEY_SAVED_PLACES, '["place:1","place:1"]');
      await vi.waitFor(() =>
        expect(texts(dom(), '.saved-list li .saved-name')).toEqual(['Diamond Head State Monument']),
      );
    },
  );

  it.each([
    ['nothing stored', null, true],
    ['an empty list', '[]', true],
    ['unreadable text', '{', true],
    ['a saved place', '["place:6"]', false],
  ])(
    'with %s, the tiles are in the first render only when nothing can be saved',
    (_, stored, atOnce) => {
      const { fixture } = setUpSaved(stored);
      // Only a list that may name something holds the tiles for the row's chunk.
      expect((fixture.nativeElement as HTMLElement).querySelector('.tile') !== null).toBe(atOnce);
    },
  );

  it.each([
    ['nothing stored', null],
    ['a saved place', '["place:6"]'],
  ])(
    'behind the start-up copy, with %s, draws the tiles after the first render and before the copy goes',
    async (_, stored) => {
      const { fixture, boot } = setUpSaved(stored, true);
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.tile')).toBeNull();
      expect(boot.tilesAtDismissal).toBeNull();
      await vi.waitFor(() => expect(boot.tilesAtDismissal).toBe(HOME_TILES.length));
      expect(element.querySelectorAll('.tile')).toHaveLength(HOME_TILES.length);
    },
  );

  it.each([
    [
      'full',
      new DOMException('Quota exceeded', 'QuotaExceededError'),
      "the device's storage is full",
    ],
    ['blocked', new DOMException('Insecure', 'SecurityError'), 'storage is blocked on this device'],
  ])(
    'keeps an entry whose removal the %s store refused, and says so instead of "Removed"',
    async (_, error, reason) => {
      const { boot, dom, saved, store } = setUpSaved('["place:6","place:6"]');
      await vi.waitFor(() => expect(boot.rowsAtDismissal).toEqual(['Na Pali Coast']));
      store.set = () => {
        throw error;
      };
      buttonNamed(dom(), 'Remove Na Pali Coast from Saved').click();
      await vi.waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
      const toasts = Array.from(document.querySelectorAll('ion-toast')).map((t) => t.message);
      expect(toasts).toEqual([`Na Pali Coast could not be removed from Saved: ${reason}.`]);
      expect(texts(dom(), '.saved-list li .saved-name')).toEqual(['Na Pali Coast']);
      expect(saved().saved()).toEqual([{ kind: 'place', id: '6' }]);
      for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
    },
  );

  it('removes an entry from its button and leaves the row once the list is empty', async () => {
    const { boot, dom, saved } = setUpSaved('["place:6"]');
    await vi.waitFor(() => expect(boot.rowsAtDismissal).toEqual(['Na Pali Coast']));
    buttonNamed(dom(), 'Remove Na Pali Coast from Saved').click();
    expect(saved().saved()).toEqual([]);
    expect(dom().querySelector('.saved')).toBeNull();
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../../app.routes';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { HAPTICS, HapticPulse } from '../../platform/haptics';
import { SCREENS } from '../../screens';
import { GREETINGS } from './home-content';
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

function setUp(haptics: HapticPulse, random = 0.5) {
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      provideIonicAngular(),
      { provide: HAPTICS, useValue: haptics },
      { provide: DEBUG_LOG, useValue: log },
      { provide: CLOCK, useValue: { now: () => 0, random: () => random } },
    ],
  });
  const fixture = TestBed.createComponent(Tab1Page);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, log, router: TestBed.inject(Router) };
}

const inputEvent = (bar: { value: string | null }) => ({ target: bar }) as unknown as Event;

describe('Tab1Page timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rotates the greetings 0, 1, 2, 3, 4 and back to 0 at 15.5 s', () => {
    const { page, fixture } = setUp(failingHaptics);
    const seen: [number, string][] = [];
    for (let ms = 0; ms <= 16_000; ms += 250) {
      seen.push([ms, page.currentText()]);
      vi.advanceTimersByTime(250);
    }
    const at = (ms: number) => seen.find(([t]) => t === ms)?.[1];
    expect(at(3250)).toBe(GREETINGS[0]);
    expect(at(3500)).toBe(GREETINGS[1]);
    expect(at(6500)).toBe(GREETINGS[2]);
    expect(at(9500)).toBe(GREETINGS[3]);
    expect(at(12_500)).toBe(GREETINGS[4]);
    expect(at(15_250)).toBe(GREETINGS[4]);
    expect(at(15_500)).toBe(GREETINGS[0]);
    fixture.destroy();
  });

  it('fades out for 500 ms, in for 500 ms, then clears the fade', () => {
    const { page, fixture } = setUp(failingHaptics);
    vi.advanceTimersByTime(3000);
    expect(page.greetingFade()).toBe('out');
    vi.advanceTimersByTime(500);
    expect(page.greetingFade()).toBe('in');
    vi.advanceTimersByTime(500);
    expect(page.greetingFade()).toBeNull();
    fixture.destroy();
  });

  it('highlights exactly one tile, picked from the random source, every 2 s', () => {
    const { fixture } = setUp(failingHaptics, 0.5);
    const tiles = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.tile')) as HTMLElement[];
    expect(tiles().filter((t) => t.classList.contains('highlight'))).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    const lit = tiles().filter((t) => t.classList.contains('highlight'));
    expect(lit).toHaveLength(1);
    expect(lit[0]).toBe(tiles()[6]);
    vi.advanceTimersByTime(2000);
    expect(tiles().filter((t) => t.classList.contains('highlight'))).toHaveLength(1);
    fixture.destroy();
  });

  it('stops both timers when destroyed', () => {
    const { page, fixture } = setUp(failingHaptics);
    fixture.destroy();
    vi.advanceTimersByTime(20_000);
    expect(page.currentIndex).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Tab1Page search', () => {
  it('keeps the latest text when haptic pulses end out of order', async () => {
    const haptics = new ManualHaptics();
    const { page } = setUp(haptics);
    const bar = { value: 'M' as string | null };
    const first = page.onSearchInput(inputEvent(bar));
    bar.value = 'Mau';
    const second = page.onSearchInput(inputEvent(bar));

    haptics.pending[1].resolve();
    await second;
    haptics.pending[0].resolve();
    await first;

    expect(page.searchTerm()).toBe('mau');
    expect(page.filteredItems().map((item) => item.title)).toEqual(['Maps']);
    expect(page.showSuggestions()).toBe(true);
  });

  it('ends empty when the bar was cleared while a pulse was still pending', async () => {
    const haptics = new ManualHaptics();
    const { page } = setUp(haptics);
    const bar = { value: 'help' as string | null };
    const typed = page.onSearchInput(inputEvent(bar));
    bar.value = '';
    await page.onSearchInput(inputEvent(bar));
    haptics.pending[0].resolve();
    await typed;

    expect(page.searchTerm()).toBe('');
    expect(page.showSuggestions()).toBe(false);
    expect(page.filteredItems()).toEqual([]);
  });

  it('searches even when the pulse fails, and keeps spaces', async () => {
    const { page } = setUp(failingHaptics);
    await page.onSearchInput(inputEvent({ value: ' Tips' }));
    expect(page.searchTerm()).toBe(' tips');
    expect(page.filteredItems().map((item) => item.title)).toEqual(['Top 10 Tips']);
  });

  it('empties the bar, hides the box and navigates on a suggestion tap', async () => {
    const { page, router } = setUp(failingHaptics);
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    await page.onSearchInput(inputEvent({ value: 'faq' }));
    const [faqs] = page.filteredItems();
    await page.onSuggestionClick(faqs);

    expect(page.searchTerm()).toBe('');
    expect(page.showSuggestions()).toBe(false);
    expect(page.filteredItems()).toEqual([faqs]);
    expect(navigate).toHaveBeenCalledWith('/tabs/faqs');
  });
});

describe('Tab1Page suggestion box', () => {
  it('builds its rows at the first keystroke, then only shows and hides them', async () => {
    const { page, fixture } = setUp(failingHaptics);
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => Array.from(element.querySelectorAll('.suggestions ion-item'));
    const shown = () =>
      rows()
        .filter((row) => !row.classList.contains('ion-hide'))
        .map((row) => row.querySelector('h2')?.textContent?.trim());
    const sameRows = (before: Element[]) =>
      rows().length === before.length && rows().every((row, i) => row === before[i]);
    const type = async (value: string) => {
      await page.onSearchInput(inputEvent({ value }));
      fixture.detectChanges();
    };
    expect(element.querySelector('.suggestions')).toBeNull();

    await type('help');
    const built = rows();
    expect(shown()).toEqual(['Emergency', 'FAQs']);
    await type('money');
    expect(shown()).toEqual(['Budget Tracker', 'Currency']);
    expect(sameRows(built)).toBe(true);

    await type('');
    expect(element.querySelector('.suggestions')?.classList).toContain('ion-hide');
    await type('zzz');
    expect(element.querySelector('.suggestions')?.classList).not.toContain('ion-hide');
    expect(shown()).toEqual([]);
    expect(sameRows(built)).toBe(true);
  });
});

describe('Tab1Page navTile', () => {
  it('logs each step and navigates, even when the pulse fails', async () => {
    const { page, log, router } = setUp(failingHaptics);
    await page.navTile('/tabs/places');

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

  it('logs a failed navigation with the error details and stays put', async () => {
    const { page, log, router } = setUp(failingHaptics);
    await page.navTile('/itinerary');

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
  const loaderOf = (path: string) => {
    const row = SCREENS.find((screen) => screen.path === path);
    if (!row) throw new Error(path);
    return vi.spyOn(row, 'load').mockResolvedValue(class {});
  };

  it('starts loading the pressed tile’s screen before the tap lands', () => {
    const { fixture } = setUp(failingHaptics);
    const element = fixture.nativeElement as HTMLElement;
    const beaches = loaderOf('beaches');
    const about = loaderOf('about');

    const tile = element.querySelector('[aria-label^="Beaches."]');
    press(tile?.querySelector('.tile-title') ?? element);
    expect(beaches).toHaveBeenCalledTimes(1);

    press(element.querySelector('[aria-label^="About."]') ?? element);
    expect(about).toHaveBeenCalledTimes(1);
    expect(beaches).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a press outside the tiles, and shrugs off a failed fetch', async () => {
    const { fixture } = setUp(failingHaptics);
    const element = fixture.nativeElement as HTMLElement;
    const loaders = SCREENS.map((screen) =>
      vi.spyOn(screen, 'load').mockRejectedValue(new Error('Failed to fetch')),
    );
    press(element.querySelector('ion-searchbar') ?? element);
    press(element.querySelector('.welcome') ?? element);
    expect(loaders.filter((load) => load.mock.calls.length > 0)).toHaveLength(0);

    press(element.querySelector('[aria-label^="News."]') ?? element);
    expect(loaders.filter((load) => load.mock.calls.length > 0)).toHaveLength(1);
    await new Promise((done) => setTimeout(done, 0));
  });
});

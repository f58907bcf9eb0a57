import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { POSITION, PositionResult } from '../../platform/position';
import { provideIonic } from '../../seam/provide-ionic';
import { PlacesService } from '../places.service';
import { SavedPlacesService } from '../saved-places.service';
import { PlacesPage } from './places.page';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

/** The page as Ionic's outlet shows it: created, drawn, then told it is on show. */
function setUp({
  entered = true,
  position,
}: { entered?: boolean; position?: PositionResult } = {}) {
  const log = new RecordingLog();
  const asked = vi.fn(() => Promise.resolve(position ?? { ok: false, reason: 'unavailable' }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic(),
      { provide: DEBUG_LOG, useValue: log },
      { provide: POSITION, useValue: { current: asked } },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PlacesPage);
  fixture.detectChanges();
  TestBed.tick();
  const root = fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(root.querySelectorAll<HTMLElement>('.place-card'));
  const names = () => cards().map((card) => card.querySelector('.name')?.textContent?.trim());
  const card = (name: string) =>
    cards().find((c) => c.querySelector('.name')?.textContent?.trim() === name)!;
  /** Lets frames and timers pass, drawing after each as Angular's scheduler would. */
  const pass = (ms: number) => {
    for (let t = 0; t < ms; t += 16) {
      vi.advanceTimersByTime(16);
      TestBed.tick();
    }
  };
  if (entered) {
    fixture.componentInstance.ionViewDidEnter();
    pass(500);
  }
  const tabs = () => Array.from(root.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
  const select = async (label: string) => {
    tabs()
      .find((tab) => tab.textContent?.trim() === label)!
      .click();
    TestBed.tick();
  };
  const nearestFirst = async () => {
    root.querySelector<HTMLButtonElement>('app-distance-toggle button')!.click();
    await Promise.resolve();
    TestBed.tick();
  };
  const distances = () =>
    cards().map((c) => c.querySelector('.distance')?.textContent?.trim() ?? null);
  return {
    fixture,
    root,
    log,
    navigate,
    cards,
    names,
    card,
    tabs,
    select,
    pass,
    asked,
    nearestFirst,
    distances,
  };
}

describe('PlacesPage filter', () => {
  it('opens on "All" with the twelve places in catalogue order', () => {
    const { root, names, tabs } = setUp();
    expect(names()).toHaveLength(12);
    expect(names()[0]).toBe('Diamond Head State Monument');
    expect(names()[11]).toBe('Honolulu Museum of Art');
    expect(root.querySelector('[role="tablist"]')?.getAttribute('aria-label')).toBe('Category');
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual([
      'All',
      'Landmarks',
      'Beaches',
      'National Parks',
      'Natural Wonders',
      'Historic Sites',
      'Cultural',
      'Scenic Drives',
      'Museums',
    ]);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      ...Array(8).fill('false'),
    ]);
  });

  it.each([
    ['National Parks', ['Haleakala National Park', 'Hawaii Volcanoes National Park']],
    ['Museums', ['Honolulu Museum of Art']],
    ['Beaches', ['Waikiki Beach', "Ka'anapali Beach"]],
  ])('%s shows %j and is the one selected button', async (category, expected) => {
    const { names, select, tabs } = setUp();
    await select(category);
    expect(names()).toEqual(expected);
    const selected = tabs().filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected.map((tab) => tab.textContent?.trim())).toEqual([category]);
  });

  it('a category with no places shows no cards', () => {
    const { fixture, names } = setUp();
    fixture.componentInstance.segmentChanged({ value: 'Volcanoes' });
    fixture.detectChanges();
    expect(names()).toEqual([]);
  });

  it('"All" after a category shows all twelve again', async () => {
    const { names, select } = setUp();
    await select('Museums');
    await select('All');
    expect(names()).toHaveLength(12);
  });

  it('a tap on the selected button changes nothing', async () => {
    const { fixture, select } = setUp();
    const changed = vi.spyOn(fixture.componentInstance, 'segmentChanged');
    await select('All');
    expect(changed).not.toHaveBeenCalled();
    await select('Cultural');
    await select('Cultural');
    expect(changed).toHaveBeenCalledExactlyOnceWith({ value: 'Cultural' });
  });
});

describe('PlacesPage first view', () => {
  it('draws the first view alone, then the rest of the list a few cards per frame', () => {
    const { fixture, names, pass } = setUp({ entered: false });
    expect(names()).toEqual(['Diamond Head State Monument', 'Pearl Harbor National Memorial']);
    pass(300);
    // Nothing more until the screen is on show, so the tap that opened it is not held up,
    // nor during the frames that paint it.
    expect(names()).toHaveLength(2);
    fixture.componentInstance.ionViewDidEnter();
    pass(48);
    expect(names()).toHaveLength(2);
    pass(500);
    expect(names()).toHaveLength(12);
  });

  it.each([
    [390, 844, 1],
    [430, 932, 2],
    [844, 390, 2],
    [1024, 768, 2],
  ])('in a %ix%i window the first view has %i card(s), the rest follow', (w, h, first) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(w);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(h);
    const { fixture, names, pass } = setUp({ entered: false });
    expect(names()).toEqual(
      ['Diamond Head State Monument', 'Pearl Harbor National Memorial'].slice(0, first),
    );
    fixture.componentInstance.ionViewDidEnter();
    pass(500);
    expect(names()).toHaveLength(12);
  });

  it.each([
    ['on show', true],
    ['when no outlet reports it shown', false],
  ])('the cards further down are all drawn %s, in catalogue order', (_, entered) => {
    const { fixture, names, pass, card } = setUp({ entered: false });
    if (entered) fixture.componentInstance.ionViewDidEnter();
    const counts: number[] = [];
    for (let t = 0; t < 1500 && names().length < 12; t += 16) {
      pass(16);
      if (counts.at(-1) !== names().length) counts.push(names().length);
    }
    expect(names()).toEqual(
      TestBed.inject(PlacesService)
        .getAllPlaces()
        .map((p) => p.name),
    );
    // Small batches, each in a task of its own.
    expect(Math.max(...counts.map((n, i) => n - (counts[i - 1] ?? 2)))).toBeLessThanOrEqual(2);
    const last = card('Honolulu Museum of Art');
    expect(last.querySelector('.category')?.textContent?.trim()).toBe('Museums');
    expect(last.querySelector('button.view-details')?.textContent?.trim()).toBe('View Details');
  });

  it('a filter chosen before the rest is drawn still shows all its places', async () => {
    const { names, select, pass } = setUp({ entered: false });
    await select('Museums');
    expect(names()).toEqual(['Honolulu Museum of Art']);
    await select('All');
    expect(names()).toHaveLength(2);
    pass(1500);
    expect(names()).toHaveLength(12);
  });

  it('stops drawing once the screen is gone', () => {
    const { fixture, names, pass } = setUp({ entered: false });
    fixture.componentInstance.ionViewDidEnter();
    fixture.destroy();
    expect(() => pass(1500)).not.toThrow();
    expect(names()).toHaveLength(2);
  });
});

describe('PlacesPage cards', () => {
  const stars = (card: HTMLElement) =>
    Array.from(card.querySelectorAll('.stars g')).map((star) =>
      ['star', 'star-half', 'star-outline'].find((kind) => star.classList.contains(kind)),
    );

  it('shows stars, rating, category, details and highlights with the "+N more" count', async () => {
    const { fixture, card } = setUp();
    const napali = card('Na Pali Coast');
    expect(stars(napali)).toEqual(['star', 'star', 'star', 'star', 'star']);
    expect(napali.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      'Rated 5 out of 5',
    );

    const waimea = card('Waimea Canyon');
    expect(stars(waimea)).toEqual(['star', 'star', 'star', 'star', 'star-half']);
    expect(waimea.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      'Rated 4.9 out of 5',
    );
    expect(waimea.querySelector('.rating-value')?.textContent).toContain('4.9');
    expect(waimea.querySelector('.category')?.textContent?.trim()).toBe('Natural Wonders');
    expect(waimea.querySelectorAll('.highlights .chip')).toHaveLength(2);
    expect(waimea.querySelector('.more')?.textContent?.trim()).toBe('+3 more');
    card('Diamond Head State Monument').querySelector('img')!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(waimea.querySelector('img')?.getAttribute('src')).toBe(
      'assets/places/waimea-canyon.webp',
    );

    const diamondHead = card('Diamond Head State Monument');
    expect(diamondHead.querySelector('.more')?.textContent?.trim()).toBe('+2 more');
    expect(diamondHead.querySelectorAll('.details li')).toHaveLength(3);
  });

  it.each(['load', 'error'])(
    'the first picture goes first; the others start lazily once it has its %s',
    (outcome) => {
      const { fixture, cards, card } = setUp();
      const pictures = () => cards().map((c) => c.querySelector('img')!);
      expect(pictures().map((img) => img.getAttribute('src'))).toEqual([
        'assets/places/diamond_head_state_monument_g8eauAH.jpg',
        ...Array(11).fill(null),
      ]);
      expect(pictures().map((img) => img.getAttribute('fetchpriority'))).toEqual([
        'high',
        ...Array(11).fill(null),
      ]);
      expect(pictures().map((img) => img.getAttribute('loading'))).toEqual([
        'eager',
        ...Array(11).fill('lazy'),
      ]);

      pictures()[0].dispatchEvent(new Event(outcome));
      fixture.detectChanges();
      expect(pictures().every((img) => img.getAttribute('src')?.startsWith('assets/places/'))).toBe(
        true,
      );
      // Spaces in file names are encoded.
      expect(card('Road to Hana').querySelector('img')?.getAttribute('src')).toBe(
        'assets/places/road%20to%20hana.jpg',
      );
    },
  );

  it('a picture further down arriving first does not release the others', () => {
    const { fixture, cards } = setUp();
    const pictures = () => cards().map((c) => c.querySelector('img')!);
    pictures()[3].dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(pictures()[1].getAttribute('src')).toBeNull();
  });

  it('tapping a card opens its details and logs the id', () => {
    const { card, navigate, log } = setUp();
    card('Waikiki Beach').click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/places/details/5');
    expect(log.lines).toContainEqual({
      level: 'info',
      label: 'Navigating to place details with ID:',
      values: ['5'],
    });
    card('Waikiki Beach').querySelector<HTMLElement>('.description')!.click();
    expect(navigate).toHaveBeenLastCalledWith('/tabs/places/details/5');
  });

  it('"View Details" navigates once, not once more through the card', () => {
    const { card, navigate } = setUp();
    const button = card('Iolani Palace').querySelector<HTMLButtonElement>('button.view-details')!;
    expect(button.textContent?.trim()).toBe('View Details');
    button.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/places/details/11');
  });

  it('the heart on a card further down saves that place without opening it', () => {
    const { fixture, card, navigate } = setUp();
    const heart = card('Iolani Palace').querySelector<HTMLButtonElement>('.save-button')!;
    expect(heart.getAttribute('aria-label')).toBe('Save Iolani Palace');
    heart.click();
    fixture.detectChanges();
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    expect(TestBed.inject(SavedPlacesService).isSaved({ kind: 'place', id: '11' })).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PlacesPage nearest first', () => {
  const HILO: PositionResult = { ok: true, coords: { lat: 19.7071, lng: -155.0885 } };

  it('asks for the position only when tapped, then sorts the cards and shows their distances', async () => {
    const { names, distances, nearestFirst, asked } = setUp({ position: HILO });
    expect(asked).not.toHaveBeenCalled();
    expect(distances().every((d) => d === null)).toBe(true);

    await nearestFirst();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(names().slice(0, 3)).toEqual([
      'Hawaii Volcanoes National Park',
      'Road to Hana',
      'Haleakala National Park',
    ]);
    expect(distances().slice(0, 3)).toEqual(['24 mi', '99 mi', '102 mi']);
    expect(names()).toHaveLength(12);

    await nearestFirst();
    expect(names()[0]).toBe('Diamond Head State Monument');
    expect(names()[11]).toBe('Honolulu Museum of Art');
    expect(distances().every((d) => d === null)).toBe(true);
  });

  it('keeps sorting what a new category shows, and the category order once off', async () => {
    const { names, distances, nearestFirst, select } = setUp({ position: HILO });
    await nearestFirst();
    await select('National Parks');
    expect(names()).toEqual(['Hawaii Volcanoes National Park', 'Haleakala National Park']);
    await select('Beaches');
    expect(names()).toEqual(["Ka'anapali Beach", 'Waikiki Beach']);
    expect(distances()).toEqual(['134 mi', '208 mi']);
    await nearestFirst();
    expect(names()).toEqual(['Waikiki Beach', "Ka'anapali Beach"]);
  });

  it('leaves the cards in their order when the position is refused, and says how to allow it', async () => {
    const { root, names, distances, nearestFirst } = setUp({
      position: { ok: false, reason: 'denied' },
    });
    const before = names();
    await nearestFirst();
    expect(names()).toEqual(before);
    expect(distances().every((d) => d === null)).toBe(true);
    expect(root.querySelector('app-distance-toggle [role="status"]')?.textContent).toContain(
      "Allow it in your browser's or phone's settings",
    );
  });
});

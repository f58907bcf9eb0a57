import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { provideIonic } from '../../shell/ionic';
import { FakeViewport } from '../fake-viewport';
import { PlacesService } from '../places.service';
import { PlacesPage } from './places.page';

let viewport: FakeViewport;
beforeEach(() => {
  viewport = new FakeViewport();
  viewport.install();
});

function setUp() {
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideIonic(), { provide: DEBUG_LOG, useValue: log }],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PlacesPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(root.querySelectorAll<HTMLElement>('.place-card'));
  const names = () => cards().map((card) => card.querySelector('.name')?.textContent?.trim());
  const card = (name: string) =>
    cards().find((c) => c.querySelector('.name')?.textContent?.trim() === name)!;
  /** Names of the cards drawn in full, not waiting for the viewport. */
  const drawn = () =>
    cards()
      .filter((c) => c.querySelector('.card-body'))
      .map((c) => c.querySelector('.name')?.textContent?.trim());
  const tabs = () => Array.from(root.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
  const select = async (label: string) => {
    tabs()
      .find((tab) => tab.textContent?.trim() === label)!
      .click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** Scrolls the named card into view and lets its deferred part render. */
  const scrollTo = async (name: string) => {
    viewport.show(card(name), '*');
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, root, log, navigate, cards, names, card, drawn, tabs, select, scrollTo };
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
  it('draws the first two cards with the screen and the rest as they come into view', async () => {
    const { drawn, card, scrollTo } = setUp();
    expect(drawn()).toEqual(['Diamond Head State Monument', 'Pearl Harbor National Memorial']);
    // A card not yet in view keeps its place, picture and name.
    expect(card('Iolani Palace').querySelector('img')?.getAttribute('alt')).toBe('Iolani Palace');

    await scrollTo('Iolani Palace');
    expect(drawn()).toContain('Iolani Palace');
    expect(card('Iolani Palace').querySelector('.category')?.textContent?.trim()).toBe(
      'Historic Sites',
    );
  });

  it('a new filter draws its own places in its first cards, never those of the last one', async () => {
    const { drawn, card, select, scrollTo } = setUp();
    await scrollTo('Waikiki Beach');
    await select('National Parks');
    expect(drawn()).toEqual(['Haleakala National Park', 'Hawaii Volcanoes National Park']);
    const volcanoes = TestBed.inject(PlacesService).getPlaceById('7')!;
    const shown = card(volcanoes.name);
    expect(shown.querySelector('.category')?.textContent?.trim()).toBe('National Parks');
    expect(shown.querySelector('.description')?.textContent).toBe(volcanoes.description);
    expect(shown.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      'Rated 4.9 out of 5',
    );

    await select('All');
    // Cards kept across the change stay drawn; Waikiki's card was dropped and waits again.
    expect(drawn()).toEqual([
      'Diamond Head State Monument',
      'Pearl Harbor National Memorial',
      'Haleakala National Park',
      'Hawaii Volcanoes National Park',
    ]);
  });
});

describe('PlacesPage cards', () => {
  const stars = (card: HTMLElement) =>
    Array.from(card.querySelectorAll('.stars .icon')).map((star) =>
      ['star', 'star-half', 'star-outline'].find((kind) => star.classList.contains(kind)),
    );

  it('shows stars, rating, category, details and highlights with the "+N more" count', async () => {
    const { fixture, card, scrollTo } = setUp();
    await scrollTo('Na Pali Coast');
    const napali = card('Na Pali Coast');
    expect(stars(napali)).toEqual(['star', 'star', 'star', 'star', 'star']);
    expect(napali.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      'Rated 5 out of 5',
    );

    await scrollTo('Waimea Canyon');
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

  it('tapping a card opens its details and logs the id, drawn or not', async () => {
    const { card, navigate, log, scrollTo } = setUp();
    card('Waikiki Beach').click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/places/details/5');
    expect(log.lines).toContainEqual({
      level: 'info',
      label: 'Navigating to place details with ID:',
      values: ['5'],
    });
    await scrollTo('Waikiki Beach');
    card('Waikiki Beach').querySelector<HTMLElement>('.description')!.click();
    expect(navigate).toHaveBeenLastCalledWith('/tabs/places/details/5');
  });

  it('"View Details" navigates once, not once more through the card', async () => {
    const { card, navigate, scrollTo } = setUp();
    await scrollTo('Iolani Palace');
    const button = card('Iolani Palace').querySelector<HTMLButtonElement>('button.view-details')!;
    expect(button.textContent?.trim()).toBe('View Details');
    button.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/places/details/11');
  });
});

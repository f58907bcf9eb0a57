import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { PlacesPage } from './places.page';

// jsdom cannot scroll; the segment scrolls its checked button into view as it renders.
Element.prototype.scrollTo ??= () => undefined;

/** Ionic elements take their inputs as properties, not attributes. */
const iconName = (icon: Element) => (icon as Element & { name?: string }).name;

function setUp() {
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideIonicAngular(), { provide: DEBUG_LOG, useValue: log }],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PlacesPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(root.querySelectorAll<HTMLElement>('ion-card'));
  const names = () =>
    cards().map((card) => card.querySelector('ion-card-title')?.textContent?.trim());
  const select = (value: string) => {
    fixture.componentInstance.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  return { fixture, root, log, navigate, cards, names, select };
}

const card = (cards: HTMLElement[], name: string) =>
  cards.find((c) => c.querySelector('ion-card-title')?.textContent?.trim() === name)!;

describe('PlacesPage filter', () => {
  it('opens on "All" with the twelve places in catalogue order', () => {
    const { root, names } = setUp();
    expect(names()).toHaveLength(12);
    expect(names()[0]).toBe('Diamond Head State Monument');
    expect(names()[11]).toBe('Honolulu Museum of Art');
    const buttons = Array.from(root.querySelectorAll('ion-segment-button'));
    expect(buttons.map((b) => (b as Element & { value?: string }).value)).toEqual([
      'all',
      'Landmarks',
      'Beaches',
      'National Parks',
      'Natural Wonders',
      'Historic Sites',
      'Cultural',
      'Scenic Drives',
      'Museums',
    ]);
    expect(buttons[0].textContent?.trim()).toBe('All');
  });

  it.each([
    ['National Parks', ['Haleakala National Park', 'Hawaii Volcanoes National Park']],
    ['Museums', ['Honolulu Museum of Art']],
    ['Beaches', ['Waikiki Beach', "Ka'anapali Beach"]],
  ])('%s shows %j', (category, expected) => {
    const { names, select } = setUp();
    select(category);
    expect(names()).toEqual(expected);
  });

  it('"All" after a category shows all twelve again', () => {
    const { names, select } = setUp();
    select('Museums');
    select('all');
    expect(names()).toHaveLength(12);
  });

  it('shows nothing for a value that is no category', () => {
    const { names, select } = setUp();
    select('Volcanoes');
    expect(names()).toEqual([]);
  });
});

describe('PlacesPage cards', () => {
  it('shows stars, rating, category, details and highlights with the "+N more" count', () => {
    const { cards } = setUp();
    const napali = card(cards(), 'Na Pali Coast');
    expect(Array.from(napali.querySelectorAll('.stars ion-icon')).map(iconName)).toEqual([
      'star',
      'star',
      'star',
      'star',
      'star',
    ]);
    const waimea = card(cards(), 'Waimea Canyon');
    expect(Array.from(waimea.querySelectorAll('.stars ion-icon')).map(iconName)).toEqual([
      'star',
      'star',
      'star',
      'star',
      'star-half',
    ]);
    expect(waimea.querySelector('.rating-value')?.textContent).toContain('4.9');
    expect(waimea.querySelector('ion-badge')?.textContent?.trim()).toBe('Natural Wonders');
    expect(waimea.querySelectorAll('.highlights ion-chip')).toHaveLength(2);
    expect(waimea.querySelector('.more')?.textContent?.trim()).toBe('+3 more');
    expect(waimea.querySelector('img')?.getAttribute('src')).toBe(
      'assets/places/waimea-canyon.webp',
    );

    const diamondHead = card(cards(), 'Diamond Head State Monument');
    expect(diamondHead.querySelector('.more')?.textContent?.trim()).toBe('+2 more');
    expect(diamondHead.querySelectorAll('.details li')).toHaveLength(3);
  });

  it('encodes spaces in picture addresses and loads only the first picture eagerly', () => {
    const { cards } = setUp();
    const hana = card(cards(), 'Road to Hana');
    expect(hana.querySelector('img')?.getAttribute('src')).toBe(
      'assets/places/road%20to%20hana.jpg',
    );
    const loading = cards().map((c) => c.querySelector('img')?.getAttribute('loading'));
    expect(loading[0]).toBe('eager');
    expect(loading.slice(1).every((value) => value === 'lazy')).toBe(true);
  });

  it('tapping a card opens its details and logs the id', () => {
    const { cards, navigate, log } = setUp();
    card(cards(), 'Waikiki Beach').click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/places/details/5');
    expect(log.lines).toContainEqual({
      level: 'info',
      label: 'Navigating to place details with ID:',
      values: ['5'],
    });
  });

  it('"View Details" navigates once, not once more through the card', () => {
    const { cards, navigate } = setUp();
    const button = card(cards(), 'Iolani Palace').querySelector<HTMLElement>('.view-details')!;
    expect(button.textContent?.trim()).toBe('View Details');
    button.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/places/details/11');
  });
});

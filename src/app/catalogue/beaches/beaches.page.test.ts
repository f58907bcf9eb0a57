import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { BeachesPage } from './beaches.page';

// jsdom cannot scroll; the segment scrolls its checked button into view as it renders.
Element.prototype.scrollTo ??= () => undefined;

const change = (value: string | null | undefined) => new CustomEvent('ion', { detail: { value } });

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonicAngular()] });
  const fixture = TestBed.createComponent(BeachesPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const island = (value: string) => {
    page.segmentChanged(change(value));
    fixture.detectChanges();
  };
  const search = (value: string | null | undefined) => {
    page.onSearchChange(change(value));
    fixture.detectChanges();
  };
  const cards = () => Array.from(root.querySelectorAll<HTMLElement>('ion-card'));
  const shown = () => cards().map((card) => card.getAttribute('href')?.split('/').pop());
  return { fixture, page, root, island, search, cards, shown };
}

describe('BeachesPage filters', () => {
  it('opens on "All" with all eight beaches, Waikiki first', () => {
    const { root, shown } = setUp();
    expect(shown()).toEqual([
      'waikiki',
      'lanikai',
      'kaanapali',
      'poipu',
      'hanalei',
      'punaluu',
      'hapuna',
      'kaunolu',
    ]);
    const buttons = Array.from(root.querySelectorAll('ion-segment-button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'All',
      'Oahu',
      'Maui',
      'Kauai',
      'Big Island',
      'Lanai',
      'Molokai',
    ]);
    expect(buttons.map((b) => (b as Element & { value?: string }).value)).toEqual([
      'all',
      'oahu',
      'maui',
      'kauai',
      'big island',
      'lanai',
      'molokai',
    ]);
  });

  it.each([
    ['all', 'snorkel', ['lanikai', 'kaanapali', 'poipu', 'hapuna', 'kaunolu']],
    ['oahu', 'snorkel', ['lanikai']],
    ['big island', '', ['punaluu', 'hapuna']],
    ['all', 'surf', ['waikiki', 'poipu', 'hanalei', 'hapuna']],
    ['all', 'SURF', ['waikiki', 'poipu', 'hanalei', 'hapuna']],
    ['kauai', 'surf', ['poipu', 'hanalei']],
    ['all', 'Restrooms', []],
    ['all', 'free', []],
    ['all', 'hanalei bay', ['hanalei']],
    ['all', 'black rock', ['kaanapali']],
    ['all', 'turtle watching', ['punaluu']],
    ['all', ' snorkel', ['hapuna']],
    ['all', "punalu'u", ['punaluu']],
    ['maui', 'snorkel', ['kaanapali']],
    ['molokai', '', []],
    [
      '',
      '',
      ['waikiki', 'lanikai', 'kaanapali', 'poipu', 'hanalei', 'punaluu', 'hapuna', 'kaunolu'],
    ],
  ])('island %j with search %j shows %j', (value, term, expected) => {
    const { island, search, shown } = setUp();
    island(value);
    search(term);
    expect(shown()).toEqual(expected);
  });

  it('keeps the search when the island changes, and the island when the search changes', () => {
    const { island, search, shown } = setUp();
    search('snorkel');
    island('oahu');
    expect(shown()).toEqual(['lanikai']);
    island('all');
    expect(shown()).toEqual(['lanikai', 'kaanapali', 'poipu', 'hapuna', 'kaunolu']);
    island('kauai');
    search('');
    expect(shown()).toEqual(['poipu', 'hanalei']);
  });

  it.each([[''], [null], [undefined]])(
    'clearing the search (%j) restores the island list',
    (cleared) => {
      const { island, search, shown } = setUp();
      island('big island');
      search('black sand');
      expect(shown()).toEqual(['punaluu']);
      search(cleared);
      expect(shown()).toEqual(['punaluu', 'hapuna']);
    },
  );

  it('treats typed markup and pattern characters as plain text', () => {
    const { search, shown, root } = setUp();
    search('<img src=x onerror=alert(1)>');
    expect(shown()).toEqual([]);
    search('.*');
    expect(shown()).toEqual([]);
    expect(root.querySelector('img[src=x]')).toBeNull();
  });

  it('shows the empty state in place of the cards', () => {
    const { island, root, cards } = setUp();
    island('molokai');
    expect(cards()).toHaveLength(0);
    expect(root.querySelector('.empty h2')?.textContent?.trim()).toBe('No beaches found');
    expect(root.querySelector('.empty p')?.textContent?.trim()).toBe(
      'Try adjusting your search or filters',
    );
  });
});

describe('BeachesPage cards', () => {
  it('links each card to its details route', () => {
    const { cards } = setUp();
    const hanalei = cards().find((c) => c.textContent?.includes('Hanalei Bay'));
    expect(hanalei?.getAttribute('href')).toBe('/tabs/beach-details/hanalei');
  });

  it('shows "Lifeguards" only where lifeguards are on duty, and the island chip in its colour', () => {
    const { cards } = setUp();
    const withLifeguards = cards()
      .filter((c) =>
        Array.from(c.querySelectorAll('ion-chip')).some(
          (chip) => chip.textContent?.trim() === 'Lifeguards',
        ),
      )
      .map((c) => c.querySelector('ion-card-title')?.textContent?.trim());
    expect(withLifeguards).toEqual([
      'Waikiki Beach',
      "Ka'anapali Beach",
      'Poipu Beach',
      'Hanalei Bay',
      'Hapuna Beach',
    ]);
    const colours = cards().map(
      (c) => (c.querySelector('ion-chip') as Element & { color?: string }).color,
    );
    expect(colours).toEqual([
      'primary',
      'primary',
      'tertiary',
      'success',
      'success',
      'danger',
      'danger',
      'warning',
    ]);
  });

  it('shows the first 120 characters of the description and three dots', () => {
    const { cards, page } = setUp();
    const first = page.beachesService.getAllBeaches()[0];
    const excerpt = cards()[0].querySelector('.excerpt')?.textContent?.trim();
    expect(excerpt).toBe(`${first.description.slice(0, 120)}...`.trim());
    expect(cards()[0].querySelector('img')?.getAttribute('src')).toBe(
      'assets/beach/output_images/waikiki%20beach.webp',
    );
  });
});

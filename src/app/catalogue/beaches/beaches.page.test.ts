import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BEACHES_JA } from '../../../locale/ja/content/beaches';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { POSITION, PositionResult } from '../../platform/position';
import { addJapanese } from '../../shared/i18n/japanese';
import { useLanguage } from '../../shared/i18n/language';
import { provideIonic } from '../../seam/provide-ionic';
import { FakeViewport } from '../fake-viewport';
import { BeachesPage } from './beaches.page';

// jsdom cannot scroll; the segment scrolls its checked button into view as it renders.
Element.prototype.scrollTo ??= () => undefined;

const change = (value: string | null | undefined) => new CustomEvent('ion', { detail: { value } });

let viewport: FakeViewport;
beforeEach(() => {
  viewport = new FakeViewport();
  viewport.install();
});

function setUp(position: PositionResult = { ok: false, reason: 'unavailable' }) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic(),
      { provide: POSITION, useValue: { current: () => Promise.resolve(position) } },
    ],
  });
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
  const cards = () => Array.from(root.querySelectorAll<HTMLElement>('.beach-card'));
  const shown = () => cards().map((card) => card.getAttribute('href')?.split('/').pop());
  /** Scrolls every card into view and lets the deferred parts render. */
  const scrollThrough = async () => {
    viewport.show(root, '.beach-card *');
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const nearestFirst = async () => {
    root.querySelector<HTMLButtonElement>('app-distance-toggle button')!.click();
    await fixture.whenStable();
  };
  return { fixture, page, root, island, search, cards, shown, scrollThrough, nearestFirst };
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
  const title = (card: HTMLElement) => card.querySelector('.name')?.textContent?.trim();

  it('links each card to its details route, drawn or not', () => {
    const { cards } = setUp();
    const hanalei = cards().find((c) => title(c) === 'Hanalei Bay');
    expect(hanalei?.getAttribute('href')).toBe('/tabs/beach-details/hanalei');
    expect(hanalei?.querySelector('.chip')).toBeNull();
  });

  it('draws the first two cards with the screen and the rest as they come into view', async () => {
    const { cards, scrollThrough } = setUp();
    const drawn = () =>
      cards()
        .filter((c) => c.querySelector('.excerpt'))
        .map(title);
    expect(drawn()).toEqual(['Waikiki Beach', 'Lanikai Beach']);
    await scrollThrough();
    expect(drawn()).toHaveLength(8);
  });

  it('a new island draws its own beaches in its first cards', async () => {
    const { cards, island } = setUp();
    island('big island');
    expect(cards().map(title)).toEqual(["Punalu'u Black Sand Beach", 'Hapuna Beach']);
    expect(cards().map((c) => c.querySelector('.chip')?.textContent?.trim())).toEqual([
      'Big Island',
      'Big Island',
    ]);
  });

  it('shows "Lifeguards" only where lifeguards are on duty, and the island chip in its colour', async () => {
    const { cards, scrollThrough } = setUp();
    await scrollThrough();
    const withLifeguards = cards()
      .filter((c) =>
        Array.from(c.querySelectorAll('.chip')).some(
          (chip) => chip.textContent?.trim() === 'Lifeguards',
        ),
      )
      .map(title);
    expect(withLifeguards).toEqual([
      'Waikiki Beach',
      "Ka'anapali Beach",
      'Poipu Beach',
      'Hanalei Bay',
      'Hapuna Beach',
    ]);
    const colours = cards().map((c) =>
      ['primary', 'tertiary', 'success', 'danger', 'warning', 'dark', 'medium'].find((colour) =>
        c.querySelector('.chip')?.classList.contains(colour),
      ),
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

describe('BeachesPage nearest first', () => {
  const HILO: PositionResult = { ok: true, coords: { lat: 19.7071, lng: -155.0885 } };

  it("sorts what the island and the search leave, with each card's distance", async () => {
    const { root, shown, island, search, nearestFirst, scrollThrough } = setUp(HILO);
    await nearestFirst();
    expect(shown().slice(0, 3)).toEqual(['punaluu', 'hapuna', 'kaanapali']);
    await scrollThrough();
    const distances = Array.from(root.querySelectorAll('.distance')).map((d) => d.textContent);
    expect(distances.slice(0, 3)).toEqual(['48 mi', '52 mi', '134 mi']);
    expect(distances).toHaveLength(8);

    search('snorkel');
    expect(shown()).toEqual(['hapuna', 'kaanapali', 'kaunolu', 'lanikai', 'poipu']);
    island('oahu');
    expect(shown()).toEqual(['lanikai']);
    search('');
    expect(shown()).toEqual(['lanikai', 'waikiki']);

    await nearestFirst();
    expect(shown()).toEqual(['waikiki', 'lanikai']);
    expect(root.querySelector('.distance')).toBeNull();
  });

  it('keeps the grid as it was when the position does not come', async () => {
    const { root, shown, nearestFirst } = setUp({ ok: false, reason: 'timeout' });
    await nearestFirst();
    expect(shown()[0]).toBe('waikiki');
    expect(root.querySelector('app-distance-toggle button')?.getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(root.querySelector('app-distance-toggle [role="status"]')?.textContent).toBe(
      'Finding your location took too long. Try again in a moment.',
    );
  });
});

describe('BeachesPage in Japanese', () => {
  beforeEach(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('beaches', BEACHES_JA);
    useLanguage('ja');
  });
  afterEach(() => {
    clearTranslations();
    useLanguage('en');
  });

  it('labels the islands in Japanese and keeps the English keys as their values', () => {
    const { root, island, shown } = setUp();
    const buttons = Array.from(root.querySelectorAll('ion-segment-button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'すべて',
      'オアフ島',
      'マウイ島',
      'カウアイ島',
      'ハワイ島',
      'ラナイ島',
      'モロカイ島',
    ]);
    expect(buttons.map((b) => (b as Element & { value?: string }).value)).toContain('big island');
    island('big island');
    expect(shown()).toEqual(['punaluu', 'hapuna']);
  });

  it('shows Japanese cards: name, island chip in its colour, lifeguards and a short excerpt', () => {
    const { root, cards } = setUp();
    const first = cards()[0];
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('ハワイのビーチ');
    expect(first.querySelector('.name')?.textContent?.trim()).toBe('ワイキキ・ビーチ');
    expect(first.querySelector('img')?.getAttribute('alt')).toBe('ワイキキ・ビーチ');
    const chips = Array.from(first.querySelectorAll('.chip'));
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual(['オアフ島', 'ライフガード']);
    expect(chips[0].classList.contains('primary')).toBe(true);
    expect(first.querySelector('.excerpt')?.textContent?.trim()).toBe(
      `${BEACHES_JA['waikiki'].description.slice(0, 60)}…`,
    );
    expect(first.querySelector('.more')?.textContent?.trim()).toBe('詳しく見る');
  });

  it.each([
    ['ワイキキ', ['waikiki']],
    ['わいきき', ['waikiki']],
    ['ﾜｲｷｷ', ['waikiki']],
    ['Waikiki', ['waikiki']],
    ['ＷＡＩＫＩＫＩ', ['waikiki']],
    ['しゅのーけりんぐ', ['lanikai', 'kaanapali', 'poipu', 'hapuna', 'kaunolu']],
    ['snorkel', ['lanikai', 'kaanapali', 'poipu', 'hapuna', 'kaunolu']],
    ['ウミガメ観察', ['punaluu']],
    ['トイレ', []],
    ['Restrooms', []],
  ])('the search %j finds %j in the Japanese or the English', (term, expected) => {
    const { search, shown } = setUp();
    search(term);
    expect(shown()).toEqual(expected);
  });

  it('says in Japanese that nothing was found', () => {
    const { island, root } = setUp();
    island('molokai');
    expect(root.querySelector('.empty h2')?.textContent?.trim()).toBe('該当するビーチがありません');
    expect(root.querySelector('.empty p')?.textContent?.trim()).toBe(
      '検索語や島の選択を変えてみてください',
    );
  });
});

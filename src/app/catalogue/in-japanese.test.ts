import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JA_MESSAGES } from '../../locale/ja/messages';
import { PLACES_JA } from '../../locale/ja/content/places';
import { CLOCK } from '../platform/clock';
import { provideIonic } from '../seam/provide-ionic';
import { DIRECTIONS } from '../shared/map-link';
import { POSITION } from '../platform/position';
import { DistanceSort } from '../shared/distance-toggle.component';
import { formatDistance } from '../shared/distance';
import { addJapanese } from '../shared/i18n/japanese';
import { type Language, useLanguage } from '../shared/i18n/language';
import { clockText, shortDay, shortWeekday, weekdayName } from './hawaii-time';
import { openStatus, type OpeningTable } from './open-status';
import { PLACE_HOURS } from './opening-hours';
import { categoryLabel } from './place-category';
import { PlaceDetailsPage } from './place-details/place-details.page';
import { PlacesService } from './places.service';
import { ratingName } from './rating-stars';
import { notKeptMessage } from './saved-places-toast';
import { SunTimesComponent } from './sun-times.component';

// Hawaii keeps UTC-10 all year.
const hst = (y: number, m: number, d: number, h: number, min = 0) =>
  Date.UTC(y, m - 1, d, h + 10, min);

/** Runs a call with the app in a language, as start-up would have set it. */
function inLanguage<T>(language: Language, run: () => T): T {
  if (language === 'ja') loadTranslations(JA_MESSAGES);
  useLanguage(language);
  try {
    return run();
  } finally {
    clearTranslations();
    useLanguage('en');
  }
}

const both = <T>(run: () => T) => ({ en: inLanguage('en', run), ja: inLanguage('ja', run) });

describe('Hawaii clock and calendar texts', () => {
  it.each([
    ['a morning time', () => clockText(7 * 60 + 12), '7:12 AM', '午前7:12'],
    ['noon', () => clockText(12 * 60), '12:00 PM', '午後0:00'],
    ['midnight', () => clockText(0), '12:00 AM', '午前0:00'],
    ['an evening time', () => clockText(18 * 60 + 5), '6:05 PM', '午後6:05'],
    ['a short day', () => shortDay({ year: 2027, month: 1, day: 6 }), 'Wed 6 Jan', '1月6日(水)'],
    ['a short day', () => shortDay({ year: 2027, month: 2, day: 12 }), 'Fri 12 Feb', '2月12日(金)'],
    ['a weekday', () => weekdayName(0), 'Sunday', '日曜日'],
    ['a weekday', () => weekdayName(6), 'Saturday', '土曜日'],
    ['a short weekday', () => shortWeekday(3), 'Wed', '水'],
  ])('%s: %s in English, %s in Japanese', (_, run, en, ja) => {
    expect(both(run)).toEqual({ en, ja });
  });
});

describe('open status lines', () => {
  const DIAMOND_HEAD = PLACE_HOURS['1'];
  const PEARL_HARBOR = PLACE_HOURS['2'];
  const weekdaysOnly: OpeningTable = {
    week: [null, ...Array(5).fill({ opens: 540, closes: 1020 }), null],
  };

  it.each([
    [
      'open, with the last entry ahead',
      DIAMOND_HEAD,
      hst(2027, 1, 4, 9),
      { line: 'Open now · closes 6:00 PM', entry: 'Last entry 4:00 PM' },
      { line: '開園中・午後6:00まで', entry: '最終入場 午後4:00' },
    ],
    [
      'open, past the last entry',
      DIAMOND_HEAD,
      hst(2027, 1, 4, 17),
      { line: 'Open now · closes 6:00 PM', entry: 'No more entry today (last entry 4:00 PM)' },
      { line: '開園中・午後6:00まで', entry: '本日の入場受付は終了しました（最終入場 午後4:00）' },
    ],
    [
      'before opening',
      DIAMOND_HEAD,
      hst(2027, 1, 4, 5),
      { line: 'Closed · opens 6:00 AM today' },
      { line: '閉園中・本日午前6:00から' },
    ],
    [
      'after closing',
      DIAMOND_HEAD,
      hst(2027, 1, 4, 19),
      { line: 'Closed · opens 6:00 AM tomorrow' },
      { line: '閉園中・明日午前6:00から' },
    ],
    [
      'on a holiday',
      PEARL_HARBOR,
      hst(2027, 12, 25, 10),
      { line: 'Closed today (Christmas Day) · opens 7:00 AM tomorrow' },
      { line: '本日閉園（クリスマス）・明日午前7:00から' },
    ],
    [
      'at all hours, grounds',
      PLACE_HOURS['5'],
      hst(2027, 1, 4, 3),
      { line: 'Open 24 hours' },
      { line: '24時間開放' },
    ],
    [
      'at all hours, a business',
      { allDay: true } as OpeningTable,
      hst(2027, 1, 4, 3),
      { line: 'Open 24 hours' },
      { line: '24時間営業' },
    ],
    [
      'a business, closed over the weekend',
      weekdaysOnly,
      hst(2027, 1, 8, 18),
      { line: 'Closed · opens 9:00 AM Monday' },
      { line: '営業時間外・月曜日午前9:00から' },
    ],
    [
      'a business on a holiday with nothing ahead',
      { week: [], closedOn: ['new-year'] } as OpeningTable,
      hst(2027, 1, 1, 10),
      { line: "Closed today (New Year's Day)" },
      { line: '本日休業（元日）' },
    ],
  ])('%s', (_, table, now, en, ja) => {
    const status = both(() => {
      const { line, entry } = openStatus(table, now)!;
      return entry === undefined ? { line } : { line, entry };
    });
    expect(status).toEqual({ en, ja });
  });
});

describe('sun times in Japanese', () => {
  @Component({
    imports: [SunTimesComponent],
    template: `<app-sun-times kind="place" id="3" [coords]="coords" />`,
  })
  class HostComponent {
    readonly coords = { lat: 20.7097, lng: -156.2533 };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(hst(2027, 1, 5, 12));
    loadTranslations(JA_MESSAGES);
    useLanguage('ja');
    TestBed.configureTestingModule({
      providers: [{ provide: CLOCK, useValue: { now: () => Date.now(), random: () => 0.5 } }],
    });
  });
  afterEach(() => {
    clearTranslations();
    useLanguage('en');
    vi.useRealTimers();
  });

  it('gives today’s times and the summit’s sunrise in Japanese order, the times in bold', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const [today, summit] = [...root.querySelectorAll('p')].map((p) => p.textContent!.trim());
    expect(root.querySelector('h2')?.textContent).toBe('日の出と日の入り');
    expect(today).toMatch(/^今日：日の出 午前\d:\d\d、日の入り 午後\d:\d\d（ハワイ時間）$/);
    expect(summit).toMatch(/^ハレアカラ山頂（標高3,055 m）、明日1月6日\(水\)の日の出 午前\d:\d\d$/);
    const bold = [...root.querySelectorAll('strong')].map((s) => s.textContent);
    expect(bold).toHaveLength(3);
    expect(bold.every((text) => /^午[前後]\d:\d\d$/.test(text ?? ''))).toBe(true);
  });
});

describe('distances', () => {
  it.each([
    [1.34, 'en-US', '0.8 mi'],
    [1.34, 'ja-JP', '1.3 km'],
    [25.2, 'ja-JP', '25 km'],
    [1234.5, 'ja-JP', '1,235 km'],
  ])('%f km in %s reads %s', (km, locale, text) => {
    expect(formatDistance(km, locale)).toBe(text);
  });

  it('gives a Japanese reader kilometres even on a phone set to US English', () => {
    const position = { current: () => Promise.resolve({ ok: true, coords: { lat: 0, lng: 0 } }) };
    const labelFor = () =>
      TestBed.runInInjectionContext(async () => {
        const sort = new DistanceSort();
        await sort.toggle();
        return sort.label({ lat: 0, lng: 0.1 });
      });
    TestBed.configureTestingModule({ providers: [{ provide: POSITION, useValue: position }] });
    // The test browser reports en-US, a mile region.
    return Promise.all([inLanguage('en', labelFor), inLanguage('ja', labelFor)]).then(([en, ja]) =>
      expect({ en, ja }).toEqual({ en: '6.9 mi', ja: '11 km' }),
    );
  });
});

describe('catalogue texts', () => {
  it.each([
    ['a category', () => categoryLabel('Natural Wonders'), 'Natural Wonders', '大自然'],
    ['a category not in the list', () => categoryLabel('Caves'), 'Caves', 'Caves'],
    ['the stars’ name', () => ratingName(4.8), 'Rated 4.8 out of 5', '評価 4.8（5点満点）'],
    [
      'a save that was not kept',
      () => notKeptMessage('save', 'X', 'full'),
      "X could not be saved: the device's storage is full.",
      'Xを保存できませんでした（端末のストレージがいっぱいです）。',
    ],
  ])('%s', (_, run, en, ja) => {
    expect(both(run)).toEqual({ en, ja });
  });
});

describe('the places catalogue in Japanese', () => {
  beforeEach(() => addJapanese('places', PLACES_JA));

  it('lays the Japanese over the English and keeps the English name, keys and facts', () => {
    const { en, ja } = both(() => new PlacesService().getPlaceById('1')!);
    expect(ja).toMatchObject({
      id: '1',
      name: 'ダイヤモンドヘッド州立自然記念公園',
      latinName: 'Diamond Head State Monument',
      category: 'Landmarks',
      coords: en.coords,
      website: en.website,
      image: en.image,
      rating: en.rating,
    });
    expect(en.name).toBe('Diamond Head State Monument');
    expect(en).not.toHaveProperty('latinName');
  });

  it('still filters by the English category keys', () => {
    const beaches = inLanguage('ja', () => new PlacesService().getPlacesByCategory('Beaches'));
    expect(beaches.map((place) => place.name)).toEqual(['ワイキキビーチ', 'カアナパリビーチ']);
  });
});

describe('a place’s details in Japanese', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(hst(2027, 1, 5, 9));
    addJapanese('places', PLACES_JA);
    loadTranslations(JA_MESSAGES);
    useLanguage('ja');
  });
  afterEach(() => {
    clearTranslations();
    useLanguage('en');
    vi.useRealTimers();
  });

  it('shows the Latin name beside the Japanese one and hands the maps app the English', () => {
    const asked: [unknown, string][] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonic(),
        { provide: CLOCK, useValue: { now: () => Date.now(), random: () => 0.5 } },
        {
          provide: DIRECTIONS,
          useValue: { open: (at: unknown, label: string) => asked.push([at, label]) },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '2' }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(PlaceDetailsPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const heading = root.querySelector('h1')!;
    expect(heading.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'パールハーバー国立記念公園 Pearl Harbor National Memorial',
    );
    expect(heading.querySelector('[lang="en"]')?.textContent).toBe(
      'Pearl Harbor National Memorial',
    );
    expect(root.querySelector('.badge')?.textContent).toBe('史跡');
    expect(root.querySelector('app-open-status')?.textContent?.trim()).toBe('開園中・午後5:00まで');

    const directions = [...root.querySelectorAll<HTMLElement>('ion-button')].find(
      (button) => button.textContent?.trim() === '経路を表示',
    )!;
    directions.click();
    expect(asked).toEqual([[{ lat: 21.3657, lng: -157.939 }, 'Pearl Harbor National Memorial']]);
  });
});

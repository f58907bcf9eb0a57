import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AIRPORTS_JA } from '../../../locale/ja/content/airports';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { useLanguage } from '../../shared/i18n/language';
import { addJapanese } from '../../shared/i18n/japanese';
import { POSITION, PositionResult } from '../../platform/position';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { provideIonic } from '../../seam/provide-ionic';
import { buttonsNamed, texts, typeInto } from '../../testing/dom';
import { AirportsPage } from './airports.page';

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

const LAHAINA: PositionResult = { ok: true, coords: { lat: 20.8783, lng: -156.6825 } };

async function setUp({
  query = {},
  position = LAHAINA,
}: { query?: Record<string, string>; position?: PositionResult } = {}) {
  const opened: [string, string][] = [];
  const scrolled: string[] = [];
  // jsdom cannot scroll; this records what the screen brings into view.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.getAttribute('data-id') ?? this.tagName);
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: POSITION, useValue: { current: () => Promise.resolve(position) } },
      {
        provide: SETTINGS,
        useValue: { mapSearchBaseUrl: 'https://maps.example.test' } as AppSettings,
      },
      {
        provide: SYSTEM_BROWSER,
        useValue: { open: (url: string, t: string) => opened.push([url, t]) },
      },
    ],
  });
  const fixture = TestBed.createComponent(AirportsPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const search = async (value: string) => {
    typeInto(el.querySelector('ion-searchbar')!, value);
    await fixture.whenStable();
  };
  const codes = () => texts(el, '.code');
  const distances = () => texts(el, '.airport-head .distance');
  const nearestFirst = async () => {
    el.querySelector<HTMLButtonElement>('app-distance-toggle button')!.click();
    await fixture.whenStable();
  };
  const expanded = () =>
    (el.querySelector('ion-accordion-group') as (HTMLElement & { value?: unknown }) | null)?.value;
  return { el, opened, search, codes, distances, nearestFirst, expanded, scrolled };
}

// Rendering seven accordions under jsdom can pass 5 s on a loaded machine.
describe('AirportsPage', { timeout: 20_000 }, () => {
  it('narrows the list as the traveller types and shows the empty block for no match', async () => {
    const { search, codes, el } = await setUp();
    expect(codes()).toHaveLength(7);
    await search('Mokulele');
    expect(codes()).toEqual(['HNL', 'OGG', 'KOA', 'MKK', 'LNY']);
    await search('taxi');
    expect(codes()).toEqual([]);
    expect(el.querySelector('.empty h2')?.textContent).toBe('No airports found');
    await search('');
    expect(codes()).toHaveLength(7);
    expect(el.querySelector('.empty')).toBeNull();
  });

  it('opens the map search for the airport in a new window', async () => {
    const { el, opened } = await setUp();
    buttonsNamed(el, 'View on Google Maps')[1].click();
    expect(opened).toEqual([
      ['https://maps.example.test/maps/search/?api=1&query=20.8986,-156.4305', '_blank'],
    ]);
  });

  it('sorts the airports nearest first with their distances, the search still applying', async () => {
    const { search, codes, distances, nearestFirst } = await setUp();
    await nearestFirst();
    expect(codes()).toEqual(['OGG', 'LNY', 'MKK', 'HNL', 'KOA', 'ITO', 'LIH']);
    expect(distances()).toEqual(['16 mi', '19 mi', '33 mi', '86 mi', '89 mi', '133 mi', '187 mi']);
    await search('big');
    expect(codes()).toEqual(['KOA', 'ITO']);
    await search('');
    await nearestFirst();
    expect(codes()).toEqual(['HNL', 'OGG', 'KOA', 'ITO', 'LIH', 'MKK', 'LNY']);
    expect(distances()).toEqual([]);
  });

  it('opens the airport the address names, and scrolls it into view', async () => {
    const { expanded, scrolled } = await setUp({ query: { open: 'koa' } });
    expect(expanded()).toBe('koa');
    expect(scrolled).toEqual(['koa']);
  });

  it.each([['KOA'], ['nope'], ['']])('opens none for "open=%s"', async (open) => {
    const { expanded, scrolled } = await setUp({ query: { open } });
    expect(expanded()).toBeFalsy();
    expect(scrolled).toEqual([]);
  });
});

describe('AirportsPage in Japanese', { timeout: 20_000 }, () => {
  beforeEach(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('airports', AIRPORTS_JA);
    useLanguage('ja');
  });
  afterEach(() => {
    useLanguage('en');
    clearTranslations();
  });

  it('shows each airport in Japanese with the English name beside it for the signs', async () => {
    const { el } = await setUp();
    expect(el.querySelector('h1')?.textContent).toBe('ハワイの空港');
    const heads = Array.from(el.querySelectorAll('.airport-head')).map((head) => [
      head.querySelector('h2')?.firstChild?.textContent?.trim(),
      head.querySelector('.latin')?.textContent,
      head.querySelector('.island')?.textContent?.trim(),
    ]);
    expect(heads[0]).toEqual([
      'ダニエル・K・イノウエ国際空港',
      'Daniel K. Inouye International Airport',
      'オアフ島',
    ]);
    expect(heads.map(([name]) => name)).toContain('エリソン・オニヅカ・コナ国際空港');
    expect(texts(el, '.address')[0]).toBe('300 Rodgers Blvd, Honolulu, HI 96819');
  });

  it.each([
    ['カンタス', ['HNL']],
    ['かんたす', ['HNL']],
    ['ｶﾝﾀｽ', ['HNL']],
    ['qantas', ['HNL']],
    ['ＨＮＬ', ['HNL']],
    ['ハワイ島', ['KOA', 'ITO']],
    ['Big Island', ['KOA', 'ITO']],
    ['もくれれ', ['HNL', 'OGG', 'KOA', 'MKK', 'LNY']],
    ['免税', ['HNL', 'OGG', 'KOA']],
  ])('"%s" finds %j, in either kana, either width or English', async (term, found) => {
    const { search, codes } = await setUp();
    await search(term);
    expect(codes()).toEqual(found);
  });

  it('still leaves ground transport out of the search, and says so in Japanese', async () => {
    const { search, codes, el } = await setUp();
    await search('タクシー');
    expect(codes()).toEqual([]);
    expect(el.querySelector('.empty h2')?.textContent).toBe('該当する空港はありません');
  });

  it('opens the map search under the Japanese button name', async () => {
    const { el, opened } = await setUp();
    buttonsNamed(el, 'Googleマップで見る')[0].click();
    expect(opened).toEqual([
      ['https://maps.example.test/maps/search/?api=1&query=21.3245,-157.9251', '_blank'],
    ]);
  });
});

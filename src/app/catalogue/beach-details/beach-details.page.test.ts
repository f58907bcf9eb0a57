import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BEACHES_JA } from '../../../locale/ja/content/beaches';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { addJapanese } from '../../shared/i18n/japanese';
import { DIRECTIONS } from '../../shared/map-link';
import { useLanguage } from '../../shared/i18n/language';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { provideIonic } from '../../seam/provide-ionic';
import { BeachDetailsPage } from './beach-details.page';

type WithProps = Element & { name?: string; color?: string };

function setUp(id: string | null, providers: Provider[] = []) {
  const opened: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic(),
      { provide: SETTINGS, useValue: { mapSearchBaseUrl: 'https://maps.test' } as AppSettings },
      {
        provide: SYSTEM_BROWSER,
        useValue: { open: (url: string, target: string) => opened.push([url, target]) },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
      },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(BeachDetailsPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  /** Heading, icon name and colour, and text of each information item. */
  const info = () =>
    Array.from(root.querySelectorAll('.info-item')).map((item) => {
      const icon = item.querySelector('ion-icon') as WithProps;
      return [
        item.querySelector('h3')?.textContent?.trim(),
        icon.name,
        icon.color,
        item.querySelector('p')?.textContent?.trim(),
      ];
    });
  return { fixture, root, opened, info };
}

describe('BeachDetailsPage', () => {
  it('shows Waikiki with its island chip and information grid', () => {
    const { root, info } = setUp('waikiki');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Waikiki Beach');
    expect(root.querySelector('.overlay h1')?.textContent?.trim()).toBe('Waikiki Beach');
    const chip = root.querySelector('.overlay .chip')!;
    expect([chip.textContent?.trim(), chip.classList.contains('primary')]).toEqual(['Oahu', true]);
    expect(info()).toEqual([
      ['Best Time to Visit', 'time-outline', 'primary', 'Early morning, before the crowds'],
      ['Parking', 'checkmark-circle', 'success', 'Available'],
      ['Lifeguards', 'checkmark-circle', 'success', 'On duty'],
      ['Entrance Fee', 'cash-outline', 'primary', 'Free'],
    ]);
  });

  it.each([
    [
      'lanikai',
      'Oahu',
      'primary',
      ['close-circle', 'danger', 'Limited or None'],
      ['close-circle', 'danger', 'Not available'],
    ],
    [
      'punaluu',
      'Big Island',
      'danger',
      ['checkmark-circle', 'success', 'Available'],
      ['close-circle', 'danger', 'Not available'],
    ],
    [
      'kaunolu',
      'Lanai',
      'warning',
      ['checkmark-circle', 'success', 'Available'],
      ['close-circle', 'danger', 'Not available'],
    ],
  ])('%s: %s chip in %s, parking %j, lifeguards %j', (id, island, colour, parking, lifeguards) => {
    const { root, info } = setUp(id);
    const chip = root.querySelector('.overlay .chip')!;
    expect([chip.textContent?.trim(), chip.classList.contains(colour)]).toEqual([island, true]);
    expect(info()[1]).toEqual(['Parking', ...parking]);
    expect(info()[2]).toEqual(['Lifeguards', ...lifeguards]);
  });

  it('lists facilities, activities and every tip in order', () => {
    const { root } = setUp('poipu');
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    expect(
      Array.from(root.querySelectorAll('section h2')).map((h) => h.textContent?.trim()),
    ).toEqual(['About This Beach', 'Facilities', 'Activities', 'Location', 'Visitor Tips']);
    expect(texts('section:nth-of-type(2) .chip')).toEqual([
      'Restrooms',
      'Showers',
      'Picnic pavilions',
      'Playground',
    ]);
    expect(texts('section:nth-of-type(3) .chip')).toHaveLength(5);
    expect(texts('ion-item ion-label')).toHaveLength(4);
    expect(texts('.address')).toEqual(['Hoone Rd, Koloa, HI 96756']);
  });

  it('"Open in Google Maps" on Kaunolu Bay opens the map search in a new window', () => {
    const { root, opened } = setUp('kaunolu');
    const button = Array.from(root.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent?.trim() === 'Open in Google Maps',
    );
    button?.click();
    expect(opened).toEqual([
      ['https://maps.test/maps/search/?api=1&query=20.7347,-156.9644', '_blank'],
    ]);
  });

  it.each([['Waikiki'], ['molokai'], [''], [null]])(
    'id %j shows the not-found block, whose button leads back to the list',
    (id) => {
      const { root, fixture, opened } = setUp(id);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
      expect(text('ion-title')).toBe('Beach Details');
      expect(text('.not-found h1')).toBe('Beach not found');
      expect(text('.not-found p')).toBe("Sorry, we couldn't find the beach you're looking for.");
      expect(root.querySelector('.band, .body')).toBeNull();

      root.querySelector<HTMLElement>('.not-found ion-button')?.click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/beaches');
      fixture.componentInstance.openMap();
      expect(opened).toEqual([]);
    },
  );
});

describe('BeachDetailsPage in Japanese', () => {
  beforeEach(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('beaches', BEACHES_JA);
    useLanguage('ja');
  });
  afterEach(() => {
    clearTranslations();
    useLanguage('en');
  });

  it('gives the Japanese name with the English one beside it, for the road signs', () => {
    const { root } = setUp('kaanapali');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('カアナパリ・ビーチ');
    expect(root.querySelector('.overlay h1')?.textContent?.trim()).toBe('カアナパリ・ビーチ');
    const latin = root.querySelector('.overlay .latin');
    expect([latin?.textContent?.trim(), latin?.getAttribute('lang')]).toEqual([
      "Ka'anapali Beach",
      'en',
    ]);
    expect(root.querySelector('.overlay .chip')?.textContent?.trim()).toBe('マウイ島');
  });

  it.each([
    [
      'waikiki',
      ['駐車場', 'checkmark-circle', 'success', 'あり'],
      ['ライフガード', 'checkmark-circle', 'success', '常駐'],
    ],
    [
      'lanikai',
      ['駐車場', 'close-circle', 'danger', 'わずか、またはなし'],
      ['ライフガード', 'close-circle', 'danger', 'なし'],
    ],
  ])('%s: parking and lifeguards in Japanese', (id, parking, lifeguards) => {
    const { info } = setUp(id);
    expect(info()[0].slice(0, 1)).toEqual(['おすすめの時期']);
    expect(info()[1]).toEqual(parking);
    expect(info()[2]).toEqual(lifeguards);
    expect(info()[3]).toEqual(['入場料', 'cash-outline', 'primary', '無料']);
  });

  it('shows the Japanese sections, keeps the address as written and maps by the English name', () => {
    const labels: string[] = [];
    const { root } = setUp('hapuna', [
      {
        provide: DIRECTIONS,
        useValue: { open: (_: unknown, label: string) => labels.push(label) },
      },
    ]);
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    expect(texts('section h2')).toEqual([
      'このビーチについて',
      '設備',
      'アクティビティ',
      '場所',
      '訪れる人へのヒント',
    ]);
    expect(texts('section:nth-of-type(2) .chip')).toEqual(BEACHES_JA['hapuna'].facilities);
    expect(texts('.address')).toEqual(['Hapuna Beach Rd, Waimea, HI 96743']);
    Array.from(root.querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent?.trim() === 'Googleマップで開く')
      ?.click();
    expect(labels).toEqual(['Hapuna Beach']);
  });

  it('says in Japanese that a beach was not found', () => {
    const { root } = setUp('nowhere');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('ビーチの詳細');
    expect(root.querySelector('.not-found h1')?.textContent?.trim()).toBe('ビーチが見つかりません');
    expect(root.querySelector('.not-found ion-button')?.textContent?.trim()).toBe(
      'ビーチ一覧に戻る',
    );
  });
});

describe('BeachDetailsPage in English', () => {
  it('shows no second name, the shown one being the English', () => {
    const { root } = setUp('kaanapali');
    expect(root.querySelector('.overlay .latin')).toBeNull();
  });
});

import { clearTranslations, loadTranslations } from '@angular/localize';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ITINERARIES_JA } from '../../../locale/ja/content/itineraries';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { provideIonic } from '../../seam/provide-ionic';
import { useLanguage } from '../../shared/i18n/language';
import { addJapanese } from '../../shared/i18n/japanese';
import { buttonNamed, texts } from '../../testing/dom';
import { Tab3Page } from './tab3.page';

async function setUp() {
  TestBed.configureTestingModule({
    providers: [provideIonic(), provideRouter([{ path: 'tabs/essentials', children: [] }])],
  });
  const fixture = TestBed.createComponent(Tab3Page);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const press = async (name: string) => {
    buttonNamed(el, name).click();
    await fixture.whenStable();
  };
  return { el, press };
}

const links = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll<HTMLAnchorElement>(selector)).map((a) => [
    a.textContent?.trim(),
    a.getAttribute('href'),
  ]);

describe('Tab3Page in Japanese', () => {
  beforeEach(() => {
    useLanguage('ja');
    loadTranslations(JA_MESSAGES);
    addJapanese('itineraries', ITINERARIES_JA);
  });
  afterEach(() => {
    clearTranslations();
    useLanguage('en');
  });

  it('names the islands, the plan and its days in Japanese, the controls too', async () => {
    const { el, press } = await setUp();
    expect(texts(el, 'ion-segment-button')).toEqual(['オアフ', 'マウイ', 'カウアイ', 'ハワイ島']);
    expect(el.querySelector('ion-segment')?.getAttribute('aria-label')).toBe('島');
    expect(texts(el, '.plan-name')).toEqual(['オアフ島ハイライト3日間']);
    expect(texts(el, 'ion-accordion ion-item[slot="header"]')[0]).toBe('1日目：ホノルルとワイキキ');
    expect(texts(el, '.activity h3')[0]).toBe('朝 - ダイヤモンドヘッド登山');
    expect(texts(el, '.day-map ion-button')).toEqual(['地図で表示', '地図で表示', '地図で表示']);
    await press('ヒントを表示');
    expect(texts(el, '.tip')[0]).toMatch(/^ハワイ州外からの旅行者は/);
    buttonNamed(el, '戻る');
  });

  it('keeps the links of highlights and activities on their Japanese texts', async () => {
    const { el, press } = await setUp();
    expect(links(el, '.chip-link')).toEqual([
      ['パールハーバー', '/tabs/places/details/2'],
      ['ワイキキ・ビーチ', '/tabs/beach-details/waikiki'],
      ['ダイヤモンドヘッド', '/tabs/places/details/1'],
    ]);
    // North Shore names no record: a plain chip.
    expect(texts(el, '.facts ion-chip:not(.chip-link ion-chip)')).toContain('ノースショア');
    await press('カウアイ');
    expect(links(el, '.chip-link')).toEqual([
      ['ナパリ・コースト', '/tabs/places/details/6'],
      ['ワイメア渓谷', '/tabs/places/details/10'],
      ['ハナレイ湾', '/tabs/beach-details/hanalei'],
    ]);
    expect(links(el, '.activity-link')).toContainEqual(['ワイメア渓谷', '/tabs/places/details/10']);
  });
});

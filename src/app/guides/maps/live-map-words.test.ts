import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, describe, expect, it } from 'vitest';
import { AIRPORTS_JA } from '../../../locale/ja/content/airports';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { PositionFailure } from '../../platform/position';
import { useLanguage } from '../../shared/i18n/language';
import { addJapanese } from '../../shared/i18n/japanese';
import { liveMapStops, markerLabel, positionMessage } from './live-map-words';

function inJapanese(): void {
  loadTranslations(JA_MESSAGES);
  addJapanese('airports', AIRPORTS_JA);
  addJapanese('beaches', { hanalei: { name: 'ハナレイ湾' } });
  useLanguage('ja');
}

afterEach(() => {
  useLanguage('en');
  clearTranslations();
  addJapanese('beaches', undefined);
});

const stop = (id: string) => liveMapStops().find((s) => s.id === id)!;

describe('the live map markers', () => {
  it('names them in English, with nothing beside the name', () => {
    expect(markerLabel(stop('ito'))).toBe('Hilo International Airport (ITO), airport');
    expect(markerLabel(stop('hanalei'))).toBe('Hanalei Bay, beach');
    expect(liveMapStops().some((s) => s.latin)).toBe(false);
  });

  it('names them in Japanese with the English name kept for the popup', () => {
    inJapanese();
    expect(markerLabel(stop('ito'))).toBe('ヒロ国際空港（ITO）、空港');
    expect(markerLabel(stop('hanalei'))).toBe('ハナレイ湾、ビーチ');
    expect(stop('ito').latin).toBe('Hilo International Airport');
    // Where and what a marker opens never change with the language.
    expect(stop('ito').link).toBe('/tabs/airports?open=ito');
    expect(stop('ito').at).toEqual({ lat: 19.7203, lng: -155.0484 });
  });
});

describe('the position messages', () => {
  it.each<[PositionFailure, string, string]>([
    [
      'denied',
      'Location is turned off for this app.',
      'このアプリの位置情報がオフになっています。',
    ],
    ['unavailable', 'Your position is not available right now.', '現在地を取得できません。'],
    ['timeout', 'Finding your position took too long.', '現在地の取得に時間がかかりすぎました。'],
  ])('%s: "%s…" in English, "%s…" in Japanese', (reason, english, japanese) => {
    expect(positionMessage(reason)).toMatch(new RegExp(`^${english}`));
    inJapanese();
    expect(positionMessage(reason)).toMatch(new RegExp(`^${japanese}`));
  });
});

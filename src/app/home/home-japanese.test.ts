import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, describe, expect, it } from 'vitest';
import JA_START_COPY from '../../locale/ja/messages/start-copy.json';
import { JA_MESSAGES } from '../../locale/ja/messages';
import START_COPY from '../shell/start-copy.json';
import { useLanguage } from '../shared/i18n/language';
import { greetingParts, GREETINGS, HOME_TILES, startCopy } from './home-content';
import { islandsClockLine } from './islands-clock';

// Fixtures only: 7:12 AM on Tue 5 Jan 2027 in Hawaii (UTC-10).
const WINTER = Date.UTC(2027, 0, 5, 17, 12);

function inJapanese(): void {
  loadTranslations(JA_MESSAGES);
  useLanguage('ja');
}

afterEach(() => {
  clearTranslations();
  useLanguage('en');
});

describe('home start-up copy', () => {
  it('is the English the screen itself shows, so the swap from index.html changes nothing', () => {
    expect({ ...startCopy(), greeting: GREETINGS[0] }).toEqual(START_COPY);
  });

  it('is the Japanese the screen shows on a Japanese phone', () => {
    inJapanese();
    expect({ ...startCopy(), greeting: GREETINGS[0] }).toEqual(JA_START_COPY);
  });

  it('makes its texts when read, in the language loaded by then', () => {
    expect(HOME_TILES[0].title).toBe('Places');
    inJapanese();
    expect(HOME_TILES[0].title).toBe('観光スポット');
    expect([...GREETINGS]).toHaveLength(5);
  });

  it("keeps each Japanese greeting's pictograph with a word, on at most two short parts", () => {
    inJapanese();
    for (const greeting of GREETINGS) {
      const [, end] = greetingParts(greeting);
      // The unbreakable end fits beside the logo at 200 % text (eight full-width letters).
      expect([...end.replace(/\s/g, '')].length, greeting).toBeLessThanOrEqual(8);
    }
  });
});

describe('islandsClockLine in Japanese', () => {
  it.each([
    ['Asia/Tokyo', 'ハワイは火曜日 午前7:12です（日本標準時より19時間遅れ）'],
    ['Asia/Kolkata', 'ハワイは火曜日 午前7:12です（インド標準時より15時間30分遅れ）'],
    ['America/Los_Angeles', 'ハワイは火曜日 午前7:12です（米国太平洋時間より2時間遅れ）'],
    // ICU versions name Samoa's zone differently; the wording around it is ours.
    ['Pacific/Pago_Pago', /^ハワイは火曜日 午前7:12です（米領サモア\S*時より1時間進み）$/],
    // Where Intl's generic name is only an offset, its specific name says more.
    ['UTC', 'ハワイは火曜日 午前7:12です（協定世界時より10時間遅れ）'],
    ['Pacific/Honolulu', undefined],
  ])('for a phone in %s', (zone, line) => {
    inJapanese();
    if (line instanceof RegExp) expect(islandsClockLine(WINTER, zone)).toMatch(line);
    else expect(islandsClockLine(WINTER, zone)).toBe(line);
  });
});

/*
 * Matches the Japanese currency names to the base currencies by code, both ways: a code without a
 * name in katakana or kanji fails, and so does a name without a code.
 */
import { describe, expect, it } from 'vitest';
import { BASE_CURRENCIES } from '../../../app/shared/exchange-rates';
import { CURRENCIES_JA } from './currencies';

describe('Japanese currency names', () => {
  it('names every base currency in Japanese, and no code the list does not have', () => {
    const codes = BASE_CURRENCIES.map((c) => c.code);
    expect(
      codes.filter((code) => !/[\u30a0-\u30ff\u4e00-\u9fff]/.test(CURRENCIES_JA[code] ?? '')),
    ).toEqual([]);
    expect(Object.keys(CURRENCIES_JA).filter((code) => !codes.includes(code))).toEqual([]);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { useLanguage } from '../shared/i18n/language';
import {
  currencyDigits,
  formatCents,
  formatMoney,
  formatPaid,
  isHoldable,
  MAX_AMOUNT,
  toCents,
} from './money';

describe('money', () => {
  it.each([
    // Typed decimals that binary fractions hold a hair below their half cent.
    [1.335, 134],
    [2.345, 235],
    [1.005, 101],
    [0.005, 1],
    [-1.335, -134],
    [0.004, 0],
    [-0.004, 0],
    [19.99, 1999],
    [MAX_AMOUNT, 100_000_000_000],
  ])('keeps %s as %s cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
    expect(Object.is(toCents(amount), -0)).toBe(false);
  });

  it.each([
    [0, '$0.00'],
    [99.5, '$99.50'],
    [1500, '$1,500.00'],
    [-366.86, '-$366.86'],
    [1234567.891, '$1,234,567.89'],
    [MAX_AMOUNT, '$1,000,000,000.00'],
    [-0.004, '$0.00'],
    [100 - (33.33 + 33.33 + 33.34 + 1e-13), '$0.00'],
  ])('writes %s as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it('writes whole cents with grouping and the minus before the dollar sign', () => {
    expect(formatCents(-3_668_600)).toBe('-$36,686.00');
    expect(formatCents(123_456_789_012)).toBe('$1,234,567,890.12');
  });

  it.each([
    [MAX_AMOUNT, true],
    [-MAX_AMOUNT, true],
    [MAX_AMOUNT + 0.01, false],
    [Infinity, false],
    [NaN, false],
  ])('holds %s: %s', (amount, holdable) => {
    expect(isHoldable(amount)).toBe(holdable);
  });

  describe('in English and in Japanese', () => {
    afterEach(() => useLanguage('en'));

    it.each([
      // Dollars stay dollars in Japanese, with the same grouping and the minus first.
      [42.5, 'USD', '$42.50', '$42.50'],
      [-366.86, 'USD', '-$366.86', '-$366.86'],
      [MAX_AMOUNT, 'USD', '$1,000,000,000.00', '$1,000,000,000.00'],
      // Japanese writes the yen sign full width.
      [3000, 'JPY', '¥3,000', '￥3,000'],
      [12.5, 'EUR', '€12.50', '€12.50'],
      [45000, 'KRW', '₩45,000', '₩45,000'],
    ])('writes %s %s as %j, and in Japanese as %j', (amount, code, english, japanese) => {
      const write = () => (code === 'USD' ? formatMoney(amount) : formatPaid(amount, code));
      expect(write()).toBe(english);
      useLanguage('ja');
      expect(write()).toBe(japanese);
      expect(currencyDigits(code)).toBe(code === 'USD' || code === 'EUR' ? 2 : 0);
      useLanguage('en');
      expect(write()).toBe(english);
    });
  });
});

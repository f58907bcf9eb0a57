import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CURRENCIES_JA } from '../../locale/ja/content/currencies';
import { JA_MESSAGES } from '../../locale/ja/messages';
import { ageText } from './dollar-rates.service';
import {
  baseCurrencies,
  formatMoney,
  formatRate,
  formatResult,
  getCurrencyName,
  getFlagEmoji,
  localDateTime,
  offlineRatesMonth,
  readLatestRates,
  readPair,
  readUsdTable,
} from './exchange-rates';
import { useLanguage } from './i18n/language';
import { addJapanese } from './i18n/japanese';

describe('getFlagEmoji', () => {
  it.each([
    ['USD', '\u{1F1FA}\u{1F1F8}'],
    ['EUR', '\u{1F1EA}\u{1F1FA}'],
    ['jpy', '\u{1F1EF}\u{1F1F5}'],
    ['U', ''],
    ['', ''],
    [undefined, ''],
    ['1X', ''],
  ])('%s gives %s', (code, flag) => expect(getFlagEmoji(code)).toBe(flag));
});

describe('number formats', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes each formatter on first use, once, and none while the module loads', async () => {
    const Real = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Real>
    ) {
      return new Real(...args);
    } as typeof Real);
    vi.resetModules();
    const fresh = await import('./exchange-rates');
    expect(made).not.toHaveBeenCalled();
    expect([fresh.formatResult(1.005), fresh.formatResult(2), fresh.formatRate(3)]).toEqual([
      '1.01',
      '2',
      '3',
    ]);
    fresh.formatRate(null);
    expect(made).toHaveBeenCalledTimes(2);
  });

  it.each([
    [12345.678, '12,345.68', '12,345.678'],
    [0.5, '0.5', '0.5'],
    [1, '1', '1'],
    [0.00005, '0', '0.0001'],
    [2.345, '2.35', '2.345'],
    [Number.NaN, '', ''],
    [null, '', ''],
  ])('%s shows as result %s and rate %s', (value, result, rate) => {
    expect(formatResult(value)).toBe(result);
    expect(formatRate(value)).toBe(rate);
  });
});

describe('latest-rates answers', () => {
  it.each([[null], ['text'], [{}], [{ conversion_rates: [] }], [{ conversion_rates: 'x' }]])(
    'a latest-rates answer %j is refused',
    (body) => expect(() => readLatestRates(body)).toThrow(),
  );

  const table = (base: unknown, rates: Record<string, unknown>) => ({
    result: 'success',
    base_code: base,
    conversion_rates: rates,
  });

  it.each([
    ['a dollar table', table('USD', { USD: 1, JPY: 151.39, EUR: 0.9254 }), true],
    ['a euro table', table('EUR', { EUR: 1, USD: 1.08 }), false],
    ['a table that names no base', { conversion_rates: { USD: 1, JPY: 151.39 } }, false],
    ['a negative rate', table('USD', { USD: 1, MXN: -20.1 }), false],
    ['a zero rate', table('USD', { USD: 1, JPY: 0 }), false],
    ['a rate given as text', table('USD', { USD: 1, JPY: '151.39' }), false],
    ['a dollar that is not worth one dollar', table('USD', { USD: 2, JPY: 151.39 }), false],
  ])('%s is read as dollar rates: %s', (_, body, usable) => {
    expect(readUsdTable(body) !== null).toBe(usable);
  });

  it('skips keys that are not currency codes and counts the dollar at one', () => {
    expect(readUsdTable(table('USD', { JPY: 151.39, 'x-y': -1 }))).toEqual({ USD: 1, JPY: 151.39 });
  });
});

describe('pair answers', () => {
  const answer = (fields: Record<string, unknown>) => ({
    result: 'success',
    base_code: 'USD',
    target_code: 'JPY',
    conversion_rate: 151.39,
    conversion_result: 378.475,
    ...fields,
  });

  it.each([
    ['no result', { conversion_result: undefined }],
    ['a result of null', { conversion_result: null }],
    ['a rate that is not a number', { conversion_rate: Number.NaN }],
    ['a negative rate and result', { conversion_rate: -151.39, conversion_result: -378.475 }],
    ['a zero rate and result', { conversion_rate: 0, conversion_result: 0 }],
    ['an infinite result', { conversion_result: Number.POSITIVE_INFINITY }],
    ['another target', { target_code: 'EUR' }],
    ['another source', { base_code: 'EUR' }],
    ['a result a hundred times the rate × amount', { conversion_result: 37847.5 }],
    ['a result off by one unit', { conversion_result: 379.475 }],
  ])('an answer with %s is refused', (_, fields) => {
    expect(() => readPair(answer(fields), 'USD', 'JPY', 2.5)).toThrow();
  });

  it.each([
    ['both codes named', {}],
    ['no codes named', { base_code: undefined, target_code: undefined }],
    ['the result rounded to four places', { conversion_result: 378.4751 }],
    // 1,000,000 at a rate given to six significant digits, the result worked from the full rate.
    ['a large amount at a rounded rate', { conversion_rate: 0.925412, conversion_result: 925413 }],
  ])('an answer with %s is read', (_, fields) => {
    const body = answer(fields);
    const amount = body.conversion_rate === 151.39 ? 2.5 : 1_000_000;
    expect(readPair(body, 'USD', 'JPY', amount)).toEqual({
      rate: body.conversion_rate,
      result: body.conversion_result,
    });
  });

  it.each([[null], [[1, 2]], ['text']])('a body %j is refused', (body) => {
    expect(() => readPair(body, 'USD', 'JPY', 1)).toThrow();
  });
});

describe('formats in each language', () => {
  afterEach(() => {
    clearTranslations();
    useLanguage('en');
  });

  const inJapanese = () => {
    useLanguage('ja');
    loadTranslations(JA_MESSAGES);
    addJapanese('currencies', CURRENCIES_JA);
  };

  it.each([
    ['a result', () => formatResult(12345.678), '12,345.68', '12,345.68'],
    ['a rate', () => formatRate(0.0066329), '0.0066', '0.0066'],
    ['dollars', () => formatMoney(42.5, 'USD'), '$42.50', '$42.50'],
    ['yen, without fractions', () => formatMoney(3000.4, 'JPY'), '¥3,000', '￥3,000'],
    ['won', () => formatMoney(141378.94, 'KRW'), '₩141,379', '₩141,379'],
    ['no figure', () => formatMoney(Number.NaN, 'JPY'), '', ''],
    ['a code Intl refuses', () => formatMoney(5, 'X1'), '5 X1', '5 X1'],
    ['the offline table’s month', () => offlineRatesMonth(), 'February 2025', '2025年2月'],
    ['a listed currency', () => getCurrencyName('KRW'), 'South Korean Won', '韓国ウォン'],
    ['a code Intl does not know', () => getCurrencyName('XQQ'), 'XQQ', 'XQQ'],
    [
      'the base list',
      () =>
        baseCurrencies()
          .map((c) => c.name)
          .slice(0, 3)
          .join(', '),
      'US Dollar, Japanese Yen, South Korean Won',
      '米ドル, 日本円, 韓国ウォン',
    ],
    ['a kept table’s age', () => ageText(3 * 3_600_000 + 1), '3 hours ago', '3 時間前'],
    ['one day', () => ageText(86_400_000), '1 day ago', '1 日前'],
    ['a fresh table', () => ageText(30_000), 'less than a minute ago', '1分以内'],
  ])('%s: English %j, Japanese %j', (_, format, english, japanese) => {
    expect(format()).toBe(english);
    inJapanese();
    expect(format()).toBe(japanese);
    // Back in English, a formatter made for Japanese is not reused.
    clearTranslations();
    useLanguage('en');
    expect(format()).toBe(english);
  });

  it('writes date and time the ja-JP way in Japanese, the English as the device does', () => {
    const time = Date.UTC(2027, 0, 5, 12, 7, 9);
    const english = localDateTime(time);
    inJapanese();
    expect(localDateTime(time)).toMatch(/^2027年1月[45]日 午[前後]\d{1,2}:07:09$/);
    useLanguage('en');
    expect(localDateTime(time)).toBe(english);
  });
});

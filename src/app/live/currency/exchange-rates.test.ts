import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatRate,
  formatResult,
  getFlagEmoji,
  readLatestRates,
  readPair,
} from './exchange-rates';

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

describe('service answers', () => {
  it.each([[null], ['text'], [{}], [{ conversion_rates: [] }], [{ conversion_rates: 'x' }]])(
    'a latest-rates answer %j is refused',
    (body) => expect(() => readLatestRates(body)).toThrow(),
  );

  it.each([
    [{ conversion_rate: 1.1 }],
    [{ conversion_rate: 1.1, conversion_result: null }],
    [{ conversion_rate: Number.NaN, conversion_result: 1 }],
    [[1, 2]],
  ])('a pair answer %j is refused', (body) => expect(() => readPair(body)).toThrow());

  it('reads a pair answer with both numbers', () => {
    expect(readPair({ conversion_rate: 1.1, conversion_result: 2.2, result: 'success' })).toEqual({
      rate: 1.1,
      result: 2.2,
    });
  });
});

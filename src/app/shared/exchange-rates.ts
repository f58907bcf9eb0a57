/*
 * Where these facts were last checked (2026-12-23):
 * - Offline rates: "Euro foreign exchange reference rates" of 28 February 2025, European Central
 *   Bank, read from https://eurodripusa.net/?p=3470 (see OFFLINE_RATES_DATE).
 */
import { appLanguage, appLocale } from './i18n/language';
import { japanese } from './i18n/japanese';

/** One selectable currency of the converter. */
export interface Currency {
  code: string;
  name: string;
  flag: string;
}

/** One cached service response, stored exactly as received. */
export interface CacheEntry {
  data: unknown;
  timestamp: number;
}

/** One entry of the persisted conversion history. */
export interface ConversionRecord {
  date: string;
  from: string;
  to: string;
  amount: number;
  result: number;
}

/** The fields of a pair answer the screen reads. */
export interface PairResult {
  rate: number;
  result: number;
}

export const BASE_CURRENCIES: readonly Omit<Currency, 'flag'>[] = [
  { code: 'USD', name: 'US Dollar' },
  { code: 'JPY', name: 'Japanese Yen' },
  { code: 'KRW', name: 'South Korean Won' },
  { code: 'CNY', name: 'Chinese Yuan' },
  { code: 'AUD', name: 'Australian Dollar' },
  { code: 'CAD', name: 'Canadian Dollar' },
  { code: 'NZD', name: 'New Zealand Dollar' },
  { code: 'EUR', name: 'Euro' },
  { code: 'GBP', name: 'British Pound' },
  { code: 'HKD', name: 'Hong Kong Dollar' },
  { code: 'TWD', name: 'Taiwan Dollar' },
  { code: 'SGD', name: 'Singapore Dollar' },
  { code: 'PHP', name: 'Philippine Peso' },
  { code: 'THB', name: 'Thai Baht' },
];

/**
 * Offline rates: units of each currency per one Japanese yen, worked out from the euro reference
 * rates the European Central Bank published for OFFLINE_RATES_DATE (every rate divided by the
 * yen's). The yen itself, the Taiwan dollar and the peso are listed so that no base currency falls
 * back to the dollar's value; the bank publishes no Taiwan dollar rate, so TWD keeps its earlier
 * value.
 */
export const OFFLINE_RATES: Readonly<Record<string, number>> = {
  USD: 0.0066329,
  EUR: 0.006371,
  GBP: 0.005263,
  AUD: 0.010666,
  CAD: 0.0095687,
  CHF: 0.005985,
  CNY: 0.048281,
  HKD: 0.051593,
  INR: 0.57958,
  KRW: 9.6835,
  NZD: 0.011837,
  SGD: 0.008943,
  THB: 0.2266,
  JPY: 1,
  TWD: 0.217,
  PHP: 0.38452,
};

/**
 * Day of the reference rates behind OFFLINE_RATES: "Euro foreign exchange reference rates", European
 * Central Bank, https://www.ecb.europa.eu/stats/policy_and_exchange_rates/euro_reference_exchange_rates/
 * (that day's table read from its copy at https://eurodripusa.net/?p=3470, checked 2026-12-23).
 */
export const OFFLINE_RATES_DATE = '2025-02-28';

/** "February 2025": the month the offline table's rates were published, said beside them. */
export function offlineRatesMonth(date = OFFLINE_RATES_DATE): string {
  return new Intl.DateTimeFormat(appLocale(), {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${date}T00:00:00Z`));
}

/** The offline table as units per US dollar; a code it does not list has no offline rate. */
export const BUILT_IN_USD_RATES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(OFFLINE_RATES).map(([code, value]) => [code, value / OFFLINE_RATES['USD']]),
);

const CODE_PATTERN = /^[A-Z]{3}$/;

/** Codes come from the service and go back into request paths, so only ISO-shaped ones count. */
export const isCurrencyCode = (code: string): boolean => CODE_PATTERN.test(code);

export function getFlagEmoji(code: string | null | undefined): string {
  try {
    if (!code || code.length < 2) return '';
    if (code === 'EUR') return '\u{1F1EA}\u{1F1FA}';
    return [...code.slice(0, 2).toUpperCase()]
      .map((letter) => {
        const offset = letter.charCodeAt(0) - 65;
        if (offset < 0 || offset > 25) throw new Error(`Not a letter: ${letter}`);
        return String.fromCodePoint(127462 + offset);
      })
      .join('');
  } catch {
    return '';
  }
}

let displayNames: Intl.DisplayNames | undefined;

/** A currency's name in the app's language, as the device's `Intl` knows it; else its code. */
export function getCurrencyName(code: string): string {
  try {
    const language = appLanguage();
    if (displayNames?.resolvedOptions().locale !== language) {
      displayNames = new Intl.DisplayNames([language], { type: 'currency' });
    }
    return displayNames.of(code) || code;
  } catch {
    return code;
  }
}

/** Japanese names of the base currencies, by code (a reviewed list, not `Intl`'s wording). */
export type CurrencyNamesEdition = Readonly<Record<string, string>>;

/** The base currencies with their names in the app's language. */
export function baseCurrencies(): readonly Omit<Currency, 'flag'>[] {
  const names = japanese<CurrencyNamesEdition>('currencies');
  if (!names) return BASE_CURRENCIES;
  return BASE_CURRENCIES.map(({ code, name }) => ({ code, name: names[code] || name }));
}

/**
 * A currency of the service's list, named on first read: the 148 further codes each asked of
 * `Intl.DisplayNames` were a long task right after the rates answer, for names shown only once a
 * select opens.
 */
export function namedOnFirstRead(code: string): Currency {
  let name: string | undefined;
  return {
    code,
    flag: getFlagEmoji(code),
    get name() {
      return (name ??= getCurrencyName(code));
    },
  };
}

/** Shortest decimal writing that reads back as the same number: 1, 12.5. */
export const amountText = (amount: number): string => String(amount);

export const pairKey = (from: string, to: string, amount: number): string =>
  `pair_${from}_${to}_${amountText(amount)}`;

export const ratesKey = (from: string): string => `rates_${from}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The codes of a latest-rates answer in response order; throws when it has no rate table. */
export function readLatestRates(data: unknown): Record<string, unknown> {
  const rates = isRecord(data) ? data['conversion_rates'] : undefined;
  if (!isRecord(rates)) throw new Error('Latest-rates answer without conversion_rates');
  return rates;
}

/** A usable rate: a figure of a currency's worth is never zero, negative or missing. */
export const isRate = (value: unknown): value is number => isFiniteNumber(value) && value > 0;

/**
 * Units per US dollar from a latest-rates answer, or null when the table is not one to price
 * with: not based on the dollar, or holding a rate that is not a positive number (a service
 * that sends one such figure cannot be trusted for the others).
 */
export function readUsdTable(data: unknown): Record<string, number> | null {
  if (!isRecord(data) || data['base_code'] !== 'USD') return null;
  const rates = data['conversion_rates'];
  if (!isRecord(rates)) return null;
  const table: Record<string, number> = { USD: 1 };
  for (const [code, value] of Object.entries(rates)) {
    if (!isCurrencyCode(code)) continue;
    if (!isRate(value)) return null;
    table[code] = value;
  }
  return table['USD'] === 1 ? table : null;
}

/**
 * Throws unless a pair answer gives a positive rate and result for the pair and amount asked:
 * an error body with status 200, a zero or negative figure, another pair, or a result that is
 * not the rate times the amount all count as failed answers.
 */
export function readPair(data: unknown, from: string, to: string, amount: number): PairResult {
  if (!isRecord(data)) throw new Error('Pair answer is not an object');
  const rate = data['conversion_rate'];
  const result = data['conversion_result'];
  if (!isRate(rate) || !isRate(result)) {
    throw new Error('Pair answer without a positive conversion_rate and conversion_result');
  }
  for (const [field, code] of [
    ['base_code', from],
    ['target_code', to],
  ] as const) {
    if (data[field] !== undefined && data[field] !== code) {
      throw new Error(`Pair answer for ${String(data[field])} where ${code} was asked`);
    }
  }
  // The service rounds the result (to four places) and may round the rate it reports; a
  // relative slack covers a rate rounded to six significant digits on a large amount.
  const expected = rate * amount;
  if (Math.abs(result - expected) > 0.0001 + expected * 1e-5) {
    throw new Error('Pair answer whose result is not its rate times the amount');
  }
  return { rate, result };
}

// Made on first use: building an Intl formatter costs tens of milliseconds on a slow phone, and
// this module is also loaded ahead of time while the traveller is still on another screen.
const formatters = new Map<string, Intl.NumberFormat>();

function formatter(key: string, make: (locale: string) => Intl.NumberFormat): Intl.NumberFormat {
  const locale = appLocale();
  let format = formatters.get(`${locale} ${key}`);
  if (!format) {
    format = make(locale);
    formatters.set(`${locale} ${key}`, format);
  }
  return format;
}

function formatWith(fractionDigits: number, value: number | null | undefined): string {
  if (!isFiniteNumber(value)) return '';
  return formatter(
    String(fractionDigits),
    (locale) => new Intl.NumberFormat(locale, { maximumFractionDigits: fractionDigits }),
  ).format(value);
}

export const formatResult = (value: number | null | undefined): string => formatWith(2, value);
export const formatRate = (value: number | null | undefined): string => formatWith(4, value);

/** Money in a currency's own form for the app's locale: $42.50, ￥3,000; '' for no figure. */
export function formatMoney(value: number | null | undefined, code: string): string {
  if (!isFiniteNumber(value)) return '';
  try {
    return formatter(
      code,
      (locale) => new Intl.NumberFormat(locale, { style: 'currency', currency: code }),
    ).format(value);
  } catch {
    // A code the device's Intl does not take as a currency still shows its figure.
    return `${formatResult(value)} ${code}`;
  }
}

let dateTimeFormat: Intl.DateTimeFormat | undefined;
let dateTimeLanguage: string | undefined;

const DATE_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/**
 * In English the device's own date and time text, as `Date.prototype.toLocaleString()` writes
 * it; in Japanese the ja-JP one of the app's dates and times, 2027年1月5日 午前7:12:09. That call
 * builds a new formatter every time, this one is made once.
 */
export function localDateTime(time: number): string {
  const language = appLanguage();
  if (dateTimeLanguage !== language) dateTimeFormat = undefined;
  dateTimeLanguage = language;
  dateTimeFormat ??=
    language === 'ja'
      ? new Intl.DateTimeFormat(appLocale(), { ...DATE_TIME, month: 'long', hour12: true })
      : new Intl.DateTimeFormat(undefined, DATE_TIME);
  return dateTimeFormat.format(time);
}

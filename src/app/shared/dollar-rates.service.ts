import { inject, Injectable } from '@angular/core';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG } from '../platform/debug-log';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { appLanguage, appLocale } from './i18n/language';
import { BUILT_IN_USD_RATES, OFFLINE_RATES_DATE, readUsdTable } from './exchange-rates';

export const STORAGE_KEY_LAST_RATES = 'lastKnownRates';
/** A table kept longer than this says too little about today's rates to convert with. */
export const LAST_KNOWN_MAX_AGE = 30 * 24 * 3_600_000;
/** As long as the converter's own cache trusts an answer. */
const LIVE_AGE = 3_600_000;

/** Which table a rate came from: this run's answer, one kept from before, or the built-in one. */
export type RateSource =
  | { readonly kind: 'live'; readonly time: number }
  | { readonly kind: 'last-known'; readonly time: number }
  | { readonly kind: 'built-in'; readonly date: string };

/** Units of every listed currency per US dollar, with where they came from. */
export interface RateTable {
  readonly rates: Readonly<Record<string, number>>;
  readonly source: RateSource;
}

export interface DollarRate {
  /** Units of the currency per US dollar. */
  readonly perUsd: number;
  readonly source: RateSource;
}

interface KeptTable {
  readonly time: number;
  readonly rates: Readonly<Record<string, number>>;
}

const BUILT_IN: RateTable = {
  rates: BUILT_IN_USD_RATES,
  source: { kind: 'built-in', date: OFFLINE_RATES_DATE },
};

/**
 * The dollar rates the app can price with when no pair answer is at hand: the latest table the
 * service sent (kept on the device with its time), else the built-in offline table.
 */
@Injectable({ providedIn: 'root' })
export class DollarRatesService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);

  /** What the device held, read on first need; replaced by each good answer of this run. */
  private kept?: KeptTable | null;
  private answeredThisRun = false;

  /**
   * Keeps a latest-rates answer of the dollar's table. Gives its rates, or null when the answer
   * is not a table to price with (it is then neither used nor kept).
   */
  remember(answer: unknown): Readonly<Record<string, number>> | null {
    const rates = readUsdTable(answer);
    if (!rates) return null;
    const time = this.clock.now();
    this.kept = { time, rates };
    this.answeredThisRun = true;
    try {
      this.store.set(
        STORAGE_KEY_LAST_RATES,
        JSON.stringify({ time, base_code: 'USD', conversion_rates: rates }),
      );
    } catch (error) {
      this.log.error('Failed to store last-known rates:', error);
    }
    return rates;
  }

  /** The freshest table that prices every one of the codes, or null when none does. */
  tableFor(...codes: string[]): RateTable | null {
    const kept = this.keptTable();
    const tables = kept ? [kept, BUILT_IN] : [BUILT_IN];
    return tables.find((t) => codes.every((code) => Object.hasOwn(t.rates, code))) ?? null;
  }

  /** The dollar rate of one currency and where it came from, or null when none is known. */
  rateFor(code: string): DollarRate | null {
    const table = this.tableFor(code);
    return table ? { perUsd: table.rates[code], source: table.source } : null;
  }

  private keptTable(): RateTable | null {
    if (this.kept === undefined) this.kept = this.readKept();
    const kept = this.kept;
    if (!kept) return null;
    const age = this.clock.now() - kept.time;
    if (age < 0 || age >= LAST_KNOWN_MAX_AGE) return null;
    const live = this.answeredThisRun && age <= LIVE_AGE;
    return {
      rates: kept.rates,
      source: { kind: live ? 'live' : 'last-known', time: kept.time },
    };
  }

  /** A stored table that cannot be read, is not the dollar's or holds a bad rate is ignored. */
  private readKept(): KeptTable | null {
    try {
      const text = this.store.get(STORAGE_KEY_LAST_RATES);
      if (text === null) return null;
      const value: unknown = JSON.parse(text);
      const time =
        typeof value === 'object' && value !== null ? (value as { time?: unknown }).time : null;
      const rates = readUsdTable(value);
      if (typeof time !== 'number' || !Number.isFinite(time) || !rates) {
        throw new Error('Stored rates are not a dated dollar table');
      }
      return { time, rates };
    } catch (error) {
      this.log.error('Failed to read last-known rates:', error);
      return null;
    }
  }
}

/** "3 hours ago": how old a kept table is, in the largest whole unit. */
export function ageText(ms: number): string {
  const units: [number, Intl.RelativeTimeFormatUnit][] = [
    [86_400_000, 'day'],
    [3_600_000, 'hour'],
    [60_000, 'minute'],
  ];
  for (const [size, name] of units) {
    const count = Math.floor(ms / size);
    if (count < 1) continue;
    // Japanese has no plural; Intl writes its own word order ("3 時間前").
    if (appLanguage() === 'ja') return relativeTime().format(-count, name);
    return `${count} ${name}${count === 1 ? '' : 's'} ago`;
  }
  return $localize`:@@live.rates.under-a-minute:less than a minute ago`;
}

let relative: Intl.RelativeTimeFormat | undefined;

function relativeTime(): Intl.RelativeTimeFormat {
  relative ??= new Intl.RelativeTimeFormat(appLocale(), { numeric: 'always' });
  return relative;
}

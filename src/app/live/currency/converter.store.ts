import {
  computed,
  inject,
  Injectable,
  InjectionToken,
  OnDestroy,
  resource,
  signal,
} from '@angular/core';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { SETTINGS } from '../../platform/settings';
import { redactError } from '../redact';
import {
  amountText,
  baseCurrencies,
  CacheEntry,
  ConversionRecord,
  Currency,
  formatMoney,
  formatRate,
  formatResult,
  getCurrencyName,
  getFlagEmoji,
  isCurrencyCode,
  localDateTime,
  namedOnFirstRead,
  offlineRatesMonth,
  pairKey,
  ratesKey,
  readLatestRates,
  readPair,
  readUsdTable,
} from '../../shared/exchange-rates';
import { ageText, DollarRatesService, RateTable } from '../../shared/dollar-rates.service';
import { appLanguage } from '../../shared/i18n/language';
import { text } from './currency.texts';

export const STORAGE_KEY_HISTORY = 'conversionHistory';
export const STORAGE_KEY_FAVORITES = 'currencyFavorites';
const DEFAULT_FAVORITES = ['JPY', 'AUD', 'CAD', 'KRW', 'CNY'];
const HISTORY_LIMIT = 10;
const REFRESH_MS = 300_000;
const PULSE_MS = 1000;

/** Shows a warning to the traveller; resolves once it is on screen. */
export type ShowWarning = (message: string) => Promise<void>;

/** How the converter's screen shows its warnings (a toast under its header). */
export const CONVERTER_WARNING = new InjectionToken<ShowWarning>('CONVERTER_WARNING');

/** One conversion asked for: always an amount above 0. */
export interface Pair {
  readonly from: string;
  readonly to: string;
  readonly amount: number;
}

/** Where a figure came from: a service answer (fresh or cached, with its time) or a table. */
export type FigureSource =
  | { readonly kind: 'answer'; readonly time: number; readonly cached: boolean }
  | { readonly kind: 'table'; readonly table: RateTable; readonly at: number };

/** The conversion the figures on screen answer; `missing` when no table priced the pair. */
export type Conversion = Pair &
  (
    | { readonly rate: number; readonly result: number; readonly source: FigureSource }
    | { readonly missing: string }
  );

/** Why a conversion fell back to a table: no answer, an answer refused, or nothing sent. */
type FallbackCause = 'unanswered' | 'refused' | 'unsent';

type Wanted = Omit<Pair, 'amount'> & { readonly amount: number | null };

const samePair = (a: Wanted | undefined, b: Wanted | undefined) =>
  a === b || (!!a && !!b && a.from === b.from && a.to === b.to && a.amount === b.amount);

/**
 * The converter's state and its two requests, for one visit of the screen: the screen provides
 * it, so each visit starts with an empty cache. Every figure and text on screen is computed from
 * the latest-rates answer and the one conversion shown.
 */
@Injectable()
export class ConverterStore implements OnDestroy {
  private readonly http = inject(HTTP_JSON);
  private readonly storage = inject(KEY_VALUE_STORE);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);
  private readonly settings = inject(SETTINGS);
  private readonly dollarRates = inject(DollarRatesService);
  private readonly warn = inject(CONVERTER_WARNING);

  readonly CACHE_DURATION = 3_600_000;
  readonly dailyFoodCost = 30.25;
  readonly monthlyCostInUSD = this.dailyFoodCost * 31;
  readonly apiCache = new Map<string, CacheEntry>();

  readonly favorites = signal<string[]>([]);
  readonly fromCurrency = signal('USD');
  readonly toCurrency = signal('JPY');
  /** Null while the amount field is empty. */
  readonly amount = signal<number | null>(1);
  readonly showPulse = signal(false);

  /** Set once the screen's first view is up: sent before it, the request slowed that view. */
  private readonly latestFor = signal<string | undefined>(undefined);
  readonly latestRates = resource({
    params: () => this.latestFor(),
    loader: ({ params, abortSignal }) => this.loadLatest(params, abortSignal),
  });

  /** False until the first conversion is asked for, which the latest-rates answer starts. */
  private readonly asked = signal(false);
  /**
   * The conversion asked for; any change of pair or amount cancels the request under way. An
   * amount not above 0 stays in it, so that it cancels too: the resource keeps a load going while
   * its params are undefined.
   */
  private readonly wanted = computed(
    () =>
      this.asked()
        ? { from: this.fromCurrency(), to: this.toCurrency(), amount: this.amount() }
        : undefined,
    { equal: samePair },
  );
  readonly conversion = resource({
    params: this.wanted,
    loader: ({ params, abortSignal }) => this.loadPair(params, abortSignal),
  });

  /** Null until the first conversion has an outcome: until then there is no figure to show. */
  private readonly shown = signal<Conversion | null>(null);

  private readonly latest = computed(() =>
    this.latestRates.hasValue() ? this.latestRates.value() : undefined,
  );
  /** The base currencies, then every further code of the latest-rates answer, in its order. */
  readonly currencies = computed<Currency[]>(() => {
    const list = baseCurrencies().map(({ code, name }) => ({
      code,
      name,
      flag: getFlagEmoji(code),
    }));
    const data = this.latest()?.data;
    if (data === undefined) return list;
    const known = new Set(list.map((c) => c.code));
    for (const code of Object.keys(readLatestRates(data))) {
      if (!isCurrencyCode(code) || known.has(code)) continue;
      known.add(code);
      list.push(namedOnFirstRead(code));
    }
    return list;
  });
  /** Units per US dollar from the latest-rates answer; they price the monthly estimate. */
  private readonly usdRates = computed(() => readUsdTable(this.latest()?.data) ?? {});

  readonly loading = computed(() => this.shown() === null);
  readonly convertedAmount = computed(() => this.figure()?.result ?? 0);
  readonly exchangeRate = computed(() => this.figure()?.rate ?? 0);
  readonly lastUpdated = computed(() => {
    const shown = this.shown();
    if (!shown) {
      const latest = this.latest();
      return latest ? localDateTime(latest.timestamp) : '';
    }
    if ('missing' in shown) return text.offlineMode();
    const { source } = shown;
    if (source.kind === 'answer') {
      const time = localDateTime(source.time);
      return source.cached ? text.cached(time) : time;
    }
    const table = source.table.source;
    return table.kind === 'built-in'
      ? text.offlineMode()
      : text.ratesFrom(ageText(source.at - table.time));
  });
  /**
   * The built-in table is dated; the screen says which month's. Made when first shown: a date
   * formatter with a time zone costs about 100 ms on a slow phone.
   */
  readonly offlineRatesNote = computed(() => {
    const source = this.figure()?.source;
    return source?.kind === 'table' && source.table.source.kind === 'built-in'
      ? text.builtInRates(offlineRatesMonth())
      : '';
  });
  /** Null when the rates at hand cannot express the estimate in the target currency. */
  readonly monthlyCostConverted = computed(() => {
    const shown = this.shown();
    if (!shown) return null;
    const usd = this.monthlyCostInUSD;
    if (shown.to === 'USD') return usd;
    if ('missing' in shown) return null;
    if (shown.from === 'USD') return usd * shown.rate;
    // A pair without the dollar goes through the dollar rates of the table the figure came from,
    // or of the latest answer for a service result.
    const rates = shown.source.kind === 'table' ? shown.source.table.rates : this.usdRates();
    const perUsd = rates[shown.to];
    return perUsd === undefined ? null : usd * perUsd;
  });

  readonly amountLabel = computed(() => {
    const amount = this.amount();
    return amount === null ? '' : amountText(amount);
  });
  /** Said instead of a figure when there is none that answers the amount and pair shown. */
  readonly resultHint = computed(() => {
    const amount = this.amount();
    if (amount === null || !(amount > 0)) return text.amountHint();
    const shown = this.shownForPair();
    return shown && 'missing' in shown && shown.amount === amount
      ? text.noOfflineRate(shown.missing)
      : '';
  });
  // While a conversion for a new amount or pair is under way, the last figure answers another
  // question: it gives way to an ellipsis rather than stand beside the new amount.
  readonly resultText = computed(() => {
    const shown = this.shownForPair();
    return shown && shown.amount === this.amount() ? formatResult(this.convertedAmount()) : '…';
  });
  readonly rateText = computed(() => {
    const shown = this.shownForPair();
    return shown && !('missing' in shown) ? formatRate(shown.rate) : '…';
  });
  readonly monthlyUsdText = computed(() => formatResult(this.monthlyCostInUSD));
  // The estimate of another target is no estimate for this one.
  readonly monthlyConvertedText = computed(() => {
    if (!this.shownForPair()) return '…';
    const estimate = this.monthlyCostConverted();
    // Japanese writes money in the currency's own form (￥141,379); English keeps bare figures.
    return appLanguage() === 'ja'
      ? formatMoney(estimate, this.toCurrency())
      : formatResult(estimate);
  });
  /** What each closed select shows: flag and code; the full names do not fit beside the swap. */
  readonly closedText = computed(() => ({
    from: this.selectedText(this.fromCurrency()),
    to: this.selectedText(this.toCurrency()),
  }));

  private refreshInterval?: ReturnType<typeof setInterval>;
  private pulseTimer?: ReturnType<typeof setTimeout>;
  /** Leaving the screen cancels no request under way: a conversion still joins the history. */
  private leaving = false;

  /** Loads the favourites, the rates once `firstView` resolves, and refreshes every 5 minutes. */
  async init(firstView: () => Promise<void>): Promise<void> {
    await this.loadFavorites();
    void this.initCurrencyData(firstView);
    this.refreshInterval = setInterval(() => void this.convert(), REFRESH_MS);
  }

  ngOnDestroy(): void {
    this.leaving = true;
    clearInterval(this.refreshInterval);
    clearTimeout(this.pulseTimer);
  }

  async loadFavorites(): Promise<void> {
    try {
      const text = this.storage.get(STORAGE_KEY_FAVORITES);
      const list: unknown = text === null ? [...DEFAULT_FAVORITES] : JSON.parse(text);
      if (!Array.isArray(list) || !list.every((code) => typeof code === 'string')) {
        throw new Error('Stored favourites are not a list of codes');
      }
      if (!list.includes('USD')) {
        list.unshift('USD');
        this.storage.set(STORAGE_KEY_FAVORITES, JSON.stringify(list));
      }
      this.favorites.set(list);
    } catch (error) {
      this.log.error('Error loading favorites:', error);
      this.favorites.set(['USD', ...DEFAULT_FAVORITES]);
    }
  }

  async initCurrencyData(firstView: () => Promise<void> = () => Promise.resolve()): Promise<void> {
    await firstView();
    this.latestFor.set(this.fromCurrency());
  }

  /** Takes a latest-rates answer: its codes join the list, and the conversion starts. */
  processCurrencyData(data: unknown): void {
    readLatestRates(data);
    void this.convert();
  }

  async convert(): Promise<void> {
    if (!this.currentPair()) return;
    this.asked.set(true);
    // A conversion already under way for this pair and amount is not asked twice.
    this.conversion.reload();
  }

  /** The offline conversion of a pair, by the freshest dollar table that prices both sides. */
  mockConvert(pair = this.currentPair()): Conversion | undefined {
    if (!pair) return undefined;
    const { from, to } = pair;
    const table = this.dollarRates.tableFor(from, to);
    if (!table) {
      // A currency no table prices is not converted at all: any figure would be made up.
      const unknown = [from, to].filter((code) => !this.dollarRates.rateFor(code));
      const missing = unknown.length
        ? unknown.reduce((either, code) => text.either(either, code))
        : text.pair(from, to);
      return this.show({ ...pair, missing });
    }
    const rate = table.rates[to] / table.rates[from];
    const source = { kind: 'table', table, at: this.clock.now() } as const;
    return this.show({ ...pair, rate, result: pair.amount * rate, source });
  }

  saveToCache(key: string, data: unknown): void {
    this.apiCache.set(key, { data, timestamp: this.clock.now() });
  }

  getFromCache(key: string): unknown {
    return this.cacheEntry(key)?.data;
  }

  storeConversionHistory(): void {
    try {
      const text = this.storage.get(STORAGE_KEY_HISTORY);
      const history: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(history)) throw new Error('Stored history is not a list');
      const record: ConversionRecord = {
        date: new Date(this.clock.now()).toISOString(),
        from: this.fromCurrency(),
        to: this.toCurrency(),
        amount: this.amount() ?? 0,
        result: this.convertedAmount(),
      };
      this.storage.set(
        STORAGE_KEY_HISTORY,
        JSON.stringify([record, ...history].slice(0, HISTORY_LIMIT)),
      );
    } catch (error) {
      this.log.error('Failed to store conversion history:', error);
    }
  }

  getCurrencyName(code: string): string {
    return getCurrencyName(code);
  }

  getFlagEmoji(code: string): string {
    return getFlagEmoji(code);
  }

  async showError(message: string): Promise<void> {
    try {
      await this.warn(message);
    } catch (error) {
      this.log.error('Error showing toast:', error);
    }
  }

  swapCurrencies(): void {
    const from = this.fromCurrency();
    this.fromCurrency.set(this.toCurrency());
    this.toCurrency.set(from);
    void this.convert();
  }

  /** An amount committed from the field; null when it holds no number. */
  commitAmount(amount: number | null): void {
    // An edit that ends where it began (12.5 retyped as 12.50) is not a new conversion.
    if (amount === this.amount()) return;
    this.amount.set(amount);
    void this.convert();
  }

  pickCurrency(side: 'from' | 'to', code: string): void {
    const target = side === 'from' ? this.fromCurrency : this.toCurrency;
    if (code === target()) return;
    target.set(code);
    void this.convert();
  }

  private selectedText(code: string): string {
    const flag = this.currencies().find((c) => c.code === code)?.flag ?? getFlagEmoji(code);
    return flag ? `${flag} ${code}` : code;
  }

  private async loadLatest(from: string, load: AbortSignal): Promise<CacheEntry> {
    const key = ratesKey(from);
    const cached = this.cacheEntry(key);
    if (cached) {
      this.log.info('Using cached currency data');
      this.processCurrencyData(cached.data);
      return cached;
    }
    let data: unknown;
    try {
      data = await this.request(`latest/${encodeURIComponent(from)}`, this.requestSignal(load));
      readLatestRates(data);
    } catch (error) {
      this.log.error('Failed to load currency data:', this.redact(error));
      // A table this run fetched is not offline rates, and the toast must not call it that.
      const table = this.dollarRates.tableFor(from, this.toCurrency());
      await this.showError(
        table?.source.kind === 'live'
          ? text.usingRatesFrom(ageText(this.clock.now() - table.source.time))
          : text.usingOfflineExchangeRates(),
      );
      this.mockConvert();
      throw error;
    }
    this.saveToCache(key, data);
    this.dollarRates.remember(data);
    this.processCurrencyData(data);
    return { data, timestamp: this.clock.now() };
  }

  private async loadPair(wanted: Wanted, load: AbortSignal): Promise<Conversion | undefined> {
    const { from, to, amount } = wanted;
    if (amount === null || !(amount > 0)) return undefined;
    const pair = { from, to, amount };
    const request = this.requestSignal(load);
    let key: string;
    let answer: Promise<unknown>;
    try {
      key = pairKey(from, to, amount);
      const cached = this.cacheEntry(key);
      if (cached) {
        this.log.info('Using cached conversion');
        const { rate, result } = readPair(cached.data, from, to, amount);
        const source = { kind: 'answer', time: cached.timestamp, cached: true } as const;
        return this.show({ ...pair, rate, result, source });
      }
      const path = [from, to, amountText(amount)].map(encodeURIComponent).join('/');
      answer = this.request(`pair/${path}`, request);
    } catch (error) {
      this.log.error('Conversion failed:', this.redact(error));
      // Without a key nothing was sent, so the connection is not to blame.
      return this.fallBack(pair, this.settings.exchangeApiKey ? 'unanswered' : 'unsent');
    }

    let data: unknown;
    let cause: FallbackCause = 'unanswered';
    try {
      data = await answer;
      cause = 'refused';
      const { rate, result } = readPair(data, from, to, amount);
      this.saveToCache(key, data);
      if (request.aborted) return undefined;
      const source = { kind: 'answer', time: this.clock.now(), cached: false } as const;
      return this.show({ ...pair, rate, result, source });
    } catch (error) {
      this.log.error('Conversion error:', this.redact(error));
      // A newer conversion answers for what the screen shows now; this one must not overwrite it.
      if (request.aborted) return undefined;
      return this.fallBack(pair, cause);
    }
  }

  private async fallBack(pair: Pair, cause: FallbackCause): Promise<Conversion | undefined> {
    const shown = this.mockConvert(pair);
    await this.showError(this.fallbackMessage(shown, cause));
    return shown;
  }

  /** The load's own signal, except that leaving the screen lets the request finish. */
  private requestSignal(load: AbortSignal): AbortSignal {
    const request = new AbortController();
    const abort = () => {
      if (!this.leaving) request.abort(load.reason);
    };
    load.addEventListener('abort', abort, { once: true });
    return request.signal;
  }

  private request(path: string, signal: AbortSignal): Promise<unknown> {
    const { exchangeApiBaseUrl, exchangeApiKey } = this.settings;
    if (!exchangeApiKey) throw new Error('No exchange-rate key configured');
    const url = `${exchangeApiBaseUrl}/v6/${encodeURIComponent(exchangeApiKey)}/${path}`;
    return this.http.get(url, [], signal);
  }

  /** The live entry under a key, with the time its answer arrived; an expired one is dropped. */
  private cacheEntry(key: string): CacheEntry | undefined {
    const entry = this.apiCache.get(key);
    if (!entry) return undefined;
    if (this.clock.now() - entry.timestamp > this.CACHE_DURATION) {
      this.apiCache.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Puts a conversion on screen; a service's figure, fresh or cached, joins the history. */
  private show(conversion: Conversion): Conversion {
    this.shown.set(conversion);
    if ('missing' in conversion) return conversion;
    this.showPulse.set(true);
    clearTimeout(this.pulseTimer);
    this.pulseTimer = setTimeout(() => this.showPulse.set(false), PULSE_MS);
    if (conversion.source.kind === 'answer') this.storeConversionHistory();
    return conversion;
  }

  /**
   * The warning after a fallback says which rates the figure uses, as the line under it does,
   * and blames the connection only when no answer came.
   */
  private fallbackMessage(shown: Conversion | undefined, cause: FallbackCause): string {
    const source = shown && 'source' in shown ? shown.source : undefined;
    const table = source?.kind === 'table' ? source.table.source : undefined;
    const used =
      shown && 'missing' in shown
        ? text.noOfflineRateSentence(shown.missing)
        : table?.kind === 'live'
          ? text.usingRatesFrom(ageText(this.clock.now() - table.time))
          : text.usingOfflineRates();
    const why = {
      unanswered: text.checkConnection(),
      refused: text.answerRefused(),
      unsent: '',
    }[cause];
    return used + why;
  }

  /** The pair and amount on screen, or undefined while the amount is not above 0. */
  private currentPair(): Pair | undefined {
    const amount = this.amount();
    if (amount === null || !(amount > 0)) return undefined;
    return { from: this.fromCurrency(), to: this.toCurrency(), amount };
  }

  /** The conversion shown, while it is for the pair on screen. */
  private shownForPair(): Conversion | null {
    const shown = this.shown();
    return shown && shown.from === this.fromCurrency() && shown.to === this.toCurrency()
      ? shown
      : null;
  }

  /** The conversion shown, when it has a figure. */
  private figure(): Extract<Conversion, { source: FigureSource }> | undefined {
    const shown = this.shown();
    return shown && 'source' in shown ? shown : undefined;
  }

  private redact(error: unknown): unknown {
    return redactError(error, [this.settings.exchangeApiKey]);
  }
}

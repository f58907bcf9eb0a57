import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { SETTINGS } from '../../platform/settings';
import { redactError } from '../redact';
import { CURRENCY_TIPS, HAWAII_FOOD_COSTS } from './currency-content';
import {
  amountText,
  BASE_CURRENCIES,
  CacheEntry,
  ConversionRecord,
  Currency,
  formatRate,
  formatResult,
  getCurrencyName,
  getFlagEmoji,
  isCurrencyCode,
  localDateTime,
  namedOnFirstRead,
  offlineRatesMonth,
  pairKey,
  PairResult,
  ratesKey,
  readLatestRates,
  readPair,
  readUsdTable,
} from './exchange-rates';
import { ageText, DollarRatesService, RateSource, RateTable } from './dollar-rates.service';

export const STORAGE_KEY_HISTORY = 'conversionHistory';
export const STORAGE_KEY_FAVORITES = 'currencyFavorites';
const DEFAULT_FAVORITES = ['JPY', 'AUD', 'CAD', 'KRW', 'CNY'];
const HISTORY_LIMIT = 10;
const REFRESH_MS = 300_000;
const PULSE_MS = 1000;
/** Longest wait for the first view, for a page whose frames do not come (a hidden tab). */
const PAINT_WAIT_MS = 1000;
const AMOUNT_HINT = 'Enter an amount above 0';

/** Why a conversion fell back to a table: no answer, an answer refused, or nothing sent. */
type FallbackCause = 'unanswered' | 'refused' | 'unsent';

/** The conversion the figures on screen answer. */
interface Shown {
  from: string;
  to: string;
  amount: number;
  /** Set when no table held a rate for the pair, so nothing was converted. */
  missing?: string;
}

type ReadyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** True until the page's first contentful paint is on screen, where the browser reports it. */
function firstPaintPending(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint') &&
    performance.getEntriesByName('first-contentful-paint').length === 0
  );
}

/**
 * Resolves once the screen's first view has been painted, or after PAINT_WAIT_MS. Ionic draws the
 * content in frames of its own after Angular's, and the router outlet keeps an entering page
 * invisible until then.
 */
function afterFirstView(host: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    let watch: MutationObserver | undefined;
    let paints: PerformanceObserver | undefined;
    let seen = false;
    const done = () => {
      watch?.disconnect();
      paints?.disconnect();
      resolve();
    };
    setTimeout(done, PAINT_WAIT_MS);
    const painted = () => {
      if (seen) return;
      seen = true;
      watch?.disconnect();
      if (firstPaintPending()) {
        // On a cold start the paint reaches the screen a frame or two after the frame that drew
        // it; the paint timing entry is written once it has.
        paints = new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) done();
        });
        paints.observe({ type: 'paint', buffered: true });
        return;
      }
      // A frame later still: the paint reaches the screen after the frame that drew it.
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)));
    };
    const shown = () => {
      if (!host.classList.contains('ion-page-invisible')) {
        painted();
        return;
      }
      watch = new MutationObserver(() => {
        if (!host.classList.contains('ion-page-invisible')) painted();
      });
      watch.observe(host, { attributes: true, attributeFilter: ['class'] });
    };
    const content = host.querySelector<ReadyElement>('ion-content');
    void (content?.componentOnReady?.() ?? Promise.resolve()).then(shown, done);
  });
}

@Component({
  selector: 'app-currency',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonRippleEffect,
  ],
  templateUrl: './currency.page.html',
  styleUrl: './currency.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrencyPage implements OnInit, OnDestroy {
  private readonly http = inject(HTTP_JSON);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);
  private readonly settings = inject(SETTINGS);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dollarRates = inject(DollarRatesService);

  readonly CACHE_DURATION = 3_600_000;
  readonly dailyFoodCost = 30.25;
  readonly hawaiiFoodCosts = HAWAII_FOOD_COSTS;
  protected readonly tips = CURRENCY_TIPS;

  readonly currencies = signal<Currency[]>([]);
  readonly favorites = signal<string[]>([]);
  readonly fromCurrency = signal('USD');
  readonly toCurrency = signal('JPY');
  /** Null while the amount field is empty. */
  readonly amount = signal<number | null>(1);
  readonly convertedAmount = signal(0);
  readonly exchangeRate = signal(0);
  readonly lastUpdated = signal('');
  /** The table behind an offline figure; null while the figure is the service's own. */
  private readonly offlineSource = signal<RateSource | null>(null);
  /**
   * The built-in table is dated; the screen says which month's. Made when first shown: a date
   * formatter with a time zone costs about 100 ms on a slow phone.
   */
  protected readonly offlineRatesNote = computed(() =>
    this.offlineSource()?.kind === 'built-in' ? `Built-in rates from ${offlineRatesMonth()}` : '',
  );
  /** Null until the first conversion has an outcome: until then there is no figure to show. */
  private readonly shown = signal<Shown | null>(null);
  protected readonly loading = computed(() => this.shown() === null);
  readonly showPulse = signal(false);
  readonly monthlyCostInUSD = signal(0);
  /** Null when the rates at hand cannot express the estimate in the target currency. */
  readonly monthlyCostConverted = signal<number | null>(null);
  readonly apiCache = new Map<string, CacheEntry>();

  /**
   * Which select holds its choices. Each builds them as it is first opened: two lists of every
   * currency rebuilt after the rates answer were a long task of their own on a slow phone.
   */
  protected readonly optionsBuilt = signal({ from: false, to: false });
  /**
   * The selects are drawn as plain look-alikes until first touched or focused: the real ones bring
   * Ionic's overlay components (about 50 KB compressed) that the first view does not need.
   */
  protected readonly pickerWanted = signal(false);
  private drawWatch?: MutationObserver;

  protected readonly amountLabel = computed(() => {
    const amount = this.amount();
    return amount === null ? '' : amountText(amount);
  });
  /** Said instead of a figure when there is none that answers the amount and pair shown. */
  protected readonly resultHint = computed(() => {
    const amount = this.amount();
    if (amount === null || !(amount > 0)) return AMOUNT_HINT;
    const shown = this.shown();
    return shown?.missing && this.showsPair(shown) && shown.amount === amount
      ? `No offline rate for ${shown.missing}`
      : '';
  });
  // While a conversion for a new amount or pair is under way, the last figure answers another
  // question: it gives way to an ellipsis rather than stand beside the new amount.
  protected readonly resultText = computed(() => {
    const shown = this.shown();
    return shown && this.showsPair(shown) && shown.amount === this.amount()
      ? formatResult(this.convertedAmount())
      : '…';
  });
  protected readonly rateText = computed(() => {
    const shown = this.shown();
    return shown && this.showsPair(shown) && !shown.missing ? formatRate(this.exchangeRate()) : '…';
  });
  protected readonly monthlyUsdText = computed(() => formatResult(this.monthlyCostInUSD()));
  protected readonly monthlyConvertedText = computed(() =>
    formatResult(this.monthlyCostConverted()),
  );

  /** Units per US dollar from the latest-rates answer; they price the monthly estimate. */
  private usdRates: Record<string, number> = {};
  private refreshInterval?: ReturnType<typeof setInterval>;
  private pulseTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // A finger going down or the keyboard focus arriving starts the build, so it overlaps the
    // rest of the tap; the click is the last chance, in the capture phase, before the select's
    // own click handler reads its choices.
    const host = this.host;
    const build = (event: Event) => this.buildOptions(event);
    const triggers = ['pointerdown', 'focusin', 'click'];
    for (const type of triggers) host.addEventListener(type, build, { capture: true });
    inject(DestroyRef).onDestroy(() => {
      for (const type of triggers) host.removeEventListener(type, build, { capture: true });
    });
  }

  async ngOnInit(): Promise<void> {
    await this.loadFavorites();
    void this.initCurrencyData();
    this.refreshInterval = setInterval(() => void this.convert(), REFRESH_MS);
    this.monthlyCostInUSD.set(this.dailyFoodCost * 31);
  }

  ngOnDestroy(): void {
    clearInterval(this.refreshInterval);
    clearTimeout(this.pulseTimer);
    this.drawWatch?.disconnect();
  }

  async loadFavorites(): Promise<void> {
    try {
      const text = this.store.get(STORAGE_KEY_FAVORITES);
      const list: unknown = text === null ? [...DEFAULT_FAVORITES] : JSON.parse(text);
      if (!Array.isArray(list) || !list.every((code) => typeof code === 'string')) {
        throw new Error('Stored favourites are not a list of codes');
      }
      if (!list.includes('USD')) {
        list.unshift('USD');
        this.store.set(STORAGE_KEY_FAVORITES, JSON.stringify(list));
      }
      this.favorites.set(list);
    } catch (error) {
      this.log.error('Error loading favorites:', error);
      this.favorites.set(['USD', ...DEFAULT_FAVORITES]);
    }
  }

  async initCurrencyData(): Promise<void> {
    this.currencies.set(
      BASE_CURRENCIES.map(({ code, name }) => ({ code, name, flag: getFlagEmoji(code) })),
    );
    const key = ratesKey(this.fromCurrency());
    const cached = this.getFromCache(key);
    if (cached !== undefined) {
      this.log.info('Using cached currency data');
      this.processCurrencyData(cached);
      return;
    }
    // The screen paints first: sent before it, the request and its answer were part of the wait
    // for the first view.
    await afterFirstView(this.host);
    try {
      const data = await this.request(`latest/${encodeURIComponent(this.fromCurrency())}`);
      readLatestRates(data);
      this.saveToCache(key, data);
      this.dollarRates.remember(data);
      this.processCurrencyData(data);
    } catch (error) {
      this.log.error('Failed to load currency data:', this.redact(error));
      // A table this run fetched is not offline rates, and the toast must not call it that.
      const table = this.dollarRates.tableFor(this.fromCurrency(), this.toCurrency());
      await this.showError(
        table?.source.kind === 'live'
          ? `Using rates from ${ageText(this.clock.now() - table.source.time)}.`
          : 'Using offline exchange rates',
      );
      this.mockConvert();
    }
  }

  processCurrencyData(data: unknown): void {
    const rates = readLatestRates(data);
    const known = new Set(this.currencies().map((c) => c.code));
    const added: Currency[] = [];
    for (const code of Object.keys(rates)) {
      if (!isCurrencyCode(code) || known.has(code)) continue;
      known.add(code);
      added.push(namedOnFirstRead(code));
    }
    this.usdRates = readUsdTable(data) ?? {};
    this.currencies.update((list) => [...list, ...added]);
    void this.convert();
    this.lastUpdated.set(this.localNow());
  }

  async convert(): Promise<void> {
    const amount = this.amount();
    if (amount === null || !(amount > 0)) return;
    const from = this.fromCurrency();
    const to = this.toCurrency();
    let key: string;
    let answer: Promise<unknown>;
    try {
      key = pairKey(from, to, amount);
      const cached = this.cacheEntry(key);
      if (cached) {
        this.log.info('Using cached conversion');
        this.applyResult(readPair(cached.data, from, to, amount), cached.timestamp);
        return;
      }
      const path = [from, to, amountText(amount)].map(encodeURIComponent).join('/');
      answer = this.request(`pair/${path}`);
    } catch (error) {
      this.log.error('Conversion failed:', this.redact(error));
      this.mockConvert();
      // Without a key nothing was sent, so the connection is not to blame.
      await this.showError(
        this.fallbackMessage(this.settings.exchangeApiKey ? 'unanswered' : 'unsent'),
      );
      return;
    }

    let data: unknown;
    let pair: PairResult;
    let cause: FallbackCause = 'unanswered';
    try {
      data = await answer;
      cause = 'refused';
      pair = readPair(data, from, to, amount);
    } catch (error) {
      this.log.error('Conversion error:', this.redact(error));
      // A newer request answers for what the screen shows now; this one must not overwrite it.
      if (!this.isShown(from, to, amount)) return;
      this.mockConvert();
      await this.showError(this.fallbackMessage(cause));
      return;
    }
    this.saveToCache(key, data);
    if (this.isShown(from, to, amount)) this.applyResult(pair, null);
  }

  mockConvert(): void {
    const amount = this.amount();
    if (amount === null || !(amount > 0)) return;
    const from = this.fromCurrency();
    const to = this.toCurrency();
    // One table for both sides, so the freshness line can name where the figure came from.
    const table = this.dollarRates.tableFor(from, to);
    if (!table) {
      // A currency no table prices is not converted at all: any figure would be made up.
      const unknown = [from, to].filter((code) => !this.dollarRates.rateFor(code));
      this.shown.set({ from, to, amount, missing: unknown.join(' or ') || `${from} to ${to}` });
      this.offlineSource.set(null);
      this.monthlyCostConverted.set(to === 'USD' ? this.monthlyCostInUSD() : null);
      this.lastUpdated.set('Offline mode');
      return;
    }
    const rate = table.rates[to] / table.rates[from];
    this.exchangeRate.set(rate);
    this.convertedAmount.set(amount * rate);
    this.shown.set({ from, to, amount });
    this.monthlyCostConverted.set(this.monthlyEstimate(rate, table));
    this.offlineSource.set(table.source);
    this.lastUpdated.set(
      table.source.kind === 'built-in'
        ? 'Offline mode'
        : `Rates from ${ageText(this.clock.now() - table.source.time)}`,
    );
    this.pulse();
  }

  saveToCache(key: string, data: unknown): void {
    this.apiCache.set(key, { data, timestamp: this.clock.now() });
  }

  getFromCache(key: string): unknown {
    return this.cacheEntry(key)?.data;
  }

  storeConversionHistory(): void {
    try {
      const text = this.store.get(STORAGE_KEY_HISTORY);
      const history: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(history)) throw new Error('Stored history is not a list');
      const record: ConversionRecord = {
        date: new Date(this.clock.now()).toISOString(),
        from: this.fromCurrency(),
        to: this.toCurrency(),
        amount: this.amount() ?? 0,
        result: this.convertedAmount(),
      };
      this.store.set(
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
      // Fetched with the first warning: the toast is not part of the screen most visits show.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toast = await this.injector.get(ToastController).create({
        message,
        duration: 3000,
        position: 'top',
        // Below the header bar, so the back button stays in reach while the toast shows.
        positionAnchor: this.host.querySelector('ion-header') ?? undefined,
        color: 'warning',
      });
      await toast.present();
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

  protected commitAmount(event: Event): void {
    // A number field reports text it cannot read as a number as empty.
    const value = (event.target as HTMLInputElement).value;
    const parsed = value === '' ? NaN : Number(value);
    const amount = Number.isFinite(parsed) ? parsed : null;
    // An edit that ends where it began (12.5 retyped as 12.50) is not a new conversion.
    if (amount === this.amount()) return;
    this.amount.set(amount);
    void this.convert();
  }

  protected pickCurrency(side: 'from' | 'to', event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const target = side === 'from' ? this.fromCurrency : this.toCurrency;
    if (typeof value !== 'string' || value === target()) return;
    target.set(value);
    void this.convert();
  }

  /** The closed select shows flag and code only; the full names do not fit beside the swap. */
  protected selectedText(code: string): string {
    const flag = this.currencies().find((c) => c.code === code)?.flag ?? getFlagEmoji(code);
    return flag ? `${flag} ${code}` : code;
  }

  protected wantPicker(side: 'from' | 'to', how: 'open' | 'focus'): void {
    if (this.pickerWanted()) return;
    this.pickerWanted.set(true);
    // The touch that asked for the real select is finished by it once it is drawn.
    const selector = `ion-select[data-side="${side}"]`;
    const drawn = () => this.host.querySelector<HTMLElement>(selector);
    this.drawWatch = new MutationObserver(() => {
      const select = drawn();
      if (!select) return;
      this.drawWatch?.disconnect();
      void this.finishPickerRequest(side, how, select);
    });
    this.drawWatch.observe(this.host, { childList: true, subtree: true });
  }

  private async finishPickerRequest(
    side: 'from' | 'to',
    how: 'open' | 'focus',
    select: HTMLElement,
  ): Promise<void> {
    await (select as ReadyElement).componentOnReady?.();
    if (how === 'focus') {
      select.shadowRoot?.querySelector('button')?.focus();
      return;
    }
    if (!this.optionsBuilt()[side]) {
      this.optionsBuilt.update((built) => ({ ...built, [side]: true }));
      this.changeDetector.detectChanges();
    }
    await (select as HTMLElement & { open(): Promise<unknown> }).open();
  }

  private buildOptions(event: Event): void {
    const select = event.target instanceof Element ? event.target.closest('ion-select') : null;
    const side = select?.getAttribute('data-side');
    if ((side !== 'from' && side !== 'to') || this.optionsBuilt()[side]) return;
    this.optionsBuilt.update((built) => ({ ...built, [side]: true }));
    // Now, within this event: the select reads its options as it opens.
    this.changeDetector.detectChanges();
  }

  private request(path: string): Promise<unknown> {
    const { exchangeApiBaseUrl, exchangeApiKey } = this.settings;
    if (!exchangeApiKey) throw new Error('No exchange-rate key configured');
    return this.http.get(`${exchangeApiBaseUrl}/v6/${encodeURIComponent(exchangeApiKey)}/${path}`);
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

  /**
   * Applies a pair answer. `cachedAt` is when a cached answer arrived: its figure is as old as
   * that, not as the moment it was read back.
   */
  private applyResult(pair: PairResult, cachedAt: number | null): void {
    this.convertedAmount.set(pair.result);
    this.exchangeRate.set(pair.rate);
    this.shown.set({
      from: this.fromCurrency(),
      to: this.toCurrency(),
      amount: this.amount() ?? 0,
    });
    this.offlineSource.set(null);
    this.lastUpdated.set(
      cachedAt === null ? this.localNow() : `${localDateTime(cachedAt)} (cached)`,
    );
    this.monthlyCostConverted.set(this.monthlyEstimate(pair.rate, null));
    this.pulse();
    this.storeConversionHistory();
  }

  /**
   * The monthly estimate in the target currency; a pair without the dollar goes through the
   * dollar rates of the table the figure came from, or of the latest answer for a service result.
   */
  private monthlyEstimate(rate: number, table: RateTable | null): number | null {
    const usd = this.monthlyCostInUSD();
    const from = this.fromCurrency();
    const to = this.toCurrency();
    if (to === 'USD') return usd;
    if (from === 'USD') return usd * rate;
    const perUsd = (table?.rates ?? this.usdRates)[to];
    return perUsd === undefined ? null : usd * perUsd;
  }

  /**
   * The warning after a fallback says which rates the figure uses, as the line under it does,
   * and blames the connection only when no answer came.
   */
  private fallbackMessage(cause: FallbackCause): string {
    const source = this.offlineSource();
    const missing = this.shown()?.missing;
    const used = missing
      ? `No offline rate for ${missing}.`
      : source?.kind === 'live'
        ? `Using rates from ${ageText(this.clock.now() - source.time)}.`
        : 'Using offline rates.';
    const why = {
      unanswered: ' Check connection.',
      refused: " The service's answer could not be used.",
      unsent: '',
    }[cause];
    return used + why;
  }

  private showsPair(shown: Shown): boolean {
    return shown.from === this.fromCurrency() && shown.to === this.toCurrency();
  }

  private isShown(from: string, to: string, amount: number): boolean {
    return this.fromCurrency() === from && this.toCurrency() === to && this.amount() === amount;
  }

  private pulse(): void {
    this.showPulse.set(true);
    clearTimeout(this.pulseTimer);
    this.pulseTimer = setTimeout(() => this.showPulse.set(false), PULSE_MS);
  }

  private localNow(): string {
    return localDateTime(this.clock.now());
  }

  private redact(error: unknown): unknown {
    return redactError(error, [this.settings.exchangeApiKey]);
  }
}

import { clearTranslations, loadTranslations } from '@angular/localize';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { KEY_VALUE_STORE, MemoryStore } from '../../platform/key-value-store';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { provideIonic } from '../../seam/provide-ionic';
import { FakeClock, FakeHttp, settle as settleRounds } from '../testing/fakes';
import { ConverterStore } from './converter.store';
import { CurrencyPage } from './currency.page';
import { DollarRatesService } from '../../shared/dollar-rates.service';
import { ConversionRecord } from '../../shared/exchange-rates';
import { useLanguage } from '../../shared/i18n/language';
import { addJapanese } from '../../shared/i18n/japanese';
import { COST_GUIDE_JA } from '../../../locale/ja/content/cost-guide';
import { CURRENCIES_JA } from '../../../locale/ja/content/currencies';
import { JA_MESSAGES } from '../../../locale/ja/messages';

// The warning toast's code is fetched when the first one shows, which takes a few more turns;
// requests start in the render after the change that asks for them.
async function settle() {
  for (let round = 0; round < 4; round++) {
    TestBed.tick();
    await settleRounds(10);
  }
}

const KEY = 'ab'.repeat(12); // a made-up key in the service's shape
const BASE = 'https://rates.test';
const START = Date.UTC(2025, 0, 31, 18, 5, 9, 123);
const PER_USD: Record<string, number> = { USD: 1, JPY: 151.39, EUR: 0.9254, GBP: 0.7891 };
const BASE_CODES = [
  'USD',
  'JPY',
  'KRW',
  'CNY',
  'AUD',
  'CAD',
  'NZD',
  'EUR',
  'GBP',
  'HKD',
  'TWD',
  'SGD',
  'PHP',
  'THB',
];

/** Answers like the real service: the latest table for USD, pairs from the same table. */
function service(url: string): unknown {
  const path = url.replace(`${BASE}/v6/${KEY}/`, '');
  const [kind, from, to, amount] = path.split('/');
  if (kind === 'latest') {
    return {
      result: 'success',
      base_code: 'USD',
      conversion_rates: { ...PER_USD, BRL: 5.67, NOK: 10.98 },
    };
  }
  const rate = PER_USD[to] / PER_USD[from];
  return {
    result: 'success',
    base_code: from,
    target_code: to,
    conversion_rate: rate,
    conversion_result: rate * Number(amount),
  };
}

async function setUp(
  options: { http?: FakeHttp; store?: MemoryStore; key?: string; auto?: boolean } = {},
) {
  const http = options.http ?? new FakeHttp();
  if (options.auto !== false) http.answer ??= service;
  const store = options.store ?? new MemoryStore();
  const log = new RecordingLog();
  const clock = new FakeClock(START);
  const toasts: { message: string; duration: number; position: string; color: string }[] = [];
  const toastController = {
    create: async (opts: (typeof toasts)[number]) => ({
      present: async () => void toasts.push(opts),
    }),
  };
  const settings = {
    exchangeApiBaseUrl: BASE,
    exchangeApiKey: options.key ?? KEY,
  } as AppSettings;
  TestBed.configureTestingModule({
    imports: [CurrencyPage],
    providers: [
      provideRouter([]),
      provideIonic(),
      { provide: HTTP_JSON, useValue: http },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: DEBUG_LOG, useValue: log },
      { provide: CLOCK, useValue: clock },
      { provide: SETTINGS, useValue: settings },
      { provide: ToastController, useValue: toastController },
    ],
  });
  // The selects' @defer block needs the component compiled ahead, which fake timers would stall.
  vi.useRealTimers();
  await TestBed.compileComponents();
  vi.useFakeTimers();
  const fixture = TestBed.createComponent(CurrencyPage);
  const root = fixture.nativeElement as HTMLElement;
  const find = <T extends Element = HTMLElement>(selector: string): T => {
    fixture.detectChanges();
    const element = root.querySelector<T>(selector);
    if (!element) throw new Error(`Nothing on screen matches ${selector}`);
    return element;
  };
  const text = (selector: string) => find(selector).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  /** The monthly estimate, one entry per line. */
  const monthly = () => {
    fixture.detectChanges();
    return [...root.querySelectorAll('.monthly p')].map((p) => p.textContent?.trim());
  };
  const lookalike = (side: 'from' | 'to') => find(`.select-lookalike[data-side="${side}"]`);
  /** The real select of a side, drawn once the traveller first reaches for either. */
  const select = async (side: 'from' | 'to') => {
    fixture.detectChanges();
    if (!root.querySelector('ion-select')) {
      lookalike(side).dispatchEvent(new FocusEvent('focus'));
      // Drawn once its code has loaded; the app's being stable would also wait for open requests.
      await vi.waitFor(() => {
        fixture.detectChanges();
        if (!root.querySelector('ion-select')) throw new Error('The select is not drawn yet');
      });
      await settle();
    }
    return find(`ion-select[data-side="${side}"]`);
  };

  /** What a traveller does, each followed by the work it starts. */
  const act = {
    async enterAmount(value: string) {
      const input = find<HTMLInputElement>('input[type="number"]');
      input.value = value;
      input.dispatchEvent(new Event('change'));
      await settle();
    },
    async pick(side: 'from' | 'to', code: string) {
      (await select(side)).dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
      await settle();
    },
    async press(name: 'Swap currencies' | 'Refresh rates') {
      find<HTMLButtonElement>(`button[aria-label="${name}"]`).click();
      await settle();
    },
  };
  return {
    fixture,
    page: fixture.componentInstance,
    converter: fixture.debugElement.injector.get(ConverterStore),
    http,
    store,
    log,
    clock,
    toasts,
    text,
    monthly,
    act,
    select,
    lookalike,
  };
}

type Context = Awaited<ReturnType<typeof setUp>>;

/** The first frame: the screen sends its first request once that frame is painted. */
async function firstPaint() {
  await settle();
  await vi.advanceTimersByTimeAsync(40);
}

async function open(ctx: Context) {
  ctx.fixture.detectChanges();
  await firstPaint();
  return ctx;
}

const history = (store: MemoryStore): ConversionRecord[] =>
  JSON.parse(store.get('conversionHistory') ?? '[]');

const pairUrl = (from: string, to: string, amount: string) =>
  `${BASE}/v6/${KEY}/pair/${from}/${to}/${amount}`;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CurrencyPage opening', () => {
  it('asks for the latest USD rates first and converts 1 USD to JPY once they arrive', async () => {
    const http = new FakeHttp();
    const ctx = await setUp({ http, auto: false });
    ctx.fixture.detectChanges();
    await settle();
    // Nothing is asked before the first view is on screen.
    expect(http.urls).toEqual([]);
    await firstPaint();
    expect(http.urls).toEqual([`${BASE}/v6/${KEY}/latest/USD`]);

    http.calls[0].resolve(service(http.urls[0]));
    await settle();
    expect(http.urls[1]).toBe(pairUrl('USD', 'JPY', '1'));
    http.calls[1].resolve(service(http.urls[1]));
    await settle();

    expect(ctx.text('.result h2')).toBe('1 USD = 151.39 JPY');
    expect(ctx.text('.result .rate')).toBe('1 USD = 151.39 JPY');
    expect(ctx.text('.updated')).toBe(`Last updated: ${new Date(START).toLocaleString()}`);
    expect(ctx.monthly()).toEqual(['USD: $937.75', 'JPY: 141,965.97']);
    expect(history(ctx.store)).toEqual([
      { date: '2025-01-31T18:05:09.123Z', from: 'USD', to: 'JPY', amount: 1, result: 151.39 },
    ]);
  });

  describe('on a cold start', () => {
    /** Stands for the browser's paint timing: nothing is painted until `paint()`. */
    function paintTiming() {
      const observers: PerformanceObserverCallback[] = [];
      let painted = false;
      const entries = () => (painted ? [{ name: 'first-contentful-paint' }] : []);
      class Observer {
        static supportedEntryTypes = ['paint'];
        constructor(private readonly callback: PerformanceObserverCallback) {}
        observe() {
          observers.push(this.callback);
          if (painted) this.notify();
        }
        disconnect() {
          observers.splice(observers.indexOf(this.callback), 1);
        }
        private notify() {
          const list = { getEntriesByName: entries } as unknown as PerformanceObserverEntryList;
          this.callback(list, this as unknown as PerformanceObserver);
        }
      }
      vi.stubGlobal('PerformanceObserver', Observer);
      vi.spyOn(performance, 'getEntriesByName').mockImplementation(
        () => entries() as unknown as PerformanceEntryList,
      );
      return {
        paint() {
          painted = true;
          const list = { getEntriesByName: entries } as unknown as PerformanceObserverEntryList;
          for (const callback of [...observers]) callback(list, {} as PerformanceObserver);
        },
      };
    }

    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('asks for the rates once the first paint has reached the screen', async () => {
      const timing = paintTiming();
      const ctx = await open(await setUp({ auto: false }));
      // The frames that drew the view have run, but the paint is not on screen yet.
      expect(ctx.http.urls).toEqual([]);
      timing.paint();
      await settle();
      expect(ctx.http.urls).toEqual([`${BASE}/v6/${KEY}/latest/USD`]);
    });

    it('asks anyway when the browser never reports the paint', async () => {
      paintTiming();
      const ctx = await open(await setUp({ auto: false }));
      await vi.advanceTimersByTimeAsync(900);
      expect(ctx.http.urls).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      expect(ctx.http.urls).toEqual([`${BASE}/v6/${KEY}/latest/USD`]);
    });
  });

  describe('before the first answer', () => {
    /** Everything on screen that could pass for a figure or its age. */
    const figures = (ctx: Context) => {
      ctx.fixture.detectChanges();
      const root = ctx.fixture.nativeElement as HTMLElement;
      return {
        status: root.querySelector('.result [role="status"]')?.textContent?.trim(),
        heading: root.querySelector('.result h2')?.textContent?.trim() ?? null,
        rate: root.querySelector('.result .rate')?.textContent?.trim() ?? null,
        updated: root.querySelector('.updated')?.textContent?.trim() ?? null,
        monthly: ctx.monthly(),
      };
    };
    const waiting = {
      status: 'Loading exchange rates…',
      heading: null,
      rate: null,
      updated: null,
      monthly: ['USD: $937.75'],
    };

    it('says it is loading and shows no figure, rate or age until the pair answers', async () => {
      const ctx = await open(await setUp({ auto: false }));
      expect(figures(ctx)).toEqual(waiting);

      // The rates table alone is no answer for the pair: still no figure, and no time for one.
      ctx.http.calls[0].resolve(service(ctx.http.urls[0]));
      await settle();
      expect(figures(ctx)).toEqual(waiting);

      ctx.http.calls[1].resolve(service(ctx.http.urls[1]));
      await settle();
      expect(figures(ctx)).toMatchObject({
        heading: '1 USD = 151.39 JPY',
        rate: '1 USD = 151.39 JPY',
        updated: `Last updated: ${new Date(START).toLocaleString()}`,
        monthly: ['USD: $937.75', 'JPY: 141,965.97'],
      });
    });

    it('an amount typed while loading still shows no figure, and an amount below 1 says why', async () => {
      const ctx = await open(await setUp({ auto: false }));
      await ctx.act.enterAmount('20');
      expect(figures(ctx)).toEqual(waiting);
      await ctx.act.enterAmount('0');
      expect(figures(ctx)).toMatchObject({
        heading: 'Enter an amount above 0',
        rate: '1 USD = … JPY',
        updated: null,
      });
    });
  });
});

describe('CurrencyPage currency choices', () => {
  /** Opens a select as a tap does and gives the action sheet it shows. */
  async function openSheet(ctx: Context, side: 'from' | 'to') {
    (await ctx.select(side)).click();
    await settle();
    const sheets = document.querySelectorAll('ion-action-sheet');
    const sheet = sheets[sheets.length - 1];
    const choices = () =>
      sheet.buttons.filter(
        (b) => typeof b !== 'string' && b.role !== 'cancel',
      ) as ActionSheetButton[];
    return { sheet, choices, texts: () => choices().map((b) => b.text) };
  }

  afterEach(() => document.querySelectorAll('ion-action-sheet').forEach((s) => s.remove()));

  it('draws plain look-alikes until a select is first reached for', async () => {
    const ctx = await open(await setUp());
    const root = ctx.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-select')).toBeNull();
    const from = ctx.lookalike('from');
    // Named as the real select names itself: its label, then what it holds.
    expect([from.getAttribute('aria-label'), from.getAttribute('aria-haspopup')]).toEqual([
      'From, \u{1F1FA}\u{1F1F8} USD',
      'dialog',
    ]);
    expect(from.textContent?.trim()).toBe('\u{1F1FA}\u{1F1F8} USD');
    await ctx.act.press('Swap currencies');
    expect(ctx.lookalike('to').textContent?.trim()).toBe('\u{1F1FA}\u{1F1F8} USD');
  });

  it('a tap on a look-alike opens the real sheet for its side, choices built', async () => {
    const ctx = await open(await setUp());
    ctx.lookalike('to').dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    ctx.lookalike('to').click();
    ctx.fixture.detectChanges();
    for (let frame = 0; frame < 50 && !document.querySelector('ion-action-sheet'); frame++) {
      ctx.fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(20);
    }
    const sheets = document.querySelectorAll('ion-action-sheet');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].header).toBe('To');
    expect(sheets[0].buttons).toHaveLength(17);
  });

  it('builds the choices of a select only when it opens, every currency in list order', async () => {
    const ctx = await open(await setUp());
    expect(ctx.fixture.nativeElement.querySelectorAll('ion-select-option')).toHaveLength(0);

    const { sheet, choices, texts } = await openSheet(ctx, 'to');
    expect(sheet.header).toBe('To');
    expect(texts()).toEqual([
      '\u{1F1FA}\u{1F1F8} USD - US Dollar',
      '\u{1F1EF}\u{1F1F5} JPY - Japanese Yen',
      '\u{1F1F0}\u{1F1F7} KRW - South Korean Won',
      '\u{1F1E8}\u{1F1F3} CNY - Chinese Yuan',
      '\u{1F1E6}\u{1F1FA} AUD - Australian Dollar',
      '\u{1F1E8}\u{1F1E6} CAD - Canadian Dollar',
      '\u{1F1F3}\u{1F1FF} NZD - New Zealand Dollar',
      '\u{1F1EA}\u{1F1FA} EUR - Euro',
      '\u{1F1EC}\u{1F1E7} GBP - British Pound',
      '\u{1F1ED}\u{1F1F0} HKD - Hong Kong Dollar',
      '\u{1F1F9}\u{1F1FC} TWD - Taiwan Dollar',
      '\u{1F1F8}\u{1F1EC} SGD - Singapore Dollar',
      '\u{1F1F5}\u{1F1ED} PHP - Philippine Peso',
      '\u{1F1F9}\u{1F1ED} THB - Thai Baht',
      '\u{1F1E7}\u{1F1F7} BRL - Brazilian Real',
      '\u{1F1F3}\u{1F1F4} NOK - Norwegian Krone',
    ]);
    expect(choices().map((b) => b.htmlAttributes?.['aria-checked'])).toEqual(
      texts().map((t) => String(t?.includes('JPY'))),
    );
    expect((await ctx.select('from')).querySelectorAll('ion-select-option')).toHaveLength(0);
  });

  it.each([['pointerdown'], ['focusin']])(
    'a %s on a select builds its choices ahead of the click',
    async (type) => {
      const ctx = await open(await setUp());
      const from = await ctx.select('from');
      from.dispatchEvent(new Event(type, { bubbles: true }));
      expect(from.querySelectorAll('ion-select-option')).toHaveLength(16);
      expect((await ctx.select('to')).querySelectorAll('ion-select-option')).toHaveLength(0);
    },
  );

  it('converts the new pair once a different choice is picked, and not for the same one', async () => {
    const ctx = await open(await setUp());
    const sent = ctx.http.calls.length;
    const to = await openSheet(ctx, 'to');
    to.choices()[1].handler?.();
    await settle();
    expect(ctx.http.calls.length).toBe(sent);

    const again = await openSheet(ctx, 'to');
    again.choices()[7].handler?.();
    await settle();
    expect(ctx.http.urls.slice(sent)).toEqual([pairUrl('USD', 'EUR', '1')]);
    expect(ctx.text('.result h2')).toBe('1 USD = 0.93 EUR');
    expect(((await ctx.select('to')) as HTMLIonSelectElement).selectedText).toBe(
      '\u{1F1EA}\u{1F1FA} EUR',
    );
  });

  it('appends new codes after the base list in response order, without duplicates', async () => {
    const ctx = await setUp({
      http: Object.assign(new FakeHttp(), {
        answer: (url: string) =>
          url.includes('/latest/')
            ? {
                conversion_rates: {
                  USD: 1,
                  NOK: 10.9,
                  EUR: 0.92,
                  'x/../y': 1,
                  BRL: 5.6,
                  NOK2: 3,
                  QQQ: 2,
                },
              }
            : service(url),
      }),
    });
    await open(ctx);
    const { texts } = await openSheet(ctx, 'from');
    expect(texts().map((t) => t?.split(' ')[1])).toEqual([...BASE_CODES, 'NOK', 'BRL', 'QQQ']);
    expect(texts().slice(14)).toEqual([
      '\u{1F1F3}\u{1F1F4} NOK - Norwegian Krone',
      '\u{1F1E7}\u{1F1F7} BRL - Brazilian Real',
      '\u{1F1F6}\u{1F1F6} QQQ - QQQ',
    ]);
    expect(texts()[7]).toBe('\u{1F1EA}\u{1F1FA} EUR - Euro');
  });

  it('adds the codes of a late rates answer to a sheet that is already open', async () => {
    const http = new FakeHttp();
    const ctx = await open(await setUp({ http, auto: false }));
    const { texts } = await openSheet(ctx, 'from');
    expect(texts()).toHaveLength(14);
    // The sheet is made in animation frames.
    await vi.advanceTimersByTimeAsync(100);

    http.calls[0].resolve(service(http.urls[0]));
    await settle();
    ctx.fixture.detectChanges();
    await settle();
    expect(texts().slice(14)).toEqual([
      '\u{1F1E7}\u{1F1F7} BRL - Brazilian Real',
      '\u{1F1F3}\u{1F1F4} NOK - Norwegian Krone',
    ]);
  });
});

describe('CurrencyPage cache', () => {
  it('answers the same pair and amount from memory within the hour, still recording history', async () => {
    const ctx = await open(await setUp());
    const sent = ctx.http.calls.length;
    ctx.clock.time += 60_000;
    await ctx.act.press('Refresh rates');
    expect(ctx.http.calls.length).toBe(sent);
    // The figure is as old as the answer behind it, not as the moment it was read back.
    expect(ctx.text('.updated')).toBe(`Last updated: ${new Date(START).toLocaleString()} (cached)`);
    expect(ctx.log.labels('info')).toContain('Using cached conversion');
    expect(history(ctx.store)).toHaveLength(2);
  });

  it.each([
    [3_600_000, false],
    [3_600_001, true],
  ])('an entry %i ms old asks the service again: %s', async (age, asks) => {
    const ctx = await open(await setUp());
    const sent = ctx.http.calls.length;
    ctx.clock.time += age;
    await ctx.act.press('Refresh rates');
    expect(ctx.http.calls.length).toBe(asks ? sent + 1 : sent);
    const fetched = new Date(asks ? START + age : START).toLocaleString();
    expect(ctx.text('.updated')).toBe(`Last updated: ${fetched}${asks ? '' : ' (cached)'}`);

    // A second later the entry kept at the hour has expired, and a fresh one is still good.
    ctx.clock.time += 1000;
    await ctx.act.press('Refresh rates');
    expect(ctx.http.calls.length).toBe(sent + 1);
  });

  it('keys pairs by the shortest amount text and sends equal codes as they are', async () => {
    const ctx = await open(await setUp());
    await ctx.act.pick('from', 'EUR');
    await ctx.act.pick('to', 'EUR');
    await ctx.act.enterAmount('12.5');
    expect(ctx.http.urls.at(-1)).toBe(pairUrl('EUR', 'EUR', '12.5'));

    const sent = ctx.http.calls.length;
    await ctx.act.enterAmount('12.50');
    await ctx.act.press('Refresh rates');
    expect(ctx.http.calls.length).toBe(sent);
    expect(ctx.text('.updated')).toMatch(/ \(cached\)$/);
  });

  it('swaps with one conversion, and swapping back is answered from the cache', async () => {
    const ctx = await open(await setUp());
    const sent = ctx.http.calls.length;
    await ctx.act.press('Swap currencies');
    expect(ctx.http.urls.slice(sent)).toEqual([pairUrl('JPY', 'USD', '1')]);
    expect(ctx.text('.result h2')).toBe('1 JPY = 0.01 USD');
    expect(ctx.monthly()).toEqual(['USD: $937.75']);
    await ctx.act.press('Swap currencies');
    expect(ctx.http.calls.length).toBe(sent + 1);
    expect(ctx.text('.updated')).toMatch(/ \(cached\)$/);
    expect(ctx.text('.result h2')).toBe('1 USD = 151.39 JPY');
  });
});

describe('CurrencyPage amounts', () => {
  it.each([['0'], ['-5'], ['']])(
    'amount "%s" sends nothing and shows a hint instead of the last figure',
    async (amount) => {
      const ctx = await open(await setUp());
      const sent = ctx.http.calls.length;
      await ctx.act.enterAmount(amount);
      await ctx.act.press('Refresh rates');
      await ctx.act.pick('to', 'EUR');
      expect(ctx.http.calls.length).toBe(sent);
      expect(ctx.text('.result h2')).toBe('Enter an amount above 0');
      // The rate known is for yen; it is not shown as the euro's.
      expect(ctx.text('.result .rate')).toBe('1 USD = … EUR');
      expect(history(ctx.store)).toHaveLength(1);
      expect(ctx.toasts).toEqual([]);

      await ctx.act.enterAmount('2');
      expect(ctx.text('.result h2')).toBe('2 USD = 1.85 EUR');
    },
  );

  it('shows no earlier figure beside a new amount while its answer is on the way', async () => {
    const http = new FakeHttp();
    const ctx = await open(await setUp({ http }));
    http.answer = undefined;
    await ctx.act.enterAmount('250');
    expect(ctx.text('.result h2')).toBe('250 USD = … JPY');
    expect(ctx.text('.result .rate')).toBe('1 USD = 151.39 JPY');
    http.calls.at(-1)?.resolve(service(http.urls.at(-1) ?? ''));
    await settle();
    expect(ctx.text('.result h2')).toBe('250 USD = 37,847.5 JPY');
  });

  it('commits an edit once, however often the field reports it', async () => {
    const ctx = await open(await setUp());
    const sent = ctx.http.calls.length;
    for (const value of ['250', '250', '']) await ctx.act.enterAmount(value);
    expect(ctx.http.urls.slice(sent)).toEqual([pairUrl('USD', 'JPY', '250')]);
    expect(history(ctx.store)).toHaveLength(2);
  });

  it('groups a large result while the heading shows the amount as entered', async () => {
    const ctx = await open(await setUp());
    ctx.http.answer = () => ({ conversion_rate: 10.0005, conversion_result: 12345.6173 });
    await ctx.act.pick('to', 'USD');
    await ctx.act.pick('from', 'EUR');
    await ctx.act.enterAmount('1234.5');
    expect(ctx.text('.result h2')).toBe('1234.5 EUR = 12,345.62 USD');
    expect(ctx.text('.result .rate')).toBe('1 EUR = 10.0005 USD');
  });
});

describe('CurrencyPage offline', () => {
  it('falls back to the offline table when the latest rates fail, after the toast shows', async () => {
    const ctx = await setUp();
    ctx.http.answer = () => new Error(`Http failure response for ${BASE}/v6/${KEY}/latest/USD`);
    await open(ctx);
    expect(ctx.toasts).toEqual([
      {
        message: 'Using offline exchange rates',
        duration: 3000,
        position: 'top',
        // Anchored under the header bar, which it would otherwise cover.
        positionAnchor: ctx.fixture.nativeElement.querySelector('ion-header'),
        color: 'warning',
      },
    ]);
    expect(ctx.toasts[0]).toHaveProperty('positionAnchor.tagName', 'ION-HEADER');
    expect(ctx.log.labels('error')).toEqual(['Failed to load currency data:']);
    expect(ctx.http.calls).toHaveLength(1);
    expect(ctx.text('.updated')).toBe('Last updated: Offline mode');
    // Dated beside the figure itself, not only at the foot of the screen.
    expect(ctx.text('.result .offline-source')).toBe('Built-in rates from February 2025');
    expect(ctx.text('.result h2')).toBe('1 USD = 150.76 JPY');
    expect(ctx.store.get('conversionHistory')).toBeNull();

    // Offline results are not cached: the next conversion asks the service.
    await ctx.act.press('Refresh rates');
    expect(ctx.http.urls.at(-1)).toBe(pairUrl('USD', 'JPY', '1'));
  });

  it.each([
    ['EUR', 'USD', '100', '1.0411', '104.11'],
    ['USD', 'EUR', '1', '0.9605', '0.96'],
    ['JPY', 'USD', '1', '0.0066', '0.01'],
    ['USD', 'JPY', '1', '150.7636', '150.76'],
    ['TWD', 'USD', '100', '0.0306', '3.06'],
    ['PHP', 'USD', '100', '0.0172', '1.72'],
  ])('offline, %s to %s of %s gives the rate %s and %s', async (from, to, amount, rate, result) => {
    const ctx = await open(await setUp({ key: '' }));
    await ctx.act.pick('from', from);
    await ctx.act.pick('to', to);
    await ctx.act.enterAmount(amount);
    expect(ctx.text('.result h2')).toBe(`${amount} ${from} = ${result} ${to}`);
    expect(ctx.text('.result .rate')).toBe(`1 ${from} = ${rate} ${to}`);
  });

  const pairAnswer = (fields: Record<string, unknown>) => () => ({
    ...(service(pairUrl('USD', 'EUR', '1')) as object),
    ...fields,
  });

  const LIVE = 'Using rates from less than a minute ago.';
  const NO_ANSWER = ' Check connection.';
  const REFUSED = " The service's answer could not be used.";

  it.each([
    ['a network failure', () => new Error('Http failure response: 0 Unknown Error'), NO_ANSWER],
    ['an error body with status 200', () => ({ result: 'error', 'error-type': 'invalid-key' })],
    ['a result without the rate', () => ({ conversion_result: 5 })],
    ['a rate given as text', () => ({ conversion_rate: '1.2', conversion_result: 1.2 })],
    ['an empty body', () => null],
    ['a negative rate', pairAnswer({ conversion_rate: -0.9254, conversion_result: -0.9254 })],
    ['a zero rate', pairAnswer({ conversion_rate: 0, conversion_result: 0 })],
    ['the answer for another pair', pairAnswer({ target_code: 'GBP', conversion_rate: 0.7891 })],
    ['a result that is not rate × amount', pairAnswer({ conversion_result: 92.54 })],
  ])(
    'a pair request ending in %s converts with the latest table and caches nothing',
    async (_, answer, why = REFUSED) => {
      const ctx = await open(await setUp());
      ctx.http.answer = answer;
      await ctx.act.pick('to', 'EUR');
      expect(ctx.log.labels('error')).toEqual(['Conversion error:']);
      // The toast names the table the line under the figure names, never "offline rates".
      expect(ctx.toasts.map((t) => t.message)).toEqual([LIVE + why]);
      // The dollar table of a moment ago prices the pair, and the line says how old it is.
      expect(ctx.text('.updated')).toBe('Last updated: Rates from less than a minute ago');
      expect(ctx.text('.result h2')).toBe('1 USD = 0.93 EUR');
      expect(ctx.text('.result .rate')).toBe('1 USD = 0.9254 EUR');
      expect(history(ctx.store)).toHaveLength(1);

      const sent = ctx.http.calls.length;
      await ctx.act.press('Refresh rates');
      expect(ctx.http.calls.length).toBe(sent + 1);
    },
  );

  it('without a configured key sends nothing and converts offline', async () => {
    const ctx = await open(await setUp({ key: '' }));
    await ctx.act.press('Refresh rates');
    expect(ctx.http.calls).toHaveLength(0);
    expect(ctx.log.labels('error')).toEqual([
      'Failed to load currency data:',
      'Conversion failed:',
    ]);
    expect(ctx.text('.updated')).toBe('Last updated: Offline mode');
    // Nothing was sent, so the connection is not blamed.
    expect(ctx.toasts.map((t) => t.message)).toEqual([
      'Using offline exchange rates',
      'Using offline rates.',
    ]);
  });

  it('converts with the table kept from an earlier visit and says how old it is', async () => {
    const store = new MemoryStore();
    const table = { USD: 1, JPY: 155.5, EUR: 0.95 };
    const time = START - 3 * 3_600_000 - 120_000;
    store.values.set(
      'lastKnownRates',
      JSON.stringify({ time, base_code: 'USD', conversion_rates: table }),
    );
    const ctx = await setUp({ store });
    ctx.http.answer = () => new Error('Http failure response: 0 Unknown Error');
    await open(ctx);
    expect(ctx.text('.result h2')).toBe('1 USD = 155.5 JPY');
    expect(ctx.text('.updated')).toBe('Last updated: Rates from 3 hours ago');
    expect(ctx.fixture.nativeElement.querySelector('.offline-source')).toBeNull();
    await ctx.act.pick('from', 'EUR');
    expect(ctx.text('.result .rate')).toBe('1 EUR = 163.6842 JPY');
    expect(ctx.monthly()).toEqual(['USD: $937.75', 'JPY: 145,820.13']);
    // A figure from a kept table is no conversion of the service's: nothing is recorded.
    expect(store.get('conversionHistory')).toBeNull();
  });

  it('keeps the latest dollar table with its time once it arrives', async () => {
    const ctx = await open(await setUp());
    expect(JSON.parse(ctx.store.get('lastKnownRates') ?? '')).toEqual({
      time: START,
      base_code: 'USD',
      conversion_rates: { ...PER_USD, BRL: 5.67, NOK: 10.98 },
    });
  });

  it('converts nothing for a currency no table prices', async () => {
    const ctx = await setUp();
    // A euro-based table names the peso but gives no dollar rate for it.
    ctx.http.answer = (url) =>
      url.includes('/latest/')
        ? { base_code: 'EUR', conversion_rates: { EUR: 1, USD: 1.08, MXN: 21.7 } }
        : new Error('Http failure response: 0 Unknown Error');
    await open(ctx);
    expect(ctx.store.get('lastKnownRates')).toBeNull();
    await ctx.act.pick('to', 'MXN');
    expect(ctx.text('.result h2')).toBe('No offline rate for MXN');
    expect(ctx.text('.result .rate')).toBe('1 USD = … MXN');
    expect(ctx.text('.updated')).toBe('Last updated: Offline mode');
    expect(ctx.fixture.nativeElement.querySelector('.offline-source')).toBeNull();
    expect(ctx.monthly()).toEqual(['USD: $937.75']);

    // Back on a currency the built-in table knows, it converts again.
    await ctx.act.pick('to', 'EUR');
    expect(ctx.text('.result h2')).toBe('1 USD = 0.96 EUR');
    expect(ctx.text('.offline-source')).toBe('Built-in rates from February 2025');
  });

  it('never writes the service key into the log', async () => {
    const ctx = await setUp();
    ctx.http.answer = (url) =>
      Object.assign(new Error(`Http failure response for ${url}: 500`), { url });
    await open(ctx);
    await ctx.act.pick('to', 'EUR');
    expect(ctx.log.lines.filter((l) => l.level === 'error')).toHaveLength(2);
    expect(JSON.stringify(ctx.log.lines.map((l) => [l.label, String(l.values[0])]))).not.toContain(
      KEY,
    );
    expect(String(ctx.log.lines.find((l) => l.level === 'error')?.values[0])).toContain(
      '/v6/***/latest/USD',
    );
  });
});

describe('CurrencyPage warnings say which rates the figure uses', () => {
  const down = () => new Error('Http failure response: 0 Unknown Error');
  // A euro table names the peso but is no dollar table: the built-in one prices the figures.
  const euroTable = { base_code: 'EUR', conversion_rates: { EUR: 1, USD: 1.08, MXN: 21.7 } };
  const otherPair = (url: string) => ({ ...(service(url) as object), target_code: 'GBP' });

  it.each([
    [
      'a refused answer',
      otherPair,
      'EUR',
      "Using offline rates. The service's answer could not be used.",
    ],
    ['no answer', down, 'EUR', 'Using offline rates. Check connection.'],
    [
      'no answer, for a currency no table prices',
      down,
      'MXN',
      'No offline rate for MXN. Check connection.',
    ],
  ])('built-in rates after %s', async (_, pair, to, toast) => {
    const ctx = await setUp();
    ctx.http.answer = (url) => (url.includes('/latest/') ? euroTable : pair(url));
    await open(ctx);
    await ctx.act.pick('to', to);
    expect(ctx.toasts.at(-1)?.message).toBe(toast);
    expect(ctx.text('.updated')).toBe('Last updated: Offline mode');
  });

  it.each([
    [
      'a table kept from an earlier visit',
      3 * 3_600_000 + 120_000,
      '3 hours ago',
      ['Using offline exchange rates', 'Using offline rates. Check connection.'],
    ],
    [
      'a table fetched earlier in this run',
      10 * 60_000,
      '10 minutes ago',
      ['Using rates from 10 minutes ago.', 'Using rates from 10 minutes ago. Check connection.'],
    ],
  ])('with the service down, %s', async (what, age, ago, toasts) => {
    const store = new MemoryStore();
    const ctx = await setUp({ store });
    const table = { base_code: 'USD', conversion_rates: PER_USD };
    if (what.includes('this run')) {
      ctx.clock.time -= age;
      TestBed.inject(DollarRatesService).remember(table);
      ctx.clock.time += age;
    } else {
      store.values.set('lastKnownRates', JSON.stringify({ time: START - age, ...table }));
    }
    ctx.http.answer = down;
    await open(ctx);
    await ctx.act.press('Refresh rates');
    expect(ctx.text('.updated')).toBe(`Last updated: Rates from ${ago}`);
    expect(ctx.toasts.map((t) => t.message)).toEqual(toasts);
  });
});

describe('CurrencyPage responses out of order', () => {
  it('caches an answer for an earlier amount but keeps the result of the shown one', async () => {
    const http = new FakeHttp();
    const ctx = await open(await setUp({ http }));
    http.answer = undefined;
    await ctx.act.enterAmount('2');
    await ctx.act.enterAmount('3');
    const [older, newer] = http.calls.slice(-2);
    newer.resolve(service(newer.url));
    await settle();
    older.resolve(service(older.url));
    await settle();

    expect(ctx.text('.result h2')).toBe('3 USD = 454.17 JPY');
    expect(history(ctx.store).map((r) => r.amount)).toEqual([3, 1]);

    const sent = http.calls.length;
    await ctx.act.enterAmount('2');
    expect(http.calls.length).toBe(sent);
    expect(ctx.text('.result h2')).toBe('2 USD = 302.78 JPY');
  });

  it('a failure of an earlier pair does not replace a later result with offline rates', async () => {
    const http = new FakeHttp();
    const ctx = await open(await setUp({ http }));
    http.answer = undefined;
    await ctx.act.pick('to', 'EUR');
    await ctx.act.pick('to', 'GBP');
    const [older, newer] = http.calls.slice(-2);
    newer.resolve(service(newer.url));
    await settle();
    older.reject(new Error('timeout'));
    await settle();

    expect(ctx.text('.updated')).not.toBe('Last updated: Offline mode');
    expect(ctx.text('.result .rate')).toBe('1 USD = 0.7891 GBP');
    expect(ctx.toasts).toHaveLength(0);
  });
});

describe('CurrencyPage history', () => {
  it('keeps the ten newest records, newest first', async () => {
    const ctx = await open(await setUp());
    for (let amount = 2; amount <= 12; amount++) {
      ctx.clock.time += 1000;
      await ctx.act.enterAmount(String(amount));
    }
    const records = history(ctx.store);
    expect(records.map((r) => r.amount)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(records[0].date).toBe(new Date(ctx.clock.time).toISOString());
  });

  it.each([
    ['a failing write', (store: MemoryStore) => (store.failWrites = true), null],
    [
      'a stored value that is not a list',
      (store: MemoryStore) => store.values.set('conversionHistory', '{"a":1}'),
      '{"a":1}',
    ],
    [
      'unreadable stored text',
      (store: MemoryStore) => store.values.set('conversionHistory', '[{'),
      '[{',
    ],
  ])('%s is logged and leaves the history and the result as they were', async (_, spoil, kept) => {
    const store = new MemoryStore();
    store.values.set('currencyFavorites', '["USD"]');
    spoil(store);
    const ctx = await open(await setUp({ store }));
    // A full store also refuses the rates table, which the screen does without.
    const failures = ctx.log
      .labels('error')
      .filter((l) => l !== 'Failed to store last-known rates:');
    expect(failures).toEqual(['Failed to store conversion history:']);
    expect(store.get('conversionHistory')).toBe(kept);
    expect(ctx.text('.result h2')).toBe('1 USD = 151.39 JPY');
  });
});

describe('CurrencyPage favourites', () => {
  const DEFAULT = ['USD', 'JPY', 'AUD', 'CAD', 'KRW', 'CNY'];

  it.each([
    ['nothing stored', null, DEFAULT, JSON.stringify(DEFAULT)],
    ['a list without USD', '["EUR","GBP"]', ['USD', 'EUR', 'GBP'], '["USD","EUR","GBP"]'],
    ['a list holding USD', '["EUR","USD"]', ['EUR', 'USD'], '["EUR","USD"]'],
  ])('%s loads and stores the expected list', async (_, stored, loaded, written) => {
    const store = new MemoryStore();
    if (stored !== null) store.values.set('currencyFavorites', stored);
    const set = vi.spyOn(store, 'set');
    const ctx = await open(await setUp({ store, auto: false }));
    expect(ctx.converter.favorites()).toEqual(loaded);
    expect(store.get('currencyFavorites')).toBe(written);
    expect(set.mock.calls.some(([key]) => key === 'currencyFavorites')).toBe(
      stored !== '["EUR","USD"]',
    );
  });

  it.each([['not json'], ['{"USD":1}'], ['[1,2]']])(
    'stored %s is logged and replaced by the default for this visit only',
    async (stored) => {
      const store = new MemoryStore();
      store.values.set('currencyFavorites', stored);
      const ctx = await open(await setUp({ store, auto: false }));
      expect(ctx.log.labels('error')).toEqual(['Error loading favorites:']);
      expect(ctx.converter.favorites()).toEqual(DEFAULT);
      expect(store.get('currencyFavorites')).toBe(stored);
    },
  );
});

describe('CurrencyPage monthly estimate', () => {
  it('hides the second line while the target is USD', async () => {
    const ctx = await open(await setUp());
    expect(ctx.monthly()).toEqual(['USD: $937.75', 'JPY: 141,965.97']);
    await ctx.act.pick('to', 'USD');
    expect(ctx.monthly()).toEqual(['USD: $937.75']);
  });

  it('prices a pair without USD through the dollar rates of the latest answer', async () => {
    const ctx = await open(await setUp());
    await ctx.act.pick('from', 'EUR');
    await ctx.act.pick('to', 'GBP');
    expect(ctx.monthly()).toEqual(['USD: $937.75', 'GBP: 739.98']);
  });

  it('hides the line for such a pair when no dollar rate for the target is known', async () => {
    const ctx = await setUp();
    ctx.http.answer = (url) => (url.includes('/latest/') ? { conversion_rates: {} } : service(url));
    await open(ctx);
    await ctx.act.pick('from', 'EUR');
    await ctx.act.pick('to', 'GBP');
    expect(ctx.text('.result .rate')).toBe('1 EUR = 0.8527 GBP');
    expect(ctx.monthly()).toEqual(['USD: $937.75']);
  });
});

describe('CurrencyPage timers', () => {
  it('pulses the result for 1,000 ms', async () => {
    const ctx = await open(await setUp());
    const pulsing = () => ctx.fixture.nativeElement.querySelector('.result.pulse') !== null;
    await ctx.act.press('Refresh rates');
    ctx.fixture.detectChanges();
    expect(pulsing()).toBe(true);
    vi.advanceTimersByTime(999);
    ctx.fixture.detectChanges();
    expect(pulsing()).toBe(true);
    vi.advanceTimersByTime(1);
    ctx.fixture.detectChanges();
    expect(pulsing()).toBe(false);
  });

  it('converts again every five minutes until destroyed', async () => {
    const ctx = await open(await setUp());
    await vi.advanceTimersByTimeAsync(300_000);
    expect(history(ctx.store)).toHaveLength(2);
    expect(ctx.text('.updated')).toMatch(/ \(cached\)$/);
    ctx.fixture.destroy();
    await vi.advanceTimersByTimeAsync(900_000);
    expect(history(ctx.store)).toHaveLength(2);
  });
});

describe('CurrencyPage requests under way', () => {
  async function pending(change: (ctx: Context) => Promise<void>) {
    const http = new FakeHttp();
    const ctx = await open(await setUp({ http }));
    http.answer = undefined;
    await ctx.act.enterAmount('2');
    const first = http.calls.at(-1)!;
    await change(ctx);
    return { ctx, http, first };
  }

  it.each([
    ['another target', (ctx: Context) => ctx.act.pick('to', 'EUR')],
    ['another source', (ctx: Context) => ctx.act.pick('from', 'GBP')],
    ['a swap', (ctx: Context) => ctx.act.press('Swap currencies')],
    ['another amount', (ctx: Context) => ctx.act.enterAmount('3')],
    ['an amount of 0', (ctx: Context) => ctx.act.enterAmount('0')],
  ])('%s cancels the conversion under way', async (_, change) => {
    const { ctx, first } = await pending(change);
    expect(first.url).toBe(pairUrl('USD', 'JPY', '2'));
    expect(first.signal?.aborted).toBe(true);
    // An answer that still comes answers another question: it is neither shown nor recorded.
    first.resolve(service(first.url));
    await settle();
    expect(ctx.text('.result h2')).not.toContain('302.78');
    expect(history(ctx.store).map((r) => r.amount)).toEqual([1]);
  });

  it('a refresh while the same conversion is under way neither cancels it nor asks again', async () => {
    const { ctx, http, first } = await pending((ctx) => ctx.act.press('Refresh rates'));
    expect(http.calls.at(-1)).toBe(first);
    expect(first.signal?.aborted).toBe(false);
    first.resolve(service(first.url));
    await settle();
    expect(ctx.text('.result h2')).toBe('2 USD = 302.78 JPY');
  });

  it('leaving the screen lets the conversion under way finish, and its answer is recorded', async () => {
    const { ctx, first } = await pending(async (ctx) => ctx.fixture.destroy());
    expect(first.signal?.aborted).toBe(false);
    first.resolve(service(first.url));
    await settleRounds(40);
    expect(history(ctx.store).map((r) => r.amount)).toEqual([2, 1]);
  });

  it('shows no estimate of the last target beside a new one while its answer is on the way', async () => {
    const http = new FakeHttp();
    const ctx = await open(await setUp({ http }));
    http.answer = undefined;
    await ctx.act.pick('to', 'EUR');
    expect(ctx.monthly()).toEqual(['USD: $937.75', 'EUR: …']);
    http.calls.at(-1)?.resolve(service(http.urls.at(-1) ?? ''));
    await settle();
    expect(ctx.monthly()).toEqual(['USD: $937.75', 'EUR: 867.79']);
  });
});

describe('CurrencyPage in Japanese', () => {
  beforeEach(() => {
    useLanguage('ja');
    loadTranslations(JA_MESSAGES);
    addJapanese('cost-guide', COST_GUIDE_JA);
    addJapanese('currencies', CURRENCIES_JA);
  });
  afterEach(() => {
    clearTranslations();
    useLanguage('en');
    document.querySelectorAll('ion-action-sheet').forEach((s) => s.remove());
  });

  const named = (ctx: Context, name: string) =>
    ctx.fixture.nativeElement.querySelector(`button[aria-label="${name}"]`) as HTMLElement | null;

  it('labels every control and shows the figures the ja-JP way', async () => {
    const ctx = await open(await setUp());
    expect(ctx.text('ion-title')).toBe('通貨換算');
    expect(ctx.lookalike('from').getAttribute('aria-label')).toBe('換算元, \u{1F1FA}\u{1F1F8} USD');
    expect([named(ctx, '通貨を入れ替える'), named(ctx, '為替レートを更新')]).not.toContain(null);
    await ctx.act.enterAmount('2500');
    expect(ctx.text('.result h2')).toBe('2500 USD = 378,475 JPY');
    expect(ctx.text('.result .rate')).toBe('1 USD = 151.39 JPY');
    // Money in the currency's own form, the dollar's as $ and the yen without fractions.
    expect(ctx.monthly()).toEqual(['USD: $937.75', 'JPY: ￥141,966']);
    expect(ctx.text('.cost-list li')).toBe('牛乳（普通）1ガロン（約3.8L）$6.99');
    expect(ctx.text('.updated')).toMatch(
      /^最終更新: 2025年(1月31日|2月1日) 午[前後]\d{1,2}:05:09$/,
    );
  });

  it('names the currencies of the sheet in Japanese, Intl naming the further codes', async () => {
    const ctx = await open(await setUp());
    (await ctx.select('to')).click();
    await settle();
    const sheets = document.querySelectorAll('ion-action-sheet');
    const sheet = sheets[sheets.length - 1];
    const texts = (sheet.buttons as (ActionSheetButton | string)[])
      .filter((b): b is ActionSheetButton => typeof b !== 'string' && b.role !== 'cancel')
      .map((b) => b.text);
    expect(sheet.header).toBe('換算先');
    expect(sheet.buttons.find((b) => typeof b !== 'string' && b.role === 'cancel')).toHaveProperty(
      'text',
      'キャンセル',
    );
    expect(texts.slice(0, 2)).toEqual([
      '\u{1F1FA}\u{1F1F8} USD - 米ドル',
      '\u{1F1EF}\u{1F1F5} JPY - 日本円',
    ]);
    expect(texts.at(-1)).toBe('\u{1F1F3}\u{1F1F4} NOK - ノルウェー クローネ');
  });

  it.each([
    [
      'with the service down and no table kept',
      null,
      [
        'オフラインの為替レートを使っています',
        'オフラインの為替レートを使っています。接続を確認してください。',
      ],
      '最終更新: オフラインモード',
    ],
    [
      'with a table kept three hours ago',
      3 * 3_600_000 + 120_000,
      [
        'オフラインの為替レートを使っています',
        'オフラインの為替レートを使っています。接続を確認してください。',
      ],
      '最終更新: 3 時間前の為替レート',
    ],
  ])('says which rates it uses %s', async (_, age, toasts, updated) => {
    const store = new MemoryStore();
    if (age !== null) {
      const kept = { time: START - age, base_code: 'USD', conversion_rates: PER_USD };
      store.set('lastKnownRates', JSON.stringify(kept));
    }
    const ctx = await setUp({ store });
    ctx.http.answer = () => new Error('Http failure response: 0 Unknown Error');
    await open(ctx);
    named(ctx, '為替レートを更新')?.click();
    await settle();
    expect(ctx.toasts.map((t) => t.message)).toEqual(toasts);
    expect(ctx.text('.updated')).toBe(updated);
    if (age === null)
      expect(ctx.text('.result .offline-source')).toBe('内蔵レート（2025年2月時点）');
  });

  it('says which currency has no offline rate', async () => {
    const ctx = await setUp();
    ctx.http.answer = () => new Error('Http failure response: 0 Unknown Error');
    await open(ctx);
    await ctx.act.pick('to', 'MXN');
    expect(ctx.text('.result .hint')).toBe('MXNのオフラインレートはありません');
    expect(ctx.toasts.at(-1)?.message).toBe(
      'MXNのオフラインレートはありません。接続を確認してください。',
    );
    // Both sides unknown: named together.
    await ctx.act.pick('from', 'BRL');
    expect(ctx.text('.result .hint')).toBe('BRL・MXNのオフラインレートはありません');
  });
});

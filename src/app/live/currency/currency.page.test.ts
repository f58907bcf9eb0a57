import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular, ToastController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { KEY_VALUE_STORE, MemoryStore } from '../../platform/key-value-store';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { FakeClock, FakeHttp, settle } from '../testing/fakes';
import { CurrencyPage } from './currency.page';
import { ConversionRecord } from './exchange-rates';

const KEY = 'ab'.repeat(12); // a made-up key in the service's shape
const BASE = 'https://rates.test';
const START = Date.UTC(2025, 0, 31, 18, 5, 9, 123);
const PER_USD: Record<string, number> = { USD: 1, JPY: 151.39, EUR: 0.9254, GBP: 0.7891 };

/** Answers like the real service: the latest table for USD, pairs from the same table. */
function service(url: string): unknown {
  const path = url.replace(`${BASE}/v6/${KEY}/`, '');
  const [kind, from, to, amount] = path.split('/');
  if (kind === 'latest') {
    return { result: 'success', conversion_rates: { ...PER_USD, BRL: 5.67, NOK: 10.98 } };
  }
  const rate = PER_USD[to] / PER_USD[from];
  return { result: 'success', conversion_rate: rate, conversion_result: rate * Number(amount) };
}

function setUp(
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
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: HTTP_JSON, useValue: http },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: DEBUG_LOG, useValue: log },
      { provide: CLOCK, useValue: clock },
      { provide: SETTINGS, useValue: settings },
      { provide: ToastController, useValue: toastController },
    ],
  });
  const fixture = TestBed.createComponent(CurrencyPage);
  const page = fixture.componentInstance;
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  };
  return { fixture, page, http, store, log, clock, toasts, text };
}

async function open(ctx: ReturnType<typeof setUp>) {
  ctx.fixture.detectChanges();
  await settle();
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
    const ctx = setUp({ http, auto: false });
    ctx.fixture.detectChanges();
    await settle();
    expect(http.urls).toEqual([`${BASE}/v6/${KEY}/latest/USD`]);

    http.calls[0].resolve(service(http.urls[0]));
    await settle();
    expect(http.urls[1]).toBe(pairUrl('USD', 'JPY', '1'));
    http.calls[1].resolve(service(http.urls[1]));
    await settle();

    expect(ctx.page.convertedAmount()).toBe(151.39);
    expect(ctx.page.exchangeRate()).toBe(151.39);
    expect(ctx.page.lastUpdated()).toBe(new Date(START).toLocaleString());
    expect(ctx.page.monthlyCostInUSD()).toBe(937.75);
    expect(ctx.page.monthlyCostConverted()).toBeCloseTo(937.75 * 151.39, 6);
    expect(history(ctx.store)).toEqual([
      { date: '2025-01-31T18:05:09.123Z', from: 'USD', to: 'JPY', amount: 1, result: 151.39 },
    ]);
    expect(ctx.text()).toContain('1 USD = 151.39 JPY');
    expect(ctx.text()).toContain('JPY: 141,965.97');
  });

  it('shows zeros and "Just now" before any result', async () => {
    const ctx = setUp({ auto: false });
    await open(ctx);
    expect(ctx.text().match(/1 USD = 0 JPY/g)).toHaveLength(2);
    expect(ctx.text()).toContain('Last updated: Just now');
  });

  it('appends new codes after the base list in response order, without duplicates', async () => {
    const ctx = setUp({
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
    const list = ctx.page.currencies();
    expect(list.slice(0, 14).map((c) => c.code)).toEqual([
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
    ]);
    expect(list.slice(14)).toEqual([
      { code: 'NOK', name: 'Norwegian Krone', flag: '\u{1F1F3}\u{1F1F4}' },
      { code: 'BRL', name: 'Brazilian Real', flag: '\u{1F1E7}\u{1F1F7}' },
      { code: 'QQQ', name: 'QQQ', flag: '\u{1F1F6}\u{1F1F6}' },
    ]);
    expect(list.find((c) => c.code === 'EUR')?.name).toBe('Euro');
  });
});

describe('CurrencyPage cache', () => {
  it('answers the same pair and amount from memory within the hour, still recording history', async () => {
    const ctx = await open(setUp());
    const sent = ctx.http.calls.length;
    ctx.clock.time += 60_000;
    await ctx.page.convert();
    expect(ctx.http.calls.length).toBe(sent);
    expect(ctx.page.lastUpdated()).toBe(`${new Date(ctx.clock.time).toLocaleString()} (cached)`);
    expect(ctx.log.labels('info')).toContain('Using cached conversion');
    expect(history(ctx.store)).toHaveLength(2);
  });

  it.each([
    [3_600_000, false],
    [3_600_001, true],
  ])('an entry %i ms old asks the service again: %s', async (age, asks) => {
    const ctx = await open(setUp());
    const sent = ctx.http.calls.length;
    ctx.clock.time += age;
    await ctx.page.convert();
    expect(ctx.http.calls.length).toBe(asks ? sent + 1 : sent);
    expect(ctx.page.apiCache.has('pair_USD_JPY_1')).toBe(true);
    expect(ctx.page.apiCache.get('pair_USD_JPY_1')?.timestamp).toBe(asks ? ctx.clock.time : START);
  });

  it('keys pairs by the shortest amount text and sends equal codes as they are', async () => {
    const ctx = await open(setUp());
    ctx.page.amount.set(12.5);
    ctx.page.fromCurrency.set('EUR');
    ctx.page.toCurrency.set('EUR');
    await ctx.page.convert();
    expect(ctx.http.urls.at(-1)).toBe(pairUrl('EUR', 'EUR', '12.5'));
    expect([...ctx.page.apiCache.keys()]).toEqual([
      'rates_USD',
      'pair_USD_JPY_1',
      'pair_EUR_EUR_12.5',
    ]);
  });

  it('swaps with one conversion, and swapping back is answered from the cache', async () => {
    const ctx = await open(setUp());
    const sent = ctx.http.calls.length;
    ctx.page.swapCurrencies();
    await settle();
    expect(ctx.http.urls.slice(sent)).toEqual([pairUrl('JPY', 'USD', '1')]);
    expect(ctx.page.fromCurrency()).toBe('JPY');
    expect(ctx.page.monthlyCostConverted()).toBe(937.75);
    ctx.page.swapCurrencies();
    await settle();
    expect(ctx.http.calls.length).toBe(sent + 1);
    expect(ctx.page.lastUpdated()).toMatch(/ \(cached\)$/);
  });
});

describe('CurrencyPage amounts', () => {
  it.each([[0], [-5], [null]])('amount %s sends nothing and changes nothing', async (amount) => {
    const ctx = await open(setUp());
    const before = [ctx.http.calls.length, ctx.page.convertedAmount(), ctx.page.exchangeRate()];
    ctx.page.amount.set(amount);
    await ctx.page.convert();
    expect([ctx.http.calls.length, ctx.page.convertedAmount(), ctx.page.exchangeRate()]).toEqual(
      before,
    );
    expect(history(ctx.store)).toHaveLength(1);
  });

  it('commits an edit once, however often the field reports it', async () => {
    const ctx = await open(setUp());
    const sent = ctx.http.calls.length;
    const input = ctx.fixture.nativeElement.querySelector('ion-input') as HTMLElement;
    for (const value of ['250', '250', '']) {
      input.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await settle();
    }
    expect(ctx.http.urls.slice(sent)).toEqual([pairUrl('USD', 'JPY', '250')]);
    expect(ctx.page.amount()).toBeNull();
    expect(history(ctx.store)).toHaveLength(2);
  });

  it('groups a large result while the heading shows the amount as entered', async () => {
    const ctx = await open(setUp());
    ctx.page.amount.set(1234.5);
    ctx.page.toCurrency.set('USD');
    ctx.page.fromCurrency.set('EUR');
    ctx.http.answer = () => ({ conversion_rate: 10, conversion_result: 12345.678 });
    await ctx.page.convert();
    expect(ctx.text()).toContain('1234.5 EUR = 12,345.68 USD');
    expect(ctx.text()).toContain('1 EUR = 10 USD');
  });
});

describe('CurrencyPage offline', () => {
  it('falls back to the offline table when the latest rates fail, after the toast shows', async () => {
    const ctx = setUp();
    ctx.http.answer = () => new Error(`Http failure response for ${BASE}/v6/${KEY}/latest/USD`);
    await open(ctx);
    expect(ctx.toasts).toEqual([
      {
        message: 'Using offline exchange rates',
        duration: 3000,
        position: 'top',
        color: 'warning',
      },
    ]);
    expect(ctx.log.labels('error')).toEqual(['Failed to load currency data:']);
    expect(ctx.http.calls).toHaveLength(1);
    expect(ctx.page.currencies()).toHaveLength(14);
    expect(ctx.page.lastUpdated()).toBe('Offline mode');
    expect(ctx.page.exchangeRate()).toBeCloseTo(1 / 0.0066329, 8);
    expect(ctx.store.get('conversionHistory')).toBeNull();
    expect(ctx.page.apiCache.size).toBe(0);
    expect(ctx.text()).toContain('Offline mode');
  });

  it.each([
    ['EUR', 'USD', 100, '1.0411', '104.11'],
    ['USD', 'EUR', 1, '0.9605', '0.96'],
    ['JPY', 'USD', 1, '0.0066', '0.01'],
    ['USD', 'JPY', 1, '150.7636', '150.76'],
    ['TWD', 'USD', 100, '0.0306', '3.06'],
    ['PHP', 'USD', 100, '0.0172', '1.72'],
    ['XYZ', 'EUR', 10, '0.9605', '9.61'],
  ])('offline, %s to %s of %i gives the rate %s and %s', async (from, to, amount, rate, result) => {
    const ctx = await open(setUp({ key: '' }));
    ctx.page.fromCurrency.set(from);
    ctx.page.toCurrency.set(to);
    ctx.page.amount.set(amount);
    ctx.page.mockConvert();
    expect(ctx.text()).toContain(`${amount} ${from} = ${result} ${to}`);
    expect(ctx.text()).toContain(`1 ${from} = ${rate} ${to}`);
  });

  it.each([
    ['a network failure', () => new Error('Http failure response: 0 Unknown Error')],
    ['an error body with status 200', () => ({ result: 'error', 'error-type': 'invalid-key' })],
    ['a result without the rate', () => ({ conversion_result: 5 })],
    ['a rate given as text', () => ({ conversion_rate: '1.2', conversion_result: 1.2 })],
    ['an empty body', () => null],
  ])('a pair request ending in %s converts offline and caches nothing', async (_, answer) => {
    const ctx = await open(setUp());
    ctx.page.toCurrency.set('EUR');
    ctx.http.answer = answer;
    await ctx.page.convert();
    await settle();
    expect(ctx.log.labels('error')).toEqual(['Conversion error:']);
    expect(ctx.toasts.map((t) => t.message)).toEqual(['Using offline rates. Check connection.']);
    expect(ctx.page.lastUpdated()).toBe('Offline mode');
    expect(ctx.page.exchangeRate()).toBeCloseTo(0.006371 / 0.0066329, 8);
    expect(ctx.page.apiCache.has('pair_USD_EUR_1')).toBe(false);
    expect(history(ctx.store)).toHaveLength(1);

    const sent = ctx.http.calls.length;
    await ctx.page.convert();
    expect(ctx.http.calls.length).toBe(sent + 1);
  });

  it('without a configured key sends nothing and converts offline', async () => {
    const ctx = await open(setUp({ key: '' }));
    await ctx.page.convert();
    await settle();
    expect(ctx.http.calls).toHaveLength(0);
    expect(ctx.log.labels('error')).toEqual([
      'Failed to load currency data:',
      'Conversion failed:',
    ]);
    expect(ctx.page.lastUpdated()).toBe('Offline mode');
  });

  it('never writes the service key into the log', async () => {
    const ctx = setUp();
    ctx.http.answer = (url) =>
      Object.assign(new Error(`Http failure response for ${url}: 500`), { url });
    await open(ctx);
    ctx.page.toCurrency.set('EUR');
    await ctx.page.convert();
    expect(ctx.log.lines.filter((l) => l.level === 'error')).toHaveLength(2);
    expect(JSON.stringify(ctx.log.lines.map((l) => [l.label, String(l.values[0])]))).not.toContain(
      KEY,
    );
    expect(String(ctx.log.lines.find((l) => l.level === 'error')?.values[0])).toContain(
      '/v6/***/latest/USD',
    );
  });
});

describe('CurrencyPage responses out of order', () => {
  it('caches an answer for an earlier amount but keeps the result of the shown one', async () => {
    const http = new FakeHttp();
    const ctx = await open(setUp({ http }));
    http.answer = undefined;
    ctx.page.amount.set(2);
    const first = ctx.page.convert();
    ctx.page.amount.set(3);
    const second = ctx.page.convert();
    const [older, newer] = http.calls.slice(-2);
    newer.resolve(service(newer.url));
    await second;
    older.resolve(service(older.url));
    await first;

    expect(ctx.page.convertedAmount()).toBeCloseTo(3 * 151.39, 8);
    expect(ctx.page.apiCache.has('pair_USD_JPY_2')).toBe(true);
    expect(history(ctx.store).map((r) => r.amount)).toEqual([3, 1]);
  });

  it('a failure of an earlier pair does not replace a later result with offline rates', async () => {
    const http = new FakeHttp();
    const ctx = await open(setUp({ http }));
    http.answer = undefined;
    ctx.page.toCurrency.set('EUR');
    const first = ctx.page.convert();
    ctx.page.toCurrency.set('GBP');
    const second = ctx.page.convert();
    const [older, newer] = http.calls.slice(-2);
    newer.resolve(service(newer.url));
    await second;
    older.reject(new Error('timeout'));
    await first;

    expect(ctx.page.lastUpdated()).not.toBe('Offline mode');
    expect(ctx.page.exchangeRate()).toBeCloseTo(0.7891, 8);
    expect(ctx.toasts).toHaveLength(0);
  });
});

describe('CurrencyPage history', () => {
  it('keeps the ten newest records, newest first', async () => {
    const ctx = await open(setUp());
    for (let amount = 2; amount <= 12; amount++) {
      ctx.clock.time += 1000;
      ctx.page.amount.set(amount);
      await ctx.page.convert();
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
    const ctx = await open(setUp({ store }));
    expect(ctx.log.labels('error')).toEqual(['Failed to store conversion history:']);
    expect(store.get('conversionHistory')).toBe(kept);
    expect(ctx.page.convertedAmount()).toBe(151.39);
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
    const ctx = await open(setUp({ store, auto: false }));
    expect(ctx.page.favorites()).toEqual(loaded);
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
      const ctx = await open(setUp({ store, auto: false }));
      expect(ctx.log.labels('error')).toEqual(['Error loading favorites:']);
      expect(ctx.page.favorites()).toEqual(DEFAULT);
      expect(store.get('currencyFavorites')).toBe(stored);
    },
  );
});

describe('CurrencyPage monthly estimate', () => {
  it('hides the second line while the target is USD', async () => {
    const ctx = await open(setUp());
    expect(ctx.text()).toContain('JPY: 141,965.97');
    ctx.page.toCurrency.set('USD');
    await ctx.page.convert();
    expect(ctx.text()).toContain('USD: $937.75');
    expect(ctx.text()).not.toMatch(/USD: 937/);
  });

  it('prices a pair without USD through the dollar rates of the latest answer', async () => {
    const ctx = await open(setUp());
    ctx.page.fromCurrency.set('EUR');
    ctx.page.toCurrency.set('GBP');
    await ctx.page.convert();
    expect(ctx.page.monthlyCostConverted()).toBeCloseTo(937.75 * 0.7891, 8);
    expect(ctx.text()).toContain('GBP: 739.98');
  });

  it('hides the line for such a pair when no dollar rate for the target is known', async () => {
    const ctx = setUp();
    ctx.http.answer = (url) => (url.includes('/latest/') ? { conversion_rates: {} } : service(url));
    await open(ctx);
    ctx.page.fromCurrency.set('EUR');
    ctx.page.toCurrency.set('GBP');
    await ctx.page.convert();
    expect(ctx.page.monthlyCostConverted()).toBeNull();
    expect(ctx.text()).not.toContain('GBP:');
  });
});

describe('CurrencyPage timers', () => {
  it('pulses the result for 1,000 ms', async () => {
    const ctx = await open(setUp());
    expect(ctx.page.showPulse()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(ctx.page.showPulse()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ctx.page.showPulse()).toBe(false);
  });

  it('converts again every five minutes until destroyed', async () => {
    const ctx = await open(setUp());
    await vi.advanceTimersByTimeAsync(300_000);
    expect(history(ctx.store)).toHaveLength(2);
    expect(ctx.page.lastUpdated()).toMatch(/ \(cached\)$/);
    ctx.fixture.destroy();
    await vi.advanceTimersByTimeAsync(900_000);
    expect(history(ctx.store)).toHaveLength(2);
  });
});

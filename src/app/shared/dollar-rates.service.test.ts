import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { KEY_VALUE_STORE, MemoryStore } from '../platform/key-value-store';
import { FakeClock } from '../live/testing/fakes';
import { ageText, DollarRatesService, LAST_KNOWN_MAX_AGE } from './dollar-rates.service';

const NOW = Date.UTC(2026, 11, 23, 18, 0);
const HOUR = 3_600_000;
const KEY = 'lastKnownRates';
/** Built-in yen per dollar: 1 / 0.0066329. */
const BUILT_IN_JPY = 150.7636;

const kept = (time: unknown, fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    time,
    base_code: 'USD',
    conversion_rates: { USD: 1, JPY: 155.5, MXN: 20.1 },
    ...fields,
  });

function setUp(stored?: string) {
  const store = new MemoryStore();
  if (stored !== undefined) store.values.set(KEY, stored);
  const clock = new FakeClock(NOW);
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: CLOCK, useValue: clock },
      { provide: DEBUG_LOG, useValue: log },
    ],
  });
  return { rates: TestBed.inject(DollarRatesService), store, clock, log };
}

describe('DollarRatesService source of a rate', () => {
  it.each([
    ['nothing stored', undefined, 'JPY', 'built-in', BUILT_IN_JPY],
    ['a table 3 hours old', kept(NOW - 3 * HOUR), 'JPY', 'last-known', 155.5],
    ['a table 29 days old', kept(NOW - 29 * 24 * HOUR), 'JPY', 'last-known', 155.5],
    ['a table 30 days old', kept(NOW - LAST_KNOWN_MAX_AGE), 'JPY', 'built-in', BUILT_IN_JPY],
    ['a table dated in the future', kept(NOW + HOUR), 'JPY', 'built-in', BUILT_IN_JPY],
    ['a table without its time', kept(undefined), 'JPY', 'built-in', BUILT_IN_JPY],
    ['cut-off text', kept(NOW).slice(0, 30), 'JPY', 'built-in', BUILT_IN_JPY],
    ['a euro table', kept(NOW, { base_code: 'EUR' }), 'JPY', 'built-in', BUILT_IN_JPY],
    [
      'a table with a negative rate',
      kept(NOW, { conversion_rates: { USD: 1, JPY: 155.5, MXN: -20.1 } }),
      'JPY',
      'built-in',
      BUILT_IN_JPY,
    ],
    [
      'a table with a zero rate',
      kept(NOW, { conversion_rates: { USD: 1, JPY: 0 } }),
      'JPY',
      'built-in',
      BUILT_IN_JPY,
    ],
    ['a fresh table, for a code only it lists', kept(NOW - HOUR), 'MXN', 'last-known', 20.1],
    [
      'a fresh table without the code',
      kept(NOW - HOUR, { conversion_rates: { USD: 1 } }),
      'JPY',
      'built-in',
      BUILT_IN_JPY,
    ],
  ])('%s: %s comes from the %s table', (_, stored, code, kind, perUsd) => {
    const { rates } = setUp(stored);
    const rate = rates.rateFor(code);
    expect(rate?.source.kind).toBe(kind);
    expect(rate?.perUsd).toBeCloseTo(perUsd, 4);
  });

  it.each([
    ['nothing stored', undefined],
    ['a broken table', kept(NOW, { base_code: 'EUR' })],
    ['a stale table', kept(NOW - LAST_KNOWN_MAX_AGE - 1)],
  ])('with %s, a code of no table has no rate rather than a made-up one', (_, stored) => {
    const { rates } = setUp(stored);
    expect(rates.rateFor('MXN')).toBeNull();
    expect(rates.tableFor('USD', 'MXN')).toBeNull();
  });

  it('gives the time of a kept table and logs a broken one once', () => {
    const ok = setUp(kept(NOW - 3 * HOUR));
    expect(ok.rates.rateFor('JPY')?.source).toEqual({ kind: 'last-known', time: NOW - 3 * HOUR });
    TestBed.resetTestingModule();

    const broken = setUp('{"time":');
    broken.rates.rateFor('JPY');
    broken.rates.rateFor('EUR');
    expect(broken.log.labels('error')).toEqual(['Failed to read last-known rates:']);
    expect(broken.store.get(KEY)).toBe('{"time":');
  });

  it('takes both sides of a pair from one table', () => {
    // The kept table lacks the Thai baht: the pair is priced from the built-in table alone.
    const { rates } = setUp(kept(NOW - HOUR));
    expect(rates.tableFor('JPY', 'THB')?.source.kind).toBe('built-in');
    expect(rates.tableFor('JPY', 'MXN')?.source.kind).toBe('last-known');
  });
});

describe('DollarRatesService keeping an answer', () => {
  const answer = { result: 'success', base_code: 'USD', conversion_rates: { JPY: 151.39 } };

  it('keeps a dollar table with its time, live for an hour and last-known after', () => {
    const { rates, store, clock } = setUp(kept(NOW - 5 * HOUR));
    expect(rates.remember(answer)).toEqual({ USD: 1, JPY: 151.39 });
    expect(JSON.parse(store.get(KEY) ?? '')).toEqual({
      time: NOW,
      base_code: 'USD',
      conversion_rates: { USD: 1, JPY: 151.39 },
    });
    expect(rates.rateFor('JPY')).toEqual({ perUsd: 151.39, source: { kind: 'live', time: NOW } });
    clock.time += HOUR + 1;
    expect(rates.rateFor('JPY')?.source).toEqual({ kind: 'last-known', time: NOW });
  });

  it.each([
    ['a euro table', { ...answer, base_code: 'EUR' }],
    ['a table with a negative rate', { ...answer, conversion_rates: { JPY: -151.39 } }],
    ['an error body', { result: 'error', 'error-type': 'invalid-key' }],
  ])('neither uses nor keeps %s', (_, body) => {
    const before = kept(NOW - 5 * HOUR);
    const { rates, store } = setUp(before);
    expect(rates.remember(body)).toBeNull();
    expect(store.get(KEY)).toBe(before);
    expect(rates.rateFor('JPY')).toMatchObject({ perUsd: 155.5, source: { kind: 'last-known' } });
  });

  it('prices with the answer for this run when the device refuses to keep it', () => {
    const { rates, store, log } = setUp();
    store.failWrites = true;
    rates.remember(answer);
    expect(log.labels('error')).toEqual(['Failed to store last-known rates:']);
    expect(rates.rateFor('JPY')?.source.kind).toBe('live');
  });
});

describe('ageText', () => {
  it.each([
    [0, 'less than a minute ago'],
    [59_999, 'less than a minute ago'],
    [60_000, '1 minute ago'],
    [59 * 60_000, '59 minutes ago'],
    [3 * HOUR + 59 * 60_000, '3 hours ago'],
    [24 * HOUR, '1 day ago'],
    [29 * 24 * HOUR, '29 days ago'],
  ])('%i ms is "%s"', (ms, text) => expect(ageText(ms)).toBe(text));
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DollarRate } from '../../shared/dollar-rates.service';
import { Expense } from '../budget.service';
import {
  amountProblem,
  budgetProblem,
  canSave,
  draftProblem,
  ExpenseDraft,
  isValidDate,
  localDateText,
  priceAmount,
  priceDraft,
  rateDay,
  rateText,
  readAmount,
  readBudgetEntry,
  shownDate,
  startingDraft,
} from './expense-form';
import { useLanguage } from '../../shared/i18n/language';
import { toCents } from '../money';

const draft = (description: string, amount: number | null, date = '2026-12-22'): ExpenseDraft => ({
  id: '',
  category: 'food',
  description,
  amount,
  currency: 'USD',
  date,
});

describe('the "Save Expense" rule', () => {
  it.each([
    ['', 10, '2026-12-22', false],
    ['Poke', 0, '2026-12-22', false],
    ['Poke', -5, '2026-12-22', false],
    ['Poke', null, '2026-12-22', false],
    ['Poke', NaN, '2026-12-22', false],
    // Rounds to no cent at all.
    ['Poke', 0.004, '2026-12-22', false],
    ['Poke', 1_000_000_000.01, '2026-12-22', false],
    ['Poke', Infinity, '2026-12-22', false],
    ['Poke', 12, '', false],
    ['Poke', 12, '2026-02-30', false],
    ['Poke', 12, '275760-09-13', false],
    ['P', 0.01, '2026-12-22', true],
    ['   ', 3, '2026-12-22', true],
    ['Snorkel rental', 1_000_000_000, '2028-02-29', true],
  ])('description %j, amount %s, date %j can be saved: %s', (description, amount, date, ok) => {
    expect(canSave(draft(description, amount, date))).toBe(ok);
  });

  it.each([
    ['2026-12-22', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2026-13-01', false],
    ['2026-12-00', false],
    ['0000-01-01', false],
    ['2026-1-5', false],
    ['22/12/2026', false],
    ['', false],
  ])('reads the date %j as a real day: %s', (text, valid) => {
    expect(isValidDate(text)).toBe(valid);
  });

  it.each([
    [null, null],
    [12, null],
    [1_000_000_000, null],
    [1_000_000_000.01, 'An expense can be at most $1,000,000,000.00.'],
    [Infinity, 'An expense can be at most $1,000,000,000.00.'],
  ])('tells why the amount %s cannot be kept: %j', (amount, problem) => {
    expect(amountProblem(amount)).toBe(problem);
  });
});

describe('why "Save Expense" stays off', () => {
  const with_ = (change: Partial<ExpenseDraft>): ExpenseDraft => ({
    ...draft('Poke', 12),
    ...change,
  });

  it.each([
    ['a negative amount', { amount: -5 }, 'An expense cannot be a negative amount.'],
    ['a negative foreign amount', { amount: -5, currency: 'JPY' }, 'negative'],
    ['no date', { date: '' }, 'Choose the date of the expense.'],
    ['a year past 9999', { date: '20266-12-22' }, 'The date must be in a year up to 9999.'],
    ['the last day the field takes', { date: '275760-09-13' }, 'a year up to 9999'],
    ['a day that does not exist', { date: '2027-02-29' }, 'That date does not exist.'],
    ['year 0', { date: '0000-01-01' }, 'That date does not exist.'],
    ['less than a cent', { amount: 0.004 }, 'An expense must be at least $0.01.'],
    ['more than a billion dollars', { amount: 1e9 + 0.01 }, 'at most $1,000,000,000.00'],
  ])('says so for %s', (_, change, said) => {
    const given = with_(change);
    expect(canSave(given)).toBe(false);
    expect(draftProblem(given)).toContain(said);
  });

  it.each([
    // The form as it opens: nothing typed yet is nothing wrong.
    ['the starting values', { description: '', amount: 0 }],
    ['an emptied amount', { amount: null }],
    ['an empty description', { description: '' }],
    // Its ceiling is on the dollars, said with its conversion once priced.
    ['a billion won', { amount: 1e9, currency: 'KRW' }],
    ['a good expense', {}],
  ])('says nothing for %s', (_, change) => {
    expect(draftProblem(with_(change))).toBeNull();
  });
});

describe('the budget dialog entry', () => {
  it.each([
    ['1500', 1500],
    ['-50', -50],
    ['0', 0],
    ['99.5', 99.5],
    [' 12 ', 12],
    ['1e3', 1000],
    ['1e400', Infinity],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    ['1,500', null],
    ['0x10', null],
    ['Infinity', null],
    [undefined, null],
    [42, null],
  ])('reads %j as %s', (entry, expected) => {
    expect(readBudgetEntry(entry)).toBe(expected);
  });

  it.each([
    [1500, null],
    [0.01, null],
    [1_000_000_000, null],
    [0, 'The budget must be more than $0.00.'],
    [-50, 'The budget must be more than $0.00.'],
    [0.004, 'The budget must be more than $0.00.'],
    [1_000_000_000.01, 'The budget can be at most $1,000,000,000.00.'],
    [Infinity, 'The budget can be at most $1,000,000,000.00.'],
  ])('refuses the budget %s with %j', (budget, problem) => {
    expect(budgetProblem(budget)).toBe(problem);
  });
});

describe('typed amounts, as English and Japanese keyboards type them', () => {
  it.each([
    // What the field gave before Japanese input was read: unchanged.
    ['12.5', 12.5],
    [' 12 ', 12],
    ['1e3', 1000],
    ['-4', -4],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1,500', null],
    // Full-width digits, point, comma and signs from a Japanese keyboard.
    ['１２．５', 12.5],
    ['１２', 12],
    ['　１２　', 12],
    ['－４', -4],
    ['＋４', 4],
    ['１，５００', 1500],
    ['１，５００．２５', 1500.25],
    ['１２，３４５，６７８', 12_345_678],
    ['　', null],
    // A comma that is no thousands separator is no number, whichever width.
    ['１，５０', null],
    ['１２，５', null],
    ['，５００', null],
    ['１２,５００', null],
    // Only the full-width forms are normalised, not every compatibility character.
    ['10²', null],
    ['①', null],
    ['１２ａｂｃ', null],
  ])('reads %j as %s', (typed, amount) => {
    expect(readAmount(typed)).toBe(amount);
  });

  it.each([
    ['１５００', 1500],
    ['１，５００', 1500],
    ['－５０', -50],
    ['９９．５', 99.5],
    ['１，５０', null],
  ])('reads the budget entry %j as %s', (entry, budget) => {
    expect(readBudgetEntry(entry)).toBe(budget);
  });
});

describe('dates shown in English and in Japanese', () => {
  afterEach(() => {
    useLanguage('en');
    vi.unstubAllEnvs();
  });

  it.each([
    ['2027-01-05', '2027-01-05', '2027年1月5日'],
    ['2026-12-31', '2026-12-31', '2026年12月31日'],
    ['0099-03-01', '0099-03-01', '99年3月1日'],
    // Stored text that is no date is shown as stored.
    ['2026-02-30', '2026-02-30', '2026-02-30'],
    ['soon', 'soon', 'soon'],
  ])('writes the expense date %j as %j, and in Japanese as %j', (date, english, japanese) => {
    expect(shownDate(date)).toBe(english);
    useLanguage('ja');
    expect(shownDate(date)).toBe(japanese);
  });

  it('writes the day a rate was taken in the traveller’s own time zone', () => {
    vi.stubEnv('TZ', 'Pacific/Honolulu');
    // 05:00 UTC on 5 January is still the 4th in Hawaii.
    const taken = Date.UTC(2027, 0, 5, 5);
    expect(rateDay(taken)).toBe('1/4/2027');
    useLanguage('ja');
    expect(rateDay(taken)).toBe('2027年1月4日');
  });
});

describe('the form’s starting date', () => {
  // Node reads TZ afresh when it changes, so this runs as if on a phone set to Hawaii time.
  beforeEach(() => vi.stubEnv('TZ', 'Pacific/Honolulu'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['15:00 local, 01:00 UTC the next day', Date.UTC(2026, 11, 23, 1, 0), '2026-12-22'],
    ['23:59 local on New Year’s Eve', Date.UTC(2027, 0, 1, 9, 59), '2026-12-31'],
    ['00:00 local', Date.UTC(2026, 2, 1, 10, 0), '2026-03-01'],
    ['13:59 local', Date.UTC(2026, 6, 4, 23, 59), '2026-07-04'],
  ])('in Hawaii at %s is the local date', (_, now, date) => {
    expect(new Date(now).getTimezoneOffset()).toBe(600);
    expect(localDateText(now)).toBe(date);
    expect(startingDraft(now)).toEqual({
      id: '',
      category: 'accommodation',
      description: '',
      amount: 0,
      currency: 'USD',
      date,
    });
  });
});

describe('pricing an expense paid in another currency', () => {
  const paid = (amount: number | null, currency: string): ExpenseDraft => ({
    ...draft('Ramen', amount),
    currency,
  });
  const SEEN = Date.UTC(2026, 11, 20, 8, 0);
  const live = (perUsd: number): DollarRate => ({ perUsd, source: { kind: 'live', time: SEEN } });
  const lastKnown = (perUsd: number): DollarRate => ({
    perUsd,
    source: { kind: 'last-known', time: SEEN },
  });
  const builtIn = (perUsd: number): DollarRate => ({
    perUsd,
    source: { kind: 'built-in', date: '2025-02-28' },
  });
  const FEB_28 = Date.UTC(2025, 1, 28);

  it.each([
    // amount, currency, rate, dollars kept, paid amount kept, source and time recorded
    [3000, 'JPY', live(151.2), 19.84, 3000, 'live', SEEN],
    [3000, 'JPY', lastKnown(151.2), 19.84, 3000, 'last-known', SEEN],
    [3000, 'JPY', builtIn(150.76), 19.9, 3000, 'built-in', FEB_28],
    // Yen and won have no decimals: what was typed is kept to the whole unit.
    [2999.6, 'JPY', live(150), 20, 3000, 'live', SEEN],
    [45000, 'KRW', live(1460.5), 30.81, 45000, 'live', SEEN],
    // Half a cent goes up, as the tracker rounds everywhere.
    [10.05, 'EUR', live(2), 5.03, 10.05, 'live', SEEN],
    [12.345, 'EUR', live(0.9), 13.72, 12.35, 'live', SEEN],
  ])('%s %s at %o is $%s', (amount, currency, rate, dollars, paidAmount, rateSource, rateTime) => {
    expect(priceDraft(paid(amount, currency), rate)).toEqual({
      problem: null,
      expense: {
        id: '',
        category: 'food',
        description: 'Ramen',
        amount: dollars,
        date: '2026-12-22',
        paidAmount,
        currency,
        ratePerUsd: rate.perUsd,
        rateSource,
        rateTime,
      },
    });
  });

  it('holds the ceiling to the dollars: a billion won is some $700,000', () => {
    const won = paid(1_000_000_000, 'KRW');
    expect(canSave(won)).toBe(true);
    expect(priceDraft(won, live(1430))).toMatchObject({
      problem: null,
      expense: { amount: 699300.7, paidAmount: 1_000_000_000, currency: 'KRW' },
    });
    expect(priceDraft(paid(1_430_000_000_000, 'KRW'), live(1430)).expense).toMatchObject({
      amount: 1_000_000_000,
    });
    expect(priceDraft(paid(1_430_000_000_008, 'KRW'), live(1430)).problem).toBe(
      'An expense can be at most $1,000,000,000.00.',
    );
  });

  it('prices the amount before a description or a real date is there, without saving', () => {
    const bare = { ...paid(3000, 'JPY'), description: '', date: '' };
    expect(priceAmount(bare, live(150)).expense).toMatchObject({ amount: 20, paidAmount: 3000 });
    expect(priceDraft(bare, live(150)).expense).toBeNull();
  });

  it('saves a dollar expense with the five members alone, whatever rate is at hand', () => {
    expect(priceDraft(paid(14.5, 'USD'), live(1))).toEqual({
      problem: null,
      expense: { id: '', category: 'food', description: 'Ramen', amount: 14.5, date: '2026-12-22' },
    });
  });

  it.each([
    ['no rate known', paid(3000, 'XCD'), null, 'No dollar rate is known for XCD yet'],
    ['less than a cent in dollars', paid(1, 'KRW'), live(1460), 'That is less than $0.01.'],
    [
      'more than a billion dollars',
      paid(900_000_000, 'GBP'),
      live(0.79),
      'An expense can be at most $1,000,000,000.00.',
    ],
    ['no rate known, before any amount', paid(null, 'XCD'), null, 'No dollar rate is known'],
    ['no rate known, before a description', { ...paid(5, 'XCD'), description: '' }, null, 'XCD'],
    ['nothing to save yet', paid(null, 'JPY'), live(150), null],
    ['no description yet', { ...paid(3000, 'JPY'), description: '' }, live(150), null],
    ['less than one yen', paid(0.4, 'JPY'), live(150), null],
    [
      'more than a billion dollars in yen',
      paid(150_000_000_001, 'JPY'),
      live(150),
      'An expense can be at most $1,000,000,000.00.',
    ],
  ])('refuses %s', (_, given, rate, problem) => {
    const priced = priceDraft(given, rate);
    expect(priced.expense).toBeNull();
    if (problem === null) expect(priced.problem).toBeNull();
    else expect(priced.problem).toContain(problem);
  });

  describe('an edited expense', () => {
    const stored: Expense = {
      id: '7',
      category: 'food',
      description: 'Ramen',
      amount: 20.1,
      date: '2026-12-22',
      paidAmount: 3000,
      currency: 'JPY',
      ratePerUsd: 149.25,
      rateSource: 'last-known',
      rateTime: SEEN - 86_400_000,
    };
    const edited = (change: Partial<ExpenseDraft>): ExpenseDraft => ({
      id: '7',
      category: 'food',
      description: 'Ramen',
      amount: 3000,
      currency: 'JPY',
      date: '2026-12-22',
      ...change,
    });

    it.each([
      ['its description', { description: 'Ramen and gyoza' }],
      ['its date', { date: '2026-12-23' }],
      ['its category', { category: 'entertainment' }],
      ['the same amount typed again', { amount: 3000.2 }],
    ])('keeps its recorded rate and dollars when only %s changes', (_, change) => {
      for (const rate of [live(160), null]) {
        const expense = priceDraft(edited(change), rate, stored).expense;
        expect(expense).toMatchObject({
          ...change,
          amount: 20.1,
          paidAmount: 3000,
          ratePerUsd: 149.25,
          rateSource: 'last-known',
          rateTime: stored.rateTime,
        });
      }
    });

    it.each([
      ['the amount', { amount: 4000 }, live(160), 25],
      ['the currency', { currency: 'KRW', amount: 3000 }, live(1500), 2],
    ])('prices it afresh when %s changes', (_, change: Partial<ExpenseDraft>, rate, dollars) => {
      expect(priceDraft(edited(change), rate, stored).expense).toMatchObject({
        amount: dollars,
        ratePerUsd: rate.perUsd,
        rateSource: 'live',
        rateTime: SEEN,
      });
      expect(priceDraft(edited(change), null, stored).expense).toBeNull();
    });

    it('drops the foreign members when it becomes a dollar expense', () => {
      expect(priceDraft(edited({ currency: 'USD', amount: 20 }), null, stored).expense).toEqual({
        id: '7',
        category: 'food',
        description: 'Ramen',
        amount: 20,
        date: '2026-12-22',
      });
    });
  });
});

describe('the rate the conversion note shows', () => {
  it.each([
    // paid, currency, units per dollar, as shown; the currency's own format would give the
    // dollars in the comment, not the ones shown.
    [12.36, 'EUR', 0.9275, '€0.9275'], // €0.93: $13.29
    [3000, 'JPY', 157.23, '¥157.2'], // ¥157: $19.11
    [1_000_000, 'KRW', 1450.37, '₩1,450.37'], // ₩1,450: $689.66
    [1_000_000_000, 'KRW', 1430.123456, '₩1,430.12346'], // ₩1,430: $699,300.70
    [250, 'GBP', 0.78934, '£0.78934'], // £0.79: $316.46
    [45.5, 'KWD', 0.30712, 'KWD\u00a00.30712'], // three decimals of its own: $148.21
    [0.5, 'XBT', 0.0000095123, 'XBT\u00a00.0000095123'], // XBT 0.00: no figure at all
    // A rate its own format already shows whole is left as it is.
    [3000, 'JPY', 150, '¥150'],
    [20, 'EUR', 0.93, '€0.93'],
  ])('%s %s at %s a dollar: %s', (paidAmount, code, perUsd, text) => {
    const dollars = toCents(paidAmount / perUsd) / 100;
    const shown = rateText(paidAmount, perUsd, code, dollars);
    expect(shown).toBe(text);
    // The arithmetic a traveller can do with the note gives the dollars in it.
    const rate = Number(shown.replace(/[^\d.]/g, ''));
    expect(toCents(paidAmount / rate)).toBe(toCents(dollars));
  });
});

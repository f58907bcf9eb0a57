import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  canSave,
  ExpenseDraft,
  formatMoney,
  isBelowZero,
  localDateText,
  readBudgetEntry,
  startingDraft,
} from './expense-form';

const draft = (description: string, amount: number | null): ExpenseDraft => ({
  id: '',
  category: 'food',
  description,
  amount,
  date: '2026-12-22',
});

describe('the "Save Expense" rule', () => {
  it.each([
    ['', 10, false],
    ['Poke', 0, false],
    ['Poke', -5, false],
    ['Poke', null, false],
    ['Poke', NaN, false],
    ['P', 0.01, true],
    ['   ', 3, true],
    ['Snorkel rental', 1e6, true],
  ])('description %j with amount %s can be saved: %s', (description, amount, expected) => {
    expect(canSave(draft(description, amount))).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each([
    [0, '$0.00'],
    [99.5, '$99.50'],
    [-25, '$-25.00'],
    [-50, '$-50.00'],
    [1234567.891, '$1234567.89'],
    [0.005, '$0.01'],
    [2.345, '$2.35'],
    [100 - (33.33 + 33.33 + 33.34 + 1e-13), '$0.00'],
    [-0, '$0.00'],
    [1e21, '$1e+21'],
  ])('shows %s as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it.each([
    [-25, true],
    [-0.005, true],
    [-0.004, false],
    [-1e-14, false],
    [0, false],
    [12, false],
  ])('counts %s as below zero: %s', (amount, expected) => {
    expect(isBelowZero(amount)).toBe(expected);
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
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    ['0x10', null],
    ['1e400', null],
    ['Infinity', null],
    [undefined, null],
    [42, null],
  ])('reads %j as %s', (entry, expected) => {
    expect(readBudgetEntry(entry)).toBe(expected);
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
      date,
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { KEY_VALUE_STORE, MemoryStore } from '../platform/key-value-store';
import { BudgetService, Expense, readLeadingDecimal } from './budget.service';

const EXPENSES = 'solvanta_expenses';
const BUDGET = 'solvanta_total_budget';
const NOW = 1_766_400_000_000;

const expense = (over: Partial<Expense> = {}): Expense => ({
  id: '',
  category: 'food',
  description: 'Poke bowl',
  amount: 40,
  date: '2026-12-22',
  ...over,
});

describe('BudgetService', () => {
  let store: MemoryStore;
  let log: RecordingLog;
  let budget: BudgetService;

  beforeEach(() => {
    store = new MemoryStore();
    log = new RecordingLog();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: DEBUG_LOG, useValue: log },
        { provide: CLOCK, useValue: { now: () => NOW, random: () => 0 } },
      ],
    });
    budget = TestBed.inject(BudgetService);
  });

  it('answers zero for everything when nothing is stored', () => {
    expect(budget.getExpenses()).toEqual([]);
    expect(budget.getTotalBudget()).toBe(0);
    expect(budget.getTotalExpenses()).toBe(0);
    expect(budget.getRemainingBudget()).toBe(0);
    for (const c of budget.getCategories()) expect(budget.getTotalByCategory(c.id)).toBe(0);
    expect(log.lines).toEqual([]);
  });

  it('treats an empty stored text as absent', () => {
    store.values.set(EXPENSES, '');
    store.values.set(BUDGET, '');
    expect(budget.getExpenses()).toEqual([]);
    expect(budget.getTotalBudget()).toBe(0);
    expect(log.lines).toEqual([]);
  });

  it('stores expenses as compact JSON with members in order, whatever order they came in', () => {
    budget.addExpense({
      date: '2026-12-22',
      amount: 12.5,
      description: 'Shave ice "rainbow"',
      category: 'food',
      id: '1',
      extra: true,
    } as Expense);
    budget.addExpense(expense({ id: '2', category: 'flights', description: 'Hop', amount: 89 }));
    expect(store.values.get(EXPENSES)).toBe(
      '[{"id":"1","category":"food","description":"Shave ice \\"rainbow\\"","amount":12.5,"date":"2026-12-22"},' +
        '{"id":"2","category":"flights","description":"Hop","amount":89,"date":"2026-12-22"}]',
    );
  });

  it('keeps expenses in the order they were added', () => {
    for (const id of ['3', '1', '2']) budget.addExpense(expense({ id }));
    expect(budget.getExpenses().map((e) => e.id)).toEqual(['3', '1', '2']);
  });

  it('adds up spent, remaining and per-category totals (40 + 2.5 in food, budget 100)', () => {
    budget.setTotalBudget(100);
    budget.addExpense(expense({ id: 'a', amount: 40 }));
    budget.addExpense(expense({ id: 'b', amount: 2.5 }));
    expect(budget.getTotalExpenses()).toBe(42.5);
    expect(budget.getRemainingBudget()).toBe(57.5);
    expect(budget.getTotalByCategory('food')).toBe(42.5);
    expect(budget.getTotalByCategory('flights')).toBe(0);
    expect(budget.getExpensesByCategory('food').map((e) => e.id)).toEqual(['a', 'b']);
  });

  it('gives an expense with an empty id the present time, and keeps a given id', () => {
    budget.addExpense(expense({ id: '' }));
    budget.addExpense(expense({ id: 'mine' }));
    expect(budget.getExpenses().map((e) => e.id)).toEqual([String(NOW), 'mine']);
  });

  it('never hands out a clock id that is already stored', () => {
    budget.addExpense(expense());
    budget.addExpense(expense());
    budget.deleteExpense(String(NOW));
    expect(budget.getExpenses().map((e) => e.id)).toEqual([String(NOW + 1)]);
  });

  it('does not change the caller’s expense', () => {
    const given = expense();
    budget.addExpense(given);
    expect(given.id).toBe('');
  });

  it('deletes only the matching expense; an unknown id rewrites the list unchanged', () => {
    for (const id of ['1', '2', '3']) budget.addExpense(expense({ id }));
    const before = store.values.get(EXPENSES);
    budget.deleteExpense('nope');
    expect(store.values.get(EXPENSES)).toBe(before);
    budget.deleteExpense('2');
    expect(budget.getExpenses().map((e) => e.id)).toEqual(['1', '3']);
  });

  it.each([
    [1500, '1500'],
    [99.5, '99.5'],
    [-20, '-20'],
    [0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('stores the budget %s as %s and reads it back', (amount, text) => {
    budget.setTotalBudget(amount);
    expect(store.values.get(BUDGET)).toBe(text);
    expect(budget.getTotalBudget()).toBe(amount);
  });

  it.each([
    ['12.5abc', 12.5],
    ['  7', 7],
    ['-0.25e2x', -25],
    ['.5', 0.5],
    ['3.', 3],
    ['1e', 1],
    ['+4', 4],
  ])('reads the leading decimal number of %j as %s', (text, value) => {
    expect(readLeadingDecimal(text)).toBe(value);
    store.values.set(BUDGET, text);
    expect(budget.getTotalBudget()).toBe(value);
  });

  it.each([[NaN], [Infinity], [-Infinity]])('refuses to store the budget %s', (amount) => {
    budget.setTotalBudget(10);
    expect(() => budget.setTotalBudget(amount)).toThrow(RangeError);
    expect(store.values.get(BUDGET)).toBe('10');
  });

  describe('reading the store afresh without parsing the same text twice', () => {
    it('sees text written behind its back, and hands out copies', () => {
      store.values.set(EXPENSES, JSON.stringify([expense({ id: '1' })]));
      expect(budget.getTotalExpenses()).toBe(40);
      budget.getExpenses()[0].amount = 999;
      expect(budget.getTotalExpenses()).toBe(40);

      store.values.set(
        EXPENSES,
        JSON.stringify([expense({ id: '1' }), expense({ id: '2', amount: 2.5 })]),
      );
      expect(budget.getTotalExpenses()).toBe(42.5);
      expect(budget.getTotalByCategory('food')).toBe(42.5);
      store.values.set(EXPENSES, 'not json');
      expect(budget.getExpenses()).toEqual([]);
    });

    it('parses a stored text once however many totals are asked for', () => {
      store.values.set(EXPENSES, JSON.stringify([expense({ id: '1' })]));
      const parse = vi.spyOn(JSON, 'parse');
      try {
        for (const c of budget.getCategories()) budget.getTotalByCategory(c.id);
        budget.getTotalExpenses();
        budget.getRemainingBudget();
        expect(parse.mock.calls.filter(([text]) => String(text).startsWith('[')).length).toBe(1);
      } finally {
        parse.mockRestore();
      }
    });
  });

  describe('a failing write', () => {
    beforeEach(() => {
      budget.setTotalBudget(300);
      budget.addExpense(expense({ id: '1' }));
      store.failWrites = true;
    });

    it.each([
      ['addExpense', (b: BudgetService) => b.addExpense(expense({ id: '2' }))],
      ['deleteExpense', (b: BudgetService) => b.deleteExpense('1')],
      ['saveExpenses', (b: BudgetService) => b.saveExpenses([])],
      ['setTotalBudget', (b: BudgetService) => b.setTotalBudget(5)],
    ])('in %s reaches the caller and leaves the stored text as it was', (_, change) => {
      const before = new Map(store.values);
      expect(() => change(budget)).toThrow('QuotaExceededError');
      expect(store.values).toEqual(before);
    });
  });

  describe('stored text this store never writes', () => {
    it.each([
      ['not JSON', '[{"id":'],
      ['a JSON object', '{"id":"1"}'],
      ['a JSON number', '42'],
      ['JSON null', 'null'],
    ])('reads %s as no expenses with one error line', (_, text) => {
      store.values.set(EXPENSES, text);
      expect(budget.getExpenses()).toEqual([]);
      expect(budget.getTotalExpenses()).toBe(0);
      expect(log.labels('error')).toEqual(['Error reading expenses:', 'Error reading expenses:']);
    });

    it('keeps the readable expenses of a list with unreadable entries', () => {
      store.values.set(
        EXPENSES,
        '[{"id":"1","category":"food","description":"Malasadas","amount":9,"date":"2026-12-01"},' +
          '{"id":"2","category":"food","description":"x","amount":"9","date":"2026-12-01"},null,7]',
      );
      expect(budget.getExpenses().map((e) => e.description)).toEqual(['Malasadas']);
      expect(budget.getTotalByCategory('food')).toBe(9);
      expect(log.lines[0]).toEqual({
        level: 'error',
        label: 'Error reading expenses:',
        values: ['3 unreadable'],
      });
    });

    it.each([['abc'], ['NaN'], ['Infinity'], ['-'], ['$100'], ['1e400'], ['-1e309']])(
      'reads the budget %j as 0 with one error line',
      (text) => {
        store.values.set(BUDGET, text);
        expect(budget.getTotalBudget()).toBe(0);
        expect(log.labels('error')).toEqual(['Error reading total budget:']);
      },
    );

    it('replaces an unreadable list on the next change', () => {
      store.values.set(EXPENSES, 'garbage');
      budget.addExpense(expense({ id: '1' }));
      expect(budget.getExpenses().map((e) => e.id)).toEqual(['1']);
    });
  });
});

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

const twoStored = () => JSON.stringify([expense({ id: '1' }), expense({ id: '2', amount: 2.5 })]);

describe('BudgetService', () => {
  let store: MemoryStore;
  let log: RecordingLog;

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
  });

  /** The store as the app first meets it, with `values` already on the device. */
  function open(values: Record<string, string> = {}): BudgetService {
    for (const [key, value] of Object.entries(values)) store.values.set(key, value);
    return TestBed.inject(BudgetService);
  }

  it('answers zero for everything when nothing is stored', () => {
    const budget = open();
    expect(budget.getExpenses()).toEqual([]);
    expect(budget.getTotalBudget()).toBe(0);
    expect(budget.getTotalExpenses()).toBe(0);
    expect(budget.getRemainingBudget()).toBe(0);
    for (const c of budget.getCategories()) expect(budget.getTotalByCategory(c.id)).toBe(0);
    expect(log.lines).toEqual([]);
  });

  it('treats an empty stored text as absent', () => {
    const budget = open({ [EXPENSES]: '', [BUDGET]: '' });
    expect(budget.getExpenses()).toEqual([]);
    expect(budget.getTotalBudget()).toBe(0);
    expect(log.lines).toEqual([]);
  });

  it('stores expenses as compact JSON with members in order, whatever order they came in', () => {
    const budget = open();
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

  it('keeps expenses in the order they were added, in memory and in the store', () => {
    const budget = open();
    for (const id of ['3', '1', '2']) budget.addExpense(expense({ id }));
    expect(budget.getExpenses().map((e) => e.id)).toEqual(['3', '1', '2']);
    expect(TestBed.runInInjectionContext(() => new BudgetService()).getExpenses()).toEqual(
      budget.getExpenses(),
    );
  });

  it('adds up spent, remaining and per-category totals (40 + 2.5 in food, budget 100)', () => {
    const budget = open();
    budget.setTotalBudget(100);
    budget.addExpense(expense({ id: 'a', amount: 40 }));
    budget.addExpense(expense({ id: 'b', amount: 2.5 }));
    expect(budget.getTotalExpenses()).toBe(42.5);
    expect(budget.getRemainingBudget()).toBe(57.5);
    expect(budget.getTotalByCategory('food')).toBe(42.5);
    expect(budget.getTotalByCategory('flights')).toBe(0);
    expect(budget.getExpensesByCategory('food').map((e) => e.id)).toEqual(['a', 'b']);
    expect(budget.getExpensesByCategory('flights')).toEqual([]);
  });

  it('gives an expense with an empty id the present time, and keeps a given id', () => {
    const budget = open();
    budget.addExpense(expense({ id: '' }));
    budget.addExpense(expense({ id: 'mine' }));
    expect(budget.getExpenses().map((e) => e.id)).toEqual([String(NOW), 'mine']);
  });

  it('never hands out a clock id that is already stored', () => {
    const budget = open();
    budget.addExpense(expense());
    budget.addExpense(expense());
    budget.addExpense(expense());
    budget.deleteExpense(String(NOW));
    expect(budget.getExpenses().map((e) => e.id)).toEqual([String(NOW + 1), String(NOW + 2)]);
  });

  it('does not change the caller’s expense', () => {
    const budget = open();
    const given = expense();
    budget.addExpense(given);
    expect(given.id).toBe('');
    expect(budget.getExpenses()[0]).not.toBe(given);
  });

  it('deletes only the matching expense; an unknown id rewrites the list unchanged', () => {
    const budget = open();
    for (const id of ['1', '2', '3']) budget.addExpense(expense({ id }));
    const before = store.values.get(EXPENSES);
    const set = vi.spyOn(store, 'set');
    budget.deleteExpense('nope');
    expect(set).toHaveBeenCalledWith(EXPENSES, before);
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
    const budget = open();
    budget.setTotalBudget(amount);
    expect(store.values.get(BUDGET)).toBe(text);
    expect(budget.getTotalBudget()).toBe(amount);
    expect(TestBed.runInInjectionContext(() => new BudgetService()).getTotalBudget()).toBe(amount);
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
    expect(open({ [BUDGET]: text }).getTotalBudget()).toBe(value);
  });

  it.each([[NaN], [Infinity], [-Infinity]])('refuses to store the budget %s', (amount) => {
    const budget = open();
    budget.setTotalBudget(10);
    expect(() => budget.setTotalBudget(amount)).toThrow(RangeError);
    expect(store.values.get(BUDGET)).toBe('10');
    expect(budget.getTotalBudget()).toBe(10);
  });

  describe('reading the store once', () => {
    it('reads and parses each key once however many totals are asked for', () => {
      store.values.set(EXPENSES, twoStored());
      const parse = vi.spyOn(JSON, 'parse');
      const get = vi.spyOn(store, 'get');
      try {
        const budget = open();
        for (let redraw = 0; redraw < 3; redraw++) {
          for (const c of budget.getCategories()) budget.getTotalByCategory(c.id);
          budget.getTotalExpenses();
          budget.getRemainingBudget();
          budget.getExpenses();
          budget.getTotalBudget();
        }
        expect(parse).toHaveBeenCalledTimes(1);
        expect(get.mock.calls.map(([key]) => key).sort()).toEqual([EXPENSES, BUDGET]);
      } finally {
        parse.mockRestore();
      }
    });

    it('hands out one shared list that no reader can change', () => {
      const budget = open({ [EXPENSES]: twoStored() });
      const list = budget.getExpenses();
      expect(budget.getExpenses()).toBe(list);
      expect(() => ((list[0] as { amount: number }).amount = 999)).toThrow(TypeError);
      expect(() => (list as Expense[]).push(expense())).toThrow(TypeError);
      expect(budget.getTotalExpenses()).toBe(42.5);
    });

    it('shows what another window writes to either key, and ignores other keys', () => {
      const budget = open({ [BUDGET]: '100', [EXPENSES]: JSON.stringify([expense({ id: '1' })]) });
      const totals = () => [
        budget.getExpenses().length,
        budget.getTotalExpenses(),
        budget.getRemainingBudget(),
        budget.getTotalByCategory('food'),
      ];
      expect(totals()).toEqual([1, 40, 60, 40]);

      store.changeElsewhere(EXPENSES, twoStored());
      expect(totals()).toEqual([2, 42.5, 57.5, 42.5]);
      store.changeElsewhere(BUDGET, '50');
      expect(totals()).toEqual([2, 42.5, 7.5, 42.5]);
      const get = vi.spyOn(store, 'get');
      store.changeElsewhere('currencyFavorites', '["USD"]');
      expect(get).not.toHaveBeenCalled();

      store.changeElsewhere(EXPENSES, null);
      expect(totals()).toEqual([0, 0, 50, 0]);
      store.clearElsewhere();
      expect(budget.getTotalBudget()).toBe(0);
    });

    it('adds to a list after another window changed it, keeping that window’s expenses', () => {
      const budget = open({ [EXPENSES]: JSON.stringify([expense({ id: '1' })]) });
      store.changeElsewhere(EXPENSES, twoStored());
      budget.addExpense(expense({ id: '3' }));
      expect(JSON.parse(store.values.get(EXPENSES) ?? '').map((e: Expense) => e.id)).toEqual([
        '1',
        '2',
        '3',
      ]);
    });

    it('stops listening when the app is torn down', () => {
      open();
      const watchers = vi.spyOn(store, 'get');
      TestBed.resetTestingModule();
      store.changeElsewhere(EXPENSES, twoStored());
      expect(watchers).not.toHaveBeenCalled();
    });

    it.each([
      [
        'spaces and another member order',
        '[ {"date":"2026-12-01","amount":9,"description":"Malasadas","category":"food","id":"1"} ]',
      ],
      [
        'an extra member',
        '[{"id":"1","category":"food","description":"Malasadas","amount":9,"date":"2026-12-01","tip":2}]',
      ],
    ])('writes a list stored with %s out afresh in its own form', (_, text) => {
      const budget = open({ [EXPENSES]: text });
      budget.addExpense(expense({ id: '2' }));
      expect(store.values.get(EXPENSES)).toBe(
        '[{"id":"1","category":"food","description":"Malasadas","amount":9,"date":"2026-12-01"},' +
          '{"id":"2","category":"food","description":"Poke bowl","amount":40,"date":"2026-12-22"}]',
      );
    });

    it('keeps the stored text equal to the list through adds and deletes', () => {
      const budget = open({ [EXPENSES]: twoStored() });
      budget.addExpense(expense({ id: '3', description: 'Lei "pikake"' }));
      budget.deleteExpense('1');
      budget.addExpense(expense());
      const text = store.values.get(EXPENSES);
      expect(text).toBe(JSON.stringify(budget.getExpenses()));
      expect(JSON.parse(text ?? '').map((e: Expense) => e.id)).toEqual(['2', '3', String(NOW)]);
    });
  });

  describe('a failing write', () => {
    let budget: BudgetService;

    beforeEach(() => {
      budget = open();
      budget.setTotalBudget(300);
      budget.addExpense(expense({ id: '1' }));
      store.failWrites = true;
    });

    it.each([
      ['addExpense', (b: BudgetService) => b.addExpense(expense({ id: '2' }))],
      ['deleteExpense', (b: BudgetService) => b.deleteExpense('1')],
      ['saveExpenses', (b: BudgetService) => b.saveExpenses([])],
      ['setTotalBudget', (b: BudgetService) => b.setTotalBudget(5)],
    ])('in %s reaches the caller and leaves the store and the totals as they were', (_, change) => {
      const before = new Map(store.values);
      const list = budget.getExpenses();
      expect(() => change(budget)).toThrow('QuotaExceededError');
      expect(store.values).toEqual(before);
      expect(budget.getExpenses()).toBe(list);
      expect([budget.getTotalBudget(), budget.getTotalExpenses()]).toEqual([300, 40]);
    });

    it('does not spoil the next add once the store takes writes again', () => {
      expect(() => budget.addExpense(expense({ id: '2' }))).toThrow();
      expect(() => budget.addExpense(expense())).toThrow();
      store.failWrites = false;
      budget.addExpense(expense({ id: '3' }));
      budget.addExpense(expense());
      expect(store.values.get(EXPENSES)).toBe(JSON.stringify(budget.getExpenses()));
      expect(budget.getExpenses().map((e) => e.id)).toEqual(['1', '3', String(NOW)]);
    });
  });

  describe('stored text this store never writes', () => {
    it.each([
      ['not JSON', '[{"id":'],
      ['a JSON object', '{"id":"1"}'],
      ['a JSON number', '42'],
      ['JSON null', 'null'],
    ])('reads %s as no expenses with one error line', (_, text) => {
      const budget = open({ [EXPENSES]: text });
      expect(budget.getExpenses()).toEqual([]);
      expect(budget.getTotalExpenses()).toBe(0);
      expect(log.labels('error')).toEqual(['Error reading expenses:']);
      expect(store.values.get(EXPENSES)).toBe(text);
    });

    it('keeps the readable expenses of a list with unreadable entries, and the text until a change', () => {
      const text =
        '[{"id":"1","category":"food","description":"Malasadas","amount":9,"date":"2026-12-01"},' +
        '{"id":"2","category":"food","description":"x","amount":"9","date":"2026-12-01"},null,7]';
      const budget = open({ [EXPENSES]: text });
      expect(budget.getExpenses().map((e) => e.description)).toEqual(['Malasadas']);
      expect(budget.getTotalByCategory('food')).toBe(9);
      expect(log.lines).toEqual([
        { level: 'error', label: 'Error reading expenses:', values: ['3 unreadable'] },
      ]);
      budget.setTotalBudget(20);
      expect(store.values.get(EXPENSES)).toBe(text);

      budget.addExpense(expense({ id: '3' }));
      expect(JSON.parse(store.values.get(EXPENSES) ?? '')).toEqual([
        { id: '1', category: 'food', description: 'Malasadas', amount: 9, date: '2026-12-01' },
        expense({ id: '3' }),
      ]);
    });

    it.each([['abc'], ['NaN'], ['Infinity'], ['-'], ['$100'], ['1e400'], ['-1e309']])(
      'reads the budget %j as 0 with one error line',
      (text) => {
        const budget = open({ [BUDGET]: text });
        expect(budget.getTotalBudget()).toBe(0);
        expect(budget.getRemainingBudget()).toBe(0);
        expect(log.labels('error')).toEqual(['Error reading total budget:']);
      },
    );

    it('replaces an unreadable list on the next change', () => {
      const budget = open({ [EXPENSES]: 'garbage' });
      budget.addExpense(expense({ id: '1' }));
      expect(store.values.get(EXPENSES)).toBe(JSON.stringify([expense({ id: '1' })]));
    });
  });
});

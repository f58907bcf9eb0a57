import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { KEY_VALUE_STORE, MemoryStore } from '../platform/key-value-store';
import { BudgetService, Expense, readPlainDecimal } from './budget.service';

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
    [0.01, '0.01'],
    [0.1 + 0.2, '0.3'],
    [1234.565, '1234.57'],
    [1_000_000_000, '1000000000'],
  ])('stores the budget %s as %s and reads it back', (amount, text) => {
    const budget = open();
    budget.setTotalBudget(amount);
    expect(store.values.get(BUDGET)).toBe(text);
    expect(budget.getTotalBudget()).toBe(Number(text));
    expect(TestBed.runInInjectionContext(() => new BudgetService()).getTotalBudget()).toBe(
      Number(text),
    );
  });

  it.each([[0], [-20], [0.004], [1_000_000_000.01], [NaN], [Infinity], [-Infinity]])(
    'refuses to store the budget %s and keeps the one it had',
    (amount) => {
      const budget = open();
      budget.setTotalBudget(10);
      expect(() => budget.setTotalBudget(amount)).toThrow(RangeError);
      expect(store.values.get(BUDGET)).toBe('10');
      expect(budget.getTotalBudget()).toBe(10);
    },
  );

  it.each([
    ['1500', 1500],
    ['  7 ', 7],
    ['-20', -20],
    ['.5', 0.5],
    ['3.', 3],
    ['+4', 4],
    ['1e3', 1000],
    ['1,500', null],
    ['12.5abc', null],
    ['1500 dollars', null],
    ['$100', null],
    ['1e', null],
    ['0x10', null],
  ])('reads the stored budget %j as %s', (text, value) => {
    expect(readPlainDecimal(text)).toBe(value);
    expect(open({ [BUDGET]: text }).getTotalBudget()).toBe(value);
  });

  describe('sums in cents', () => {
    it('adds amounts as kept to the cent, so the rows and the totals agree', () => {
      const budget = open();
      budget.setTotalBudget(10);
      for (const id of ['a', 'b', 'c']) budget.addExpense(expense({ id, amount: 1.335 }));
      expect(budget.getExpenses().map((e) => e.amount)).toEqual([1.34, 1.34, 1.34]);
      expect(store.values.get(EXPENSES)).toContain('"amount":1.34,');
      expect(budget.getTotalExpenses()).toBe(4.02);
      expect(budget.getTotalByCategory('food')).toBe(4.02);
      expect(budget.getRemainingBudget()).toBe(5.98);
    });

    it('keeps the totals of a freshly read list through adds, deletes and another window’s write', () => {
      const budget = open({ [EXPENSES]: twoStored() });
      const totals = (b: BudgetService) => [
        b.getTotalExpenses(),
        ...b.getCategories().map((c) => b.getTotalByCategory(c.id)),
        b.getTotalByCategory('nightlife'),
      ];
      budget.addExpense(expense({ id: '3', category: 'flights', amount: 612.4 }));
      budget.addExpense(expense({ id: '4', category: 'nightlife', amount: 18 }));
      budget.deleteExpense('1');
      store.values.set(EXPENSES, JSON.stringify([expense({ id: '9', amount: 7 })]));
      budget.addExpense(expense({ id: '5', category: 'flights', amount: 0.1 }));
      budget.addExpense(expense({ id: '6', amount: 0.2 }));
      const fresh = TestBed.runInInjectionContext(() => new BudgetService());
      expect(totals(budget)).toEqual(totals(fresh));
      expect([budget.getTotalExpenses(), budget.getTotalByCategory('food')]).toEqual([7.3, 7.2]);
    });

    it('sums stored amounts finer than a cent as the rows show them', () => {
      const three = [1, 2, 3].map((k) => expense({ id: String(k), amount: 1.335 }));
      const budget = open({ [EXPENSES]: JSON.stringify(three), [BUDGET]: '0.1' });
      expect(budget.totalSpentCents()).toBe(402);
      expect(budget.remainingCents()).toBe(10 - 402);
    });

    it.each([[NaN], [Infinity], [1_000_000_000.01]])('refuses the amount %s', (amount) => {
      const budget = open();
      expect(() => budget.addExpense(expense({ amount }))).toThrow(RangeError);
      expect(store.values.has(EXPENSES)).toBe(false);
    });

    it('leaves the remaining amount unknown while the stored budget is unreadable', () => {
      const budget = open({ [BUDGET]: '1,500', [EXPENSES]: twoStored() });
      expect([budget.getTotalBudget(), budget.getRemainingBudget()]).toEqual([null, null]);
      expect(budget.getTotalExpenses()).toBe(42.5);
    });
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
      ['not JSON', '[{"id":', '"[{\\"id\\":"'],
      ['a JSON object', '{"id":"1"}', '{"id":"1"}'],
      ['a JSON number', '42', '42'],
    ])('reads %s as no expenses, and keeps it as an entry of the next list', (_, text, kept) => {
      const budget = open({ [EXPENSES]: text });
      expect(budget.getExpenses()).toEqual([]);
      expect(budget.getTotalExpenses()).toBe(0);
      expect(log.labels('error')).toEqual(['Error reading expenses:']);
      budget.setTotalBudget(20);
      expect(store.values.get(EXPENSES)).toBe(text);

      budget.addExpense(expense({ id: '1' }));
      expect(store.values.get(EXPENSES)).toBe(`[${kept},${JSON.stringify(expense({ id: '1' }))}]`);
      expect(budget.getExpenses().map((e) => e.id)).toEqual(['1']);
    });

    // Stored by a later version, or damaged: neither shown nor lost.
    const MALASADAS =
      '{"id":"1","category":"food","description":"Malasadas","amount":9,"date":"2026-12-01"}';
    const UNREADABLE = [
      '{"id":"2","category":"food","description":"x","amount":"9 dollars","date":"2026-12-01"}',
      'null',
      '7',
      '{"id":"3","amount":1e400,"note":"a, [b] {c} \\"d\\""}',
      '["nested",[1,2]]',
    ];
    const mixed = `[${MALASADAS}, ${UNREADABLE[0]},${UNREADABLE[1]},\n${UNREADABLE.slice(2).join(',')}]`;

    it('shows the readable entries and writes the others back as they were stored', () => {
      const budget = open({ [EXPENSES]: mixed });
      expect(budget.getExpenses().map((e) => e.description)).toEqual(['Malasadas']);
      expect(budget.getTotalByCategory('food')).toBe(9);
      expect(log.lines).toEqual([
        { level: 'error', label: 'Error reading expenses:', values: ['5 unreadable'] },
      ]);
      budget.setTotalBudget(20);
      expect(store.values.get(EXPENSES)).toBe(mixed);

      budget.addExpense(expense({ id: '4' }));
      budget.removeExpense(budget.getExpenses()[0]);
      expect(store.values.get(EXPENSES)).toBe(
        `[${UNREADABLE.join(',')},${JSON.stringify(expense({ id: '4' }))}]`,
      );
      budget.saveExpenses([expense({ id: '5' }), expense({ id: '6' })]);
      expect(store.values.get(EXPENSES)).toBe(
        `[${UNREADABLE.join(',')},${[5, 6].map((id) => JSON.stringify(expense({ id: String(id) }))).join(',')}]`,
      );
    });

    describe('an amount stored as text', () => {
      const withAmount = (amount: string) =>
        `{"id":"2","category":"food","description":"Lunch","amount":${JSON.stringify(amount)},"date":"2026-12-01"}`;

      it.each([
        ['89.50', 89.5],
        [' 12 ', 12],
        ['-3', -3],
        ['1e3', 1000],
        ['12abc', null],
        ['1,500', null],
        ['$5', null],
        ['', null],
        ['1e400', null],
        ['NaN', null],
      ])('%j is read as %s', (amount, read) => {
        const text = `[${MALASADAS},${withAmount(amount)}]`;
        const budget = open({ [EXPENSES]: text });
        const listed = budget.getExpenses();
        expect(listed.map((e) => e.amount)).toEqual(read === null ? [9] : [9, read]);
        expect(budget.getTotalByCategory('food')).toBe(9 + (read ?? 0));
        expect(budget.unreadable()).toBe(read === null ? 1 : 0);
        // Kept as stored, text and all, through a write of the list.
        budget.addExpense(expense({ id: '4' }));
        expect(store.values.get(EXPENSES)).toBe(
          `[${MALASADAS},${withAmount(amount)},${JSON.stringify(expense({ id: '4' }))}]`,
        );
      });

      it('is written as a number once that expense itself is changed', () => {
        const budget = open({ [EXPENSES]: `[${withAmount('89.50')}]` });
        const [lunch] = budget.getExpenses();
        budget.updateExpense(lunch, { ...lunch, description: 'Lunch for two' });
        expect(JSON.parse(store.values.get(EXPENSES) ?? '')[0]).toMatchObject({
          description: 'Lunch for two',
          amount: 89.5,
        });
        const before = store.values.get(EXPENSES);
        const [edited] = budget.getExpenses();
        budget.restoreExpense(edited, budget.removeExpense(edited));
        expect(store.values.get(EXPENSES)).toBe(before);
      });
    });

    it('counts the entries it cannot read as another window changes them', () => {
      const budget = open({ [EXPENSES]: mixed });
      expect(budget.unreadable()).toBe(5);
      store.changeElsewhere(EXPENSES, `[${MALASADAS},null]`);
      expect(budget.unreadable()).toBe(1);
      store.changeElsewhere(EXPENSES, '{');
      expect(budget.unreadable()).toBe(1);
      store.changeElsewhere(EXPENSES, null);
      expect(budget.unreadable()).toBe(0);
    });

    it('keeps the members it does not know through edits and an undone delete', () => {
      const stored =
        '[{"id":"1","category":"food","description":"Malasadas","amount":9,"date":"2026-12-01","currency":"JPY","paid":1300,"tags":["snack"]}]';
      const budget = open({ [EXPENSES]: stored });
      const [malasadas] = budget.getExpenses();
      expect(Object.keys(malasadas)).toEqual(['id', 'category', 'description', 'amount', 'date']);
      budget.addExpense(expense({ id: '2' }));
      expect(store.values.get(EXPENSES)?.startsWith(stored.slice(0, -1))).toBe(true);

      budget.updateExpense(malasadas, { ...malasadas, description: 'Malasadas (6)', amount: 12 });
      const edited = budget.getExpenses()[0];
      expect(JSON.parse(store.values.get(EXPENSES) ?? '')[0]).toEqual({
        id: '1',
        category: 'food',
        description: 'Malasadas (6)',
        amount: 12,
        date: '2026-12-01',
        currency: 'JPY',
        paid: 1300,
        tags: ['snack'],
      });
      const before = store.values.get(EXPENSES);
      budget.restoreExpense(edited, budget.removeExpense(edited));
      expect(store.values.get(EXPENSES)).toBe(before);
    });

    it.each([['abc'], ['NaN'], ['Infinity'], ['-'], ['$100'], ['1e400'], ['1e10'], ['1,500']])(
      'reads the budget %j as unreadable, neither 0 nor another number',
      (text) => {
        const budget = open({ [BUDGET]: text });
        expect(budget.getTotalBudget()).toBeNull();
        expect(budget.getRemainingBudget()).toBeNull();
        expect(log.labels('error')).toEqual(['Error reading total budget:']);
      },
    );
  });

  describe('expenses paid in another currency', () => {
    const RAMEN = {
      id: '1',
      category: 'food',
      description: 'Ramen',
      amount: 19.84,
      date: '2026-12-20',
      paidAmount: 3000,
      currency: 'JPY',
      ratePerUsd: 151.2,
      rateSource: 'last-known',
      rateTime: NOW - 3_600_000,
    } as const;
    const DOLLARS = {
      id: '2',
      category: 'food',
      description: 'Poke',
      amount: 15,
      date: '2026-12-20',
    };

    it('writes the payment after the five members, so an older version sums the dollars', () => {
      const budget = open({ [EXPENSES]: JSON.stringify([DOLLARS]) });
      budget.addExpense({ ...RAMEN, id: '' });
      const text = store.values.get(EXPENSES) ?? '';
      expect(text).toBe(JSON.stringify([DOLLARS, { ...RAMEN, id: String(NOW) }]));
      const olderSum = (JSON.parse(text) as { amount: number }[]).reduce((t, e) => t + e.amount, 0);
      expect(olderSum).toBe(34.84);
      expect(budget.getTotalExpenses()).toBe(34.84);
      expect(budget.getTotalByCategory('food')).toBe(34.84);
      expect(budget.getExpenses()[0]).toEqual(DOLLARS);
    });

    it.each([
      ['a whole payment', {}, true],
      [
        'an entry of an older version',
        {
          paidAmount: undefined,
          currency: undefined,
          ratePerUsd: undefined,
          rateSource: undefined,
          rateTime: undefined,
        },
        false,
      ],
      ['no rate time', { rateTime: undefined }, false],
      ['a code that is not one', { currency: 'yen' }, false],
      ['the dollar itself', { currency: 'USD', ratePerUsd: 1, paidAmount: 19.84 }, false],
      ['a rate of 0', { ratePerUsd: 0 }, false],
      ['a paid amount as text', { paidAmount: '3000' }, false],
      // Its dollars match, but it is past what a double holds to the unit.
      ['a paid amount past 2^53', { paidAmount: 2 ** 54, ratePerUsd: 2 ** 54 / 19.84 }, false],
      ['an unknown rate source', { rateSource: 'guess' }, false],
      // An older version changed the dollars and kept the rest as it found it.
      ['dollars that no longer match', { amount: 25 }, false],
    ])('reads %s as paid abroad: %s, counting its dollars either way', (_, change, abroad) => {
      const stored = JSON.stringify([{ ...RAMEN, ...change }]);
      const budget = open({ [EXPENSES]: stored });
      const [read] = budget.getExpenses();
      expect(read.currency !== undefined).toBe(abroad);
      expect(budget.getTotalExpenses()).toBe((change as { amount?: number }).amount ?? 19.84);
      budget.addExpense(expense({ id: '9' }));
      budget.removeExpense(budget.getExpenses()[1]);
      expect(store.values.get(EXPENSES)).toBe(stored);
      expect(log.lines).toEqual([]);
    });

    it('reads a payment of more than a billion in its own currency, held to a billion dollars', () => {
      const won = {
        ...RAMEN,
        amount: 699300.7,
        paidAmount: 1_000_000_000,
        currency: 'KRW',
        ratePerUsd: 1430,
      };
      const budget = open({ [EXPENSES]: JSON.stringify([won]) });
      expect(budget.getExpenses()).toEqual([won]);
      budget.addExpense({ ...won, id: '2', paidAmount: 2_000_000_000, amount: 1398601.4 });
      expect(budget.getExpenses()[1]).toMatchObject({ paidAmount: 2_000_000_000, currency: 'KRW' });
      expect(() =>
        budget.addExpense({ ...won, id: '3', paidAmount: 1.5e12, amount: 1_048_951_048.95 }),
      ).toThrow(RangeError);
    });

    it('keeps the payment through an edit of its description, and drops it for dollars', () => {
      const budget = open({ [EXPENSES]: JSON.stringify([RAMEN]) });
      budget.updateExpense(budget.getExpenses()[0], { ...RAMEN, description: 'Ramen, two' });
      expect(store.values.get(EXPENSES)).toBe(
        JSON.stringify([{ ...RAMEN, description: 'Ramen, two' }]),
      );
      const dollars = { ...DOLLARS, id: '1', description: 'Ramen', amount: 20 };
      budget.updateExpense(budget.getExpenses()[0], dollars);
      expect(store.values.get(EXPENSES)).toBe(JSON.stringify([dollars]));
    });

    it.each([
      ['above a billion paid', { paidAmount: 1_000_000_001, amount: 6.6e6, ratePerUsd: 151.5 }],
      ['a payment without its rate', { ratePerUsd: undefined }],
      ['dollars that are not its price', { amount: 50 }],
    ])('refuses %s and writes nothing', (_, change) => {
      const budget = open();
      expect(() => budget.addExpense({ ...RAMEN, ...change })).toThrow(RangeError);
      expect(store.values.has(EXPENSES)).toBe(false);
      expect(budget.getExpenses()).toEqual([]);
    });
  });

  describe('one row at a time', () => {
    // Two expenses that share an id, as an older version could store them.
    const twins = JSON.stringify([
      expense({ id: '7', description: 'Lunch' }),
      expense({ id: '7', description: 'Dinner' }),
      expense({ id: '8', description: 'Lunch' }),
    ]);

    it('removes exactly the expense given, also when another shares its id', () => {
      const budget = open({ [EXPENSES]: twins });
      const place = budget.removeExpense(budget.getExpenses()[1]);
      expect(place).toBe(1);
      expect(budget.getExpenses().map((e) => `${e.id} ${e.description}`)).toEqual([
        '7 Lunch',
        '8 Lunch',
      ]);
    });

    it('changes exactly the expense given, in its place and with its id', () => {
      const budget = open({ [EXPENSES]: twins });
      const [, dinner] = budget.getExpenses();
      expect(
        budget.updateExpense(dinner, {
          category: 'flights',
          description: 'Hop',
          amount: 89.999,
          date: '2026-12-24',
        }),
      ).toEqual({ kind: 'saved' });
      expect(JSON.parse(store.values.get(EXPENSES) ?? '')).toEqual([
        expense({ id: '7', description: 'Lunch' }),
        { id: '7', category: 'flights', description: 'Hop', amount: 90, date: '2026-12-24' },
        expense({ id: '8', description: 'Lunch' }),
      ]);
    });

    it.each([0, 1, 2])('puts the expense removed from place %s back there', (place) => {
      const budget = open({ [EXPENSES]: twins });
      const before = store.values.get(EXPENSES);
      const removed = budget.getExpenses()[place];
      expect(budget.removeExpense(removed)).toBe(place);
      budget.restoreExpense(removed, place);
      expect(store.values.get(EXPENSES)).toBe(before);
      expect(budget.getExpenses()[place]).toBe(removed);
    });

    it('puts a removed expense back once, however often it is asked', () => {
      const budget = open({ [EXPENSES]: twins });
      const before = store.values.get(EXPENSES);
      const dinner = budget.getExpenses()[1];
      const place = budget.removeExpense(dinner);
      expect(budget.restoreExpense(dinner, place)).toBe(true);
      const set = vi.spyOn(store, 'set');
      expect(budget.restoreExpense(dinner, place)).toBe(false);
      expect(budget.restoreExpense(dinner, 0)).toBe(false);
      expect(set).not.toHaveBeenCalled();
      expect(store.values.get(EXPENSES)).toBe(before);
      expect(budget.getTotalByCategory('food')).toBe(120);
    });

    it('keeps an expense it could not put back, to be put back once the store writes again', () => {
      const budget = open({ [EXPENSES]: twins });
      const before = store.values.get(EXPENSES);
      const dinner = budget.getExpenses()[1];
      const place = budget.removeExpense(dinner);
      store.failWrites = true;
      expect(() => budget.restoreExpense(dinner, place)).toThrow('QuotaExceededError');
      expect(budget.getExpenses()).not.toContain(dinner);
      store.failWrites = false;
      expect(budget.restoreExpense(dinner, place)).toBe(true);
      expect(store.values.get(EXPENSES)).toBe(before);
    });

    it('gives -1 and writes nothing for an expense that is no longer stored', () => {
      const budget = open({ [EXPENSES]: twins });
      const [lunch] = budget.getExpenses();
      budget.removeExpense(lunch);
      const set = vi.spyOn(store, 'set');
      expect(budget.removeExpense(lunch)).toBe(-1);
      // Its twin is not it, though it shares the id.
      expect(budget.updateExpense(lunch, lunch)).toEqual({ kind: 'deleted' });
      expect(set).not.toHaveBeenCalled();
    });
  });

  describe('a window that has not caught up', () => {
    // Written by another window whose storage event has not arrived here yet.
    const behindItsBack = (text: string) => store.values.set(EXPENSES, text);

    it.each([
      ['adds', (b: BudgetService) => b.addExpense(expense({ id: '3' })), ['1', '2', '9', '3']],
      ['removes', (b: BudgetService) => b.removeExpense(b.getExpenses()[0]), ['2', '9']],
      [
        'edits',
        (b: BudgetService) => b.updateExpense(b.getExpenses()[1], { ...expense(), amount: 5 }),
        ['1', '2', '9'],
      ],
    ])('%s on the list as the other window left it', (_, change, ids) => {
      const budget = open({ [EXPENSES]: twoStored() });
      const seen = budget.getExpenses();
      behindItsBack(
        JSON.stringify([...JSON.parse(twoStored()), expense({ id: '9', description: 'Lei' })]),
      );
      expect(budget.getExpenses()).toBe(seen);
      change(budget);
      const kept = JSON.parse(store.values.get(EXPENSES) ?? '') as Expense[];
      expect(kept.map((e) => e.id)).toEqual(ids);
      expect(kept.find((e) => e.id === '9')?.description).toBe('Lei');
      expect(budget.getExpenses()).toEqual(kept);
    });

    it('writes the whole list afresh after its own adds, once the other window wrote it', () => {
      const budget = open({ [EXPENSES]: twoStored() });
      budget.addExpense(expense({ id: '3' }));
      budget.addExpense(expense({ id: '4' }));
      // Spaced out, as no version of this store writes it: what is written next is compact.
      behindItsBack(JSON.stringify([expense({ id: '9', description: 'Lei' })], null, 2));
      budget.addExpense(expense({ id: '5' }));
      expect(store.values.get(EXPENSES)).toBe(
        JSON.stringify([expense({ id: '9', description: 'Lei' }), expense({ id: '5' })]),
      );
      behindItsBack('[]');
      budget.addExpense(expense({ id: '6' }));
      expect(store.values.get(EXPENSES)).toBe(JSON.stringify([expense({ id: '6' })]));
    });

    it('does not bring back an expense the other window removed', () => {
      const budget = open({ [EXPENSES]: twoStored() });
      const [first] = budget.getExpenses();
      behindItsBack(JSON.stringify([expense({ id: '2', amount: 2.5 })]));
      expect(budget.updateExpense(first, { ...first, amount: 1 })).toEqual({ kind: 'deleted' });
      expect(budget.getExpenses().map((e) => e.id)).toEqual(['2']);
    });

    const OTHER = {
      'changed it': [expense({ id: '1', amount: 99 }), expense({ id: '2', amount: 2.5 })],
      'deleted it': [expense({ id: '2', amount: 2.5 })],
      'changed another one': [expense({ id: '1' }), expense({ id: '2', amount: 7 })],
    };
    it.each([
      ['changed it', 'changed', false],
      ['changed it', 'changed', true],
      ['deleted it', 'deleted', false],
      ['deleted it', 'deleted', true],
      ['changed another one', 'saved', false],
      ['changed another one', 'saved', true],
    ] as const)(
      'tells an edit that the other window %s (%s; its event heard: %s)',
      (what, kind, heard) => {
        const other = JSON.stringify(OTHER[what]);
        const budget = open({ [EXPENSES]: twoStored() });
        const [seen] = budget.getExpenses();
        if (heard) store.changeElsewhere(EXPENSES, other);
        else behindItsBack(other);
        const outcome = budget.updateExpense(seen, { ...seen, description: 'Typed' });
        expect(outcome.kind).toBe(kind);
        if (kind === 'saved') {
          expect(JSON.parse(store.values.get(EXPENSES) ?? '')[0].description).toBe('Typed');
          return;
        }
        // Nothing of the other window's is overwritten, and its version is at hand.
        expect(store.values.get(EXPENSES)).toBe(other);
        if (kind === 'changed') expect(outcome).toEqual({ kind, current: budget.getExpenses()[0] });
      },
    );
  });
});

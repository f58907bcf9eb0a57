import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertButton, AlertController, AlertOptions, provideIonicAngular } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { KEY_VALUE_STORE, MemoryStore } from '../../platform/key-value-store';
import { BudgetPage } from './budget.page';

const EXPENSES = 'solvanta_expenses';
const BUDGET = 'solvanta_total_budget';
// 15:00 on 22 December in Hawaii, already the 23rd in UTC.
const NOW = Date.UTC(2026, 11, 23, 1, 0);

/** Keeps the options of every alert instead of showing it. */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  create(options: AlertOptions) {
    return Promise.resolve({ present: () => Promise.resolve(this.shown.push(options)) });
  }
  button(text: string): AlertButton {
    const buttons = (this.shown.at(-1)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    return button;
  }
}

const stored = (...expenses: [string, string, number][]) =>
  JSON.stringify(
    expenses.map(([id, category, amount]) => ({
      id,
      category,
      description: `Item ${id}`,
      amount,
      date: '2026-12-20',
    })),
  );

describe('BudgetPage', () => {
  let store: MemoryStore;
  let log: RecordingLog;
  let alerts: FakeAlerts;
  let fixture: ComponentFixture<BudgetPage>;
  let page: BudgetPage;

  beforeEach(() => {
    vi.stubEnv('TZ', 'Pacific/Honolulu');
    store = new MemoryStore();
    log = new RecordingLog();
    alerts = new FakeAlerts();
  });
  afterEach(() => vi.unstubAllEnvs());

  function open(values: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(values)) store.values.set(key, value);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: DEBUG_LOG, useValue: log },
        { provide: CLOCK, useValue: { now: () => NOW, random: () => 0 } },
        { provide: AlertController, useValue: alerts },
      ],
    });
    fixture = TestBed.createComponent(BudgetPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement;
  };
  const text = (testId: string) =>
    el().querySelector(`[data-testid="${testId}"]`)?.textContent?.trim();
  const categoryRows = () =>
    Array.from(el().querySelectorAll('.category-list ion-item')).map(
      (item) =>
        `${item.querySelector('.category-name')?.textContent?.trim()} ${item.querySelector('.amount')?.textContent?.trim()}`,
    );
  const expenseRows = () =>
    Array.from(el().querySelectorAll('.expense-list ion-item')).map((item) =>
      item.querySelector('h3')?.textContent?.trim(),
    );
  const saveButton = () =>
    Array.from(el().querySelectorAll('ion-button')).find((b) =>
      b.textContent?.includes('Save Expense'),
    ) as (HTMLElement & { disabled: boolean }) | undefined;

  it('shows $0.00 everywhere and the empty state when nothing is stored', () => {
    open();
    expect(text('total-budget')).toBe('$0.00');
    expect(text('spent')).toBe('$0.00');
    expect(text('remaining')).toBe('$0.00');
    expect(categoryRows()).toEqual([
      'Accommodation $0.00',
      'Food & Drinks $0.00',
      'Transportation $0.00',
      'Activities $0.00',
      'Shopping $0.00',
      'Entertainment $0.00',
      'Souvenirs $0.00',
      'Flights $0.00',
    ]);
    expect(el().textContent).toContain("You haven't added any expenses yet.");
    expect(el().querySelector('ion-fab')).not.toBeNull();
  });

  it('shows a negative remaining amount in red', () => {
    open({ [BUDGET]: '0', [EXPENSES]: stored(['1', 'food', 25]) });
    expect(text('remaining')).toBe('$-25.00');
    expect(el().querySelector('[data-testid="remaining"]')?.classList).toContain('negative');
  });

  it('counts an unknown category in "Spent" only, named "Other"', () => {
    open({ [EXPENSES]: stored(['1', 'scuba', 60], ['2', 'food', 15]) });
    expect(text('spent')).toBe('$75.00');
    expect(categoryRows().filter((row) => !row?.endsWith('$0.00'))).toEqual([
      'Food & Drinks $15.00',
    ]);
    expect(el().querySelector('.expense-list p')?.textContent?.trim()).toBe('Other • 2026-12-20');
  });

  it('opens the form with the starting values and the local date', () => {
    open();
    page.toggleAddExpenseForm();
    expect(page.newExpense()).toEqual({
      id: '',
      category: 'accommodation',
      description: '',
      amount: 0,
      date: '2026-12-22',
    });
    expect(el().querySelector('ion-fab')).toBeNull();
  });

  it('replaces typed values when the form opens again after "Cancel"', () => {
    open();
    page.toggleAddExpenseForm();
    page.setDescription({ detail: { value: 'Kayak' } });
    page.setCategory({ detail: { value: 'activities' } });
    page.toggleAddExpenseForm();
    expect(page.newExpense().description).toBe('Kayak');
    page.toggleAddExpenseForm();
    expect(page.newExpense()).toMatchObject({ category: 'accommodation', description: '' });
  });

  it.each([
    ['', '10', true],
    ['Kayak', '0', true],
    ['Kayak', '-3', true],
    ['Kayak', '', true],
    ['K', '0.01', false],
    [' ', '5', false],
  ])('with description %j and amount %j "Save Expense" disabled is %s', (d, a, disabled) => {
    open();
    page.toggleAddExpenseForm();
    page.setDescription({ detail: { value: d } });
    page.setAmount({ detail: { value: a } });
    expect(saveButton()?.disabled).toBe(disabled);
    page.addExpense();
    expect(store.values.has(EXPENSES)).toBe(!disabled);
  });

  it('saves an expense at the end of the list, closes the form and updates the totals', () => {
    open({ [BUDGET]: '500', [EXPENSES]: stored(['1', 'food', 20]) });
    page.toggleAddExpenseForm();
    page.setCategory({ detail: { value: 'food' } });
    page.setDescription({ detail: { value: 'Plate lunch' } });
    page.setAmount({ detail: { value: '14.5' } });
    page.addExpense();

    expect(expenseRows()).toEqual(['Item 1', 'Plate lunch']);
    expect(page.expenses()[1]).toEqual({
      id: String(NOW),
      category: 'food',
      description: 'Plate lunch',
      amount: 14.5,
      date: '2026-12-22',
    });
    expect(page.showAddExpenseForm()).toBe(false);
    expect(el().querySelector('ion-fab')).not.toBeNull();
    expect(text('spent')).toBe('$34.50');
    expect(text('remaining')).toBe('$465.50');
    expect(categoryRows()[1]).toBe('Food & Drinks $34.50');
  });

  it('keeps the form open with its values when the store cannot write', () => {
    open();
    page.toggleAddExpenseForm();
    page.setDescription({ detail: { value: 'Luau' } });
    page.setAmount({ detail: { value: '180' } });
    store.failWrites = true;
    page.addExpense();

    expect(page.showAddExpenseForm()).toBe(true);
    expect(page.newExpense()).toMatchObject({ description: 'Luau', amount: 180 });
    expect(page.expenses()).toEqual([]);
    expect(log.labels('error')).toEqual(['Error saving expense:']);
  });

  it('removes an expense at once and returns to the empty state after the last', () => {
    open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'flights', 300]) });
    page.removeExpense('1');
    expect(expenseRows()).toEqual(['Item 2']);
    expect(text('spent')).toBe('$300.00');
    page.removeExpense('2');
    expect(el().querySelector('.expense-list')).toBeNull();
    expect(el().textContent).toContain("You haven't added any expenses yet.");
  });

  it('lets "Add Your First Expense" close the open form', () => {
    open();
    page.toggleAddExpenseForm();
    const first = Array.from(el().querySelectorAll('ion-button')).find((b) =>
      b.textContent?.includes('Add Your First Expense'),
    ) as HTMLElement;
    first.click();
    expect(page.showAddExpenseForm()).toBe(false);
  });

  describe('the "Set Total Budget" dialog', () => {
    it('offers the present budget in a numeric "budget" input', async () => {
      open({ [BUDGET]: '0' });
      await page.setBudget();
      const options = alerts.shown[0];
      expect(options.header).toBe('Set Total Budget');
      expect(options.inputs).toEqual([
        {
          name: 'budget',
          type: 'number',
          placeholder: 'Enter your total budget',
          value: '0',
        },
      ]);
      expect(alerts.button('Cancel').role).toBe('cancel');
    });

    it.each([
      ['-50', '$-50.00', '-50'],
      ['1500', '$1500.00', '1500'],
      ['', '$200.00', '200'],
      ['abc', '$200.00', '200'],
    ])('"Save" with %j shows %s and stores %s', async (entry, shown, kept) => {
      open({ [BUDGET]: '200' });
      await page.setBudget();
      const result = (alerts.button('Save').handler as (d: unknown) => unknown)({ budget: entry });
      expect(result).not.toBe(false);
      expect(text('total-budget')).toBe(shown);
      expect(store.values.get(BUDGET)).toBe(kept);
    });

    it('keeps showing the stored budget when the write fails', async () => {
      open({ [BUDGET]: '200' });
      await page.setBudget();
      store.failWrites = true;
      (alerts.button('Save').handler as (d: unknown) => unknown)({ budget: '900' });
      expect(text('total-budget')).toBe('$200.00');
      expect(log.labels('error')).toEqual(['Error saving budget:']);
    });
  });
});

import { ComponentFixture, TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { provideRouter } from '@angular/router';
import { AlertButton, AlertOptions, ToastButton, ToastOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { FILE_SHARE, SharedFile } from '../../platform/file-share';
import { KEY_VALUE_STORE, MemoryStore } from '../../platform/key-value-store';
import { provideIonic } from '../../seam/provide-ionic';
import { useLanguage } from '../../shared/i18n/language';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { BudgetPage } from './budget.page';

const EXPENSES = 'solvanta_expenses';
const BUDGET = 'solvanta_total_budget';
// 15:00 on 22 December in Hawaii, already the 23rd in UTC.
const NOW = Date.UTC(2026, 11, 23, 1, 0);

/** Keeps the options of every alert instead of showing it, and the message it is given later. */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  readonly alert: { message?: unknown; present: () => Promise<number> } = {
    present: () => Promise.resolve(0),
  };
  create(options: AlertOptions) {
    this.shown.push(options);
    return Promise.resolve(this.alert);
  }
  press(text: string, data?: unknown): unknown {
    const buttons = (this.shown.at(-1)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    return typeof button.handler === 'function' ? button.handler(data) : undefined;
  }
}

/** Keeps every toast's options; the buttons of the last one can be pressed. */
class FakeToasts {
  readonly shown: ToastOptions[] = [];
  dismissed = 0;
  create(options: ToastOptions) {
    this.shown.push(options);
    return Promise.resolve({
      present: () => Promise.resolve(),
      dismiss: () => Promise.resolve(++this.dismissed > 0),
      onDidDismiss: () => new Promise(() => undefined),
    });
  }
  press(text: string): void {
    const button = (this.shown.at(-1)?.buttons ?? []).find(
      (b): b is ToastButton => typeof b === 'object' && b.text === text,
    );
    if (!button?.handler) throw new Error(`no button ${text}`);
    void button.handler();
  }
}

class FakeFiles {
  readonly shared: SharedFile[] = [];
  fails = false;
  share(file: SharedFile): Promise<void> {
    if (this.fails) return Promise.reject(new Error('disk full'));
    this.shared.push(file);
    return Promise.resolve();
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

type Field = HTMLElement & { value?: unknown };

describe('BudgetPage', () => {
  let store: MemoryStore;
  let log: RecordingLog;
  let alerts: FakeAlerts;
  let toasts: FakeToasts;
  let files: FakeFiles;
  let fixture: ComponentFixture<BudgetPage>;

  beforeEach(() => {
    vi.stubEnv('TZ', 'Pacific/Honolulu');
    store = new MemoryStore();
    log = new RecordingLog();
    alerts = new FakeAlerts();
    toasts = new FakeToasts();
    files = new FakeFiles();
  });
  afterEach(() => vi.unstubAllEnvs());

  function open(values: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(values)) store.values.set(key, value);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonic(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: DEBUG_LOG, useValue: log },
        { provide: CLOCK, useValue: { now: () => NOW, random: () => 0 } },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: FILE_SHARE, useValue: files },
      ],
    });
    fixture = TestBed.createComponent(BudgetPage);
    fixture.detectChanges();
  }

  const el = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement;
  };
  const text = (testId: string) =>
    el().querySelector(`[data-testid="${testId}"]`)?.textContent?.trim();
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  const categoryRows = () =>
    all('.category-list ion-item').map(
      (item) =>
        `${item.querySelector('.category-name')?.textContent?.trim()} ${item.querySelector('.amount')?.textContent?.trim()}`,
    );
  const expenseRows = () =>
    all('.expense-list [role="listitem"]').map((row) =>
      ['h3', 'p', '.amount']
        .map((part) => row.querySelector(part)?.textContent?.trim())
        .join(' | '),
    );
  const descriptions = () =>
    all('.expense-list [role="listitem"] h3').map((h) => h.textContent?.trim());
  /** The control a traveller would press: by its text or its accessible name. */
  const control = (name: string) => {
    const found = all('ion-button, ion-fab-button, button').find(
      (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
    );
    if (!found) throw new Error(`no control "${name}"`);
    return found as HTMLElement & { disabled?: boolean };
  };
  const press = (name: string) => control(name).click();
  const shown = (element: Element | null | undefined) => !!element && !element.closest('[hidden]');
  const formOpen = () => shown(el().querySelector('.expense-form'));
  const fabShown = () => {
    const fab = el().querySelector('ion-fab');
    return shown(fab) && !fab?.classList.contains('stowed');
  };
  const field = (label: string) => {
    const found = all('.expense-form ion-input, .expense-form ion-select').find(
      (f) => f.getAttribute('label') === label,
    );
    if (!found) throw new Error(`no field "${label}"`);
    return found as Field;
  };
  const type = (label: string, value: string) => {
    field(label).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  };
  const choose = (label: string, value: string) => {
    field(label).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  };
  const fieldValues = () => {
    el();
    return ['Category', 'Description', 'Amount ($)', 'Date'].map((l) => field(l).value);
  };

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
    expect(fabShown()).toBe(true);
    expect(formOpen()).toBe(false);
  });

  it('counts an unknown category in "Spent" only, named "Other"', () => {
    open({ [EXPENSES]: stored(['1', 'scuba', 60], ['2', 'food', 15]) });
    expect(text('spent')).toBe('$75.00');
    expect(categoryRows().filter((row) => !row?.endsWith('$0.00'))).toEqual([
      'Food & Drinks $15.00',
    ]);
    expect(expenseRows()).toEqual([
      'Item 1 | Other • 2026-12-20 | $60.00',
      'Item 2 | Food & Drinks • 2026-12-20 | $15.00',
    ]);
  });

  it('lists the expenses under their heading, each with a labelled delete button', () => {
    open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'flights', 300.5]) });
    const list = el().querySelector('[role="list"]');
    const heading = el().querySelector(`#${list?.getAttribute('aria-labelledby')}`);
    expect(heading?.textContent).toBe('Expense List');
    expect(list?.querySelectorAll('[role="listitem"]').length).toBe(2);
    expect(control('Delete Item 2').tagName).toBe('BUTTON');
    expect(expenseRows()[1]).toBe('Item 2 | Flights • 2026-12-20 | $300.50');
  });

  it('opens the form with the starting values and the local date, hiding the add button', () => {
    open();
    press('Add expense');
    expect(formOpen()).toBe(true);
    expect(fabShown()).toBe(false);
    expect(fieldValues()).toEqual(['accommodation', '', '0', '2026-12-22']);
  });

  it('starts again from the starting values when the form opens after "Cancel"', () => {
    open();
    press('Add expense');
    choose('Category', 'activities');
    type('Description', 'Kayak');
    type('Amount ($)', '0.0');
    type('Date', '2026-12-24');
    expect(fieldValues()).toEqual(['activities', 'Kayak', '0.0', '2026-12-24']);
    press('Cancel');
    expect(formOpen()).toBe(false);
    expect(fabShown()).toBe(true);
    press('Add expense');
    expect(fieldValues()).toEqual(['accommodation', '', '0', '2026-12-22']);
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
    press('Add Your First Expense');
    type('Description', d);
    type('Amount ($)', a);
    expect(control('Save Expense').disabled).toBe(disabled);
    press('Save Expense');
    expect(store.values.has(EXPENSES)).toBe(!disabled);
    expect(formOpen()).toBe(disabled);
  });

  it('saves an expense at the end of the list, closes the form and updates the totals', () => {
    open({ [BUDGET]: '500', [EXPENSES]: stored(['1', 'food', 20]) });
    press('Add expense');
    choose('Category', 'food');
    type('Description', 'Plate lunch');
    type('Amount ($)', '14.5');
    press('Save Expense');

    expect(descriptions()).toEqual(['Item 1', 'Plate lunch']);
    expect(JSON.parse(store.values.get(EXPENSES) ?? '')[1]).toEqual({
      id: String(NOW),
      category: 'food',
      description: 'Plate lunch',
      amount: 14.5,
      date: '2026-12-22',
    });
    expect(formOpen()).toBe(false);
    expect(fabShown()).toBe(true);
    expect(text('spent')).toBe('$34.50');
    expect(text('remaining')).toBe('$465.50');
    expect(categoryRows()[1]).toBe('Food & Drinks $34.50');
  });

  it('keeps the form open with its values, and the list as stored, when the store cannot write', () => {
    open({ [EXPENSES]: stored(['1', 'food', 20]) });
    press('Add expense');
    type('Description', 'Luau');
    type('Amount ($)', '180');
    store.failWrites = true;
    press('Save Expense');
    expect(el().querySelector('.form-notice')?.textContent?.trim()).toBe(
      "This expense could not be saved: the device's storage is full. What you typed is still here.",
    );

    expect(formOpen()).toBe(true);
    expect(fabShown()).toBe(false);
    expect(fieldValues()).toEqual(['accommodation', 'Luau', '180', '2026-12-22']);
    expect(descriptions()).toEqual(['Item 1']);
    expect(text('spent')).toBe('$20.00');
    expect(log.labels('error')).toEqual(['Error saving expense:']);

    store.failWrites = false;
    press('Save Expense');
    expect(descriptions()).toEqual(['Item 1', 'Luau']);
    expect(formOpen()).toBe(false);
    press('Add expense');
    expect(el().querySelector('.form-notice')).toBeNull();
  });

  it('removes an expense at once and returns to the empty state after the last', () => {
    open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'flights', 300]) });
    press('Delete Item 1');
    expect(descriptions()).toEqual(['Item 2']);
    expect(text('spent')).toBe('$300.00');
    press('Delete Item 2');
    expect(el().querySelector('.expense-list')).toBeNull();
    expect(el().textContent).toContain("You haven't added any expenses yet.");
    expect(store.values.get(EXPENSES)).toBe('[]');
  });

  it('keeps an expense it could not delete, and says so instead of offering "Undo"', async () => {
    open({ [EXPENSES]: stored(['1', 'food', 20]) });
    store.failWrites = true;
    press('Delete Item 1');
    expect(descriptions()).toEqual(['Item 1']);
    expect(text('spent')).toBe('$20.00');
    expect(log.labels('error')).toEqual(['Error deleting expense:']);
    await fixture.whenStable();
    expect(toasts.shown.map((t) => t.message)).toEqual([
      "The expense could not be deleted: the device's storage is full.",
    ]);
  });

  it.each([
    ['full', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), 'is full'],
    ['blocked', new DOMException('Access is denied', 'SecurityError'), 'cannot be written to'],
  ])('says the storage is %s when a write is refused so', async (_, error, said) => {
    open({ [EXPENSES]: stored(['1', 'food', 20]) });
    vi.spyOn(store, 'set').mockImplementation(() => {
      throw error;
    });
    press('Edit Item 1');
    type('Amount ($)', '25');
    press('Save Expense');
    expect(el().querySelector('.form-notice')?.textContent).toContain(
      `could not be saved: the device's storage ${said}.`,
    );
    expect(formOpen()).toBe(true);
    expect(text('spent')).toBe('$20.00');
  });

  it('lets "Add Your First Expense" close the open form', () => {
    open();
    press('Add Your First Expense');
    expect(formOpen()).toBe(true);
    press('Add Your First Expense');
    expect(formOpen()).toBe(false);
    expect(fabShown()).toBe(true);
  });

  it('shows what another window of the app writes', () => {
    open({ [BUDGET]: '100', [EXPENSES]: stored(['1', 'food', 20]) });
    store.changeElsewhere(EXPENSES, stored(['1', 'food', 20], ['7', 'shopping', 30]));
    store.changeElsewhere(BUDGET, '40');
    expect(descriptions()).toEqual(['Item 1', 'Item 7']);
    expect([text('total-budget'), text('spent'), text('remaining')]).toEqual([
      '$40.00',
      '$50.00',
      '-$10.00',
    ]);
    expect(categoryRows()[4]).toBe('Shopping $30.00');
  });

  it('keeps a long list in order through deletes and adds, drawing its first rows', () => {
    const ids = Array.from({ length: 130 }, (_, i) => String(i + 1));
    open({ [EXPENSES]: stored(...ids.map((id): [string, string, number] => [id, 'food', 1])) });
    const drawn = () =>
      all('.expense-list [role="listitem"]').map(
        (row) => `${row.getAttribute('aria-posinset')}/${row.getAttribute('aria-setsize')}`,
      );
    // Without a laid-out screen the list draws the rows of a phone's first view.
    expect(descriptions()).toEqual(ids.slice(0, 24).map((id) => `Item ${id}`));
    expect(drawn()).toEqual(ids.slice(0, 24).map((id) => `${id}/130`));

    for (const id of ['3', '10', '24']) press(`Delete Item ${id}`);
    press('Add expense');
    type('Description', 'Shave ice');
    type('Amount ($)', '6.5');
    press('Save Expense');

    const left = ids.filter((id) => !['3', '10', '24'].includes(id)).map((id) => `Item ${id}`);
    expect(fixture.componentInstance.expenses().map((e) => e.description)).toEqual([
      ...left,
      'Shave ice',
    ]);
    expect(descriptions()).toEqual(left.slice(0, 24));
    expect(drawn()).toEqual(left.slice(0, 24).map((_, k) => `${k + 1}/128`));
    expect(text('spent')).toBe('$133.50');
    expect(JSON.parse(store.values.get(EXPENSES) ?? '').length).toBe(128);
  });

  it('saves once when "Save Expense" is pressed twice before the closed form is drawn', () => {
    open();
    press('Add expense');
    type('Description', 'Luau');
    type('Amount ($)', '180');
    const save = control('Save Expense');
    save.click();
    save.click();
    expect(descriptions()).toEqual(['Luau']);
    expect(JSON.parse(store.values.get(EXPENSES) ?? '')).toHaveLength(1);
  });

  it.each([[''], ['2026-02-30']])('keeps "Save Expense" off for the date %j', (date) => {
    open();
    press('Add expense');
    type('Description', 'Luau');
    type('Amount ($)', '180');
    type('Date', date);
    expect(control('Save Expense').disabled).toBe(true);
    type('Date', '2026-12-24');
    expect(control('Save Expense').disabled).toBe(false);
  });

  it.each([
    ['-3', '2026-12-22', 'An expense cannot be a negative amount.'],
    ['12', '', 'Choose the date of the expense.'],
    ['12', '20266-12-22', 'The date must be in a year up to 9999.'],
  ])('says on the amount’s line why amount %j on %j cannot be saved', (amount, date, said) => {
    open();
    press('Add expense');
    const line = () => el().querySelector('#draft-problem')?.textContent?.trim();
    // The form as it opens has nothing wrong to say.
    expect(line()).toBeUndefined();
    type('Description', 'Luau');
    type('Amount ($)', amount);
    type('Date', date);
    expect(line()).toBe(said);
    const save = control('Save Expense');
    expect(save.disabled).toBe(true);
    type('Amount ($)', '12');
    type('Date', '2026-12-24');
    expect(line()).toBeUndefined();
  });

  it.each([
    [1, 'One stored expense could not be read. It is kept as it was, but not listed or counted.'],
    [
      3,
      '3 stored expenses could not be read. They are kept as they were, but not listed or counted.',
    ],
  ])('says that %s stored entries could not be read, and counts the rest', (count, said) => {
    const good = JSON.parse(stored(['1', 'food', 20])) as unknown[];
    const bad = ['null', '{"id":"2","amount":"lots"}', '7'].slice(0, count);
    const list = `[${[JSON.stringify(good[0]), ...bad].join(',')}]`;
    open({ [EXPENSES]: list });
    expect(el().querySelector('.unreadable')?.textContent?.trim()).toBe(said);
    expect(text('spent')).toBe('$20.00');
    store.changeElsewhere(EXPENSES, stored(['1', 'food', 20]));
    expect(el().querySelector('.unreadable')).toBeNull();
  });

  it('lists and counts an amount stored as text', () => {
    open({
      [EXPENSES]:
        '[{"id":"1","category":"food","description":"Poke","amount":"89.50","date":"2026-12-20"}]',
    });
    expect(expenseRows()).toEqual(['Poke | Food & Drinks • 2026-12-20 | $89.50']);
    expect(text('spent')).toBe('$89.50');
    expect(el().querySelector('.unreadable')).toBeNull();
  });

  it('says why an amount above a billion cannot be saved, and saves none', () => {
    open();
    press('Add expense');
    type('Description', 'Island');
    type('Amount ($)', '1000000000.01');
    const problem = () => el().querySelector('.expense-form [role="alert"]')?.textContent?.trim();
    expect(problem()).toBe('An expense can be at most $1,000,000,000.00.');
    expect(control('Save Expense').disabled).toBe(true);
    type('Amount ($)', '1000000000');
    expect(problem()).toBeUndefined();
    press('Save Expense');
    expect(expenseRows()).toEqual(['Island | Accommodation • 2026-12-22 | $1,000,000,000.00']);
    expect(text('remaining')).toBe('-$1,000,000,000.00');
  });

  it('writes money with grouping and the deficit sign first, and totals what the rows show', () => {
    const three = [1, 2, 3].map((k): [string, string, number] => [String(k), 'food', 1.335]);
    open({ [BUDGET]: '0.5', [EXPENSES]: stored(...three, ['4', 'flights', 1234.5]) });
    expect(expenseRows().map((row) => row.split(' | ')[2])).toEqual([
      '$1.34',
      '$1.34',
      '$1.34',
      '$1,234.50',
    ]);
    expect([text('total-budget'), text('spent'), text('remaining')]).toEqual([
      '$0.50',
      '$1,238.52',
      '-$1,238.02',
    ]);
    expect(categoryRows().slice(0, 2)).toEqual(['Accommodation $0.00', 'Food & Drinks $4.02']);
  });

  describe('changing a listed expense', () => {
    it('opens the tapped expense in the form and saves it in its place, with its id', () => {
      open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'flights', 300], ['3', 'food', 5]) });
      press('Edit Item 2');
      expect(formOpen()).toBe(true);
      expect(el().querySelector('#form-heading')?.textContent?.trim()).toBe('Edit Expense');
      expect(fieldValues()).toEqual(['flights', 'Item 2', '300', '2026-12-20']);

      choose('Category', 'transportation');
      type('Description', 'Ferry');
      type('Amount ($)', '45.5');
      type('Date', '2026-12-21');
      press('Save Expense');

      expect(formOpen()).toBe(false);
      expect(JSON.parse(store.values.get(EXPENSES) ?? '')[1]).toEqual({
        id: '2',
        category: 'transportation',
        description: 'Ferry',
        amount: 45.5,
        date: '2026-12-21',
      });
      expect(descriptions()).toEqual(['Item 1', 'Ferry', 'Item 3']);
      expect(text('spent')).toBe('$70.50');
    });

    describe('that another window changed or deleted meanwhile', () => {
      const notice = () => el().querySelector('.form-notice')?.textContent?.trim();
      const kept = () =>
        JSON.parse(store.values.get(EXPENSES) ?? '[]') as Record<string, unknown>[];
      const changedElsewhere = stored(['1', 'food', 20], ['2', 'flights', 350]);

      function editThenOtherWindow(other: string) {
        open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'flights', 300]) });
        press('Edit Item 2');
        type('Description', 'Ferry');
        type('Amount ($)', '45');
        store.changeElsewhere(EXPENSES, other);
        press('Save Expense');
      }

      it.each([
        [
          'changed',
          changedElsewhere,
          'This expense was changed in another window while you were changing it. It is now "Item 2", $350.00 on 2026\u201112\u201120. What you typed is still here.',
          ['Save as New Version', 'Save as New Expense'],
        ],
        [
          'deleted',
          stored(['1', 'food', 20]),
          'This expense was deleted in another window while you were changing it. What you typed is still here.',
          ['Save as New Expense'],
        ],
      ])(
        'says it was %s, keeps the form with what was typed and writes nothing',
        (_, other, said, offered) => {
          editThenOtherWindow(other);
          expect(formOpen()).toBe(true);
          expect(notice()).toBe(said);
          expect(fieldValues()).toEqual(['flights', 'Ferry', '45', '2026-12-20']);
          expect(store.values.get(EXPENSES)).toBe(other);
          const buttons = all('.form-buttons button').map((b) => b.textContent?.trim());
          expect(buttons).toEqual(['Cancel', ...offered]);
        },
      );

      it('saves what was typed over the other window’s version', () => {
        editThenOtherWindow(changedElsewhere);
        press('Save as New Version');
        expect(formOpen()).toBe(false);
        expect(kept()).toEqual([
          JSON.parse(changedElsewhere)[0],
          { id: '2', category: 'flights', description: 'Ferry', amount: 45, date: '2026-12-20' },
        ]);
        expect(text('spent')).toBe('$65.00');
      });

      it.each([
        ['changed', changedElsewhere, ['Item 1', 'Item 2', 'Ferry']],
        ['deleted', stored(['1', 'food', 20]), ['Item 1', 'Ferry']],
      ])('once %s, saves what was typed as one more expense, with its own id', (_, other, rows) => {
        editThenOtherWindow(other);
        press('Save as New Expense');
        expect(formOpen()).toBe(false);
        expect(descriptions()).toEqual(rows);
        expect(kept().at(-1)).toMatchObject({ id: String(NOW), description: 'Ferry', amount: 45 });
      });

      it('leaves the other window’s version alone on "Cancel"', () => {
        editThenOtherWindow(changedElsewhere);
        press('Cancel');
        expect(formOpen()).toBe(false);
        expect(store.values.get(EXPENSES)).toBe(changedElsewhere);
        press('Add expense');
        expect(notice()).toBeUndefined();
        expect(control('Save Expense')).toBeTruthy();
      });
    });

    it('adds a new expense, not a change, when the form is opened afresh after an edit', () => {
      open({ [EXPENSES]: stored(['1', 'food', 20]) });
      press('Edit Item 1');
      press('Cancel');
      press('Add expense');
      expect(el().querySelector('#form-heading')?.textContent?.trim()).toBe('Add New Expense');
      expect(fieldValues()).toEqual(['accommodation', '', '0', '2026-12-22']);
      type('Description', 'Lei');
      type('Amount ($)', '25');
      press('Save Expense');
      expect(descriptions()).toEqual(['Item 1', 'Lei']);
    });
  });

  describe('an expense paid in another currency', () => {
    const currency = () => el().querySelector<HTMLSelectElement>('.expense-form select');
    const pick = (code: string) => {
      const select = currency();
      if (!select) throw new Error('no currency field');
      select.value = code;
      select.dispatchEvent(new Event('change'));
    };
    const note = () => el().querySelector('.conversion')?.textContent?.trim();
    const RAMEN = {
      id: '1',
      category: 'food',
      description: 'Ramen',
      amount: 20.1,
      date: '2026-12-20',
      paidAmount: 3000,
      currency: 'JPY',
      ratePerUsd: 149.25,
      rateSource: 'last-known',
      rateTime: NOW - 86_400_000,
    };
    const lastKnown = (time: number, JPY: number) =>
      JSON.stringify({ time, base_code: 'USD', conversion_rates: { USD: 1, JPY, KRW: 1400 } });

    it('is labelled, starts at USD and lists the converter’s currencies', () => {
      open();
      press('Add expense');
      const select = currency();
      const label = el().querySelector(`label[for="${select?.id}"]`);
      expect(label?.textContent?.trim()).toBe('Currency');
      expect(select?.value).toBe('USD');
      expect(Array.from(select?.options ?? []).map((o) => o.value)).toEqual([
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
      expect(note()).toBe('');
    });

    it('offline, prices yen at the built-in rate, lists both amounts and counts the dollars', () => {
      open({ [BUDGET]: '100', [EXPENSES]: stored(['9', 'food', 10]) });
      press('Add expense');
      choose('Category', 'food');
      pick('JPY');
      type('Amount (JPY)', '3000');
      expect(note()).toBe('= $19.90 at ¥150.76 per $1 (offline rates of February 2025)');
      expect(control('Save Expense').disabled).toBe(true);
      type('Description', 'Ramen');
      press('Save Expense');

      expect(expenseRows()[1]).toBe('Ramen | Food & Drinks • 2026-12-22 | ¥3,000 · $19.90');
      expect([text('spent'), text('remaining'), categoryRows()[1]]).toEqual([
        '$29.90',
        '$70.10',
        'Food & Drinks $29.90',
      ]);
      expect(JSON.parse(store.values.get(EXPENSES) ?? '')[1]).toEqual({
        id: String(NOW),
        category: 'food',
        description: 'Ramen',
        amount: 19.9,
        date: '2026-12-22',
        paidAmount: 3000,
        currency: 'JPY',
        ratePerUsd: 1 / 0.0066329,
        rateSource: 'built-in',
        rateTime: Date.UTC(2025, 1, 28),
      });
    });

    it('prices with the rates kept from the converter when it has some', () => {
      open({ lastKnownRates: lastKnown(NOW - 7_200_000, 150) });
      press('Add expense');
      type('Description', 'Ramen');
      pick('JPY');
      type('Amount (JPY)', '3000');
      expect(note()).toBe('= $20.00 at ¥150 per $1 (rates of 12/22/2026)');
      press('Save Expense');
      expect(JSON.parse(store.values.get(EXPENSES) ?? '')[0]).toMatchObject({
        amount: 20,
        ratePerUsd: 150,
        rateSource: 'last-known',
        rateTime: NOW - 7_200_000,
      });
    });

    it('keeps the recorded rate through an edit, and prices afresh once the amount changes', () => {
      open({ [EXPENSES]: JSON.stringify([RAMEN]), lastKnownRates: lastKnown(NOW, 160) });
      expect(expenseRows()).toEqual(['Ramen | Food & Drinks • 2026-12-20 | ¥3,000 · $20.10']);
      press('Edit Ramen');
      expect(currency()?.value).toBe('JPY');
      expect(field('Amount (JPY)').value).toBe('3000');
      expect(note()).toBe('= $20.10 at ¥149.25 per $1 (rates of 12/21/2026)');
      type('Description', 'Ramen and gyoza');
      press('Save Expense');
      expect(store.values.get(EXPENSES)).toBe(
        JSON.stringify([{ ...RAMEN, description: 'Ramen and gyoza' }]),
      );

      press('Edit Ramen and gyoza');
      type('Amount (JPY)', '4000');
      press('Save Expense');
      expect(JSON.parse(store.values.get(EXPENSES) ?? '')[0]).toMatchObject({
        amount: 25,
        paidAmount: 4000,
        ratePerUsd: 160,
      });
      expect(text('spent')).toBe('$25.00');
    });

    it('says so and saves nothing when no rate is known for the currency', () => {
      const abroad = { ...RAMEN, currency: 'XCD', paidAmount: 54, ratePerUsd: 2.7, amount: 20 };
      open({ [EXPENSES]: JSON.stringify([abroad]) });
      press('Edit Ramen');
      expect(currency()?.value).toBe('XCD');
      expect(control('Save Expense').disabled).toBe(false);
      type('Amount (XCD)', '60');
      expect(note()).toBe('No dollar rate is known for XCD yet, so this expense cannot be saved.');
      expect(el().querySelector('.conversion [role="alert"]')).not.toBeNull();
      expect(control('Save Expense').disabled).toBe(true);
      press('Save Expense');
      expect(store.values.get(EXPENSES)).toBe(JSON.stringify([abroad]));
      expect(formOpen()).toBe(true);
    });
  });

  describe('deleting', () => {
    const three = () => stored(['1', 'food', 20], ['2', 'flights', 300], ['3', 'food', 5]);

    it('offers "Undo" for five seconds, which puts the expense back in its place', () => {
      open({ [EXPENSES]: three() });
      const before = store.values.get(EXPENSES);
      press('Delete Item 2');
      expect(descriptions()).toEqual(['Item 1', 'Item 3']);
      return fixture.whenStable().then(() => {
        expect(toasts.shown).toHaveLength(1);
        expect(toasts.shown[0]).toMatchObject({ message: 'Expense deleted', duration: 5000 });
        toasts.press('Undo');
        expect(descriptions()).toEqual(['Item 1', 'Item 2', 'Item 3']);
        expect(store.values.get(EXPENSES)).toBe(before);
        expect(text('spent')).toBe('$325.00');
      });
    });

    it('puts the expense back once however often "Undo" is pressed', async () => {
      open({ [EXPENSES]: three() });
      const before = store.values.get(EXPENSES);
      press('Delete Item 2');
      await fixture.whenStable();
      toasts.press('Undo');
      toasts.press('Undo');
      expect(descriptions()).toEqual(['Item 1', 'Item 2', 'Item 3']);
      expect(store.values.get(EXPENSES)).toBe(before);
      expect(text('spent')).toBe('$325.00');
    });

    it('keeps an expense it could not put back, offering to try again until it is', async () => {
      open({ [EXPENSES]: three() });
      const before = store.values.get(EXPENSES);
      press('Delete Item 2');
      await fixture.whenStable();
      store.failWrites = true;
      toasts.press('Undo');
      await fixture.whenStable();
      expect(descriptions()).toEqual(['Item 1', 'Item 3']);
      expect(toasts.shown.at(-1)).toMatchObject({
        message:
          "The expense could not be put back: the device's storage is full. It stays deleted.",
      });
      // It waits for the traveller: no duration.
      expect(toasts.shown.at(-1)?.duration).toBeUndefined();
      toasts.press('Try Again');
      await fixture.whenStable();
      expect(toasts.shown).toHaveLength(3);
      store.failWrites = false;
      toasts.press('Try Again');
      expect(descriptions()).toEqual(['Item 1', 'Item 2', 'Item 3']);
      expect(store.values.get(EXPENSES)).toBe(before);
    });

    it('removes only the tapped row when stored expenses share an id', async () => {
      const twins = JSON.stringify(
        ['Lunch', 'Dinner', 'Snack'].map((description) => ({
          id: '7',
          category: 'food',
          description,
          amount: 10,
          date: '2026-12-20',
        })),
      );
      open({ [EXPENSES]: twins });
      press('Delete Dinner');
      expect(descriptions()).toEqual(['Lunch', 'Snack']);
      await fixture.whenStable();
      toasts.press('Undo');
      expect(descriptions()).toEqual(['Lunch', 'Dinner', 'Snack']);
      expect(store.values.get(EXPENSES)).toBe(twins);
    });

    it('keeps the focus on a delete button: the next row’s, the previous one at the end', () => {
      open({ [EXPENSES]: three() });
      const deleteFocused = (name: string) => {
        const button = control(name);
        button.focus();
        button.click();
        el();
        return document.activeElement?.getAttribute('aria-label');
      };
      expect(deleteFocused('Delete Item 2')).toBe('Delete Item 3');
      expect(deleteFocused('Delete Item 3')).toBe('Delete Item 1');
      // A tap that left the focus elsewhere moves nothing.
      toasts.press('Undo');
      const elsewhere = control('Set Budget');
      elsewhere.tabIndex = 0;
      elsewhere.focus();
      press('Delete Item 1');
      el();
      expect(document.activeElement).toBe(elsewhere);
    });

    it('closes the form when the expense it changes is deleted', () => {
      open({ [EXPENSES]: three() });
      press('Edit Item 3');
      press('Delete Item 3');
      expect(formOpen()).toBe(false);
      expect(descriptions()).toEqual(['Item 1', 'Item 2']);
    });
  });

  describe('"Export"', () => {
    it('hands over the listed expenses as a dated CSV file', async () => {
      open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'scuba', 7.5]) });
      press('Export');
      await fixture.whenStable();
      expect(files.shared).toEqual([
        {
          name: 'budget-2026-12-22.csv',
          mimeType: 'text/csv;charset=utf-8',
          text:
            '\uFEFFDate,Category,Description,Amount paid,Currency,Amount in USD\r\n' +
            '2026-12-20,Food & Drinks,Item 1,20.00,USD,20.00\r\n' +
            '2026-12-20,Other,Item 2,7.50,USD,7.50\r\n',
        },
      ]);
    });

    it('is off while there is nothing to export', () => {
      open();
      expect(control('Export').disabled).toBe(true);
    });

    it('tells the traveller when the file could not be made', async () => {
      open({ [EXPENSES]: stored(['1', 'food', 20]) });
      files.fails = true;
      await fixture.componentInstance.exportExpenses();
      expect(log.labels('error')).toEqual(['Error exporting expenses:']);
      expect(toasts.shown.map((t) => t.message)).toEqual(['The expenses could not be exported.']);
    });
  });

  describe('the "Set Total Budget" dialog', () => {
    it('offers the present budget in a numeric "budget" input', async () => {
      open({ [BUDGET]: '0' });
      press('Set Budget');
      await fixture.whenStable();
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
      expect((options.buttons as AlertButton[]).find((b) => b.text === 'Cancel')?.role).toBe(
        'cancel',
      );
    });

    it.each([
      ['1500', '$1,500.00', '1500'],
      ['1234.567', '$1,234.57', '1234.57'],
      ['', '$200.00', '200'],
      ['abc', '$200.00', '200'],
    ])('"Save" with %j shows %s and stores %s', async (entry, total, kept) => {
      open({ [BUDGET]: '200' });
      press('Set Budget');
      await fixture.whenStable();
      expect(alerts.press('Save', { budget: entry })).toBe(true);
      expect(text('total-budget')).toBe(total);
      expect(store.values.get(BUDGET)).toBe(kept);
      expect(alerts.alert.message).toBeUndefined();
    });

    it.each([
      ['0', 'The budget must be more than $0.00.'],
      ['-50', 'The budget must be more than $0.00.'],
      ['1000000000.5', 'The budget can be at most $1,000,000,000.00.'],
      ['1e400', 'The budget can be at most $1,000,000,000.00.'],
    ])('"Save" with %j keeps the dialog open saying %j', async (entry, message) => {
      open({ [BUDGET]: '200', [EXPENSES]: stored(['1', 'food', 20]) });
      press('Set Budget');
      await fixture.whenStable();
      expect(alerts.press('Save', { budget: entry })).toBe(false);
      expect(alerts.alert.message).toBe(message);
      expect([text('total-budget'), text('remaining')]).toEqual(['$200.00', '$180.00']);
      expect(store.values.get(BUDGET)).toBe('200');
    });

    it('offers an empty field, and shows no figure, while the stored budget is unreadable', async () => {
      open({ [BUDGET]: '1,500', [EXPENSES]: stored(['1', 'food', 20]) });
      expect([text('total-budget'), text('spent'), text('remaining')]).toEqual([
        'Not set',
        '$20.00',
        'Not set',
      ]);
      press('Set Budget');
      await fixture.whenStable();
      expect(alerts.shown[0].inputs?.[0].value).toBe('');
      alerts.press('Save', { budget: '900' });
      expect([text('total-budget'), text('remaining')]).toEqual(['$900.00', '$880.00']);
    });

    it('keeps showing the stored budget when the write fails', async () => {
      open({ [BUDGET]: '200', [EXPENSES]: stored(['1', 'food', 20]) });
      press('Set Budget');
      await fixture.whenStable();
      store.failWrites = true;
      expect(alerts.press('Save', { budget: '900' })).toBe(false);
      expect([text('total-budget'), text('remaining')]).toEqual(['$200.00', '$180.00']);
      expect(log.labels('error')).toEqual(['Error saving budget:']);
      // The dialog stays open with the entry and says why.
      expect(alerts.alert.message).toBe(
        "The budget could not be saved: the device's storage is full.",
      );
    });
  });

  describe('in Japanese', () => {
    beforeEach(() => {
      loadTranslations(JA_MESSAGES);
      useLanguage('ja');
    });
    afterEach(() => {
      clearTranslations();
      useLanguage('en');
    });

    it('names the screen, the categories and the empty list, and keeps dollars as dollars', () => {
      open({ [BUDGET]: '1500.5' });
      expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('旅費管理');
      expect([text('total-budget'), text('spent'), text('remaining')]).toEqual([
        '$1,500.50',
        '$0.00',
        '$1,500.50',
      ]);
      expect(categoryRows()).toEqual([
        '宿泊 $0.00',
        '飲食 $0.00',
        '交通 $0.00',
        'アクティビティ $0.00',
        'ショッピング $0.00',
        '娯楽 $0.00',
        'おみやげ $0.00',
        '航空券 $0.00',
      ]);
      expect(el().textContent).toContain('まだ支出が登録されていません。');
      press('支出を追加');
      expect(el().querySelector('#form-heading')?.textContent?.trim()).toBe('新しい支出を追加');
    });

    it('writes the rows with Japanese dates and names their buttons by the description', () => {
      open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'scuba', -5]) });
      expect(expenseRows()).toEqual([
        'Item 1 | 飲食 • 2026年12月20日 | $20.00',
        'Item 2 | その他 • 2026年12月20日 | -$5.00',
      ]);
      press('Item 1を編集');
      expect(el().querySelector('#form-heading')?.textContent?.trim()).toBe('支出を編集');
      press('キャンセル');
      press('Item 2を削除');
      expect(descriptions()).toEqual(['Item 1']);
    });

    it.each([
      ['１２．５', 12.5],
      ['１，５００．２５', 1500.25],
      ['12.5', 12.5],
    ])('reads the amount "%s" a Japanese keyboard types as %s', (typed, amount) => {
      open();
      press('支出を追加');
      type('内容', 'シェイブアイス');
      type('金額（$）', typed);
      expect(control('支出を保存').disabled).toBe(false);
      press('支出を保存');
      expect(JSON.parse(store.values.get(EXPENSES) ?? '[]')[0]).toMatchObject({ amount });
    });

    it('says in Japanese why an amount, a date or a budget is refused', async () => {
      open();
      press('支出を追加');
      type('内容', 'シェイブアイス');
      const problem = () => el().querySelector('.expense-form [role="alert"]')?.textContent?.trim();
      type('金額（$）', '－４');
      expect(problem()).toBe('金額にマイナスは入力できません。');
      expect(control('支出を保存').disabled).toBe(true);
      type('金額（$）', '2000000000');
      expect(problem()).toBe('金額は$1,000,000,000.00以下にしてください。');
      type('金額（$）', '4');
      type('日付', '');
      expect(problem()).toBe('支出の日付を選んでください。');

      press('予算を設定');
      await fixture.whenStable();
      expect(alerts.shown.at(-1)?.header).toBe('予算総額を設定');
      expect(alerts.press('保存', { budget: '０' })).toBe(false);
      expect(alerts.alert.message).toBe('予算は$0.00より多くしてください。');
    });

    it('tells of a refused write and offers the undo in Japanese', async () => {
      open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'food', 5]) });
      press('Item 1を削除');
      await fixture.whenStable();
      expect(toasts.shown.at(-1)?.message).toBe('支出を削除しました');
      toasts.press('元に戻す');
      expect(descriptions()).toEqual(['Item 1', 'Item 2']);
      store.failWrites = true;
      press('Item 2を削除');
      await fixture.whenStable();
      expect(toasts.shown.at(-1)?.message).toBe(
        '支出を削除できませんでした。端末のストレージに空きがありません。',
      );
    });

    it('exports the same columns and file name, with the categories as the screen names them', async () => {
      open({ [EXPENSES]: stored(['1', 'food', 20], ['2', 'scuba', 7.5]) });
      press('書き出し');
      await fixture.whenStable();
      expect(files.shared.map((f) => [f.name, f.text])).toEqual([
        [
          'budget-2026-12-22.csv',
          '\uFEFFDate,Category,Description,Amount paid,Currency,Amount in USD\r\n' +
            '2026-12-20,飲食,Item 1,20.00,USD,20.00\r\n' +
            '2026-12-20,その他,Item 2,7.50,USD,7.50\r\n',
        ],
      ]);
      files.fails = true;
      press('書き出し');
      await fixture.whenStable();
      expect(toasts.shown.at(-1)?.message).toBe('支出を書き出せませんでした。');
    });

    it('prices a yen expense with the rate in Japanese and lists both amounts', () => {
      open();
      press('支出を追加');
      const select = el().querySelector<HTMLSelectElement>('.expense-form select');
      if (!select) throw new Error('no currency field');
      select.value = 'JPY';
      select.dispatchEvent(new Event('change'));
      choose('カテゴリ', 'food');
      type('内容', 'ラーメン');
      type('金額（JPY）', '３０００');
      expect(el().querySelector('.conversion')?.textContent?.trim()).toBe(
        '＝ $19.90（1ドル＝￥150.76、2025年2月時点のオフラインレート）',
      );
      press('支出を保存');
      expect(expenseRows()).toEqual(['ラーメン | 飲食 • 2026年12月22日 | ￥3,000 · $19.90']);
    });
  });
});

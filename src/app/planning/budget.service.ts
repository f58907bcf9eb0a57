import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG } from '../platform/debug-log';
import { KEY_VALUE_STORE } from '../platform/key-value-store';

export interface ExpenseCategory {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
}

export interface Expense {
  readonly id: string;
  readonly category: string;
  readonly description: string;
  readonly amount: number;
  readonly date: string;
}

const CATEGORIES: readonly ExpenseCategory[] = [
  { id: 'accommodation', name: 'Accommodation', icon: 'bed' },
  { id: 'food', name: 'Food & Drinks', icon: 'restaurant' },
  { id: 'transportation', name: 'Transportation', icon: 'bus' },
  { id: 'activities', name: 'Activities', icon: 'ticket' },
  { id: 'shopping', name: 'Shopping', icon: 'cart' },
  { id: 'entertainment', name: 'Entertainment', icon: 'beer' },
  { id: 'souvenirs', name: 'Souvenirs', icon: 'gift' },
  { id: 'flights', name: 'Flights', icon: 'airplane' },
];

/** A decimal number at the start of a text: sign, digits with an optional point, exponent. */
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The longest decimal number at the start of `text`, or NaN when it starts with none. */
export function readLeadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : NaN;
}

function isExpense(value: unknown): value is Expense {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return (
    typeof e['id'] === 'string' &&
    typeof e['category'] === 'string' &&
    typeof e['description'] === 'string' &&
    typeof e['amount'] === 'number' &&
    typeof e['date'] === 'string'
  );
}

/** The store's own copies: frozen, with exactly the five members. */
const OWN_COPIES = new WeakSet<Expense>();

/**
 * A frozen copy with exactly the five members, in the stored order. The list is shared with
 * every reader, so a reader's slip must fail loudly rather than change what the screen shows.
 */
function copyOf(e: Expense): Expense {
  if (OWN_COPIES.has(e)) return e;
  const copy = Object.freeze({
    id: e.id,
    category: e.category,
    description: e.description,
    amount: e.amount,
    date: e.date,
  });
  OWN_COPIES.add(copy);
  return copy;
}

const sum = (expenses: readonly Expense[]) => expenses.reduce((total, e) => total + e.amount, 0);

/**
 * The trip budget and its expenses. The stored text is read once, and again when another window
 * changes it; every change is written to the store before it is shown, so what the screen shows
 * is what survives a restart.
 */
@Injectable({ providedIn: 'root' })
export class BudgetService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);

  readonly STORAGE_KEY_EXPENSES = 'solvanta_expenses';
  readonly STORAGE_KEY_TOTAL_BUDGET = 'solvanta_total_budget';
  readonly categories = CATEGORIES;

  // The stored text while it is exactly the JSON text of the list held, so that adding one
  // expense appends to it instead of writing out the whole list again.
  private storedText: string | null = null;
  private takenIds: { list: readonly Expense[]; ids: Set<string> } | null = null;
  private readonly expenseList = signal<readonly Expense[]>(this.readExpenses());
  private readonly budget = signal(this.readTotalBudget());

  /** The stored expenses in stored order; the same list until the next change. */
  readonly expenses = this.expenseList.asReadonly();
  readonly totalBudget = this.budget.asReadonly();
  readonly totalExpenses = computed(() => sum(this.expenses()));
  readonly remainingBudget = computed(() => this.totalBudget() - this.totalExpenses());
  /** Sum per category id, each added in stored order; ids nobody spent on are missing. */
  readonly totalsByCategory = computed(() => {
    const totals = new Map<string, number>();
    for (const e of this.expenses())
      totals.set(e.category, (totals.get(e.category) ?? 0) + e.amount);
    return totals as ReadonlyMap<string, number>;
  });

  constructor() {
    const stop = this.store.watch((key) => {
      if (key === null || key === this.STORAGE_KEY_EXPENSES)
        this.expenseList.set(this.readExpenses());
      if (key === null || key === this.STORAGE_KEY_TOTAL_BUDGET)
        this.budget.set(this.readTotalBudget());
    });
    inject(DestroyRef).onDestroy(stop);
  }

  getCategories(): readonly ExpenseCategory[] {
    return this.categories;
  }

  getExpenses(): readonly Expense[] {
    return this.expenses();
  }

  addExpense(expense: Expense): void {
    const expenses = this.expenses();
    const taken = this.idsOf(expenses);
    const id = expense.id !== '' ? expense.id : this.freshId(taken);
    const added = copyOf({ ...expense, id });
    const next = Object.freeze([...expenses, added]);
    const text = this.storedText;
    const json = JSON.stringify(added);
    this.write(
      next,
      text === null ? undefined : text === '[]' ? `[${json}]` : `${text.slice(0, -1)},${json}]`,
    );
    this.takenIds = { list: next, ids: taken.add(id) };
  }

  deleteExpense(id: string): void {
    this.saveExpenses(this.expenses().filter((e) => e.id !== id));
  }

  saveExpenses(expenses: readonly Expense[]): void {
    this.write(Object.freeze(expenses.map(copyOf)));
  }

  private write(expenses: readonly Expense[], text = JSON.stringify(expenses)): void {
    // Written first: when the store refuses, the list shown stays the one that is kept.
    this.store.set(this.STORAGE_KEY_EXPENSES, text);
    this.storedText = text;
    this.expenseList.set(expenses);
  }

  getTotalBudget(): number {
    return this.totalBudget();
  }

  setTotalBudget(amount: number): void {
    // NaN and Infinity have no decimal text that reads back; refuse them before the write.
    if (!Number.isFinite(amount)) throw new RangeError(`Budget is not a finite number: ${amount}`);
    this.store.set(this.STORAGE_KEY_TOTAL_BUDGET, String(amount));
    this.budget.set(amount);
  }

  getTotalExpenses(): number {
    return this.totalExpenses();
  }

  getRemainingBudget(): number {
    return this.remainingBudget();
  }

  getExpensesByCategory(categoryId: string): Expense[] {
    return this.expenses().filter((e) => e.category === categoryId);
  }

  getTotalByCategory(categoryId: string): number {
    return this.totalsByCategory().get(categoryId) ?? 0;
  }

  private readExpenses(): readonly Expense[] {
    this.storedText = null;
    const text = this.store.get(this.STORAGE_KEY_EXPENSES);
    if (!text) {
      this.storedText = '[]';
      return [];
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      this.log.error('Error reading expenses:', error);
      return [];
    }
    if (!Array.isArray(parsed)) {
      this.log.error('Error reading expenses:', 'not a list');
      return [];
    }
    // Keep the readable entries rather than losing the whole list over one bad one; the stored
    // text stays as it is until the next change.
    const expenses = parsed.filter(isExpense).map(copyOf);
    if (expenses.length < parsed.length) {
      this.log.error('Error reading expenses:', `${parsed.length - expenses.length} unreadable`);
    } else if (JSON.stringify(expenses) === text) {
      this.storedText = text;
    }
    return Object.freeze(expenses);
  }

  private readTotalBudget(): number {
    const text = this.store.get(this.STORAGE_KEY_TOTAL_BUDGET);
    if (!text) return 0;
    const budget = readLeadingDecimal(text);
    // Digits past the largest double read as Infinity, which no write of ours leaves behind.
    if (!Number.isFinite(budget)) {
      this.log.error('Error reading total budget:', text);
      return 0;
    }
    return budget;
  }

  /**
   * The present time in milliseconds; a later millisecond if that one is taken, since
   * deleting by a shared id would remove both expenses.
   */
  private freshId(taken: ReadonlySet<string>): string {
    let ms = this.clock.now();
    while (taken.has(String(ms))) ms += 1;
    return String(ms);
  }

  /**
   * The ids in `expenses`, kept from one add to the next instead of collected again; the set
   * moves on to the longer list only once that list is stored.
   */
  private idsOf(expenses: readonly Expense[]): Set<string> {
    if (this.takenIds?.list === expenses) return this.takenIds.ids;
    return new Set(expenses.map((e) => e.id));
  }
}

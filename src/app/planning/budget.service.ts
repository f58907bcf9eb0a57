import { inject, Injectable } from '@angular/core';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG } from '../platform/debug-log';
import { KEY_VALUE_STORE } from '../platform/key-value-store';

export interface ExpenseCategory {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
}

export interface Expense {
  id: string;
  category: string;
  description: string;
  amount: number;
  date: string;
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

/** A copy with exactly the five members, in the stored order. */
const copyOf = (e: Expense): Expense => ({
  id: e.id,
  category: e.category,
  description: e.description,
  amount: e.amount,
  date: e.date,
});

/**
 * The trip budget and its expenses, kept only in the key-value store: every query reads and
 * parses the stored text again, so nothing here can drift from what survives a restart.
 */
@Injectable({ providedIn: 'root' })
export class BudgetService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);

  readonly STORAGE_KEY_EXPENSES = 'solvanta_expenses';
  readonly STORAGE_KEY_TOTAL_BUDGET = 'solvanta_total_budget';
  readonly categories = CATEGORIES;

  getCategories(): readonly ExpenseCategory[] {
    return this.categories;
  }

  getExpenses(): Expense[] {
    return this.readExpenses().map(copyOf);
  }

  // The last fully readable stored text and its entries: the store is still read on every
  // query, but the same text is not parsed again (the screen asks a dozen times per redraw).
  private parsedText: string | null = null;
  private parsedExpenses: readonly Expense[] = [];

  private readExpenses(): readonly Expense[] {
    const text = this.store.get(this.STORAGE_KEY_EXPENSES);
    if (!text) return [];
    if (text === this.parsedText) return this.parsedExpenses;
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
    // Keep the readable entries rather than losing the whole list over one bad one.
    const expenses = parsed.filter(isExpense).map(copyOf);
    if (expenses.length < parsed.length) {
      this.log.error('Error reading expenses:', `${parsed.length - expenses.length} unreadable`);
      return expenses;
    }
    this.parsedText = text;
    this.parsedExpenses = expenses;
    return expenses;
  }

  addExpense(expense: Expense): void {
    const expenses = this.getExpenses();
    const id = expense.id !== '' ? expense.id : this.freshId(expenses);
    expenses.push({ ...copyOf(expense), id });
    this.saveExpenses(expenses);
  }

  deleteExpense(id: string): void {
    this.saveExpenses(this.getExpenses().filter((e) => e.id !== id));
  }

  saveExpenses(expenses: readonly Expense[]): void {
    this.store.set(this.STORAGE_KEY_EXPENSES, JSON.stringify(expenses.map(copyOf)));
  }

  getTotalBudget(): number {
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

  setTotalBudget(amount: number): void {
    // NaN and Infinity have no decimal text that reads back; refuse them before the write.
    if (!Number.isFinite(amount)) throw new RangeError(`Budget is not a finite number: ${amount}`);
    this.store.set(this.STORAGE_KEY_TOTAL_BUDGET, String(amount));
  }

  getTotalExpenses(): number {
    return this.sum(this.readExpenses());
  }

  getRemainingBudget(): number {
    return this.getTotalBudget() - this.getTotalExpenses();
  }

  getExpensesByCategory(categoryId: string): Expense[] {
    return this.getExpenses().filter((e) => e.category === categoryId);
  }

  getTotalByCategory(categoryId: string): number {
    return this.sum(this.readExpenses().filter((e) => e.category === categoryId));
  }

  private sum(expenses: readonly Expense[]): number {
    return expenses.reduce((total, e) => total + e.amount, 0);
  }

  /**
   * The present time in milliseconds; a later millisecond if that one is taken, since
   * deleting by a shared id would remove both expenses.
   */
  private freshId(expenses: readonly Expense[]): string {
    const taken = new Set(expenses.map((e) => e.id));
    let ms = this.clock.now();
    while (taken.has(String(ms))) ms += 1;
    return String(ms);
  }
}

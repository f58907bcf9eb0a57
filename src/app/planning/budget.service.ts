import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { CLOCK } from '../platform/clock';
import { DEBUG_LOG } from '../platform/debug-log';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { isHoldable, MAX_AMOUNT, toCent, toCents } from './money';

export interface ExpenseCategory {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
}

export interface Expense {
  readonly id: string;
  readonly category: string;
  readonly description: string;
  /** Dollars, to the cent: what every total sums, also for an expense paid in another currency. */
  readonly amount: number;
  readonly date: string;
  /** The rest is there only for an expense paid in another currency than the dollar. */
  readonly paidAmount?: number;
  /** Its code, such as "JPY". */
  readonly currency?: string;
  /** Units of the currency per dollar that gave `amount`. */
  readonly ratePerUsd?: number;
  readonly rateSource?: RateSourceKind;
  /** When that rate was taken, in milliseconds since the epoch. */
  readonly rateTime?: number;
}

/**
 * What became of a change to a listed expense: kept, or not, because another window changed
 * it since (`current` is its stored version, null when several share its id) or deleted it.
 */
export type EditOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'changed'; readonly current: Expense | null }
  | { readonly kind: 'deleted' };

export type RateSourceKind = 'live' | 'last-known' | 'built-in';
const RATE_SOURCES: readonly string[] = ['live', 'last-known', 'built-in'];

/** The eight categories; an expense stores the id, so only the names are translated. */
function namedCategories(): readonly ExpenseCategory[] {
  return [
    {
      id: 'accommodation',
      name: $localize`:@@budget.category.accommodation:Accommodation`,
      icon: 'bed',
    },
    { id: 'food', name: $localize`:@@budget.category.food:Food & Drinks`, icon: 'restaurant' },
    {
      id: 'transportation',
      name: $localize`:@@budget.category.transportation:Transportation`,
      icon: 'bus',
    },
    { id: 'activities', name: $localize`:@@budget.category.activities:Activities`, icon: 'ticket' },
    { id: 'shopping', name: $localize`:@@budget.category.shopping:Shopping`, icon: 'cart' },
    {
      id: 'entertainment',
      name: $localize`:@@budget.category.entertainment:Entertainment`,
      icon: 'beer',
    },
    { id: 'souvenirs', name: $localize`:@@budget.category.souvenirs:Souvenirs`, icon: 'gift' },
    { id: 'flights', name: $localize`:@@budget.category.flights:Flights`, icon: 'airplane' },
  ];
}

const MEMBERS = ['id', 'category', 'description', 'amount', 'date'] as const;
const FOREIGN_MEMBERS = ['paidAmount', 'currency', 'ratePerUsd', 'rateSource', 'rateTime'] as const;

/** A decimal number and nothing else but blanks around it: "1,500" or "12abc" is no number. */
const PLAIN_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a stored budget text holds, or null when it is anything but a plain number. */
export function readPlainDecimal(text: string): number | null {
  return PLAIN_DECIMAL.test(text) ? Number(text) : null;
}

/**
 * One element of the stored list. Entries this version cannot read keep their own text, and
 * readable ones the members it does not know, so writing the list back loses neither.
 */
interface Entry {
  /** The expense shown, or null for an entry this version cannot read. */
  readonly expense: Expense | null;
  /** Members other than the five, as stored. */
  readonly extras: readonly (readonly [string, unknown])[];
  /** The entry's JSON text in the list. */
  readonly json: string;
}

/**
 * The stored object with its amount as a number, or null when it is no expense this version can
 * read. An amount written as a decimal text ("89.50", by an older version or another writer)
 * is read as its number.
 */
function readable(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const e = value as Record<string, unknown>;
  const stored = e['amount'];
  const amount = typeof stored === 'string' ? readPlainDecimal(stored) : stored;
  const ok =
    typeof e['id'] === 'string' &&
    typeof e['category'] === 'string' &&
    typeof e['description'] === 'string' &&
    typeof amount === 'number' &&
    // JSON reads 1e400 as Infinity; no sum with such an amount is a figure to show.
    isHoldable(amount) &&
    typeof e['date'] === 'string';
  if (!ok) return null;
  return amount === stored ? e : { ...e, amount };
}

/**
 * Whether an entry holds a whole foreign payment this version can read, agreeing with its
 * dollars. One that does not is read as dollars, by its `amount`, and its other members are
 * kept as they were.
 */
function paidAbroad(e: Record<string, unknown>): boolean {
  const { paidAmount, currency, ratePerUsd, rateSource, rateTime } = e;
  return (
    typeof currency === 'string' &&
    /^[A-Z]{3}$/.test(currency) &&
    currency !== 'USD' &&
    typeof paidAmount === 'number' &&
    // The ceiling is on the dollars: a billion won is some $700,000.
    paidAmount > 0 &&
    paidAmount <= Number.MAX_SAFE_INTEGER &&
    typeof ratePerUsd === 'number' &&
    Number.isFinite(ratePerUsd) &&
    ratePerUsd > 0 &&
    typeof rateSource === 'string' &&
    RATE_SOURCES.includes(rateSource) &&
    typeof rateTime === 'number' &&
    Number.isFinite(rateTime) &&
    // A version that knows only `amount` may have changed it since: then the dollars hold.
    toCents(paidAmount / ratePerUsd) === toCents(e['amount'] as number)
  );
}

function entryOf(e: Expense, extras: Entry['extras'] = []): Entry {
  // Frozen: the list is shared with every reader, so a reader's slip fails loudly.
  const expense: Expense = Object.freeze(
    e.currency === undefined
      ? {
          id: e.id,
          category: e.category,
          description: e.description,
          amount: e.amount,
          date: e.date,
        }
      : {
          id: e.id,
          category: e.category,
          description: e.description,
          amount: e.amount,
          date: e.date,
          paidAmount: e.paidAmount,
          currency: e.currency,
          ratePerUsd: e.ratePerUsd,
          rateSource: e.rateSource,
          rateTime: e.rateTime,
        },
  );
  // A member the expense now holds itself replaces an unreadable one of the same name.
  const kept = extras.filter(([k]) => !Object.hasOwn(expense, k));
  const json = JSON.stringify(
    kept.length ? Object.fromEntries([...Object.entries(expense), ...kept]) : expense,
  );
  return { expense, extras: kept, json };
}

function readEntry(stored: unknown, source: () => string): Entry {
  const value = readable(stored);
  if (!value) return { expense: null, extras: [], json: source() };
  const foreign = paidAbroad(value);
  const known: readonly string[] = foreign ? [...MEMBERS, ...FOREIGN_MEMBERS] : MEMBERS;
  const extras = Object.entries(value).filter(([k]) => !known.includes(k));
  const e = value as unknown as Expense;
  const expense: Expense = foreign
    ? e
    : {
        id: e.id,
        category: e.category,
        description: e.description,
        amount: e.amount,
        date: e.date,
      };
  const entry = entryOf(expense, extras);
  // An amount stored as text stays as it was stored until the expense itself is changed.
  return value === stored ? entry : { ...entry, json: source() };
}

/** The source text of each element of a JSON array text, in order. */
function elementTexts(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '[' || c === '{') {
      if (++depth === 1) start = i + 1;
    } else if (c === ']' || c === '}') {
      if (depth-- === 1) parts.push(text.slice(start, i));
    } else if (c === ',' && depth === 1) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  return parts.map((p) => p.trim());
}

// Each expense is a frozen copy, so its cents are worked out once, not at every sum.
const CENTS = new WeakMap<Expense, number>();
function centsOf(e: Expense): number {
  let cents = CENTS.get(e);
  if (cents === undefined) CENTS.set(e, (cents = toCents(e.amount)));
  return cents;
}

/** Whole cents spent, in all and per category id (ids nobody spent on are missing). */
interface Sums {
  readonly spent: number;
  readonly byCategory: ReadonlyMap<string, number>;
}

function sumsOf(expenses: readonly Expense[]): Sums {
  let spent = 0;
  const byCategory = new Map<string, number>();
  for (const e of expenses) {
    const cents = centsOf(e);
    spent += cents;
    byCategory.set(e.category, (byCategory.get(e.category) ?? 0) + cents);
  }
  return { spent, byCategory };
}

function plus(sums: Sums, e: Expense): Sums {
  const cents = centsOf(e);
  const byCategory = new Map(sums.byCategory);
  byCategory.set(e.category, (byCategory.get(e.category) ?? 0) + cents);
  return { spent: sums.spent + cents, byCategory };
}

function unreadableOf(entries: readonly Entry[]): number {
  let count = 0;
  for (const entry of entries) if (!entry.expense) count++;
  return count;
}

const listText = (entries: readonly Entry[]) => `[${entries.map((e) => e.json).join(',')}]`;

function shown(entries: readonly Entry[]): readonly Expense[] {
  const list: Expense[] = [];
  for (const entry of entries) if (entry.expense) list.push(entry.expense);
  return Object.freeze(list);
}

/**
 * The trip budget and its expenses. The stored text is read once, and again when another window
 * changes it or before a write finds it changed; every change is written to the store before it
 * is shown, so what the screen shows is what survives a restart.
 */
@Injectable({ providedIn: 'root' })
export class BudgetService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);

  readonly STORAGE_KEY_EXPENSES = 'solvanta_expenses';
  readonly STORAGE_KEY_TOTAL_BUDGET = 'solvanta_total_budget';
  // Named when the store is made, which is after the Japanese texts have loaded.
  readonly categories = namedCategories();

  // Removed entries keep their unknown members for an undo.
  private readonly removed = new WeakMap<Expense, Entry>();
  /** The stored text as last read or written, to tell whether another window wrote since. */
  private storedText: string | null = null;
  private entries: readonly Entry[] = this.readEntries(this.store.get(this.STORAGE_KEY_EXPENSES));
  private readonly expenseList = signal<readonly Expense[]>(shown(this.entries));
  // Kept with the list, so an add adds its own cents instead of summing a thousand again.
  private readonly sums = signal<Sums>(sumsOf(this.expenseList()));
  private readonly budget = signal(this.readTotalBudget());
  private readonly unreadableEntries = signal(unreadableOf(this.entries));

  /** The readable stored expenses in stored order; the same list until the next change. */
  readonly expenses = this.expenseList.asReadonly();
  /** The total budget; null while the stored text is not a budget this version can read. */
  readonly totalBudget = this.budget.asReadonly();
  /** Sums are taken in whole cents, so they agree with the amounts shown to the cent. */
  readonly totalSpentCents = computed(() => this.sums().spent);
  readonly remainingCents = computed(() => {
    const budget = this.totalBudget();
    return budget === null ? null : toCents(budget) - this.totalSpentCents();
  });
  readonly totalExpenses = computed(() => this.totalSpentCents() / 100);
  readonly remainingBudget = computed(() => {
    const cents = this.remainingCents();
    return cents === null ? null : cents / 100;
  });
  /** Whole cents per category id; ids nobody spent on are missing. */
  readonly centsByCategory = computed(() => this.sums().byCategory);
  /** Stored entries kept as they are but neither listed nor counted. */
  readonly unreadable = this.unreadableEntries.asReadonly();

  constructor() {
    const stop = this.store.watch((key) => {
      if (key === null || key === this.STORAGE_KEY_EXPENSES) this.catchUp();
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

  /** Adds a copy at the end, kept to the cent, with a fresh clock id when its own is empty. */
  addExpense(expense: Expense): void {
    this.change((entries) => {
      const id = expense.id !== '' ? expense.id : this.freshId(entries);
      return [...entries, entryOf(this.kept(expense, id))];
    }, true);
  }

  /**
   * Replaces `expense`, one of the listed ones, with `change`; the id and the members this
   * version does not know stay. Changes nothing when the expense is no longer stored as it
   * was, and says what became of it.
   */
  updateExpense(expense: Expense, change: Omit<Expense, 'id'>): EditOutcome {
    const changed = this.kept(change, expense.id);
    const target = this.jsonOf(expense);
    const saved = this.change((entries) => {
      const at = this.locate(entries, expense, target);
      if (at < 0) return null;
      const next = entries.slice();
      next[at] = entryOf(changed, entries[at].extras);
      return next;
    });
    if (saved) return { kind: 'saved' };
    if (this.removed.has(expense)) return { kind: 'deleted' };
    const same = this.expenses().filter((e) => e.id === expense.id);
    if (same.length === 0) return { kind: 'deleted' };
    return { kind: 'changed', current: same.length === 1 ? same[0] : null };
  }

  /**
   * Removes exactly this listed expense, also when another one shares its id, and gives its
   * place among the listed expenses for `restoreExpense`; -1 when it is no longer stored.
   */
  removeExpense(expense: Expense): number {
    const target = this.jsonOf(expense);
    let place = -1;
    this.change((entries) => {
      const at = this.locate(entries, expense, target);
      if (at < 0) return null;
      place = entries.slice(0, at).filter((e) => e.expense).length;
      this.removed.set(expense, entries[at]);
      return [...entries.slice(0, at), ...entries.slice(at + 1)];
    });
    return place;
  }

  /**
   * Puts an expense removed by `removeExpense` back as it was, at `place` among the listed
   * expenses, once: gives false and writes nothing when it is back already. A write that fails
   * leaves it removed and still to be put back.
   */
  restoreExpense(expense: Expense, place: number): boolean {
    const entry = this.removed.get(expense);
    if (!entry) return false;
    const restored = this.change((entries) => {
      if (entries.includes(entry)) return null;
      let at = 0;
      for (let seen = 0; at < entries.length && seen < place; at++) {
        if (entries[at].expense) seen++;
      }
      return [...entries.slice(0, at), entry, ...entries.slice(at)];
    });
    this.removed.delete(expense);
    return restored;
  }

  deleteExpense(id: string): void {
    this.change((entries) => entries.filter((e) => e.expense?.id !== id));
  }

  /** Writes `expenses` as the list; entries this version cannot read stay where they were. */
  saveExpenses(expenses: readonly Expense[]): void {
    this.change((entries) => {
      const given = expenses.map((e) => this.removed.get(e) ?? this.find(e) ?? entryOf(e));
      const next: Entry[] = [];
      let k = 0;
      for (const entry of entries) {
        if (!entry.expense) next.push(entry);
        else if (k < given.length) next.push(given[k++]);
      }
      return [...next, ...given.slice(k)];
    });
  }

  getTotalBudget(): number | null {
    return this.totalBudget();
  }

  /** Stores a budget the tracker can hold: above 0 and up to `MAX_AMOUNT`, kept to the cent. */
  setTotalBudget(amount: number): void {
    if (!(amount > 0 && amount <= MAX_AMOUNT && toCents(amount) > 0))
      throw new RangeError(`Budget out of range: ${amount}`);
    const budget = toCent(amount);
    this.store.set(this.STORAGE_KEY_TOTAL_BUDGET, String(budget));
    this.budget.set(budget);
  }

  getTotalExpenses(): number {
    return this.totalExpenses();
  }

  getRemainingBudget(): number | null {
    return this.remainingBudget();
  }

  getExpensesByCategory(categoryId: string): Expense[] {
    return this.expenses().filter((e) => e.category === categoryId);
  }

  getTotalByCategory(categoryId: string): number {
    return (this.centsByCategory().get(categoryId) ?? 0) / 100;
  }

  /**
   * Reads the list afresh if another window wrote it since (its storage event may not have
   * arrived yet), applies `edit` and writes the result first; null from `edit` changes nothing.
   * With `appends`, `edit` adds one entry at the end, and only its cents are added to the sums.
   */
  private change(
    edit: (entries: readonly Entry[]) => readonly Entry[] | null,
    appends = false,
  ): boolean {
    this.catchUp();
    const next = edit(this.entries);
    if (next === null) return false;
    const text = listText(next);
    // Written first: when the store refuses, the list shown stays the one that is kept.
    this.store.set(this.STORAGE_KEY_EXPENSES, text);
    this.storedText = text;
    const added = appends ? next[next.length - 1].expense : null;
    this.show(next, added ? plus(this.sums(), added) : null);
    return true;
  }

  private catchUp(): void {
    const text = this.store.get(this.STORAGE_KEY_EXPENSES);
    if (text === this.storedText) return;
    this.show(this.readEntries(text), null);
  }

  /** Shows `entries` with their sums, worked out afresh unless given. */
  private show(entries: readonly Entry[], sums: Sums | null): void {
    this.entries = entries;
    this.unreadableEntries.set(unreadableOf(entries));
    const list = shown(entries);
    this.expenseList.set(list);
    this.sums.set(sums ?? sumsOf(list));
  }

  private centAmount(amount: number): number {
    if (!isHoldable(amount)) throw new RangeError(`Amount out of range: ${amount}`);
    return toCent(amount);
  }

  /** The expense to keep: dollars to the cent, and a foreign payment whole or not at all. */
  private kept(expense: Omit<Expense, 'id'>, id: string): Expense {
    const amount = this.centAmount(expense.amount);
    if (expense.currency === undefined) return { ...expense, id, amount };
    const e = { ...expense, id, amount };
    if (!paidAbroad(e)) throw new RangeError(`Not a foreign payment: ${expense.currency}`);
    return e;
  }

  private find(expense: Expense): Entry | undefined {
    return this.entries.find((e) => e.expense === expense);
  }

  private jsonOf(expense: Expense): string {
    return (this.find(expense) ?? this.removed.get(expense) ?? entryOf(expense)).json;
  }

  /** The expense itself; once the list was read afresh, the first entry stored just like it. */
  private locate(entries: readonly Entry[], expense: Expense, json: string): number {
    const same = entries.findIndex((e) => e.expense === expense);
    return same >= 0 ? same : entries.findIndex((e) => e.expense !== null && e.json === json);
  }

  private readEntries(text: string | null): readonly Entry[] {
    this.storedText = text;
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      this.log.error('Error reading expenses:', error);
      // Kept as one entry, as text, so the next save does not lose it.
      return [{ expense: null, extras: [], json: JSON.stringify(text) }];
    }
    if (!Array.isArray(parsed)) {
      this.log.error('Error reading expenses:', 'not a list');
      return [{ expense: null, extras: [], json: text.trim() }];
    }
    let sources: string[] | null = null;
    const entries = parsed.map((value: unknown, i) =>
      readEntry(value, () => (sources ??= elementTexts(text))[i]),
    );
    const unreadable = entries.filter((e) => !e.expense).length;
    if (unreadable) this.log.error('Error reading expenses:', `${unreadable} unreadable`);
    return entries;
  }

  private readTotalBudget(): number | null {
    const text = this.store.get(this.STORAGE_KEY_TOTAL_BUDGET);
    if (!text) return 0;
    const budget = readPlainDecimal(text);
    // Not what any version writes: better no budget than a different one.
    if (budget === null || !isHoldable(budget)) {
      this.log.error('Error reading total budget:', text.slice(0, 40));
      return null;
    }
    return budget;
  }

  /**
   * The present time in milliseconds; a later millisecond if that one is taken, so that no two
   * expenses added here share an id.
   */
  private freshId(entries: readonly Entry[]): string {
    // A scan, not a set of every id: a save with a thousand stored would build one each time.
    const taken = (id: string) => entries.some((e) => e.expense?.id === id);
    let ms = this.clock.now();
    while (taken(String(ms))) ms += 1;
    return String(ms);
  }
}

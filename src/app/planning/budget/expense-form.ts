import { Expense } from '../budget.service';

/** The add-expense form's values; the amount is null while its field is empty. */
export type ExpenseDraft = Omit<Expense, 'amount'> & { amount: number | null };

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The traveller's own calendar date at `ms`, as YYYY-MM-DD. */
export function localDateText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

export function startingDraft(now: number): ExpenseDraft {
  // The local date, not UTC: in Hawaii the UTC date is already tomorrow from 14:00 on.
  return {
    id: '',
    category: 'accommodation',
    description: '',
    amount: 0,
    date: localDateText(now),
  };
}

/** A description that is not empty (blanks count) and an amount above 0. */
export function canSave(draft: ExpenseDraft): draft is Expense {
  return draft.description !== '' && draft.amount !== null && draft.amount > 0;
}

/** "$" and the amount rounded to cents, no grouping; a minus stays after the dollar sign. */
export function formatMoney(amount: number): string {
  const text = amount.toFixed(2);
  // Sums of fractions can land a hair below zero; that is no debt worth a minus sign.
  return '$' + (text === '-0.00' ? '0.00' : text);
}

/** Below zero once rounded to cents, so red always agrees with the shown amount. */
export function isBelowZero(amount: number): boolean {
  return Number(amount.toFixed(2)) < 0;
}

/** The budget dialog's entry: a decimal number text, or null for anything else. */
export function readBudgetEntry(entry: unknown): number | null {
  if (typeof entry !== 'string') return null;
  const text = entry.trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

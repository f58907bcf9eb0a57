import { DollarRate } from '../../shared/dollar-rates.service';
import { OFFLINE_RATES_DATE } from '../../shared/exchange-rates';
import { appLanguage, appLocale } from '../../shared/i18n/language';
import { Expense } from '../budget.service';
import {
  currencyDigits,
  dollarsFor,
  MAX_AMOUNT,
  formatMoney,
  toCents,
  toMinorUnit,
} from '../money';

/**
 * The expense form's values: the amount as paid, in `currency`; it is null while its field is
 * empty.
 */
export interface ExpenseDraft {
  readonly id: string;
  readonly category: string;
  readonly description: string;
  readonly amount: number | null;
  readonly currency: string;
  readonly date: string;
}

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
    currency: 'USD',
    date: localDateText(now),
  };
}

/** A stored expense in the form: the amount it was paid in, in its own currency. */
export function draftOf(expense: Expense): ExpenseDraft {
  return {
    id: expense.id,
    category: expense.category,
    description: expense.description,
    amount: expense.paidAmount ?? expense.amount,
    currency: expense.currency ?? 'USD',
    date: expense.date,
  };
}

/** A calendar day written YYYY-MM-DD that exists (no 30 February, no year 0). */
export function isValidDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return (
    year > 0 &&
    d.getUTCFullYear() === year &&
    d.getUTCMonth() === month - 1 &&
    d.getUTCDate() === day
  );
}

/** Why a dollar amount cannot be kept, for the traveller; null when it can or is merely empty. */
export function amountProblem(amount: number | null): string | null {
  if (amount === null || !(Math.abs(amount) > MAX_AMOUNT)) return null;
  return tooLarge();
}

const tooLarge = () =>
  $localize`:@@budget.problem.amount-max:An expense can be at most ${formatMoney(MAX_AMOUNT)}:max:.`;

/**
 * Why "Save Expense" stays off for what was typed, for the traveller. Null when nothing is
 * wrong, and for the form's own starting state (no description, an amount of 0), which needs
 * no telling. A foreign amount's ceiling is on its dollars, said with its conversion.
 */
export function draftProblem(draft: ExpenseDraft): string | null {
  const { amount, currency, date } = draft;
  if (amount !== null) {
    if (amount < 0)
      return $localize`:@@budget.problem.amount-negative:An expense cannot be a negative amount.`;
    if (currency === 'USD') {
      const problem = amountProblem(amount);
      if (problem) return problem;
      if (amount > 0 && toCents(amount) === 0)
        return $localize`:@@budget.problem.amount-min:An expense must be at least ${formatMoney(0.01)}:min:.`;
    }
  }
  if (date === '') return $localize`:@@budget.problem.date-empty:Choose the date of the expense.`;
  if (!isValidDate(date)) {
    const year = /^\+?(\d+)-/.exec(date)?.[1];
    return year && Number(year) > 9999
      ? $localize`:@@budget.problem.date-year:The date must be in a year up to 9999.`
      : $localize`:@@budget.problem.date-missing:That date does not exist.`;
  }
  return null;
}

/**
 * A description that is not empty (blanks count), an amount of at least a cent (for dollars,
 * at most `MAX_AMOUNT`; a foreign amount is held to that once priced), and a real date.
 */
export function canSave(draft: ExpenseDraft): boolean {
  return (
    draft.description !== '' &&
    draft.amount !== null &&
    toCents(draft.amount) > 0 &&
    (draft.currency !== 'USD' || draft.amount <= MAX_AMOUNT) &&
    isValidDate(draft.date)
  );
}

/**
 * Typed number text in ASCII. Japanese keyboards type full-width digits, point, comma and signs
 * (１２．５, １，５００): those become their ASCII forms, and a full-width comma is read as the
 * thousands separator it is there, when it stands between groups of three digits. Only the
 * full-width forms are normalised: NFKC of all of it would read "10²" as 102 and "①" as 1.
 */
function asciiNumber(typed: string): string {
  const text = typed.replace(/[\uFF01-\uFF5E\u3000]/g, (c) => c.normalize('NFKC'));
  return typed.includes('\uFF0C') && /^\s*[+-]?\d{1,3}(?:,\d{3})+(?:\.\d*)?\s*$/.test(text)
    ? text.replaceAll(',', '')
    : text;
}

/** An amount field's text as a number; null while it is empty or holds no number. */
export function readAmount(typed: string): number | null {
  if (typed.trim() === '') return null;
  const amount = Number(asciiNumber(typed));
  return Number.isNaN(amount) ? null : amount;
}

/** The budget dialog's entry: a decimal number text, or null for anything else. */
export function readBudgetEntry(entry: unknown): number | null {
  if (typeof entry !== 'string') return null;
  const text = asciiNumber(entry).trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}

/** Why a budget entry is refused, for the traveller; null when it can be kept. */
export function budgetProblem(budget: number): string | null {
  if (!(toCents(budget) > 0))
    return $localize`:@@budget.problem.budget-min:The budget must be more than ${formatMoney(0)}:min:.`;
  if (budget > MAX_AMOUNT)
    return $localize`:@@budget.problem.budget-max:The budget can be at most ${formatMoney(MAX_AMOUNT)}:max:.`;
  return null;
}

/** The expense a draft saves as, or why it cannot be saved (null: nothing to say yet). */
export type Priced =
  | { readonly expense: Expense; readonly problem: null }
  | { readonly expense: null; readonly problem: string | null };

const refused = (problem: string | null): Priced => ({ expense: null, problem });

/**
 * The expense a draft saves as. A foreign amount is priced in dollars at `rate`; an edited
 * expense paid in the same amount and currency keeps the rate it was priced at, so that editing
 * its description or date does not reprice it.
 */
export function priceDraft(
  draft: ExpenseDraft,
  rate: DollarRate | null,
  editing: Expense | null = null,
): Priced {
  const priced = priceAmount(draft, rate, editing);
  return canSave(draft) ? priced : refused(priced.problem);
}

/**
 * What the draft's amount comes to in dollars, whatever its description and date: the form
 * tells the traveller as soon as the amount and currency are chosen.
 */
export function priceAmount(
  draft: ExpenseDraft,
  rate: DollarRate | null,
  editing: Expense | null = null,
): Priced {
  const { id, category, description, date, currency } = draft;
  const typed = draft.amount;
  const paidAmount = typed === null ? null : toMinorUnit(typed, currency);
  const same = editing?.currency === currency && editing.paidAmount === paidAmount;
  // Said as soon as the currency is chosen, before any amount is typed.
  if (!rate && currency !== 'USD' && !same)
    return refused(
      $localize`:@@budget.problem.no-rate:No dollar rate is known for ${currency}:currency: yet, so this expense cannot be saved.`,
    );
  if (paidAmount === null || typed === null || !(paidAmount > 0)) return refused(null);
  if (currency === 'USD') {
    if (!(typed <= MAX_AMOUNT)) return refused(null);
    return { expense: { id, category, description, amount: typed, date }, problem: null };
  }
  // A foreign expense, as paid, priced in dollars at a rate of the given source.
  const paid = ({
    amount,
    ratePerUsd,
    rateSource,
    rateTime,
  }: Pick<Expense, 'amount' | 'ratePerUsd' | 'rateSource' | 'rateTime'>): Priced => ({
    expense: {
      id,
      category,
      description,
      amount,
      date,
      paidAmount,
      currency,
      ratePerUsd,
      rateSource,
      rateTime,
    },
    problem: null,
  });
  if (same && editing.ratePerUsd !== undefined) {
    return paid(editing);
  }
  if (!rate) return refused(null);
  const amount = dollarsFor(paidAmount, rate.perUsd);
  // Past this a paid amount is no longer held to its smallest unit.
  if (paidAmount > Number.MAX_SAFE_INTEGER || amount > MAX_AMOUNT) return refused(tooLarge());
  if (toCents(amount) <= 0)
    return refused(
      $localize`:@@budget.problem.below-cent:That is less than ${formatMoney(0.01)}:min:.`,
    );
  const source = rate.source;
  return paid({
    amount,
    ratePerUsd: rate.perUsd,
    rateSource: source.kind,
    rateTime: source.kind === 'built-in' ? Date.parse(`${source.date}T00:00:00Z`) : source.time,
  });
}

const rateFormats = new Map<string, Intl.NumberFormat>();

function rateFormat(code: string, digits: number): Intl.NumberFormat {
  const locale = appLocale();
  const key = `${locale} ${code} ${digits}`;
  let format = rateFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: code,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    rateFormats.set(key, format);
  }
  return format;
}

/** The most decimals a rate is shown with; a double holds no more that matter. */
const MAX_RATE_DIGITS = 16;

/**
 * A rate of `perUsd` units of `code` a dollar, as the conversion note shows it: with the
 * fewest decimals (at least the currency's own) at which the amount paid, divided by the rate
 * as shown, comes to the dollars shown. "€0.93" for 0.9275 would make €12.36 $13.29, not $13.33.
 */
export function rateText(paid: number, perUsd: number, code: string, dollars: number): string {
  const cents = toCents(dollars);
  let text = '';
  for (let digits = currencyDigits(code); digits <= MAX_RATE_DIGITS; digits++) {
    text = rateFormat(code, digits).format(perUsd);
    // Read back from the text itself, so the check is on exactly what the traveller reads.
    const shown = Number(text.replace(/[^\d.]/g, ''));
    if (shown === perUsd || (shown > 0 && toCents(paid / shown) === cents)) break;
  }
  return text;
}

const longDates = new Map<string, Intl.DateTimeFormat>();

/** A calendar date written out in words, "2027年1月5日", for the date at UTC midnight `ms`. */
function longDate(ms: number): string {
  const locale = appLocale();
  let format = longDates.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeZone: 'UTC' });
    longDates.set(locale, format);
  }
  return format.format(ms);
}

/**
 * An expense's YYYY-MM-DD date as the screen shows it: as stored in English, "2027年1月5日" in
 * Japanese. A stored text that is no date is shown as it is.
 */
export function shownDate(date: string): string {
  if (appLanguage() !== 'ja' || !isValidDate(date)) return date;
  const [year, month, day] = date.split('-').map(Number);
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return longDate(d.getTime());
}

/** The day a rate was taken, `ms` since the epoch, in the traveller's own time zone. */
export function rateDay(ms: number): string {
  // English keeps its numeric 1/5/2027; Japanese writes 2027年1月5日.
  const style = appLanguage() === 'ja' ? ({ dateStyle: 'long' } as const) : undefined;
  return new Date(ms).toLocaleDateString(appLocale(), style);
}

/** The month of the built-in rates: "February 2025", "2025年2月". */
export function offlineMonth(): string {
  return new Intl.DateTimeFormat(appLocale(), {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${OFFLINE_RATES_DATE}T00:00:00Z`));
}

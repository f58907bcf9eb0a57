import { appLocale } from '../shared/i18n/language';

/** The largest expense or budget the tracker takes, in dollars. */
export const MAX_AMOUNT = 1_000_000_000;

/**
 * Whole cents of a dollar amount, halves away from zero. The product is read at 15 digits first:
 * 1.335 is held as 1.33499999…, and the traveller typed 1.335, not that.
 */
export function toCents(amount: number): number {
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  return Math.sign(amount) * cents || 0;
}

/** An amount kept to the cent, as the store writes it. */
export function toCent(amount: number): number {
  return toCents(amount) / 100;
}

/** Whole cents as the traveller reads money: "$1,234.50", "-$366.86" (dollars in Japanese too). */
export function formatCents(cents: number): string {
  return paidFormat('USD').format(cents / 100);
}

/** A dollar amount rounded to the cent and written as `formatCents` does. */
export function formatMoney(amount: number): string {
  return formatCents(toCents(amount));
}

/** A dollar amount the tracker can hold: finite and no larger than `MAX_AMOUNT` either way. */
export function isHoldable(amount: number): boolean {
  return Number.isFinite(amount) && Math.abs(amount) <= MAX_AMOUNT;
}

const paidFormats = new Map<string, Intl.NumberFormat>();

/** The app locale's formatter of a currency's own money, made once per code on first use. */
function paidFormat(code: string): Intl.NumberFormat {
  const locale = appLocale();
  const key = `${locale} ${code}`;
  let format = paidFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'currency', currency: code });
    paidFormats.set(key, format);
  }
  return format;
}

/** How many decimals a currency's amounts have: 0 for yen and won, 2 for most. */
export function currencyDigits(code: string): number {
  return paidFormat(code).resolvedOptions().maximumFractionDigits ?? 2;
}

/** An amount paid in `code`, written as that currency's own money: "¥3,000", "€12.50". */
export function formatPaid(amount: number, code: string): string {
  return paidFormat(code).format(amount);
}

/** An amount paid in `code` kept to the currency's smallest unit, halves away from zero. */
export function toMinorUnit(amount: number, code: string): number {
  const scale = 10 ** currencyDigits(code);
  const units = Math.round(Number((Math.abs(amount) * scale).toPrecision(15)));
  return (Math.sign(amount) * units) / scale || 0;
}

/** Dollars, kept to the cent, for an amount paid at `perUsd` units of its currency a dollar. */
export function dollarsFor(paid: number, perUsd: number): number {
  return toCent(paid / perUsd);
}

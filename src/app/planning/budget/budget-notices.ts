import { Expense } from '../budget.service';
import { appLanguage } from '../../shared/i18n/language';
import { formatMoney } from '../money';
import { shownDate } from './expense-form';

/** Why the device's storage refused a write, in the traveller's words. */
export function storageTrouble(error: unknown): string {
  const said = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  // Chromium and WebKit name a full store QuotaExceededError, Firefox NS_ERROR_DOM_QUOTA_REACHED.
  return /quota/i.test(said)
    ? $localize`:@@budget.storage.full:the device's storage is full`
    : $localize`:@@budget.storage.unwritable:the device's storage cannot be written to`;
}

/** What the form says when a save did not go through; the typed values stay either way. */
export type FormNotice =
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'changed'; readonly current: Expense | null }
  | { readonly kind: 'deleted' };

export function noticeText(notice: FormNotice): string {
  switch (notice.kind) {
    case 'failed':
      return $localize`:@@budget.notice.failed:This expense could not be saved: ${storageTrouble(notice.error)}:trouble:. What you typed is still here.`;
    case 'deleted':
      return $localize`:@@budget.notice.deleted:This expense was deleted in another window while you were changing it. What you typed is still here.`;
    case 'changed': {
      const now = notice.current;
      // Non-breaking hyphens: "2026-12-" over "21" reads as two things.
      const date =
        now && (appLanguage() === 'ja' ? shownDate(now.date) : now.date.replaceAll('-', '\u2011'));
      const version = now
        ? $localize`:@@budget.notice.changed-version: It is now "${now.description}:description:", ${formatMoney(now.amount)}:amount: on ${date}:date:.`
        : '';
      return $localize`:@@budget.notice.changed:This expense was changed in another window while you were changing it.${version}:version: What you typed is still here.`;
    }
  }
}

/** "1 stored expense could not be read …", or null when every entry was read. */
export function unreadableText(count: number): string | null {
  if (count === 0) return null;
  return count === 1
    ? $localize`:@@budget.unreadable.one:One stored expense could not be read. It is kept as it was, but not listed or counted.`
    : $localize`:@@budget.unreadable.many:${count}:count: stored expenses could not be read. They are kept as they were, but not listed or counted.`;
}

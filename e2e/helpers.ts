import { expect, Page, Route } from '@playwright/test';

/** The stub web services of this run (e2e/stub-server.mjs). */
export const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 4311}`;

export type Service = 'exchange' | 'news';
/** A stub fault mode (e2e/stub-server.mjs), or "refused" for a connection nobody accepts. */
export type Mode = string;

/** Ionic clones a focused input for its scroll assist; the clone is never the field to type in. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).and(page.locator(':not(.cloned-input)'));

export const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text });

/**
 * The web services as one page sees them: faults set here travel with this page's requests in
 * the stub's x-stub-fault header, so pages running side by side never see each other's faults.
 * Block service workers in the test (`serviceWorkers: 'block'`), or they answer out of sight.
 */
export class PageServices {
  /** Service requests the page sent, as path and query. */
  readonly requests: string[] = [];
  private readonly modes: Record<Service, Mode> = { exchange: 'none', news: 'none' };

  static async attach(page: Page): Promise<PageServices> {
    const services = new PageServices();
    await page.route(`${STUB}/v6/**`, (route) => services.answer('exchange', route));
    await page.route(`${STUB}/v1/**`, (route) => services.answer('news', route));
    return services;
  }

  /** Puts one service of this page into a fault; other pages are not affected. */
  fault(service: Service, mode: Mode): void {
    this.modes[service] = mode;
  }

  private async answer(service: Service, route: Route): Promise<void> {
    const url = new URL(route.request().url());
    this.requests.push(url.pathname + url.search);
    const mode = this.modes[service];
    // "pair:refused" refuses one request kind only, as the stub scopes its own modes.
    const [scope, scoped] = mode.split(':');
    const refused =
      scoped === undefined
        ? mode === 'refused'
        : scoped === 'refused' && url.pathname.includes(`/${scope}/`);
    if (refused) return route.abort('connectionrefused');
    await route
      .continue({ headers: { ...route.request().headers(), 'x-stub-fault': mode } })
      .catch(() => undefined);
  }
}

/** Sets the total budget through the budget screen's alert. */
export async function setBudget(page: Page, value: string): Promise<void> {
  await page.getByRole('button', { name: 'Set Budget' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Set Total Budget')).toBeVisible();
  await alert.locator('input').fill(value);
  await alert.getByRole('button', { name: 'Save' }).click();
  await expect(alert).toHaveCount(0);
}

export interface ExpenseInput {
  /** The category's label in the picker; the form's own default when left out. */
  readonly category?: string;
  readonly description: string;
  readonly amount: string;
}

/**
 * Adds an expense through the budget screen's form and waits for the form to close; with
 * `saves: false` it leaves the form open, for a write that is meant to fail.
 */
export async function addExpense(
  page: Page,
  expense: ExpenseInput,
  { saves = true }: { saves?: boolean } = {},
): Promise<void> {
  const open = page.getByRole('button', { name: /^(Add expense|Add Your First Expense)$/ });
  await open.first().click();
  await formInPlace(page);
  if (expense.category) {
    await page.locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('radio', { name: expense.category }).click();
    await expect(sheet).toHaveCount(0);
  }
  await field(page, 'Description').fill(expense.description);
  await field(page, 'Amount ($)').fill(expense.amount);
  await page.getByRole('button', { name: 'Save Expense' }).click();
  if (saves) await expect(page.getByText('Add New Expense')).toBeHidden();
}

/**
 * Scrolls the budget screen's expense list until its `n`th expense (counting from 1) is drawn
 * and in view, and gives that row. The list draws only the rows near the view, so a row far
 * off is reached by jumping near it first.
 */
export async function showExpense(page: Page, n: number): Promise<ReturnType<Page['locator']>> {
  const row = page.locator(`.expense-list [role="listitem"][aria-posinset="${n}"]`);
  // A redraw that lands just after the scroll (a slow machine) can move the row off again, so
  // the scroll is repeated until the row holds still in view.
  await expect(async () => {
    await scrollToExpense(page, n);
    await expect(row).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return row;
}

async function scrollToExpense(page: Page, n: number): Promise<void> {
  await page.locator('ion-content').evaluate(async (content: HTMLIonContentElement, n) => {
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (let tries = 0; tries < 40; tries++) {
      const rows = [...content.querySelectorAll('.expense-list [role="listitem"]')];
      const row = rows.find((r) => r.getAttribute('aria-posinset') === String(n));
      if (row) {
        row.scrollIntoView({ block: 'center' });
        await frame();
        return;
      }
      const first = rows[0];
      const last = rows[rows.length - 1];
      const from = Number(first.getAttribute('aria-posinset'));
      const to = Number(last.getAttribute('aria-posinset'));
      const box = first.getBoundingClientRect();
      const rowHeight = (last.getBoundingClientRect().bottom - box.top) / (to - from + 1);
      const goal = n < from ? (n - from) * rowHeight : (n - to) * rowHeight;
      scroller.scrollTop += goal;
      await frame();
    }
    throw new Error(`expense ${n} was never drawn`);
  }, n);
}

/**
 * Waits for the opened expense form to finish scrolling itself into view. It scrolls once
 * Ionic has drawn it, which on a busy machine can be after the first fields are filled, and a
 * tap given meanwhile lands on whatever the scroll moves under it.
 */
export async function formInPlace(page: Page): Promise<void> {
  await expect(page.getByText('Add New Expense')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const form = document.querySelector('.expense-form:not([hidden])');
        const content = form?.closest('ion-content');
        if (!form || !content) return false;
        const scroller = await content.getScrollElement();
        const top = form.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
        // The form comes to rest 8 px below the top, or as near as the page can scroll.
        return Math.abs(top - 8) < 2 || (atEnd && top > 8);
      }),
    )
    .toBe(true);
}

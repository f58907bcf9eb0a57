import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';
import { addExpense, field, setBudget, showExpense } from './helpers';

const budgetCard = (page: Page) => page.locator('.budget-card');
const categoryRow = (page: Page, name: string) =>
  page.locator('.category-list ion-item').filter({ hasText: name });
const expenseRows = (page: Page) =>
  page.getByRole('list', { name: 'Expense List' }).getByRole('listitem');

/**
 * Two windows on the budget screen; either can be made to hold back its storage events
 * (`holdStorage`), as a busy or suspended window receives them late.
 */
async function budgetWindows(context: BrowserContext) {
  await context.addInitScript(() => {
    window.addEventListener(
      'storage',
      (event) => {
        if ((window as { holdStorage?: boolean }).holdStorage) event.stopImmediatePropagation();
      },
      true,
    );
  });
  const behind = await context.newPage();
  const ahead = await context.newPage();
  for (const page of [behind, ahead]) await page.goto('/tabs/budget');
  return { behind, ahead };
}

/** `count` stored expenses of a dollar each, "Shave ice 1" onwards, as the store writes them. */
const shaveIces = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    id: String(1766300000000 + k),
    category: 'food',
    description: `Shave ice ${k + 1}`,
    amount: 1,
    date: '2026-12-20',
  }));

test.describe('budget tracker', () => {
  test('keeps the budget and expenses across a reload, down to the empty state', async ({
    page,
  }) => {
    await page.goto('/tabs/budget');
    await expect(page.getByText("You haven't added any expenses yet.")).toBeVisible();
    await expect(budgetCard(page).getByTestId('total-budget')).toHaveText('$0.00');

    await setBudget(page, '1500');
    await expect(budgetCard(page).getByTestId('total-budget')).toHaveText('$1,500.00');

    await addExpense(page, {
      category: 'Food & Drinks',
      description: 'Poke bowls',
      amount: '32.5',
    });
    await addExpense(page, { category: 'Flights', description: 'Hop to Maui', amount: '89' });

    const check = async () => {
      await expect(budgetCard(page).getByTestId('total-budget')).toHaveText('$1,500.00');
      await expect(budgetCard(page).getByTestId('spent')).toHaveText('$121.50');
      await expect(budgetCard(page).getByTestId('remaining')).toHaveText('$1,378.50');
      await expect(categoryRow(page, 'Food & Drinks')).toContainText('$32.50');
      await expect(categoryRow(page, 'Flights')).toContainText('$89.00');
      await expect(categoryRow(page, 'Accommodation')).toContainText('$0.00');
      await expect(expenseRows(page).locator('h3')).toHaveText(['Poke bowls', 'Hop to Maui']);
      await expect(expenseRows(page).first()).toContainText(/Food & Drinks • \d{4}-\d{2}-\d{2}/);
    };
    await check();
    await page.reload();
    await check();

    await page.getByRole('button', { name: 'Delete Poke bowls' }).click();
    await expect(budgetCard(page).getByTestId('spent')).toHaveText('$89.00');
    await page.getByRole('button', { name: 'Delete Hop to Maui' }).click();
    await expect(page.getByText("You haven't added any expenses yet.")).toBeVisible();
    await page.reload();
    await expect(page.getByText("You haven't added any expenses yet.")).toBeVisible();
    await expect(budgetCard(page).getByTestId('remaining')).toHaveText('$1,500.00');
  });

  test('shows a negative remaining amount in red', async ({ page }) => {
    await page.goto('/budget');
    await setBudget(page, '10');
    await addExpense(page, { category: 'Activities', description: 'Luau', amount: '25' });
    const remaining = budgetCard(page).getByTestId('remaining');
    await expect(remaining).toHaveText('-$15.00');
    await expect(remaining).toHaveClass(/negative/);
    const [r, g, b] = (await remaining.evaluate((e) => getComputedStyle(e).color))
      .match(/\d+/g)!
      .map(Number);
    expect(r).toBeGreaterThan(g + 40);
    expect(r).toBeGreaterThan(b + 20);
  });

  test('enables "Save Expense" only for a description and an amount above 0', async ({ page }) => {
    await page.goto('/tabs/budget');
    await page.getByRole('button', { name: 'Add Your First Expense' }).click();
    const save = page.getByRole('button', { name: 'Save Expense' });
    const description = field(page, 'Description');
    const amount = field(page, 'Amount ($)');
    await expect(save).toBeDisabled();
    await description.fill('K');
    await amount.fill('0.01');
    await expect(save).toBeEnabled();
    await amount.fill('');
    await expect(save).toBeDisabled();
    await amount.fill('-4');
    await expect(save).toBeDisabled();
    await amount.fill('4');
    await description.fill('');
    await expect(save).toBeDisabled();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Add expense' })).toBeVisible();
    await expect(page.getByText('Add New Expense')).toBeHidden();
  });

  test('shows what another window of the app adds, deletes and budgets', async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    for (const page of [first, second]) await page.goto('/tabs/budget');
    await expect(first.getByText("You haven't added any expenses yet.")).toBeVisible();

    await setBudget(second, '400');
    await addExpense(second, { category: 'Souvenirs', description: 'Lei', amount: '25' });
    await expect(expenseRows(first).locator('h3')).toHaveText(['Lei']);
    await expect(budgetCard(first).getByTestId('total-budget')).toHaveText('$400.00');
    await expect(budgetCard(first).getByTestId('remaining')).toHaveText('$375.00');
    await expect(categoryRow(first, 'Souvenirs')).toContainText('$25.00');

    // The first window adds to the list as the second left it, losing nothing.
    await addExpense(first, { category: 'Food & Drinks', description: 'Poke', amount: '15' });
    await expect(expenseRows(second).locator('h3')).toHaveText(['Lei', 'Poke']);
    await second.getByRole('button', { name: 'Delete Lei' }).click();
    await expect(expenseRows(first).locator('h3')).toHaveText(['Poke']);
    await expect(budgetCard(first).getByTestId('spent')).toHaveText('$15.00');
  });

  test('a window that has not caught up adds and deletes without losing the other’s changes', async ({
    context,
  }) => {
    // Two windows and a dozen form round trips: more than the default allowance on a busy machine.
    test.slow();
    const { behind, ahead } = await budgetWindows(context);
    await addExpense(behind, { description: 'Lei', amount: '25' });
    await expect(expenseRows(ahead).locator('h3')).toHaveText(['Lei']);

    await behind.evaluate(() => ((window as { holdStorage?: boolean }).holdStorage = true));
    await addExpense(ahead, { description: 'Poke', amount: '15' });
    await addExpense(ahead, { description: 'Kayak', amount: '60' });
    await expect(expenseRows(behind).locator('h3')).toHaveText(['Lei']);

    await addExpense(behind, { description: 'Ferry', amount: '30' });
    await expect(expenseRows(behind).locator('h3')).toHaveText(['Lei', 'Poke', 'Kayak', 'Ferry']);
    await ahead.getByRole('button', { name: 'Delete Lei' }).click();
    await behind.getByRole('button', { name: 'Delete Ferry' }).click();
    await expect(expenseRows(behind).locator('h3')).toHaveText(['Poke', 'Kayak']);
    await expect(budgetCard(behind).getByTestId('spent')).toHaveText('$75.00');
    await expect(expenseRows(ahead).locator('h3')).toHaveText(['Poke', 'Kayak']);
    await behind.reload();
    await expect(expenseRows(behind).locator('h3')).toHaveText(['Poke', 'Kayak']);
  });

  test('an add after the window’s own adds keeps what another window wrote in between', async ({
    context,
  }) => {
    test.slow();
    const { behind, ahead } = await budgetWindows(context);
    await addExpense(behind, { description: 'Lei', amount: '25' });
    await addExpense(behind, { description: 'Luau', amount: '90' });
    await expect(expenseRows(ahead).locator('h3')).toHaveText(['Lei', 'Luau']);

    await behind.evaluate(() => ((window as { holdStorage?: boolean }).holdStorage = true));
    await addExpense(ahead, { description: 'Poke', amount: '15' });
    await addExpense(behind, { description: 'Ferry', amount: '30' });
    await addExpense(behind, { description: 'Kayak', amount: '60' });
    const all = ['Lei', 'Luau', 'Poke', 'Ferry', 'Kayak'];
    await expect(expenseRows(behind).locator('h3')).toHaveText(all);
    await expect(budgetCard(behind).getByTestId('spent')).toHaveText('$220.00');
    await expect(expenseRows(ahead).locator('h3')).toHaveText(all);
    await behind.reload();
    await expect(expenseRows(behind).locator('h3')).toHaveText(all);
  });

  test('changes a tapped expense in place, and puts a deleted one back with "Undo"', async ({
    context,
  }) => {
    test.slow();
    const page = await context.newPage();
    const other = await context.newPage();
    await page.goto('/tabs/budget');
    for (const [description, amount] of [
      ['Poke', '15'],
      ['Lei', '25'],
      ['Kayak', '60'],
    ]) {
      await addExpense(page, { description, amount });
    }
    await other.goto('/tabs/budget');
    const ids = async () =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem('solvanta_expenses') ?? '[]').map(
          (e: { id: string }) => e.id,
        ),
      );
    const before = await ids();

    await page.getByRole('button', { name: 'Edit Lei' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Expense' })).toBeVisible();
    await expect(field(page, 'Description')).toHaveValue('Lei');
    await expect(field(page, 'Amount ($)')).toHaveValue('25');
    await page.locator('ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Souvenirs' }).click();
    await field(page, 'Description').fill('Pikake lei');
    await field(page, 'Amount ($)').fill('32');
    await page.getByRole('button', { name: 'Save Expense' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Expense' })).toBeHidden();
    for (const window of [page, other]) {
      await expect(expenseRows(window).locator('h3')).toHaveText(['Poke', 'Pikake lei', 'Kayak']);
      await expect(categoryRow(window, 'Souvenirs')).toContainText('$32.00');
    }
    expect(await ids()).toEqual(before);

    await page.getByRole('button', { name: 'Delete Pikake lei' }).click();
    await expect(expenseRows(other).locator('h3')).toHaveText(['Poke', 'Kayak']);
    const toast = page.locator('ion-toast').filter({ hasText: 'Expense deleted' });
    await toast.getByRole('button', { name: 'Undo' }).click();
    for (const window of [page, other]) {
      await expect(expenseRows(window).locator('h3')).toHaveText(['Poke', 'Pikake lei', 'Kayak']);
      await expect(budgetCard(window).getByTestId('spent')).toHaveText('$107.00');
    }
    expect(await ids()).toEqual(before);

    // The used offer leaves first, or two toasts carry the text for a moment.
    await expect(toast).toHaveCount(0);
    // Unused, the offer goes after five seconds.
    await page.getByRole('button', { name: 'Delete Poke' }).click();
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 7000 });
    await expect(expenseRows(page).locator('h3')).toHaveText(['Pikake lei', 'Kayak']);
  });

  test('exports the expenses as a UTF-8 CSV file with its byte order mark', async ({ page }) => {
    await page.goto('/tabs/budget');
    await expect(page.getByRole('button', { name: 'Export' })).toBeDisabled();
    await addExpense(page, {
      category: 'Food & Drinks',
      description: 'Poke, "the best" bowls',
      amount: '18.5',
    });
    await addExpense(page, { description: '=HYPERLINK("http://x.test")', amount: '1200' });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^budget-\d{4}-\d{2}-\d{2}\.csv$/);
    const bytes = readFileSync(await download.path());
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = bytes.subarray(3).toString('utf8').split('\r\n');
    const date = /\d{4}-\d{2}-\d{2}/.exec(lines[1])?.[0];
    expect(lines).toEqual([
      'Date,Category,Description,Amount paid,Currency,Amount in USD',
      `${date},Food & Drinks,"Poke, ""the best"" bowls",18.50,USD,18.50`,
      `${date},Accommodation,"'=HYPERLINK(""http://x.test"")",1200.00,USD,1200.00`,
      '',
    ]);
  });

  test('offline, prices an expense paid in yen at the built-in rate and exports both amounts', async ({
    page,
    context,
  }) => {
    await page.goto('/tabs/budget');
    await addExpense(page, { description: 'Poke', amount: '15' });
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Add expense' }).click();
    await field(page, 'Description').fill('Ramen');
    const currency = page.getByLabel('Currency');
    await expect(currency).toHaveValue('USD');
    await currency.selectOption('JPY');
    await field(page, 'Amount (JPY)').fill('3000');
    await expect(
      page.getByText('= $19.90 at ¥150.76 per $1 (offline rates of February 2025)'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Save Expense' }).click();

    await expect(expenseRows(page).last().locator('.amount')).toHaveText('¥3,000 · $19.90');
    await expect(budgetCard(page).getByTestId('spent')).toHaveText('$34.90');
    await expect(categoryRow(page, 'Accommodation').locator('.amount')).toHaveText('$34.90');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export' }).click(),
    ]);
    const lines = readFileSync(await download.path())
      .subarray(3)
      .toString('utf8')
      .split('\r\n');
    expect(lines[2]).toMatch(/^\d{4}-\d{2}-\d{2},Accommodation,Ramen,3000,JPY,19\.90$/);

    await context.setOffline(false);
    await page.reload();
    await expect(expenseRows(page).last().locator('.amount')).toHaveText('¥3,000 · $19.90');
    await expect(budgetCard(page).getByTestId('spent')).toHaveText('$34.90');
  });

  test('leaves the add button room below the last row, and writes each date on one line', async ({
    page,
  }) => {
    const stored = Array.from({ length: 40 }, (_, k) => ({
      id: String(1766300000000 + k),
      category: 'transportation',
      description: `Shuttle from the airport to the hotel ${k + 1}`,
      amount: 123456.78,
      date: '2026-12-23',
    }));
    await page.goto('/tabs/budget');
    await page.evaluate(
      (text) => localStorage.setItem('solvanta_expenses', text),
      JSON.stringify(stored),
    );
    await page.reload();
    await expect(expenseRows(page).first()).toHaveAttribute('aria-setsize', '40');
    // The rows are drawn as they come into view: each date is looked at on its way down.
    const lineBoxes = new Map<string, number>();
    for (const n of [1, 10, 20, 30, 40]) {
      await showExpense(page, n);
      const drawn = await expenseRows(page).evaluateAll((rows) =>
        rows.map((r) => [
          r.getAttribute('aria-posinset') ?? '',
          r.querySelector('.date')?.getClientRects().length ?? 0,
        ]),
      );
      for (const [at, boxes] of drawn) lineBoxes.set(String(at), Number(boxes));
    }
    expect([...lineBoxes].sort(([a], [b]) => Number(a) - Number(b))).toEqual(
      stored.map((_, k) => [String(k + 1), 1]),
    );
    await page.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    const last = expenseRows(page).last();
    await expect(last).toHaveAttribute('aria-posinset', '40');
    await expect(last).toBeInViewport();
    await page.waitForTimeout(300);
    const fab = await page.getByRole('button', { name: 'Add expense' }).boundingBox();
    const row = await last.boundingBox();
    expect(fab && row && fab.y).toBeGreaterThanOrEqual((row?.y ?? 0) + (row?.height ?? 0));
  });

  test('with 1,000 stored expenses, draws every row it scrolls to and saves at the end', async ({
    page,
  }) => {
    const stored = shaveIces(1000);
    await page.goto('/tabs/budget');
    await page.evaluate(
      (text) => localStorage.setItem('solvanta_expenses', text),
      JSON.stringify(stored),
    );
    await page.reload();
    await expect(budgetCard(page).getByTestId('spent')).toHaveText('$1,000.00');
    await expect(expenseRows(page).first()).toHaveAttribute('aria-setsize', '1000');
    // Only the rows near the view are in the page.
    expect(await expenseRows(page).count()).toBeLessThan(100);

    await page.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(expenseRows(page).last().locator('h3')).toHaveText('Shave ice 1000');
    await expect(expenseRows(page).last()).toBeInViewport();

    for (const n of [1, 437, 1000]) {
      const row = await showExpense(page, n);
      await expect(row).toBeVisible();
      await expect(row.locator('h3')).toHaveText(`Shave ice ${n}`);
      const button = row.getByRole('button', { name: `Delete Shave ice ${n}` });
      const box = await button.boundingBox();
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    }

    await addExpense(page, { category: 'Flights', description: 'Hop to Kauai', amount: '99' });
    await expect(expenseRows(page).last()).toHaveAttribute('aria-posinset', '1001');
    await expect(expenseRows(page).last()).toHaveAttribute('aria-setsize', '1001');
    await expect(expenseRows(page).last()).toContainText('Hop to Kauai');
    await expect(expenseRows(page).last()).toBeInViewport();
    await expect(budgetCard(page).getByTestId('spent')).toHaveText('$1,099.00');

    // Deleting and changing rows far up the list, reached by scrolling.
    await (
      await showExpense(page, 437)
    )
      .getByRole('button', { name: 'Delete Shave ice 437' })
      .click();
    await expect(expenseRows(page).first()).toHaveAttribute('aria-setsize', '1000');
    await expect((await showExpense(page, 437)).locator('h3')).toHaveText('Shave ice 438');
    await (
      await showExpense(page, 700)
    )
      .getByRole('button', { name: 'Edit Shave ice 701' })
      .click();
    await expect(page.getByText('Edit Expense')).toBeVisible();
    await field(page, 'Amount ($)').fill('3');
    await page.getByRole('button', { name: 'Save Expense' }).click();
    await expect(page.getByText('Edit Expense')).toBeHidden();
    await expect(budgetCard(page).getByTestId('spent')).toHaveText('$1,100.00');
    await expect((await showExpense(page, 700)).locator('.amount')).toHaveText('$3.00');

    await page.reload();
    await expect(budgetCard(page).getByTestId('spent')).toHaveText('$1,100.00');
    await expect((await showExpense(page, 437)).locator('h3')).toHaveText('Shave ice 438');
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('solvanta_expenses')!));
    expect(kept).toHaveLength(1000);
    expect(kept[699]).toMatchObject({ description: 'Shave ice 701', amount: 3 });
    expect(kept.at(-1)).toMatchObject({ description: 'Hop to Kauai', amount: 99 });
  });

  test('from the keyboard, the focus follows the form and stays in the list', async ({ page }) => {
    await page.goto('/tabs/budget');
    await page.evaluate(
      (text) => localStorage.setItem('solvanta_expenses', text),
      JSON.stringify(shaveIces(300)),
    );
    await page.reload();
    const addButton = page.getByRole('button', { name: 'Add expense' });
    await addButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Add New Expense' })).toBeFocused();
    await field(page, 'Description').fill('Poke bowl');
    await field(page, 'Amount ($)').fill('14');
    await page.getByRole('button', { name: 'Save Expense' }).focus();
    await page.keyboard.press('Enter');
    await expect(expenseRows(page).last()).toContainText('Poke bowl');
    await expect(addButton).toBeFocused();

    // A focused row scrolled far out of the drawn ones leaves the focus in the list, so Tab
    // goes on from the rows near the view, not from the top of the page.
    const first = (await showExpense(page, 1)).getByRole('button', { name: 'Edit Shave ice 1' });
    await first.focus();
    await page.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(first).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Expense List' })).toBeFocused();
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(Number(label?.match(/^Edit Shave ice (\d+)$/)?.[1])).toBeGreaterThan(250);
  });

  test('from the keyboard, deleting the last expense leaves the focus on the empty list’s button', async ({
    page,
  }) => {
    await page.goto('/tabs/budget');
    await page.evaluate(
      (text) => localStorage.setItem('solvanta_expenses', text),
      JSON.stringify(shaveIces(1)),
    );
    await page.reload();
    await page.getByRole('button', { name: 'Delete Shave ice 1' }).focus();
    await page.keyboard.press('Enter');
    const button = page.getByRole('button', { name: 'Add Your First Expense' });
    await expect(button).toBeFocused();
    // Scrolled into view clear of the tab bar, which the page runs on under.
    const box = await button.boundingBox();
    const bar = await page.getByRole('tablist').boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
  });

  test('a thousand expenses written by another window are drawn only near the view', async ({
    context,
  }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    for (const page of [first, second]) await page.goto('/tabs/budget');
    await addExpense(first, { description: 'Lei', amount: '25' });
    const many = shaveIces(1000);
    await second.evaluate(
      (text) => localStorage.setItem('solvanta_expenses', text),
      JSON.stringify(many),
    );
    await expect(budgetCard(first).getByTestId('spent')).toHaveText('$1,000.00');
    await expect(expenseRows(first).first()).toHaveAttribute('aria-setsize', '1000');
    await expect.poll(() => expenseRows(first).count()).toBeLessThan(100);
    await expect((await showExpense(first, 1000)).locator('h3')).toHaveText('Shave ice 1000');
  });

  for (const mode of ['md', 'ios']) {
    test(`the listed expenses pass the accessibility audit in ${mode} style`, async ({ page }) => {
      await page.goto('/tabs/budget');
      const expenses = ['Poke bowls', 'A snorkel tour along the reef at Hanauma Bay'].map(
        (description, k) => ({
          id: String(1766300000000 + k),
          category: k ? 'unknown' : 'food',
          description,
          amount: 18.5 + k,
          date: '2026-12-20',
        }),
      );
      expenses.push({
        id: '1766300000009',
        category: 'food',
        description: 'Ramen',
        amount: 19.84,
        date: '2026-12-21',
        ...{ paidAmount: 3000, currency: 'JPY', ratePerUsd: 151.2, rateSource: 'last-known' },
        ...{ rateTime: 1766300000000 },
      });
      await page.evaluate(
        (text) => localStorage.setItem('solvanta_expenses', text),
        JSON.stringify(expenses),
      );
      await page.goto(`/tabs/budget?ionic:mode=${mode}`);
      await expect(expenseRows(page)).toHaveCount(3);
      await expect(expenseRows(page).last().locator('.amount')).toHaveText('¥3,000 · $19.84');
      await page.waitForTimeout(1600);
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .include('.expense-list')
        .analyze();
      expect(results.violations.map((v) => v.id)).toEqual([]);
      expect(results.passes.map((p) => p.id)).toEqual(
        expect.arrayContaining([
          'color-contrast',
          'button-name',
          'aria-required-parent',
          'aria-required-children',
        ]),
      );

      await page.getByRole('button', { name: 'Add expense' }).click();
      await page.getByLabel('Currency').selectOption('KRW');
      await field(page, 'Amount (KRW)').fill('45000');
      await expect(page.locator('.conversion')).toContainText('at ₩');
      await page.waitForTimeout(600);
      const form = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .include('.expense-form .native-field')
        .analyze();
      expect(form.violations.map((v) => v.id)).toEqual([]);
    });
  }
});

test.describe('itinerary', () => {
  // The segment button's host takes the tap; its inner tab is what the accessibility tree names.
  const island = (page: Page, name: string) =>
    page
      .locator('ion-segment-button')
      .filter({ has: page.getByRole('tab', { name, exact: true }) });
  const dayHeader = (page: Page, title: string) =>
    page.locator('ion-accordion').filter({ hasText: title }).locator('ion-item[slot="header"]');
  const isOpen = (accordion: Locator) =>
    accordion.evaluate((e) => e.classList.contains('accordion-expanded'));

  test('switches islands, keeps one day open and toggles the tips', async ({ page }) => {
    await page.goto('/tabs/itinerary');
    await expect(page.getByText('3-Day Oahu Highlights')).toBeVisible();
    await expect(page.locator('.tip')).toHaveCount(0);

    await dayHeader(page, 'Day 1: Honolulu & Waikiki').click();
    await expect(page.getByText('Morning - Diamond Head Hike')).toBeVisible();
    await dayHeader(page, 'Day 3: North Shore Adventure').click();
    await expect(page.getByText('Evening - Polynesian Cultural Center')).toBeVisible();
    const accordions = page.locator('ion-accordion');
    await expect.poll(() => isOpen(accordions.nth(0))).toBe(false);
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);

    const tips = page.getByRole('button', { name: 'Show tips', pressed: false });
    await tips.click();
    await expect(page.locator('ion-accordion.accordion-expanded .tip')).toHaveCount(6);

    await island(page, 'Maui').click();
    await expect(page.getByText('3-Day Maui Magic')).toBeVisible();
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(0);
    await dayHeader(page, 'Day 3: Road to Hana').click();
    await expect(page.locator('ion-accordion.accordion-expanded .activity')).toHaveCount(1);
    await expect(page.locator('ion-accordion.accordion-expanded .tip')).toHaveCount(4);

    await page.getByRole('button', { name: 'Show tips', pressed: true }).click();
    await expect(page.locator('.tip')).toHaveCount(0);
    await expect(page.locator('ion-accordion.accordion-expanded .duration')).toHaveText(
      '10-12 hours',
    );
  });

  test('the tips toggle lies outside the scrolling plan and looks different when on', async ({
    page,
  }) => {
    await page.goto('/tabs/itinerary');
    const toggle = page.getByRole('button', { name: 'Show tips' });
    const look = () =>
      toggle.evaluate((button) => {
        const style = getComputedStyle(button);
        return `${style.backgroundColor} ${style.color}`;
      });
    const off = await look();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(look).not.toBe(off);

    // Whatever is scrolled into view, the toggle is above the area activities are drawn in.
    await dayHeader(page, 'Day 1: Honolulu & Waikiki').click();
    await expect(page.locator('ion-accordion.accordion-expanded .tip').first()).toBeVisible();
    for (const width of [390, 1024]) {
      await page.setViewportSize({ width, height: 844 });
      const button = (await toggle.boundingBox())!;
      const content = (await page.locator('ion-content').boundingBox())!;
      expect(button.y + button.height, `at ${width} px`).toBeLessThanOrEqual(content.y);
      expect(button.x + button.width).toBeLessThanOrEqual(width);
    }
  });

  test('draws every activity icon of every island', async ({ page }) => {
    await page.goto('/tabs/itinerary');
    for (const name of ['Oahu', 'Maui', 'Kauai', 'Big Island']) {
      await island(page, name).click();
      const icons = page.locator('.activity-icon');
      await expect(icons.first()).toBeAttached();
      const drawn = await icons.evaluateAll((all) =>
        all.map((icon) => {
          const svg = icon.shadowRoot?.querySelector('svg');
          return !!svg && svg.innerHTML.length > 50;
        }),
      );
      expect(drawn.length).toBeGreaterThan(6);
      expect(drawn.every(Boolean), name).toBe(true);
    }
  });

  test('the back chevron goes to the home screen even from the tab bar', async ({ page }) => {
    await page.goto('/tabs/maps');
    await page.locator('.tab-button').filter({ hasText: 'Itinerary' }).click();
    await expect(page).toHaveURL(/\/tabs\/itinerary$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/essentials$/);
  });
});

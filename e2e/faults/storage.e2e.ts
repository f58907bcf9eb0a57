import { Page } from '@playwright/test';
import { addExpense, field, setBudget, showExpense } from '../helpers';
import {
  expect,
  GOOD_VALUES,
  RATES_KEY,
  seed,
  StorageKey,
  stored,
  STORAGE_KEYS,
  test,
  Watch,
} from './harness';

const good = (key: StorageKey) => JSON.parse(GOOD_VALUES[key]);

const expense = (k: number) => ({
  id: String(1766300000000 + k),
  category: 'food',
  description: `Shave ice ${k}`,
  amount: 1,
  date: '2026-12-20',
});

const record = (k: number) => ({
  date: new Date(Date.UTC(2026, 11, 1) - k * 60_000).toISOString(),
  from: 'USD',
  to: 'JPY',
  amount: k + 1,
  result: 151.39 * (k + 1),
});

interface StoredCase {
  key: StorageKey;
  kind: 'not JSON' | 'wrong JSON type' | 'very large';
  what: string;
  value: string;
}

/** The budget screen's card and list as the traveller sees them. */
async function budgetScreen(page: Page, card: { total: string; spent: string }, rows: string[]) {
  await expect(page.getByTestId('total-budget')).toHaveText(card.total);
  await expect(page.getByTestId('spent')).toHaveText(card.spent);
  if (rows.length === 0) {
    await expect(page.getByText("You haven't added any expenses yet.")).toBeVisible();
  } else {
    await expect(page.locator('.expense-list [role="listitem"] h3')).toHaveText(rows);
  }
}

const logged = (watch: Watch, label: string) =>
  expect(watch.lines('error').some((l) => l.startsWith(label))).toBe(true);

test.describe('stored keys', () => {
  const expensesCases: StoredCase[] = [
    {
      key: 'solvanta_expenses',
      kind: 'not JSON',
      what: 'a cut-off list',
      value: GOOD_VALUES.solvanta_expenses.slice(0, 60),
    },
    {
      key: 'solvanta_expenses',
      kind: 'wrong JSON type',
      what: 'one object instead of a list',
      value: JSON.stringify(good('solvanta_expenses')[0]),
    },
  ];

  for (const c of expensesCases) {
    test(`${c.key} × ${c.kind}: ${c.what}`, async ({ page, watch }) => {
      await seed(page, { ...GOOD_VALUES, [c.key]: c.value });
      await page.goto('/tabs/budget');
      await budgetScreen(page, { total: '$1,500.00', spent: '$0.00' }, []);
      logged(watch, 'Error reading expenses:');

      await setBudget(page, '2000');
      await page.reload();
      await budgetScreen(page, { total: '$2,000.00', spent: '$0.00' }, []);
      expect(await stored(page)).toEqual({
        ...GOOD_VALUES,
        [c.key]: c.value,
        solvanta_total_budget: '2000',
      });
    });
  }

  test('solvanta_expenses × wrong JSON type: unreadable entries among readable ones', async ({
    page,
    watch,
  }) => {
    const [poke, snorkel] = good('solvanta_expenses');
    const value = JSON.stringify([
      poke,
      'Snorkel tour',
      { ...snorkel, amount: 'twelve' },
      null,
      snorkel,
    ]);
    await seed(page, { ...GOOD_VALUES, solvanta_expenses: value });
    await page.goto('/tabs/budget');
    await budgetScreen(page, { total: '$1,500.00', spent: '$138.50' }, [
      'Poke bowls',
      'Snorkel tour',
    ]);
    logged(watch, 'Error reading expenses:');

    await setBudget(page, '2000');
    expect((await stored(page)).solvanta_expenses).toBe(value);

    // Adding keeps every entry, the unreadable ones where they were.
    await addExpense(page, { description: 'Lei', amount: '25' });
    await budgetScreen(page, { total: '$2,000.00', spent: '$163.50' }, [
      'Poke bowls',
      'Snorkel tour',
      'Lei',
    ]);
    const after = JSON.parse((await stored(page)).solvanta_expenses ?? '[]');
    expect(after.slice(0, 5)).toEqual(JSON.parse(value));
    expect(after[5]).toMatchObject({ description: 'Lei', amount: 25 });
  });

  test('solvanta_expenses × wrong JSON type: foreign payments with damaged members', async ({
    page,
  }) => {
    const [poke, snorkel] = good('solvanta_expenses');
    const paid = { paidAmount: 3000, currency: 'JPY', rateSource: 'built-in', rateTime: 0 };
    const value = JSON.stringify([
      { ...poke, ...paid, ratePerUsd: 0 },
      { ...snorkel, ...paid, currency: 'yen', ratePerUsd: 150 },
    ]);
    await seed(page, { ...GOOD_VALUES, solvanta_expenses: value });
    await page.goto('/tabs/budget');
    // Read as the dollars they hold, with no figure made up from a broken rate.
    await budgetScreen(page, { total: '$1,500.00', spent: '$138.50' }, [
      'Poke bowls',
      'Snorkel tour',
    ]);
    await expect(page.locator('.expense-list .paid')).toHaveCount(0);

    await addExpense(page, { description: 'Lei', amount: '25' });
    const after = JSON.parse((await stored(page)).solvanta_expenses ?? '[]');
    expect(after.slice(0, 2)).toEqual(JSON.parse(value));
  });

  test('solvanta_expenses × very large: 1,000 expenses', async ({ page }) => {
    const value = JSON.stringify(Array.from({ length: 1000 }, (_, k) => expense(k)));
    await seed(page, { ...GOOD_VALUES, solvanta_expenses: value });
    await page.goto('/tabs/budget');
    // A thousand list items take a few seconds to draw on a busy machine.
    await expect(page.getByTestId('spent')).toHaveText('$1,000.00', { timeout: 15_000 });
    await expect(page.getByTestId('remaining')).toHaveText('$500.00');
    // The list draws the rows near the view; the last is reached by scrolling to it.
    await expect(page.locator('.expense-list [role="listitem"]').first()).toHaveAttribute(
      'aria-setsize',
      '1000',
    );
    await expect((await showExpense(page, 1000)).locator('h3')).toHaveText('Shave ice 999');

    await setBudget(page, '900');
    await expect(page.getByTestId('remaining')).toHaveText('-$100.00');
    expect((await stored(page)).solvanta_expenses).toBe(value);
  });

  const budgetCases: (StoredCase & { total: string })[] = [
    {
      key: 'solvanta_total_budget',
      kind: 'not JSON',
      what: 'words',
      value: 'lots of money',
      total: 'Not set',
    },
    {
      key: 'solvanta_total_budget',
      kind: 'wrong JSON type',
      what: 'an object',
      value: '{"total":1500}',
      total: 'Not set',
    },
    {
      key: 'solvanta_total_budget',
      kind: 'very large',
      what: 'a number past the largest double',
      value: '9'.repeat(400),
      total: 'Not set',
    },
    {
      key: 'solvanta_total_budget',
      kind: 'very large',
      what: 'a number followed by a megabyte of text',
      value: '1500 ' + 'x'.repeat(1_000_000),
      total: 'Not set',
    },
    {
      key: 'solvanta_total_budget',
      kind: 'not JSON',
      what: 'a number with a grouping comma',
      value: '1,500',
      total: 'Not set',
    },
  ];

  for (const c of budgetCases) {
    test(`${c.key} × ${c.kind}: ${c.what}`, async ({ page }) => {
      await seed(page, { ...GOOD_VALUES, [c.key]: c.value });
      await page.goto('/tabs/budget');
      await budgetScreen(page, { total: c.total, spent: '$138.50' }, [
        'Poke bowls',
        'Snorkel tour',
      ]);

      await addExpense(page, { description: 'Lei', amount: '25' });
      await page.reload();
      await budgetScreen(page, { total: c.total, spent: '$163.50' }, [
        'Poke bowls',
        'Snorkel tour',
        'Lei',
      ]);
      const after = await stored(page);
      expect(after.solvanta_total_budget).toBe(c.value);
      expect(JSON.parse(after.solvanta_expenses ?? '[]').slice(0, 2)).toEqual(
        good('solvanta_expenses'),
      );
    });
  }

  test('solvanta_total_budget × very large: the store is full, so a new expense cannot be saved', async ({
    page,
    watch,
  }) => {
    await seed(page, GOOD_VALUES);
    await page.goto('/tabs/budget');
    // The budget's trailing blanks fill whatever room the origin's quota leaves.
    const value = await page.evaluate(() => {
      let low = 0;
      let high = 10_000_000;
      while (low < high) {
        const mid = Math.ceil((low + high) / 2);
        try {
          localStorage.setItem('solvanta_total_budget', '1500' + ' '.repeat(mid));
          low = mid;
        } catch {
          high = mid - 1;
        }
      }
      const text = '1500' + ' '.repeat(low);
      localStorage.setItem('solvanta_total_budget', text);
      return text;
    });
    await page.reload();
    await budgetScreen(page, { total: '$1,500.00', spent: '$138.50' }, [
      'Poke bowls',
      'Snorkel tour',
    ]);
    await addExpense(page, { description: 'Lei', amount: '25' }, { saves: false });
    // The write fails: the form keeps what was typed and the stored list stays as it was.
    await expect(page.getByText('Add New Expense')).toBeVisible();
    await expect(field(page, 'Description')).toHaveValue('Lei');
    logged(watch, 'Error saving expense:');
    await budgetScreen(page, { total: '$1,500.00', spent: '$138.50' }, [
      'Poke bowls',
      'Snorkel tour',
    ]);
    const after = await stored(page);
    expect(after.solvanta_expenses).toBe(GOOD_VALUES.solvanta_expenses);
    expect(after.solvanta_total_budget).toBe(value);
  });

  const heading = (page: Page) => page.locator('.result h2');

  const historyCases: StoredCase[] = [
    { key: 'conversionHistory', kind: 'not JSON', what: 'a cut-off list', value: '[{"date":' },
    {
      key: 'conversionHistory',
      kind: 'wrong JSON type',
      what: 'one record instead of a list',
      value: JSON.stringify(record(0)),
    },
  ];

  for (const c of historyCases) {
    test(`${c.key} × ${c.kind}: ${c.what}`, async ({ page, watch }) => {
      await seed(page, { ...GOOD_VALUES, [c.key]: c.value });
      await page.goto('/tabs/currency');
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      await page.getByRole('button', { name: 'Swap currencies' }).click();
      await expect(heading(page)).toHaveText('1 JPY = 0.01 USD');
      logged(watch, 'Failed to store conversion history:');
      // The result stands; the unreadable history is left for what it is, not replaced.
      expect(await stored(page)).toEqual({ ...GOOD_VALUES, [c.key]: c.value });
    });
  }

  test('conversionHistory × very large: 5,000 records keep their newest nine', async ({ page }) => {
    const records = Array.from({ length: 5000 }, (_, k) => record(k));
    await seed(page, { ...GOOD_VALUES, conversionHistory: JSON.stringify(records) });
    await page.goto('/tabs/currency');
    await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
    await expect
      .poll(async () => JSON.parse((await stored(page)).conversionHistory ?? '[]').length)
      .toBe(10);
    const after = await stored(page);
    const history = JSON.parse(after.conversionHistory ?? '[]');
    expect(history[0]).toMatchObject({ from: 'USD', to: 'JPY', amount: 1, result: 151.39 });
    expect(history.slice(1)).toEqual(records.slice(0, 9));
    expect({ ...after, conversionHistory: null }).toEqual({
      ...GOOD_VALUES,
      conversionHistory: null,
    });
  });

  const favoritesCases: StoredCase[] = [
    { key: 'currencyFavorites', kind: 'not JSON', what: 'a cut-off list', value: '["USD","JPY"' },
    {
      key: 'currencyFavorites',
      kind: 'wrong JSON type',
      what: 'an object of codes',
      value: '{"0":"USD","1":"JPY"}',
    },
    {
      key: 'currencyFavorites',
      kind: 'wrong JSON type',
      what: 'a list with a number in it',
      value: '["JPY",7]',
    },
  ];

  for (const c of favoritesCases) {
    test(`${c.key} × ${c.kind}: ${c.what}`, async ({ page, watch }) => {
      await seed(page, { ...GOOD_VALUES, [c.key]: c.value });
      await page.goto('/tabs/currency');
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      logged(watch, 'Error loading favorites:');
      await expect
        .poll(async () => (await stored(page)).conversionHistory)
        .not.toBe(GOOD_VALUES.conversionHistory);
      const after = await stored(page);
      expect(after.currencyFavorites).toBe(c.value);
      expect(JSON.parse(after.conversionHistory ?? '[]').slice(1)).toEqual(
        good('conversionHistory'),
      );
    });
  }

  test('currencyFavorites × very large: 20,000 codes with the dollar last', async ({ page }) => {
    const codes = Array.from({ length: 20_000 }, (_, k) =>
      String.fromCharCode(65 + (k % 26), 65 + ((k / 26) % 26), 65 + ((k / 676) % 26)),
    );
    const value = JSON.stringify([...codes, 'USD']);
    await seed(page, { ...GOOD_VALUES, currencyFavorites: value });
    await page.goto('/tabs/currency');
    await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
    // The list already holds the dollar, so it is not rewritten.
    expect((await stored(page)).currencyFavorites).toBe(value);
  });

  test('every key unreadable at once: the app opens and each screen shows its start state', async ({
    page,
  }) => {
    const broken: Record<StorageKey, string> = {
      solvanta_expenses: '{',
      solvanta_total_budget: '[]',
      conversionHistory: 'null',
      currencyFavorites: '"USD"',
    };
    await seed(page, broken);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /Aloha Traveler!/ })).toBeVisible();
    await page.getByRole('button', { name: /^Budget\. / }).click();
    await budgetScreen(page, { total: 'Not set', spent: '$0.00' }, []);
    await page.goto('/tabs/currency');
    await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
    expect(await stored(page)).toEqual(broken);
  });

  test('a budget, an expense and a conversion write the four keys and the last-known rates, nothing else', async ({
    page,
  }) => {
    await page.goto('/tabs/budget');
    await setBudget(page, '10');
    await addExpense(page, { description: 'Lei', amount: '25' });
    await page.goto('/tabs/currency');
    await expect(page.locator('.result h2')).toHaveText('1 USD = 151.39 JPY');
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
      .toEqual([...STORAGE_KEYS, RATES_KEY].sort());
  });
});

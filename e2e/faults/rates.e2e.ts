import { Page } from '@playwright/test';
import { toast } from '../helpers';
import { expect, GOOD_VALUES, RATES_KEY, seed, stored, test } from './harness';

const heading = (page: Page) => page.locator('.result h2');
const rateLine = (page: Page) => page.locator('.result .rate');
const keptRates = (page: Page) => page.evaluate((key) => localStorage.getItem(key), RATES_KEY);
const HOUR = 3_600_000;

async function pickTarget(page: Page, code: RegExp) {
  await page.locator('[data-side="to"]').click();
  await page.getByRole('radio', { name: code }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Pair answers that arrive whole and well-formed but cannot be true. */
const PAIR_LIES: [mode: string, what: string][] = [
  ['pair:negative', 'a negative rate and result'],
  ['pair:zero', 'a zero rate and result'],
  ['pair:mismatch', 'the answer for another pair'],
  ['pair:offresult', 'a result a hundred times rate × amount'],
];

/** Latest-rates tables that must not be read as dollar rates; every pair request fails too. */
const TABLE_LIES: [mode: string, what: string][] = [
  ['nonusd', 'a table based on the euro'],
  ['negative', 'a negative rate in the table'],
  ['zero', 'a zero rate in the table'],
];

test.describe('exchange answers that cannot be true', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, GOOD_VALUES);
  });

  for (const [mode, what] of PAIR_LIES) {
    test(`pair answer with ${what}`, async ({ page, watch }) => {
      watch.fault('exchange', mode);
      await page.goto('/tabs/currency');
      await expect(
        toast(
          page,
          "Using rates from less than a minute ago. The service's answer could not be used.",
        ),
      ).toBeVisible();
      // Never the lie: the dollar table that arrived a moment ago gives the figure.
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      await expect(page.getByText('Last updated: Rates from less than a minute ago')).toBeVisible();
      expect(watch.lines('error').some((l) => l.startsWith('Conversion error: '))).toBe(true);

      const amount = page.getByRole('spinbutton', { name: 'Amount' });
      await amount.fill('20');
      await amount.press('Enter');
      await expect(heading(page)).toHaveText('20 USD = 3,027.8 JPY');
      await pickTarget(page, /EUR - Euro$/);
      await expect(heading(page)).toHaveText('20 USD = 18.51 EUR');
      // Refused answers are neither recorded nor cached: each conversion asked again.
      expect(await stored(page)).toEqual(GOOD_VALUES);
      expect(watch.requests.filter((r) => r.includes('/pair/'))).toHaveLength(3);
    });
  }

  for (const [mode, what] of TABLE_LIES) {
    test(`latest rates with ${what}, pairs failing`, async ({ page, watch }) => {
      watch.fault('exchange', `latest:${mode},pair:500`);
      await page.goto('/tabs/currency');
      await expect(toast(page, 'Using offline rates. Check connection.')).toBeVisible();
      await expect(heading(page)).toHaveText('1 USD = 150.76 JPY');
      await expect(page.getByText('Last updated: Offline mode')).toBeVisible();
      await expect(page.getByText('Built-in rates from February 2025')).toBeVisible();
      expect(await keptRates(page)).toBeNull();

      // The table's codes still fill the list, but none of them is priced as if worth a dollar.
      await pickTarget(page, /MXN - /);
      await expect(heading(page)).toHaveText('No offline rate for MXN');
      await expect(rateLine(page)).toHaveText('1 USD = … MXN');
      await expect(page.getByText('1 USD = 1 MXN')).toHaveCount(0);
      await expect(page.getByText(/Built-in rates/)).toHaveCount(0);
      expect(await stored(page)).toEqual(GOOD_VALUES);
    });
  }

  test('latest rates based on the euro, pairs answering: converts online', async ({
    page,
    watch,
  }) => {
    watch.fault('exchange', 'latest:nonusd');
    await page.goto('/tabs/currency');
    await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
    await expect(page.getByText(/^Last updated: \d/)).toBeVisible();
    expect(await keptRates(page)).toBeNull();
  });
});

test.describe('amounts that are not a sum of money', () => {
  for (const text of ['0', '-5', '']) {
    test(`amount "${text}"`, async ({ page, watch }) => {
      await seed(page, GOOD_VALUES);
      await page.goto('/tabs/currency');
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      const before = watch.requests.length;
      const amount = page.getByRole('spinbutton', { name: 'Amount' });
      await amount.fill(text);
      await amount.press('Enter');
      await expect(heading(page)).toHaveText('Enter an amount above 0');
      await page.getByRole('button', { name: 'Refresh rates' }).click();
      await pickTarget(page, /EUR - Euro$/);
      // The only rate at hand is the yen's: it is not shown against the euro.
      await expect(heading(page)).toHaveText('Enter an amount above 0');
      await expect(rateLine(page)).toHaveText('1 USD = … EUR');
      expect(watch.requests.slice(before)).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('kept rates', () => {
  const table = (time: number, fields: Record<string, unknown> = {}) =>
    JSON.stringify({
      time,
      base_code: 'USD',
      conversion_rates: { USD: 1, JPY: 155.5, EUR: 0.95 },
      ...fields,
    });

  test('a table from three hours ago answers while the service is down', async ({
    page,
    watch,
  }) => {
    await seed(page, { ...GOOD_VALUES, [RATES_KEY]: table(Date.now() - 3 * HOUR - 60_000) });
    watch.fault('exchange', 'refused');
    await page.goto('/tabs/currency');
    await expect(toast(page, 'Using offline exchange rates')).toBeVisible();
    await expect(heading(page)).toHaveText('1 USD = 155.5 JPY');
    await expect(page.getByText('Last updated: Rates from 3 hours ago')).toBeVisible();
    await expect(page.getByText(/Built-in rates/)).toHaveCount(0);
    expect(await stored(page)).toEqual(GOOD_VALUES);
  });

  const BROKEN: [what: string, value: () => string][] = [
    ['cut-off text', () => table(Date.now()).slice(0, 40)],
    ['a table based on the euro', () => table(Date.now(), { base_code: 'EUR' })],
    ['a negative rate', () => table(Date.now(), { conversion_rates: { USD: 1, JPY: -155.5 } })],
    ['no time', () => table(Date.now(), { time: 'yesterday' })],
    ['31 days old', () => table(Date.now() - 31 * 24 * HOUR)],
  ];

  for (const [what, value] of BROKEN) {
    test(`a kept table with ${what} is not trusted`, async ({ page, watch }) => {
      const text = value();
      await seed(page, { ...GOOD_VALUES, [RATES_KEY]: text });
      watch.fault('exchange', 'refused');
      await page.goto('/tabs/currency');
      await expect(toast(page, 'Using offline exchange rates')).toBeVisible();
      await expect(heading(page)).toHaveText('1 USD = 150.76 JPY');
      await expect(page.getByText('Built-in rates from February 2025')).toBeVisible();
      // Left as it was until a good answer replaces it.
      expect(await keptRates(page)).toBe(text);

      watch.fault('exchange', 'none');
      await page.reload();
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      await expect.poll(() => keptRates(page)).not.toBe(text);
      const kept = JSON.parse((await keptRates(page)) ?? '{}');
      expect(kept).toMatchObject({ base_code: 'USD', conversion_rates: { USD: 1, JPY: 151.39 } });
      expect(Math.abs(kept.time - Date.now())).toBeLessThan(60_000);
    });
  }
});

test.describe('warning toast', () => {
  test('leaves the header and its back button in reach', async ({ page, watch }) => {
    watch.fault('exchange', 'refused');
    await page.goto('/tabs/essentials');
    await page.getByRole('button', { name: /^Currency\. / }).click();
    const shown = toast(page, 'Using offline exchange rates');
    await expect(shown).toBeVisible();
    const header = await page.locator('app-currency ion-header').boundingBox();
    const box = await shown.locator('.toast-wrapper').boundingBox();
    expect(box && header && box.y >= header.y + header.height).toBe(true);
    // Tapped while the toast is still up: nothing lies over the button.
    await page.getByRole('button', { name: 'Back' }).click({ timeout: 1000 });
    await expect(page).toHaveURL(/\/tabs\/essentials$/);
  });
});

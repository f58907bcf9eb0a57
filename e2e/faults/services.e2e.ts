import { Page } from '@playwright/test';
import { toast } from '../helpers';
import { expect, GOOD_VALUES, seed, stored, test, Watch } from './harness';

/** Every way a web service can fail, as the stub plays it; "refused" is routed by the harness. */
const MODES: [mode: string, what: string][] = [
  ['500', 'HTTP 500'],
  ['404', 'HTTP 404'],
  ['html', 'an HTML page'],
  ['truncated', 'truncated JSON'],
  ['missing', 'missing fields'],
  ['error200', 'an error body with status 200'],
  ['slow', 'an answer slower than the timeout'],
  ['refused', 'connection refused'],
  ['drop', 'connection reset'],
];
/** Modes whose pair answer arrives whole but cannot be used: the connection is not to blame. */
const ANSWERED = new Set(['missing', 'error200']);

const heading = (page: Page) => page.locator('.result h2');
const offline = (page: Page) => page.getByText('Last updated: Offline mode');

/** After the fault clears, the same screen converts online again and keeps a history record. */
async function recovers(page: Page, watch: Watch) {
  watch.fault('exchange', 'none');
  await page.getByRole('button', { name: 'Refresh rates' }).click();
  await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
  await expect(page.getByText(/^Last updated: \d/)).toBeVisible();
  const history = JSON.parse((await stored(page)).conversionHistory ?? '[]');
  expect(history).toHaveLength(3);
  expect(history[0]).toMatchObject({ from: 'USD', to: 'JPY', amount: 1, result: 151.39 });
}

test.describe('web services', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, GOOD_VALUES);
  });

  for (const [mode, what] of MODES) {
    const slow = mode === 'slow';

    test(`exchange rates, whole service: ${what}`, async ({ page, watch }) => {
      if (slow) test.setTimeout(45_000);
      watch.fault('exchange', mode);
      await page.goto('/tabs/currency');
      await expect(toast(page, 'Using offline exchange rates')).toBeVisible({
        timeout: slow ? 15_000 : 5_000,
      });
      await expect(heading(page)).toHaveText('1 USD = 150.76 JPY');
      await expect(offline(page)).toBeVisible();
      expect(watch.lines('error').some((l) => l.startsWith('Failed to load currency data: '))).toBe(
        true,
      );
      // The offline result is neither requested nor recorded.
      expect(watch.requests.filter((r) => r.includes('/pair/'))).toEqual([]);
      expect(await stored(page)).toEqual(GOOD_VALUES);
      await recovers(page, watch);
    });

    test(`exchange rates, pair conversion only: ${what}`, async ({ page, watch }) => {
      if (slow) test.setTimeout(45_000);
      watch.fault('exchange', `pair:${mode}`);
      await page.goto('/tabs/currency');
      const why = ANSWERED.has(mode)
        ? "The service's answer could not be used."
        : 'Check connection.';
      await expect(toast(page, `Using rates from less than a minute ago. ${why}`)).toBeVisible({
        timeout: slow ? 15_000 : 5_000,
      });
      await expect(toast(page, 'offline')).toHaveCount(0);
      // The dollar table that did arrive prices the pair, and the line says how old it is.
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      await expect(page.getByText('Last updated: Rates from less than a minute ago')).toBeVisible();
      expect(watch.lines('error').some((l) => l.startsWith('Conversion error: '))).toBe(true);
      expect(await stored(page)).toEqual(GOOD_VALUES);
      await recovers(page, watch);
    });

    test(`news: ${what}`, async ({ page, watch }) => {
      if (slow) test.setTimeout(45_000);
      watch.fault('news', mode);
      await page.goto('/tabs/news');
      const cards = page.locator('ion-card.article');
      await expect(cards).toHaveCount(5, { timeout: slow ? 15_000 : 5_000 });
      await expect(cards.first().locator('.source')).toHaveText('Solvanta');
      await expect(page.getByText('News Unavailable')).toHaveCount(0);
      expect(watch.lines('error').some((l) => l.startsWith('Error fetching news: '))).toBe(true);
      // The built-in articles say what they are and offer nothing to open.
      await expect(page.getByText('Built-in articles; live news is not available')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Read More' })).toHaveCount(0);
      expect(await stored(page)).toEqual(GOOD_VALUES);
    });
  }
});

import { expect, Page, test as base } from '@playwright/test';
import { PageServices, STUB, toast } from './helpers';

// Each page faults its own requests, so these tests run side by side like the rest.
const test = base.extend<{ services: PageServices }>({
  // A service worker would answer requests out of the routes' sight.
  serviceWorkers: 'block',
  services: [async ({ page }, use) => use(await PageServices.attach(page)), { auto: true }],
});

const noService = (page: Page) => page.route(`${STUB}/**`, (route) => route.abort());

/** A finger dragging the list down from near its top, as a traveller pulls to refresh. */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 150);
  for (let y = 160; y <= 500; y += 10) await touch('touchMove', y);
  await touch('touchEnd', 500);
}

const resultHeading = (page: Page) => page.locator('.result h2');
/** The closed select: drawn plainly until first touched, then the real one, on the same side. */
const currencySelect = (page: Page, side: 'from' | 'to') => page.locator(`[data-side="${side}"]`);
const rateLine = (page: Page) => page.locator('.result .rate');

test.describe('currency converter', () => {
  test('converts 1 USD to JPY on opening, after the latest rates', async ({ page, services }) => {
    await page.goto('/tabs/currency');
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');
    await expect(rateLine(page)).toHaveText('1 USD = 151.39 JPY');
    await expect(page.getByText(/^Last updated: \d/)).toBeVisible();
    await expect(page.getByText('JPY: 141,965.97')).toBeVisible();
    const seen = services.requests;
    expect(seen.map((r) => r.replace(/\/v6\/[0-9a-f]+\//, '/v6/KEY/'))).toEqual([
      '/v6/KEY/latest/USD',
      '/v6/KEY/pair/USD/JPY/1',
    ]);
  });

  test('changes the amount and the pair, swaps, and keeps favourites and history', async ({
    page,
  }) => {
    await page.goto('/tabs/currency');
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');

    const amount = page.getByRole('spinbutton', { name: 'Amount' });
    await amount.fill('250');
    await amount.press('Enter');
    await expect(resultHeading(page)).toHaveText('250 USD = 37,847.5 JPY');

    await currencySelect(page, 'to').click();
    await page.getByRole('radio', { name: /EUR - Euro$/ }).click();
    await expect(resultHeading(page)).toHaveText('250 USD = 231.35 EUR');
    await expect(rateLine(page)).toHaveText('1 USD = 0.9254 EUR');

    await page.getByRole('button', { name: 'Swap currencies' }).click();
    await expect(resultHeading(page)).toHaveText('250 EUR = 270.15 USD');
    await expect(page.getByText('USD: $937.75')).toBeVisible();
    await expect(page.locator('.monthly p')).toHaveCount(1);

    // The list holds the service's further codes after the base ones.
    await currencySelect(page, 'from').click();
    await expect(page.getByRole('dialog', { name: 'From' }).getByRole('radio')).toHaveCount(162);
    await page.keyboard.press('Escape');

    await page.reload();
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');
    const stored = await page.evaluate(() => ({
      favorites: localStorage.getItem('currencyFavorites'),
      history: JSON.parse(localStorage.getItem('conversionHistory') ?? '[]'),
    }));
    expect(stored.favorites).toBe('["USD","JPY","AUD","CAD","KRW","CNY"]');
    expect(
      stored.history.map((r: { from: string; to: string; amount: number }) => [
        r.from,
        r.to,
        r.amount,
      ]),
    ).toEqual([
      ['USD', 'JPY', 1],
      ['EUR', 'USD', 250],
      ['USD', 'EUR', 250],
      ['USD', 'JPY', 250],
      ['USD', 'JPY', 1],
    ]);
  });

  test('the plain select gives way to the real one on a tap, or on focus from the keyboard', async ({
    page,
  }) => {
    await page.goto('/tabs/currency');
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');
    await expect(page.locator('ion-select')).toHaveCount(0);
    await page.getByRole('spinbutton', { name: 'Amount' }).focus();
    await page.keyboard.press('Tab');
    // Focus lands on the real select, which then opens from the keyboard.
    await expect(page.locator('ion-select[data-side="from"]')).toBeVisible();
    await expect(page.getByRole('button', { name: 'From, 🇺🇸 USD' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'From' })).toBeVisible();
  });

  test('with no service at all, opens on offline rates with a warning', async ({ page }) => {
    await noService(page);
    await page.goto('/tabs/currency');
    await expect(toast(page, 'Using offline exchange rates')).toBeVisible();
    await expect(resultHeading(page)).toHaveText('1 USD = 150.76 JPY');
    await expect(page.getByText('Last updated: Offline mode')).toBeVisible();
    await expect(page.getByText('Built-in rates from February 2025')).toBeVisible();

    const amount = page.getByRole('spinbutton', { name: 'Amount' });
    await amount.fill('100');
    await amount.press('Enter');
    await expect(toast(page, 'Using offline rates. Check connection.')).toBeVisible();
    await expect(resultHeading(page)).toHaveText('100 USD = 15,076.36 JPY');
    expect(await page.evaluate(() => localStorage.getItem('conversionHistory'))).toBeNull();
  });

  test('offline after one live answer, converts with those rates and says how old they are', async ({
    page,
  }) => {
    await page.goto('/tabs/currency');
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('lastKnownRates')))
      .not.toBeNull();

    // Three hours and a bit later, with the service out of reach.
    await page.clock.setFixedTime(Date.now() + 3 * 3_600_000 + 120_000);
    await noService(page);
    await page.reload();
    await expect(toast(page, 'Using offline exchange rates')).toBeVisible();
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');
    await expect(page.getByText('Last updated: Rates from 3 hours ago')).toBeVisible();
    await expect(page.getByText(/Built-in rates/)).toHaveCount(0);

    await currencySelect(page, 'to').click();
    await page.getByRole('radio', { name: /EUR - Euro$/ }).click();
    await expect(resultHeading(page)).toHaveText('1 USD = 0.93 EUR');
    await expect(rateLine(page)).toHaveText('1 USD = 0.9254 EUR');
    await expect(page.getByText('Last updated: Rates from 3 hours ago')).toBeVisible();
  });

  test('a service that never answers gives up after ten seconds', async ({ page, services }) => {
    test.setTimeout(45_000);
    services.fault('exchange', 'slow');
    await page.goto('/tabs/currency');
    const loading = page.getByRole('status').filter({ hasText: 'Loading exchange rates…' });
    await expect(loading).toBeVisible();
    await page.waitForTimeout(8_000);
    // Still waiting: no figure, and no time for one.
    await expect(loading).toBeVisible();
    await expect(resultHeading(page)).toHaveCount(0);
    await expect(page.getByText(/Last updated/)).toHaveCount(0);
    await expect(toast(page, 'Using offline exchange rates')).toBeVisible({ timeout: 6_000 });
    await expect(resultHeading(page)).toHaveText('1 USD = 150.76 JPY');
  });
});

test.describe('news', () => {
  test('shows placeholders, then the ten articles with date, source and pictures', async ({
    page,
    services,
  }) => {
    services.fault('news', 'delay');
    await page.goto('/tabs/news');
    await expect(page.locator('ion-card.placeholder')).toHaveCount(3);
    const cards = page.locator('ion-card.article');
    await expect(cards).toHaveCount(10);
    await expect(page.locator('ion-card.placeholder')).toHaveCount(0);

    const first = cards.first();
    await expect(first.locator('ion-card-title')).toHaveText(
      'Maui reopens more West Maui hotels to visitors',
    );
    await expect(first.locator('.source')).toHaveText('Mauinow');
    await expect(first.locator('.date')).toHaveText(/^Dec 20, 2026, \d\d:00 (AM|PM)$/);
    await expect(first.getByRole('img')).toHaveAttribute(
      'alt',
      'Maui reopens more West Maui hotels to visitors',
    );
    await expect(cards.nth(2).locator('img')).toHaveCount(0);
    await expect(cards.nth(3)).toContainText('Snippet for: Hanauma Bay');
    await expect(cards.nth(8).locator('.source')).toHaveText('Civilbeat.Org');

    const popup = page.waitForEvent('popup');
    await first.getByRole('button', { name: 'Read More' }).click();
    expect((await popup).url()).toBe(`${STUB}/article/0`);
  });

  test('pull-to-refresh within five minutes is answered from the cache', async ({
    page,
    services,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/tabs/news');
    await expect(page.locator('ion-card.article')).toHaveCount(10);
    await pullDown(page);
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect
      .poll(() => logged.some((l) => l.startsWith('Returning cached news data')))
      .toBe(true);
    await expect(page.locator('ion-card.article')).toHaveCount(10);
    expect(services.requests.filter((r) => r.startsWith('/v1/news/all'))).toHaveLength(1);
  });

  test('sends the query parameters in order', async ({ page, services }) => {
    await page.goto('/tabs/news');
    await expect(page.locator('ion-card.article')).toHaveCount(10);
    const [query] = services.requests;
    expect(query).toMatch(
      /^\/v1\/news\/all\?api_token=\w{40}&locale=us&language=en&search=Hawaii%20travel&limit=10&published_after=\d{4}-\d\d-\d\d$/,
    );
  });

  test('shows an empty list as nothing but the header', async ({ page, services }) => {
    services.fault('news', 'empty');
    await page.goto('/tabs/news');
    await expect(page.locator('ion-card.placeholder')).toHaveCount(0);
    await expect(page.locator('ion-card')).toHaveCount(0);
    await expect(page.locator('ion-title')).toHaveText('Hawaii News');
  });

  test('keeps the last live list and shows it, with its age, once the service fails', async ({
    page,
    services,
  }) => {
    const cards = page.locator('ion-card.article');
    const notice = page.locator('.notice');
    await page.goto('/tabs/news');
    await expect(cards).toHaveCount(10);
    await expect(notice).toHaveCount(0);

    services.fault('news', '500');
    await page.reload();
    await expect(notice).toHaveText('Saved just now; live news is not available');
    await expect(cards).toHaveCount(10);
    await expect(cards.first().locator('ion-card-title')).toHaveText(
      'Maui reopens more West Maui hotels to visitors',
    );
    await expect(cards.first().locator('.date')).toHaveText(/^Dec 20, 2026, /);

    // Three hours on, the same list still stands in for the failing service.
    await page.clock.setSystemTime(Date.now() + 3 * 3600_000 + 60_000);
    await page.reload();
    await expect(notice).toHaveText('Saved 3 hours ago; live news is not available');
    await expect(cards).toHaveCount(10);
    const popup = page.waitForEvent('popup');
    await cards.first().getByRole('button', { name: 'Read More' }).click();
    expect((await popup).url()).toBe(`${STUB}/article/0`);
  });

  test('neither opens nor shows addresses that are not web addresses', async ({
    page,
    services,
  }) => {
    services.fault('news', 'unsafe');
    await page.goto('/tabs/news');
    const cards = page.locator('ion-card.article');
    await expect(cards).toHaveCount(3);
    await expect(page.locator('ion-card.article img')).toHaveCount(1);
    // Nothing to open, so no "Read More" that would do nothing.
    await expect(page.getByRole('button', { name: 'Read More' })).toHaveCount(0);
  });
});

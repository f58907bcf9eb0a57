import { expect, Page, test } from '@playwright/test';

const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 4311}`;

// The stub's fault switch is shared, so these tests take turns.
test.describe.configure({ mode: 'serial' });

async function stub(path: string): Promise<unknown> {
  const response = await fetch(`${STUB}${path}`);
  return response.json();
}
const fault = (service: 'exchange' | 'news', mode: string) =>
  stub(`/__fault?service=${service}&mode=${encodeURIComponent(mode)}`);
const requests = () => stub('/__requests') as Promise<string[]>;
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
const rateLine = (page: Page) => page.locator('.result .rate');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.beforeEach(async () => {
  await stub('/__reset');
});

test.describe('currency converter', () => {
  test('converts 1 USD to JPY on opening, after the latest rates', async ({ page }) => {
    await page.goto('/tabs/currency');
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');
    await expect(rateLine(page)).toHaveText('1 USD = 151.39 JPY');
    await expect(page.getByText(/^Last updated: \d/)).toBeVisible();
    await expect(page.getByText('JPY: 141,965.97')).toBeVisible();
    const seen = await requests();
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

    await page.locator('ion-select').nth(1).click();
    await page.getByRole('radio', { name: /EUR - Euro$/ }).click();
    await expect(resultHeading(page)).toHaveText('250 USD = 231.35 EUR');
    await expect(rateLine(page)).toHaveText('1 USD = 0.9254 EUR');

    await page.getByRole('button', { name: 'Swap currencies' }).click();
    await expect(resultHeading(page)).toHaveText('250 EUR = 270.15 USD');
    await expect(page.getByText('USD: $937.75')).toBeVisible();
    await expect(page.locator('.monthly p')).toHaveCount(1);

    // The list holds the service's further codes after the base ones.
    await page.locator('ion-select').nth(0).click();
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

  test('with no service at all, opens on offline rates with a warning', async ({ page }) => {
    await noService(page);
    await page.goto('/tabs/currency');
    await expect(toast(page, 'Using offline exchange rates')).toBeVisible();
    await expect(resultHeading(page)).toHaveText('1 USD = 150.76 JPY');
    await expect(page.getByText('Last updated: Offline mode')).toBeVisible();

    const amount = page.getByRole('spinbutton', { name: 'Amount' });
    await amount.fill('100');
    await amount.press('Enter');
    await expect(toast(page, 'Using offline rates. Check connection.')).toBeVisible();
    await expect(resultHeading(page)).toHaveText('100 USD = 15,076.36 JPY');
    expect(await page.evaluate(() => localStorage.getItem('conversionHistory'))).toBeNull();
  });

  for (const mode of ['500', 'html', 'truncated', 'missing', 'error200']) {
    test(`a pair answer in fault mode ${mode} falls back to offline rates`, async ({ page }) => {
      await fault('exchange', `pair:${mode}`);
      await page.goto('/tabs/currency');
      await expect(toast(page, 'Using offline rates. Check connection.')).toBeVisible();
      await expect(resultHeading(page)).toHaveText('1 USD = 150.76 JPY');
      await expect(page.getByText('Last updated: Offline mode')).toBeVisible();
    });
  }

  test('a latest-rates error body with status 200 counts as a failure', async ({ page }) => {
    await fault('exchange', 'latest:error200');
    await page.goto('/tabs/currency');
    await expect(toast(page, 'Using offline exchange rates')).toBeVisible();
    await expect(page.getByText('Last updated: Offline mode')).toBeVisible();
    expect((await requests()).filter((r) => r.includes('/pair/'))).toEqual([]);
  });

  test('a service that never answers gives up after ten seconds', async ({ page }) => {
    test.setTimeout(45_000);
    await fault('exchange', 'slow');
    await page.goto('/tabs/currency');
    await expect(resultHeading(page)).toHaveText('1 USD = 0 JPY');
    await page.waitForTimeout(8_000);
    await expect(page.getByText('Last updated: Just now')).toBeVisible();
    await expect(toast(page, 'Using offline exchange rates')).toBeVisible({ timeout: 6_000 });
    await expect(resultHeading(page)).toHaveText('1 USD = 150.76 JPY');
  });
});

test.describe('news', () => {
  test('shows placeholders, then the ten articles with date, source and pictures', async ({
    page,
  }) => {
    await fault('news', 'delay');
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

  test('pull-to-refresh within five minutes is answered from the cache', async ({ page }) => {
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
    expect((await requests()).filter((r) => r.startsWith('/v1/news/all'))).toHaveLength(1);
  });

  test('sends the query parameters in order', async ({ page }) => {
    await page.goto('/tabs/news');
    await expect(page.locator('ion-card.article')).toHaveCount(10);
    const [query] = await requests();
    expect(query).toMatch(
      /^\/v1\/news\/all\?api_token=\w{40}&locale=us&language=en&search=Hawaii%20travel&limit=10&published_after=\d{4}-\d\d-\d\d$/,
    );
  });

  for (const mode of ['500', 'html', 'truncated', 'missing', 'error200', 'none-at-all']) {
    test(`falls back to the five built-in articles (${mode})`, async ({ page }) => {
      if (mode === 'none-at-all') await noService(page);
      else await fault('news', mode);
      await page.goto('/tabs/news');
      const cards = page.locator('ion-card.article');
      await expect(cards).toHaveCount(5);
      await expect(cards.first().locator('.source')).toHaveText('Solvanta');
      await expect(cards.nth(4).locator('.source')).toHaveText('Hawaii Parks Department');
      let opened = false;
      page.on('popup', () => (opened = true));
      await cards.first().getByRole('button', { name: 'Read More' }).click();
      await page.waitForTimeout(300);
      expect(opened).toBe(false);
    });
  }

  test('shows an empty list as nothing but the header', async ({ page }) => {
    await fault('news', 'empty');
    await page.goto('/tabs/news');
    await expect(page.locator('ion-card.placeholder')).toHaveCount(0);
    await expect(page.locator('ion-card')).toHaveCount(0);
    await expect(page.locator('ion-title')).toHaveText('Hawaii News');
  });

  test('neither opens nor shows addresses that are not web addresses', async ({ page }) => {
    await fault('news', 'unsafe');
    await page.goto('/tabs/news');
    const cards = page.locator('ion-card.article');
    await expect(cards).toHaveCount(3);
    await expect(page.locator('ion-card.article img')).toHaveCount(1);
    let opened = false;
    page.on('popup', () => (opened = true));
    for (let k = 0; k < 3; k++)
      await cards.nth(k).getByRole('button', { name: 'Read More' }).click();
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
  });
});

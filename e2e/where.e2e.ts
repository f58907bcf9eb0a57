import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Downtown Hilo, on the Big Island: its places are the nearest, the others over water. */
const HILO = { latitude: 19.7071, longitude: -155.0885 };
const SHOTS = process.env['WHERE_SHOTS'];

const nearestFirst = (page: Page) => page.getByRole('button', { name: 'Nearest first' });
const status = (page: Page) => page.locator('app-distance-toggle [role="status"]');
// The segment button's host takes the pointer, not its inner tab.
const island = (page: Page, label: string) =>
  page.locator('ion-segment-button').filter({ hasText: new RegExp(`^${label}$`) });

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function audit(page: Page) {
  await page.waitForTimeout(800);
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('meta[name="viewport"]')
    .analyze();
  return results.violations.map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target) }));
}

test.describe('with the position granted', () => {
  test.use({ geolocation: HILO, permissions: ['geolocation'] });

  test('places sort nearest first with their distances, and go back on a second tap', async ({
    page,
  }) => {
    await page.goto('/tabs/places');
    const names = page.locator('.place-card .name');
    await expect(names).toHaveCount(12);
    await expect(names.first()).toHaveText('Diamond Head State Monument');
    await expect(page.locator('.place-card .distance')).toHaveCount(0);

    await nearestFirst(page).click();
    await expect(nearestFirst(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(names.nth(0)).toHaveText('Hawaii Volcanoes National Park');
    await expect(names.nth(1)).toHaveText('Road to Hana');
    await expect(names.nth(2)).toHaveText('Haleakala National Park');
    await expect(page.locator('.place-card .distance').first()).toHaveText('24 mi');
    await expect(page.locator('.place-card .distance')).toHaveCount(12);
    await shot(page, 'places-nearest');

    // A category keeps the sorting.
    await page.getByRole('tab', { name: 'Beaches' }).click();
    await expect(names).toHaveText(["Ka'anapali Beach", 'Waikiki Beach']);

    await nearestFirst(page).click();
    await expect(nearestFirst(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(names).toHaveText(['Waikiki Beach', "Ka'anapali Beach"]);
    await expect(page.locator('.place-card .distance')).toHaveCount(0);
  });

  test('beaches sort what the island and search leave, with their distances', async ({ page }) => {
    await page.goto('/tabs/beaches');
    const names = page.locator('.beach-card .name');
    await expect(names.first()).toHaveText('Waikiki Beach');
    await nearestFirst(page).click();
    await expect(names.nth(0)).toHaveText("Punalu'u Black Sand Beach");
    await expect(names.nth(1)).toHaveText('Hapuna Beach');
    await expect(page.locator('.beach-card .distance').first()).toHaveText('48 mi');
    await shot(page, 'beaches-nearest');

    await page.getByRole('searchbox').fill('snorkel');
    await expect(names.first()).toHaveText('Hapuna Beach');
    await expect(names).toHaveCount(5);
    await nearestFirst(page).click();
    await expect(names.first()).toHaveText('Lanikai Beach');
  });

  test('airports show their distances nearest first', async ({ page }) => {
    await page.goto('/tabs/airports');
    const codes = page.locator('ion-accordion .code');
    await expect(codes.first()).toHaveText('HNL');
    await nearestFirst(page).click();
    await expect(codes).toHaveText(['ITO', 'KOA', 'OGG', 'LNY', 'MKK', 'HNL', 'LIH']);
    await expect(page.locator('.airport-head .distance')).toHaveText([
      '2.8 mi',
      '62 mi',
      '120 mi',
      '142 mi',
      '164 mi',
      '215 mi',
      '316 mi',
    ]);
    await shot(page, 'airports-nearest');
    await nearestFirst(page).click();
    await expect(codes.first()).toHaveText('HNL');
    await expect(page.locator('.airport-head .distance')).toHaveCount(0);
  });

  test('a traveller in Britain reads miles, one in Australia kilometres', async ({ browser }) => {
    for (const [locale, text] of [
      ['en-GB', '24 mi'],
      ['en-AU', '38 km'],
    ]) {
      const context = await browser.newContext({
        locale,
        geolocation: HILO,
        permissions: ['geolocation'],
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.goto('/tabs/places');
      await nearestFirst(page).click();
      await expect(page.locator('.place-card .distance').first()).toHaveText(text);
      await context.close();
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the sorted screens pass the audit in ${colorScheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      for (const address of ['/tabs/places', '/tabs/beaches', '/tabs/airports']) {
        await page.goto(address);
        await nearestFirst(page).click();
        await expect(page.locator('.distance').first()).toBeVisible();
        expect(await audit(page), address).toEqual([]);
      }
    });
  }
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  for (const [address, count] of [
    ['/tabs/places', 12],
    ['/tabs/beaches', 8],
    ['/tabs/airports', 7],
  ] as const) {
    test(`${address} keeps its order and says how to allow it`, async ({ page }) => {
      await page.goto(address);
      const names = page.locator('.place-card .name, .beach-card .name, ion-accordion h2');
      await expect(names).toHaveCount(count);
      const before = await names.allTextContents();
      await nearestFirst(page).click();
      await expect(status(page)).toHaveText(
        "Location is off for this app. Allow it in your browser's or phone's settings to sort by distance.",
      );
      await expect(nearestFirst(page)).toHaveAttribute('aria-pressed', 'false');
      expect(await names.allTextContents()).toEqual(before);
      await expect(page.locator('.distance')).toHaveCount(0);
      if (address === '/tabs/beaches') await shot(page, 'beaches-refused');
    });
  }

  test('the refused message passes the audit', async ({ page }) => {
    await page.goto('/tabs/beaches');
    await nearestFirst(page).click();
    await expect(status(page)).not.toBeEmpty();
    expect(await audit(page)).toEqual([]);
  });
});

test.describe('an airport named in the address', () => {
  test('opens expanded and in view below the header', async ({ page }) => {
    await page.goto('/tabs/airports?open=lih');
    const lihue = page.locator('ion-accordion[data-id="lih"]');
    await expect(lihue).toHaveClass(/accordion-expanded/);
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
    await expect(lihue.getByRole('button', { name: 'View on Google Maps' })).toBeVisible();
    // Its top sits just under the header, not somewhere down the screen.
    const header = (await page.locator('ion-header').boundingBox())!;
    const below = header.y + header.height;
    await expect
      .poll(async () => Math.round(((await lihue.boundingBox())?.y ?? -1) - below))
      .toBeGreaterThanOrEqual(0);
    expect(((await lihue.boundingBox())?.y ?? 0) - below).toBeLessThan(24);
    await expect(lihue.locator('h2')).toBeInViewport();
    await shot(page, 'airports-open-lih');
  });

  test('from the home search, the result opens that airport', async ({ page }) => {
    await page.goto('/tabs/essentials');
    await page.getByRole('searchbox').fill('kona');
    await page
      .getByRole('list', { name: 'Airports', exact: true })
      .getByRole('button', { name: /Ellison Onizuka/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/airports\?open=koa$/);
    await expect(page.locator('ion-accordion[data-id="koa"]')).toHaveClass(/accordion-expanded/);
    await expect(page.locator('ion-accordion[data-id="koa"] h2')).toBeInViewport();
  });

  test('an unknown id opens none', async ({ page }) => {
    await page.goto('/tabs/airports?open=%3Cimg%20src%3Dx%3E');
    await expect(page.locator('ion-accordion')).toHaveCount(7);
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(0);
  });
});

test.describe('the beaches filter row', () => {
  test.use({ permissions: [] });

  for (const scale of [100, 200]) {
    test(`fits the screen with the toggle and its message at ${scale} % text`, async ({ page }) => {
      await page.addInitScript((percent) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${percent}%`;
        });
      }, scale);
      await page.goto('/tabs/beaches');
      await nearestFirst(page).click();
      await expect(status(page)).not.toBeEmpty();
      const width = page.viewportSize()!.width;
      for (const part of [nearestFirst(page), status(page)]) {
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      // Every island can be reached: the last one scrolls fully into the screen, clear of the fade.
      const molokai = island(page, 'Molokai');
      await molokai.scrollIntoViewIfNeeded();
      const box = (await molokai.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width - 20);
      await molokai.click();
      await expect(page.getByRole('heading', { name: 'No beaches found' })).toBeVisible();
      await island(page, 'Big Island').click();
      await expect(page.locator('.beach-card .name')).toHaveText([
        "Punalu'u Black Sand Beach",
        'Hapuna Beach',
      ]);
      await shot(page, `beaches-row-${scale}`);
    });
  }
});

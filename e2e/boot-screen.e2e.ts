import { expect, Page, test } from '@playwright/test';

/** The boxes and texts of the parts that the start-up copy imitates. */
async function firstView(page: Page, selectors: Record<string, string>) {
  return page.evaluate((selectors) => {
    const out: Record<string, { box: number[]; text: string }> = {};
    for (const [part, selector] of Object.entries(selectors)) {
      const element = document.querySelector(selector);
      if (!element) continue;
      const b = element.getBoundingClientRect();
      out[part] = {
        box: [b.x, b.y, b.width, b.height].map(Math.round),
        text: (element.textContent ?? '').trim(),
      };
    }
    return out;
  }, selectors);
}

const COPY = {
  greeting: '.boot-greeting',
  subtitle: '.boot-subtitle',
  logo: '.boot-logo',
  search: '.boot-search-box',
};
const REAL = {
  greeting: 'app-tab1 .greeting',
  subtitle: 'app-tab1 .subtitle',
  logo: 'app-tab1 .logo-box',
  search: 'app-tab1 .search-field',
};

test.describe('the start-up copy of the home screen', () => {
  // The copy imitates the screen of a phone on Hawaii time; elsewhere the islands' clock line
  // joins the screen under the welcome card once it is drawn.
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('paints before the scripts, in the real screen’s places, and leaves once it is drawn', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/tabs/essentials', { waitUntil: 'commit' });
    const copy = page.locator('#boot-screen');
    await expect(copy).toBeVisible();
    await expect(copy).toContainText('Solvanta');
    const before = await firstView(page, COPY);

    release();
    // Well before the copy's own ten-second fallback: the home screen removed it.
    await expect(copy).toHaveCount(0, { timeout: 6000 });
    const after = await firstView(page, REAL);
    expect(after.greeting.text).toBe(before.greeting.text);
    expect(after.subtitle.text).toBe(before.subtitle.text);
    expect(await page.locator('app-tab1 .search-field').getAttribute('placeholder')).toBe(
      before.search.text,
    );
    for (const part of Object.keys(COPY)) {
      after[part].box.forEach((edge, i) =>
        expect.soft(edge, part).toBeCloseTo(before[part].box[i], -0.5),
      );
    }
  });

  test('is not shown for other addresses', async ({ page }) => {
    await page.goto('/tabs/places', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#boot-screen')).toHaveCount(0);
  });
});

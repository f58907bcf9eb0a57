import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { screenAddresses } from './addresses';

/** WCAG 2.1 A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Inside the tab shell, and the top-level twins that show without the tab bar. */
const ADDRESSES = screenAddresses(
  {
    // A place and a beach that exist, one id no place has, and a beach id in the wrong case.
    'places/details/:id': ['1', '3', '13'],
    'beach-details/:id': ['waikiki', 'Waikiki'],
  },
  { topLevel: true },
);

/**
 * The one known exception, forced by the design: pinch zoom is off so the app behaves like a
 * native one (rule meta-viewport). Text grows with the system text size instead.
 */
const EXCEPTIONS = ['meta[name="viewport"]'];

async function audit(page: Page) {
  // Let entrance animations settle so contrast is measured on the final colours.
  await page.waitForTimeout(1600);
  // Axe ships the check that a control's name contains its visible text (WCAG 2.5.3) switched off.
  let builder = new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(TAGS);
  for (const selector of EXCEPTIONS) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with the device in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test.describe('accessibility audit of every address', () => {
      for (const address of ADDRESSES) {
        test(address, async ({ page }) => {
          await page.goto(address);
          await expect(page.locator('ion-header, ion-content').first()).toBeVisible();
          expect(await audit(page)).toEqual([]);
        });
      }
    });

    test.describe('accessibility audit of open states', () => {
      test('home search with its suggestion box open', async ({ page }) => {
        await page.goto('/tabs/essentials');
        await page.getByRole('searchbox').fill('beach');
        const box = page.getByRole('list', { name: 'Suggestions' });
        await expect(box.locator('li:visible').first()).toBeVisible();
        expect(await audit(page)).toEqual([]);
      });

      test('an expanded FAQ answer', async ({ page }) => {
        await page.goto('/tabs/faqs');
        await page.locator('ion-accordion').first().locator('ion-item').click();
        await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
        expect(await audit(page)).toEqual([]);
      });

      test('an itinerary day opened with its tips shown', async ({ page }) => {
        await page.goto('/tabs/itinerary');
        await page.getByRole('button', { name: 'Show tips' }).click();
        await page.locator('ion-accordion').first().locator('ion-item').first().click();
        await expect(page.locator('ion-accordion.accordion-expanded .tip').first()).toBeVisible();
        expect(await audit(page)).toEqual([]);
      });

      test('an expanded airport', async ({ page }) => {
        await page.goto('/tabs/airports');
        await page.locator('ion-accordion').first().locator('ion-item').first().click();
        await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
        expect(await audit(page)).toEqual([]);
      });

      test('the add-expense form and its category action sheet', async ({ page }) => {
        await page.goto('/tabs/budget');
        await page.locator('ion-fab-button').click();
        await expect(page.getByRole('button', { name: 'Save Expense' })).toBeVisible();
        expect(await audit(page)).toEqual([]);

        await page.locator('ion-select').first().click();
        await expect(page.locator('ion-action-sheet')).toBeVisible();
        expect(await audit(page)).toEqual([]);
      });

      test('the total budget dialog', async ({ page }) => {
        await page.goto('/tabs/budget');
        await page.getByRole('button', { name: 'Set Budget' }).click();
        await expect(page.locator('ion-alert')).toBeVisible();
        expect(await audit(page)).toEqual([]);
      });

      test('the Points map with its key as text', async ({ page }) => {
        await page.goto('/tabs/maps');
        await page
          .locator('ion-segment-button')
          .filter({ hasText: /^Points$/ })
          .click();
        await expect(page.locator('.legend li')).toHaveCount(27);
        expect(await audit(page)).toEqual([]);
      });

      test('the live map with a marker popup open, then with the dot shown', async ({
        page,
        context,
      }) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 21.2766, longitude: -157.8268 });
        await page.goto('/tabs/maps?view=live&stops=beach:poipu');
        await expect(page.locator('.live-pin')).toHaveCount(27);
        await page.getByRole('button', { name: /^Poipu Beach, beach$/ }).click();
        await expect(page.getByRole('link', { name: 'Open Poipu Beach' })).toBeVisible();
        expect(await audit(page)).toEqual([]);

        await page.getByRole('button', { name: 'You are here' }).click();
        await expect(page.locator('.live-here')).toBeVisible();
        expect(await audit(page)).toEqual([]);
      });

      test('the currency action sheet', async ({ page }) => {
        await page.goto('/tabs/currency');
        await page.locator('[data-side="from"]').click();
        await expect(page.locator('ion-action-sheet')).toBeVisible();
        expect(await audit(page)).toEqual([]);
      });
    });
  });
}

import { expect, Page, test } from '@playwright/test';

const bar = (page: Page) =>
  page.getByRole('searchbox', { name: 'Search places, activities, or tips' });
const group = (page: Page, name: string) => page.getByRole('list', { name, exact: true });

test.describe('home search over the content', () => {
  test('finds a place by its name without the accent and opens its details', async ({ page }) => {
    await page.goto('/tabs/essentials');
    await bar(page).fill('Haleakalā');
    const places = group(page, 'Places');
    await expect(places.getByRole('button').first()).toContainText('Haleakala National Park');
    await places.getByRole('button', { name: /Haleakala National Park/ }).click();
    await expect(page).toHaveURL(/\/tabs\/places\/details\/3$/);
    await expect(page.getByRole('heading', { name: 'Haleakala National Park' })).toBeVisible();
  });

  test('opens an FAQ result with its answer expanded', async ({ page }) => {
    await page.goto('/tabs/essentials');
    await bar(page).fill('hurricane');
    await group(page, 'FAQs')
      .getByRole('button', { name: /hurricane season/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/faqs\?open=weather2$/);
    const opened = page.locator('ion-accordion.accordion-expanded');
    await expect(opened).toHaveCount(1);
    await expect(opened).toContainText('hurricane season');
    await expect(opened.locator('.answer')).toBeInViewport();
  });

  test('lists three per kind, all on "Show all", and says when nothing matches', async ({
    page,
  }) => {
    await page.goto('/tabs/essentials');
    await bar(page).fill('snorkel');
    const beaches = group(page, 'Beaches').getByRole('listitem');
    await expect(beaches).toHaveCount(3);
    await page.getByRole('button', { name: 'Show all 5 Beaches' }).click();
    await expect(beaches).toHaveCount(5);

    await bar(page).fill('zzz');
    const noMatches = page.locator('.content-results').getByRole('status');
    await expect(noMatches).toHaveText('No matches for "zzz"');
    await bar(page).fill('hilo');
    await expect(page.getByText('No matches for')).toHaveCount(0);
    await group(page, 'Airports')
      .getByRole('button', { name: /Hilo International/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/airports\?open=ito$/);
  });
});

test.describe('the home search field', () => {
  test('is a named search box whose labelled clear control shows only with text', async ({
    page,
  }) => {
    await page.goto('/tabs/essentials');
    await expect(page.getByRole('search')).toBeVisible();
    const clear = page.getByRole('button', { name: 'Clear search' });
    await expect(bar(page)).toHaveAttribute('placeholder', 'Search places, activities, or tips...');
    await expect(clear).toBeHidden();

    await bar(page).pressSequentially('Reef');
    await expect(bar(page)).toHaveValue('reef');
    await expect(group(page, 'Places').getByRole('listitem').first()).toBeVisible();
    await clear.click();
    await expect(bar(page)).toHaveValue('');
    await expect(bar(page)).toBeFocused();
    await expect(clear).toBeHidden();
    await expect(page.locator('.suggestions')).toBeHidden();

    // Typing goes on in the same field after a clear.
    await page.keyboard.type('hilo');
    await expect(group(page, 'Airports').getByRole('button').first()).toContainText('Hilo');
  });

  test('shows its placeholder whole on a 390 px phone, in both palettes', async ({ page }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await page.goto('/tabs/essentials');
      const room = await bar(page).evaluate((field: HTMLInputElement) => {
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const text = context.measureText(field.placeholder).width;
        const inner =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { text, inner };
      });
      expect(room.text).toBeLessThanOrEqual(room.inner);
    }
  });

  test('Escape empties the field and closes the box; Enter leaves both', async ({ page }) => {
    await page.goto('/tabs/essentials');
    await bar(page).pressSequentially('maui');
    const box = page.locator('.suggestions');
    await bar(page).press('Enter');
    await expect(bar(page)).toHaveValue('maui');
    await expect(box).toBeVisible();
    await bar(page).press('Escape');
    await expect(bar(page)).toHaveValue('');
    await expect(box).toBeHidden();
  });
});

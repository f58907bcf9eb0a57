import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, Page, test } from '@playwright/test';
import { backFallback } from '../src/app/addresses';
import { SCREENS } from '../src/app/screens';

const tab = (page: Page, name: string) => page.locator('.tab-button').filter({ hasText: name });

test.describe('start-up and the tab shell', () => {
  test('opens on the Essentials home screen with its tab selected', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/essentials$/);
    await expect(page).toHaveTitle('Solvanta');
    await expect(page.getByRole('heading', { name: /Aloha Traveler!/ })).toBeVisible();
    await expect(tab(page, 'Essentials')).toHaveClass(/tab-selected/);
    await expect(page.locator('body')).not.toHaveClass(/dark/);
  });

  test('/tabs/about shows the tab bar with no button selected; /about has none', async ({
    page,
  }) => {
    await page.goto('/tabs/about');
    await expect(page.locator('.tab-bar')).toBeVisible();
    await expect(page.locator('.tab-button.tab-selected')).toHaveCount(0);

    await page.goto('/about');
    await expect(page.getByText('About', { exact: true }).first()).toBeVisible();
    await expect(page.locator('.tab-bar')).toHaveCount(0);
  });

  test('/maps has no tab bar; /tabs/maps selects the Maps button', async ({ page }) => {
    await page.goto('/maps');
    await expect(page.locator('ion-title').first()).toBeVisible();
    await expect(page.locator('.tab-bar')).toHaveCount(0);

    await page.goto('/tabs/maps');
    await expect(tab(page, 'Maps')).toHaveClass(/tab-selected/);
    await expect(tab(page, 'Essentials')).not.toHaveClass(/tab-selected/);
  });

  test('the tab bar switches screens', async ({ page }) => {
    await page.goto('/tabs/essentials');
    await tab(page, 'Itinerary').click();
    await expect(page).toHaveURL(/\/tabs\/itinerary$/);
    await expect(tab(page, 'Itinerary')).toHaveClass(/tab-selected/);
  });
});

/** The shown tab bar as Chromium's accessibility tree has it: each tab's name, and if selected. */
async function tabsInTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  // A shell left behind in the history stays in the page, hidden.
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('.tab-bar')].find((bar) => bar.checkVisibility())`,
  });
  if (!result.objectId) return [];
  const { nodes } = await cdp.send('Accessibility.queryAXTree', {
    objectId: result.objectId,
    role: 'tab',
  });
  await cdp.detach();
  return nodes.map((node) => {
    const selected = node.properties?.find((p) => p.name === 'selected')?.value.value === true;
    return `${String(node.name?.value)}${selected ? ' [selected]' : ''}`;
  });
}

const treeWith = (selected: string | null) =>
  ['Essentials', 'Itinerary', 'Maps'].map((name) =>
    name === selected ? `${name} [selected]` : name,
  );

test.describe('the tab bar to assistive technology and the eye', () => {
  const cases: [string, string | null][] = [
    ['/', 'Essentials'],
    ['/tabs/itinerary', 'Itinerary'],
    ['/tabs/maps', 'Maps'],
    ['/tabs/about', null],
    ['/tabs/places/details/3', null],
    ['/tabs/nope', null],
  ];
  for (const [address, selected] of cases) {
    test(`${address} selects ${selected ?? 'no tab'}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('.tab-bar')).toBeVisible();
      await expect.poll(() => tabsInTree(page)).toEqual(treeWith(selected));
      const colours = await page
        .locator('.tab-button')
        .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).color));
      // The primary colour for the selected tab, the medium grey's text shade for the others.
      expect(colours).toEqual(
        treeWith(selected).map((n) =>
          n.endsWith('[selected]') ? 'rgb(0, 119, 182)' : 'rgb(109, 111, 117)',
        ),
      );
    });
  }

  test('the selection follows taps, tiles and the browser back button', async ({ page }) => {
    await page.goto('/tabs/maps');
    await expect.poll(() => tabsInTree(page)).toEqual(treeWith('Maps'));
    await tab(page, 'Essentials').click();
    await expect(page).toHaveURL(/\/tabs\/essentials$/);
    await expect.poll(() => tabsInTree(page)).toEqual(treeWith('Essentials'));

    await page.getByRole('button', { name: /^Budget\. Track expenses$/ }).click();
    await expect(page).toHaveURL(/\/tabs\/budget$/);
    await expect.poll(() => tabsInTree(page)).toEqual(treeWith(null));

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/essentials$/);
    await expect.poll(() => tabsInTree(page)).toEqual(treeWith('Essentials'));
    await tab(page, 'Itinerary').click();
    await expect.poll(() => tabsInTree(page)).toEqual(treeWith('Itinerary'));
  });

  test('the tabs take the keyboard, with a visible focus ring', async ({ page }) => {
    await page.goto('/tabs/maps');
    await expect.poll(() => tabsInTree(page)).toEqual(treeWith('Maps'));
    await tab(page, 'Essentials').focus();
    await page.keyboard.press('Tab');
    const itinerary = tab(page, 'Itinerary');
    await expect(itinerary).toBeFocused();
    expect(
      await itinerary.evaluate((b) => {
        const style = getComputedStyle(b);
        return [b.matches(':focus-visible'), style.outlineStyle, style.outlineWidth];
      }),
    ).toEqual([true, 'solid', '2px']);

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/itinerary$/);
    await expect.poll(() => tabsInTree(page)).toEqual(treeWith('Itinerary'));
    await tab(page, 'Maps').focus();
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/tabs\/maps$/);
  });
});

test.describe('back controls opened without history', () => {
  const sample: Record<string, string> = {
    'places/details/:id': '3',
    'beach-details/:id': 'waikiki',
  };
  for (const screen of SCREENS) {
    const address = `/tabs/${screen.path.replace(':id', sample[screen.path] ?? '')}`;
    const back = backFallback(screen);
    test(`${address} goes back to ${back ?? 'nowhere'}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('ion-header').first()).toBeVisible();
      const control = page.locator('ion-header').getByRole('button', { name: 'Back' }).first();
      if (!back) {
        await expect(control).toHaveCount(0);
        return;
      }
      await control.click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(back);
    });
  }
});

test.describe('home screen', () => {
  test('typing shows lower-cased text and a tapped suggestion navigates', async ({ page }) => {
    await page.goto('/tabs/essentials');
    const input = page.getByRole('searchbox', { name: 'Search places, activities, or tips' });
    await input.fill('Maui');
    await expect(input).toHaveValue('maui');
    const suggestions = page.getByRole('list', { name: 'Suggestions' }).locator('li:visible');
    await expect(suggestions).toHaveCount(1);
    await expect(suggestions.first()).toContainText('Maps');

    await input.fill('guide');
    await expect(suggestions).toHaveText([/Do's & Don'ts/, /Top 10 Tips/, /FAQs/]);
    await suggestions.filter({ hasText: 'Top 10 Tips' }).click();
    await expect(page).toHaveURL(/\/tabs\/tips$/);
    await expect(page.locator('.tab-bar')).toBeVisible();
  });

  test('clearing the search hides the suggestion box', async ({ page }) => {
    await page.goto('/tabs/essentials');
    const input = page.getByRole('searchbox', { name: 'Search places, activities, or tips' });
    await input.fill('zzz');
    const box = page.getByRole('list', { name: 'Suggestions' });
    await expect(box).toHaveCount(1);
    await expect(box.locator('li:visible')).toHaveCount(0);
    await input.fill('');
    await expect(box).toHaveCount(0);
  });

  test('the About tile opens the About screen without the tab bar', async ({ page }) => {
    await page.goto('/tabs/essentials');
    await page.getByRole('button', { name: /^About\. App information$/ }).click();
    await expect(page).toHaveURL(/\/about$/);
    // The shell stays in the history behind the About screen, hidden.
    await expect(page.locator('.tab-bar')).toBeHidden();
  });

  test('a tile opens its screen inside the tab shell', async ({ page }) => {
    await page.goto('/tabs/essentials');
    await page.getByRole('button', { name: /^Budget\. Track expenses$/ }).click();
    await expect(page).toHaveURL(/\/tabs\/budget$/);
    await expect(page.locator('.tab-bar')).toBeVisible();
  });
});

test('on the web no advertising code is loaded and no ad request is made', async ({ page }) => {
  const buildDir = join(process.cwd(), 'e2e/.build');
  const adChunks = readdirSync(buildDir).filter(
    (file) =>
      file.endsWith('.js') &&
      /AdMobWeb|"AdMob",\{web:/.test(readFileSync(join(buildDir, file), 'utf8')),
  );
  expect(adChunks.length).toBeGreaterThan(0);

  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/tabs/essentials');
  await page.getByRole('button', { name: /^Places\. Discover amazing spots$/ }).click();
  await expect(page).toHaveURL(/\/tabs\/places$/);
  await page.waitForLoadState('networkidle');

  expect(requested.filter((url) => adChunks.some((chunk) => url.endsWith('/' + chunk)))).toEqual(
    [],
  );
  expect(requested.filter((url) => /admob|googlesyndication|doubleclick/i.test(url))).toEqual([]);
});

import { expect, Page, test } from '@playwright/test';

const MAP_HOST = 'https://maps.example.test';

/** The visible screen: Ionic keeps earlier screens of the history in the page, hidden. */
const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
// The segment button's host takes the pointer, not its inner tab.
const segment = (page: Page, label: string) =>
  screen(page)
    .locator('ion-segment-button')
    .filter({ hasText: new RegExp(`^${label}$`) });
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });
const cardTitles = (page: Page) => screen(page).locator('.place-card .name, .beach-card .name');

/** Scrolls every picture into view (they load lazily) and returns those that did not load. */
async function brokenPictures(page: Page): Promise<string[]> {
  const pictures = screen(page).locator('ion-content img');
  const count = await pictures.count();
  for (let i = 0; i < count; i++) await pictures.nth(i).scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (imgs) => imgs.filter((img) => !(img as HTMLImageElement).complete).length,
      ),
    )
    .toBe(0);
  return pictures.evaluateAll((imgs) =>
    imgs
      .filter((img) => (img as HTMLImageElement).naturalWidth === 0)
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

test.describe('places', () => {
  test('list, card, details and back', async ({ page }) => {
    await page.goto('/tabs/places');
    await expect(page.locator('ion-title', { hasText: 'Hawaii Attractions' })).toBeVisible();
    await expect(cardTitles(page)).toHaveCount(12);

    await tab(page, 'National Parks').click();
    await expect(cardTitles(page)).toHaveText([
      'Haleakala National Park',
      'Hawaii Volcanoes National Park',
    ]);
    await tab(page, 'All').click();
    await expect(cardTitles(page)).toHaveCount(12);

    const waikiki = screen(page).locator('.place-card').filter({ hasText: 'Waikiki Beach' });
    await waikiki.scrollIntoViewIfNeeded();
    await waikiki.getByRole('button', { name: 'View Details' }).click();
    await expect(page).toHaveURL(/\/tabs\/places\/details\/5$/);
    await expect(
      screen(page).getByRole('heading', { name: 'Waikiki Beach', level: 1 }),
    ).toBeVisible();
    await expect(screen(page).getByText('4.6/5')).toBeVisible();

    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/places$/);
    await expect(cardTitles(page)).toHaveCount(12);
  });

  test('cards below the first view are drawn before they scroll into it', async ({ page }) => {
    await page.goto('/tabs/places');
    const cards = screen(page).locator('.place-card');
    await expect(cards).toHaveCount(12);
    await expect(cards.nth(0).getByRole('button', { name: 'View Details' })).toBeVisible();

    // Just below the viewport, the next card is already complete.
    await cards.nth(1).scrollIntoViewIfNeeded();
    await expect(cards.nth(2)).not.toBeInViewport();
    await expect(cards.nth(2).getByRole('img', { name: 'Rated 4.9 out of 5' })).toBeAttached();

    const last = cards.last();
    await last.scrollIntoViewIfNeeded();
    await expect(last.getByRole('img', { name: 'Rated 4.5 out of 5' })).toBeVisible();
    await expect(last.getByText('Museums', { exact: true })).toBeVisible();
    await expect(last.getByRole('button', { name: 'View Details' })).toBeVisible();
  });

  test('opened from its home tile, the cards below the first view are whole and work', async ({
    page,
  }) => {
    await page.goto('/tabs/essentials');
    await page.getByRole('button', { name: /^Places\./ }).click();
    await expect(page).toHaveURL(/\/tabs\/places$/);
    const cards = screen(page).locator('.place-card');
    await expect(cards).toHaveCount(12);

    // Screen readers reach the last card before anyone scrolls to it.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value?: string }; name?: { value?: string }; ignored?: boolean }[];
    };
    const exposed = (role: string, name: string) =>
      nodes.some((n) => !n.ignored && n.role?.value === role && n.name?.value === name);
    expect(exposed('heading', 'Honolulu Museum of Art')).toBe(true);
    expect(exposed('button', 'Save Honolulu Museum of Art')).toBe(true);

    const last = cards.last();
    const heart = last.getByRole('button', { name: 'Save Honolulu Museum of Art' });
    // Scrolled to the end, the last card is there in full.
    const details = last.getByRole('button', { name: 'View Details' });
    await details.scrollIntoViewIfNeeded();
    await expect(details).toBeInViewport();
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/\/tabs\/places$/);
    await page.reload();
    await expect(
      screen(page).getByRole('button', { name: 'Save Honolulu Museum of Art' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  test('a category shows its own places in full', async ({ page }) => {
    await page.goto('/tabs/places');
    await tab(page, 'Historic Sites').click();
    const cards = screen(page).locator('.place-card');
    await expect(cardTitles(page)).toHaveText(['Pearl Harbor National Memorial', 'Iolani Palace']);
    await expect(cards.locator('.category')).toHaveText(['Historic Sites', 'Historic Sites']);
    await expect(cards.getByRole('img', { name: /^Rated/ })).toHaveCount(2);
    await expect(cards.nth(1).getByRole('img', { name: 'Rated 4.6 out of 5' })).toBeAttached();
  });

  test('the category buttons answer the keys of a segment', async ({ page }) => {
    await page.goto('/tabs/places');
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'All').focus();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'Museums')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(cardTitles(page)).toHaveText(['Honolulu Museum of Art']);
    await expect(tab(page, 'Museums')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Landmarks')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(cardTitles(page)).toHaveText(['Diamond Head State Monument']);
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'false');
  });

  test('every card picture loads, spaces in file names included', async ({ page }) => {
    await page.goto('/tabs/places');
    await expect(cardTitles(page)).toHaveCount(12);
    expect(await brokenPictures(page)).toEqual([]);
  });

  test("Waimea Canyon's thumbnails switch the picture and move the border", async ({ page }) => {
    await page.goto('/tabs/places/details/10');
    const thumbs = screen(page).locator('.thumbnail');
    await expect(thumbs).toHaveCount(3);
    const border = (i: number) =>
      thumbs.nth(i).evaluate((el) => getComputedStyle(el).borderTopColor);
    const primary = 'rgb(0, 119, 182)';
    expect(await border(0)).toBe(primary);
    expect(await border(2)).not.toBe(primary);

    await screen(page).getByRole('button', { name: 'Waimea Canyon image 3' }).click();
    expect(await border(2)).toBe(primary);
    expect(await border(0)).not.toBe(primary);
    await expect(screen(page).locator('.main-picture')).toHaveAttribute(
      'src',
      /waimea-canyon-ridge\.webp$/,
    );
    expect(await brokenPictures(page)).toEqual([]);
  });

  test('"Get Directions" and "Website" open new windows with the right addresses', async ({
    page,
    context,
  }) => {
    await context.route(`${MAP_HOST}/**`, (route) => route.fulfill({ body: 'map' }));
    await context.route('https://dlnr.hawaii.gov/**', (route) => route.fulfill({ body: 'site' }));
    await page.goto('/tabs/places/details/1');
    await expect(screen(page).locator('.thumbnails')).toHaveCount(0);

    const [map] = await Promise.all([
      page.waitForEvent('popup'),
      screen(page).getByRole('button', { name: 'Get Directions' }).click(),
    ]);
    await expect(map).toHaveURL(`${MAP_HOST}/maps/search/?api=1&query=21.2627,-157.8022`);

    const [site] = await Promise.all([
      page.waitForEvent('popup'),
      screen(page).getByRole('button', { name: 'Website' }).click(),
    ]);
    await expect(site).toHaveURL(
      'https://dlnr.hawaii.gov/dsp/parks/oahu/diamond-head-state-monument/',
    );
  });

  test('an unknown place shows the not-found block, which leads back to the list', async ({
    page,
  }) => {
    await page.goto('/tabs/places/details/13');
    await expect(screen(page).locator('ion-title')).toHaveText('Place Details');
    await expect(screen(page).getByRole('heading', { name: 'Place not found' })).toBeVisible();
    await expect(
      screen(page).getByText("Sorry, we couldn't find the place you're looking for."),
    ).toBeVisible();
    await screen(page).getByRole('button', { name: 'Return to Places' }).click();
    await expect(page).toHaveURL(/\/tabs\/places$/);
    await expect(cardTitles(page)).toHaveCount(12);
  });
});

test.describe('beaches', () => {
  test('list, card, details and back', async ({ page }) => {
    await page.goto('/tabs/beaches');
    await expect(screen(page).getByRole('heading', { name: 'Paradise Shores' })).toBeVisible();
    await expect(cardTitles(page)).toHaveCount(8);

    await screen(page)
      .getByRole('link', { name: /^Hanalei Bay/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/beach-details\/hanalei$/);
    const details = screen(page);
    await expect(details.getByRole('heading', { name: 'Hanalei Bay', level: 1 })).toBeVisible();
    await expect(details.getByText('On duty', { exact: true })).toBeVisible();

    await details.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/beaches$/);
    await expect(cardTitles(page)).toHaveCount(8);
  });

  test('"snorkel" with "All", then with "Oahu"', async ({ page }) => {
    await page.goto('/tabs/beaches');
    await screen(page).locator('ion-searchbar input').fill('snorkel');
    await expect(cardTitles(page)).toHaveText([
      'Lanikai Beach',
      "Ka'anapali Beach",
      'Poipu Beach',
      'Hapuna Beach',
      'Kaunolu Bay',
    ]);
    await segment(page, 'Oahu').click();
    await expect(cardTitles(page)).toHaveText(['Lanikai Beach']);

    await segment(page, 'Molokai').click();
    await expect(screen(page).getByRole('heading', { name: 'No beaches found' })).toBeVisible();
  });

  test('every beach picture loads, spaces in file names included', async ({ page }) => {
    await page.goto('/tabs/beaches');
    await expect(cardTitles(page)).toHaveCount(8);
    expect(await brokenPictures(page)).toEqual([]);
  });

  test('"Open in Google Maps" opens the map search in a new window', async ({ page, context }) => {
    await context.route(`${MAP_HOST}/**`, (route) => route.fulfill({ body: 'map' }));
    await page.goto('/tabs/beach-details/kaunolu');
    const [map] = await Promise.all([
      page.waitForEvent('popup'),
      screen(page).getByRole('button', { name: 'Open in Google Maps' }).click(),
    ]);
    await expect(map).toHaveURL(`${MAP_HOST}/maps/search/?api=1&query=20.7347,-156.9644`);
  });

  test('an id of no beach shows the back button and the not-found block', async ({ page }) => {
    await page.goto('/tabs/beach-details/Waikiki');
    await expect(screen(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(screen(page).locator('ion-title')).toHaveText('Beach Details');
    await expect(screen(page).getByRole('heading', { name: 'Beach not found' })).toBeVisible();
    await expect(screen(page).locator('ion-content img')).toHaveCount(0);
  });
});

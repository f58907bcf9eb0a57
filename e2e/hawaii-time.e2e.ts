import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

// A traveller whose phone still keeps Tokyo's time. Hawaii is UTC-10 all year: the fixture
// instants below are written in UTC.
test.use({ timezoneId: 'Asia/Tokyo', serviceWorkers: 'block' });

/** Tue 5 Jan 2027 in Hawaii; Wed 6 Jan in Tokyo. */
const MORNING = new Date('2027-01-05T17:00:05Z'); // 7:00 AM Hawaii
const EVENING = new Date('2027-01-06T05:00:05Z'); // 7:00 PM Hawaii

const card = (page: Page, name: string) =>
  page.locator('article.place-card').filter({ has: page.getByRole('heading', { name }) });

async function axe(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('meta[name="viewport"]')
    .analyze();
  return results.violations.map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target) }));
}

test.describe('a phone in Tokyo at 7:00 AM Hawaii time', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: MORNING });
  });

  test('the home screen gives the islands’ time and the gap to the phone’s zone', async ({
    page,
  }) => {
    await page.goto('/tabs/essentials');
    await expect(page.locator('app-islands-clock')).toHaveText(
      "In Hawaii it's 7:00 AM, Tuesday (19 hours behind Tokyo)",
    );
  });

  test('the places cards say what is open on the islands now', async ({ page }) => {
    await page.goto('/tabs/places');
    await expect(card(page, 'Diamond Head State Monument').locator('app-open-status')).toHaveText(
      /Open now · closes 6:00 PM\s*Last entry 4:00 PM/,
    );
    await expect(
      card(page, 'Pearl Harbor National Memorial').locator('app-open-status'),
    ).toHaveText('Open now · closes 5:00 PM');
    await expect(card(page, 'Waikiki Beach').locator('app-open-status')).toHaveText(
      'Open 24 hours',
    );
    // Hours that change through the year get no guess.
    await expect(card(page, 'Iolani Palace').locator('app-open-status')).toHaveText('');
  });

  test('Haleakalā gives today’s sunrise and sunset and tomorrow’s summit sunrise', async ({
    page,
  }) => {
    await page.goto('/tabs/places/details/3');
    const sun = page.locator('app-sun-times');
    await expect(sun).toContainText(/Today: sunrise \d:\d\d AM, sunset \d:\d\d PM \(Hawaii time\)/);
    await expect(sun).toContainText(
      /Haleakalā summit \(3,055 m\), tomorrow, Wed 6 Jan: sunrise 6:5\d AM/,
    );
  });

  test('a Book ahead card says when bookings open, and its calendar file reads back', async ({
    page,
  }) => {
    await page.goto('/tabs/places/details/3');
    const bookAhead = page.locator('app-book-ahead-card');
    await expect(bookAhead.getByRole('heading')).toHaveText('Book ahead: Haleakalā sunrise');
    await expect(bookAhead).toContainText('Rule checked on the official site on 4 January 2027.');

    await bookAhead.getByLabel('Date of your visit').fill('2027-02-12');
    await expect(bookAhead.locator('.answer')).toHaveText(
      'Bookings for Fri 12 Feb open Fri 5 Feb at 7:00 AM Hawaii time — that is 2:00 AM Sat in Tokyo.',
    );
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      bookAhead.getByRole('button', { name: 'Remind me' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('place-3-2027-02-12.ics');
    const ics = readFileSync(await download.path(), 'utf8');
    const unfolded = ics.replace(/\r\n /g, '');
    expect(unfolded).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(unfolded).toContain('\r\nDTSTART:20270205T170000Z\r\n');
    expect(unfolded).toContain('\r\nBEGIN:VALARM\r\nACTION:DISPLAY\r\n');
    expect(unfolded).toContain('\r\nTRIGGER:-PT15M\r\n');
    expect(unfolded).toContain(
      '\r\nSUMMARY:Book Haleakalā sunrise: bookings open at 7:00 AM Hawaii time\r\n',
    );
    await expect(bookAhead.getByRole('status')).toHaveText(
      'Calendar file downloaded: open it to add the reminder, which alerts Fri 5 Feb at 6:45 AM Hawaii time.',
    );
    expect(await axe(page)).toEqual([]);
  });

  test('a past date, or a window already open, is said plainly with no reminder', async ({
    page,
  }) => {
    await page.goto('/tabs/places/details/2');
    const bookAhead = page.locator('app-book-ahead-card');
    const date = bookAhead.getByLabel('Date of your visit');
    await date.fill('2027-01-04');
    await expect(bookAhead.locator('.answer')).toHaveText(
      'Mon 4 Jan has already passed in Hawaii.',
    );
    await expect(bookAhead.getByRole('button', { name: 'Remind me' })).toHaveCount(0);
    await date.fill('2027-01-05');
    await expect(bookAhead.locator('.answer')).toHaveText(
      'Bookings for Tue 5 Jan opened Mon 4 Jan at 3:00 PM Hawaii time: book now, while places last.',
    );
    await expect(bookAhead.getByRole('button', { name: 'Remind me' })).toHaveCount(0);
  });

  test('the tips lead to every Book ahead card together', async ({ page }) => {
    await page.goto('/tabs/tips');
    await page.getByRole('link', { name: /Book ahead/ }).click();
    await expect(page).toHaveURL(/\/tabs\/book-ahead$/);
    // The tips stay drawn until the page transition ends.
    await expect(page.getByRole('heading', { name: '10 Essential Tips for Hawaii' })).toBeHidden();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Visits to book ahead');
    await expect(page.locator('app-book-ahead-card')).toHaveCount(5);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'Haleakala National Park',
      'Pearl Harbor National Memorial',
      'Diamond Head State Monument',
      'Na Pali Coast',
      'Road to Hana',
    ]);
    await page.getByRole('link', { name: 'Na Pali Coast' }).click();
    await expect(page).toHaveURL(/\/tabs\/places\/details\/6$/);
  });
});

test.describe('a phone in Tokyo at 7:00 PM Hawaii time', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: EVENING });
  });

  test('the home line and the cards follow Hawaii’s evening, not Tokyo’s afternoon', async ({
    page,
  }) => {
    await page.goto('/tabs/essentials');
    await expect(page.locator('app-islands-clock')).toHaveText(
      "In Hawaii it's 7:00 PM, Tuesday (19 hours behind Tokyo)",
    );
    await page.goto('/tabs/places');
    await expect(card(page, 'Diamond Head State Monument').locator('app-open-status')).toHaveText(
      'Closed · opens 6:00 AM tomorrow',
    );
    await expect(
      card(page, 'Pearl Harbor National Memorial').locator('app-open-status'),
    ).toHaveText('Closed · opens 7:00 AM tomorrow');
  });
});

test.describe('a phone on Hawaii time', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('shows no clock line on the home screen', async ({ page }) => {
    await page.clock.install({ time: MORNING });
    await page.goto('/tabs/essentials');
    await expect(page.locator('.greeting')).toBeVisible();
    await expect(page.locator('app-islands-clock')).toHaveText('');
  });
});

test('the open line turns over when the minute changes on screen', async ({ page }) => {
  // 5:59:50 AM in Hawaii.
  await page.clock.install({ time: new Date('2027-01-05T15:59:50Z') });
  await page.goto('/tabs/places/details/1');
  const status = page.locator('app-open-status');
  await expect(status).toHaveText('Closed · opens 6:00 AM today');
  await page.clock.fastForward(15_000);
  await expect(status).toHaveText(/Open now · closes 6:00 PM\s*Last entry 4:00 PM/);
});

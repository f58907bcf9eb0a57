/*
 * Checks the places list and the details screens in a Japanese browser whose phone zone is Tokyo
 * while its clock is set to a morning in Hawaii. That gap is deliberate input: opening hours,
 * "tomorrow" and sun times must come out by Hawaii's day, not the phone's. beforeEach installs the
 * clock ahead of each navigation, and nested groups change only the geolocation settings.
 * Screenshots are a side product that no expectation relies on.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// A phone set to Japanese; Hawaii is UTC-10 all year, so the instants are written in UTC.
test.use({ locale: 'ja-JP', timezoneId: 'Asia/Tokyo', serviceWorkers: 'block' });

/** Tue 5 Jan 2027, 9:00 AM in Hawaii. */
const MORNING = new Date('2027-01-05T19:00:05Z');
/** Downtown Hilo, on the Big Island. */
const HILO = { latitude: 19.7071, longitude: -155.0885 };
/**
 * The folder for screenshots; when the variable is unset or empty, shot() does nothing.
 */
const SHOTS = process.env['JA_PLACES_SHOTS'];

/**
 * A string name matches any heading that contains it, ignoring case, so pass enough of the name to
 * fit one card only.
 */
const card = (page: Page, name: string) =>
  page.locator('article.place-card').filter({ has: page.getByRole('heading', { name }) });

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/**
 * Returns the selectors of the failing elements with each rule, so a failed comparison shows where
 * to look.
 */
async function axe(page: Page) {
  await page.waitForTimeout(800);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('meta[name="viewport"]')
    .analyze();
  return results.violations.map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target) }));
}

/** Visible text of the screen that reads as English words (names and codes aside). */
async function englishWords(page: Page, root: string): Promise<string[]> {
  // innerText leaves out text hidden by CSS, which textContent would include.
  const text = await page.locator(root).evaluate((el) => (el as HTMLElement).innerText);
  // Only runs of three or more ASCII letters count, so a unit such as "km" passes. Japanese
  // characters are not word characters to \b, so a Latin word set directly against them is still
  // found. The Set reports a repeated word once.
  return [...new Set(text.match(/\b[A-Za-z]{3,}\b/g) ?? [])];
}

test.beforeEach(async ({ page }) => {
  // Installed before any navigation, so the app's first reading of the time is already this one;
  // the clock then runs on from there.
  await page.clock.install({ time: MORNING });
});

test('the places list speaks Japanese and filters by the same categories', async ({ page }) => {
  await page.goto('/tabs/places');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  await expect(page.locator('ion-title')).toHaveText('ハワイの観光スポット');
  await expect(page.getByRole('tablist', { name: 'カテゴリー' }).getByRole('tab')).toHaveText([
    'すべて',
    'ランドマーク',
    'ビーチ',
    '国立公園',
    '大自然',
    '史跡',
    '文化体験',
    'ドライブ',
    '美術館・博物館',
  ]);

  const diamondHead = card(page, 'ダイヤモンドヘッド州立自然記念公園');
  await expect(diamondHead.locator('.badge')).toHaveText('ランドマーク');
  await expect(diamondHead.locator('.details')).toContainText('オアフ島ホノルル');
  await expect(diamondHead.locator('.details')).toContainText('毎日 午前6:00～午後6:00');
  // It is 9:00 in Hawaii, between 6:00 and 18:00, hence open. In Tokyo the same instant is 4:00
  // the next morning, so a status worked out in the phone's zone would say closed.
  await expect(diamondHead.locator('app-open-status')).toHaveText(
    /開園中・午後6:00まで\s*最終入場 午後4:00/,
  );
  await expect(diamondHead.getByRole('img', { name: '評価 4.8（5点満点）' })).toBeVisible();
  await expect(
    diamondHead.getByRole('button', { name: 'ダイヤモンドヘッド州立自然記念公園を保存' }),
  ).toBeVisible();
  await expect(diamondHead.getByRole('heading', { name: '見どころ' })).toBeVisible();
  await expect(diamondHead.locator('.more')).toHaveText('ほか2件');
  await shot(page, 'places-ja');

  await page.getByRole('tab', { name: '国立公園' }).click();
  await expect(page.locator('.place-card .name')).toHaveText([
    'ハレアカラ国立公園',
    'ハワイ火山国立公園',
  ]);
  await expect(page.locator('.place-card .view-details').first()).toHaveText('詳細を見る');

  // Only the places' own Latin-script names may be left (none are, on this list).
  await page.getByRole('tab', { name: 'すべて' }).click();
  // Wait for all twelve cards after leaving the category filter: englishWords reads the text once
  // and does not retry, so it could otherwise see the shorter list.
  await expect(page.locator('.place-card')).toHaveCount(12);
  expect(await englishWords(page, 'app-places')).toEqual([]);
});

test.describe('nearest first in Japanese', () => {
  test.use({ geolocation: HILO, permissions: ['geolocation'] });

  test('sorts from the position and gives distances in kilometres', async ({ page }) => {
    await page.goto('/tabs/places');
    const toggle = page.getByRole('button', { name: '近い順' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The order changes only once the position has arrived; the expectation retries until then.
    await expect(page.locator('.place-card .name').first()).toHaveText('ハワイ火山国立公園');
    await expect(page.locator('.place-card .distance').first()).toHaveText('38 km');
  });
});

test.describe('with the position refused', () => {
  // An empty list grants nothing, so the app's request for the position is refused.
  test.use({ permissions: [] });

  test('says in Japanese how to allow it', async ({ page }) => {
    await page.goto('/tabs/places');
    await page.getByRole('button', { name: '近い順' }).click();
    // Either wording passes: location turned off, or position not obtainable.
    await expect(page.locator('app-distance-toggle [role="status"]')).toHaveText(
      /位置情報がオフ|現在地を取得できません/,
    );
  });
});

test('a place’s details give the Japanese name with the Latin one, and every text in Japanese', async ({
  page,
}) => {
  await page.goto('/tabs/places/details/3');
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(/ハレアカラ国立公園\s*Haleakala National Park/);
  // The Latin name carries its own lang, so that a screen reader does not read it by Japanese
  // rules.
  await expect(heading.locator('[lang="en"]')).toHaveText('Haleakala National Park');
  await expect(page.getByRole('button', { name: '経路を表示' })).toBeVisible();
  await expect(page.getByRole('button', { name: '公式サイト' })).toBeVisible();
  await expect(page.locator('.info')).toContainText('自家用車1台$30（3日間有効）');
  await expect(page.locator('app-open-status')).toHaveText('24時間開放');
  const sun = page.locator('app-sun-times');
  await expect(sun.getByRole('heading')).toHaveText('日の出と日の入り');
  await expect(sun).toContainText(/今日：日の出 午前\d:\d\d、日の入り 午後\d:\d\d（ハワイ時間）/);
  // Tomorrow is Wednesday 6 January counted from Hawaii's Tuesday the 5th; in Tokyo it is already
  // the 6th, so counting by the phone's day would give the 7th. The last digit of the minute is
  // left open.
  await expect(sun).toContainText(
    /ハレアカラ山頂（標高3,055 m）、明日1月6日\(水\)の日の出 午前6:5\d/,
  );
  // Exact names keep a longer heading that contains one of these words from matching too.
  for (const name of ['概要', '見どころ', '観光のヒント']) {
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  await shot(page, 'details-3-ja');
});

test('an unknown place says so in Japanese and leads back to the list', async ({ page }) => {
  // The list test counts twelve places, and 13 must stay an id that no place has.
  await page.goto('/tabs/places/details/13');
  await expect(page.locator('ion-title')).toHaveText('スポット詳細');
  await expect(page.getByRole('heading', { name: 'スポットが見つかりません' })).toBeVisible();
  await page.getByRole('button', { name: '観光スポット一覧に戻る' }).click();
  // The end anchor matters: without it the details address being left would match as well.
  await expect(page).toHaveURL(/\/tabs\/places$/);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the Japanese list and details pass the audit in ${scheme} mode`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/tabs/places');
    // Wait for real content before the audit, since a screen still empty could pass with nothing
    // on it to check.
    await expect(page.locator('.place-card').first()).toBeVisible();
    expect(await axe(page)).toEqual([]);
    await page.goto('/tabs/places/details/1');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await axe(page)).toEqual([]);
  });
}

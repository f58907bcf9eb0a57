/*
 * Checks the currency converter and the itinerary in a Japanese browser against exact strings and
 * figures. The extended `test` attaches PageServices to the page before every body runs, because
 * the fixture is automatic, so no test here has to ask for it. The converter tests cover the
 * answering service and, with its requests aborted, the built-in rates. Accessibility audits run
 * on whatever state the preceding steps left on screen, so their place in a test matters.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test as base } from '@playwright/test';
import { PageServices, STUB, toast } from './helpers';

// A phone set to Japanese: navigator.languages starts with "ja-JP", so the app starts in Japanese.
const test = base.extend<{ services: PageServices }>({
  locale: 'ja-JP',
  serviceWorkers: 'block',
  services: [async ({ page }, use) => use(await PageServices.attach(page)), { auto: true }],
});

const resultHeading = (page: Page) => page.locator('.result h2');

/**
 * Returns rule ids only: a failed comparison with [] names the broken rules, not the elements.
 */
async function axeViolations(page: Page) {
  // Contrast is measured on the final colours, once entrance and segment animations are over.
  await page.waitForTimeout(1600);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('meta[name="viewport"]')
    .analyze();
  return results.violations.map((v) => v.id);
}

test.describe('currency converter in Japanese', () => {
  test('converts with the service, in Japanese words and ja-JP figures', async ({ page }) => {
    await page.goto('/tabs/currency');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(resultHeading(page)).toHaveText('1 USD = 151.39 JPY');
    // 937.75 dollars at 151.39 come to 141,965.97, shown as 141,966 because yen has no decimals.
    await expect(page.getByText('JPY: ￥141,966')).toBeVisible();
    await expect(page.getByText('USD: $937.75')).toBeVisible();
    await expect(
      page.getByText(/^最終更新: 20\d\d年\d+月\d+日 午[前後]\d+:\d\d:\d\d$/),
    ).toBeVisible();
    await expect(page.getByText('牛乳（普通）')).toBeVisible();

    const amount = page.getByRole('spinbutton', { name: '金額' });
    await amount.fill('2500');
    await amount.press('Enter');
    await expect(resultHeading(page)).toHaveText('2500 USD = 378,475 JPY');

    // The button's name carries the current target, so this locator finds it only while JPY is
    // selected.
    await page.getByRole('button', { name: '換算先, 🇯🇵 JPY' }).click();
    const sheet = page.getByRole('dialog', { name: '換算先' });
    await sheet.getByRole('radio', { name: /EUR - ユーロ$/ }).click();
    await expect(resultHeading(page)).toHaveText('2500 USD = 2,313.5 EUR');
    await page.getByRole('button', { name: '通貨を入れ替える' }).click();
    // Swapping keeps the amount and inverts the rate: 2,313.5 for 2500 means 0.9254, and 2500 /
    // 0.9254 is 2,701.53.
    await expect(resultHeading(page)).toHaveText('2500 EUR = 2,701.53 USD');
    expect(await axeViolations(page)).toEqual([]);
  });

  test('says in Japanese that it uses the built-in rates, and of when', async ({ page }) => {
    // Set before goto, so that the page's first request for rates already fails.
    await page.route(`${STUB}/**`, (route) => route.abort());
    await page.goto('/tabs/currency');
    await expect(toast(page, 'オフラインの為替レートを使っています')).toBeVisible();
    // 150.76 differs from the service's 151.39, so the heading itself tells which rates are in
    // use.
    await expect(resultHeading(page)).toHaveText('1 USD = 150.76 JPY');
    await expect(page.getByText('最終更新: オフラインモード')).toBeVisible();
    await expect(page.getByText('内蔵レート（2025年2月時点）')).toBeVisible();
  });
});

test.describe('itinerary in Japanese', () => {
  test('shows each island’s plan in Japanese, its links still leading to the catalogue', async ({
    page,
  }) => {
    await page.goto('/tabs/itinerary');
    await expect(page.locator('ion-title')).toHaveText('島別モデルプラン');
    await expect(page.getByRole('button', { name: 'ヒントを表示' })).toBeVisible();
    const plans: [string, string][] = [
      ['オアフ', 'オアフ島ハイライト3日間'],
      ['マウイ', 'マウイ島の魅力3日間'],
      ['カウアイ', 'ガーデンアイルを満喫3日間'],
      ['ハワイ島', 'ハワイ島アドベンチャー3日間'],
    ];
    // Hawaii Island has to stay last: the loop leaves its plan open, and the volcano park link
    // clicked below is looked for there.
    for (const [island, plan] of plans) {
      await page
        .locator('ion-segment-button')
        .filter({ has: page.getByRole('tab', { name: island, exact: true }) })
        .click();
      await expect(page.locator('.plan-name')).toHaveText(plan);
    }
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('link', { name: 'ハワイ火山国立公園' }).first().click();
    await expect(page).toHaveURL(/\/tabs\/places\/details\/7$/);
  });

  test('opens a day on the live map from "地図で表示"', async ({ page }) => {
    await page.goto('/tabs/itinerary');
    await page.getByRole('button', { name: '1日目：ホノルルとワイキキ' }).click();
    await page.getByRole('link', { name: '地図で表示' }).first().click();
    // The colon may arrive plain or percent-encoded, and the pattern is open at its end so that
    // more stops may follow.
    await expect(page).toHaveURL(/\/tabs\/maps\?view=live&stops=place(:|%3A)1/);
  });
});

/*
 * Checks the FAQs, the manners lists, the tips and the news in a Japanese browser set to Honolulu
 * time, then audits the same four screens in light and dark mode. The extended `test` attaches
 * PageServices to each page automatically; a test names the `services` fixture only when it has to
 * make a service fail. Expected counts and wordings are exact, so a change to the guides' content
 * has to be made here as well.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test as base } from '@playwright/test';
import { PageServices, STUB } from './helpers';

// A phone set to Japanese; each page faults its own service requests.
const test = base.extend<{ services: PageServices }>({
  locale: 'ja-JP',
  timezoneId: 'Pacific/Honolulu',
  serviceWorkers: 'block',
  services: [async ({ page }, use) => use(await PageServices.attach(page)), { auto: true }],
});

const title = (page: Page) => page.locator('ion-header ion-title');
/**
 * Replaces the whole query, so searches do not build on each other. It does not wait for the list;
 * the retrying expectations after each call do that.
 */
const searchFaqs = async (page: Page, text: string) => {
  const input = page.locator('ion-searchbar input');
  await input.fill(text);
};
const questions = (page: Page) => page.locator('ion-accordion .question-text');

test.describe('guides in Japanese', () => {
  test('FAQs: Japanese entries, found in katakana, hiragana and English', async ({ page }) => {
    await page.goto('/tabs/faqs');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(title(page)).toHaveText('ハワイのよくある質問');
    await expect(questions(page)).toHaveCount(29);
    await expect(questions(page).first()).toHaveText('ハワイ旅行にいちばん良い時期はいつですか？');

    await searchFaqs(page, 'ハリケーン');
    // Given an array, toHaveText checks the number of questions along with their text, so this one
    // must be the only match.
    await expect(questions(page)).toHaveText(['ハワイのハリケーンシーズンはいつですか？']);
    await searchFaqs(page, 'はりけーん');
    await expect(questions(page)).toHaveCount(1);
    await searchFaqs(page, 'hurricane');
    await expect(questions(page)).toHaveCount(1);
    await searchFaqs(page, 'ダイヤモンド');
    await expect(questions(page)).toHaveCount(2);
    await searchFaqs(page, 'スノーボード');
    await expect(page.getByText('検索に一致する質問はありません。')).toBeVisible();
    await searchFaqs(page, '');
    // An empty query brings back the full list, the same 29 entries as on opening.
    await expect(questions(page)).toHaveCount(29);
  });

  test("Do's & Don'ts: both lists and the island card in Japanese", async ({ page }) => {
    await page.goto('/tabs/dosdonts');
    await expect(title(page)).toHaveText('マナーと注意');
    await expect(page.getByText('心がけたいこと')).toBeVisible();
    // Anchored at both ends, the pattern passes over a segment whose label merely contains these
    // words; two matches would make the click fail.
    await page
      .locator('ion-segment-button')
      .filter({ hasText: /^しないこと$/ })
      .click();
    await expect(page.getByText('避けたいこと')).toBeVisible();
    await expect(page.getByText('海の生き物に触らない')).toBeVisible();
    // The array fixes the order and the number of the islands as well as their names.
    await expect(page.locator('.islands li strong')).toHaveText([
      'オアフ島',
      'マウイ島',
      'カウアイ島',
      'ハワイ島',
      'モロカイ島・ラナイ島',
    ]);
  });

  test('Tips: ten Japanese tips and the closing note', async ({ page }) => {
    await page.goto('/tabs/tips');
    await expect(page.locator('.tips > li h2')).toHaveCount(10);
    await expect(page.locator('.tips > li h2').first()).toHaveText('1. 海を甘く見ない');
    await expect(page.locator('.final-tip h2')).toHaveText(
      '最後のヒント：「アイランドタイム」を楽しもう',
    );
  });

  test('News: live articles come with a Japanese note that they are in English', async ({
    page,
  }) => {
    await page.goto('/tabs/news');
    await expect(title(page)).toHaveText('ハワイのニュース');
    await expect(page.locator('ion-card.article')).toHaveCount(10);
    await expect(page.locator('.notice')).toHaveText(
      '記事は英語のニュースサービスから配信されているため、英語で表示されます。',
    );
    const first = page.locator('ion-card.article').first();
    // The browser's zone is set to Pacific/Honolulu above, so the hour does not depend on the
    // machine running the test; 8:00 there is 18:00 UTC.
    await expect(first.locator('.date')).toHaveText('2026年12月20日 午前8:00');
    // Start listening before the click and await only afterwards: a popup opened during the click
    // would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await first.getByRole('button', { name: '記事を読む（英語）' }).click();
    expect((await popup).url()).toBe(`${STUB}/article/0`);
  });

  test('News without the service: the built-in articles in Japanese', async ({
    page,
    services,
  }) => {
    // The fault has to be in place before goto, since the page asks for the news as it opens.
    services.fault('news', 'refused');
    await page.goto('/tabs/news');
    await expect(page.locator('.notice')).toHaveText(
      'アプリ内蔵の記事です。最新のニュースは取得できません。',
    );
    await expect(page.locator('ion-card.article ion-card-title').first()).toHaveText(
      '火山国立公園、噴火活動と立ち入り可能エリアの最新情報を発表',
    );
    // Five cards rather than the ten live ones show that the built-in list is drawn. Waiting for
    // them first also gives the next check meaning, as a count of zero would hold on a page still
    // empty.
    await expect(page.locator('ion-card.article')).toHaveCount(5);
    await expect(page.getByRole('button', { name: '記事を読む（英語）' })).toHaveCount(0);
  });
});

test.describe('guides in Japanese pass the accessibility audit', () => {
  // Two schemes by four addresses make eight separate tests, so one failing screen does not hide
  // the others.
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const address of [
      '/tabs/faqs',
      '/tabs/dosdonts?open=donts1',
      '/tabs/tips',
      '/tabs/news',
    ]) {
      test(`${address} in ${colorScheme} mode`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await page.goto(address);
        await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
        await expect(page.locator('ion-header, ion-content').first()).toBeVisible();
        // Let entrance animations settle so contrast is measured on the final colours.
        await page.waitForTimeout(1600);
        // options() replaces the builder's whole option object, so it comes before withTags(),
        // whose tag filter it would otherwise discard. The rule named here is off by default in
        // axe; it compares a control's visible label with its accessible name.
        const results = await new AxeBuilder({ page })
          .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          // Pinch zoom is off by design; text grows with the system text size instead.
          .exclude('meta[name="viewport"]')
          .analyze();
        // Each entry pairs a rule with its number of failing elements, such as "color-contrast:
        // 3".
        expect(results.violations.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
      });
    }
  }
});

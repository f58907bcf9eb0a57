import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

// A Japanese phone that still keeps Tokyo's time.
test.use({ locale: 'ja-JP', timezoneId: 'Asia/Tokyo', serviceWorkers: 'block' });

/** 7:00 AM Tue 5 Jan 2027 in Hawaii (UTC-10). */
const MORNING = new Date('2027-01-05T17:00:05Z');

const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const cardTitles = (page: Page) => screen(page).locator('.beach-card .name');

async function axe(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('meta[name="viewport"]')
    .analyze();
  return results.violations.map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target) }));
}

async function atTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((p) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${p}%`;
    });
  }, percent);
}

test.describe('beaches on a Japanese phone', () => {
  test('the list finds beaches in hiragana, half-width katakana and English, and opens one', async ({
    page,
  }) => {
    await page.goto('/tabs/beaches');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(screen(page).locator('ion-title')).toHaveText('ハワイのビーチ');
    await expect(cardTitles(page)).toHaveCount(8);
    await expect(cardTitles(page).first()).toHaveText('ワイキキ・ビーチ');

    const search = screen(page).locator('ion-searchbar input');
    for (const [term, names] of [
      ['はなれい', ['ハナレイ湾']],
      ['ﾊﾌﾟﾅ', ['ハプナ・ビーチ']],
      ['black sand', ['プナルウ・ブラックサンド・ビーチ']],
    ] as const) {
      await search.fill(term);
      await expect(cardTitles(page)).toHaveText([...names]);
    }
    await search.fill('');
    await screen(page)
      .locator('ion-segment-button')
      .filter({ hasText: /^ハワイ島$/ })
      .click();
    await expect(cardTitles(page)).toHaveText([
      'プナルウ・ブラックサンド・ビーチ',
      'ハプナ・ビーチ',
    ]);
    expect(await axe(page)).toEqual([]);

    await screen(page).locator('.beach-card').last().click();
    await expect(page).toHaveURL(/\/tabs\/beach-details\/hapuna$/);
    await expect(screen(page).locator('.overlay h1')).toHaveText('ハプナ・ビーチ');
    await expect(screen(page).locator('.overlay .latin')).toHaveText('Hapuna Beach');
    await expect(screen(page).getByRole('heading', { name: 'このビーチについて' })).toBeVisible();
    expect(await axe(page)).toEqual([]);
  });

  test('at 200 % text the placeholder stays whole and the picture band holds both names', async ({
    page,
  }) => {
    await atTextSize(page, 200);
    await page.goto('/tabs/beaches');
    const input = screen(page).locator('ion-searchbar input');
    await expect(input).toHaveAttribute('placeholder', 'ビーチを検索');
    const room = await input.evaluate((el: HTMLInputElement) => {
      const style = getComputedStyle(el);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontSize} ${style.fontFamily}`;
      const box = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return box - context.measureText(el.placeholder).width;
    });
    expect(room).toBeGreaterThanOrEqual(0);

    await page.goto('/tabs/beach-details/punaluu');
    const band = screen(page).locator('.band');
    await expect(screen(page).locator('.overlay .latin')).toHaveText("Punalu'u Black Sand Beach");
    const [bandBox, nameBox] = await Promise.all([
      band.boundingBox(),
      screen(page).locator('.overlay h1').boundingBox(),
    ]);
    expect(nameBox!.y).toBeGreaterThanOrEqual(bandBox!.y);
  });
});

test.describe('Book ahead on a Japanese phone in Tokyo', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: MORNING });
  });

  test('a card gives the window in Japanese dates and hours, and its calendar file reads back', async ({
    page,
  }) => {
    await page.goto('/tabs/book-ahead');
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(
      '事前予約が必要なスポット',
    );
    const card = page.locator('app-book-ahead-card').first();
    await expect(card.getByRole('heading')).toHaveText('事前予約: ハレアカラの日の出');
    await expect(card.locator('.window')).toHaveText(
      '予約受付は7日前のハワイ時間午前7:00に始まります。',
    );
    await expect(card.locator('.checked')).toHaveText(
      '2027年1月4日に公式サイトで確認した情報です。',
    );

    await card.getByLabel('訪問日').fill('2027-02-12');
    await expect(card.locator('.answer')).toHaveText(
      '2027年2月12日(金)の予約受付はハワイ時間の2027年2月5日(金)午前7:00に始まります（日本標準時では土曜日の午前2:00）。',
    );
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card.getByRole('button', { name: 'リマインダーを設定' }).click(),
    ]);
    const unfolded = readFileSync(await download.path(), 'utf8').replace(/\r\n /g, '');
    expect(unfolded).toContain('\r\nDTSTART:20270205T170000Z\r\n');
    expect(unfolded).toContain(
      '\r\nSUMMARY:ハレアカラの日の出の予約: ハワイ時間午前7:00に受付開始\r\n',
    );
    await expect(card.getByRole('status')).toHaveText(
      'カレンダーファイルをダウンロードしました。開いてリマインダーを追加すると、ハワイ時間の2027年2月5日(金)午前6:45にお知らせします。',
    );
    expect(await axe(page)).toEqual([]);
  });
});

import { expect, Page, test } from '@playwright/test';

/**
 * What the first frame shows: read in the first animation frame, which runs before the page is
 * first painted, so English there would be English on screen.
 */
async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A loaded machine can draw a frame before the parser has reached the copy; the first frame
    // that counts is the first one with the page's body in it.
    const record = () => {
      const copy = document.getElementById('boot-screen');
      if (!copy && document.readyState === 'loading') {
        requestAnimationFrame(record);
        return;
      }
      (window as unknown as { firstFrame: unknown }).firstFrame = {
        lang: document.documentElement.lang,
        title: document.title,
        copy: copy ? (copy.textContent ?? '').replace(/\s+/g, ' ').trim() : null,
      };
    };
    requestAnimationFrame(record);
  });
}

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame);

const tabLabels = (page: Page) => page.locator('.tab-bar .tab-label').allTextContents();

async function openHome(page: Page): Promise<void> {
  await page.goto('/tabs/essentials');
  await expect(page.locator('#boot-screen')).toHaveCount(0);
  await expect(page.locator('app-tab1 .tile').first()).toBeVisible();
}

async function chooseOnAbout(page: Page, name: string): Promise<void> {
  await page.goto('/about');
  const radio = page.getByRole('radiogroup').getByRole('radio', { name });
  await expect(radio).not.toBeChecked();
  await Promise.all([page.waitForEvent('load'), radio.check()]);
}

test.describe('a phone set to Japanese', () => {
  test.use({ locale: 'ja-JP', timezoneId: 'Pacific/Honolulu' });

  test('starts in Japanese from the first frame: start-up copy, home, tabs and lang', async ({
    page,
  }) => {
    await recordFirstFrame(page);
    await openHome(page);
    expect(await firstFrame(page)).toEqual({
      lang: 'ja',
      title: 'Solvanta',
      copy: 'Solvanta アロハ！ ようこそ 🌺 ハワイ旅ガイド キーワード検索',
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(page.locator('app-tab1 .greeting')).toHaveText('アロハ！ ようこそ 🌺');
    await expect(page.locator('app-tab1 .subtitle')).toHaveText('ハワイ旅ガイド');
    await expect(
      page.getByRole('searchbox', { name: 'スポット、体験、ヒントを検索' }),
    ).toHaveAttribute('placeholder', 'キーワード検索');
    await expect(
      page.getByRole('button', { name: '観光スポット. 素敵な場所を発見' }),
    ).toBeVisible();
    expect(await tabLabels(page)).toEqual(['ホーム', '旅程', '地図']);
  });

  test('suggests sections for katakana, hiragana, half-width and English words', async ({
    page,
  }) => {
    await openHome(page);
    const field = page.getByRole('searchbox');
    const suggestions = page.getByRole('list', { name: '候補' }).locator('li:not(.ion-hide)');
    for (const [term, title] of [
      ['スポット', '観光スポット'],
      ['すぽっと', '観光スポット'],
      ['ﾋﾞｰﾁ', 'ビーチ'],
      ['beaches', 'ビーチ'],
    ]) {
      await field.fill(term);
      await expect(suggestions.locator('.suggestion-title'), term).toHaveText([title]);
    }
  });

  test('shows About in Japanese, with the language group and 日本語 checked', async ({ page }) => {
    await page.goto('/about');
    await expect(page.locator('ion-title')).toHaveText('このアプリについて');
    const group = page.getByRole('radiogroup', { name: '言語' });
    await expect(group.getByRole('radio', { name: '日本語' })).toBeChecked();
    await expect(group.getByRole('radio', { name: 'English' })).not.toBeChecked();
    await expect(page.getByText('プライバシーポリシー')).toBeVisible();
  });

  test('switches to English and back, each choice surviving a reload', async ({ page }) => {
    await recordFirstFrame(page);
    await chooseOnAbout(page, 'English');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(page.locator('ion-title')).toHaveText('About');

    // A restart: the stored choice wins over the phone's language, from the first frame on.
    await openHome(page);
    expect(await firstFrame(page)).toMatchObject({
      lang: 'en',
      copy: expect.stringContaining('Aloha Traveler!'),
    });
    expect(await tabLabels(page)).toEqual(['Essentials', 'Itinerary', 'Maps']);
    await page.reload();
    await expect(page.locator('app-tab1 .subtitle')).toHaveText('Your Guide to Paradise');

    await chooseOnAbout(page, '日本語');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(page.locator('ion-title')).toHaveText('このアプリについて');
    await openHome(page);
    expect(await tabLabels(page)).toEqual(['ホーム', '旅程', '地図']);
  });
});

test.describe('a phone set to English', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('keeps lang="en" and the English start-up copy, and fetches no Japanese', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await recordFirstFrame(page);
    await openHome(page);
    expect(await firstFrame(page)).toEqual({
      lang: 'en',
      title: 'Solvanta',
      copy: 'Solvanta Aloha Traveler! 🌺 Your Guide to Paradise Search places, activities, or tips...',
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await tabLabels(page)).toEqual(['Essentials', 'Itinerary', 'Maps']);
    await page.goto('/about');
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    // Only a Japanese phone loads the translation library and its texts.
    const scripts = await Promise.all(
      fetched
        .filter((url) => url.endsWith('.js'))
        .map((url) => page.request.get(url).then((r) => r.text())),
    );
    expect(scripts.filter((code) => code.includes('ようこそ'))).toEqual([]);
  });
});

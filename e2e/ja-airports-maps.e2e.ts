import { expect, test } from '@playwright/test';

// Airports, emergency numbers and the maps on a phone set to Japanese.
test.use({ locale: 'ja-JP' });

test.describe('airports in Japanese', () => {
  test('shows the Japanese names with the English beside them, and finds either', async ({
    page,
  }) => {
    await page.goto('/tabs/airports');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(page.getByRole('heading', { name: 'ハワイの空港', level: 1 })).toBeVisible();
    const kahului = page.locator('ion-accordion').filter({ hasText: 'カフルイ空港' });
    await expect(kahului.locator('.latin')).toHaveText('Kahului Airport');
    await kahului.locator('ion-item[slot=header]').click();
    await expect(kahului.getByText('レイのお出迎えサービス')).toBeVisible();
    await expect(kahului.getByRole('button', { name: 'Googleマップで見る' })).toBeVisible();
    await expect(kahului.locator('.address')).toHaveText('Airport Road, Kahului, HI 96732');

    const input = page.locator('ion-searchbar input');
    for (const term of ['かんたす', 'カンタス', 'Qantas']) {
      await input.fill(term);
      await expect(page.locator('ion-accordion .code')).toHaveText(['HNL']);
    }
    await input.fill('タクシー');
    await expect(page.getByRole('heading', { name: '該当する空港はありません' })).toBeVisible();
  });
});

test.describe('emergency numbers in Japanese', () => {
  test('a call button named in Japanese dials the same number', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { telAddresses: string[] }).telAddresses = seen;
      // Browsers hand tel: addresses to the system; record them before they leave the page.
      (window as unknown as { navigation: EventTarget }).navigation.addEventListener(
        'navigate',
        (event) => {
          const url = (event as Event & { destination: { url: string } }).destination.url;
          if (url.startsWith('tel:')) {
            seen.push(url);
            event.preventDefault();
          }
        },
      );
    });
    await page.goto('/tabs/emergency');
    const calls = page.getByRole('button', { name: /に電話：/ });
    await expect(calls.first()).toHaveAccessibleName('911に電話：あらゆる緊急時');
    await page.getByRole('button', { name: '808-244-6400に電話：マウイ警察（緊急以外）' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { telAddresses: string[] }).telAddresses),
      )
      .toEqual(['tel:+18082446400']);
  });
});

test.describe('the live map in Japanese', () => {
  test.use({ serviceWorkers: 'block' });

  test('a marker opens a Japanese popup whose link leads to the airport', async ({ page }) => {
    await page.goto('/tabs/maps?view=live');
    await expect(page.locator('.live-pin')).toHaveCount(27);
    // The whole chain: the Japanese names are short enough to stand between their neighbours.
    for (const island of ['カウアイ', 'オアフ', 'モロカイ', 'マウイ', 'ハワイ島']) {
      await expect(page.locator('.live-island span').filter({ hasText: island })).toBeVisible();
    }
    await page.goto('/tabs/maps?view=live&stops=airport:ito');
    await expect(page.locator('.live-pin')).toHaveCount(27);
    await page.getByRole('button', { name: 'ヒロ国際空港（ITO）、空港' }).click();
    const popup = page.locator('.leaflet-popup');
    await expect(popup.locator('.live-popup-name')).toHaveText('ヒロ国際空港');
    await expect(popup.locator('.live-popup-latin')).toHaveText('Hilo International Airport');
    await popup.getByRole('link', { name: 'ヒロ国際空港の詳細へ' }).click();
    await expect(page).toHaveURL(/\/tabs\/airports\?open=ito$/);
    await expect(page.locator('ion-accordion.accordion-expanded .code')).toHaveText('ITO');
  });
});

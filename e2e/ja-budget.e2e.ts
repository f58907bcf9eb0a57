import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';
import { field } from './helpers';

// A phone set to Japanese: the app starts in Japanese.
test.use({ locale: 'ja-JP', timezoneId: 'Pacific/Honolulu' });

const rows = (page: Page) => page.locator('.expense-list [role="listitem"]');

const RAMEN = {
  id: '1766300000009',
  category: 'food',
  description: 'ラーメン',
  amount: 19.84,
  date: '2027-01-05',
  paidAmount: 3000,
  currency: 'JPY',
  ratePerUsd: 151.2,
  rateSource: 'last-known',
  rateTime: 1766300000000,
};

async function openWith(page: Page, expenses: unknown[], budget?: string) {
  await page.goto('/tabs/budget');
  await page.evaluate(
    ([text, total]) => {
      localStorage.setItem('solvanta_expenses', text);
      if (total) localStorage.setItem('solvanta_total_budget', total);
    },
    [JSON.stringify(expenses), budget ?? ''] as const,
  );
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
}

test.describe('budget tracker on a Japanese phone', () => {
  test('shows the card, the categories and the list in Japanese, money in dollars', async ({
    page,
  }) => {
    await openWith(page, [RAMEN], '2500');
    await expect(page.locator('ion-title')).toHaveText('旅費管理');
    await expect(page.getByTestId('total-budget')).toHaveText('$2,500.00');
    await expect(page.getByTestId('remaining')).toHaveText('$2,480.16');
    await expect(page.locator('.category-list ion-item').nth(1)).toHaveText(/飲食\s*\$19\.84/);
    await expect(rows(page).first().locator('p')).toHaveText('飲食 • 2027年1月5日');
    await expect(rows(page).first().locator('.amount')).toHaveText('￥3,000 · $19.84');
    await expect(page.getByRole('button', { name: 'ラーメンを削除' })).toBeVisible();
    await page.waitForTimeout(1600);
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .include('ion-content')
      .analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
  });

  for (const [typed, stored] of [
    ['１２．５', 12.5],
    ['１，５００', 1500],
  ] as const) {
    test(`saves the full-width amount "${typed}" a Japanese keyboard types`, async ({ page }) => {
      await openWith(page, []);
      await page.getByRole('button', { name: '最初の支出を追加' }).click();
      await field(page, '内容').fill('シェイブアイス');
      const amount = field(page, '金額（$）');
      await amount.fill('');
      await amount.focus();
      // As an input method commits its text, not key by key.
      await page.keyboard.insertText(typed);
      await page.getByRole('button', { name: '支出を保存' }).click();
      await expect(page.getByText('新しい支出を追加')).toBeHidden();
      const saved = await page.evaluate(() => localStorage.getItem('solvanta_expenses'));
      expect(JSON.parse(saved ?? '[]')).toMatchObject([
        { description: 'シェイブアイス', amount: stored },
      ]);
    });
  }

  test('says why the budget and an amount are refused, and offers the undo', async ({ page }) => {
    await openWith(page, [RAMEN]);
    await page.getByRole('button', { name: '予算を設定' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('予算総額を設定')).toBeVisible();
    await alert.locator('input').fill('0');
    await alert.getByRole('button', { name: '保存' }).click();
    await expect(alert.getByText('予算は$0.00より多くしてください。')).toBeVisible();
    await alert.getByRole('button', { name: 'キャンセル' }).click();
    await expect(alert).toHaveCount(0);

    await page.getByRole('button', { name: '支出を追加' }).click();
    await field(page, '金額（$）').fill('-4');
    await expect(page.getByRole('alert')).toHaveText('金額にマイナスは入力できません。');
    await page.getByRole('button', { name: 'キャンセル' }).click();

    await page.getByRole('button', { name: 'ラーメンを削除' }).click();
    const toast = page.locator('ion-toast').filter({ hasText: '支出を削除しました' });
    await expect(toast).toBeVisible();
    await toast.getByRole('button', { name: '元に戻す' }).click();
    await expect(rows(page)).toHaveCount(1);
  });
});

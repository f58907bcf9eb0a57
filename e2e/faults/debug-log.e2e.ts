import { toast } from '../helpers';
import { expect, EXCHANGE_KEY, GOOD_VALUES, NEWS_TOKEN, seed, stored, test } from './harness';

// Failures whose error text repeats the request address, which carries the key or the token.
const MODES = ['500', '404', 'html', 'truncated', 'error200', 'slow', 'refused', 'drop'];
// HTTP failures name their address; a body that only lacks fields, or a timeout, does not.
const CARRY_ADDRESS = ['500', '404', 'html', 'truncated', 'refused', 'drop'];

test.describe('debug log', () => {
  for (const mode of MODES) {
    test(`holds neither the exchange key nor the news token when both services fail: ${mode}`, async ({
      page,
      watch,
    }) => {
      if (mode === 'slow') test.setTimeout(60_000);
      const wait = { timeout: mode === 'slow' ? 15_000 : 5_000 };
      await seed(page, GOOD_VALUES);
      watch.fault('exchange', mode);
      watch.fault('news', mode);

      await page.goto('/tabs/currency');
      await expect(toast(page, 'Using offline exchange rates')).toBeVisible(wait);
      // Two more failing pair requests: the refresh button and a swap.
      await page.getByRole('button', { name: 'Refresh rates' }).click();
      await page.getByRole('button', { name: 'Swap currencies' }).click();
      await expect
        .poll(
          () => watch.lines('error').filter((l) => l.startsWith('Conversion error: ')).length,
          wait,
        )
        .toBe(2);

      await page.goto('/tabs/news');
      await expect(page.locator('ion-card.article')).toHaveCount(5, wait);

      const failures = watch.lines('error');
      expect(failures.filter((l) => l.startsWith('Failed to load currency data: '))).toHaveLength(
        1,
      );
      expect(failures.filter((l) => l.startsWith('Error fetching news: '))).toHaveLength(1);
      if (CARRY_ADDRESS.includes(mode)) {
        // The lines name the failing address, which is where the secrets would show.
        expect(failures.some((l) => l.includes('/v6/***/latest/USD'))).toBe(true);
        expect(failures.some((l) => l.includes('/v1/news/all'))).toBe(true);
      }
      // Nor does anything the traveller sees or the app stores.
      const shown =
        (await page.content()) + JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
      expect(shown).not.toContain(EXCHANGE_KEY);
      expect(shown).not.toContain(NEWS_TOKEN);
      expect(await stored(page)).toEqual(GOOD_VALUES);
      // The watch checks every line the app wrote for both secrets once the case ends.
    });
  }
});

import { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';

const KEY = 'solvanta_saved_places';

/** Seeds the saved list before the app's first start on this page; a reload keeps what it wrote. */
async function seedSaved(page: Page, value: string) {
  await page.addInitScript(
    ([key, text]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem(key, text);
    },
    [KEY, value],
  );
}

const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

const storedSaved = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

const savedRow = (page: Page) => page.getByRole('list', { name: 'Saved', exact: true });
const rowNames = (page: Page) => savedRow(page).locator('.saved-name');
const heart = (page: Page, name: string) => page.getByRole('button', { name: `Save ${name}` });
const searchbar = (page: Page) =>
  page.getByRole('searchbox', { name: 'Search places, activities, or tips' });

/** Fills what the origin's quota leaves, so the next write that grows the store fails. */
async function fillStore(page: Page) {
  await page.evaluate(() => {
    let low = 0;
    let high = 12_000_000;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(mid));
        low = mid;
      } catch {
        high = mid - 1;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(low));
    // A last character fits in no key: the store is full to the byte.
    for (let n = 0; n < 64; n++) {
      try {
        localStorage.setItem(`filler${n}`, 'x');
      } catch {
        break;
      }
    }
  });
}

/** Storage that refuses every write, as a browser with site data blocked does. */
async function blockStore(page: Page) {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
}

const FULL = "the device's storage is full";
const BLOCKED = 'storage is blocked on this device';

test.describe('saved list with copies', () => {
  const places = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
  const beaches = [
    'waikiki',
    'lanikai',
    'kaanapali',
    'poipu',
    'hanalei',
    'punaluu',
    'hapuna',
    'kaunolu',
  ];
  /** Every entry of both catalogues, over and over, between ids that no catalogue has. */
  const everything = [...places.map((id) => `place:${id}`), ...beaches.map((id) => `beach:${id}`)];
  const cases: {
    what: string;
    stored: string[];
    shown: number | string[];
    remove: string;
    left: number | string[];
  }[] = [
    {
      what: 'every entry stored twice, interleaved',
      stored: ['place:6', 'beach:poipu', 'place:6', 'place:1', 'beach:poipu', 'place:6'],
      shown: ['Na Pali Coast', 'Poipu Beach', 'Diamond Head State Monument'],
      remove: 'Na Pali Coast',
      left: ['Poipu Beach', 'Diamond Head State Monument'],
    },
    {
      what: '10,000 ids: every catalogue entry many times over, and ids no catalogue has',
      stored: Array.from({ length: 10_000 }, (_, k) =>
        k % 2 === 0 ? everything[(k / 2) % everything.length] : `place:gone${k}`,
      ),
      shown: places.length + beaches.length,
      remove: 'Waimea Canyon',
      left: places.length + beaches.length - 1,
    },
  ];

  for (const c of cases) {
    test(`${c.what}: each shown once, and removing one removes every copy`, async ({ page }) => {
      await seedSaved(page, JSON.stringify(c.stored));
      await page.goto('/tabs/essentials');
      if (typeof c.shown === 'number') await expect(rowNames(page)).toHaveCount(c.shown);
      else await expect(rowNames(page)).toHaveText(c.shown);

      await page.getByRole('button', { name: `Remove ${c.remove} from Saved` }).click();
      await expect(toast(page, `Removed ${c.remove} from Saved`)).toBeVisible();
      const after = () =>
        typeof c.left === 'number'
          ? expect(rowNames(page)).toHaveCount(c.left)
          : expect(rowNames(page)).toHaveText(c.left);
      await after();
      await page.reload();
      await after();
      await expect(rowNames(page).filter({ hasText: c.remove })).toHaveCount(0);
    });
  }

  test('the heart on a detail screen unsaves every copy and stays empty across a reload', async ({
    page,
  }) => {
    await seedSaved(page, '["place:6","beach:poipu","place:6","place:6"]');
    await page.goto('/tabs/places/details/6');
    await expect(heart(page, 'Na Pali Coast')).toHaveAttribute('aria-pressed', 'true');
    await heart(page, 'Na Pali Coast').click();
    await expect(heart(page, 'Na Pali Coast')).toHaveAttribute('aria-pressed', 'false');
    expect(JSON.parse((await storedSaved(page)) ?? 'null')).toEqual(['beach:poipu']);
    await page.reload();
    await expect(heart(page, 'Na Pali Coast')).toHaveAttribute('aria-pressed', 'false');
  });

  test('a removal on home leaves the heart of that place empty when it is opened next', async ({
    page,
  }) => {
    await seedSaved(page, '["place:6","place:6","beach:poipu","place:6"]');
    await page.goto('/tabs/essentials');
    await page.getByRole('button', { name: 'Remove Na Pali Coast from Saved' }).click();
    await expect(rowNames(page)).toHaveText(['Poipu Beach']);
    await searchbar(page).fill('na pali');
    await page
      .getByRole('list', { name: 'Places', exact: true })
      .getByRole('button', { name: /^Na Pali Coast/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/places\/details\/6$/);
    await expect(heart(page, 'Na Pali Coast')).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('saved places under a failed write', () => {
  const cases: {
    what: string;
    stored: string[];
    fail: (page: Page) => Promise<void>;
    address: string;
    act: (page: Page) => Promise<void>;
    says: string;
    /** What the screen shows afterwards, which must be what is stored. */
    check: (page: Page) => Promise<void>;
  }[] = [
    {
      what: 'full store × save from a list card',
      stored: ['beach:poipu'],
      fail: fillStore,
      address: '/tabs/places',
      act: (page) => heart(page, 'Waimea Canyon').click(),
      says: `Waimea Canyon could not be saved: ${FULL}.`,
      check: (page) =>
        expect(heart(page, 'Waimea Canyon')).toHaveAttribute('aria-pressed', 'false'),
    },
    {
      what: 'blocked store × unsave from a detail screen',
      stored: ['beach:hanalei'],
      fail: blockStore,
      address: '/tabs/beach-details/hanalei',
      act: (page) => heart(page, 'Hanalei Bay').click(),
      says: `Hanalei Bay could not be removed from Saved: ${BLOCKED}.`,
      check: (page) => expect(heart(page, 'Hanalei Bay')).toHaveAttribute('aria-pressed', 'true'),
    },
    {
      what: 'blocked store × remove from the home row',
      stored: ['place:6', 'beach:poipu'],
      fail: blockStore,
      address: '/tabs/essentials',
      act: (page) => page.getByRole('button', { name: 'Remove Poipu Beach from Saved' }).click(),
      says: `Poipu Beach could not be removed from Saved: ${BLOCKED}.`,
      check: (page) => expect(rowNames(page)).toHaveText(['Na Pali Coast', 'Poipu Beach']),
    },
    {
      what: 'full store × undo of a removal',
      stored: ['place:6', 'beach:poipu'],
      fail: async (page) => {
        await page.getByRole('button', { name: 'Remove Poipu Beach from Saved' }).click();
        await expect(rowNames(page)).toHaveText(['Na Pali Coast']);
        await fillStore(page);
      },
      address: '/tabs/essentials',
      act: (page) =>
        toast(page, 'Removed Poipu Beach from Saved').getByRole('button', { name: 'Undo' }).click(),
      says: `Poipu Beach could not be put back in Saved: ${FULL}.`,
      check: (page) => expect(rowNames(page)).toHaveText(['Na Pali Coast']),
    },
  ];

  for (const c of cases) {
    test(`${c.what}: says it was not kept and shows what is stored`, async ({ page, watch }) => {
      await seedSaved(page, JSON.stringify(c.stored));
      await page.goto(c.address);
      await expect(page.locator('ion-content').last()).toBeVisible();
      if (c.address === '/tabs/essentials') await expect(rowNames(page).first()).toBeVisible();
      await c.fail(page);
      const before = await storedSaved(page);
      await c.act(page);
      await expect(toast(page, c.says)).toBeVisible();
      await c.check(page);
      // Nothing claims the change was made (the undo case's own "Removed" line was true).
      if (!c.what.includes('undo'))
        await expect(toast(page, /Removed .* from Saved/)).toHaveCount(0);
      expect(await storedSaved(page)).toBe(before);
      expect(watch.lines('error').some((l) => l.startsWith('Error saving saved places:'))).toBe(
        true,
      );
      // Once storage has room again, what the screen showed is what a restart shows.
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) {
          if (key.startsWith('filler')) localStorage.removeItem(key);
        }
      });
      await page.reload();
      await c.check(page);
    });
  }
});

test.describe('saved in another window', () => {
  const cases: {
    what: string;
    stored: string | null;
    /** What the other window does, on its own screen. */
    elsewhere: (other: Page) => Promise<void>;
    shown: string[];
  }[] = [
    {
      what: 'home opened with nothing saved × a heart tapped in the other window',
      stored: null,
      elsewhere: async (other) => {
        await other.goto('/tabs/places');
        await heart(other, 'Waimea Canyon').click();
        await expect(heart(other, 'Waimea Canyon')).toHaveAttribute('aria-pressed', 'true');
      },
      shown: ['Waimea Canyon'],
    },
    {
      what: 'home opened with an empty list × copies written by the other window',
      stored: '[]',
      elsewhere: (other) =>
        other.evaluate(
          (key) => localStorage.setItem(key, '["beach:poipu","beach:poipu","place:1"]'),
          KEY,
        ),
      shown: ['Poipu Beach', 'Diamond Head State Monument'],
    },
    {
      what: 'home showing two × one removed in the other window',
      stored: '["place:6","beach:poipu"]',
      elsewhere: async (other) => {
        await other.goto('/tabs/beach-details/poipu');
        await heart(other, 'Poipu Beach').click();
        await expect(heart(other, 'Poipu Beach')).toHaveAttribute('aria-pressed', 'false');
      },
      shown: ['Na Pali Coast'],
    },
    {
      what: 'home showing one × the other window clears the store',
      stored: '["place:6"]',
      elsewhere: (other) => other.evaluate(() => localStorage.clear()),
      shown: [],
    },
  ];

  for (const c of cases) {
    test(c.what, async ({ page, context }) => {
      if (c.stored !== null) await seedSaved(page, c.stored);
      await page.goto('/tabs/essentials');
      await expect(page.getByRole('button', { name: /^About\./ })).toBeVisible();
      const other = await context.newPage();
      await other.goto('/tabs/essentials');
      await c.elsewhere(other);
      if (c.shown.length === 0) await expect(savedRow(page)).toHaveCount(0);
      else await expect(rowNames(page)).toHaveText(c.shown);
      // The tiles are still there under the row, and the row opens what it shows.
      await expect(page.getByRole('button', { name: /^Places\./ })).toBeVisible();
      if (c.shown.length > 0) {
        await savedRow(page).getByRole('button', { name: c.shown[0], exact: true }).click();
        await expect(page.getByRole('heading', { name: c.shown[0] }).first()).toBeVisible();
      }
      await other.close();
    });
  }
});

test.describe('search landing', () => {
  const inView = (page: Page, item: Locator) =>
    expect(item)
      .toBeInViewport({ ratio: 0.9 })
      .then(() =>
        // Clear of the header and the tab bar, not merely inside the window.
        item.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const header = document.querySelector('.ion-page:not(.ion-page-hidden) ion-header');
          const tabs = document.querySelector('ion-tab-bar');
          return (
            box.top >= (header?.getBoundingClientRect().bottom ?? 0) - 1 &&
            box.bottom <= (tabs?.getBoundingClientRect().top ?? innerHeight) + 1
          );
        }),
      );

  const cases: {
    term: string;
    group: string;
    result: string;
    address: string;
    /** The landed entry, and what else must hold on its screen. */
    landed: (page: Page) => Locator;
    side?: string;
  }[] = [
    {
      term: 'drones',
      group: "Do's & Don'ts",
      result: "Don't fly drones without permission",
      address: '/tabs/dosdonts?open=donts5',
      landed: (page) => page.locator('ion-item[aria-current="true"]'),
      side: "Don'ts",
    },
    {
      term: 'photograph',
      group: "Do's & Don'ts",
      result: 'Ask before photographing people',
      address: '/tabs/dosdonts?open=dos8',
      landed: (page) => page.locator('ion-item[aria-current="true"]'),
      side: "Do's",
    },
    {
      term: 'rental car',
      group: 'Top 10 Tips',
      result: 'Rent a Car Early',
      address: '/tabs/tips?open=8',
      landed: (page) => page.locator('.tips > li[aria-current="true"]'),
    },
    {
      term: 'sacred',
      group: 'Top 10 Tips',
      result: 'Honour Sacred Sites',
      address: '/tabs/tips?open=10',
      landed: (page) => page.locator('.tips > li[aria-current="true"]'),
    },
  ];

  for (const c of cases) {
    test(`"${c.term}" × ${c.group}: opens ${c.result} in view and marked`, async ({ page }) => {
      await page.goto('/tabs/essentials');
      await searchbar(page).fill(c.term);
      await page
        .getByRole('list', { name: c.group, exact: true })
        .getByRole('button', { name: new RegExp(`^${c.result}`) })
        .click();
      await expect(page).toHaveURL(new RegExp(`${c.address.replace(/[?]/g, '\\?')}$`));
      const landed = c.landed(page);
      await expect(landed).toHaveCount(1);
      await expect(landed).toContainText(c.result);
      expect(await inView(page, landed)).toBe(true);
      if (c.side) {
        await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText(c.side);
      }
    });
  }

  const hostile = [
    '/tabs/dosdonts?open=donts99',
    '/tabs/dosdonts?open=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    '/tabs/dosdonts?open=dos1&open=donts2',
    '/tabs/tips?open=constructor',
    '/tabs/tips?open=-1',
    `/tabs/tips?open=${'9'.repeat(400)}`,
  ];
  for (const address of hostile) {
    test(`an address naming no entry opens the screen at its start: ${address.slice(0, 60)}`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(page.locator('ion-content').last()).toBeVisible();
      await expect(page.locator('[aria-current="true"]')).toHaveCount(
        address.includes('dos1&') ? 1 : 0,
      );
      if (address.includes('dosdonts')) {
        await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText("Do's");
      }
    });
  }
});

test.describe('spaces-only search', () => {
  const box = (page: Page) => page.locator('.suggestions');

  const cases: { what: string; enter: (page: Page) => Promise<void> }[] = [
    { what: 'one space', enter: (page) => searchbar(page).fill(' ') },
    { what: 'spaces typed one by one', enter: (page) => searchbar(page).pressSequentially('    ') },
    {
      what: 'a word deleted back to its leading spaces',
      enter: async (page) => {
        await searchbar(page).pressSequentially('  maui');
        await expect(box(page)).toBeVisible();
        for (let n = 0; n < 4; n++) await searchbar(page).press('Backspace');
      },
    },
    {
      what: 'pasted tabs and no-break spaces',
      enter: (page) => searchbar(page).fill('\t\u00a0 \t'),
    },
  ];

  for (const c of cases) {
    test(`${c.what}: lists nothing, as an empty search does`, async ({ page }) => {
      await page.goto('/tabs/essentials');
      // With the content results loaded, a blank search would list or report at once.
      await searchbar(page).fill('zzz');
      await expect(page.getByText('No matches for "zzz"')).toBeVisible();
      await searchbar(page).fill('');
      await c.enter(page);
      await expect(box(page)).toBeHidden();
      await expect(page.getByText('No matches for')).toHaveCount(0);
      await expect(page.locator('.suggestion:visible')).toHaveCount(0);
      // The field keeps what was typed, and a word after the spaces is searched as typed.
      expect(await searchbar(page).inputValue()).toMatch(/^\s+$/);
      await searchbar(page).fill(' tips');
      await expect(box(page)).toBeVisible();
      await expect(
        page.getByRole('list', { name: 'Suggestions' }).locator('.suggestion:visible'),
      ).toHaveText([/^Top 10 Tips/]);
    });
  }
});

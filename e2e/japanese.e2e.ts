import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { screenAddresses } from './addresses';
import { STUB } from './helpers';
import {
  ariaTexts,
  cutTextOfScreen,
  englishLeft,
  englishOnPage,
  findCutText,
  openAt,
} from './ja-checks';

/**
 * A phone set to Japanese: `locale` sets `navigator.languages`, which the app starts from. No
 * service worker except where offline is tested, so the page's own routes see every request.
 */
test.use({ locale: 'ja-JP', reducedMotion: 'reduce', serviceWorkers: 'block' });

/** The news service out of reach: the screen shows its built-in articles, ours to translate. */
const builtInNews = (page: Page) =>
  page.route(`${STUB}/v1/**`, (route) => route.abort('connectionrefused'));

/** Every screen of the table, a detail of each kind, and each kind's not-found state. */
const ADDRESSES = screenAddresses({
  'places/details/:id': ['1', '13'],
  'beach-details/:id': ['waikiki', 'nope'],
});

/** States a screen only reaches after a tap, with text of their own. */
const OPEN_STATES: readonly {
  name: string;
  address: string;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'an expanded airport',
    address: '/tabs/airports',
    open: async (page) => {
      await page.locator('ion-accordion').first().locator('ion-item').first().click();
      await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
    },
  },
  {
    name: 'the live map',
    address: '/tabs/maps?view=live',
    open: async (page) => {
      await expect(page.locator('.live-pin')).toHaveCount(27);
    },
  },
  {
    name: 'home search with its results open',
    address: '/tabs/essentials',
    open: async (page) => {
      await page.getByRole('searchbox').fill('ビーチ');
      await expect(page.locator('.content-results .suggestion').first()).toBeVisible();
    },
  },
  {
    name: 'an expanded FAQ answer',
    address: '/tabs/faqs',
    open: async (page) => {
      await page.locator('ion-accordion').first().locator('ion-item').click();
      await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
    },
  },
  {
    name: 'an itinerary day opened with its tips shown',
    address: '/tabs/itinerary',
    open: async (page) => {
      await page.locator('.tips-toggle').click();
      await page.locator('ion-accordion').first().locator('ion-item').first().click();
      await expect(page.locator('ion-accordion.accordion-expanded .tip').first()).toBeVisible();
    },
  },
  {
    name: 'the Points map with its key',
    address: '/tabs/maps',
    open: async (page) => {
      // The second map; its label is the translation's.
      await page.locator('ion-segment-button').nth(1).click();
      await expect(page.locator('.legend li')).toHaveCount(27);
    },
  },
  {
    name: 'the total budget dialog',
    address: '/tabs/budget',
    open: async (page) => {
      await page.locator('ion-button[color="light"][size="small"]').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  {
    name: 'the currency action sheet',
    address: '/tabs/currency',
    open: async (page) => {
      await page.locator('[data-side="from"]').click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
  {
    name: 'the add-expense form',
    address: '/tabs/budget',
    open: async (page) => {
      await page.locator('ion-fab-button').click();
      await expect(page.locator('.expense-form:not([hidden])')).toBeVisible();
    },
  },
  {
    name: "the expense form's category sheet",
    address: '/tabs/budget',
    open: async (page) => {
      await page.locator('ion-fab-button').click();
      await page.locator('.expense-form ion-select').first().click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
];

/** WCAG 2.1 A and AA, as the English audit runs it. */
async function axeViolations(page: Page) {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('meta[name="viewport"]')
    .analyze();
  return results.violations.map((v) => ({
    rule: v.id,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

/** Language, English left, cut or overlapping text, and the audit: each reported on its own. */
async function checkScreen(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  expect.soft(await englishOnPage(page), 'English left').toEqual([]);
  expect.soft(await axeViolations(page), 'axe').toEqual([]);
  expect.soft(await cutTextOfScreen(page), 'cut or overlapping text').toEqual([]);
}

for (const scale of [100, 200]) {
  test.describe(`in Japanese with system text at ${scale} %`, () => {
    for (const address of ADDRESSES) {
      test(address, async ({ page }) => {
        if (address === '/tabs/news') await builtInNews(page);
        await openAt(page, address, scale);
        await checkScreen(page);
      });
    }
    for (const state of OPEN_STATES) {
      test(state.name, async ({ page }) => {
        await openAt(page, state.address, scale);
        await state.open(page);
        // Let the opening animation end, so contrast is measured on the final colours.
        await page.waitForTimeout(1600);
        await checkScreen(page);
      });
    }
  });
}

test.describe('beside what is not ours to translate', () => {
  test("the news screen is Japanese around the service's English articles", async ({ page }) => {
    await openAt(page, '/tabs/news');
    const articles = page.locator('ion-card.article');
    await expect(articles.first()).toBeVisible();
    // The service's own articles stay in English; everything else on the screen is ours.
    await articles.evaluateAll((cards) => cards.forEach((card) => card.remove()));
    expect(await englishOnPage(page)).toEqual([]);
  });

  test('the start-up copy paints in Japanese before the scripts run', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/tabs/essentials', { waitUntil: 'commit' });
    const copy = page.locator('#boot-screen');
    await expect(copy).toBeVisible();
    await expect(copy).toContainText(/[\p{Script=Hiragana}\p{Script=Katakana}]/u);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    const english = await englishOnPage(page);
    release();
    expect(english).toEqual([]);
  });
});

test.describe('the checks themselves', () => {
  test('find English words on screen and in accessible names, but not names and codes', async ({
    page,
  }) => {
    await page.setContent(`
      <h1>ダイヤモンドヘッド Diamond Head State Monument</h1>
      <p>営業時間 Daily 6:00–18:00</p>
      <p>HNL・USD 12.5 km・https://dlnr.hawaii.gov/dsp/parks/ ・ Kalakaua Ave, Honolulu, HI 96815</p>
      <p>gostateparks.&#8203;hawaii.&#8203;govで予約・ザ・バス（TheBus）で空港へ</p>
      <p>戻る (Back)</p>
      <button aria-label="Back">←</button>
      <input aria-label="検索" placeholder="Search">
      <img alt="Map of Oahu" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
      <p style="display:none">Hidden English</p>
      <span aria-hidden="true" style="opacity:0">Faded out</span>
    `);
    expect(await englishOnPage(page)).toEqual([
      'text "営業時間 Daily 6:00–18:00": Daily',
      'text "戻る (Back)": Back',
      'name "Back": Back',
      'name "Search": Search',
      'name "Map of Oahu": Map of Oahu',
    ]);
  });

  test('read names and texts out of an aria snapshot, without its role words', () => {
    const snapshot = [
      '- heading "このアプリについて" [level=1]',
      '- radiogroup "言語":',
      '  - radio "English" [checked]',
      '- link "Open Poipu":',
      '  - /url: https://example.test/',
      '- text: "Left: in English"',
    ].join('\n');
    expect(englishLeft(ariaTexts(snapshot))).toEqual([
      'name "Open Poipu": Open Poipu',
      'text "Left: in English": Left in',
    ]);
  });

  test('see a Japanese label or placeholder cut short, and let Japanese text wrap', async ({
    page,
  }) => {
    await page.setContent(`
      <div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">ダイヤモンドヘッド州立自然公園</div>
      <p style="width:80px;overflow:hidden;margin:0">ダイヤモンドヘッドの山頂から見るワイキキの眺め</p>
      <input style="width:80px;font:16px sans-serif" placeholder="スポット・体験・ヒントを検索">
      <input style="width:80px;font:16px sans-serif" placeholder="検索">
    `);
    expect(await page.evaluate(findCutText)).toEqual([
      { text: 'ダイヤモンドヘッド州立自然公園', fault: 'cut at the sides by <div>' },
      { text: 'スポット・体験・ヒントを検索', fault: 'placeholder cut by its field' },
    ]);
  });
});

test.describe('home search on a Japanese phone', () => {
  const CASES = [
    ['katakana', 'ダイヤモンド'],
    ['hiragana', 'だいやもんど'],
    ['half-width katakana', 'ﾀﾞｲﾔﾓﾝﾄﾞ'],
    ['full-width Latin', 'Ｄｉａｍｏｎｄ'],
    ['the English name', 'Diamond'],
  ] as const;
  for (const [how, typed] of CASES) {
    test(`finds ダイヤモンドヘッド typed in ${how}`, async ({ page }) => {
      await page.goto('/tabs/essentials');
      await page.getByRole('searchbox').fill(typed);
      const result = page
        .locator('.content-results')
        .getByRole('button', { name: /ダイヤモンドヘッド/ })
        .first();
      await expect(result).toBeVisible();
      await result.click();
      await expect(page).toHaveURL(/\/tabs\/places\/details\/1$/);
      await expect(page.getByRole('heading', { name: /ダイヤモンドヘッド/ }).first()).toBeVisible();
    });
  }
});

test.describe('the language control on About', () => {
  const group = (page: Page, name: string) =>
    page.getByRole('group', { name }).or(page.getByRole('radiogroup', { name }));

  test('switches to English and back, and each choice survives a reload', async ({ page }) => {
    await page.goto('/about');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(group(page, '言語').getByRole('radio', { name: '日本語' })).toBeChecked();

    await group(page, '言語').getByRole('radio', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('ion-title')).toHaveText('About');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(group(page, 'Language').getByRole('radio', { name: 'English' })).toBeChecked();
    await page.goto('/tabs/essentials');
    await expect(page.getByRole('heading', { name: /Aloha Traveler!/ })).toBeVisible();

    await page.goto('/about');
    await group(page, 'Language').getByRole('radio', { name: '日本語' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(page.locator('ion-title')).toHaveText('このアプリについて');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await expect(group(page, '言語').getByRole('radio', { name: '日本語' })).toBeChecked();
  });

  test.describe('on an English phone', () => {
    test.use({ locale: 'en-US', serviceWorkers: 'block' });

    test('starts in English and fetches no Japanese', async ({ page }) => {
      const scripts: Promise<string>[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
      });
      await page.goto('/tabs/essentials');
      await expect(page.getByRole('heading', { name: /Aloha Traveler!/ })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await page.goto('/about');
      await expect(page.locator('ion-title')).toHaveText('About');
      await expect(group(page, 'Language').getByRole('radio', { name: 'English' })).toBeChecked();
      const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
      expect((await Promise.all(scripts)).filter((body) => japanese.test(body))).toEqual([]);
    });
  });
});

test.describe('offline after one visit in Japanese', () => {
  test.use({ serviceWorkers: 'allow' });

  test('every screen still opens in Japanese with the network off', async ({ page, context }) => {
    test.setTimeout(240_000); // the first visit downloads the whole offline copy
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Every script the worker prefetches is held; without the Japanese pack among them, the
    // screens below would open in English (main.ts sets the page's language once it loads).
    const scripts = await page.evaluate(async () => {
      const manifest = (await (await fetch('ngsw.json', { cache: 'no-store' })).json()) as {
        assetGroups: { installMode: string; urls: string[] }[];
      };
      return manifest.assetGroups
        .filter((g) => g.installMode === 'prefetch')
        .flatMap((g) => g.urls)
        .filter((url) => url.endsWith('.js'));
    });
    await expect
      .poll(
        () =>
          page.evaluate(async (all) => {
            if (!navigator.serviceWorker.controller) return -1;
            const found = await Promise.all(all.map((url) => caches.match(url)));
            return found.filter((r) => !r).length;
          }, scripts),
        { message: 'scripts not yet in the offline copy', timeout: 60_000 },
      )
      .toBe(0);

    await context.setOffline(true);
    for (const address of ADDRESSES) {
      await page.goto(address);
      await expect(page.locator('ion-header, ion-content').first()).toBeVisible();
      // Soft, so one screen still in English does not hide the state of the others.
      await expect.soft(page.locator('html'), address).toHaveAttribute('lang', 'ja');
      await expect
        .soft(page.locator('ion-content').last(), address)
        .toContainText(/[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u);
      expect.soft(await englishOnPage(page), `English left on ${address}`).toEqual([]);
    }
  });
});

test('Japanese is drawn with a Japanese system font, not empty boxes', async ({ page }, info) => {
  await page.goto('/about');
  const title = page.locator('app-about ion-title');
  await expect(title).toHaveText('このアプリについて');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: 'app-about ion-title',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // A Japanese face: neither empty boxes nor the Chinese forms of the characters both share.
  expect(fonts.map((font) => font.familyName)).toContainEqual(
    expect.stringMatching(/JP|Japan|Hiragino/),
  );
  expect(fonts.every((font) => !font.isCustomFont)).toBe(true);
  await info.attach('about-title', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});

// In-browser timings with Playwright's Chromium on a phone-sized page. Every figure runs from the
// input event's own time stamp to the paint that shows its result: after the DOM change, the
// next animation frame, then a message, which is delivered only once that frame is painted.
import { percentile, summarize } from './stats.mjs';

// Installed before the app's own scripts on every page.
function installProbes() {
  // A message posted during a frame's animation callbacks is delivered after that frame paints.
  let inFrame = false;
  const afterThisTask = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const frame = () => {
    inFrame = true;
    afterThisTask().then(() => (inFrame = false));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // A change made during the frame's callbacks shows in this frame; any other in the next one.
  const nextPaint = () =>
    inFrame
      ? afterThisTask()
      : new Promise((done) => requestAnimationFrame(() => afterThisTask().then(done)));
  const probe = {
    nextPaint,
    start: NaN,
    paints: [],
    lastChange: 0,
    observer: null,
    // Starts one measurement: the next event of `type` is its start; changes under `root` are
    // the result being painted.
    arm(type, root, options) {
      probe.start = NaN;
      probe.paints = [];
      probe.lastChange = 0;
      probe.observer?.disconnect();
      addEventListener(
        type,
        (event) => {
          probe.start = event.timeStamp;
          probe.paints.push(nextPaint());
        },
        { capture: true, once: true },
      );
      probe.observer = new MutationObserver(() => {
        probe.lastChange = performance.now();
        probe.paints.push(nextPaint());
      });
      probe.observer.observe(root, options);
    },
    // Waits until nothing has changed for quietMs, then gives start → last paint.
    async settle(quietMs) {
      const began = performance.now();
      while (performance.now() - Math.max(probe.lastChange, began) < quietMs) {
        await new Promise((r) => setTimeout(r, 10));
      }
      probe.observer?.disconnect();
      const painted = await Promise.all(probe.paints);
      return painted.length ? Math.max(...painted) - probe.start : NaN;
    },
  };
  Object.defineProperty(window, '__benchProbe', { value: probe });
}

const VISIBLE_PAGE =
  'ion-tabs .ion-page:not(.ion-page-invisible):not(.ion-page-hidden) ion-content.hydrated';

/** Opens a phone-sized page whose CPU runs `slowdown` times slower than this machine's. */
export async function openPhonePage(browser, slowdown, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/** The script files fetched before the first screen's content is visible. */
export async function initialScripts(browser, url) {
  const { context, page } = await openPhonePage(browser, 1);
  await context.addInitScript((selector) => {
    const watch = (now) => {
      if (document.querySelector(selector)) {
        Object.defineProperty(window, '__benchVisibleAt', { value: now });
      } else {
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
  }, VISIBLE_PAGE);
  await page.goto(url);
  await page.waitForFunction(() => '__benchVisibleAt' in window);
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__benchVisibleAt && /\.m?js(\?|$)/.test(e.name))
      .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
  );
  await context.close();
  return files;
}

// Words typed out and erased again: results grow, shrink, vanish ("zz") and come back.
const WORDS = ['beach', 'maui', 'food', 'guide', 'airport', 'zz', 'plan', 'money'];
// The same for the content results: names, islands, keywords and a word found nowhere.
export const CONTENT_WORDS = ['waimea', 'turtle', 'hilo', 'reef', 'zz', 'haleakala', 'snorkel'];

/**
 * The first `count` keys of the typing sequence, in `rounds` parts of about equal length that
 * each end with the field empty (at a word's end), so each part can start on a fresh page.
 */
export function typingRounds(count, rounds = 1, words = WORDS) {
  const parts = [[]];
  const size = count / Math.max(1, rounds);
  let typed = 0;
  for (let w = 0; typed < count; w++) {
    const word = words[w % words.length];
    const keys = [...word.split(''), ...word.split('').map(() => 'Backspace')];
    const part = parts.at(-1);
    part.push(...keys.slice(0, count - typed));
    typed += Math.min(keys.length, count - typed);
    if (typed < count && typed >= size * parts.length) parts.push([]);
  }
  return parts.filter((part) => part.length);
}

/**
 * Keystroke → result painted in the page's search field, for each of `keys`: the home search
 * with its suggestions, or a bare <input> (whose own frame is the floor). The changes watched
 * are those beside the field. Gives null when the page has no search field. With `warm`, a
 * first word is typed and erased before the timed keys, so the home search's content index is
 * fetched and built and only keystrokes with it in place are timed.
 */
export async function keystrokeTimings(browser, url, slowdown, keys, { warm = false } = {}) {
  const { context, page } = await openPhonePage(browser, slowdown);
  await page.goto(url);
  const input = page.getByRole('searchbox').first();
  const found = await input
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!found) {
    await context.close();
    return null;
  }
  await page.waitForLoadState('networkidle');
  await input.focus();
  if (warm) {
    await page.keyboard.type('reef');
    await page.locator('.result-group').first().waitFor({ timeout: 10_000 });
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await page.waitForLoadState('networkidle');
  }
  const samples = [];
  for (const key of keys) {
    await page.evaluate(() => {
      const field = document.activeElement;
      window.__benchProbe.arm('keydown', (field.closest('ion-searchbar') ?? field).parentElement, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await page.keyboard.press(key);
    samples.push(await page.evaluate(() => window.__benchProbe.settle(60)));
  }
  await context.close();
  return summarize(samples);
}

/** The page the keystroke floor is measured on: one search field and nothing else. */
export const BARE_INPUT_PAGE =
  '<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>Bare input</title>\n' +
  '</head>\n<body>\n<input type="search" aria-label="Search">\n</body>\n</html>\n';

/** Tap on a tile or tab button → the next screen's content visible, each from a fresh start. */
export async function tapTimings(browser, url, target, slowdown, count) {
  const samples = [];
  for (let i = 0; i < count; i++) {
    const { context, page } = await openPhonePage(browser, slowdown);
    await page.goto(url);
    await page.locator(VISIBLE_PAGE).first().waitFor();
    // Whatever the app fetches after its first paint has arrived, as when a traveller looks first.
    // (An app may hold its prefetching until the page is idle, so settle twice.)
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const before = new Set(document.querySelectorAll('.ion-page'));
      window.__benchProbe.arm('click', document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
      // Only the change that shows the new screen counts, not the transition after it.
      const observer = window.__benchProbe.observer;
      observer.disconnect();
      const shown = new MutationObserver(() => {
        const fresh = [...document.querySelectorAll('.ion-page')].find(
          (p) =>
            !before.has(p) &&
            !p.classList.contains('ion-page-invisible') &&
            p.querySelector('ion-content'),
        );
        if (fresh) {
          shown.disconnect();
          window.__benchProbe.lastChange = performance.now();
          window.__benchProbe.paints.push(window.__benchProbe.nextPaint());
        }
      });
      shown.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    });
    await target(page).click();
    await page.waitForFunction(() => window.__benchProbe.paints.length > 1, null, {
      timeout: 10_000,
    });
    samples.push(await page.evaluate(() => window.__benchProbe.settle(0)));
    await context.close();
  }
  return summarize(samples);
}

/**
 * Tap on "Live" on the Maps screen → the coastline and the markers painted. The first visit
 * starts from an empty cache, with no service worker to fetch the map's files ahead; the later
 * visit opens the screen again in the same browser, its files cached.
 */
export async function liveMapTimings(browser, origin, slowdown, count) {
  const first = [];
  const later = [];
  for (let i = 0; i < count; i++) {
    const { context, page } = await openPhonePage(browser, slowdown, { serviceWorkers: 'block' });
    for (const samples of [first, later]) {
      await page.goto(`${origin}/tabs/maps`);
      await page.locator(VISIBLE_PAGE).first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        const probe = window.__benchProbe;
        probe.arm('click', document.body, { childList: true, subtree: true });
        probe.observer.disconnect();
        const drawn = new MutationObserver(() => {
          if (document.querySelector('.live-land') && document.querySelector('.live-pin')) {
            drawn.disconnect();
            probe.lastChange = performance.now();
            probe.paints.push(probe.nextPaint());
          }
        });
        drawn.observe(document.body, { childList: true, subtree: true });
      });
      await page
        .locator('ion-segment-button')
        .filter({ hasText: /^Live$/ })
        .click();
      await page.waitForFunction(() => window.__benchProbe.paints.length > 1, null, {
        timeout: 20_000,
      });
      samples.push(await page.evaluate(() => window.__benchProbe.settle(0)));
    }
    await context.close();
  }
  return { first: summarize(first), later: summarize(later) };
}

/**
 * A stored list of `count` expenses, as the budget store writes it; every fourth was paid in yen
 * at the built-in rate, so the rows with two amounts are drawn too.
 */
export function storedExpenses(count) {
  const categories = [
    'accommodation',
    'food',
    'transportation',
    'activities',
    'shopping',
    'entertainment',
    'souvenirs',
    'flights',
  ];
  const start = Date.UTC(2026, 0, 1);
  const yenPerUsd = 150;
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => {
      const expense = {
        id: String(start + i * 60_000),
        category: categories[i % categories.length],
        description: `Expense ${i + 1}`,
        amount: Math.round((5 + ((i * 37) % 400)) * 100) / 100,
        date: new Date(start + Math.floor(i / 10) * 86_400_000).toISOString().slice(0, 10),
      };
      if (i % 4 !== 3) return expense;
      return {
        ...expense,
        paidAmount: Math.round(expense.amount * yenPerUsd),
        currency: 'JPY',
        ratePerUsd: yenPerUsd,
        rateSource: 'built-in',
        rateTime: Date.UTC(2025, 1, 28),
      };
    }),
  );
}

/**
 * Budget screen: "Save Expense" → list and totals redrawn, with `stored` expenses already kept.
 * Gives null when the screen has no add-expense form yet.
 */
export async function budgetTimings(browser, origin, slowdown, stored, count) {
  const { context, page } = await openPhonePage(browser, slowdown);
  await page.goto(origin + '/index.html');
  await page.evaluate(
    (text) => localStorage.setItem('solvanta_expenses', text),
    storedExpenses(stored),
  );
  await page.goto(origin + '/tabs/budget');
  await page.locator(VISIBLE_PAGE).first().waitFor();
  const fab = page.locator('ion-fab-button');
  const description = page.locator('input[placeholder="What did you spend on?"]');
  const save = page.getByRole('button', { name: 'Save Expense' });
  const hasForm = await fab
    .first()
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!hasForm) {
    await context.close();
    return null;
  }
  const samples = [];
  for (let i = 0; i < count; i++) {
    await fab.first().click();
    if (!(await description.isVisible().catch(() => false))) {
      await description.waitFor({ timeout: 5000 }).catch(() => undefined);
      if (!(await description.isVisible())) break;
    }
    await description.fill(`Shave ice ${i + 1}`);
    await page.locator('input[placeholder="0.00"]').fill('7.5');
    // The driver's own work stays out of the timed span: finding the button by its role walks
    // every element of the page, and a checked click runs hit tests in the page's pointer
    // events. The trial click waits until the button is in view, enabled and at rest; the tap
    // is then plain input at its centre.
    await save.click({ trial: true });
    const box = await save.boundingBox();
    if (!box) break;
    // The form closes by being hidden, so that attribute is part of the result too.
    await page.evaluate(() =>
      window.__benchProbe.arm(
        'click',
        document.querySelector('ion-tabs .ion-page:not(.ion-page-hidden) ion-content') ??
          document.body,
        {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['hidden'],
        },
      ),
    );
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    samples.push(await page.evaluate(() => window.__benchProbe.settle(150)));
  }
  await context.close();
  return samples.length
    ? { p50: percentile(samples, 50), p95: percentile(samples, 95), n: samples.length }
    : null;
}

// In-browser timings with Playwright's Chromium on a phone-sized page. Every figure runs from the
// input event's own time stamp to the paint that shows its result: after the DOM change, the
// next animation frame, then a message, which is delivered only once that frame is painted.
import { percentile } from './stats.mjs';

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
export async function openPhonePage(browser, slowdown) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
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

/** Keystroke → suggestions painted on the home search, over `count` keystrokes. */
export async function keystrokeTimings(browser, url, slowdown, count) {
  const { context, page } = await openPhonePage(browser, slowdown);
  await page.goto(url);
  const input = page.locator('ion-searchbar input');
  if ((await input.count()) === 0) {
    await context.close();
    return null;
  }
  await page.waitForLoadState('networkidle');
  await input.focus();
  // Type words out and erase them again: results grow, shrink, vanish and come back.
  const words = ['beach', 'maui', 'food', 'guide', 'airport', 'zz', 'plan', 'money'];
  const keys = [];
  for (let w = 0; keys.length < count; w++) {
    const word = words[w % words.length];
    keys.push(...word.split(''), ...word.split('').map(() => 'Backspace'));
  }
  const samples = [];
  for (const key of keys.slice(0, count)) {
    await page.evaluate(() =>
      window.__benchProbe.arm('keydown', document.querySelector('ion-searchbar').parentElement, {
        childList: true,
        subtree: true,
        characterData: true,
      }),
    );
    await page.keyboard.press(key);
    samples.push(await page.evaluate(() => window.__benchProbe.settle(60)));
  }
  await context.close();
  return { p50: percentile(samples, 50), p95: percentile(samples, 95), n: samples.length };
}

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
  return { p50: percentile(samples, 50), p95: percentile(samples, 95), n: samples.length };
}

/** A stored list of `count` expenses, as the budget store writes it. */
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
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: String(start + i * 60_000),
      category: categories[i % categories.length],
      description: `Expense ${i + 1}`,
      amount: Math.round((5 + ((i * 37) % 400)) * 100) / 100,
      date: new Date(start + Math.floor(i / 10) * 86_400_000).toISOString().slice(0, 10),
    })),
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
    await save.click();
    samples.push(await page.evaluate(() => window.__benchProbe.settle(150)));
  }
  await context.close();
  return samples.length
    ? { p50: percentile(samples, 50), p95: percentile(samples, 95), n: samples.length }
    : null;
}

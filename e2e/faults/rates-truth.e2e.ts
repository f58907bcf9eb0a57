import { Page } from '@playwright/test';
import { expect, GOOD_VALUES, seed, test, Watch } from './harness';

const heading = (page: Page) => page.locator('.result h2');
const updated = (page: Page) => page.locator('.updated');
const toastMessage = (page: Page) => page.locator('ion-toast .toast-message');
const pairRequests = (watch: Watch) => watch.requests.filter((r) => r.includes('/pair/'));

/** The screen's text, whitespace folded: what a traveller could read at that moment. */
const screenText = (page: Page) =>
  page
    .locator('app-currency')
    .evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' '))
    .catch(() => '');

/**
 * Reads the screen every 50 ms from the first view until `done` matches, so that a figure shown
 * for a moment and then replaced is caught too.
 */
async function readUntil(page: Page, done: RegExp): Promise<string[]> {
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        const text = await screenText(page);
        seen.push(text);
        return done.test(text);
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
  return seen;
}

/** A figure, rate, estimate or age that no answer gave: the opening zeros of the model. */
const UNEARNED = /= 0 JPY|JPY: 0\b|Last updated|Just now/;

test.describe('no rate before there is a rate', () => {
  const WAITS: [mode: string, what: string, figure: string][] = [
    ['delay', 'both answers late', '1 USD = 151.39 JPY'],
    ['latest:delay', 'the rates table late', '1 USD = 151.39 JPY'],
    ['pair:delay', 'the pair answer late', '1 USD = 151.39 JPY'],
    ['latest:refused', 'the rates table refused', '1 USD = 150.76 JPY'],
  ];

  for (const [mode, what, figure] of WAITS) {
    test(`${what}: loading, then the figure, never a zero`, async ({ page, watch }) => {
      await seed(page, GOOD_VALUES);
      watch.fault('exchange', mode);
      await page.goto('/tabs/currency');
      const seen = await readUntil(page, new RegExp(figure.replace(/[.]/g, '\\.')));
      const before = seen.slice(0, -1);
      expect(before.filter((text) => UNEARNED.test(text))).toEqual([]);
      if (mode.includes('delay')) {
        // A late answer leaves time to see the waiting state, and it says what it is waiting for.
        expect(before.some((text) => text.includes('Loading exchange rates…'))).toBe(true);
      }
      await expect(page.getByText('Loading exchange rates…')).toHaveCount(0);
      await expect(heading(page)).toHaveText(figure);
      await expect(updated(page)).toHaveText(/^Last updated: /);
    });
  }

  test('the loading line is a status a screen reader announces', async ({ page, watch }) => {
    watch.fault('exchange', 'delay');
    await page.goto('/tabs/currency');
    const status = page.locator('app-currency').getByRole('status');
    await expect(status).toHaveText('Loading exchange rates…');
    await expect(status).toContainText('1 USD = 151.39 JPY', { timeout: 10_000 });
  });
});

test.describe('an age is the age of the figure', () => {
  const MINUTE = 60_000;
  /** Ways to ask again for a conversion the screen has already fetched. */
  const AGAIN: [what: string, ask: (page: Page) => Promise<void>, sent: number][] = [
    [
      'the refresh button',
      (page) => page.getByRole('button', { name: 'Refresh rates' }).click(),
      0,
    ],
    [
      'a swap and a swap back',
      async (page) => {
        const swap = page.getByRole('button', { name: 'Swap currencies' });
        await swap.click();
        await expect(heading(page)).toHaveText('1 JPY = 0.01 USD');
        await swap.click();
      },
      1,
    ],
    ['the five-minute refresh', (page) => page.clock.runFor(5 * MINUTE), 0],
  ];

  for (const [what, ask, sent] of AGAIN) {
    test(`four minutes on, ${what} shows the time of the answer`, async ({ page, watch }) => {
      await page.clock.install();
      await page.goto('/tabs/currency');
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      const fetched = ((await updated(page).textContent()) ?? '').trim();
      expect(fetched).toMatch(/^Last updated: \d/);
      const before = pairRequests(watch).length;

      // Short of the five-minute refresh, so each way of asking is the one that answers.
      await page.clock.runFor(4 * MINUTE);
      await ask(page);
      await expect(updated(page)).toHaveText(`${fetched} (cached)`);
      await expect(heading(page)).toHaveText('1 USD = 151.39 JPY');
      // The figure came from memory: only a new pair went to the service.
      expect(pairRequests(watch).length - before).toBe(sent);
    });
  }
});

test.describe('what is said matches what is used', () => {
  const LIVE = 'Using rates from less than a minute ago.';
  const REFUSED = "The service's answer could not be used.";
  const NO_ANSWER = 'Check connection.';
  const BUILT_IN = 'Built-in rates from February 2025';

  /** A pair answer that fails, and the table the figure then comes from. */
  const FALLBACKS: [mode: string, toast: string, line: string, figure: string][] = [
    ['pair:mismatch', `${LIVE} ${REFUSED}`, 'Rates from less than a minute ago', '151.39'],
    ['pair:offresult', `${LIVE} ${REFUSED}`, 'Rates from less than a minute ago', '151.39'],
    ['pair:500', `${LIVE} ${NO_ANSWER}`, 'Rates from less than a minute ago', '151.39'],
    ['latest:nonusd,pair:mismatch', `Using offline rates. ${REFUSED}`, 'Offline mode', '150.76'],
    ['latest:nonusd,pair:drop', `Using offline rates. ${NO_ANSWER}`, 'Offline mode', '150.76'],
  ];

  for (const [mode, toast, line, figure] of FALLBACKS) {
    test(`${mode}: the toast names the rates the line names`, async ({ page, watch }) => {
      watch.fault('exchange', mode);
      await page.goto('/tabs/currency');
      await expect(toastMessage(page)).toHaveText(toast);
      await expect(heading(page)).toHaveText(`1 USD = ${figure} JPY`);
      await expect(updated(page)).toHaveText(`Last updated: ${line}`);
      // "Offline" in the toast only where the line says offline too, and then the table is dated.
      const offline = line === 'Offline mode';
      expect(/offline/i.test(toast)).toBe(offline);
      await expect(page.locator('.result').getByText(BUILT_IN)).toHaveCount(offline ? 1 : 0);
    });
  }

  test('the built-in date stands with the figure, in view with it', async ({ page, watch }) => {
    watch.fault('exchange', 'refused');
    await page.goto('/tabs/currency');
    await expect(heading(page)).toHaveText('1 USD = 150.76 JPY');
    const note = page.locator('.result').getByText(BUILT_IN);
    await expect(note).toBeInViewport();
    const [figureBox, noteBox] = await Promise.all([
      heading(page).boundingBox(),
      note.boundingBox(),
    ]);
    // Under the figure's own lines, not at the foot of the screen.
    expect(noteBox && figureBox && noteBox.y - (figureBox.y + figureBox.height)).toBeLessThan(80);
    await expect(page.getByText(BUILT_IN)).toHaveCount(1);
  });
});

// How long the budget screen takes to save one expense and redraw, with many expenses stored,
// and how often the save reads the stored list back (the store keeps what it read).
// Usage: node tools/bench/budget-redraw.mjs [build dir, default www] [--counts 100,1000] [--runs 9]
// Build first (`npm run build`); the port is BENCH_PORT (default 4350).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { findChrome } from '../../e2e/browser.mjs';

const root = join(import.meta.dirname, '../..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dir = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'www';
const counts = option('--counts', '100,1000').split(',').map(Number);
const runs = Number(option('--runs', '9'));
const port = Number(process.env.BENCH_PORT ?? 4350);
const base = `http://127.0.0.1:${port}`;

const chrome = findChrome();
if (!chrome) {
  console.error('No Chromium or Chrome found: install it or set CHROME_PATH.');
  process.exit(1);
}

const server = spawn('node', [join(root, 'tools/serve.mjs'), dir, String(port)], {
  stdio: 'ignore',
});
process.on('exit', () => server.kill());
await waitForServer();

const browser = await chromium.launch({ executablePath: chrome });
const context = await browser.newContext({
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
});

console.log(`Budget screen: save one expense and redraw (${runs} runs each, Pixel 7 viewport)`);
console.log('stored  DOM updated ms (median / min / max)   next frame ms (median)   list reads');
for (const count of counts) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure(count));
  const dom = results.map((r) => r.dom).sort((a, b) => a - b);
  const frame = results.map((r) => r.frame).sort((a, b) => a - b);
  console.log(
    `${String(count).padStart(6)}  ${fmt(median(dom))} / ${fmt(dom[0])} / ${fmt(dom.at(-1))}` +
      `${''.padStart(14)}${fmt(median(frame))}${''.padStart(19)}${results[0].reads}`,
  );
}
await browser.close();
server.kill();

async function measure(count) {
  const page = await context.newPage();
  await page.goto(`${base}/budget`);
  await page.evaluate(seed, count);
  await page.reload();
  // The list draws only the rows near the view; each row knows the length of the whole list.
  const items = page.locator(`.expense-list [role="listitem"][aria-setsize="${count}"]`);
  await items.first().waitFor({ state: count ? 'attached' : 'detached' });

  await page.getByRole('button', { name: 'Add expense' }).click();
  const field = (label) => page.getByLabel(label).and(page.locator(':not(.cloned-input)'));
  await field('Description').fill('Shave ice');
  await field('Amount ($)').fill('6.5');
  await page.waitForTimeout(300);

  const timing = await page.evaluate(
    (expected) =>
      new Promise((resolve) => {
        const key = 'solvanta_expenses';
        let reads = 0;
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (name) {
          if (name === key) reads += 1;
          return getItem.call(this, name);
        };
        // By its role: a plain button or an Ionic one, whichever draws Save.
        const save = [...document.querySelectorAll('button, [role="button"], ion-button')].find(
          (b) => b.textContent.includes('Save Expense'),
        );
        // The form closes by being hidden.
        const done = () =>
          document.querySelector(`.expense-list [role="listitem"][aria-posinset="${expected}"]`) &&
          !document.querySelector('.expense-form:not([hidden])');
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          const dom = performance.now() - start;
          requestAnimationFrame(() =>
            setTimeout(() => {
              Storage.prototype.getItem = getItem;
              resolve({ dom, frame: performance.now() - start, reads });
            }),
          );
        });
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['hidden'],
        });
        save.click();
      }),
    count + 1,
  );
  await page.close();
  return timing;
}

/** Stores `count` expenses and a budget, in the store's own text form. */
function seed(count) {
  const categories = ['accommodation', 'food', 'transportation', 'activities', 'shopping'];
  const expenses = Array.from({ length: count }, (_, i) => ({
    id: String(1_766_000_000_000 + i),
    category: categories[i % categories.length],
    description: `Expense ${i + 1}`,
    amount: (i % 97) + 0.25,
    date: '2026-12-20',
  }));
  localStorage.setItem('solvanta_expenses', JSON.stringify(expenses));
  localStorage.setItem('solvanta_total_budget', '100000');
}

async function waitForServer() {
  for (let i = 0; i < 50; i += 1) {
    try {
      if ((await fetch(`${base}/index.html`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The static server did not start on port ${port}`);
}

function median(sorted) {
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function fmt(ms) {
  return ms.toFixed(1).padStart(6);
}

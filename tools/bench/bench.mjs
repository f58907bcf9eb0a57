// `npm run bench`: builds the app and a blank Ionic tabs baseline, serves both precompressed as a
// production host would, measures them side by side and prints one table.
// Options: --runs=N (Lighthouse runs per screen, default 3), --keystrokes=N (default 200),
// --taps=N (default 10), --no-baseline. Environment: CHROME_PATH, BENCH_PORT (default 4370; the
// next two ports serve the baseline and the stub web services), BENCH_CPU_SLOWDOWN (default 4).
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChrome } from '../../e2e/browser.mjs';
import { stubCredentials } from '../../e2e/stub-credentials.mjs';
import { buildBaseline } from './baseline.mjs';
import { budgetTimings, initialScripts, keystrokeTimings, tapTimings } from './browser.mjs';
import { chunkNames, startupBundle } from './build-stats.mjs';
import { precompress } from './compress.mjs';
import { ensureLighthouse, lighthouse, LIGHTHOUSE_VERSION } from './lighthouse.mjs';
import { serveBuild } from '../serve.mjs';
import { printTable } from './table.mjs';

const root = join(import.meta.dirname, '../..');
const option = (name, fallback) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.split('=')[1]) : fallback;
};
const RUNS = option('runs', 3);
const KEYSTROKES = option('keystrokes', 200);
const TAPS = option('taps', 10);
const WITH_BASELINE = !process.argv.includes('--no-baseline');
const PORT = Number(process.env.BENCH_PORT ?? 4370);
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const BUDGET_EXPENSES = 1000;

/** Which screens Lighthouse loads: ours, and the baseline's tab in the same place. */
const SCREENS = [
  { ours: '/tabs/essentials', baseline: '/tabs/tab1' },
  { ours: '/tabs/places', baseline: '/tabs/tab2' },
  { ours: '/tabs/currency', baseline: '/tabs/tab3' },
];

const log = (line) => console.error(`bench: ${line}`);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Our production build against the stub services (no live service, no real key). */
function buildOurs(outDir, stub) {
  const settings = {
    SOLVANTA_EXCHANGE_API_BASE_URL: stub,
    SOLVANTA_NEWS_API_BASE_URL: stub,
    ...stubCredentials(),
  };
  try {
    run('node', ['tools/write-settings.mjs'], settings);
    run(
      join(root, 'node_modules/.bin/ng'),
      ['build', `--output-path=${outDir}`, '--stats-json'],
      settings,
    );
    // Measured as deployed: with the page's Content-Security-Policy.
    const browserDir = existsSync(join(outDir, 'browser')) ? join(outDir, 'browser') : outDir;
    run('node', ['tools/csp.mjs', browserDir], settings);
  } finally {
    // Put the developer's own settings back for the next `npm start`.
    run('node', ['tools/write-settings.mjs']);
  }
  return outDir;
}

/** Moves the build's stats out of the served folder and precompresses what is left. */
function prepare(dir, statsFile) {
  const browserDir = existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
  const stats = [join(dir, 'stats.json'), join(browserDir, 'stats.json')].find(existsSync);
  if (stats) renameSync(stats, statsFile);
  precompress(browserDir);
  return browserDir;
}

function fileSizes(dir, file) {
  const size = (f) => (existsSync(f) ? statSync(f).size : NaN);
  const path = join(dir, file);
  return { raw: size(path), gzip: size(path + '.gz'), brotli: size(path + '.br') };
}

async function measureJs(browser, dir, statsFile, url) {
  const initial = [...new Set(await initialScripts(browser, url))];
  const stats = existsSync(statsFile) ? JSON.parse(readFileSync(statsFile, 'utf8')) : null;
  const bundle = stats ? startupBundle(stats) : [];
  const sum = (files) =>
    files
      .map((f) => fileSizes(dir, f))
      .reduce(
        (t, s) => ({ raw: t.raw + s.raw, gzip: t.gzip + s.gzip, brotli: t.brotli + s.brotli }),
        { raw: 0, gzip: 0, brotli: 0 },
      );
  const names = stats ? chunkNames(stats) : {};
  const lazy = readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !initial.includes(f))
    .map((f) => ({ file: f, name: names[f] ?? f, ...fileSizes(dir, f) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { bundle: sum(bundle), initial: sum(initial), initialFiles: initial.length, lazy };
}

async function measureApp(
  label,
  browser,
  dir,
  statsFile,
  origin,
  side,
  lighthouseCli,
  chrome,
  workDir,
) {
  const app = {};
  const home = origin + SCREENS[0][side];
  log(`${label}: scripts before the first screen shows`);
  app.js = await measureJs(browser, dir, statsFile, home);
  app.lighthouse = [];
  for (const screen of SCREENS) {
    log(`${label}: Lighthouse ${screen[side]} (${RUNS} runs)`);
    app.lighthouse.push(
      await lighthouse(lighthouseCli, chrome, origin + screen[side], RUNS, workDir),
    );
  }
  if (side === 'ours') {
    log(`${label}: ${KEYSTROKES} keystrokes in the home search`);
    app.keystroke = await keystrokeTimings(browser, home, SLOWDOWN, KEYSTROKES);
    log(`${label}: ${TAPS} tile taps`);
    app.tap = await tapTimings(
      browser,
      home,
      (page) => page.getByRole('button', { name: /^Places\./ }),
      SLOWDOWN,
      TAPS,
    );
    log(`${label}: budget add with ${BUDGET_EXPENSES} stored expenses`);
    app.budget = await budgetTimings(browser, origin, SLOWDOWN, BUDGET_EXPENSES, 20);
  } else {
    log(`${label}: ${TAPS} tab taps`);
    app.tap = await tapTimings(
      browser,
      home,
      (page) => page.locator('ion-tab-button').nth(1),
      SLOWDOWN,
      TAPS,
    );
  }
  return app;
}

async function main() {
  const chrome = findChrome();
  if (!chrome) throw new Error('No Chromium or Chrome found: install it or set CHROME_PATH.');
  const workDir = mkdtempSync(join(tmpdir(), 'solvanta-bench-'));
  const servers = [];
  let stub;
  let browser;
  try {
    const stubUrl = `http://127.0.0.1:${PORT + 2}`;
    log('building the app');
    const ours = prepare(
      buildOurs(join(workDir, 'ours'), stubUrl),
      join(workDir, 'ours-stats.json'),
    );
    let baseline = null;
    if (WITH_BASELINE) {
      log('building the blank Ionic tabs baseline');
      const built = buildBaseline(root, join(workDir, 'baseline'), log);
      baseline = prepare(join(built, '..'), join(workDir, 'baseline-stats.json'));
    }
    const lighthouseCli = ensureLighthouse(join(root, 'node_modules/.cache/bench'));

    stub = spawn(process.execPath, [join(root, 'e2e/stub-server.mjs'), String(PORT + 2)], {
      stdio: 'ignore',
    });
    servers.push(await serveBuild(ours, PORT));
    if (baseline) servers.push(await serveBuild(baseline, PORT + 1));
    browser = await chromium.launch({ executablePath: chrome });

    const results = {
      ours: await measureApp(
        'ours',
        browser,
        ours,
        join(workDir, 'ours-stats.json'),
        `http://127.0.0.1:${PORT}`,
        'ours',
        lighthouseCli,
        chrome,
        workDir,
      ),
      baseline: baseline
        ? await measureApp(
            'baseline',
            browser,
            baseline,
            join(workDir, 'baseline-stats.json'),
            `http://127.0.0.1:${PORT + 1}`,
            'baseline',
            lighthouseCli,
            chrome,
            workDir,
          )
        : null,
    };
    printTable(results, {
      screens: SCREENS,
      runs: RUNS,
      slowdown: SLOWDOWN,
      lighthouseVersion: LIGHTHOUSE_VERSION,
      budgetExpenses: BUDGET_EXPENSES,
    });
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    stub?.kill();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

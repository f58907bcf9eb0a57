// `npm run bench`: builds the app and a blank Ionic tabs baseline, serves both precompressed as a
// production host would, measures them side by side (taking turns, so both share the machine's
// load) and prints the targets with their ratios, then the details.
// Options: --runs=N (Lighthouse runs per screen, default 3), --keystrokes=N (default 200),
// --taps=N (default 10), --live-visits=N (default 5), --no-baseline. Environment: CHROME_PATH, BENCH_PORT (default 4370; the
// next three ports serve the baseline, the stub web services and the bare <input> page),
// BENCH_CPU_SLOWDOWN (default 4).
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChrome } from '../../e2e/browser.mjs';
import { stubCredentials } from '../../e2e/stub-credentials.mjs';
import { buildBaseline } from './baseline.mjs';
import {
  BARE_INPUT_PAGE,
  budgetTimings,
  initialScripts,
  CONTENT_WORDS,
  keystrokeTimings,
  liveMapTimings,
  tapTimings,
  typingRounds,
} from './browser.mjs';
import { chunkNames, startupBundle, WORKER_SCRIPTS } from './build-stats.mjs';
import { precompress } from './compress.mjs';
import { LIGHTHOUSE_VERSION, lighthouseRun, medianFigures } from './lighthouse.mjs';
import { summarize } from './stats.mjs';
import { printTable } from './table.mjs';
import { serveBuild } from '../serve.mjs';

const root = join(import.meta.dirname, '../..');
const option = (name, fallback) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.split('=')[1]) : fallback;
};
const RUNS = option('runs', 3);
const KEYSTROKES = option('keystrokes', 200);
const TAPS = option('taps', 10);
const LIVE_VISITS = option('live-visits', 5);
const WITH_BASELINE = !process.argv.includes('--no-baseline');
const PORT = Number(process.env.BENCH_PORT ?? 4370);
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const BUDGET_EXPENSES = 1000;

/** Which screens Lighthouse loads: ours, and the baseline's tab in the same place. */
const SCREENS = [
  { name: 'home', ours: '/tabs/essentials', baseline: '/tabs/tab1' },
  { name: 'places', ours: '/tabs/places', baseline: '/tabs/tab2' },
  { name: 'currency', ours: '/tabs/currency', baseline: '/tabs/tab3' },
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
    run('node', ['tools/ng-build.mjs', `--output-path=${outDir}`, '--stats-json'], settings);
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
    .filter((f) => f.endsWith('.js') && !initial.includes(f) && !WORKER_SCRIPTS.includes(f))
    .map((f) => ({ file: f, name: names[f] ?? f, ...fileSizes(dir, f) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { bundle: sum(bundle), initial: sum(initial), initialFiles: initial.length, lazy };
}

/** Runs each measurement in turn, `rounds` times, so that both sides share the machine's load. */
async function inTurns(rounds, measures) {
  const pooled = measures.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (const [k, measure] of measures.entries()) {
      const result = await measure(round);
      if (result) pooled[k].push(...result.samples);
    }
  }
  return pooled.map((samples) => (samples.length ? summarize(samples) : null));
}

async function measure(browser, sides, floorOrigin, chrome, workDir) {
  const [ours, baseline] = sides;
  for (const side of sides) {
    log(`${side.label}: scripts before the first screen shows`);
    side.result.js = await measureJs(browser, side.dir, side.statsFile, side.origin + side.home);
  }

  for (const [k, screen] of SCREENS.entries()) {
    log(`Lighthouse ${sides.map((side) => screen[side.key]).join(' and ')} (${RUNS} runs each)`);
    const runs = sides.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [n, side] of sides.entries()) {
        runs[n].push(await lighthouseRun(chrome, side.origin + screen[side.key], workDir));
      }
    }
    sides.forEach((side, n) => (side.result.lighthouse[k] = medianFigures(runs[n])));
  }

  log(`${TAPS} tile taps${baseline ? ' and as many tab taps on the blank app' : ''}`);
  const tile = (page) => page.getByRole('button', { name: /^Places\./ });
  const tab = (page) => page.locator('ion-tab-button').nth(1);
  const taps = await inTurns(
    TAPS,
    sides.map(
      (side) => () =>
        tapTimings(browser, side.origin + side.home, side === ours ? tile : tab, SLOWDOWN, 1),
    ),
  );
  sides.forEach((side, n) => (side.result.tap = taps[n]));

  log(`${KEYSTROKES} keystrokes in the home search and in a bare <input>`);
  const parts = typingRounds(KEYSTROKES, Math.ceil(KEYSTROKES / 50));
  const floor = {};
  [ours.result.keystroke, floor.keystroke] = await inTurns(parts.length, [
    (round) => keystrokeTimings(browser, ours.origin + ours.home, SLOWDOWN, parts[round]),
    (round) => keystrokeTimings(browser, floorOrigin, SLOWDOWN, parts[round]),
  ]);

  // Beside the same run's bare <input>: the floor does not depend on the words typed.
  log(`${KEYSTROKES} keystrokes in the home search with its content index built`);
  const contentParts = typingRounds(KEYSTROKES, Math.ceil(KEYSTROKES / 50), CONTENT_WORDS);
  [ours.result.contentKeystroke] = await inTurns(contentParts.length, [
    (round) =>
      keystrokeTimings(browser, ours.origin + ours.home, SLOWDOWN, contentParts[round], {
        warm: true,
      }),
  ]);

  log(`budget add with ${BUDGET_EXPENSES} stored expenses`);
  ours.result.budget = await budgetTimings(browser, ours.origin, SLOWDOWN, BUDGET_EXPENSES, 20);

  log(`live map first draw, ${LIVE_VISITS} first visits and as many later ones`);
  ours.result.liveMap = await liveMapTimings(browser, ours.origin, SLOWDOWN, LIVE_VISITS);
  return floor;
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
    const oursDir = prepare(
      buildOurs(join(workDir, 'ours'), stubUrl),
      join(workDir, 'ours-stats.json'),
    );
    let baselineDir = null;
    if (WITH_BASELINE) {
      log('building the blank Ionic tabs baseline');
      const built = buildBaseline(root, join(workDir, 'baseline'), log);
      baselineDir = prepare(join(built, '..'), join(workDir, 'baseline-stats.json'));
    }
    const floorDir = join(workDir, 'bare-input');
    mkdirSync(floorDir);
    writeFileSync(join(floorDir, 'index.html'), BARE_INPUT_PAGE);

    stub = spawn(process.execPath, [join(root, 'e2e/stub-server.mjs'), String(PORT + 2)], {
      stdio: 'ignore',
    });
    servers.push(await serveBuild(oursDir, PORT));
    if (baselineDir) servers.push(await serveBuild(baselineDir, PORT + 1));
    servers.push(await serveBuild(floorDir, PORT + 3));
    browser = await chromium.launch({ executablePath: chrome });

    const side = (label, key, dir, port) => ({
      label,
      key,
      dir,
      statsFile: join(workDir, `${label}-stats.json`),
      origin: `http://127.0.0.1:${port}`,
      home: SCREENS[0][key],
      result: { lighthouse: [] },
    });
    const ours = side('ours', 'ours', oursDir, PORT);
    const baseline = baselineDir ? side('baseline', 'baseline', baselineDir, PORT + 1) : null;
    const sides = baseline ? [ours, baseline] : [ours];
    const floor = await measure(browser, sides, `http://127.0.0.1:${PORT + 3}/`, chrome, workDir);
    printTable(
      { ours: ours.result, baseline: baseline?.result ?? null, floor },
      {
        screens: SCREENS,
        runs: RUNS,
        slowdown: SLOWDOWN,
        lighthouseVersion: LIGHTHOUSE_VERSION,
        budgetExpenses: BUDGET_EXPENSES,
      },
    );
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

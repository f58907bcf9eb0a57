// The whole test run: unit tests, a production build pointed at the local stub services, then
// the browser tests. Ends with one line "N passed, M failed" totalling both suites.
// Usage: node tools/test.mjs [--unit-only | --e2e-only] [extra Playwright arguments]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChrome } from '../e2e/browser.mjs';
import { stubCredentials } from '../e2e/stub-credentials.mjs';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules/.bin', name);
const results = join(root, 'e2e/.results');
const args = process.argv.slice(2);
const unitOnly = args.includes('--unit-only');
const e2eOnly = args.includes('--e2e-only');
const playwrightArgs = args.filter(
  (a) => !a.startsWith('--unit-only') && !a.startsWith('--e2e-only'),
);

// Ports can be moved so that several checkouts can run their browser tests at once.
const APP_PORT = Number(process.env.APP_PORT ?? 4310);
const STUB_PORT = Number(process.env.STUB_PORT ?? 4311);
const stub = `http://127.0.0.1:${STUB_PORT}`;
// The browser tests' build talks to the stub only, with credentials made for this run.
const credentials = stubCredentials();
const e2eSettings = {
  SOLVANTA_EXCHANGE_API_BASE_URL: stub,
  SOLVANTA_NEWS_API_BASE_URL: stub,
  ...credentials,
  SOLVANTA_MAP_SEARCH_BASE_URL: 'https://maps.example.test',
  SOLVANTA_DEVELOPER_SITE_URL: 'https://developer.example.test',
  SOLVANTA_ADS_TESTING: 'true',
};

let passed = 0;
let failed = 0;
let broken = false;

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

if (!e2eOnly) {
  run('node', ['tools/write-settings.mjs']);
  const unitFile = join(results, 'unit.json');
  const status = run(
    bin('ng'),
    [
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${unitFile}`,
    ],
    { TZ: 'UTC' },
  );
  const report = readJson(unitFile);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  }
  if (status !== 0 && (!report || report.numFailedTests === 0)) broken = true;

  // The tools' own tests (pictures, native projects, settings, CSP, server, bench) run on Node's
  // test runner, named file by file: Node 20 takes folders there, Node 22 takes only globs.
  const toolTests = readdirSync(join(root, 'tools'), { recursive: true })
    .filter((file) => file.endsWith('.test.mjs'))
    .map((file) => join('tools', file))
    .sort();
  const tools = spawnSync('node', ['--test', '--test-reporter=tap', ...toolTests], {
    cwd: root,
    encoding: 'utf8',
  });
  process.stdout.write(
    tools.stdout
      .split('\n')
      .filter((l) => /^(not )?ok |^# /.test(l))
      .join('\n') + '\n',
  );
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tools.stdout)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (tools.status !== 0 && count('fail') === 0) broken = true;
}

if (!unitOnly && !broken) {
  const chrome = findChrome();
  if (!chrome) {
    console.error(
      'No Chromium or Chrome found: install it (Debian: apt-get install chromium) or set CHROME_PATH.',
    );
    broken = true;
  } else {
    const built =
      run('node', ['tools/write-settings.mjs'], e2eSettings) === 0 &&
      run('node', ['tools/ng-build.mjs', '--configuration=production,e2e'], e2eSettings) === 0 &&
      run('node', ['tools/csp.mjs', 'e2e/.build'], e2eSettings) === 0;
    // Put the developer's own settings back for the next `npm start`.
    run('node', ['tools/write-settings.mjs']);
    if (!built || !existsSync(join(root, 'e2e/.build/index.html'))) {
      broken = true;
    } else {
      const status = run(bin('playwright'), ['test', ...playwrightArgs], {
        CHROME_PATH: chrome,
        APP_PORT: String(APP_PORT),
        STUB_PORT: String(STUB_PORT),
        // The fault suite checks that these never reach the app's log.
        ...credentials,
      });
      const report = readJson(join(results, 'e2e.json'));
      if (report) {
        passed += report.stats.expected + report.stats.flaky;
        failed += report.stats.unexpected;
      }
      if (status !== 0 && (!report || report.stats.unexpected === 0)) broken = true;
    }
  }
}

if (broken) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

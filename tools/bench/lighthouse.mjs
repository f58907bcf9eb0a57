// Lighthouse 12 mobile runs (its default: simulated slow 4G and a 4× slower CPU), installed on
// first use into a cache folder so the project's own dependencies stay lean.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './stats.mjs';

export const LIGHTHOUSE_VERSION = '12.2.3';

/** Installs the pinned Lighthouse under cacheDir if it is not there yet; returns its CLI. */
export function ensureLighthouse(cacheDir) {
  const dir = join(cacheDir, `lighthouse-${LIGHTHOUSE_VERSION}`);
  const cli = join(dir, 'node_modules/lighthouse/cli/index.js');
  const installed = join(dir, 'node_modules/lighthouse/package.json');
  if (
    existsSync(installed) &&
    JSON.parse(readFileSync(installed, 'utf8')).version === LIGHTHOUSE_VERSION
  ) {
    return cli;
  }
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), '{ "private": true }\n');
  const result = spawnSync(
    'npm',
    [
      'install',
      '--prefer-offline',
      '--no-audit',
      '--no-fund',
      '--save-exact',
      `lighthouse@${LIGHTHOUSE_VERSION}`,
    ],
    { cwd: dir, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`Could not install lighthouse@${LIGHTHOUSE_VERSION}`);
  return cli;
}

/** The figures the table shows, from one Lighthouse JSON report. */
export function readReport(report) {
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const score = report.categories?.performance?.score;
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : NaN,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    bytes: audit('total-byte-weight'),
  };
}

// Asynchronous, so that servers in the calling process keep answering while it runs.
function runCli(cli, args, env) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [cli, ...args], {
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => done({ status, stderr }));
  });
}

/** Runs Lighthouse `runs` times on url and gives the median of each figure. */
export async function lighthouse(cli, chrome, url, runs, workDir) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const out = join(workDir, `lighthouse-${i}.json`);
    rmSync(out, { force: true });
    const result = await runCli(
      cli,
      [
        url,
        '--quiet',
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${out}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { ...process.env, CHROME_PATH: chrome },
    );
    if (result.status !== 0 || !existsSync(out)) {
      throw new Error(`Lighthouse failed on ${url}:\n${result.stderr}`);
    }
    results.push(readReport(JSON.parse(readFileSync(out, 'utf8'))));
  }
  return Object.fromEntries(
    Object.keys(results[0]).map((key) => [key, median(results.map((r) => r[key]))]),
  );
}

// Lighthouse mobile runs (its default: simulated slow 4G and a 4× slower CPU), from the pinned
// dev dependency, so every bench run scores with the same version.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median } from './stats.mjs';

export const LIGHTHOUSE_VERSION = createRequire(import.meta.url)('lighthouse/package.json').version;
const CLI = fileURLToPath(import.meta.resolve('lighthouse/cli/index.js'));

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
function runCli(args, env) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [CLI, ...args], {
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => done({ status, stderr }));
  });
}

/** One Lighthouse run on url: the figures of its report. */
export async function lighthouseRun(chrome, url, workDir) {
  const out = join(workDir, 'lighthouse.json');
  rmSync(out, { force: true });
  const result = await runCli(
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
  return readReport(JSON.parse(readFileSync(out, 'utf8')));
}

/** The median of each figure over several runs' figures. */
export function medianFigures(runs) {
  return Object.fromEntries(
    Object.keys(runs[0] ?? {}).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const buildEnvModule = pathToFileURL(join(import.meta.dirname, 'build-env.mjs')).href;
const dirs = [];
// A key in the service's shape, made afresh for each run.
const KEY = randomBytes(12).toString('hex');

/** The settings a fresh process reads from `dotEnv` (or no file) under the environment `env`. */
function settingsWith(dotEnv, env = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'build-env-'));
  dirs.push(dir);
  if (dotEnv !== null) writeFileSync(join(dir, '.env'), dotEnv);
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('SOLVANTA_')),
  );
  const script =
    `import { readSettings } from ${JSON.stringify(buildEnvModule)};` +
    `console.log(JSON.stringify(readSettings(${JSON.stringify(dir)})));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...inherited, ...env },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

describe('build settings', () => {
  after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('gives the defaults without a .env file or variables', () => {
    const settings = settingsWith(null);
    assert.equal(settings.exchangeApiKey, '');
    assert.equal(settings.adsTesting, true);
    assert.match(settings.admobAppIdAndroid, /^ca-app-pub-\d{16}~\d{10}$/);
  });

  it('reads .env with comments, quotes and blanks around values', () => {
    const settings = settingsWith(
      [
        '# local keys',
        `SOLVANTA_EXCHANGE_API_KEY=${KEY}`,
        'SOLVANTA_NEWS_API_BASE_URL="http://127.0.0.1:9999"',
        "SOLVANTA_DEVELOPER_SITE_URL='https://maker.example'",
        '  SOLVANTA_ADS_TESTING = false  ',
      ].join('\n'),
    );
    assert.equal(settings.exchangeApiKey, KEY);
    assert.equal(settings.newsApiBaseUrl, 'http://127.0.0.1:9999');
    assert.equal(settings.developerSiteUrl, 'https://maker.example');
    assert.equal(settings.adsTesting, false);
  });

  it('lets the environment win over .env, even with an empty value', () => {
    const settings = settingsWith(
      `SOLVANTA_EXCHANGE_API_KEY=${KEY}\nSOLVANTA_NEWS_API_TOKEN=fromfile\n`,
      { SOLVANTA_EXCHANGE_API_KEY: '', SOLVANTA_NEWS_API_TOKEN: 'fromenvironment' },
    );
    assert.equal(settings.exchangeApiKey, '');
    assert.equal(settings.newsApiToken, 'fromenvironment');
  });
});

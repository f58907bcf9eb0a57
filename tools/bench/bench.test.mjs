import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chunkNames, startupBundle } from './build-stats.mjs';
import { storedExpenses } from './browser.mjs';
import { chooseEncoding, precompress } from './compress.mjs';
import { readReport } from './lighthouse.mjs';
import { createBuildServer, resolveFile } from './serve.mjs';
import { median, percentile, ratio } from './stats.mjs';

describe('chooseEncoding', () => {
  const both = ['br', 'gzip'];
  const cases = [
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0, gzip;q=0', both, null],
    ['*', both, 'br'],
    ['*;q=0.5, br;q=0', both, 'gzip'],
    ['identity', both, null],
    [undefined, both, null],
    ['br, gzip', ['gzip'], 'gzip'],
    ['BR', both, 'br'],
  ];
  for (const [header, available, expected] of cases) {
    it(`${JSON.stringify(header)} with ${available.join('+')} → ${expected}`, () => {
      assert.equal(chooseEncoding(header, available), expected);
    });
  }
});

describe('build server', () => {
  let root;
  let server;
  let origin;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'bench-serve-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'main-ABCDEFGH.js'), 'console.log("main");'.repeat(50));
    writeFileSync(join(root, 'assets/tile.webp'), Buffer.from([1, 2, 3]));
    writeFileSync(join(tmpdir(), 'bench-secret.txt'), 'outside');
    precompress(root);
    server = createBuildServer(root);
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('keeps the compressed copies identical to the original', () => {
    const raw = readFileSync(join(root, 'main-ABCDEFGH.js'));
    assert.deepEqual(gunzipSync(readFileSync(join(root, 'main-ABCDEFGH.js.gz'))), raw);
    assert.deepEqual(brotliDecompressSync(readFileSync(join(root, 'main-ABCDEFGH.js.br'))), raw);
    assert.throws(() => readFileSync(join(root, 'assets/tile.webp.gz')));
  });

  it('sends brotli with its length, and caches hashed files for good', async () => {
    const res = await fetch(`${origin}/main-ABCDEFGH.js`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(res.headers.get('content-encoding'), 'br');
    assert.equal(
      Number(res.headers.get('content-length')),
      readFileSync(join(root, 'main-ABCDEFGH.js.br')).length,
    );
    assert.match(res.headers.get('cache-control'), /immutable/);
    assert.equal(res.headers.get('vary'), 'Accept-Encoding');
    assert.match(await res.text(), /console\.log\("main"\)/);
  });

  it('answers an app route with index.html, never cached', async () => {
    const res = await fetch(`${origin}/tabs/essentials`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /text\/html/);
    assert.equal(res.headers.get('cache-control'), 'no-cache');
  });

  for (const [path, expected] of [
    ['/missing.js', 404],
    ['/assets/../../bench-secret.txt', 404],
    ['/%2e%2e/bench-secret.txt', 404],
    ['/..%2f..%2fbench-secret.txt', 404],
    ['/%E0%A4%A', 400],
    ['/a%00b', 400],
  ]) {
    it(`${path} → ${expected}`, () => {
      assert.equal(resolveFile(root, path), expected);
    });
  }

  it('serves nothing from outside its folder over HTTP either', async () => {
    const res = await fetch(`${origin}/%2e%2e/bench-secret.txt`);
    assert.equal(res.status, 404);
    assert.notEqual(await res.text(), 'outside');
  });
});

describe('numbers', () => {
  it('takes nearest-rank percentiles and ignores non-numbers', () => {
    const values = Array.from({ length: 200 }, (_, i) => i + 1);
    assert.equal(percentile(values, 50), 100);
    assert.equal(percentile(values, 95), 190);
    assert.equal(percentile([7], 95), 7);
    assert.equal(percentile([3, NaN, 1, 2], 100), 3);
    assert.ok(Number.isNaN(percentile([], 50)));
  });

  it('gives medians of odd and even counts', () => {
    assert.equal(median([72, 90, 84]), 84);
    assert.equal(median([1, 4, 2, 3]), 2.5);
  });

  it('reports a ratio only when both sides have a figure', () => {
    assert.equal(ratio(110, 125), '0.88×');
    assert.equal(ratio(5, 0), 'n/a');
    assert.equal(ratio(NaN, 3), 'n/a');
  });

  it('reads a Lighthouse report, with NaN for an audit it lacks', () => {
    const report = {
      categories: { performance: { score: 0.934 } },
      audits: {
        'largest-contentful-paint': { numericValue: 2100 },
        'total-blocking-time': { numericValue: 40 },
        'cumulative-layout-shift': { numericValue: 0 },
      },
    };
    const figures = readReport(report);
    assert.equal(figures.score, 93);
    assert.equal(figures.lcp, 2100);
    assert.equal(figures.cls, 0);
    assert.ok(Number.isNaN(figures.bytes));
  });
});

describe('build stats', () => {
  // A main chunk with a shared static import, a lazy screen and a chunk only that screen uses.
  const stats = {
    outputs: {
      'main-AAAAAAAA.js': {
        imports: [
          { path: 'chunk-CORE.js', kind: 'import-statement' },
          { path: 'chunk-HOME.js', kind: 'dynamic-import' },
        ],
        inputs: { 'src/main.ts': { bytesInOutput: 10 } },
      },
      'chunk-CORE.js': {
        imports: [{ path: 'chunk-CORE2.js', kind: 'import-statement' }],
        inputs: { 'node_modules/@angular/core/fesm2022/core.mjs': { bytesInOutput: 900 } },
      },
      'chunk-CORE2.js': {
        imports: [{ path: 'chunk-CORE.js', kind: 'import-statement' }],
        inputs: { 'node_modules/rxjs/dist/esm/index.js': { bytesInOutput: 5 } },
      },
      'chunk-HOME.js': {
        entryPoint: 'src/app/shell/tab1/tab1.page.ts',
        imports: [{ path: 'chunk-ION.js', kind: 'import-statement' }],
        inputs: {},
      },
      'chunk-ION.js': {
        imports: [],
        inputs: {
          'node_modules/@ionic/core/components/ion-item.js': { bytesInOutput: 300 },
          'src/app/shell/tab1/home-content.ts': { bytesInOutput: 20 },
        },
      },
      'styles-BBBBBBBB.css': { imports: [], inputs: {} },
    },
  };

  it('follows static imports from main, through cycles, but not dynamic ones', () => {
    assert.deepEqual(startupBundle(stats).sort(), [
      'chunk-CORE.js',
      'chunk-CORE2.js',
      'main-AAAAAAAA.js',
    ]);
  });

  it('names lazy screens by their file and shared chunks by their main package', () => {
    const names = chunkNames(stats);
    assert.equal(names['chunk-HOME.js'], 'tab1.page');
    assert.equal(names['chunk-ION.js'], '@ionic/core (shared)');
    assert.equal(names['chunk-CORE.js'], '@angular/core (shared)');
    assert.equal(names['styles-BBBBBBBB.css'], undefined);
  });
});

describe('storedExpenses', () => {
  it('writes the budget store format: ordered fields, text ids, YYYY-MM-DD dates', () => {
    const list = JSON.parse(storedExpenses(1000));
    assert.equal(list.length, 1000);
    assert.deepEqual(Object.keys(list[0]), ['id', 'category', 'description', 'amount', 'date']);
    assert.equal(new Set(list.map((e) => e.id)).size, 1000);
    for (const expense of list) {
      assert.match(expense.id, /^\d{13}$/);
      assert.match(expense.date, /^\d{4}-\d{2}-\d{2}$/);
      assert.ok(expense.amount > 0);
    }
  });
});

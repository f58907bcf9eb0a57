import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chunkNames, startupBundle } from './build-stats.mjs';
import { storedExpenses } from './browser.mjs';
import { readReport } from './lighthouse.mjs';
import { median, percentile, ratio } from './stats.mjs';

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

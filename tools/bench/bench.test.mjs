import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chunkNames, startupBundle } from './build-stats.mjs';
import { storedExpenses, typingRounds } from './browser.mjs';
import { medianFigures, readReport } from './lighthouse.mjs';
import { median, percentile, ratio } from './stats.mjs';
import {
  atLeastTimes,
  atMost,
  atMostPlus,
  atMostTimes,
  detailRows,
  meetsTarget,
  summaryLines,
  targetRows,
} from './table.mjs';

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

  it("takes each Lighthouse figure's own median over the runs", () => {
    const runs = [
      { score: 90, lcp: 3000, tbt: 10 },
      { score: 70, lcp: 2000, tbt: 400 },
      { score: 80, lcp: 5000, tbt: 20 },
    ];
    assert.deepEqual(medianFigures(runs), { score: 80, lcp: 3000, tbt: 20 });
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
        entryPoint: 'src/app/home/tab1.page.ts',
        imports: [{ path: 'chunk-ION.js', kind: 'import-statement' }],
        inputs: {},
      },
      'chunk-ION.js': {
        imports: [],
        inputs: {
          'node_modules/@ionic/core/components/ion-item.js': { bytesInOutput: 300 },
          'src/app/home/home-content.ts': { bytesInOutput: 20 },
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
    // A yen payment: its dollars are what the yen come to at its rate, to the cent.
    const abroad = list.filter((e) => e.currency === 'JPY');
    assert.equal(abroad.length, 250);
    for (const e of abroad) {
      assert.equal(Math.round((e.paidAmount / e.ratePerUsd) * 100), Math.round(e.amount * 100));
    }
    assert.equal(new Set(list.map((e) => e.id)).size, 1000);
    for (const expense of list) {
      assert.match(expense.id, /^\d{13}$/);
      assert.match(expense.date, /^\d{4}-\d{2}-\d{2}$/);
      assert.ok(expense.amount > 0);
    }
  });
});

describe('typingRounds', () => {
  const typedLength = (keys) =>
    keys.reduce((n, key) => (key === 'Backspace' ? Math.max(0, n - 1) : n + 1), 0);

  for (const [count, rounds] of [
    [200, 4],
    [40, 1],
    [120, 3],
    [7, 2],
  ]) {
    it(`${count} keys in ${rounds} rounds: the same sequence, each round but the last ending empty`, () => {
      const parts = typingRounds(count, rounds);
      assert.deepEqual(parts.flat(), typingRounds(count, 1).flat());
      assert.equal(parts.flat().length, count);
      assert.ok(parts.length <= rounds);
      for (const part of parts.slice(0, -1)) assert.equal(typedLength(part), 0);
    });
  }

  it('splits a long run into rounds of about equal length', () => {
    const lengths = typingRounds(200, 4).map((part) => part.length);
    assert.equal(lengths.length, 4);
    assert.ok(Math.max(...lengths) - Math.min(...lengths) <= 14, lengths.join(' '));
  });

  it('empties the field and types no-result text along the way', () => {
    const keys = typingRounds(200, 1).flat();
    assert.ok(keys.includes('Backspace'));
    assert.ok(keys.join('').includes('zz'));
  });
});

describe('targets', () => {
  for (const [name, target, ours, beside, expected] of [
    ['score at the blank app', atLeastTimes(1), 88, 88, true],
    ['score below the blank app', atLeastTimes(1), 87, 88, false],
    ['LCP equal to the blank app', atMostTimes(1), 3100, 3100, true],
    ['LCP a hair slower', atMostTimes(1), 3101, 3100, false],
    ['tap at 1.5× the tab switch', atMostTimes(1.5), 217.5, 145, true],
    ['tap above 1.5×', atMostTimes(1.5), 218, 145, false],
    ['TBT at the limit', atMost(150, 'ms'), 150, 9, true],
    ['TBT over the limit, blank app missing', atMost(150, 'ms'), 151, NaN, false],
    ['budget under the limit with nothing beside it', atMost(50, 'ms'), 42, NaN, true],
    ['keystroke at the floor + 8', atMostPlus(8, 'ms'), 24.5, 16.5, true],
    ['keystroke past the floor + 8', atMostPlus(8, 'ms'), 24.6, 16.5, false],
    ['ratio without the blank app', atMostTimes(1), 100, NaN, null],
    ['floor not measured', atMostPlus(8, 'ms'), 20, NaN, null],
    ['our figure not measured', atMost(50, 'ms'), NaN, NaN, null],
  ]) {
    it(`${name} → ${expected}`, () => {
      assert.equal(meetsTarget(target, ours, beside), expected);
    });
  }

  const screens = [
    { name: 'home', ours: '/tabs/essentials', baseline: '/tabs/tab1' },
    { name: 'places', ours: '/tabs/places', baseline: '/tabs/tab2' },
    { name: 'currency', ours: '/tabs/currency', baseline: '/tabs/tab3' },
  ];
  const context = { screens, budgetExpenses: 1000 };
  const js = (gzip, files) => ({
    bundle: { raw: 1, gzip: 1, brotli: 1 },
    initial: { raw: gzip * 4, gzip, brotli: gzip * 0.9 },
    initialFiles: files,
    lazy: [],
  });
  const lh = (score, lcp, tbt) => ({ score, lcp, tbt, cls: 0, bytes: 1000 });
  // The figures the "now" column had: ours misses every target but the files count.
  const results = {
    ours: {
      js: js(231.8 * 1024, 24),
      lighthouse: [lh(66, 4700, 429), lh(45, 5900, 982), lh(41, 6000, 1476)],
      tap: { p50: 856, p95: 900 },
      budget: { p50: 429, p95: 500 },
      keystroke: { p50: 40, p95: 85 },
      contentKeystroke: { p50: 45, p95: 90 },
    },
    baseline: {
      js: js(148.3 * 1024, 25),
      lighthouse: [lh(88, 3100, 9), lh(88, 3100, 47), lh(89, 3100, 20)],
      tap: { p50: 145, p95: 160 },
    },
    floor: { keystroke: { p50: 12, p95: 16 } },
  };

  it('lists every target figure, ours beside the blank app, with its ratio and target', () => {
    const rows = targetRows(results, context);
    const byFigure = Object.fromEntries(rows.map((r) => [r.figure, r]));
    const expected = [
      ['Lighthouse score, home', '66', '88', '0.75×', '≥ 1.0× blank', false],
      ['Lighthouse score, places', '45', '88', '0.51×', '≥ 1.0× blank', false],
      ['Lighthouse score, currency', '41', '89', '0.46×', '≥ 1.0× blank', false],
      ['LCP s, home', '4.70', '3.10', '1.52×', '≤ 1.0× blank', false],
      ['LCP s, currency', '6.00', '3.10', '1.94×', '≤ 1.0× blank', false],
      ['TBT ms, places', '982', '47', '20.89×', '≤ 150 ms', false],
      ['JS fetched before home shows: gzip KB', '231.8', '148.3', '1.56×', '≤ 1.0× blank', false],
      ['JS fetched before home shows: files', '24', '25', '0.96×', '≤ 1.0× blank', true],
      [
        'tile tap → next screen visible p50 ms (blank: tab switch)',
        '856.0',
        '145.0',
        '5.90×',
        '≤ 1.5× blank',
        false,
      ],
      ['budget add + redraw, 1,000 stored, p50 ms', '429.0', 'n/a', 'n/a', '≤ 50 ms', false],
      [
        'home keystroke → suggestions painted p95 ms (beside: bare <input>)',
        '85.0',
        '16.0',
        '5.31×',
        '≤ bare + 8 ms',
        false,
      ],
      [
        'home keystroke, content index built → results painted p95 ms (beside: bare <input>)',
        '90.0',
        '16.0',
        '5.63×',
        '≤ bare + 8 ms',
        false,
      ],
    ];
    for (const [figure, ours, beside, ratio, target, met] of expected) {
      assert.deepEqual(byFigure[figure], { figure, ours, beside, ratio, target, met }, figure);
    }
    assert.equal(rows.length, 15);
  });

  it('judges each target from its own figures once ours improve', () => {
    const better = structuredClone(results);
    better.ours.lighthouse[0] = lh(95, 2500, 60);
    better.ours.tap.p50 = 200;
    better.ours.budget.p50 = 30;
    better.ours.keystroke.p95 = 23.9;
    better.ours.contentKeystroke.p95 = 24.1;
    const met = Object.fromEntries(targetRows(better, context).map((r) => [r.figure, r.met]));
    assert.equal(met['Lighthouse score, home'], true);
    assert.equal(met['LCP s, home'], true);
    assert.equal(met['TBT ms, home'], true);
    assert.equal(met['Lighthouse score, places'], false);
    assert.equal(met['tile tap → next screen visible p50 ms (blank: tab switch)'], true);
    assert.equal(met['budget add + redraw, 1,000 stored, p50 ms'], true);
    assert.equal(met['home keystroke → suggestions painted p95 ms (beside: bare <input>)'], true);
    assert.equal(
      met['home keystroke, content index built → results painted p95 ms (beside: bare <input>)'],
      false,
    );
  });

  it('leaves ratio targets unjudged without the blank app, but still judges the limits', () => {
    const alone = { ours: results.ours, baseline: null, floor: null };
    const rows = targetRows(alone, context);
    for (const row of rows) {
      if (row.target.startsWith('≤ 150') || row.target.startsWith('≤ 50')) {
        assert.equal(row.met, false, row.figure);
      } else {
        assert.equal(row.met, null, row.figure);
        assert.equal(row.ratio, 'n/a', row.figure);
      }
    }
  });

  it('treats a screen the bench could not measure as not measured, not as met', () => {
    const partial = structuredClone(results);
    partial.ours.budget = null;
    partial.ours.keystroke = null;
    partial.ours.contentKeystroke = null;
    const rows = targetRows(partial, context);
    const row = (start) => rows.find((r) => r.figure.startsWith(start));
    assert.equal(row('budget').met, null);
    assert.equal(row('budget').ours, 'n/a');
    assert.equal(row('home keystroke →').met, null);
    assert.equal(row('home keystroke, content').met, null);
  });

  it('sums up which targets were missed, with the figure beside ours where there is one', () => {
    const lines = summaryLines(targetRows(results, context));
    assert.equal(lines[0], 'Targets met: 1 of 15');
    assert.equal(lines.filter((l) => l.startsWith('  missed: ')).length, 14);
    for (const line of [
      '  missed: TBT ms, home: 429 beside 9 (47.67×), target ≤ 150 ms',
      '  missed: budget add + redraw, 1,000 stored, p50 ms: 429.0, target ≤ 50 ms',
      '  missed: home keystroke → suggestions painted p95 ms (beside: bare <input>): 85.0 beside 16.0 (5.31×), target ≤ bare + 8 ms',
    ]) {
      assert.ok(lines.includes(line), line);
    }
  });

  it('lists what could not be measured apart from what was missed', () => {
    const partial = structuredClone(results);
    partial.ours.budget = null;
    const lines = summaryLines(targetRows(partial, context));
    assert.equal(lines[0], 'Targets met: 1 of 15');
    assert.equal(lines.filter((l) => l.startsWith('  missed: ')).length, 13);
    assert.deepEqual(
      lines.filter((l) => l.startsWith('  not measured: ')),
      ['  not measured: budget add + redraw, 1,000 stored, p50 ms'],
    );
  });

  it('shows the bare input beside the keystroke details and no blank app beside the budget', () => {
    const rows = detailRows(results, context);
    const keystroke = rows.find((r) => r[0].startsWith('keystroke p50'));
    assert.deepEqual(keystroke.slice(1), ['40.0', '12.0', '3.33×']);
    const budget = rows.find((r) => r[0].startsWith('budget'));
    assert.deepEqual(budget.slice(1), ['500.0', 'n/a', 'n/a']);
  });

  it('gives the live map first draw on a first and a later visit, with nothing beside it', () => {
    const withMap = structuredClone(results);
    withMap.ours.liveMap = { first: { p50: 740 }, later: { p50: 131.5 } };
    const rows = detailRows(withMap, context);
    const live = rows.findIndex((r) => r[0].startsWith('live map tap to drawn, first visit'));
    assert.deepEqual(rows[live].slice(1), ['740.0', 'n/a', 'n/a']);
    assert.deepEqual(rows[live + 1], ['  later visit p50 ms', '131.5', 'n/a', 'n/a']);
  });
});

// The one table `npm run bench` prints.
import { ratio } from './stats.mjs';

const kb = (bytes) => (Number.isFinite(bytes) ? (bytes / 1024).toFixed(1) : 'n/a');
const ms = (value) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
const s = (value) => (Number.isFinite(value) ? (value / 1000).toFixed(2) : 'n/a');
const plain = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/** Rows of [figure, ours, baseline, ratio, target] from the measured results. */
export function tableRows(results, { screens, budgetExpenses }) {
  const { ours, baseline } = results;
  const rows = [];
  const row = (label, pick, format, target = '') => {
    const a = pick(ours);
    const b = baseline ? pick(baseline) : NaN;
    rows.push([label, format(a), baseline ? format(b) : 'n/a', ratio(a, b), target]);
  };
  const first = screens[0].ours;
  row('start-up bundle (main + static imports): raw KB', (r) => r.js.bundle.raw, kb);
  row('  gzip KB', (r) => r.js.bundle.gzip, kb, '≤ 100, ≤ baseline');
  row('  brotli KB', (r) => r.js.bundle.brotli, kb);
  row(`all JS fetched before ${first} shows: raw KB`, (r) => r.js.initial.raw, kb);
  row('  gzip KB', (r) => r.js.initial.gzip, kb);
  row('  brotli KB', (r) => r.js.initial.brotli, kb);
  row('  files', (r) => r.js.initialFiles, plain);
  for (let i = 0; i < 5; i++) {
    const name = (r) => r?.js.lazy[i]?.name ?? '';
    const label = `lazy #${i + 1} gzip KB: ${name(ours)}`;
    rows.push([
      label.length > 48 ? label.slice(0, 47) + '…' : label,
      kb(ours.js.lazy[i]?.gzip),
      baseline?.js.lazy[i]
        ? `${kb(baseline.js.lazy[i].gzip)} ${shortName(baseline.js.lazy[i].name)}`
        : 'n/a',
      '',
      '',
    ]);
  }
  screens.forEach((screen, k) => {
    const lh = (r) => r.lighthouse[k];
    row(`Lighthouse ${screen.ours}: score`, (r) => lh(r).score, plain, '≥ 95');
    row('  LCP s', (r) => lh(r).lcp, s);
    row('  TBT ms', (r) => lh(r).tbt, plain);
    row(
      '  CLS',
      (r) => lh(r).cls,
      (v) => plain(v, 3),
      '0',
    );
    row('  total KB', (r) => lh(r).bytes, kb);
  });
  row('keystroke → suggestions painted p50 ms', (r) => r.keystroke?.p50 ?? NaN, ms);
  row('  p95 ms', (r) => r.keystroke?.p95 ?? NaN, ms, '≤ 16');
  row('tile tap → next screen visible p50 ms', (r) => r.tap?.p50 ?? NaN, ms);
  row('  p95 ms', (r) => r.tap?.p95 ?? NaN, ms);
  row(`budget add + redraw (${budgetExpenses} stored) p50 ms`, (r) => r.budget?.p50 ?? NaN, ms);
  row('  p95 ms', (r) => r.budget?.p95 ?? NaN, ms, '≤ 16');
  return rows;
}

const shortName = (name) => (name.length > 18 ? name.slice(0, 17) + '…' : name);

export function printTable(results, context) {
  const header = ['figure', 'ours', 'baseline', 'ours/base', 'target'];
  const rows = tableRows(results, context);
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells) =>
    cells
      .map((cell, c) =>
        c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]),
      )
      .join('  ');
  console.log(
    `Lighthouse ${context.lighthouseVersion} mobile, median of ${context.runs}; in-browser timings at ` +
      `${context.slowdown}× CPU slowdown, 390×844; baseline: blank Ionic tabs app (tab 1, 2, 3 for the three screens)`,
  );
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

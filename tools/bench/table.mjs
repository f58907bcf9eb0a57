// The tables `npm run bench` prints: the targets, each judged from one run's figures (ours beside
// the blank Ionic app, or beside a bare <input> for the keystroke), then the details behind them.
import { ratio } from './stats.mjs';

const kb = (bytes) => (Number.isFinite(bytes) ? (bytes / 1024).toFixed(1) : 'n/a');
const ms = (value) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
const s = (value) => (Number.isFinite(value) ? (value / 1000).toFixed(2) : 'n/a');
const plain = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/** Ours at least / at most `factor` times the figure beside it. */
export const atLeastTimes = (factor) => ({ kind: 'atLeastTimes', factor });
export const atMostTimes = (factor) => ({ kind: 'atMostTimes', factor });
/** Ours at most an absolute limit, whatever the figure beside it. */
export const atMost = (limit, unit) => ({ kind: 'atMost', limit, unit });
/** Ours at most the figure beside it plus a margin. */
export const atMostPlus = (margin, unit) => ({ kind: 'atMostPlus', margin, unit });

export function targetText(target, beside = 'blank') {
  switch (target.kind) {
    case 'atLeastTimes':
      return `≥ ${target.factor.toFixed(1)}× ${beside}`;
    case 'atMostTimes':
      return `≤ ${target.factor.toFixed(1)}× ${beside}`;
    case 'atMost':
      return `≤ ${target.limit} ${target.unit}`;
    case 'atMostPlus':
      return `≤ ${beside} + ${target.margin} ${target.unit}`;
  }
  throw new Error(`unknown target ${target.kind}`);
}

/**
 * Whether ours meets the target, judged on the unrounded figures; null when a figure it needs
 * was not measured.
 */
export function meetsTarget(target, ours, beside) {
  if (!Number.isFinite(ours)) return null;
  if (target.kind === 'atMost') return ours <= target.limit;
  if (!Number.isFinite(beside)) return null;
  switch (target.kind) {
    case 'atLeastTimes':
      return ours >= target.factor * beside;
    case 'atMostTimes':
      return ours <= target.factor * beside;
    case 'atMostPlus':
      return ours <= beside + target.margin;
  }
  throw new Error(`unknown target ${target.kind}`);
}

const verdict = (met) => (met === null ? 'n/a' : met ? 'yes' : 'NO');

/**
 * The target rows, in the order of the performance goals: each one
 * { figure, ours, beside, ratio, target, met } with met true, false or null (not measured).
 */
export function targetRows({ ours, baseline, floor }, { screens, budgetExpenses }) {
  const rows = [];
  const row = (figure, a, b, format, target, besideName) => {
    rows.push({
      figure,
      ours: format(a),
      beside: format(b),
      ratio: ratio(a, b),
      target: targetText(target, besideName),
      met: meetsTarget(target, a, b),
    });
  };
  const lh = (app, k, key) => app?.lighthouse?.[k]?.[key] ?? NaN;
  screens.forEach((screen, k) =>
    row(
      `Lighthouse score, ${screen.name}`,
      lh(ours, k, 'score'),
      lh(baseline, k, 'score'),
      plain,
      atLeastTimes(1),
    ),
  );
  screens.forEach((screen, k) =>
    row(`LCP s, ${screen.name}`, lh(ours, k, 'lcp'), lh(baseline, k, 'lcp'), s, atMostTimes(1)),
  );
  screens.forEach((screen, k) =>
    row(
      `TBT ms, ${screen.name}`,
      lh(ours, k, 'tbt'),
      lh(baseline, k, 'tbt'),
      plain,
      atMost(150, 'ms'),
    ),
  );
  const home = screens[0].name;
  row(
    `JS fetched before ${home} shows: gzip KB`,
    ours?.js?.initial.gzip ?? NaN,
    baseline?.js?.initial.gzip ?? NaN,
    kb,
    atMostTimes(1),
  );
  row(
    `JS fetched before ${home} shows: files`,
    ours?.js?.initialFiles ?? NaN,
    baseline?.js?.initialFiles ?? NaN,
    plain,
    atMostTimes(1),
  );
  row(
    'tile tap → next screen visible p50 ms (blank: tab switch)',
    ours?.tap?.p50 ?? NaN,
    baseline?.tap?.p50 ?? NaN,
    ms,
    atMostTimes(1.5),
  );
  row(
    `budget add + redraw, ${budgetExpenses.toLocaleString('en-US')} stored, p50 ms`,
    ours?.budget?.p50 ?? NaN,
    NaN,
    ms,
    atMost(50, 'ms'),
  );
  row(
    `${home} keystroke → suggestions painted p95 ms (beside: bare <input>)`,
    ours?.keystroke?.p95 ?? NaN,
    floor?.keystroke?.p95 ?? NaN,
    ms,
    atMostPlus(8, 'ms'),
    'bare',
  );
  row(
    `${home} keystroke, content index built → results painted p95 ms (beside: bare <input>)`,
    ours?.contentKeystroke?.p95 ?? NaN,
    floor?.keystroke?.p95 ?? NaN,
    ms,
    atMostPlus(8, 'ms'),
    'bare',
  );
  return rows;
}

/** Rows of [figure, ours, beside, ratio] behind the targets: sizes, chunks and spreads. */
export function detailRows({ ours, baseline, floor }, { screens }) {
  const rows = [];
  const row = (label, pick, format, beside = baseline) => {
    const a = pick(ours);
    const b = beside ? pick(beside) : NaN;
    rows.push([label, format(a), format(b), ratio(a, b)]);
  };
  const home = screens[0].name;
  row('start-up bundle (main + static imports): raw KB', (r) => r?.js?.bundle.raw ?? NaN, kb);
  row('  gzip KB', (r) => r?.js?.bundle.gzip ?? NaN, kb);
  row('  brotli KB', (r) => r?.js?.bundle.brotli ?? NaN, kb);
  row(`all JS fetched before ${home} shows: raw KB`, (r) => r?.js?.initial.raw ?? NaN, kb);
  row('  brotli KB', (r) => r?.js?.initial.brotli ?? NaN, kb);
  for (let i = 0; i < 5; i++) {
    const lazy = (r) => r?.js?.lazy[i];
    const label = `lazy #${i + 1} gzip KB: ${lazy(ours)?.name ?? ''}`;
    rows.push([
      label.length > 48 ? label.slice(0, 47) + '…' : label,
      kb(lazy(ours)?.gzip),
      lazy(baseline) ? `${kb(lazy(baseline).gzip)} ${shortName(lazy(baseline).name)}` : 'n/a',
      '',
    ]);
  }
  screens.forEach((screen, k) => {
    const lh = (r) => r?.lighthouse?.[k] ?? {};
    row(
      `Lighthouse ${screen.name} (${screen.ours}): CLS`,
      (r) => lh(r).cls ?? NaN,
      (v) => plain(v, 3),
    );
    row('  total KB', (r) => lh(r).bytes ?? NaN, kb);
  });
  row('keystroke p50 ms (beside: bare <input>)', (r) => r?.keystroke?.p50 ?? NaN, ms, floor);
  row(
    '  with content results p50 ms',
    (r) => r?.contentKeystroke?.p50 ?? NaN,
    ms,
    floor && { contentKeystroke: floor.keystroke },
  );
  row('tile tap p95 ms (blank: tab switch)', (r) => r?.tap?.p95 ?? NaN, ms);
  row('budget add + redraw p95 ms', (r) => r?.budget?.p95 ?? NaN, ms, null);
  row('live map tap to drawn, first visit p50 ms', (r) => r?.liveMap?.first.p50 ?? NaN, ms, null);
  row('  later visit p50 ms', (r) => r?.liveMap?.later.p50 ?? NaN, ms, null);
  return rows;
}

const shortName = (name) => (name.length > 18 ? name.slice(0, 17) + '…' : name);

/** "Targets met: n of m", then one line per target missed or not measured. */
export function summaryLines(rows) {
  const met = rows.filter((r) => r.met === true).length;
  const lines = [`Targets met: ${met} of ${rows.length}`];
  for (const r of rows.filter((r) => r.met === false)) {
    const beside = r.beside === 'n/a' ? '' : ` beside ${r.beside} (${r.ratio})`;
    lines.push(`  missed: ${r.figure}: ${r.ours}${beside}, target ${r.target}`);
  }
  for (const r of rows.filter((r) => r.met === null)) {
    lines.push(`  not measured: ${r.figure}`);
  }
  return lines;
}

function formatTable(header, rows) {
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells) =>
    cells
      .map((cell, c) =>
        c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)];
}

export function printTable(results, context) {
  const targets = targetRows(results, context);
  console.log(
    `Lighthouse ${context.lighthouseVersion} mobile, median of ${context.runs}; in-browser timings at ` +
      `${context.slowdown}× CPU slowdown, 390×844; blank: a blank Ionic tabs app (tab 1, 2, 3 ` +
      'for the three screens); bare: a page with one <input>, typed into the same way',
  );
  console.log('');
  const cells = targets.map((r) => [r.figure, r.ours, r.beside, r.ratio, r.target, verdict(r.met)]);
  for (const line of formatTable(['figure', 'ours', 'blank', 'ratio', 'target', 'met'], cells)) {
    console.log(line);
  }
  console.log('');
  for (const line of formatTable(
    ['detail', 'ours', 'blank', 'ratio'],
    detailRows(results, context),
  )) {
    console.log(line);
  }
  console.log('');
  for (const line of summaryLines(targets)) console.log(line);
}

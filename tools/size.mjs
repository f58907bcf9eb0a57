// Initial and lazy JavaScript of a production build, raw, gzip and brotli.
// Usage: node tools/size.mjs [build dir, default www] (build first with `npm run build`)
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { WORKER_SCRIPTS } from './bench/build-stats.mjs';

const dir = process.argv[2] ?? 'www';
const indexFile = join(dir, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`No build in ${dir}: run \`npm run build\` first.`);
  process.exit(1);
}

const index = readFileSync(indexFile, 'utf8');
// The build moves its script tags into small inline loaders (so the policy can pin them by
// hash), which list the files as ['main-….js', 'module', …]; both forms count.
const entries = [
  ...[...index.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
  ...[...index.matchAll(/\[\s*['"]([^'"]+\.js)['"]\s*,\s*['"]module['"]/g)].map((m) => m[1]),
];
const initial = new Set();
for (const todo = [...entries]; todo.length;) {
  const file = todo.pop().replace(/^\.?\//, '');
  if (initial.has(file) || !existsSync(join(dir, file))) continue;
  initial.add(file);
  // Static imports load with the file; `import(…)` ones do not.
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(
    /\bimport\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    todo.push(m[1]);
  }
}

// Chunk names come from the build's own comments where it leaves them; otherwise the file name.
function sizes(file) {
  const bytes = readFileSync(join(dir, file));
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

const kb = (n) => (n / 1024).toFixed(1).padStart(8);
const row = (name, s) => `${name.padEnd(28)}${kb(s.raw)}${kb(s.gzip)}${kb(s.brotli)}`;
const header = `${'file'.padEnd(28)}${'raw KB'.padStart(8)}${'gzip KB'.padStart(8)}${'br KB'.padStart(8)}`;

const files = readdirSync(dir).filter((f) => f.endsWith('.js') && !WORKER_SCRIPTS.includes(f));
const total = { raw: 0, gzip: 0, brotli: 0 };
console.log('Initial JavaScript');
console.log(header);
for (const file of files.filter((f) => initial.has(f))) {
  const s = sizes(file);
  for (const k of Object.keys(total)) total[k] += s[k];
  console.log(row(file, s));
}
console.log(row('total initial', total));

const lazy = files
  .filter((f) => !initial.has(f))
  .map((f) => ({ file: f, ...sizes(f) }))
  .sort((a, b) => b.raw - a.raw);
const lazyTotal = lazy.reduce(
  (t, s) => ({ raw: t.raw + s.raw, gzip: t.gzip + s.gzip, brotli: t.brotli + s.brotli }),
  { raw: 0, gzip: 0, brotli: 0 },
);
console.log(`\nLazy chunks (${lazy.length}), largest first`);
console.log(header);
for (const s of lazy.slice(0, 15)) console.log(row(s.file, s));
console.log(row('total lazy', lazyTotal));

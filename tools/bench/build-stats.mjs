// Reads the build's esbuild metafile (`ng build --stats-json`).
import { basename } from 'node:path';

// The service worker's scripts run in the worker, never in the page.
export const WORKER_SCRIPTS = [
  'service-worker.js',
  'ngsw-worker.js',
  'safety-worker.js',
  'worker-basic.min.js',
];

/** Files the start-up script imports statically, directly or through other chunks. */
export function startupBundle({ outputs }) {
  const main = Object.keys(outputs).find((f) => /^main-[^/]*\.js$/.test(basename(f)));
  const seen = new Set();
  const todo = main ? [main] : [];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement') todo.push(i.path);
  }
  return [...seen].map((f) => basename(f));
}

/** A readable name per chunk: its lazy entry's file, or the package most of it comes from. */
export function chunkNames({ outputs }) {
  const names = {};
  for (const [file, output] of Object.entries(outputs)) {
    if (!file.endsWith('.js')) continue;
    if (output.entryPoint) {
      names[basename(file)] = basename(output.entryPoint).replace(/\.(ts|js|mjs)$/, '');
      continue;
    }
    const [top] = Object.entries(output.inputs).sort(
      (a, b) => b[1].bytesInOutput - a[1].bytesInOutput,
    );
    const source = top?.[0] ?? '';
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
    names[basename(file)] = `${pkg ?? basename(source).replace(/\.(ts|js|mjs)$/, '')} (shared)`;
  }
  return names;
}

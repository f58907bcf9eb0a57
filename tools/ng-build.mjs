// `ng build` with the chunk optimiser on: without it esbuild splits the start-up code into
// dozens of tiny shared chunks (37 files before home shows); merged, they are 25.
// Usage: node tools/ng-build.mjs [ng build arguments]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const result = spawnSync(join(root, 'node_modules/.bin/ng'), ['build', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);

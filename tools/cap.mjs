// Runs the Capacitor CLI: `npm run cap -- <args>` (e.g. `npm run cap -- sync`).
// The Capacitor 8 CLI needs Node 22 or newer. On an older Node this fetches a Node 22 binary from
// the npm registry (the platform package `node-<os>-<cpu>`) into a cache folder once, and runs
// the CLI with it. CAP_NODE_CACHE moves the cache folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

const NODE_VERSION = '22.24.0';
const root = join(import.meta.dirname, '..');
const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');

const major = (version) => Number(version.replace(/^v/, '').split('.')[0]);

function nodePackageName() {
  const os = { linux: 'linux', darwin: 'darwin', win32: 'win' }[process.platform];
  const cpu = { x64: 'x64', arm64: 'arm64' }[process.arch];
  if (!os || !cpu) {
    throw new Error(`No Node ${NODE_VERSION} package for ${process.platform}/${process.arch}`);
  }
  return `node-${os}-${cpu}`;
}

function cachedNode() {
  const cache =
    process.env.CAP_NODE_CACHE ??
    join(
      process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'),
      'solvanta',
      `node-${NODE_VERSION}`,
    );
  const name = nodePackageName();
  const binary = join(
    cache,
    'node_modules',
    name,
    process.platform === 'win32' ? 'bin/node.exe' : 'bin/node',
  );
  if (!existsSync(binary)) {
    console.error(`Node ${process.versions.node} is too old for the Capacitor 8 CLI;`);
    console.error(`installing ${name}@${NODE_VERSION} into ${cache}`);
    mkdirSync(cache, { recursive: true });
    const npm = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        cache,
        '--no-save',
        '--no-package-lock',
        '--no-audit',
        '--no-fund',
        `${name}@${NODE_VERSION}`,
      ],
      { stdio: 'inherit', shell: process.platform === 'win32' },
    );
    if (npm.status !== 0 || !existsSync(binary)) throw new Error(`Could not install ${name}`);
  }
  return binary;
}

function main() {
  const node = major(process.versions.node) >= 22 ? process.execPath : cachedNode();
  // The CLI's own child processes (npm hooks, Gradle wrappers) find the same Node first.
  const env = { ...process.env, PATH: dirname(node) + delimiter + (process.env.PATH ?? '') };
  const result = spawnSync(node, [cli, ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

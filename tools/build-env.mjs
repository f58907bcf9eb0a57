// Reads the build settings: the environment first, then an optional, git-ignored .env file.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..');

/** The ad network's published sample application ids: safe to ship, they never pay out. */
export const SAMPLE_ADMOB_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
export const SAMPLE_ADMOB_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

function readDotEnv(file) {
  if (!existsSync(file)) return {};
  const values = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** Returns env(name, fallback): the setting's value, or fallback when it is not set. */
export function buildEnv(dir = root) {
  const fromFile = readDotEnv(join(dir, '.env'));
  return (name, fallback = '') => process.env[name] ?? fromFile[name] ?? fallback;
}

// Precompression the way a production host serves a static build: a .br and a .gz file beside
// every text file, picked by the request's Accept-Encoding.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.txt', '.webmanifest']);

export const gzip = (bytes) => gzipSync(bytes, { level: 9 });
export const brotli = (bytes) =>
  brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });

/** Writes file.br and file.gz beside each text file under dir; returns how many files it did. */
export function precompress(dir) {
  let count = 0;
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) {
      count += precompress(file);
    } else if (TEXT.has(extname(name))) {
      const bytes = readFileSync(file);
      writeFileSync(file + '.br', brotli(bytes));
      writeFileSync(file + '.gz', gzip(bytes));
      count += 1;
    }
  }
  return count;
}

/**
 * The encoding to send for an Accept-Encoding header, given which precompressed files exist.
 * Brotli wins over gzip; a q of 0 refuses an encoding; "*" stands for any encoding not named.
 */
export function chooseEncoding(acceptEncoding, available) {
  const accepted = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(token, q === undefined ? 1 : Number(q));
  }
  const allows = (encoding) => {
    const q = accepted.get(encoding) ?? accepted.get('*') ?? 0;
    return q > 0;
  };
  for (const encoding of ['br', 'gzip']) {
    if (available.includes(encoding) && allows(encoding)) return encoding;
  }
  return null;
}

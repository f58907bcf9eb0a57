// Precompression the way a production host serves a static build: a .br and a .gz file beside
// every text file, for tools/serve.mjs to pick by the request's Accept-Encoding.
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

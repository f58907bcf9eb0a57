// Serves a production build as a host would: precompressed brotli/gzip files, long caching for
// hashed file names, and index.html for any address that is not a file (the app's routes).
// Usage: node tools/bench/serve.mjs <dir> <port>
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chooseEncoding } from './compress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
// The build's hashed names (main-KFJL2ZAB.js, chunk-….js, styles-….css) never change content.
const HASHED = /-[A-Z0-9]{8}\.(?:js|css)$/;

/** The file to answer a request path with, or a status code for a bad or missing one. */
export function resolveFile(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return 400;
  }
  if (path.includes('\0')) return 400;
  const file = join(root, normalize(path));
  if (file !== root && !file.startsWith(root + sep)) return 403;
  if (existsSync(file) && statSync(file).isFile()) return file;
  // A missing file is a 404; an address without a file extension is one of the app's routes.
  if (extname(path) && !path.endsWith('.html')) return 404;
  return join(root, 'index.html');
}

export function createBuildServer(dir) {
  const root = resolve(dir);
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = resolveFile(root, url.pathname);
    if (typeof file === 'number') {
      res.writeHead(file).end();
      return;
    }
    const available = ['br', 'gzip'].filter((e) => existsSync(file + (e === 'br' ? '.br' : '.gz')));
    const encoding = chooseEncoding(req.headers['accept-encoding'], available);
    const sent = encoding ? file + (encoding === 'br' ? '.br' : '.gz') : file;
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(sent).size,
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  });
}

/** Starts a server on 127.0.0.1 and resolves once it listens. */
export function serveBuild(dir, port) {
  const server = createBuildServer(dir);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dir = 'www', port = '4370'] = process.argv.slice(2);
  await serveBuild(dir, Number(port));
  console.log(`Serving ${resolve(dir)} on http://127.0.0.1:${port}`);
}

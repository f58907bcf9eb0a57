// Serves a production web build as a host would, for the browser tests, the bench and a look at
// a build by hand: the precompressed .br/.gz copy beside a file when there is one and the browser
// takes it, hashed file names cached for good and everything else revalidated, and index.html for
// any address that is not a file (the app's routes, as a phone web view answers them).
// Usage: node tools/serve.mjs [dir, default www] [port, default 4300]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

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
const SUFFIX = { br: '.br', gzip: '.gz' };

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
  const allows = (encoding) => (accepted.get(encoding) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find((e) => available.includes(e) && allows(e)) ?? null;
}

/** The file to answer a request path with, or a status code for a bad or missing one. */
export function resolveFile(root, urlPath) {
  let path;
  try {
    // Decoded, so that picture names with spaces ("Lanikai%20Beach.webp") are found.
    path = decodeURIComponent(urlPath);
  } catch {
    return 400;
  }
  if (path.includes('\0')) return 400;
  // normalize() before join keeps "../" from leaving the served folder.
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
    const available = Object.keys(SUFFIX).filter((e) => existsSync(file + SUFFIX[e]));
    const encoding = chooseEncoding(req.headers['accept-encoding'], available);
    const sent = encoding ? file + SUFFIX[encoding] : file;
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

/** Starts a server for dir on 127.0.0.1 and resolves once it listens. */
export function serveBuild(dir, port) {
  const server = createBuildServer(dir);
  return new Promise((done, fail) => {
    server.once('error', (error) =>
      fail(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is taken: pick another one (see the README's ports).`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dir = 'www', port = '4300'] = process.argv.slice(2);
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}: run \`npm run build\` first.`);
    process.exit(1);
  }
  try {
    await serveBuild(dir, Number(port));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Serving ${resolve(dir)} on http://127.0.0.1:${port}`);
}

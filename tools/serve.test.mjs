import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './bench/compress.mjs';
import { chooseEncoding, createBuildServer, resolveFile, serveBuild } from './serve.mjs';

describe('chooseEncoding', () => {
  const both = ['br', 'gzip'];
  const cases = [
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0, gzip;q=0', both, null],
    ['*', both, 'br'],
    ['*;q=0.5, br;q=0', both, 'gzip'],
    ['identity', both, null],
    [undefined, both, null],
    ['br, gzip', ['gzip'], 'gzip'],
    ['br, gzip', [], null],
    ['BR', both, 'br'],
  ];
  for (const [header, available, expected] of cases) {
    it(`${JSON.stringify(header)} with ${available.join('+') || 'no copies'} → ${expected}`, () => {
      assert.equal(chooseEncoding(header, available), expected);
    });
  }
});

describe('build server', () => {
  let root;
  let server;
  let origin;
  const get = (path, headers = {}) => fetch(origin + path, { headers });

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(root, 'assets/beach'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'main-ABCDEFGH.js'), 'console.log("main");'.repeat(50));
    writeFileSync(join(root, 'ngsw.json'), '{"configVersion":1}');
    writeFileSync(join(root, 'assets/beach/Lanikai Beach.webp'), Buffer.from([1, 2, 3]));
    writeFileSync(join(tmpdir(), 'serve-secret.txt'), 'outside');
    precompress(root);
    // A file the build left without compressed copies, as the browser tests' build is.
    writeFileSync(join(root, 'chunk-RAWRAWRA.js'), 'export const raw = 1;');
    server = createBuildServer(root);
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(join(tmpdir(), 'serve-secret.txt'), { force: true });
  });

  it('keeps the compressed copies identical to the original, and leaves pictures alone', () => {
    const raw = readFileSync(join(root, 'main-ABCDEFGH.js'));
    assert.deepEqual(gunzipSync(readFileSync(join(root, 'main-ABCDEFGH.js.gz'))), raw);
    assert.deepEqual(brotliDecompressSync(readFileSync(join(root, 'main-ABCDEFGH.js.br'))), raw);
    assert.throws(() => readFileSync(join(root, 'assets/beach/Lanikai Beach.webp.gz')));
  });

  it('sends brotli with its length, and caches hashed files for good', async () => {
    const res = await get('/main-ABCDEFGH.js', { 'accept-encoding': 'br' });
    assert.equal(res.headers.get('content-encoding'), 'br');
    assert.equal(
      Number(res.headers.get('content-length')),
      readFileSync(join(root, 'main-ABCDEFGH.js.br')).length,
    );
    assert.match(res.headers.get('cache-control'), /immutable/);
    assert.equal(res.headers.get('vary'), 'Accept-Encoding');
    assert.match(await res.text(), /console\.log\("main"\)/);
  });

  it('sends the file itself when there is no compressed copy or the browser takes none', async () => {
    for (const [path, accept] of [
      ['/chunk-RAWRAWRA.js', 'br, gzip'],
      ['/main-ABCDEFGH.js', 'identity'],
    ]) {
      const res = await get(path, { 'accept-encoding': accept });
      assert.equal(res.headers.get('content-encoding'), null, path);
      assert.match(res.headers.get('content-type'), /text\/javascript/);
      assert.equal(
        await res.text(),
        readFileSync(join(root, path.slice(1)), 'utf8'),
        `${path} with ${accept}`,
      );
    }
  });

  it('finds a picture whose name has a space', async () => {
    const res = await get('/assets/beach/Lanikai%20Beach.webp');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/webp');
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), Buffer.from([1, 2, 3]));
  });

  for (const path of ['/tabs/essentials', '/', '/assets', '/about.html']) {
    it(`answers ${path} with index.html, never cached`, async () => {
      const res = await get(path);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type'), /text\/html/);
      assert.equal(res.headers.get('cache-control'), 'no-cache');
      assert.match(await res.text(), /<title>app<\/title>/);
    });
  }

  it("revalidates the service worker's manifest every time", async () => {
    const res = await get('/ngsw.json');
    assert.equal(res.headers.get('cache-control'), 'no-cache');
    assert.equal(res.headers.get('content-type'), 'application/json');
  });

  it('answers HEAD with the headers only', async () => {
    const res = await fetch(`${origin}/main-ABCDEFGH.js`, { method: 'HEAD' });
    assert.equal(res.status, 200);
    assert.ok(Number(res.headers.get('content-length')) > 0);
    assert.equal(await res.text(), '');
  });

  for (const [path, expected] of [
    ['/missing.js', 404],
    ['/assets/missing.webp', 404],
    ['/assets/../../serve-secret.txt', 404],
    ['/%2e%2e/serve-secret.txt', 404],
    ['/..%2f..%2fserve-secret.txt', 404],
    ['/%E0%A4%A', 400],
    ['/a%00b', 400],
  ]) {
    it(`${path} → ${expected}`, () => {
      assert.equal(resolveFile(root, path), expected);
    });
  }

  it('serves nothing from outside its folder over HTTP either', async () => {
    const res = await get('/%2e%2e/serve-secret.txt');
    assert.equal(res.status, 404);
    assert.notEqual(await res.text(), 'outside');
  });

  it('says which port is taken instead of a bare EADDRINUSE', async () => {
    const { port } = server.address();
    await assert.rejects(serveBuild(root, port), new RegExp(`Port ${port} is taken`));
  });
});

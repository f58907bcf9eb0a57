import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { applyPolicy, contentSecurityPolicy, originOf } from './csp.mjs';

const directive = (policy, name) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  it('takes only the origin of http(s) service addresses', () => {
    const cases = [
      ['https://v6.example.com/v6/KEY/latest', 'https://v6.example.com'],
      ['http://127.0.0.1:4311', 'http://127.0.0.1:4311'],
      ['javascript:alert(1)', null],
      ['not a url', null],
      ['', null],
    ];
    for (const [address, origin] of cases) assert.equal(originOf(address), origin, address);
  });

  it('allows scripts only from the app and its hashed loaders, connections only to the services', () => {
    const policy = contentSecurityPolicy({
      scriptHashes: ['sha256-abc='],
      serviceUrls: ['https://rates.example.com/v6', 'https://news.example.com', 'javascript:x'],
    });
    assert.deepEqual(directive(policy, 'script-src'), ["'self'", "'sha256-abc='"]);
    assert.deepEqual(directive(policy, 'connect-src'), [
      "'self'",
      'data:',
      'https://rates.example.com',
      'https://news.example.com',
    ]);
    assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
    assert.ok(!policy.includes('unsafe-eval'));
    assert.ok(!directive(policy, 'script-src').includes("'unsafe-inline'"));
  });

  it('replaces the build-time policy and refuses a page with an inline handler', () => {
    const dir = mkdtempSync(join(tmpdir(), 'csp-'));
    const settings = {
      exchangeApiBaseUrl: 'https://r.example',
      newsApiBaseUrl: 'https://n.example',
    };
    const head = `<meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' 'sha256-X=' https: 'unsafe-inline';object-src 'none';base-uri 'self';">`;
    writeFileSync(join(dir, 'index.html'), `<head>${head}<script>load()</script></head>`);
    applyPolicy(dir, settings);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.match(page, /content="default-src 'self'; script-src 'self' 'sha256-X='; /);
    assert.ok(!page.includes('strict-dynamic'));

    writeFileSync(join(dir, 'index.html'), `<head>${head}<link onload="x()"></head>`);
    assert.throws(() => applyPolicy(dir, settings), /inline event handler/);
    writeFileSync(join(dir, 'index.html'), '<head></head>');
    assert.throws(() => applyPolicy(dir, settings), /no policy/);
  });
});

// Writes the web build's Content-Security-Policy into its index.html. Angular's autoCsp has
// already moved the page's scripts into hashed inline loaders; this replaces its loose policy
// with one that also pins network connections to the two configured web services.
// Usage: node tools/csp.mjs [build folder, default www]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readSettings, root } from './build-env.mjs';

/** The origin of a configured service address, or null when it is not an http(s) address. */
export function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The policy text for the given inline-script hashes and web-service addresses. */
export function contentSecurityPolicy({ scriptHashes, serviceUrls }) {
  const services = [...new Set(serviceUrls.map(originOf).filter(Boolean))];
  return [
    `default-src 'self'`,
    `script-src 'self' ${scriptHashes.map((h) => `'${h}'`).join(' ')}`.trim(),
    // Ionic sets styles from script; there is no stylesheet from elsewhere.
    `style-src 'self' 'unsafe-inline'`,
    // News pictures come from anywhere on https (and from the news service itself).
    `img-src 'self' data: https: ${services.join(' ')}`.trim(),
    // ionicons reads its built-in icons from data: addresses.
    `connect-src 'self' data: ${services.join(' ')}`.trim(),
    `font-src 'self' data:`,
    `worker-src 'self'`,
    `manifest-src 'self'`,
    `frame-src 'none'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

/** Rewrites dir/index.html with the full policy and returns the policy. */
export function applyPolicy(dir, settings) {
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const generated = META.exec(page);
  if (!generated) throw new Error(`${file} has no policy: is autoCsp on for this build?`);
  const scriptHashes = [...generated[1].matchAll(/'(sha(?:256|384|512)-[^']+)'/g)].map((m) => m[1]);
  // A handler attribute would be blocked by the policy and silently break the page.
  const handler = /<[^>]+\son[a-z]+\s*=/i.exec(page.replace(/<script>[\s\S]*?<\/script>/g, ''));
  if (handler) throw new Error(`${file} has an inline event handler: ${handler[0]}`);
  const policy = contentSecurityPolicy({
    scriptHashes,
    serviceUrls: [settings.exchangeApiBaseUrl, settings.newsApiBaseUrl],
  });
  writeFileSync(
    file,
    page.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}">`),
  );
  return policy;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? 'www');
  const policy = applyPolicy(dir, readSettings());
  // The service worker checks every file against its manifest, so list the new page's hash.
  if (existsSync(join(dir, 'ngsw.json'))) {
    const status = spawnSync(
      join(root, 'node_modules/.bin/ngsw-config'),
      // The tool takes both paths relative to the working folder.
      [relative(root, dir), 'ngsw-config.json', '/'],
      { stdio: 'inherit', cwd: root },
    ).status;
    if (status !== 0) process.exit(status ?? 1);
  }
  console.log(`Content-Security-Policy written to ${join(dir, 'index.html')}:\n  ${policy}`);
}

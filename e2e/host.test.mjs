// `npm run serve:web`: its first line is its URL, and it sends what a production host should.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, test } from 'node:test';

import { distDir } from './server.mjs';

let child;
let url;
before(async () => {
  const env = { ...process.env };
  delete env.PORT;
  // Its own process group, so that the server under npm stops with it.
  child = spawn('npm', ['run', '--silent', 'serve:web'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const [first] = await createInterface({ input: child.stdout })
    [Symbol.asyncIterator]()
    .next()
    .then((r) => [r.value]);
  url = first;
});
after(() => {
  process.kill(-child.pid, 'SIGTERM');
  child.stdout.destroy();
});

test('prints its URL first, on 127.0.0.1 at a free port', () => {
  assert.match(url, /^http:\/\/127\.0\.0\.1:\d+$/);
});

test('sends the security headers and the caching each file needs', async () => {
  const script = readdirSync(join(distDir, '_expo/static/js/web'))[0];
  const cases = [
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/manifest.webmanifest', 'no-cache', 'application/manifest+json'],
    ['/sw.js', 'no-cache', 'text/javascript; charset=utf-8'],
    [
      `/_expo/static/js/web/${script}`,
      'public, max-age=31536000, immutable',
      'text/javascript; charset=utf-8',
    ],
  ];
  for (const [path, cache, type] of cases) {
    const res = await fetch(url + path, { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(res.status, 200, path);
    assert.equal(res.headers.get('cache-control'), cache, path);
    assert.equal(res.headers.get('content-type'), type, path);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
    assert.match(
      res.headers.get('permissions-policy'),
      /camera=\(\), microphone=\(\), geolocation=\(\)/,
    );
    const csp = res.headers.get('content-security-policy');
    for (const directive of [
      "default-src 'none'",
      "script-src 'self'",
      "worker-src 'self'",
      "manifest-src 'self'",
      "media-src 'self' blob:",
      "frame-ancestors 'none'",
    ]) {
      assert.ok(csp.split('; ').includes(directive), `${directive} missing from ${csp}`);
    }
  }
});

test('answers a range of a recording, and 416 for one past its end', async () => {
  const recording = readdirSync(join(distDir, 'assets/assets/prayers'))[0];
  const path = `${url}/assets/assets/prayers/${recording}`;
  const part = await fetch(path, { headers: { Range: 'bytes=10-19' } });
  assert.equal(part.status, 206);
  assert.equal((await part.arrayBuffer()).byteLength, 10);
  assert.match(part.headers.get('content-range'), /^bytes 10-19\/\d+$/);
  const past = await fetch(path, { headers: { Range: 'bytes=99999999-' } });
  assert.equal(past.status, 416);
});

test('a malformed path gets 400 and the server goes on; a missing file 404; a route the app', async () => {
  for (const [path, status] of [
    ['/%E0%A4%A', 400],
    ['/%', 400],
    ['/missing.js', 404],
    ['/ViewPrayer', 200],
  ]) {
    const res = await fetch(url + path);
    assert.equal(res.status, status, path);
  }
  assert.equal((await fetch(url)).status, 200);
});

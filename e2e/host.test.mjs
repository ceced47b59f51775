// `npm run serve:web`: its first line is its URL, and it sends what a production host should.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, describe, test } from 'node:test';

import { serve } from '../scripts/web/staticServer.mjs';
import { distDir } from './server.mjs';
import { until } from './until.mjs';

/**
 * The before hook fills both once. The tests outside the describe block work against this one
 * process through url; child is kept for the after hook, which has to stop it.
 */
let child;
let url;
before(async () => {
  const env = { ...process.env };
  // Taken out of the copy, so process.env stays as it was. A PORT set where the tests run would
  // otherwise reach the child, and the first test expects a free port.
  delete env.PORT;
  // Its own process group, so that the server under npm stops with it.
  child = spawn('npm', ['run', '--silent', 'serve:web'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // Reading stops after one line. The tests fetch as soon as it has come, so they count on the
  // server listening by the time it prints. A child that ends without a line gives undefined here,
  // which the match in the first test refuses.
  const [first] = await createInterface({ input: child.stdout })
    [Symbol.asyncIterator]()
    .next()
    .then((r) => [r.value]);
  url = first;
});
after(() => {
  // The minus sign addresses the process group, whose id is the child's pid because the child was
  // spawned detached. Signalling child.pid alone would reach npm and not the server under it.
  process.kill(-child.pid, 'SIGTERM');
  child.stdout.destroy();
});

test('prints its URL first, on 127.0.0.1 at a free port', () => {
  assert.match(url, /^http:\/\/127\.0\.0\.1:\d+$/);
});

test('sends the security headers and the caching each file needs', async () => {
  const script = readdirSync(join(distDir, '_expo/static/js/web'))[0];
  // Path, cache-control, content-type. The files with a fixed name must be revalidated before they
  // are used again, while the script may be kept for 365 × 24 × 3600 = 31536000 seconds.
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
      // Compared as a whole directive after the split: a substring search would also accept
      // "script-src 'self' 'unsafe-inline'" for "script-src 'self'".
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
  // Holds while the recording is shorter than 100000000 bytes; from that size on, byte 99999999
  // would exist.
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

/**
 * The host under attack and under a bad network, on a folder of its own: a secret beside it, a
 * link to that secret and a link to the folder above inside it, a recording large enough that a
 * download of it can be cut off midway.
 */
describe('the host under faults', () => {
  const SECRET = 'the secret beside the served folder';
  let base;
  let site;
  let server;
  before(async () => {
    base = mkdtempSync(join(tmpdir(), 'host-'));
    site = join(base, 'site');
    mkdirSync(site);
    writeFileSync(join(base, 'secret.txt'), SECRET);
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(site, 'clip.mp3'), Buffer.alloc(100, 7));
    writeFileSync(join(site, 'long.mp3'), Buffer.alloc(8 * 1024 * 1024, 1));
    // Neither link's address needs a "..", so a check of the path's text would let both through;
    // the way out shows only once the links are resolved.
    symlinkSync(join(base, 'secret.txt'), join(site, 'passwd.txt'));
    symlinkSync('..', join(site, 'up'));
    // Served from this very process, unlike the host above, which is what lets the last test look
    // for its open files under /proc/self.
    server = await serve(site);
  });
  after(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  /** Sends `head` as it stands, as an attacker would, and reads the whole answer. */
  const raw = (head) =>
    new Promise((resolve, reject) => {
      // A plain socket, because fetch would resolve ".." in the address and could not send a
      // malformed request at all.
      const { port } = new URL(server.url);
      const socket = connect(port, '127.0.0.1', () => socket.write(head));
      const chunks = [];
      socket.on('data', (chunk) => chunks.push(chunk));
      socket.on('error', reject);
      // The answer is complete when the server ends the connection, so a head must make it do so,
      // by "Connection: close" or by being refused; a connection kept alive would leave the
      // promise pending.
      socket.on('end', () => {
        // latin1 turns each byte into one character, so body.length counts bytes, even for a
        // recording.
        const text = Buffer.concat(chunks).toString('latin1');
        const [top, ...body] = text.split('\r\n\r\n');
        const [statusLine, ...lines] = top.split('\r\n');
        const headers = Object.fromEntries(
          lines.map((line) => {
            // Cut at the first colon only, since a value such as the time in last-modified holds
            // colons too. A header sent twice keeps its last value.
            const colon = line.indexOf(':');
            return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
          }),
        );
        resolve({ status: Number(statusLine.split(' ')[1]), headers, body: body.join('\r\n\r\n') });
      });
    });
  // The extra header lines in more must each end in their own line break, because the break after
  // them is the blank line that ends the head.
  const get = (target, more = '') =>
    raw(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n${more}\r\n`);

  const assertHeaders = (res, what) => {
    for (const name of [
      'content-security-policy',
      'x-content-type-options',
      'referrer-policy',
      'permissions-policy',
      'cross-origin-opener-policy',
      'content-type',
      'cache-control',
    ]) {
      assert.ok(res.headers[name], `${what}: ${name} missing from ${JSON.stringify(res.headers)}`);
    }
  };

  test('refuses every path that would lead out of the folder, with all its headers', async () => {
    // The spellings differ in when the ".." appears: "%2e%2e%2f" after one decoding,
    // "%252e%252e%252f" after two, the backslashes only where they count as separators. A target
    // with two leading slashes can be read as a host name, and "%00" puts a NUL byte in the name.
    for (const target of [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/%2e%2e%2fsecret.txt',
      '/%252e%252e%252fsecret.txt',
      '/..\\secret.txt',
      '/..%5csecret.txt',
      '/..%5c..%5csecret.txt',
      '/secret.txt%00.mp3',
      '/%00',
      `${base}/secret.txt`,
      `/${base}/secret.txt`,
      'http://localhost/../secret.txt',
      '/passwd.txt',
      '/up/secret.txt',
      '/up/%2e%2e/secret.txt',
    ]) {
      const res = await get(target);
      // Which refusal it is stays open, but a 200 with the app's page or a 500 fails as much as
      // the secret itself.
      assert.ok([400, 403, 404].includes(res.status), `${target}: ${res.status}`);
      assert.ok(!res.body.includes(SECRET), `${target} served the secret`);
      assertHeaders(res, target);
    }
  });

  test("answers Node's own refusals and its own errors with all its headers", async () => {
    // Node's parser turns down the first of these before a request handler runs, so headers set in
    // a handler alone would be missing. The large header, 20000 bytes, exceeds Node's default
    // limit of 16 KiB, and byte 100 is one past the end of clip.mp3.
    for (const [what, head, status] of [
      ['a malformed request line', 'GARBAGE\r\n\r\n', 400],
      ['an unknown method', 'FROB / HTTP/1.1\r\nHost: localhost\r\n\r\n', 400],
      ['no Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
      [
        'Transfer-Encoding with Content-Length',
        'GET / HTTP/1.1\r\nHost: localhost\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n',
        400,
      ],
      [
        'headers too large',
        `GET / HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
        431,
      ],
      [
        'a method it does not serve',
        'POST / HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n',
        405,
      ],
      [
        'a missing file',
        'GET /missing.mp3 HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n',
        404,
      ],
      [
        'a range past the end',
        'GET /clip.mp3 HTTP/1.1\r\nHost: localhost\r\nRange: bytes=100-\r\nConnection: close\r\n\r\n',
        416,
      ],
    ]) {
      const res = await raw(head);
      assert.equal(res.status, status, what);
      assertHeaders(res, what);
    }
    assert.equal((await get('/')).status, 200, 'the host goes on');
  });

  test('clamps a range that ends past the file to the file', async () => {
    const res = await get('/clip.mp3', 'Range: bytes=10-500\r\n');
    assert.equal(res.status, 206);
    // The end 500 is cut to the last byte, 99, which leaves 99 - 10 + 1 = 90 bytes.
    assert.equal(res.headers['content-range'], 'bytes 10-99/100');
    assert.equal(res.headers['content-length'], '90');
    assert.equal(res.body.length, 90);
  });

  test('answers a revalidation of an unchanged file with 304, of a changed one with the file', async () => {
    for (const [path, more] of [
      ['/index.html', ''],
      ['/index.html', 'Accept-Encoding: gzip\r\n'],
      ['/clip.mp3', ''],
    ]) {
      const first = await get(path, more);
      assert.equal(first.status, 200, path);
      const { etag, 'last-modified': modified } = first.headers;
      // A missing tag becomes an empty string and fails with this message; a weak one, which
      // starts with W/, fails at the anchor.
      assert.match(etag ?? '', /^"[^"]+"$/, `${path}: a strong ETag`);
      // Sent one at a time, because a server ignores If-Modified-Since when If-None-Match comes
      // with it.
      for (const validator of [`If-None-Match: ${etag}`, `If-Modified-Since: ${modified}`]) {
        const again = await get(path, `${more}${validator}\r\n`);
        assert.equal(again.status, 304, `${path} ${validator}`);
        assert.equal(again.body, '');
        assert.equal(again.headers.etag, etag);
        assert.equal(again.headers['x-content-type-options'], 'nosniff');
      }
    }
    // A weak copy of the tag still names the same content; gzip and identity are two
    // representations, so neither's tag revalidates the other.
    const identity = (await get('/index.html')).headers.etag;
    const gzip = (await get('/index.html', 'Accept-Encoding: gzip\r\n')).headers.etag;
    assert.notEqual(gzip, identity);
    assert.equal((await get('/index.html', `If-None-Match: W/${identity}\r\n`)).status, 304);
    for (const [more, tag] of [
      ['Accept-Encoding: gzip\r\n', identity],
      ['', gzip],
    ]) {
      assert.equal((await get('/index.html', `${more}If-None-Match: ${tag}\r\n`)).status, 200);
    }
    const before = identity;
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>a new build</title>');
    const changed = await get('/index.html', `If-None-Match: ${before}\r\n`);
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.etag, before);
    assert.match(changed.body, /a new build/);
  });

  test('closes the file of every download its client cuts off', async () => {
    /** The files of the served folder this process holds open. */
    const openHere = () =>
      readdirSync('/proc/self/fd').filter((fd) => {
        try {
          // The entries are links to what is open, a Linux facility, so this test needs /proc.
          return readlinkSync(`/proc/self/fd/${fd}`).startsWith(site);
        } catch {
          return false; // closed while looked at
        }
      });
    for (let i = 0; i < 20; i++) {
      await new Promise((resolve, reject) => {
        const req = request(`${server.url}/long.mp3`, (res) => {
          // The first chunk shows that the download has begun, and 8 MiB is far more than one
          // chunk, so it is cut off midway.
          res.once('data', () => {
            req.destroy();
            resolve();
          });
        });
        req.on('error', (error) => (error.code === 'ECONNRESET' ? resolve() : reject(error)));
        req.end();
      });
    }
    await until(() => openHere().length === 0, 5000, { message: 'no file of the folder open' });
    assert.equal((await get('/')).status, 200);
  });
});

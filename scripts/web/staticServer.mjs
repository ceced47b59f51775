// The web app's host: serves a built dist/ with the headers a production host should send.
// `npm run serve:web`, the browser tests and the benchmarks all serve through this one function.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  // react-native-web writes its styles into a style element at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  // The web player plays recordings from object URLs.
  "media-src 'self' blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
  "object-src 'none'",
].join('; ');

/** Sent with every response. */
export const HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy':
    'camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), ' +
    'midi=(), magnetometer=(), gyroscope=(), accelerometer=(), display-capture=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};
const { 'Content-Security-Policy': _policy, ...withoutPolicy } = HEADERS;

// A name with a content hash in it (Expo's `name-<32 hex>.js`, `name.<32 hex>.mp3`, Workbox's
// `workbox-<8 hex>.js`) never changes content: it may be kept for a year. Everything else must be
// checked each time, above all index.html, the manifest and the worker, which name the hashed files.
const HASHED = /[.-][0-9a-f]{8,}(@\dx)?\.[a-z0-9]+$/;

export function cacheControlFor(pathname) {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** `bytes=a-b`, `bytes=a-` or `bytes=-n` against a file of `size` bytes; null when unsatisfiable. */
export function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (!Number.isSafeInteger(start) || start > end || start >= size) return null;
  return { start, end };
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves `dir` on 127.0.0.1 at `port` (a free one when 0). Paths without an extension are routes of
 * the app and get index.html, so that a reload on any route opens the app; a missing file is a 404.
 * Test pages may ask for `policy: false` (no Content Security Policy, for inline scripts) and
 * `fallback: 'always'` (index.html for every missing path, as a browser's /favicon.ico).
 * Resolves to `{ url, close }`.
 */
export function serve(dir, { port = 0, policy = true, fallback = 'routes' } = {}) {
  const root = normalize(dir);
  const SECURITY_HEADERS = policy ? HEADERS : withoutPolicy;
  const gzipped = new Map();

  async function respond(req, res) {
    const headers = { ...SECURITY_HEADERS };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400, { ...headers, 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400, { ...headers, 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    const wanted = normalize(join(root, pathname));
    if (wanted !== root && !wanted.startsWith(root + sep)) {
      res.writeHead(403, headers).end();
      return;
    }
    let file = wanted;
    let info = await fileAt(file);
    if (!info && (fallback === 'always' || extname(pathname) === '')) {
      file = join(root, 'index.html');
      info = await fileAt(file);
    }
    if (!info) {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' });
      res.end('Not found');
      return;
    }
    const ext = extname(file);
    headers['Content-Type'] = TYPES[ext] ?? 'application/octet-stream';
    headers['Cache-Control'] = cacheControlFor(file.slice(root.length));

    if (COMPRESSIBLE.has(ext)) {
      // Small text files: compressed once, kept in memory for the server's life.
      headers.Vary = 'Accept-Encoding';
      let body = await readFile(file);
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const key = `${file}:${info.mtimeMs}:${info.size}`;
        if (!gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 9 }));
        body = gzipped.get(key);
        headers['Content-Encoding'] = 'gzip';
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }

    // Media elements seek with range requests.
    headers['Accept-Ranges'] = 'bytes';
    const size = info.size;
    let status = 200;
    let start = 0;
    let end = size - 1;
    if (req.headers.range !== undefined) {
      const range = parseRange(req.headers.range, size);
      if (!range) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      ({ start, end } = range);
      status = 206;
      headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    }
    headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
    res.writeHead(status, headers);
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    const stream = createReadStream(file, { start, end });
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }

  const server = createServer((req, res) => {
    respond(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, SECURITY_HEADERS);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

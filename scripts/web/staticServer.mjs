// The web app's host: serves a built dist/ with the headers a production host should send.
// `npm run serve:web`, the browser tests and the benchmarks all serve through this one function.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';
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

/** The file's real path and facts, or null when there is no such file. */
async function fileAt(path) {
  try {
    const real = await realpath(path);
    const info = await stat(real);
    return info.isFile() ? { real, info } : null;
  } catch {
    return null;
  }
}

const inside = (root, path) => path === root || path.startsWith(root + sep);

/** A refusal: plain text, never kept, with every security header. */
function refuse(res, status, headers, extra = {}) {
  const body = `${status} ${STATUS_CODES[status] ?? ''}\n`;
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
    'Content-Length': Buffer.byteLength(body),
    ...extra,
  });
  res.end(body);
}

/** Whether the request's validators match the file's: then the copy the client holds is current. */
function isFresh(req, etag, mtime) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    // Weak comparison, as a GET's If-None-Match asks.
    const tags = match.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtime / 1000) * 1000 <= since;
}

/**
 * Serves `dir` on 127.0.0.1 at `port` (a free one when 0). Paths without an extension are routes of
 * the app and get index.html, so that a reload on any route opens the app; a missing file is a 404.
 * Only files whose real path lies inside the folder's real path are served: no link leads out.
 * Test pages may ask for `policy: false` (no Content Security Policy, for inline scripts) and
 * `fallback: 'always'` (index.html for every missing path, as a browser's /favicon.ico).
 * Resolves to `{ url, close }`.
 */
export async function serve(dir, { port = 0, policy = true, fallback = 'routes' } = {}) {
  const root = await realpath(dir);
  const SECURITY_HEADERS = policy ? HEADERS : withoutPolicy;
  const gzipped = new Map();
  const tags = new Map();

  /** A strong validator: the content's own hash, taken once per version of the file. */
  async function etagOf(file, info, body) {
    const key = `${file}:${info.mtimeMs}:${info.size}`;
    if (!tags.has(key)) {
      const hash = createHash('sha256')
        .update(body ?? (await readFile(file)))
        .digest('base64url');
      tags.set(key, `"${hash.slice(0, 27)}"`);
    }
    return tags.get(key);
  }

  async function respond(req, res) {
    const headers = { ...SECURITY_HEADERS };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(res, 405, headers, { Allow: 'GET, HEAD' });
      return;
    }
    // Node is told not to refuse a request without Host itself, so that the refusal carries
    // the headers; HTTP/1.1 requires it.
    if (req.httpVersion === '1.1' && !req.headers.host) {
      refuse(res, 400, headers);
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      refuse(res, 400, headers);
      return;
    }
    // No file of the app has a NUL or a backslash in its name: either is an attempt.
    if (pathname.includes('\0') || pathname.includes('\\')) {
      refuse(res, 400, headers);
      return;
    }
    const wanted = normalize(join(root, pathname));
    if (!inside(root, wanted)) {
      refuse(res, 403, headers);
      return;
    }
    let found = await fileAt(wanted);
    if (!found && (fallback === 'always' || extname(pathname) === '')) {
      found = await fileAt(join(root, 'index.html'));
    }
    if (!found) {
      refuse(res, 404, headers);
      return;
    }
    if (!inside(root, found.real)) {
      // A link that leads out of the folder.
      refuse(res, 403, headers);
      return;
    }
    const { real: file, info } = found;
    const ext = extname(file);
    headers['Content-Type'] = TYPES[ext] ?? 'application/octet-stream';
    headers['Cache-Control'] = cacheControlFor(file.slice(root.length));
    headers['Last-Modified'] = new Date(info.mtimeMs).toUTCString();

    if (COMPRESSIBLE.has(ext)) {
      // Small text files: compressed once, kept in memory for the server's life.
      headers.Vary = 'Accept-Encoding';
      let body = await readFile(file);
      let etag = await etagOf(file, info, body);
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const key = `${file}:${info.mtimeMs}:${info.size}`;
        if (!gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 9 }));
        body = gzipped.get(key);
        headers['Content-Encoding'] = 'gzip';
        // Another representation, so another strong validator.
        etag = `${etag.slice(0, -1)}-gz"`;
      }
      headers.ETag = etag;
      if (isFresh(req, etag, info.mtimeMs)) {
        delete headers['Content-Encoding'];
        res.writeHead(304, headers).end();
        return;
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }

    headers.ETag = await etagOf(file, info);
    if (isFresh(req, headers.ETag, info.mtimeMs)) {
      res.writeHead(304, headers).end();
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
        refuse(res, 416, headers, { 'Content-Range': `bytes */${size}` });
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
    // pipeline closes the file when the client goes away before the end.
    pipeline(createReadStream(file, { start, end }), res, () => {});
  }

  const server = createServer({ requireHostHeader: false }, (req, res) => {
    respond(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else refuse(res, 500, SECURITY_HEADERS);
    });
  });
  // Requests Node's parser refuses (a bad request line, an unknown method, headers too large)
  // are answered here, with the same headers as every other response.
  server.on('clientError', (error, socket) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const body = `${status} ${STATUS_CODES[status]}\n`;
    const lines = Object.entries({
      ...SECURITY_HEADERS,
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Content-Length': Buffer.byteLength(body),
      Connection: 'close',
    }).map(([name, value]) => `${name}: ${value}`);
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${body}`,
    );
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}

// Builds the web app once (`npm run build:web`) and serves dist/ on a free local port through the
// same server as `npm run serve:web`.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve as serveWithHeaders } from '../scripts/web/staticServer.mjs';

/**
 * Serves a folder of test pages: the host's headers but no Content Security Policy, so that the
 * pages may carry inline scripts, and index.html for any missing path.
 */
export const serve = (dir, options = {}) =>
  serveWithHeaders(dir, { policy: false, fallback: 'always', ...options });

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');

export function buildWebExport() {
  const run = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (run.status !== 0) throw new Error('npm run build:web failed');
}

export async function withWebExport(fn, { build = !process.env.E2E_SKIP_BUILD } = {}) {
  if (build) buildWebExport();
  const server = await serveWithHeaders(distDir);
  try {
    return await fn(server.url);
  } finally {
    await server.close();
  }
}

/** Runs a command without blocking this process, which may be serving the pages it asks for. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

// The browser tests: builds the web export, serves it locally and runs every e2e/*.test.mjs with
// Node's test runner against it. Fails, never skips, when no Chromium can be found.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './browser.mjs';
import { run, withWebExport } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));

let chromiumPath;
try {
  chromiumPath = findChromium();
} catch (err) {
  console.error(String(err.message ?? err));
  process.exit(1);
}

// `node e2e/run.mjs slider rosary` runs only the files whose names hold one of the words.
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .sort()
  .map((f) => join(here, f));
if (files.length === 0) {
  console.error('No browser tests found under e2e/.');
  process.exit(1);
}

// The server lives in this process, so the tests must run beside it, not block it.
const status = await withWebExport((baseUrl) =>
  run('node', ['--test', '--test-concurrency=1', ...files], {
    env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromiumPath },
  }),
);
process.exit(status);

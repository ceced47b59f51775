// Runs every benchmark: the in-process ones through Jest, then the browser ones (scripts/bench/*.browser.mjs)
// against the web export. Prints figures only.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

const jest = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'scripts/bench/jest.config.js',
    '--runInBand',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, stdio: 'inherit' },
);
if (jest.status !== 0) process.exit(jest.status ?? 1);

const browserBenches = readdirSync(here)
  .filter((f) => f.endsWith('.browser.mjs'))
  .sort();
if (browserBenches.length > 0) {
  const { run, withWebExport } = await import('../../e2e/server.mjs');
  await withWebExport(async (baseUrl) => {
    for (const file of browserBenches) {
      // Not spawnSync: this process serves the pages the benchmark loads.
      const status = await run('node', [join(here, file)], {
        cwd: root,
        env: { ...process.env, E2E_BASE_URL: baseUrl },
      });
      if (status !== 0) process.exitCode = status;
    }
  });
}

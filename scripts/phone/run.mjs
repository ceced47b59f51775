// `npm run test:phone`: exports the production Android and iOS bundles (plain JavaScript, not Hermes
// bytecode) into a temporary folder, then runs scripts/phone/*.test.mjs with Node's test runner.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = mkdtempSync(join(tmpdir(), 'orbelline-phone-'));

let status = 1;
try {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-bytecode',
      '--output-dir',
      out,
    ],
    { cwd: root, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (exported.status !== 0) {
    process.stderr.write(exported.stdout + exported.stderr);
    throw new Error('expo export failed');
  }
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.test.mjs'))
    .sort()
    .map((f) => join(here, f));
  status =
    spawnSync('node', ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PHONE_EXPORT_DIR: out },
    }).status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);

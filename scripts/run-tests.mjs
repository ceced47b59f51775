// `npm test`: the unit tests, the phone tests and the browser tests, one after the other, each
// printing as it goes; then one summary of the three, so that the end of a long run says it all.
import { spawn } from 'node:child_process';

const RUNS = [
  // Jest's closing count: "Tests:       2 failed, 983 passed, 985 total".
  { name: 'unit', script: 'test:unit', count: /^Tests:\s+(.*)$/m },
  // Node's test runner, as its reporters close: "# pass 22" / "ℹ pass 22", and fail alike.
  { name: 'phone', script: 'test:phone', count: null },
  { name: 'browser', script: 'test:e2e', count: null },
];

function numbers(name, output, pattern) {
  if (pattern) {
    const line = pattern.exec(output)?.[1] ?? '';
    const of = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
    return { passed: of('passed'), failed: of('failed'), skipped: of('skipped') };
  }
  const last = (word) => {
    const all = [...output.matchAll(new RegExp(`^(?:#|ℹ) ${word} (\\d+)$`, 'gm'))];
    return Number(all.at(-1)?.[1] ?? 0);
  };
  return { passed: last('pass'), failed: last('fail'), skipped: last('skipped') + last('todo') };
}

function run({ script }) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const results = [];
for (const suite of RUNS) {
  const { code, output } = await run(suite);
  results.push({ name: suite.name, code, ...numbers(suite.name, output, suite.count) });
}

const total = (key) => results.reduce((sum, r) => sum + r[key], 0);
process.stdout.write('\n== npm test ==\n');
for (const r of results) {
  const status = r.code === 0 ? 'ok' : `FAILED (exit ${r.code})`;
  process.stdout.write(
    `  ${r.name.padEnd(8)} ${String(r.passed).padStart(5)} passed, ${r.failed} failed, ${r.skipped} skipped: ${status}\n`,
  );
}
const failedRuns = results.filter((r) => r.code !== 0).length;
// A run that failed without a failing test (a build that broke) still counts as one failure.
const failed = Math.max(total('failed'), failedRuns);
process.stdout.write(`${total('passed')} passed, ${failed} failed\n`);
process.exit(failedRuns > 0 ? 1 : 0);

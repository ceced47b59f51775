/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '../..');

// The project's scripts are ES modules that Jest does not load: their functions run in a child Node,
// reading JSON on stdin and printing the JSON of `result`, an expression of `fn` and `input`.
function runInNode(module: string, fn: string, result: string, input: unknown): any {
  const code = `import { ${fn} as fn } from ${JSON.stringify(path.join(ROOT, module))};
    let input = ''; process.stdin.on('data', (d) => (input += d));
    process.stdin.on('end', () => { input = JSON.parse(input); console.log(JSON.stringify(${result})); });`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    input: JSON.stringify(input),
    maxBuffer: 1 << 26,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return JSON.parse(out.toString());
}

/** `fn(...args)` of a script module (a path from the project root), on JSON arguments and result. */
export function callScript(module: string, fn: string, args: unknown[]): any {
  return runInNode(module, fn, 'fn(...input)', args);
}

/** `fn` of a script module applied to each of `items`, in one child process. */
export function mapScript<T>(module: string, fn: string, items: readonly unknown[]): T[] {
  return runInNode(module, fn, 'input.map((item) => fn(item))', items);
}

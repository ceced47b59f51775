// How the Jest benchmarks print, as the browser ones do (print.mjs): a heading per section, then
// one figure a line with its unit and which way is better.

/** Starts a section of figures under a heading. */
export function section(title: string): void {
  process.stdout.write(`\n== ${title} ==\n`);
}

/**
 * One figure, outside Jest's console decoration: `better` is 'lower' or 'higher' for a figure to
 * improve, and left out for one that only describes (a count, a size of the content).
 */
export function report(name: string, value: number | string, unit = '', better?: string): void {
  const shown =
    typeof value === 'number'
      ? value.toFixed(Math.abs(value) < 1 ? 3 : Math.abs(value) < 10 ? 2 : 1)
      : value;
  const way = better ? `   (${better} is better)` : '';
  process.stdout.write(
    `  ${name}:${shown === '' ? '' : ` ${shown}`}${unit ? ` ${unit}` : ''}${way}\n`,
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

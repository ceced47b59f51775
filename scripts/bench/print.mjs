// How the browser benchmarks print: a heading per section, then one figure a line with its unit
// and which way is better. The Jest benchmarks print the same way (report.ts).

/** Starts a section of figures under a heading. */
export function section(title) {
  process.stdout.write(`\n== ${title} ==\n`);
}

/**
 * One figure: `better` is 'lower' or 'higher' for a figure to improve, and left out for one that
 * only describes (a count, a size of the content).
 */
export function figure(name, value, unit = '', better) {
  const shown =
    typeof value === 'number'
      ? value.toFixed(Math.abs(value) < 1 ? 3 : Math.abs(value) < 10 ? 2 : 1)
      : value;
  const way = better ? `   (${better} is better)` : '';
  process.stdout.write(
    `  ${name}:${shown === '' ? '' : ` ${shown}`}${unit ? ` ${unit}` : ''}${way}\n`,
  );
}

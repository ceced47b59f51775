// How every benchmark prints, the browser ones and the Jest ones alike: a heading per section,
// then one figure a line with its unit and which way is better.

/** Starts a section of figures under a heading. */
function section(title) {
  process.stdout.write(`\n== ${title} ==\n`);
}

/**
 * One figure, outside Jest's console decoration: `better` is 'lower' or 'higher' for a figure to
 * improve, and left out for one that only describes (a count, a size of the content).
 */
function figure(name, value, unit = '', better) {
  const shown =
    typeof value === 'number'
      ? value.toFixed(Math.abs(value) < 1 ? 3 : Math.abs(value) < 10 ? 2 : 1)
      : value;
  const way = better ? `   (${better} is better)` : '';
  process.stdout.write(
    `  ${name}:${shown === '' ? '' : ` ${shown}`}${unit ? ` ${unit}` : ''}${way}\n`,
  );
}

exports.section = section;
exports.figure = figure;

/** Prints one benchmark figure as a plain line, outside Jest's console decoration. */
export function report(name: string, value: number | string, unit = ''): void {
  const shown = typeof value === 'number' ? value.toFixed(value < 10 ? 3 : 1) : value;
  process.stdout.write(`${name}: ${shown}${unit ? ` ${unit}` : ''}\n`);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A line holding nothing to say: never marked, its silence belongs to the line before it. */
const isBlank = (line: string) => line.trim() === '';

/** Whether the starts fit the lines: one per line, known, not before 0, never falling. */
function fits(lineStarts: readonly number[], lines: readonly string[]): boolean {
  if (lineStarts.length === 0 || lineStarts.length !== lines.length) return false;
  let previous = 0;
  for (const start of lineStarts) {
    if (!Number.isFinite(start) || start < previous) return false;
    previous = start;
  }
  return true;
}

/**
 * The index of the line being spoken at `position` seconds of a recording, given the second at
 * which each line of its text starts (one per line, blank lines included). Undefined while the
 * recording stands at its start or has not yet reached its first word, and whenever the starts
 * do not fit the text, so that a stale or missing timing never marks a wrong line. Past the last
 * start the last spoken line stays marked until the recording is rewound or the step moves on.
 */
export function spokenLineIndex(
  lineStarts: readonly number[],
  position: number,
  lines: readonly string[],
): number | undefined {
  if (!Number.isFinite(position) || position <= 0 || !fits(lineStarts, lines)) return undefined;
  // The last line already started; a blank line shares the start of the line after it, so the
  // later of equal starts wins, and a blank line chosen at the very end gives way to the one above.
  let index = -1;
  for (let i = 0; i < lineStarts.length && lineStarts[i]! <= position; i++) index = i;
  while (index >= 0 && isBlank(lines[index]!)) index -= 1;
  return index >= 0 ? index : undefined;
}

// A recording is made line by line: each line of the text is spoken on its own, with the pause
// that the voice itself ends it with, and the lines are joined in order. Where each line's
// sound begins is then known to the sample, and the join sounds as the whole text read at once
// (the voice reads a text clause by clause; with -l every line already ends a clause).

const firstAbove = (samples, threshold) => samples.findIndex((x) => Math.abs(x) > threshold);

function lastAbove(samples, threshold) {
  for (let k = samples.length - 1; k >= 0; k--) if (Math.abs(samples[k]) > threshold) return k;
  return -1;
}

const toSeconds = (sample, sampleRate) => Math.round((sample / sampleRate) * 1000) / 1000;

/**
 * Joins the lines' sounds into one recording and gives the time at which each line starts.
 *
 * `parts` holds one entry per line of the text: its samples, or null for a line with nothing
 * to say (a blank line). A blank line between two spoken ones adds the voice's paragraph pause.
 * The joined sound is trimmed to `leadIn` seconds of silence before the first word and `trail`
 * seconds after the last. A line starts where its sound first rises above `threshold`; a line
 * with nothing to say starts with the next line that has something (at the end, the last one).
 */
export function joinLines(parts, { sampleRate, paragraphPause, leadIn, trail, threshold }) {
  const chunks = [];
  const onsets = [];
  let length = 0;
  let paragraph = false;
  for (const part of parts) {
    const onset = part ? firstAbove(part, threshold) : -1;
    if (onset < 0) {
      if (length > 0) paragraph = true;
      onsets.push(null);
      continue;
    }
    if (paragraph) {
      const pause = new Int16Array(Math.round(paragraphPause * sampleRate));
      chunks.push(pause);
      length += pause.length;
      paragraph = false;
    }
    onsets.push(length + onset);
    chunks.push(part);
    length += part.length;
  }
  if (length === 0) throw new Error('nothing to say');

  const whole = new Int16Array(length);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  const first = firstAbove(whole, threshold);
  const last = lastAbove(whole, threshold);
  const lead = Math.round(leadIn * sampleRate);
  const samples = new Int16Array(lead + (last + 1 - first) + Math.round(trail * sampleRate));
  samples.set(whole.subarray(first, last + 1), lead);

  const starts = onsets.map((onset) => (onset === null ? null : onset - first + lead));
  for (let k = starts.length - 1, next = null; k >= 0; k--) {
    if (starts[k] === null) starts[k] = next;
    else next = starts[k];
  }
  for (let k = 0, previous = null; k < starts.length; k++) {
    if (starts[k] === null) starts[k] = previous;
    else previous = starts[k];
  }
  return {
    samples,
    seconds: toSeconds(samples.length, sampleRate),
    lineStarts: starts.map((start) => toSeconds(start, sampleRate)),
  };
}

/** joinLines on plain arrays, as the tests give them. */
export function joinLinesOfArrays(parts, options) {
  const result = joinLines(
    parts.map((part) => part && Int16Array.from(part)),
    options,
  );
  return { ...result, samples: Array.from(result.samples) };
}

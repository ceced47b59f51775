// How the clauses of a prayer are joined into one recording, and when each line starts in it.
// Each clause is said on its own and joined to the next with a silence chosen by how it ends
// and where it stands, so the start of every line is known exactly: no pause is searched for.

// Silences after a clause, in seconds, by kind: a line that runs on into the next, a comma, a
// colon or semicolon, a full stop (or ? and !), the end of a part before a blank line, and the
// middle of a prayer where a group answers (the second half of the Ave Maria, Pater Noster and
// Gloria Patri, the response after a versicle).
export const PAUSE_SECONDS = {
  runOn: 0.25,
  comma: 0.4,
  colon: 0.6,
  stop: 0.8,
  part: 1.1,
  answer: 1.4,
};

const KIND_OF_MARK = {
  ',': 'comma',
  ':': 'colon',
  ';': 'colon',
  '.': 'stop',
  '?': 'stop',
  '!': 'stop',
};

const MARK = /[,;:.?!]$/;

/**
 * The clauses of a text, as lists of what each line says, and the pause after each one.
 *
 * `lines` holds the words said on each line of the text ('' for a blank line or one with
 * nothing said); `answers` the indexes of the lines where a group answers. A clause ends at a
 * mark of punctuation; a line without a closing mark runs on into the next and is said with a
 * comma's continuing tune. Returns the clauses in order with their line and their pause (the
 * last clause has none).
 */
export function planClauses(lines, answers = []) {
  const clauses = [];
  lines.forEach((said, line) => {
    if (said === '') return;
    const parts = said.split(/(?<=[,;:.?!])\s+/);
    parts.forEach((text, k) => {
      const last = k === parts.length - 1;
      const kind = MARK.test(text) ? KIND_OF_MARK[text.at(-1)] : 'runOn';
      clauses.push({ line, text: kind === 'runOn' ? `${text},` : text, kind, last });
    });
  });
  return clauses.map(({ line, text, kind, last }, k) => {
    const next = clauses[k + 1];
    if (!next) return { line, text, pause: null };
    if (last && answers.includes(next.line)) return { line, text, pause: 'answer' };
    if (last && next.line > line + 1) return { line, text, pause: 'part' };
    return { line, text, pause: kind };
  });
}

const firstAbove = (samples, threshold) => samples.findIndex((x) => Math.abs(x) > threshold);

function lastAbove(samples, threshold) {
  for (let k = samples.length - 1; k >= 0; k--) if (Math.abs(samples[k]) > threshold) return k;
  return -1;
}

/**
 * Eases a clause in and out (raised cosine over `fadeIn` and `fadeOut` samples): trimmed where it
 * crosses the silence threshold, a clause would otherwise start or stop at full level out of
 * digital silence, a click or a cut hiss. Its first and last samples stay where they were.
 */
function fade(sound, fadeIn, fadeOut) {
  const ease = (k, n) => 0.5 - 0.5 * Math.cos((Math.PI * (k + 1)) / (n + 1));
  const n = Math.min(fadeIn, sound.length);
  for (let k = 0; k < n; k++) sound[k] *= ease(k, fadeIn);
  const m = Math.min(fadeOut, sound.length);
  for (let k = 0; k < m; k++) sound[sound.length - 1 - k] *= ease(k, fadeOut);
  return sound;
}

const toSeconds = (sample, sampleRate) => Math.round((sample / sampleRate) * 1000) / 1000;

/**
 * The middle of the silence before `line` in a joined recording (seconds, to the millisecond):
 * where a player can fall silent before an answer without cutting the sound on either side.
 * Null for a line with nothing said, or with no sound before it.
 */
export function middleOfPauseBefore({ lineStarts, quietFrom }, line) {
  const [from, to] = [quietFrom[line], lineStarts[line]];
  if (from === null || from === undefined || to === undefined || to <= from) return null;
  return Math.round(((from + to) / 2) * 1000) / 1000;
}

/**
 * Joins the sound of each clause, trimmed to what is above `threshold`, after `leadIn` seconds
 * of silence, with the pause of its kind after it, and `trail` seconds of silence at the end.
 * `clauses` are { line, samples, pause } in order; `lineCount` is the number of lines of the
 * text. Returns the samples, their length in seconds and the start of each line in seconds,
 * to the millisecond; a line with nothing said starts with the next line that has sound (at
 * the end, the one before). `quietFrom` holds, for each line whose own sound begins it, when
 * the sound before it ended (null for the rest). Each clause fades in over `fadeIn` seconds and
 * out over `fadeOut` (none when not given), inside its own sound: no line start moves.
 */
export function joinClauses(
  clauses,
  lineCount,
  { sampleRate, leadIn, trail, threshold, fadeIn = 0, fadeOut = 0 },
) {
  const pieces = [];
  const starts = new Array(lineCount).fill(null);
  const quietFrom = new Array(lineCount).fill(null);
  let soundEnd = null;
  let at = Math.round(leadIn * sampleRate);
  pieces.push(new Float64Array(at));
  for (const { line, samples, pause } of clauses) {
    const first = firstAbove(samples, threshold);
    if (first < 0) throw new Error(`a clause of line ${line + 1} has no sound`);
    const sound = fade(
      Float64Array.from(samples.subarray(first, lastAbove(samples, threshold) + 1)),
      Math.round(fadeIn * sampleRate),
      Math.round(fadeOut * sampleRate),
    );
    if (starts[line] === null) {
      starts[line] = at;
      quietFrom[line] = soundEnd;
    }
    pieces.push(sound);
    at += sound.length;
    soundEnd = at;
    const silence = Math.round((pause === null ? trail : PAUSE_SECONDS[pause]) * sampleRate);
    pieces.push(new Float64Array(silence));
    at += silence;
  }
  if (clauses.length === 0) throw new Error('nothing to say');
  for (let k = lineCount - 1, next = null; k >= 0; k--) {
    if (starts[k] === null) starts[k] = next;
    else next = starts[k];
  }
  for (let k = 0, previous = null; k < lineCount; k++) {
    if (starts[k] === null) starts[k] = previous;
    else previous = starts[k];
  }
  const samples = new Float64Array(at);
  let offset = 0;
  for (const piece of pieces) {
    samples.set(piece, offset);
    offset += piece.length;
  }
  return {
    samples,
    seconds: toSeconds(samples.length, sampleRate),
    lineStarts: starts.map((start) => toSeconds(start, sampleRate)),
    quietFrom: quietFrom.map((end) => (end === null ? null : toSeconds(end, sampleRate))),
  };
}

/** joinClauses on plain arrays, as the tests give them. */
export function joinArrays(clauses, lineCount, options) {
  const joined = joinClauses(
    clauses.map((c) => ({ ...c, samples: Float64Array.from(c.samples) })),
    lineCount,
    options,
  );
  return { ...joined, samples: Array.from(joined.samples) };
}

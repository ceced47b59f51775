// When each line of a prayer starts in its recording. The text is spoken whole, so that it
// sounds as one prayer: spoken line by line and joined, some pauses between lines would come
// out up to 50 ms shorter than the voice makes them. Each line is also spoken on its own, with
// the same stretches of speech between its pauses (to within 15 ms). The clause pauses of the
// whole recording are then counted off line by line: a line holds the pauses its own recording
// holds, and ends at the next one. Every stretch of speech is checked against the line's own
// recording, so a miscount cannot pass unseen.

const firstAbove = (samples, threshold) => samples.findIndex((x) => Math.abs(x) > threshold);

function lastAbove(samples, threshold) {
  for (let k = samples.length - 1; k >= 0; k--) if (Math.abs(samples[k]) > threshold) return k;
  return -1;
}

const toSeconds = (sample, sampleRate) => Math.round((sample / sampleRate) * 1000) / 1000;

/** The silences (no sample above `threshold`) of at least `minPause` samples that sound follows. */
export function pausesIn(samples, minPause, threshold) {
  const pauses = [];
  let quietFrom = -1;
  let heard = false;
  for (let k = 0; k < samples.length; k++) {
    if (Math.abs(samples[k]) <= threshold) {
      if (quietFrom < 0) quietFrom = k;
    } else {
      if (heard && quietFrom >= 0 && k - quietFrom >= minPause) pauses.push([quietFrom, k]);
      quietFrom = -1;
      heard = true;
    }
  }
  return pauses;
}

/** The lengths of the stretches of sound between the pauses of a recording. */
function stretches(samples, pauses, threshold) {
  const edges = [
    firstAbove(samples, threshold),
    ...pauses.flat(),
    lastAbove(samples, threshold) + 1,
  ];
  const lengths = [];
  for (let k = 0; k < edges.length; k += 2) lengths.push(edges[k + 1] - edges[k]);
  return lengths;
}

/**
 * Finds where each line's sound begins in the recording of the whole text.
 *
 * `parts` holds each line's own recording, or null for a line with nothing to say; such a
 * line gets null. Throws when the whole and the lines do not hold the same speech, stretch by
 * stretch, within `tolerance` samples. Also returns the largest difference found.
 */
export function findLineOnsets(whole, parts, { minPause, threshold, tolerance }) {
  const pauses = pausesIn(whole, minPause, threshold);
  const heard = stretches(whole, pauses, threshold);
  const onsets = [];
  let stretch = 0;
  let mismatch = 0;
  for (const part of parts) {
    if (!part || firstAbove(part, threshold) < 0) {
      onsets.push(null);
      continue;
    }
    const own = stretches(part, pausesIn(part, minPause, threshold), threshold);
    if (stretch + own.length > heard.length) {
      throw new Error('the whole text has fewer pauses than its lines');
    }
    own.forEach((length, k) => {
      mismatch = Math.max(mismatch, Math.abs(length - heard[stretch + k]));
    });
    onsets.push(stretch === 0 ? firstAbove(whole, threshold) : pauses[stretch - 1][1]);
    stretch += own.length;
  }
  if (stretch !== heard.length) throw new Error('the whole text has more pauses than its lines');
  if (mismatch > tolerance) {
    throw new Error(`a line is ${mismatch} samples longer or shorter said alone than in the whole`);
  }
  return { onsets, mismatch };
}

/**
 * Trims the recording to `leadIn` seconds of silence before the first sound and `trail` seconds
 * after the last, and turns the onsets into line starts: in seconds, rounded to the millisecond.
 * A line with no onset starts with the next line that has one (at the end, the last one).
 */
export function frameRecording(whole, onsets, { sampleRate, leadIn, trail, threshold }) {
  const first = firstAbove(whole, threshold);
  const last = lastAbove(whole, threshold);
  if (first < 0) throw new Error('nothing to say');
  const lead = Math.round(leadIn * sampleRate);
  const samples = new Float64Array(lead + (last + 1 - first) + Math.round(trail * sampleRate));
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

/** findLineOnsets and frameRecording on plain arrays, as the tests give them. */
export function timeLinesOfArrays(whole, parts, options) {
  const pcm = Float64Array.from(whole);
  const { onsets, mismatch } = findLineOnsets(
    pcm,
    parts.map((part) => part && Float64Array.from(part)),
    options,
  );
  const framed = frameRecording(pcm, onsets, options);
  return { ...framed, samples: Array.from(framed.samples), mismatch };
}

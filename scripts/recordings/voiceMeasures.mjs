// Figures that tell how a recording sounds, for comparing one way of making the recordings with
// another: how often the voice buzzes, how much its pitch moves, how long it pauses where.

const HOP_SECONDS = 0.01;
const WINDOW_SECONDS = 0.04;
const F0_MIN = 50;
const F0_MAX = 400;
// YIN's threshold on the normalised difference: below it a frame is periodic.
const PERIODIC = 0.25;
// A frame quieter than this (dB below full scale) is not voiced, whatever its shape.
const QUIET_DB = -45;
// Under this pitch the voice creaks: its pulses come one by one, each a click.
export const CREAK_HZ = 75;

/**
 * The pitch of each 10 ms frame of `samples` (Int16 or float, at `sampleRate`), in Hz, or 0
 * where the frame is not voiced; by YIN's normalised difference on the sound at half the rate.
 */
export function pitchTrack(samples, sampleRate) {
  const rate = sampleRate / 2;
  const x = new Float64Array(Math.floor(samples.length / 2));
  for (let k = 0; k < x.length; k++) x[k] = (samples[2 * k] + samples[2 * k + 1]) / 2 / 32768;
  const hop = Math.round(HOP_SECONDS * rate);
  const size = Math.round(WINDOW_SECONDS * rate);
  const minLag = Math.floor(rate / F0_MAX);
  const maxLag = Math.ceil(rate / F0_MIN);
  const quiet = 10 ** (QUIET_DB / 20);
  const d = new Float64Array(maxLag + 2);
  const track = [];
  for (let start = 0; start + size + maxLag + 1 < x.length; start += hop) {
    let energy = 0;
    for (let j = 0; j < size; j++) energy += x[start + j] ** 2;
    if (Math.sqrt(energy / size) < quiet) {
      track.push(0);
      continue;
    }
    let sum = 0;
    let best = -1;
    for (let lag = 1; lag <= maxLag + 1; lag++) {
      let diff = 0;
      for (let j = 0; j < size; j++) {
        const v = x[start + j] - x[start + j + lag];
        diff += v * v;
      }
      sum += diff;
      d[lag] = sum > 0 ? (diff * lag) / sum : 1;
    }
    for (let lag = minLag; lag <= maxLag; lag++) {
      if (d[lag] < PERIODIC) {
        while (lag < maxLag && d[lag + 1] < d[lag]) lag++;
        best = lag;
        break;
      }
    }
    if (best < 0) {
      track.push(0);
      continue;
    }
    // The true period lies between samples: the parabola through the minimum and its sides.
    const [a, b, c] = [d[best - 1], d[best], d[best + 1]];
    const shift = a - 2 * b + c > 0 ? (a - c) / (2 * (a - 2 * b + c)) : 0;
    track.push(rate / (best + shift));
  }
  return track;
}

/** The standard deviation of the voiced pitches, in semitones. */
export function pitchSpread(track) {
  const st = track.filter((f) => f > 0).map((f) => 12 * Math.log2(f));
  if (st.length < 2) return 0;
  const mean = st.reduce((s, v) => s + v, 0) / st.length;
  return Math.sqrt(st.reduce((s, v) => s + (v - mean) ** 2, 0) / (st.length - 1));
}

// A band-pass filter (windowed sinc), for the band where a buzzing voice is heard.
function bandPass(x, sampleRate, low, high, taps = 63) {
  const kernel = [];
  const mid = (taps - 1) / 2;
  for (let n = 0; n < taps; n++) {
    const t = n - mid;
    const ideal = (f) => (t === 0 ? 2 * f : Math.sin(2 * Math.PI * f * t) / (Math.PI * t));
    const hann = 0.5 - 0.5 * Math.cos((2 * Math.PI * n) / (taps - 1));
    kernel.push((ideal(high / sampleRate) - ideal(low / sampleRate)) * hann);
  }
  const y = new Float64Array(x.length);
  for (let k = 0; k < x.length; k++) {
    let v = 0;
    for (let j = 0; j < taps; j++) {
      const at = k - mid + j;
      if (at >= 0 && at < x.length) v += x[at] * kernel[j];
    }
    y[k] = v;
  }
  return y;
}

/**
 * The creaks of a voice: stretches of at least 20 ms of voiced frames under the creak pitch,
 * where the pulses come one by one and each is heard as a click.
 */
export function creaks(track) {
  let count = 0;
  let run = 0;
  for (const f0 of [...track, 0]) {
    if (f0 > 0 && f0 < CREAK_HZ) run++;
    else {
      if (run >= 2) count++;
      run = 0;
    }
  }
  return count;
}

/**
 * How loud the 6.5–8 kHz band is against the whole sound in the voiced frames, in dB: the buzz
 * of a harsh voice lies there, where a smooth vowel has little.
 */
export function buzzLevel(samples, sampleRate, track) {
  const x = Float64Array.from(samples, (v) => v / 32768);
  const high = bandPass(x, sampleRate, 6500, 8000);
  const hop = Math.round(HOP_SECONDS * sampleRate);
  const size = Math.round(WINDOW_SECONDS * sampleRate);
  let band = 0;
  let all = 0;
  track.forEach((f0, frame) => {
    if (f0 === 0) return;
    for (let j = frame * hop; j < frame * hop + size && j < x.length; j++) {
      band += high[j] ** 2;
      all += x[j] ** 2;
    }
  });
  return all > 0 ? 10 * Math.log10(band / all) : -Infinity;
}

/** The silences of at least `minPause` seconds between sounds: [start, end] in seconds. */
export function silences(samples, sampleRate, { minPause = 0.12, threshold = 100 } = {}) {
  const found = [];
  let quietFrom = -1;
  let heard = false;
  for (let k = 0; k < samples.length; k++) {
    if (Math.abs(samples[k]) <= threshold) {
      if (quietFrom < 0) quietFrom = k;
    } else {
      if (heard && quietFrom >= 0 && k - quietFrom >= minPause * sampleRate) {
        found.push([quietFrom / sampleRate, k / sampleRate]);
      }
      quietFrom = -1;
      heard = true;
    }
  }
  return found;
}

/**
 * The pauses of a recording by kind. `clauses` are the generator's clauses, { line, pause } in
 * order; `lineStarts` the start of each line. The pause that ends where a line starts belongs to
 * the last clause of the line before; the pauses inside a line are paired with its inner clauses
 * when there are as many of them, and left out otherwise. Returns { kind: [seconds...] }.
 */
export function pausesByKind(found, clauses, lineStarts) {
  const byKind = {};
  const add = (kind, seconds) => (byKind[kind] ??= []).push(Math.round(seconds * 1000) / 1000);
  const lines = [...new Set(clauses.map((c) => c.line))];
  lines.forEach((line, k) => {
    const own = clauses.filter((c) => c.line === line && c.pause !== null);
    const from = lineStarts[line];
    const to = k + 1 < lines.length ? lineStarts[lines[k + 1]] : Infinity;
    const inside = found.filter(([, end]) => end > from + 0.02 && end < to - 0.02);
    const closing = found.find(([, end]) => Math.abs(end - to) <= 0.03);
    const last = own.at(-1);
    if (closing && last && last === clauses.filter((c) => c.line === line).at(-1)) {
      add(last.pause, closing[1] - closing[0]);
    }
    const inner = own.filter((c) => c !== last || !closing);
    if (inside.length === inner.length)
      inner.forEach((c, j) => add(c.pause, inside[j][1] - inside[j][0]));
  });
  return byKind;
}

/**
 * How alike two renderings of one text sound: of the moments where both are voiced, matched
 * line by line in proportion to each line's length, the share where their pitches lie within
 * half a semitone of each other. 1 for a recording against itself.
 */
export function pitchAgreement(a, b) {
  const span = ({ lineStarts, seconds }, k) => {
    const from = lineStarts[k];
    const to = lineStarts.slice(k + 1).find((t) => t > from) ?? seconds;
    return [from, to - from];
  };
  let both = 0;
  let alike = 0;
  a.lineStarts.forEach((_, k) => {
    const [fromA, lengthA] = span(a, k);
    const [fromB, lengthB] = span(b, k);
    if (lengthA <= 0 || lengthB <= 0 || a.lineStarts[k] === a.lineStarts[k - 1]) return;
    for (let i = Math.ceil(fromA / HOP_SECONDS); i * HOP_SECONDS < fromA + lengthA; i++) {
      const at = fromB + ((i * HOP_SECONDS - fromA) / lengthA) * lengthB;
      const fa = a.track[i] ?? 0;
      const fb = b.track[Math.round(at / HOP_SECONDS)] ?? 0;
      if (fa === 0 || fb === 0) continue;
      both++;
      if (Math.abs(12 * Math.log2(fa / fb)) < 0.5) alike++;
    }
  });
  return both > 0 ? alike / both : 0;
}

/**
 * The clause edges that come out of digital silence, or go into it, at nearly full level, heard
 * as a click or a cut-off hiss: where the first (or last) millisecond of a sound, from the last
 * sample of digital silence (under 0.03 % of full scale) before it, is louder than −30 dBFS and
 * already half as loud as the loudest sample of its first (or last) 5 ms. `found` are the pauses
 * (as `silences` gives them); the first sound and the last count too.
 * Returns { starts, hardStarts, ends, hardEnds }.
 */
export function hardEdges(samples, sampleRate, found, { threshold = 100, digital = 8 } = {}) {
  const peak = (from, to) => {
    let max = 0;
    for (let k = Math.max(0, from); k < Math.min(samples.length, to); k++)
      max = Math.max(max, Math.abs(samples[k]));
    return max;
  };
  const loud = (k) => Math.abs(samples[k] ?? 0) > digital;
  const ms = Math.round(sampleRate / 1000);
  const hard = (near, span) => near > 32768 * 10 ** (-30 / 20) && near >= span / 2;
  let first = 0;
  while (first < samples.length - 1 && Math.abs(samples[first]) <= threshold) first++;
  let last = samples.length - 1;
  while (last > 0 && Math.abs(samples[last]) <= threshold) last--;
  // Where the sound truly begins and ends: the pauses are found above the threshold.
  const onsets = [first, ...found.map(([, end]) => Math.round(end * sampleRate))].map((k) => {
    while (k > 0 && loud(k - 1)) k--;
    return k;
  });
  const ends = [...found.map(([start]) => Math.round(start * sampleRate) - 1), last].map((k) => {
    while (k < samples.length - 1 && loud(k + 1)) k++;
    return k;
  });
  return {
    starts: onsets.length,
    hardStarts: onsets.filter((k) => hard(peak(k, k + ms), peak(k, k + 5 * ms))).length,
    ends: ends.length,
    hardEnds: ends.filter((k) => hard(peak(k + 1 - ms, k + 1), peak(k + 1 - 5 * ms, k + 1))).length,
  };
}

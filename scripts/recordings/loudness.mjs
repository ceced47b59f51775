// Loudness: every recording is brought to the same integrated loudness (EBU R128), so that the
// announcement of a mystery and the Pater Noster after it sound equally loud, with a limiter
// that keeps the true peak under a ceiling. The limiter looks ahead over the whole sound, so it
// delays nothing and the line starts stay where they were measured.

import { spawnSync } from 'node:child_process';

/** Integrated loudness (LUFS) and true peak (dBTP) of a sound file, by ffmpeg's meter. */
export function measureLoudness(file) {
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-nostats',
      '-i',
      file,
      '-af',
      'loudnorm=print_format=json',
      '-f',
      'null',
      '-',
    ],
    { encoding: 'utf8' },
  );
  const json = result.stderr?.match(/\{[^{}]*"input_i"[^{}]*\}/)?.[0];
  if (result.error || result.status !== 0 || !json) {
    throw new Error(`ffmpeg could not measure ${file}: ${result.error ?? result.stderr}`);
  }
  const { input_i: integrated, input_tp: truePeak } = JSON.parse(json);
  return { integrated: Number(integrated), truePeak: Number(truePeak) };
}

const TAPS = 8;
const PHASES = [0.25, 0.5, 0.75];

// Windowed-sinc kernels that read the sound between two samples, where its true peaks lie.
const KERNELS = PHASES.map((p) => {
  const kernel = [];
  for (let n = -TAPS + 1; n <= TAPS; n++) {
    const t = n - p;
    const sinc = Math.sin(Math.PI * t) / (Math.PI * t);
    const window = 0.5 + 0.5 * Math.cos((Math.PI * t) / TAPS);
    kernel.push(sinc * window);
  }
  return kernel;
});

/** The largest magnitude of the sound at and just after each sample, between-sample peaks included. */
export function truePeaks(x) {
  const peaks = new Float64Array(x.length);
  for (let k = 0; k < x.length; k++) {
    let peak = Math.abs(x[k]);
    for (const kernel of KERNELS) {
      let y = 0;
      for (let j = 0; j < kernel.length; j++) {
        const at = k - TAPS + 1 + j;
        if (at >= 0 && at < x.length) y += x[at] * kernel[j];
      }
      peak = Math.max(peak, Math.abs(y));
    }
    peaks[k] = peak;
  }
  return peaks;
}

/** The smallest value in [k - reach, k + reach] for each k. */
function slidingMin(values, reach) {
  const out = new Float64Array(values.length);
  const queue = [];
  for (let k = 0, next = 0; k < values.length; k++) {
    for (; next < values.length && next <= k + reach; next++) {
      while (queue.length && values[queue.at(-1)] >= values[next]) queue.pop();
      queue.push(next);
    }
    while (queue[0] < k - reach) queue.shift();
    out[k] = values[queue[0]];
  }
  return out;
}

/** The mean of [k - reach, k + reach] for each k, the ends held. */
function slidingMean(values, reach) {
  const out = new Float64Array(values.length);
  let sum = 0;
  const at = (k) => values[Math.min(Math.max(k, 0), values.length - 1)];
  for (let k = -reach; k <= reach; k++) sum += at(k);
  for (let k = 0; k < values.length; k++) {
    out[k] = sum / (2 * reach + 1);
    sum += at(k + reach + 1) - at(k - reach);
  }
  return out;
}

/**
 * Lowers the sound wherever its true peak would pass `ceiling` (a linear level), with a gain
 * that eases down before the peak and back up after it over `reach` samples on each side.
 * Every gain is at most the one its own sample needs, so no true peak passes the ceiling.
 */
export function limit(x, ceiling, reach) {
  const peaks = truePeaks(x);
  const needed = peaks.map((peak) => (peak > ceiling ? ceiling / peak : 1));
  const gain = slidingMean(slidingMin(needed, 2 * reach), reach);
  let minGain = 1;
  for (const g of gain) minGain = Math.min(minGain, g);
  return { samples: x.map((v, k) => v * gain[k]), minGain };
}

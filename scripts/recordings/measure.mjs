// Measures committed recordings as a player hears them: decoded by ffmpeg from the MP3.

import { spawnSync } from 'node:child_process';

import { measureLoudness } from './loudness.mjs';
import { hardEdges, silences } from './voiceMeasures.mjs';

/** Decodes an MP3 file to 16-bit mono samples at its own rate. */
export function decode(file) {
  const result = spawnSync('ffmpeg', ['-v', 'error', '-i', file, '-ac', '1', '-f', 's16le', '-'], {
    encoding: 'buffer',
    maxBuffer: 1 << 28,
  });
  if (result.error || result.status !== 0) {
    throw new Error(`ffmpeg could not decode ${file}: ${result.error ?? result.stderr}`);
  }
  const out = result.stdout;
  return new Int16Array(out.buffer, out.byteOffset, Math.floor(out.length / 2));
}

/**
 * The times at which sound resumes after a pause of at least `minPause` seconds, the start
 * of the first sound included: where the lines of a recording can start.
 */
export function soundOnsets(samples, sampleRate, { minPause = 0.2, threshold = 100 } = {}) {
  const onsets = [];
  let quietSince = 0;
  let quiet = true;
  for (let k = 0; k < samples.length; k++) {
    if (Math.abs(samples[k]) <= threshold) {
      if (!quiet) {
        quiet = true;
        quietSince = k;
      }
    } else if (quiet) {
      if (onsets.length === 0 || k - quietSince >= minPause * sampleRate) {
        onsets.push(k / sampleRate);
      }
      quiet = false;
    }
  }
  return onsets;
}

/** How far each line start lies from the nearest onset of sound, in seconds. */
export function lineStartErrors(lineStarts, onsets) {
  return lineStarts.map((start) =>
    onsets.reduce((best, onset) => Math.min(best, Math.abs(onset - start)), Infinity),
  );
}

/** The largest lineStartErrors of each recording at 22 050 Hz, given as [file, lineStarts]. */
export const worstLineStartErrors = (recordings) =>
  recordings.map(([file, lineStarts]) =>
    Math.max(...lineStartErrors(lineStarts, soundOnsets(decode(file), 22050))),
  );

/**
 * What a player gets from each recording file: its decoded length, when its first sound comes,
 * how long the digital silence at its end lasts (seconds), its loudness and true peak.
 */
export function describeRecordings(files) {
  return files.map((file) => {
    const samples = decode(file);
    let silentEnd = samples.length;
    while (silentEnd > 0 && samples[silentEnd - 1] === 0) silentEnd--;
    return {
      seconds: samples.length / 22050,
      firstSound: soundOnsets(samples, 22050)[0] ?? null,
      trailingSilence: (samples.length - silentEnd) / 22050,
      ...measureLoudness(file),
    };
  });
}

/**
 * How long the silence around each given time lasts before and after it, in seconds, in the
 * decoded recording, given as [file, time]: [0, 0] where the time falls on sound.
 */
export const quietAround = (recordings, { threshold = 100 } = {}) =>
  recordings.map(([file, time]) => {
    const samples = decode(file);
    const at = Math.round(time * 22050);
    const loud = (k) => Math.abs(samples[k]) > threshold;
    if (at < 0 || at >= samples.length || loud(at)) return [0, 0];
    let from = at;
    while (from > 0 && !loud(from - 1)) from--;
    let to = at;
    while (to < samples.length - 1 && !loud(to + 1)) to++;
    return [(at - from) / 22050, (to - at) / 22050];
  });

/** hardEdges of each recording file, its pauses those of at least 0.2 s. */
export const edgesOf = (files) =>
  files.map((file) => {
    const samples = decode(file);
    return hardEdges(samples, 22050, silences(samples, 22050, { minPause: 0.2 }));
  });

#!/usr/bin/env node
// Prints, for each recording, figures of how it sounds: the voice's creaks a minute, how loud
// the buzzing band is in its vowels, the spread of its pitch, the pauses by kind, the
// limiter's largest cut and the loudness. Run it on the committed recordings, or on another
// folder of them (with its manifest) to compare.
//
// Usage: npm run measure:recordings [-- folder]

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { recordingsOf, voicePlan } from './generate-recordings.mjs';
import { decode } from './recordings/measure.mjs';
import { measureLoudness } from './recordings/loudness.mjs';
import {
  buzzLevel,
  CREAK_HZ,
  creaks,
  hardEdges,
  pausesByKind,
  pitchAgreement,
  pitchSpread,
  pitchTrack,
  silences,
} from './recordings/voiceMeasures.mjs';

/**
 * Taken from the script's own place, so the default folder and the texts are found from whatever
 * directory it is run in; a folder given as an argument is resolved against the current directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'assets/prayers'));
const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.json'), 'utf8'));
const texts = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/content/prayerTexts.json'), 'utf8'));
/**
 * Samples a second: every length in seconds below is a sample count over this, and decode is not
 * told it, so the two must agree.
 */
const RATE = 22050;

/**
 * An empty list gives NaN (0 / 0).
 */
const mean = (values) => values.reduce((s, v) => s + v, 0) / values.length;
/**
 * The order in which pauses are printed; a kind not listed here is still gathered but left out of
 * the output.
 */
const KINDS = ['runOn', 'comma', 'colon', 'stop', 'part', 'answer'];

/**
 * Counts and minutes are summed, so long recordings weigh more in the final rates: 10 creaks in 1
 * minute and 10 in 4 make 20 / 5 = 4 a minute, not the 6.25 that averaging the two rates gives.
 * Buzz and spread keep one figure per recording, each weighing the same.
 */
const all = {
  starts: 0,
  hardStarts: 0,
  ends: 0,
  hardEnds: 0,
  bursts: 0,
  buzz: [],
  minutes: 0,
  voiced: 0,
  low: 0,
  pauses: {},
  spreads: [],
};
console.log(`recordings in ${path.relative(process.cwd(), dir) || '.'}`);
console.log(
  'recording            creaks/min  buzz  F0 spread  <75 Hz  limiter  LUFS    dBTP   hard in/out  pauses (s, mean of n)',
);
const heard = {};
for (const entry of recordingsOf(texts)) {
  const file = path.join(dir, `${entry.asset}.mp3`);
  const recorded = manifest.recordings[entry.asset];
  // A folder holding part of the recordings can be measured: one without its file or its manifest
  // entry is left out of the totals and of the comparisons at the end.
  if (!fs.existsSync(file) || !recorded) continue;
  const samples = decode(file);
  const track = pitchTrack(samples, RATE);
  const count = creaks(track);
  const buzz = buzzLevel(samples, RATE, track);
  const minutes = samples.length / RATE / 60;
  const voiced = track.filter((f) => f > 0);
  const low = voiced.filter((f) => f < CREAK_HZ).length;
  const spread = pitchSpread(track);
  heard[entry.asset] = { track, lineStarts: recorded.lineStarts, seconds: samples.length / RATE };
  const found = silences(samples, RATE);
  // The edges are judged at silences found with a minPause of 0.2, the pauses below at those of
  // the default setting.
  const edges = hardEdges(samples, RATE, silences(samples, RATE, { minPause: 0.2 }));
  for (const key of ['starts', 'hardStarts', 'ends', 'hardEnds']) all[key] += edges[key];
  const pauses = pausesByKind(found, voicePlan(entry).clauses, recorded.lineStarts);
  const { integrated, truePeak } = measureLoudness(file);
  all.bursts += count;
  all.buzz.push(buzz);
  all.minutes += minutes;
  all.voiced += voiced.length;
  all.low += low;
  all.spreads.push(spread);
  for (const [kind, list] of Object.entries(pauses)) (all.pauses[kind] ??= []).push(...list);
  // Compared with undefined, so that a recorded cut of 0 prints as 0.0 dB and not as a dash.
  const limiter =
    recorded.limiterDb === undefined ? '   –  ' : `${recorded.limiterDb.toFixed(1)} dB`;
  // The divisor of at least 1 makes a recording with no voiced frame print 0 % rather than NaN.
  console.log(
    `${entry.asset.padEnd(24)}${(count / minutes).toFixed(0).padStart(4)}  ${buzz.toFixed(1).padStart(6)} dB` +
      `     ${spread.toFixed(2)} st   ${((100 * low) / Math.max(voiced.length, 1)).toFixed(0).padStart(3)} %  ` +
      `${limiter}  ${integrated.toFixed(1)}  ${truePeak.toFixed(1)}  ` +
      `${String(edges.hardStarts).padStart(3)}/${edges.starts} ${String(edges.hardEnds).padStart(2)}/${edges.ends}  ` +
      KINDS.filter((k) => pauses[k])
        .map((k) => `${k} ${mean(pauses[k]).toFixed(2)}×${pauses[k].length}`)
        .join(', '),
  );
}
console.log(
  `all: ${(all.bursts / all.minutes).toFixed(0)} creaks/min, 6.5–8 kHz band ${mean(all.buzz).toFixed(1)} dB of the voiced sound, ` +
    `F0 spread ${mean(all.spreads).toFixed(2)} st on average, ${((100 * all.low) / all.voiced).toFixed(0)} % of voiced time under ${CREAK_HZ} Hz`,
);
console.log(
  `clause edges at nearly full level: ${all.hardStarts} of ${all.starts} starts, ` +
    `${all.hardEnds} of ${all.ends} ends`,
);
console.log(
  'pauses: ' +
    KINDS.filter((k) => all.pauses[k])
      .map((k) => {
        const list = all.pauses[k];
        return `${k} ${mean(list).toFixed(2)} s (${Math.min(...list).toFixed(2)}–${Math.max(...list).toFixed(2)}, n ${list.length})`;
      })
      .join(', '),
);

// The renderings of one text against one another: 100 % would be the same melody again.
for (const { asset } of texts) {
  // A recording without `renders` counts as a rendering of the text named by its own asset.
  const group = recordingsOf(texts).filter(
    (r) => (r.renders ?? r.asset) === asset && heard[r.asset],
  );
  group.forEach((a, k) => {
    // Each is set against the next and the last against the first: three give 1–2, 2–3 and 3–1.
    const b = group[(k + 1) % group.length];
    // A lone rendering would meet itself, and the second of two would repeat their one pair.
    if (group.length < 2 || (group.length === 2 && k === 1)) return;
    const [first, second] = [heard[a.asset], heard[b.asset]];
    // 66 s after 60 s prints 10.0 % longer; a shorter second rendering prints a negative figure.
    console.log(
      `${a.asset} then ${b.asset}: pitch within half a semitone ` +
        `${(100 * pitchAgreement(first, second)).toFixed(0)} % of the voiced time, ` +
        `${((100 * second.seconds) / first.seconds - 100).toFixed(1)} % longer`,
    );
  });
}

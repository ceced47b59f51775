#!/usr/bin/env node
// Speaks the Latin text of every prayer into assets/prayers/<asset>.mp3 and records in
// assets/prayers/manifest.json what was spoken and when each line of the text starts, so a test
// can tell when a text, or what the voice is given, changed without the recording being made again.
//
// The Italian voice of espeak-ng, fed a respelled text (./recordings/respell.mjs), gives the
// ecclesiastical pronunciation that people pray with. Each clause is said on its own and the
// clauses are joined with pauses that follow the sense (./recordings/timings.mjs).
//
// Usage: npm run generate:recordings
// Needs: espeak-ng, lame, ffmpeg (Debian: apt-get install -y espeak-ng lame ffmpeg)

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { limit, measureLoudness } from './recordings/loudness.mjs';
import { respell, spokenText } from './recordings/respell.mjs';
import {
  joinClauses,
  middleOfPauseBefore,
  PAUSE_SECONDS,
  planClauses,
} from './recordings/timings.mjs';
import { readWav, writeWav } from './recordings/wav.mjs';

export { respell, spokenText, syllableNuclei } from './recordings/respell.mjs';

// Names the way the recordings are made; what tells a stale recording is the hash of what the
// voice is given (voiceSha256).
export const GENERATOR_VERSION = 'espeak-ng-it+klatt3/4';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEXTS = path.join(ROOT, 'src/content/prayerTexts.json');
const OUT_DIR = path.join(ROOT, 'assets/prayers');
const MANIFEST = path.join(OUT_DIR, 'manifest.json');

const INSTALL_HINT = 'apt-get install -y espeak-ng lame ffmpeg';

// A calm pace. The Klatt variant of the Italian voice pulses smoothly where the default one
// buzzes, and at pitch 55 with a wide range it does not fall into a creak at sentence ends.
// -m reads the prosody markup.
const VOICE = { rate: 130, pitch: 55, range: 'high' };
const espeakArgs = ({ rate, pitch }) => [
  ...['-v', 'it+klatt3', '-s', String(rate), '-p', String(pitch)],
  ...['-g', '2', '-b', '1', '-m'],
];
// The Ave Maria is said 53 times in a rosary: two more renderings of it, one a little higher
// and slower, one quicker with a wider melody, which the rosary's Ave Marias take in turn.
const RENDERINGS = {
  avemaria: [
    { asset: 'avemariab', voice: { rate: 124, pitch: 60, range: 'high' } },
    { asset: 'avemariac', voice: { rate: 137, pitch: 57, range: 'x-high' } },
  ],
};
const SAMPLE_RATE = 22050;
const LEAD_IN_SECONDS = 0.05;
// The rosary moves on 0.2 s before a recording ends; no word may fall in the last 0.3 s.
const TRAIL_SECONDS = 0.4;
// Sound below 0.1 % of full scale is silence.
const SILENCE = 32;
// Each clause eases in and out of the silence around it, so that none starts with a click or a
// cut hiss ("Sancta", "Sicut"); within 10 ms the ear hears no fade, only a clean edge.
const FADE_IN_SECONDS = 0.008;
const FADE_OUT_SECONDS = 0.005;
// The lines where a group answers, by the words that begin them: the second half of the Ave
// Maria, the Pater Noster and the Gloria Patri. A response after a versicle ("R:") is one too.
const ANSWERS = { avemaria: 'Sancta María', painosso: 'Panem nostrum', gloria: 'Sicut erat' };
const RESPONSE = /^[ \t]*R[.:]/;
// Loudness of every recording (EBU R128 integrated) and the highest true peak allowed, both as
// the decoded MP3 measures; the limiter eases its gain over 25 ms each side of a peak,
// longer than two periods of the voice, so that it shapes no single period. At −19 LUFS it
// takes at most about 5 dB from the loudest vowels, so stressed syllables stay louder.
const TARGET_LUFS = -19;
const LUFS_TOLERANCE = 0.1;
const TRUE_PEAK_CEILING_DBTP = -1;
const TRUE_PEAK_MARGIN_DB = 0.1;
const LIMITER_REACH_SECONDS = 0.025;
// Average bit rate: unlike a constant rate this low at 22 kHz, it leaves room for the header
// that tells decoders the encoder's delay and padding, so the decoded sound starts at 0. At 37
// the files stay as small as the constant 40 kbit/s ones were (lame's average runs high).
const LAME_ARGS = ['--quiet', '--abr', '37', '-m', 'm', '-q', '2', '--noreplaygain'];

const sha256 = (data) => createHash('sha256').update(data).digest('hex');

function fail(message) {
  console.error(`generate-recordings: ${message}`);
  process.exit(1);
}

function run(tool, args, input) {
  const result = spawnSync(tool, args, { input, encoding: 'buffer' });
  if (result.error) {
    if (result.error.code === 'ENOENT') fail(`${tool} is not installed (${INSTALL_HINT}).`);
    fail(`${tool} could not run: ${result.error.message}`);
  }
  if (result.status !== 0) {
    fail(`${tool} ${args.join(' ')} failed: ${result.stderr.toString().trim()}`);
  }
  return result.stdout.toString();
}

function checkTools() {
  const versions = {
    'espeak-ng': run('espeak-ng', ['--version']).match(/\d+\.\d+(\.\d+)?/)?.[0] ?? '?',
    lame: run('lame', ['--version']).match(/\d+\.\d+(\.\d+)?/)?.[0] ?? '?',
    ffmpeg: run('ffmpeg', ['-version']).match(/\d+\.\d+(\.\d+)?/)?.[0] ?? '?',
  };
  if (!/\bit\b/.test(run('espeak-ng', ['--voices=it']))) {
    fail(`espeak-ng has no Italian voice (${INSTALL_HINT}).`);
  }
  return versions;
}

function readTexts() {
  let texts;
  try {
    texts = JSON.parse(fs.readFileSync(TEXTS, 'utf8'));
  } catch (error) {
    fail(`cannot read ${path.relative(ROOT, TEXTS)}: ${error.message}`);
  }
  if (!Array.isArray(texts)) fail(`${path.relative(ROOT, TEXTS)} is not a list.`);
  for (const entry of texts) {
    if (typeof entry?.asset !== 'string' || !/^[a-z]+$/.test(entry.asset)) {
      fail(`entry ${JSON.stringify(entry?.id)} has no usable asset name.`);
    }
    if (typeof entry.latinPrayer !== 'string' || spokenText(entry.latinPrayer) === '') {
      fail(`${entry.asset} has no Latin text to speak.`);
    }
  }
  return texts;
}

/** The line that opens the second half of a prayer said in alternation; undefined for others. */
function halfLine(asset, latin) {
  const opening = ANSWERS[asset];
  if (opening === undefined) return undefined;
  const k = latin.split('\n').findIndex((line) => line.trimStart().startsWith(opening));
  if (k < 0) throw new Error(`${asset} has no line that begins "${opening}"`);
  return k;
}

/** The lines of a text where a group answers (indexes from 0). */
function answerLines(asset, latin) {
  const lines = latin.split('\n');
  const answers = lines.flatMap((line, k) => (RESPONSE.test(line) ? [k] : []));
  const half = halfLine(asset, latin);
  if (half !== undefined) answers.push(half);
  return answers.sort((a, b) => a - b);
}

/**
 * Everything that makes the sound of a recording, before the voice is run: each clause as the
 * voice is given it, with its line and the pause after it, the voice's arguments, the pauses,
 * and how the sound is framed, levelled and encoded.
 */
export function voicePlan({ asset, latinPrayer, voice = VOICE, renders }) {
  const lines = latinPrayer.split('\n');
  const clauses = planClauses(
    lines.map((line) => respell(line)),
    answerLines(renders ?? asset, latinPrayer),
  ).map(({ line, text, pause }) => ({
    line,
    said: `<prosody range="${voice.range}">${text}</prosody>`,
    pause,
  }));
  return {
    espeakNg: espeakArgs(voice),
    clauses,
    lineCount: lines.length,
    pauseSeconds: PAUSE_SECONDS,
    frame: {
      sampleRate: SAMPLE_RATE,
      leadIn: LEAD_IN_SECONDS,
      trail: TRAIL_SECONDS,
      silence: SILENCE,
      fadeIn: FADE_IN_SECONDS,
      fadeOut: FADE_OUT_SECONDS,
    },
    loudness: {
      targetLufs: TARGET_LUFS,
      truePeakCeiling: TRUE_PEAK_CEILING_DBTP,
      limiterReach: LIMITER_REACH_SECONDS,
    },
    lame: LAME_ARGS,
  };
}

/** The hash of a recording's plan, which the manifest keeps beside the recording. */
export const voiceSha256 = (entry) => sha256(JSON.stringify(voicePlan(entry)));

/**
 * Every recording to make from the texts: one per text, under its asset name, and the other
 * renderings of a text, which name the asset they render.
 */
export const recordingsOf = (texts) =>
  texts.flatMap(({ asset, latinPrayer }) => [
    { asset, latinPrayer },
    ...(RENDERINGS[asset] ?? []).map((r) => ({ ...r, latinPrayer, renders: asset })),
  ]);

/** The hash of each recording's plan, by asset name. */
export const voiceHashes = (texts) =>
  Object.fromEntries(recordingsOf(texts).map((r) => [r.asset, voiceSha256(r)]));

/** Speaks one clause, as the voice is given it, and returns its samples. */
function speak(said, args, workDir) {
  const textFile = path.join(workDir, 'text.txt');
  const wav = path.join(workDir, 'spoken.wav');
  fs.writeFileSync(textFile, said + '\n');
  run('espeak-ng', [...args, '-f', textFile, '-w', wav]);
  const { sampleRate, samples } = readWav(wav);
  if (sampleRate !== SAMPLE_RATE) fail(`espeak-ng spoke at ${sampleRate} Hz, not ${SAMPLE_RATE}.`);
  return samples;
}

const fromDb = (db) => 10 ** (db / 20);

function encode(samples, workDir) {
  const wav = path.join(workDir, 'shaped.wav');
  const mp3 = path.join(workDir, 'out.mp3');
  const pcm = Int16Array.from(samples, (v) => Math.max(-32768, Math.min(32767, Math.round(v))));
  writeWav(wav, SAMPLE_RATE, pcm);
  // No ID3 tag and no replay-gain field: the bytes depend only on the sound.
  run('lame', [...LAME_ARGS, wav, mp3]);
  return mp3;
}

/**
 * Brings the sound to the target loudness under the true-peak ceiling, as measured on the
 * encoded MP3 itself: the gain and the limiter's ceiling are corrected until both hold.
 */
function encodeAtLoudness(samples, workDir) {
  const first = measureLoudness(encode(samples, workDir));
  let gainDb = TARGET_LUFS - first.integrated;
  let ceilingDb = TRUE_PEAK_CEILING_DBTP - 0.5;
  // Where the limiter works hard, a dB more gain gives well under a dB more loudness: each
  // correction follows the slope that the last two attempts showed.
  let last = null;
  for (let attempt = 0; attempt < 20; attempt++) {
    const scale = fromDb(gainDb);
    const limited = limit(
      samples.map((v) => v * scale),
      32768 * fromDb(ceilingDb),
      Math.round(LIMITER_REACH_SECONDS * SAMPLE_RATE),
    );
    const mp3 = encode(limited.samples, workDir);
    const { integrated, truePeak } = measureLoudness(mp3);
    const peakRoom = TRUE_PEAK_CEILING_DBTP - TRUE_PEAK_MARGIN_DB - truePeak;
    if (Math.abs(integrated - TARGET_LUFS) <= LUFS_TOLERANCE && peakRoom >= 0) {
      return {
        bytes: fs.readFileSync(mp3),
        loudness: { integrated, truePeak, limiterDb: -20 * Math.log10(limited.minGain) },
      };
    }
    let slope = 1;
    if (last && last.ceilingDb === ceilingDb && last.gainDb !== gainDb) {
      slope = (integrated - last.integrated) / (gainDb - last.gainDb);
      slope = Math.min(1, Math.max(0.1, slope));
    }
    last = { gainDb, ceilingDb, integrated };
    gainDb += (TARGET_LUFS - integrated) / slope;
    if (peakRoom < 0) ceilingDb += peakRoom - 0.05;
  }
  fail(`could not bring a recording to ${TARGET_LUFS} LUFS under ${TRUE_PEAK_CEILING_DBTP} dBTP.`);
}

/**
 * Speaks one text, clause by clause, and returns the MP3 bytes, the length of the sound in
 * seconds, the time at which each line of the text starts and the loudness it was brought to.
 */
function record(entry, workDir) {
  const plan = voicePlan(entry);
  const clauses = plan.clauses.map(({ line, said, pause }) => ({
    line,
    pause,
    samples: Float64Array.from(speak(said, plan.espeakNg, workDir)),
  }));
  let joined;
  try {
    joined = joinClauses(clauses, plan.lineCount, {
      sampleRate: SAMPLE_RATE,
      leadIn: LEAD_IN_SECONDS,
      trail: TRAIL_SECONDS,
      threshold: SILENCE,
      fadeIn: FADE_IN_SECONDS,
      fadeOut: FADE_OUT_SECONDS,
    });
  } catch (error) {
    fail(`cannot join the clauses of ${entry.asset}: ${error.message}`);
  }
  const { samples, seconds, lineStarts } = joined;
  // A player leaving the second half to the person mutes in the middle of the pause before it,
  // well ahead of the answer's first sound and well after the last syllable of the first half.
  const half = halfLine(entry.renders ?? entry.asset, entry.latinPrayer);
  const muteAt = half === undefined ? null : middleOfPauseBefore(joined, half);
  return { ...encodeAtLoudness(samples, workDir), seconds, lineStarts, muteAt };
}

function main() {
  const tools = checkTools();
  const texts = readTexts();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbelline-recordings-'));
  const recordings = {};
  try {
    for (const entry of recordingsOf(texts)) {
      const { asset, latinPrayer, renders } = entry;
      const { bytes, seconds, lineStarts, muteAt, loudness } = record(entry, workDir);
      fs.writeFileSync(path.join(OUT_DIR, `${asset}.mp3`), bytes);
      recordings[asset] = {
        generatorVersion: GENERATOR_VERSION,
        ...(renders ? { renders } : {}),
        textSha256: sha256(latinPrayer),
        voiceSha256: voiceSha256(entry),
        mp3Sha256: sha256(bytes),
        bytes: bytes.length,
        seconds,
        lineStarts,
        ...(muteAt !== null ? { muteAt } : {}),
        limiterDb: Math.round(loudness.limiterDb * 100) / 100,
      };
      console.log(
        `${asset}.mp3  ${seconds.toFixed(2)} s  ${(bytes.length / 1024).toFixed(1)} KiB  ` +
          `${loudness.integrated.toFixed(2)} LUFS  ${loudness.truePeak.toFixed(2)} dBTP  ` +
          `limited by ${loudness.limiterDb.toFixed(1)} dB at most`,
      );
    }
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
  const manifest = { generatorVersion: GENERATOR_VERSION, tools, recordings };
  fs.writeFileSync(MANIFEST, JSON.stringify(manifest, null, 2) + '\n');
  const total = Object.values(recordings).reduce((sum, r) => sum + r.bytes, 0);
  const count = Object.keys(recordings).length;
  console.log(`${count} recordings, ${(total / 1024 / 1024).toFixed(2)} MiB in all`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main();
}

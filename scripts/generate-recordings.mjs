#!/usr/bin/env node
// Speaks the Latin text of every prayer into assets/prayers/<asset>.mp3 and records in
// assets/prayers/manifest.json what was spoken and when each line of the text starts, so a test
// can tell when a text changed without its recording being made again.
//
// The Italian voice of espeak-ng, fed a respelled text (./recordings/respell.mjs), gives the
// ecclesiastical pronunciation that people pray with.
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
import { findLineOnsets, frameRecording } from './recordings/timings.mjs';
import { readWav, writeWav } from './recordings/wav.mjs';

export { respell, spokenText, syllableNuclei } from './recordings/respell.mjs';

// Bump whenever a change here alters the sound, so the manifest shows recordings made the old way.
export const GENERATOR_VERSION = 'espeak-ng-it/3';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEXTS = path.join(ROOT, 'src/content/prayerTexts.json');
const OUT_DIR = path.join(ROOT, 'assets/prayers');
const MANIFEST = path.join(OUT_DIR, 'manifest.json');

const INSTALL_HINT = 'apt-get install -y espeak-ng lame ffmpeg';

// A calm pace; -l 200 makes every shorter line end a clause, so line ends pause.
const ESPEAK_ARGS = ['-v', 'it', '-s', '130', '-p', '40', '-g', '2', '-l', '200', '-b', '1'];
const SAMPLE_RATE = 22050;
const LEAD_IN_SECONDS = 0.05;
// The rosary moves on 0.2 s before a recording ends; no word may fall in the last 0.3 s.
const TRAIL_SECONDS = 0.4;
// The voice ends every clause, and so every line, with at least 0.27 s of silence; no stop
// inside a word lasts 0.2 s.
const CLAUSE_PAUSE_SECONDS = 0.2;
// A line said alone holds the same stretches of speech as in the whole text, each one as long
// to within this: a few milliseconds of lengthening at a full stop, where a stretch counted to
// the wrong line would be off by a word or more (no word is said in under 0.1 s).
const LINE_TOLERANCE_SECONDS = 0.05;
// Sound below 0.1 % of full scale is silence.
const SILENCE = 32;
// Loudness of every recording (EBU R128 integrated) and the highest true peak allowed, both as
// the decoded MP3 measures; the limiter eases its gain over 25 ms each side of a peak,
// longer than two periods of the voice, so that it shapes no single period.
const TARGET_LUFS = -18;
const LUFS_TOLERANCE = 0.1;
const TRUE_PEAK_CEILING_DBTP = -1;
const TRUE_PEAK_MARGIN_DB = 0.1;
const LIMITER_REACH_SECONDS = 0.025;
// Average bit rate: unlike a constant rate this low at 22 kHz, it leaves room for the header
// that tells decoders the encoder's delay and padding, so the decoded sound starts at 0. At 37
// the files stay as small as the constant 40 kbit/s ones were (lame's average runs high).
const KBPS = 37;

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

/** Speaks a respelled text with the voice and returns its samples. */
function speak(said, workDir) {
  const textFile = path.join(workDir, 'text.txt');
  const wav = path.join(workDir, 'spoken.wav');
  fs.writeFileSync(textFile, said + '\n');
  run('espeak-ng', [...ESPEAK_ARGS, '-f', textFile, '-w', wav]);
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
  run('lame', ['--quiet', '--abr', String(KBPS), '-m', 'm', '-q', '2', '--noreplaygain', wav, mp3]);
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
        loudness: { integrated, truePeak, limitedDb: -20 * Math.log10(limited.minGain) },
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
 * Speaks one text and returns the MP3 bytes, the length of the sound in seconds, the time at
 * which each line of the text starts and how exactly that was found.
 */
function record(latin, workDir) {
  const whole = speak(respell(latin), workDir);
  const parts = latin.split('\n').map((line) => {
    const said = respell(line);
    return said === '' ? null : speak(said, workDir);
  });
  let found;
  try {
    found = findLineOnsets(whole, parts, {
      minPause: Math.round(CLAUSE_PAUSE_SECONDS * SAMPLE_RATE),
      threshold: SILENCE,
      tolerance: Math.round(LINE_TOLERANCE_SECONDS * SAMPLE_RATE),
    });
  } catch (error) {
    fail(`cannot find the lines of "${latin.split('\n')[0]}": ${error.message}`);
  }
  const { samples, seconds, lineStarts } = frameRecording(Float64Array.from(whole), found.onsets, {
    sampleRate: SAMPLE_RATE,
    leadIn: LEAD_IN_SECONDS,
    trail: TRAIL_SECONDS,
    threshold: SILENCE,
  });
  const { bytes, loudness } = encodeAtLoudness(samples, workDir);
  return { bytes, seconds, lineStarts, loudness, mismatch: found.mismatch / SAMPLE_RATE };
}

function main() {
  const tools = checkTools();
  const texts = readTexts();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbelline-recordings-'));
  const recordings = {};
  try {
    for (const { asset, latinPrayer } of texts) {
      const { bytes, seconds, lineStarts, loudness, mismatch } = record(latinPrayer, workDir);
      fs.writeFileSync(path.join(OUT_DIR, `${asset}.mp3`), bytes);
      recordings[asset] = {
        generatorVersion: GENERATOR_VERSION,
        textSha256: sha256(latinPrayer),
        mp3Sha256: sha256(bytes),
        bytes: bytes.length,
        seconds,
        lineStarts,
      };
      console.log(
        `${asset}.mp3  ${seconds.toFixed(2)} s  ${(bytes.length / 1024).toFixed(1)} KiB  ` +
          `${loudness.integrated.toFixed(2)} LUFS  ${loudness.truePeak.toFixed(2)} dBTP  ` +
          `limited by ${loudness.limitedDb.toFixed(1)} dB at most  ` +
          `lines found to ${(mismatch * 1000).toFixed(1)} ms`,
      );
    }
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
  const manifest = { generatorVersion: GENERATOR_VERSION, tools, recordings };
  fs.writeFileSync(MANIFEST, JSON.stringify(manifest, null, 2) + '\n');
  const total = Object.values(recordings).reduce((sum, r) => sum + r.bytes, 0);
  console.log(`${texts.length} recordings, ${(total / 1024 / 1024).toFixed(2)} MiB in all`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main();
}

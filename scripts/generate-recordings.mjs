#!/usr/bin/env node
// Speaks the Latin text of every prayer into assets/prayers/<asset>.mp3 and records in
// assets/prayers/manifest.json what was spoken and when each line of the text starts, so a test
// can tell when a text changed without its recording being made again.
//
// The Italian voice of espeak-ng, fed a respelled text (./recordings/respell.mjs), gives the
// ecclesiastical pronunciation that people pray with.
//
// Usage: npm run generate:recordings
// Needs: espeak-ng, lame (Debian: apt-get install -y espeak-ng lame)

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { respell, spokenText } from './recordings/respell.mjs';
import { joinLines } from './recordings/timings.mjs';
import { readWav, writeWav } from './recordings/wav.mjs';

export { respell, spokenText, syllableNuclei } from './recordings/respell.mjs';

// Bump whenever a change here alters the sound, so the manifest shows recordings made the old way.
export const GENERATOR_VERSION = 'espeak-ng-it/2';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEXTS = path.join(ROOT, 'src/content/prayerTexts.json');
const OUT_DIR = path.join(ROOT, 'assets/prayers');
const MANIFEST = path.join(OUT_DIR, 'manifest.json');

const INSTALL_HINT = 'apt-get install -y espeak-ng lame';

// A calm pace; -l 200 makes every shorter line end a clause, so line ends pause.
const ESPEAK_ARGS = ['-v', 'it', '-s', '130', '-p', '40', '-g', '2', '-l', '200', '-b', '1'];
const SAMPLE_RATE = 22050;
const LEAD_IN_SECONDS = 0.05;
// The rosary moves on 0.2 s before a recording ends; no word may fall in the last 0.3 s.
const TRAIL_SECONDS = 0.4;
// What the voice adds for a blank line, beyond the pause that ends the line before it.
const PARAGRAPH_PAUSE_SECONDS = 0.362;
// Sound below 0.1 % of full scale is silence.
const SILENCE = 32;
// Average bit rate: unlike lame's constant 40 kbit/s at 22 kHz, it leaves room for the header
// that tells decoders the encoder's delay and padding, so the decoded sound starts at 0.
const KBPS = 40;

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

/** Speaks one line with the voice and returns its samples, or null when it says nothing. */
function speakLine(line, workDir) {
  const said = respell(line);
  if (said === '') return null;
  const textFile = path.join(workDir, 'line.txt');
  const wav = path.join(workDir, 'line.wav');
  fs.writeFileSync(textFile, said + '\n');
  run('espeak-ng', [...ESPEAK_ARGS, '-f', textFile, '-w', wav]);
  const { sampleRate, samples } = readWav(wav);
  if (sampleRate !== SAMPLE_RATE) fail(`espeak-ng spoke at ${sampleRate} Hz, not ${SAMPLE_RATE}.`);
  return samples;
}

/** Scales the samples so that the loudest one stands at -1 dBFS. */
function normalisePeak(samples) {
  const peak = samples.reduce((max, x) => Math.max(max, Math.abs(x)), 0);
  const scale = (32767 * 10 ** (-1 / 20)) / peak;
  return samples.map((x) => Math.round(x * scale));
}

/**
 * Speaks one text and returns the MP3 bytes, the length of the sound in seconds and the time
 * at which each line of the text starts.
 */
function record(latin, workDir) {
  const parts = latin.split('\n').map((line) => speakLine(line, workDir));
  const { samples, seconds, lineStarts } = joinLines(parts, {
    sampleRate: SAMPLE_RATE,
    paragraphPause: PARAGRAPH_PAUSE_SECONDS,
    leadIn: LEAD_IN_SECONDS,
    trail: TRAIL_SECONDS,
    threshold: SILENCE,
  });
  const wav = path.join(workDir, 'shaped.wav');
  const mp3 = path.join(workDir, 'out.mp3');
  writeWav(wav, SAMPLE_RATE, normalisePeak(samples));
  // No ID3 tag and no replay-gain field: the bytes depend only on the sound.
  run('lame', ['--quiet', '--abr', String(KBPS), '-m', 'm', '-q', '2', '--noreplaygain', wav, mp3]);
  return { bytes: fs.readFileSync(mp3), seconds, lineStarts };
}

function main() {
  const tools = checkTools();
  const texts = readTexts();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbelline-recordings-'));
  const recordings = {};
  try {
    for (const { asset, latinPrayer } of texts) {
      const { bytes, seconds, lineStarts } = record(latinPrayer, workDir);
      fs.writeFileSync(path.join(OUT_DIR, `${asset}.mp3`), bytes);
      recordings[asset] = {
        generatorVersion: GENERATOR_VERSION,
        textSha256: sha256(latinPrayer),
        mp3Sha256: sha256(bytes),
        bytes: bytes.length,
        seconds,
        lineStarts,
      };
      console.log(`${asset}.mp3  ${seconds.toFixed(2)} s  ${(bytes.length / 1024).toFixed(1)} KiB`);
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

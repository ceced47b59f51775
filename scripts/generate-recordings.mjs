#!/usr/bin/env node
// Speaks the Latin text of every prayer into assets/prayers/<asset>.mp3 and records what was
// spoken in assets/prayers/manifest.json, so a test can tell when a text changed without its
// recording being made again.
//
// The Italian voice of espeak-ng, fed a respelled text, gives the ecclesiastical pronunciation
// that people pray with; the Latin voice reads classical Latin and ignores the stress marks.
//
// Usage: npm run generate:recordings
// Needs: espeak-ng, sox, lame (Debian: apt-get install -y espeak-ng sox lame)

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Bump whenever a change here alters the sound, so the manifest shows recordings made the old way.
export const GENERATOR_VERSION = 'espeak-ng-it/1';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEXTS = path.join(ROOT, 'src/content/prayerTexts.json');
const OUT_DIR = path.join(ROOT, 'assets/prayers');
const MANIFEST = path.join(OUT_DIR, 'manifest.json');

const INSTALL_HINT = 'apt-get install -y espeak-ng sox lame';

// A calm pace; -l 200 makes every shorter line end a clause, so line ends pause.
const ESPEAK_ARGS = ['-v', 'it', '-s', '130', '-p', '40', '-g', '2', '-l', '200', '-b', '1'];
const SAMPLE_RATE = 22050;
const LEAD_IN_SECONDS = 0.05;
// The rosary moves on 0.2 s before a recording ends; no word may fall in the last 0.3 s.
const TRAIL_SECONDS = 0.4;
const KBPS = 40;

const ACUTE_TO_GRAVE = {
  á: 'à',
  é: 'è',
  í: 'ì',
  ó: 'ò',
  ú: 'ù',
  Á: 'À',
  É: 'È',
  Í: 'Ì',
  Ó: 'Ò',
  Ú: 'Ù',
  ǽ: 'è',
  Ǽ: 'È',
};

const GRAVE = { a: 'à', e: 'è', i: 'ì', o: 'ò', u: 'ù', A: 'À', E: 'È', I: 'Ì', O: 'Ò', U: 'Ù' };

/**
 * Where the vowels that make syllables sit in a word: u after q (and ngu before a vowel) is
 * a consonant, as is i at the start of a word or after a sounded vowel and before another
 * (Iesus, eius, but qui-a); au is one syllable.
 */
export function syllableNuclei(word) {
  const w = word.toLowerCase();
  const isVowel = (k) => /[aeiouyàèìòù]/.test(w[k] ?? '');
  const nuclei = [];
  for (let k = 0; k < w.length; k++) {
    if (!isVowel(k)) continue;
    if (
      w[k] === 'u' &&
      (w[k - 1] === 'q' || (w[k - 1] === 'g' && w[k - 2] === 'n' && isVowel(k + 1)))
    )
      continue;
    if (w[k] === 'i' && isVowel(k + 1) && (k === 0 || nuclei.at(-1) === k - 1)) continue;
    if (w[k] === 'u' && /[aà]/.test(w[k - 1] ?? '')) continue;
    nuclei.push(k);
  }
  return nuclei;
}

/**
 * A Latin word of two syllables is stressed on the first. The books leave such words
 * unmarked, but the Italian voice would stress noster, semper, Mater on the last.
 */
function markTwoSyllableStress(word) {
  if (/[àèìòùÀÈÌÒÙ]/.test(word)) return word;
  const nuclei = syllableNuclei(word);
  if (nuclei.length !== 2) return word;
  const k = nuclei[0];
  return word.slice(0, k) + (GRAVE[word[k]] ?? word[k]) + word.slice(k + 1);
}

/** Keeps the first letter's case when a digraph is replaced. */
const sameCase = (from, to) => (from[0] === from[0].toUpperCase() ? to.toUpperCase() : to);

/**
 * What is said aloud: the shown text without the marks that are only read (†, text in
 * parentheses, the V/R markers of versicle and response).
 */
export function spokenText(latin) {
  return latin
    .normalize('NFC')
    .replace(/†/g, '')
    .replace(/\([^()]*\)/g, '')
    .replace(/^[ \t]*[VR][.:][ \t]*/gm, '')
    .replace(/[ \t]+/g, ' ')
    .replace(/ +$/gm, '')
    .trim();
}

/** Respells ecclesiastical Latin so that the Italian voice says it as it is prayed. */
export function respell(latin) {
  return (
    spokenText(latin)
      // Italian marks stress with the grave accent; the liturgical books use the acute.
      .replace(/[áéíóúÁÉÍÓÚǽǼ]/g, (c) => ACUTE_TO_GRAVE[c])
      .replace(/[æœ]/g, 'e')
      .replace(/[ÆŒ]/g, 'E')
      .replace(/[ao]e/gi, (m) => sameCase(m, 'e'))
      // A diaeresis only keeps two vowels apart (Israël); the voice needs no mark for it.
      .replace(/ë/g, 'e')
      // mihi, nihil: the h between the two i's is said k.
      .replace(/\b(m|n)ihi/gi, (m, c) => `${c}iki`)
      // ch is always k; Italian already reads ch before e and i so.
      .replace(/ch(?![eièì])/gi, (m) => sameCase(m, 'c'))
      .replace(/th/gi, (m) => sameCase(m, 't'))
      .replace(/ph/gi, (m) => sameCase(m, 'f'))
      // h is silent; a capital H hands its capital to the next letter.
      .replace(/(?<![cC])([hH])(\p{L}?)/gu, (m, h, next) => (h === 'H' ? next.toUpperCase() : next))
      .replace(/j/g, 'i')
      .replace(/J/g, 'I')
      .replace(/y/g, 'i')
      .replace(/Y/g, 'I')
      // ti before a vowel is tsi, except after s, t and x (hostia, Eucharistia).
      .replace(/(?<![stx])ti(?=[aeiouàèìòù])/gi, (m) => sameCase(m, 'zi'))
      // excelsis: x before a soft c is k + sh.
      .replace(/xc(?=[eièì])/gi, (m) => sameCase(m, 'ksc'))
      .replace(/\p{L}+/gu, markTwoSyllableStress)
  );
}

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
    sox: run('sox', ['--version']).match(/\d+\.\d+(\.\d+)?/)?.[0] ?? '?',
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

/** Speaks one text and returns the MP3 bytes and the length of the sound in seconds. */
function record(latin, workDir) {
  const textFile = path.join(workDir, 'text.txt');
  const spoken = path.join(workDir, 'spoken.wav');
  const shaped = path.join(workDir, 'shaped.wav');
  const mp3 = path.join(workDir, 'out.mp3');
  fs.writeFileSync(textFile, respell(latin) + '\n');
  run('espeak-ng', [...ESPEAK_ARGS, '-f', textFile, '-w', spoken]);
  // -R: repeatable output (fixed seeds); -D: no dither noise, so silence stays digital silence.
  run('sox', [
    '-R',
    '-D',
    spoken,
    '-r',
    String(SAMPLE_RATE),
    '-c',
    '1',
    '-b',
    '16',
    shaped,
    'silence',
    '1',
    '0.01',
    '0.1%',
    'reverse',
    'silence',
    '1',
    '0.01',
    '0.1%',
    'reverse',
    'norm',
    '-1',
    'pad',
    String(LEAD_IN_SECONDS),
    String(TRAIL_SECONDS),
  ]);
  const seconds = Number(run('soxi', ['-D', shaped]).trim());
  // Constant bit rate, no ID3 tag: the bytes depend only on the sound.
  run('lame', [
    '--quiet',
    '--cbr',
    '-b',
    String(KBPS),
    '-m',
    'm',
    '-q',
    '2',
    '--noreplaygain',
    shaped,
    mp3,
  ]);
  return { bytes: fs.readFileSync(mp3), seconds: Math.round(seconds * 1000) / 1000 };
}

function main() {
  const tools = checkTools();
  const texts = readTexts();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbelline-recordings-'));
  const recordings = {};
  try {
    for (const { asset, latinPrayer } of texts) {
      const { bytes, seconds } = record(latinPrayer, workDir);
      fs.writeFileSync(path.join(OUT_DIR, `${asset}.mp3`), bytes);
      recordings[asset] = {
        generatorVersion: GENERATOR_VERSION,
        textSha256: sha256(latinPrayer),
        mp3Sha256: sha256(bytes),
        bytes: bytes.length,
        seconds,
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

/// <reference types="node" />
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { callScript, mapScript } from './callScript.testing';
import { assetNameOf, prayers } from './prayers';
import { otherRenderings } from './renderings';

/**
 * Resolved from this file's own folder, two levels below the root, so the paths hold whatever
 * directory Jest is started from.
 */
const ROOT = path.join(__dirname, '../..');
const DIR = path.join(ROOT, 'assets/prayers');
const GENERATOR = path.join(ROOT, 'scripts/generate-recordings.mjs');
const REGENERATE = 'run `npm run generate:recordings` and commit assets/prayers';

/**
 * Three hashes are kept apart so that a failure can tell which stage moved: the Latin text, what
 * the voice was given, or the bytes of the finished mp3.
 */
type Entry = {
  generatorVersion: string;
  textSha256: string;
  voiceSha256: string;
  mp3Sha256: string;
  seconds: number;
};
/**
 * The `undefined` in the record's type forces a lookup by asset name to deal with a recording that
 * has no entry.
 */
type Manifest = { generatorVersion: string; recordings: Record<string, Entry | undefined> };

/**
 * Read while the module loads, so a missing or malformed manifest fails the whole suite before any
 * single test runs.
 */
const manifest: Manifest = JSON.parse(fs.readFileSync(path.join(DIR, 'manifest.json'), 'utf8'));
const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

/** Every recording, by asset, with the prayer it says: each prayer's own, then the other renderings. */
const recordings = [
  ...prayers.map((p) => [assetNameOf(p), p] as const),
  ...otherRenderings.map(({ asset, prayerId }) => [asset, prayers[prayerId - 1]!] as const),
];

/**
 * Measurements of one decoded file: times in seconds, loudness in LUFS, peak in dBTP. A null
 * `firstSound` counts as a fault below.
 */
type Heard = {
  seconds: number;
  firstSound: number | null;
  trailingSilence: number;
  integrated: number;
  truePeak: number;
};

/** Runs the generator's own functions on the given inputs, without generating anything. */
function callGenerator(fn: 'respell' | 'spokenText', inputs: string[]): string[] {
  // Callers pair results with inputs by position, so the answer has to keep the order and length
  // of `inputs`.
  return mapScript('scripts/generate-recordings.mjs', fn, inputs);
}

/**
 * The first MPEG audio frame header, as the player reads it, and whether that frame is the
 * header frame in which lame tells decoders its delay and padding.
 */
function firstFrame(bytes: Buffer) {
  // The zero defaults let an empty or truncated file come out as `sync: false` instead of breaking
  // the bit arithmetic.
  const [b0 = 0, b1 = 0, b2 = 0, b3 = 0] = bytes;
  // The version is a two-bit field, where 2 means MPEG-2. With b1 = 0xF3, `(0xF3 >> 3) & 3` is 2,
  // the sync bits match 0xE0, and `(0xF3 >> 1) & 3` is 1, which is Layer III.
  const mpeg2 = ((b1 >> 3) & 3) === 2;
  // latin1 turns each byte into exactly one character, so the ASCII tags can be searched for among
  // binary data.
  const frame = bytes.subarray(0, 200).toString('latin1');
  // The frame must begin at byte 0, so a file opening with an ID3 tag fails on `sync`. A file that
  // is not MPEG-2 gets 0 Hz, which can't equal the expected 22050.
  return {
    sync: b0 === 0xff && (b1 & 0xe0) === 0xe0,
    layer3: ((b1 >> 1) & 3) === 1,
    hz: mpeg2 ? [22050, 24000, 16000][(b2 >> 2) & 3] : 0,
    mono: b3 >> 6 === 3,
    lameHeader: /Xing|Info/.test(frame) && frame.includes('LAME'),
  };
}

// The two script calls below sit in the describe body, so they run once while tests are collected
// and every row shares their results.
describe('the recordings', () => {
  const spoken = callGenerator(
    'spokenText',
    prayers.map((p) => p.latinPrayer),
  );
  // What the generator would now hand the voice for each recording, hashed; nothing is spoken.
  const voiced: Record<string, string> = callScript(
    'scripts/generate-recordings.mjs',
    'voiceHashes',
    [prayers.map((p) => ({ asset: assetNameOf(p), latinPrayer: p.latinPrayer }))],
  );

  // `spoken` follows the order of `prayers`, so this relies on ids running from 1 in that order:
  // prayer 3 reads `spoken[2]`. Another rendering carries its prayer along and is checked against
  // the same text.
  test.each(recordings.map(([asset, p]) => [asset, p, spoken[p.id - 1]!] as const))(
    '%s.mp3 is the recording of its prayer as the text now stands',
    (asset, prayer, spokenLatin) => {
      const file = path.join(DIR, `${asset}.mp3`);
      // Checked before reading, so that a missing file reports the command to run and not a bare
      // ENOENT.
      if (!fs.existsSync(file)) throw new Error(`${asset}.mp3 is missing: ${REGENERATE}`);
      const bytes = fs.readFileSync(file);
      expect(firstFrame(bytes)).toEqual({
        sync: true,
        layer3: true,
        hz: 22050,
        mono: true,
        lameHeader: true,
      });

      const entry = manifest.recordings[asset];
      if (!entry) throw new Error(`${asset} is not in the manifest: ${REGENERATE}`);
      // From here the checks go from text to voice input to generator version to file bytes, and
      // the first mismatch throws, so a stale recording gives one message naming the earliest
      // stage that differs.
      if (entry.textSha256 !== sha256(prayer.latinPrayer)) {
        throw new Error(`the Latin text of ${asset} changed after it was recorded: ${REGENERATE}`);
      }
      if (entry.voiceSha256 !== voiced[asset]) {
        throw new Error(
          `the voice would now be given other words or settings for ${asset}: ${REGENERATE}`,
        );
      }
      // Compares the entry only with the version at the top of the manifest, which catches a
      // partly regenerated set. The last test of this group ties that version to the script
      // itself.
      if (entry.generatorVersion !== manifest.generatorVersion) {
        throw new Error(`${asset} was recorded by an older generator: ${REGENERATE}`);
      }
      if (entry.mp3Sha256 !== sha256(bytes)) {
        throw new Error(`${asset}.mp3 is not the file that the generator wrote: ${REGENERATE}`);
      }

      // At a calm pace each spoken character takes about a tenth of a second; far outside
      // that, the file holds another prayer's recording or a cut-off one.
      const perCharacter = entry.seconds / spokenLatin.length;
      // For a spoken text of 200 characters the bounds accept a recording longer than 12 s and
      // shorter than 32 s.
      expect(perCharacter).toBeGreaterThan(0.06);
      expect(perCharacter).toBeLessThan(0.16);
    },
  );

  it('decode to their length, as loud as one another, under the peak ceiling, ending in silence', () => {
    const assets = recordings.map(([asset]) => asset);
    const heard: Heard[] = callScript('scripts/recordings/measure.mjs', 'describeRecordings', [
      assets.map((asset) => path.join(DIR, `${asset}.mp3`)),
    ]);
    // Each check yields a message or false, and the falses are filtered out, so one run lists
    // every fault of every file. `heard[k]` belongs to `assets[k]` because the paths were passed
    // in that order.
    const faults = assets.flatMap((asset, k) => {
      const { seconds, firstSound, trailingSilence, integrated, truePeak } = heard[k]!;
      const entry = manifest.recordings[asset]!;
      return [
        // The header tells decoders to drop the encoder's delay and padding.
        Math.abs(seconds - entry.seconds) > 0.001 && `${asset} decodes to ${seconds} s`,
        // 0.05 s of lead-in, give or take the spread of the first sound in the encoding.
        (firstSound === null || Math.abs(firstSound - 0.05) > 0.03) &&
          `${asset} starts to sound at ${firstSound} s`,
        // The rosary moves on 0.2 s before the end: nothing may be cut off there.
        trailingSilence < 0.3 && `${asset} ends with only ${trailingSilence} s of silence`,
        Math.abs(integrated + 19) > 0.5 && `${asset} is at ${integrated} LUFS`,
        truePeak > -1 && `${asset} peaks at ${truePeak} dBTP`,
      ].filter(Boolean);
    });
    // Comparing with an empty array makes Jest print the collected messages when it fails.
    expect(faults).toEqual([]);
  }, 120_000);

  it('start every clause out of silence gently, never at full level', () => {
    const assets = recordings.map(([asset]) => asset);
    const edges: { hardStarts: number }[] = callScript(
      'scripts/recordings/measure.mjs',
      'edgesOf',
      [assets.map((asset) => path.join(DIR, `${asset}.mp3`))],
    );
    // Keeps the names of the offending assets, so the failure shows which files have a hard start.
    expect(assets.filter((_, k) => edges[k]!.hardStarts > 0)).toEqual([]);
  }, 60_000);

  it('were made by the generator as it now stands, and nothing stale is left beside them', () => {
    // The version is taken from the script's source text, so it must stay a single-quoted literal
    // after `GENERATOR_VERSION = `. Written otherwise, the match gives undefined and the
    // comparison fails.
    const source = fs.readFileSync(GENERATOR, 'utf8');
    const version = source.match(/GENERATOR_VERSION = '([^']+)'/)?.[1];
    expect(manifest.generatorVersion).toBe(version);
    const assets = recordings.map(([asset]) => asset).sort();
    // Sorted lists compared whole catch both directions: a recording without an entry and an entry
    // whose recording is gone. Two recordings with one asset name fail too, since object keys
    // can't repeat.
    expect(Object.keys(manifest.recordings).sort()).toEqual(assets);
    const files = fs.readdirSync(DIR).filter((f) => f.endsWith('.mp3'));
    expect(files.map((f) => f.replace(/\.mp3$/, '')).sort()).toEqual(assets);
  });
});

describe('what the voice is given to say', () => {
  // The first column serves only as the test's title; the second is the Latin given and the third
  // the exact respelling expected.
  test.each([
    ['acute stress marks become grave, which the voice reads', 'Dóminus', 'Dòminus'],
    ['ǽ is a stressed e', 'in sǽcula sæculórum', 'in sècula seculòrum'],
    ['two-syllable words are stressed on the first', 'Pater noster', 'Pàter nòster'],
    [
      'i before a vowel is a consonant; qu and ngu keep their u',
      'Iesus eius Eia quia Sanguis',
      'Ièsus èjus Èja quìha Sànguis',
    ],
    ['an h keeps apart two vowels that are two syllables', 'Dei Fílii', 'Dèhi Fìlihi'],
    [
      'and keeps the i after a soft c or g a syllable',
      'efficiámur sciámus lóngius',
      'efficihàmur scihàmus lòngihus',
    ],
    ['z between vowels is the voiced, doubled dz', 'baptizátur', 'baptizzàtur'],
    ['au is one syllable', 'Paulo', 'Pàulo'],
    ['ti before a vowel is said tsi', 'grátia, Póntio', 'gràziha, Pònziho'],
    ['but not after s', 'Eucharístiæ', 'Eucarìstihe'],
    [
      'an i between a consonant and a vowel keeps its syllable, a j does not make one',
      'Advéniat hódie tentatiónem, Jesum, cuius',
      'Advènihat òdihe tentazihònem, Ièsum, cùjus',
    ],
    ['ch is k', 'Christi, Michaéli Archángelo', 'Crìsti, Micaèli Arcàngelo'],
    ['h is silent, even as a capital', 'Hostem, hódie, Béthlehem', 'Òstem, òdihe, Bètleem'],
    ['except in mihi and nihil', 'mihi nihil', 'mìki nìkil'],
    ['j is i', 'Jesu', 'Ièsu'],
    ['x before a soft c', 'excélsis', 'ekscèlsis'],
    [
      'the versicle and response markers, † and asides are not said',
      'V: Ora † (bis)\nR: Amen.',
      'Òra\nÀmen.',
    ],
  ])('%s', (_why, latin, said) => {
    expect(callGenerator('respell', [latin])).toEqual([said]);
  });

  it('gives the voice only letters it reads as Latin, for every prayer', () => {
    const said = callGenerator(
      'respell',
      prayers.map((p) => p.latinPrayer),
    );
    // Deletes every permitted character, so whatever remains is a fault: a surviving "æ" or a
    // digit would be left over, while "Òra" leaves nothing.
    const strange = said.map((text) => text.replace(/[a-zA-ZàèìòùÀÈÌÒÙ ,.;:!?\n]/g, ''));
    expect(strange.filter((rest) => rest !== '')).toEqual([]);
  });
});

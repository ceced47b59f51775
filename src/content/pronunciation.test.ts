/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { mapScript } from './callScript.testing';
import texts from './prayerTexts.json';

/** The generator's respelling of each word, as the voice is given it. */
function respell(words: string[]): string[] {
  return mapScript('scripts/generate-recordings.mjs', 'respell', words);
}

/** espeak-ng's phoneme mnemonics for a respelled word, in the Italian voice of the recordings. */
const phonemes = (said: string) =>
  execFileSync('espeak-ng', ['-v', 'it', '-q', '-x', said]).toString().trim();

/**
 * Syllables and the stressed one (from 1) in espeak-ng's mnemonics: a vowel letter makes a
 * syllable, j and w are glides, "@-" is only the glide into an r, aU and an unstressed eU are
 * one diphthong each, and "'" stands before the stressed syllable.
 */
function syllables(mnemonics: string) {
  const letters = mnemonics.replace(/@-/g, '').replace(/aU|eU/g, 'a');
  let count = 0;
  let stressed = 0;
  for (const c of letters) {
    if (c === "'") stressed = count + 1;
    if (/[aeiouAEIOU@]/.test(c)) count++;
  }
  return { count, stressed };
}

// Each word as Church Latin says it: its syllables, the stressed one, and the sound that shows
// the rule at work.
const words: [word: string, syllables: number, stressed: number, sound?: RegExp][] = [
  // Two vowels that the voice used to join, or a syllable it used to lose.
  ['Dei', 2, 1, /d'Ei/],
  ['Fílii', 3, 1],
  ['efficiámur', 5, 4, /tS/],
  ['sciámus', 3, 2, /^S/],
  ['lóngius', 3, 1, /dZ/],
  // Eia: the i is a consonant.
  ['Eia', 2, 1, /j/],
  // z is the voiced dz.
  ['baptizátur', 4, 3, /dz/],
  // Rules that hold: c and g soft before e, i and æ; sc; x before a soft c.
  ['cæli', 2, 1, /^tS/],
  ['Génitrix', 3, 1, /^dZ/],
  ['Regína', 3, 2, /dZ/],
  ['pacémque', 3, 2, /tS.*kw/],
  ['excélsis', 3, 2, /kS/],
  // ti before a vowel is tsi.
  ['grátia', 3, 1, /ts/],
  // An i between a consonant and a vowel is a syllable of its own, never a glide.
  ['Advéniat', 4, 2, /ni;a/],
  ['quotidiánum', 5, 4, /di;'a/],
  ['hódie', 3, 1, /di;e/],
  ['tentatiónem', 5, 4, /tsi;'O/],
  ['Ecclésiam', 4, 2, /zi;a/],
  ['communiónem', 5, 4, /ni;'O/],
  ['remissiónem', 5, 4, /si;'O/],
  ['resurrectiónem', 6, 5, /tsi;'O/],
  ['misericórdiæ', 6, 4, /di;e/],
  ['promissiónibus', 6, 4, /si;'O/],
  ['cogitatióne', 6, 5, /tsi;'O/],
  ['nóxium', 3, 1, /ksi;U/],
  ['Annuntiátio', 6, 4, /tsi;'a/],
  ['Núptiæ', 3, 1, /tsi;e/],
  ['annúntiat', 4, 2, /tsi;a/],
  ['conversiónem', 5, 4, /si;'O/],
  ['Eucharístiam', 5, 3, /ti;a/],
  // gn, ch, h, qu, ngu, i as a consonant, au.
  ['regnum', 2, 1, /n\^/],
  ['Christi', 2, 1, /^k/],
  ['Michaéli', 4, 3, /^mik/],
  ['hora', 2, 1, /^'O/],
  ['mihi', 2, 1, /k/],
  ['quia', 2, 1, /^kw/],
  ['Sanguis', 2, 1, /gw/],
  ['Iesus', 2, 1, /^j/],
  ['eius', 2, 1, /j/],
  ['Paulo', 2, 1],
  ['Spirítui', 4, 2],
  // Stress as marked, and on the first of two syllables where nothing is marked.
  ['Mater', 2, 1],
  ['noster', 2, 1],
  ['sǽcula', 3, 1],
  ['peccatóribus', 5, 3],
  // An imperative that lost its final -e keeps the full form's stress.
  ['perduc', 2, 2],
  ['adduc', 2, 2],
];

describe('how the voice says each word', () => {
  const said = respell(words.map(([word]) => word));

  test.each(
    words.map(
      ([word, count, stressed, sound], k) => [word, count, stressed, sound, said[k]!] as const,
    ),
  )('%s: %i syllables, stress on the syllable %i', (_word, count, stressed, sound, respelled) => {
    const mnemonics = phonemes(respelled);
    expect({ mnemonics, ...syllables(mnemonics) }).toEqual({ mnemonics, count, stressed });
    if (sound) expect(mnemonics).toMatch(sound);
  });
});

describe('every word of the catalogue', () => {
  const spoken: string[] = mapScript(
    'scripts/generate-recordings.mjs',
    'spokenText',
    texts.map((t) => t.latinPrayer),
  );
  const all = [...new Set(spoken.flatMap((text) => text.match(/\p{L}+/gu) ?? []))];

  it('is said with as many syllables as Church Latin counts', () => {
    // Church Latin's count, on the word without its stress marks and ligatures: a j is a
    // consonant, and the Eu- of Eucharístia one syllable.
    const plain = all.map((word) =>
      word
        .normalize('NFD')
        .replace(/\p{M}/gu, '')
        .replace(/[æœ]/gi, 'e')
        .replace(/j/gi, 'i')
        .replace(/^eu/i, 'u'),
    );
    const counts = mapScript<number[]>('scripts/generate-recordings.mjs', 'syllableNuclei', plain);
    // One run of the voice for all the words: each one a sentence, on a line of its own.
    const said = respell(all);
    const mnemonics = execFileSync('espeak-ng', ['-v', 'it', '-q', '-x'], {
      input: said.join('.\n') + '.',
    })
      .toString()
      .trim()
      .split('\n');
    expect(mnemonics).toHaveLength(all.length);
    const wrong = all.flatMap((word, k) => {
      const { count } = syllables(mnemonics[k]!.trim());
      return count === counts[k]!.length ? [] : [`${word} (${said[k]}): ${mnemonics[k]}`];
    });
    expect(wrong).toEqual([]);
  });
});

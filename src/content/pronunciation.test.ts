/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { mapScript } from './callScript.testing';

/** The generator's respelling of each word, as the voice is given it. */
function respell(words: string[]): string[] {
  return mapScript('scripts/generate-recordings.mjs', 'respell', words);
}

/** espeak-ng's phoneme mnemonics for a respelled word, in the Italian voice of the recordings. */
const phonemes = (said: string) =>
  execFileSync('espeak-ng', ['-v', 'it', '-q', '-x', said]).toString().trim();

/**
 * Syllables and the stressed one (from 1) in espeak-ng's mnemonics: a vowel letter makes a
 * syllable, j and w are glides, "@-" is only the glide into an r, aU is one diphthong, and "'"
 * stands before the stressed syllable.
 */
function syllables(mnemonics: string) {
  const letters = mnemonics.replace(/@-/g, '').replace(/aU/g, 'a');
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
  ['Génetrix', 3, 1, /^dZ/],
  ['Regína', 3, 2, /dZ/],
  ['pacémque', 3, 2, /tS.*kw/],
  ['excélsis', 3, 2, /kS/],
  // ti before a vowel is tsi; the unstressed i before a vowel glides, as Italians read it.
  ['grátia', 3, 1, /ts/],
  ['tentatiónem', 4, 3, /tsj/],
  ['Advéniat', 3, 2, /nj/],
  // gn, ch, h, qu, ngu, i as a consonant, au.
  ['regnum', 2, 1, /n\^/],
  ['Christi', 2, 1, /^k/],
  ['Michaéli', 4, 3, /^mik/],
  ['hódie', 2, 1, /^'O/],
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

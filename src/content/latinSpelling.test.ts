/*
 * Holds the Latin of the prayers, the Mass pages and the propers to one rule of stress accents.
 * Two tables first pin down the syllable count and the fault finder on awkward words; then the
 * real texts are gathered with a label for their source and run through the same finder.
 */
import { spellingFaults, syllableCount } from './latinSpelling';
import { massPages } from './massPages';
import { parseContent } from './parseContent';
import { formularies, prefaces } from './propers';
import texts from './prayerTexts.json';

describe('the Latin spelling convention', () => {
  it.each([
    ['Deus', 2],
    ['Dómine', 3],
    ['sǽcula', 3],
    ['quotidiánum', 5],
    ['sanguis', 2],
    ['suavis', 2],
    ['laudámus', 3],
    ['Spirítui', 4],
    ['cælum', 2],
    ['cui', 1],
    ['suávis', 2],
    ['Eia', 2],
  ])('counts %s as %i syllables', (word, syllables) => {
    // "quotidiánum" loses the u of qu and keeps o, i, i, a, u: five. "Spirítui" counts u and i
    // apart, while "cui" is one syllable only by the exception table.
    expect(syllableCount(word)).toBe(syllables);
  });

  it.each([
    ['Domine', ['Domine: 0 accents']],
    ['Dóminé', ['Dóminé: 2 accents']],
    ['Déus', ['Déus: accent on a short word']],
    ['bene†díctam, adscríp†tam', []],
    ['HOC EST ENIM CORPUS MEUM', []],
    ['Ideo precor', []],
    ['in fœ́dere', []],
    ['in fœdere', ['fœdere: 0 accents']],
  ])('finds the faults of %p', (latin, faults) => {
    expect(spellingFaults(latin)).toEqual(faults);
  });

  // The Mass pages set their Portuguese directions in parentheses inside Latin paragraphs.
  const massLatin = massPages.flatMap((page) =>
    parseContent(page.content)
      .filter((paragraph) => !paragraph.isRed)
      .map((paragraph) => [`page ${page.id}`, paragraph.text.replace(/\([^)]*\)/g, '')] as const),
  );
  const latin = [
    ...texts.map((text) => [`prayer ${text.id}`, text.latinPrayer] as const),
    ...massLatin,
    ...formularies.flatMap((f) => f.parts.map((p) => [`${f.id} ${p.kind}`, p.latin] as const)),
    ...prefaces.map((p) => [`preface ${p.id}`, p.latin] as const),
  ];

  it('holds in every Latin text of the catalogue, the Mass and its propers', () => {
    // The label goes before each fault, so a failure reads like "prayer 6: Domine: 0 accents" and
    // leads to the text.
    const faults = latin.flatMap(([where, text]) =>
      spellingFaults(text).map((f) => `${where}: ${f}`),
    );
    expect(faults).toEqual([]);
  });
});

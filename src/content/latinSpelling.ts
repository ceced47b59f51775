// The catalogue writes Church Latin with a stress accent on every word of three syllables or more
// and on none shorter, so that a reader (and the voice) stresses it right. These rules count a
// written word's syllables the way that convention does, to find a word whose accent is missing,
// doubled or misplaced on a short word.

// œ has no accented letter of its own: its accent is the combining acute, counted alike.
const ACCENTED = /[áéíóúýǽÁÉÍÓÚÝǼ\u0301]/g;
const WORD = /[A-Za-zÀ-ÿæœǽÆŒ\u0301]+/g;

/** Words the rules below would miscount: each with its syllables as Church Latin says them. */
const SYLLABLES: Readonly<Record<string, number>> = {
  // A u after s that is a glide, not a vowel.
  suavis: 2,
  // An i that is a consonant, though written as i.
  eia: 2,
  // cui and huic are one syllable.
  cui: 1,
  huic: 1,
  // Hebrew names said with a vowel apart.
  israël: 3,
  michaël: 3,
  raphaël: 3,
  gabriël: 3,
};

/** The syllables of a Latin word as written in the catalogue. */
export function syllableCount(word: string): number {
  const plain = word
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ǽ/g, 'æ');
  const known = SYLLABLES[plain] ?? SYLLABLES[word.toLowerCase()];
  if (known !== undefined) return known;
  const units = plain
    // qu and a gu after n before a vowel are a consonant with its glide: the u is no syllable.
    .replace(/qu(?=[aeiouyæœ])/g, 'q')
    .replace(/ngu(?=[aeiouyæœ])/g, 'ng')
    // The diphthongs: æ and œ are written as one letter already; au is one syllable.
    .replace(/au/g, 'a');
  return (units.match(/[aeiouyæœ]/g) ?? []).length;
}

/** Names the Missal leaves unaccented, as it does Hebrew names. */
const UNACCENTED = new Set(['Abraham', 'Abrahæ', 'Agatha', 'Jacob', 'Isaac', 'Israël']);

/** The words of a Latin text whose accents break the convention, each with why. */
export function spellingFaults(latin: string): string[] {
  const faults: string[] = [];
  // The Missal sets its signs of the cross inside words too ("bene†díctam").
  const words = latin.replace(/(?<=\p{L})†(?=\p{L})/gu, '').match(WORD) ?? [];
  for (const word of words) {
    // Capitals carry no accents in print: the words of consecration, a capital first vowel.
    if (word.length > 1 && word === word.toUpperCase()) continue;
    if (UNACCENTED.has(word)) continue;
    const accents = (word.match(ACCENTED) ?? []).length;
    const syllables = syllableCount(word);
    const unmarkedCapital = accents === 0 && /^[AEIOUÆŒ]/.test(word);
    if (syllables >= 3 && accents !== 1 && !unmarkedCapital) {
      faults.push(`${word}: ${accents} accents`);
    }
    if (syllables < 3 && accents > 0) faults.push(`${word}: accent on a short word`);
  }
  return faults;
}

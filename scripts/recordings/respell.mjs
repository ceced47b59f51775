// Respelling of ecclesiastical Latin for espeak-ng's Italian voice, which then says it as it is
// prayed; the Latin voice reads classical Latin and ignores the stress marks.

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

/**
 * An i that is a consonant between two vowels (eius, Eia, Baiulatio) is written j, which the
 * voice says as a glide; left as i, it makes a syllable of its own in Eia.
 */
function markConsonantalI(word) {
  const nuclei = new Set(syllableNuclei(word));
  const isVowel = (c) => /[aeiouàèìòù]/i.test(c ?? '');
  return word.replace(/i/g, (i, k) =>
    k > 0 && !nuclei.has(k) && isVowel(word[k - 1]) && isVowel(word[k + 1]) ? 'j' : i,
  );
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
      // z between vowels is the voiced dz, which the voice says only when it is doubled.
      .replace(/(?<=[aeiouàèìòù])z(?=[aeiouàèìòù])/gi, 'zz')
      // ti before a vowel is tsi, except after s, t and x (hostia, Eucharistia).
      .replace(/(?<![stx])ti(?=[aeiouàèìòù])/gi, (m) => sameCase(m, 'zi'))
      // excelsis: x before a soft c is k + sh.
      .replace(/xc(?=[eièì])/gi, (m) => sameCase(m, 'ksc'))
      // Where Latin sounds two vowels side by side, the voice would join them into one
      // syllable; an h between them, silent in Italian, keeps them apart. Fílii, and Dei:
      .replace(/([iì])(?=[iì])/g, '$1h')
      .replace(/([eè])i\b/g, '$1hi')
      // An i between a consonant and a vowel is a syllable of its own (ad-vé-ni-at, hó-di-e,
      // ten-ta-tsi-ó-nem), where the voice would glide it into the vowel as Italian does; after
      // a soft c or g (efficiámur, sciámus, lóngius) Italian would even take it for a mere sign
      // of softness. The silent h keeps the syllable. A j is a consonant and is left out.
      .replace(/(?<=[bcdfgklmnprstvxz]|qu|ngu)([iì])(?=[aeiouàèìòù])/gi, '$1h')
      // The imperatives of dúcere's compounds lost their final -e but kept its stress:
      // per-DÚC, ad-DÚC, e-DÚC, where the voice would stress the first of two syllables.
      .replace(/\b(ad|con|de|e|in|per|pro|re|sub|tra)duc\b/gi, '$1dùc')
      .replace(/j/g, 'i')
      .replace(/J/g, 'I')
      .replace(/y/g, 'i')
      .replace(/Y/g, 'I')
      .replace(/\p{L}+/gu, (word) => markTwoSyllableStress(markConsonantalI(word)))
  );
}

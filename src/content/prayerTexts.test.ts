/*
 * Checks the wording and layout of the Latin and Portuguese prayer texts. The raw JSON records are
 * first matched against the built catalogue; the later checks read the catalogue, where a missing
 * text has become an empty string. Spelling rules run over whole lists and gather the offenders,
 * so a failure prints the ids or words at fault. Layout rules split one text into lines and count
 * from its end, where the closing words and responses stand.
 */
import { EnumMysterium, EnumPrayer } from './enums';
import { masses } from './masses';
import { parseContent } from './parseContent';
import texts from './prayerTexts.json';
import { assetNameOf, findPrayerById, prayers } from './prayers';

type Language = 'latinPrayer' | 'prayer';

/**
 * A text ending in a line break yields a last element of '', which the closing-word test relies on
 * to notice it.
 */
const lines = (text: string) => text.split('\n');

/**
 * A Latin word that writes a consonant i as i: at the start of a word before a vowel (Iesus),
 * or between two vowels (eius, Eia), qu and gu not counting as vowels (quia, Sanguis).
 */
const spellsConsonantI = (word: string) =>
  /^i(?=[aeiouáéíóú])|(?<=[aeoáéóæ]|(?<![qg])[uú])i(?=[aeiouáéíóú])/i.test(word);
const isBlank = (line: string) => line.trim() === '';
/**
 * An id the catalogue lacks throws here, so a wrong id in a test table fails loudly.
 */
const textOf = (id: number, language: Language) => findPrayerById(id)![language];
// The closing word alone on its line, perhaps with a full stop or a space beside it.
const closingLine = (word: string) => new RegExp(`^ ?${word}\\.? ?$`);

describe('the prayer texts', () => {
  it('gives every catalogue record its own two texts, in catalogue order', () => {
    // Array equality fixes the order and the count as well: an extra, repeated or swapped record
    // fails, although the catalogue itself finds its texts by asset and would not notice a swap.
    expect(texts.map((t) => t.id)).toEqual(prayers.map((p) => p.id));
    expect(texts.map((t) => t.asset)).toEqual(prayers.map(assetNameOf));
    // A record without a match gets '' for both texts when the catalogue is built, so it would
    // show up here.
    const empty = prayers.filter((p) => p.latinPrayer.trim() === '' || p.prayer.trim() === '');
    expect(empty.map((p) => p.id)).toEqual([]);
  });

  it('shows nothing that the recordings leave unsaid (no † and no text in parentheses)', () => {
    const marked = prayers.filter((p) => /[†()]/.test(p.latinPrayer + p.prayer)).map((p) => p.id);
    expect(marked).toEqual([]);
  });

  it('writes the Latin as the liturgical books do: acute stress marks and æ, no graves', () => {
    // Removes every permitted character and reports what is left: an "à" or a hyphen would remain
    // beside the prayer's id.
    const stray = prayers
      .map((p) => [p.id, p.latinPrayer.replace(/[a-zA-ZáéíóúÁÉÍÓÚæÆǽ ,.;:!?\n]/g, '')])
      .filter(([, rest]) => rest !== '');
    expect(stray).toEqual([]);
  });

  it('writes a consonant i as j in the prayers and in the Mass alike, and a vowel never as j', () => {
    // Only the first mass is read, and its red paragraphs are left out of the Latin words to
    // check.
    const latinOfMass = masses[0]!.pages.flatMap((page) =>
      parseContent(page.content).filter((paragraph) => !paragraph.isRed),
    );
    // A text without a single letter makes match return null, hence the empty list in its place.
    const words = [
      ...prayers.map((p) => p.latinPrayer),
      ...latinOfMass.map((paragraph) => paragraph.text),
    ].flatMap((text) => text.match(/\p{L}+/gu) ?? []);
    expect(words.filter(spellsConsonantI)).toEqual([]);
    expect(words.filter((w) => /j(?![aeiouáéíóú])/i.test(w))).toEqual([]);
    // Keeps the two checks above from passing on an empty or badly split word list: these five
    // words must really be found.
    expect(words).toEqual(expect.arrayContaining(['Jesus', 'ejus', 'Eja', 'cujus', 'Joánnem']));
  });

  test.each<[number, Language, string, string]>([
    // The u of instituit is short: the stress falls on -stí-.
    [25, 'latinPrayer', 'Eucharístiam instítuit.', 'ínstituit'],
    // Per te sciámus da Patrem: the "da" is a plea, and the verbs after it follow it.
    [9, 'prayer', 'Dai-nos, por vós, conhecer o Pai\ne conhecer também o Filho,', 'conheçamos'],
    [9, 'prayer', 'evitemos todo o mal.', 'evitaremos'],
    [9, 'prayer', 'crer em todo o tempo.', 'creiamos'],
  ])('prayer %i (%s) reads "%s", not "%s"', (id, language, now, before) => {
    expect(textOf(id, language)).toContain(now);
    // The rejected form may not stand anywhere else in the text either, which the check for the
    // wanted reading alone would miss.
    expect(textOf(id, language)).not.toContain(before);
  });

  // The count is of vowel letters left after the replacements. Sanguis becomes "sanqis" and Paulo
  // "palo", two syllables each, so neither needs a mark; misericórdiæ counts six and would be
  // reported without its ó.
  it('marks the stress of every Latin word of three or more syllables', () => {
    // u after q or ngu, and i at the start of a word or between vowels, are consonants; au is one vowel.
    const syllables = (word: string) =>
      word
        .toLowerCase()
        .replace(/qu|(?<=n)gu(?=[aeiouæ])/g, 'q')
        .replace(/^i(?=[aeiouáéíóú])|(?<=[aeiouáéíóúæ])i(?=[aeiouáéíóú])/g, 'j')
        .replace(/a[uú]|á[uú]/g, 'a')
        .replace(/[^aeiouyáéíóúæǽ]/g, '').length;
    // Splitting at punctuation leaves empty strings at the ends of a text; they count no syllables
    // and fall out with the short words.
    const unmarked = prayers
      .flatMap((p) => p.latinPrayer.split(/[^\p{L}]+/u))
      .filter((w) => syllables(w) >= 3 && !/[áéíóúÁÉÍÓÚǽ]/.test(w));
    expect(unmarked).toEqual([]);
  });

  it('writes no Latin ligature into the Portuguese', () => {
    expect(prayers.filter((p) => /[æǽœ]/.test(p.prayer)).map((p) => p.id)).toEqual([]);
  });

  // Prayers ending in a closing word: the prayer, one blank line, the closing word.
  test.each<[number, Language, string, boolean]>([
    [2, 'latinPrayer', 'Amen', false],
    [2, 'prayer', 'Amém', false],
    [3, 'latinPrayer', 'Amen', false],
    [3, 'prayer', 'Amém', false],
    [4, 'latinPrayer', 'Amen', false],
    [4, 'prayer', 'Amém', false],
    [5, 'latinPrayer', 'Amen', false],
    [5, 'prayer', 'Amém', false],
    [7, 'latinPrayer', 'Amen', false],
    [7, 'prayer', 'Amém', false],
    [8, 'latinPrayer', 'Amen', false],
    [8, 'prayer', 'Amém', false],
    [9, 'latinPrayer', 'Amen', true],
    [9, 'prayer', 'Amém', false],
  ])(
    'prayer %i %s: several lines, a blank line, then only "%s"',
    (id, language, word, trailing) => {
      const all = lines(textOf(id, language));
      // Only the Latin Veni Creator ends with one more line break.
      expect(all[all.length - 1] === '').toBe(trailing);
      // Drops the empty element after the final line break, so that the closing word is the last
      // line in both cases.
      const shown = trailing ? all.slice(0, -1) : all;
      expect(shown[shown.length - 1]).toMatch(closingLine(word));
      expect(isBlank(shown[shown.length - 2]!)).toBe(true);
      const body = shown.slice(0, -2);
      expect(body.length).toBeGreaterThanOrEqual(2);
      // With the blank line before the closing word already checked, this makes it the only one.
      expect(body.filter(isBlank)).toEqual([]);
    },
  );

  test.each<[Language, string]>([
    ['latinPrayer', 'Amen'],
    ['prayer', 'Amém'],
  ])(
    'the Sign of the Cross (%s): three lines, a blank line, four lines ending in "%s"',
    (language, word) => {
      // A trailing line break would give the second part a fifth line, and a second blank line in
      // a row would lengthen the part after it, so the counts below catch both.
      const parts = textOf(1, language).split('\n\n').map(lines);
      expect(parts.map((part) => part.length)).toEqual([3, 4]);
      // A line holding only spaces does not split the text, but would still be counted as one of
      // the lines.
      expect(parts.flat().filter(isBlank)).toEqual([]);
      expect(parts[1]![3]).toMatch(closingLine(word));
    },
  );

  test.each<Language>(['latinPrayer', 'prayer'])(
    'the Salve Regina (%s): the prayer, a blank line, a versicle and an "R:" response',
    (language) => {
      const all = lines(textOf(6, language));
      const n = all.length;
      // The last blank line must have exactly two lines after it, the versicle and the response.
      expect(all.map(isBlank).lastIndexOf(true)).toBe(n - 3);
      expect(all.slice(0, n - 3).filter(isBlank)).toEqual([]);
      expect(n - 3).toBeGreaterThanOrEqual(2);
      expect(all[n - 2]).toMatch(/^(?!R:)\S/);
      expect(all[n - 1]).toMatch(/^R: \S/);
    },
  );

  // The Latin has one line more because its first two lines together answer the first Portuguese
  // one, as "0-1=0" in the alignment of prayer 10 says.
  test.each<[Language, number]>([
    ['prayer', 4],
    ['latinPrayer', 5],
  ])('the Fatima prayer (%s): %i lines, no blank line, no closing word', (language, count) => {
    const all = lines(textOf(10, language));
    expect(all).toHaveLength(count);
    expect(all.filter(isBlank)).toEqual([]);
    expect(all.filter((line) => /^\s*(Amen|Amém|Ámen)\.?\s*$/.test(line))).toEqual([]);
  });

  // Partial because only the mystery types have an ordinal; any other type would put "undefined"
  // into the pattern below and fail to match.
  const ORDINAL: Partial<Record<EnumPrayer, string>> = {
    [EnumPrayer.FIRST_MYSTERIUM]: 'primeiro',
    [EnumPrayer.SECOND_MYSTERIUM]: 'segundo',
    [EnumPrayer.THIRD_MYSTERIUM]: 'terceiro',
    [EnumPrayer.FORTH_MYSTERIUM]: 'quarto',
    [EnumPrayer.FIFTH_MYSTERIUM]: 'quinto',
  };
  const SET: Record<EnumMysterium, string> = {
    [EnumMysterium.GAUDIOSA]: 'gozoso',
    [EnumMysterium.DOLOROSA]: 'doloroso',
    [EnumMysterium.GLORIOSA]: 'glorioso',
    [EnumMysterium.LUMINOSA]: 'luminoso',
  };
  // The catalogue leaves mysteriumType out of the ordinary prayers, so its presence picks out the
  // announcements.
  const announcements = prayers.filter((p) => p.mysteriumType !== undefined);

  test.each(announcements.map((p) => [p.id, p] as const))(
    'mystery announcement %i: one line each, naming its own mystery',
    (_id, p) => {
      // Prayer 16, the first of the GAUDIOSA set, must begin "No primeiro mistério gozoso
      // contemplamos" and end at its only full stop, on the same line.
      const sentence = new RegExp(
        `^No ${ORDINAL[p.type]} mistério ${SET[p.mysteriumType!]} contemplamos [^.!?\\n]+\\.$`,
      );
      // mysteryNameOf cuts the title at the first colon, so a text without one would leave the
      // mystery without a name.
      expect(p.prayer).toMatch(sentence);
      // The Latin title, a colon, one short sentence.
      expect(p.latinPrayer).toMatch(/^[^:.\n]+: [^:.!?\n]+\.$/);
    },
  );
});

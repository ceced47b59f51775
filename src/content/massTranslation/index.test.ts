/*
 * Checks the Portuguese of the Mass against its Latin, paragraph by paragraph. Both sides are
 * joined by position alone: entry i of a page's translation belongs to paragraph i as parseContent
 * reads it, so a missing or extra entry shifts the rest of that page. The pairs are built once,
 * when the module loads, and most tests filter that shared list for pairs that break a rule. They
 * expect an empty result, so a failure prints the offending paragraphs.
 */
import { EnumPrayer } from '../enums';
import { masses } from '../masses';
import { parseContent } from '../parseContent';
import { findPrayerByType } from '../prayers';
import { findPageTranslation } from '.';

const pages = masses[0]!.pages;

/** Each paragraph of a page beside its translation, the speaker's mark and any direction dropped. */
const pairsOf = (pageId: number) => {
  // A page without a translation gives an empty list, so its pairs carry undefined, which the type
  // checks below report.
  const translation = findPageTranslation(pageId);
  // Page ids count from 1 and the array from 0, so page 16 is pages[15]. Cutting the directions
  // lets 'CORPUS MEUM. (genuflecte, ...)' be compared as 'CORPUS MEUM.', with the blank before the
  // parenthesis gone too.
  return parseContent(pages[pageId - 1]!.content).map((paragraph, i) => ({
    ...paragraph,
    latin: paragraph.text.replace(/^[ST]\/\. /, '').replace(/ ?\([^)]*\)/g, ''),
    portuguese: translation[i],
  }));
};
/**
 * The page id goes along with each pair because flattening loses it, and the failure lists need
 * it.
 */
const all = pages.flatMap((page) => pairsOf(page.id).map((pair) => ({ page: page.id, ...pair })));
/**
 * Rubrics have null for a translation, so they must be out before the tests below use portuguese
 * as a string.
 */
const latin = all.filter((pair) => !pair.isRed);

describe('the Portuguese of the Mass', () => {
  it.each(pages.map((page) => [page.id, page.title] as const))(
    'gives page %i, %s, one translation per Latin paragraph and none for a rubric',
    (id) => {
      const read = parseContent(pages[id - 1]!.content);
      const translation = findPageTranslation(id);
      // Checked first, since the filter below walks only the Latin side and would miss a surplus
      // entry at the end of the translation.
      expect(translation).toHaveLength(read.length);
      // A rubric needs null itself: undefined or a text counts as misplaced. A spoken paragraph
      // needs a string with more than blanks in it.
      const misplaced = read.filter((paragraph, i) => {
        const text = translation[i];
        return paragraph.isRed ? text !== null : typeof text !== 'string' || text.trim() === '';
      });
      expect(misplaced).toEqual([]);
    },
  );

  it('covers the 121 plain and bold paragraphs', () => {
    // The 71 plain and 50 bold paragraphs of the catalogue make 121, so this number moves when a
    // spoken paragraph is added or removed.
    expect(latin.filter((pair) => typeof pair.portuguese === 'string')).toHaveLength(121);
  });

  it.each<[string, string]>([
    ['Amen.', 'Amém.'],
    ['Dóminus vobíscum.', 'O Senhor esteja convosco.'],
    ['Et cum spíritu tuo.', 'E com o vosso espírito.'],
    ['Orémus.', 'Oremos.'],
    ['Deo grátias.', 'Graças a Deus.'],
    ['Kýrie, eléison.', 'Senhor, tende piedade de nós.'],
    ['Christe, eléison.', 'Cristo, tende piedade de nós.'],
    ['Glória tibi, Dómine.', 'Glória a vós, Senhor.'],
    ['Introíbo ad altáre Dei.', 'Subirei ao altar de Deus.'],
  ])('answers "%s" everywhere as Brazilians say it: "%s"', (words, answer) => {
    // Whole paragraphs are compared, so 'Amen.' finds the paragraphs that say just that, not a
    // long prayer that closes with it.
    const found = latin.filter((pair) => pair.latin === words);
    // Without this, a row whose Latin is spelled unlike the pages would find nothing and still
    // pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((pair) => pair.portuguese !== answer)).toEqual([]);
  });

  // A translation written for the paragraph beside its own would betray itself here.
  it('ends each translation as its Latin ends, and keeps its Amen and its N.', () => {
    const lastMark = (text: string) => text.trim().at(-1);
    const amen = (text: string) => /Amen\.$/.test(text);
    // Splitting gives one piece more than there are matches: 'N. e N., que' splits into three, so
    // two names. The word boundary keeps a capital N at the end of a longer word from counting.
    const names = (text: string) => text.split(/\bN\./).length - 1;
    const unlike = latin.filter(
      ({ latin: words, portuguese }) =>
        lastMark(words) !== lastMark(portuguese!) ||
        amen(words) !== /Amém\.$/.test(portuguese!) ||
        names(words) !== names(portuguese!),
    );
    expect(unlike.map(({ page, latin: words }) => [page, words.slice(0, 40)])).toEqual([]);
  });

  // Who is named, in Latin and in Portuguese: God or the Lord (Kýrie too), and the persons.
  const NAMED: [string, RegExp, RegExp][] = [
    ['God', /(?<!\p{L})(De(us|um|i|o|e)|Dómin(us|um|i|o|e)|Kýrie)(?!\p{L})/u, /\b(Deus|Senhor)\b/],
    ['Jesus', /(?<!\p{L})Jes(u|um|us)(?!\p{L})/u, /\bJesus\b/],
    ['Christ', /Christ/, /Cristo/],
    [
      'the Holy Spirit',
      /Sp[ií]r[ií]t\p{L}*( †)? Sanct|Sanct\p{L}* Sp[ií]r[ií]t/u,
      /Espírito Santo/,
    ],
    ['the Father', /(?<!\p{L})Pat(er|ris|ri|rem|re)(?!\p{L})/u, /\bPai\b/],
    ['the Son', /(?<!\p{L})Fíli(us|i|o|um)(?!\p{L})/u, /\bFilho\b/],
    ['Mary', /Marí/, /\bMaria\b/],
    ['Peter', /Petr/, /\bPedro\b/],
    ['Paul', /Paul/, /\bPaulo\b/],
    ['John', /Joánn/, /João/],
    ['Michael', /Michaél/, /\bMiguel\b/],
    ['Abel, Abraham and Melchisedech', /Abel.*Abrah.*Melchísedech/, /Abel.*Abraão.*Melquisedeque/],
    ['Pilate', /Piláto/, /Pilatos/],
    ['the Angels', /Angel/, /Anjo/],
    // And a few words that short answers turn on.
    ['mercy', /mis[eé]r|eléison/i, /miseric|piedade/i],
    ['glory', /glóri|glori/i, /glória|glorios|glorific/i],
    ['prayer', /oratión/, /(?<!\p{L})oração/u],
    ['peace', /(?<!\p{L})(pax|pac(em|is|e|ificáre))(?!\p{L})/iu, /\bpaz\b/i],
    ['the altar', /altár|altar/, /altar/],
    ['salvation', /salút|salut/, /salvação|salut/],
    ['the people', /plebs/, /povo/],
    ['the brethren', /fratres/, /irmãos/],
    ['the priest', /(?<!\p{L})pater(?!\p{L})/u, /padre/],
  ];

  // A translation written for another paragraph names others, or is far longer or shorter.
  it('says in each translation what its Latin says: the same persons, about as long', () => {
    // The patterns must agree both ways: a person named only in the Portuguese fails as surely as
    // one named only in the Latin.
    const unlike = latin.filter(({ latin: words, portuguese }) => {
      const others = NAMED.filter(([, la, pt]) => la.test(words) !== pt.test(portuguese!));
      // Length counts only from 80 Latin characters up, because short answers vary too much:
      // 'Dóminus vobíscum.' has 17 and 'O Senhor esteja convosco.' 25, a ratio of 1.47. For 100
      // characters of Latin, 85 to 140 of Portuguese pass.
      const ratio = portuguese!.length / words.length;
      return others.length > 0 || (words.length >= 80 && (ratio < 0.85 || ratio > 1.4));
    });
    expect(unlike.map(({ page, latin: words }) => [page, words.slice(0, 40)])).toEqual([]);
  });

  it('gives a repeated Latin paragraph one Portuguese, and two different ones never the same', () => {
    // One map for each direction, with sets as values, so that a pair said many times still counts
    // once. The Latin keys keep their crosses and verse slashes, so texts that differ in a sign
    // are different keys.
    const portugueseOf = new Map<string, Set<string>>();
    const latinOf = new Map<string, Set<string>>();
    for (const { latin: words, portuguese } of latin) {
      portugueseOf.set(words, (portugueseOf.get(words) ?? new Set()).add(portuguese!));
      latinOf.set(portuguese!, (latinOf.get(portuguese!) ?? new Set()).add(words));
    }
    const many = (map: Map<string, Set<string>>) =>
      [...map].filter(([, found]) => found.size > 1).map(([text, found]) => [text, [...found]]);
    expect(many(portugueseOf)).toEqual([]);
    expect(many(latinOf)).toEqual([]);
  });

  // The prayers the Mass shares with the prayers tab, in one wording: the paragraphs of a page
  // that say the prayer, and the words of the Mass that differ from the prayer's.
  test.each<[EnumPrayer, number, number[], [string, string] | null]>([
    [EnumPrayer.GLORIA_PATRI, 2, [6, 7], null],
    [EnumPrayer.CONFITEOR, 3, [0, 2], null],
    [EnumPrayer.CONFITEOR, 4, [0, 2], ['irmãos', 'padre']],
    [EnumPrayer.PATER_NOSTER, 18, [1, 2], null],
  ])('words prayer %i on page %i as the prayers tab does', (type, page, indexes, change) => {
    // Reduces a text to its words, so case, punctuation and a closing Amém do not matter, while
    // the order of words does. Hyphens stay, which keeps 'livrai-nos' one word. Lowering the case
    // comes first because the Amém pattern is in small letters.
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/\bamém\.?$/, '')
        .split(/[^\p{L}-]+/u)
        .filter(Boolean);
    // Trimmed so that a closing Amém stands at the very end, where the pattern above looks for it.
    let prayer = findPrayerByType(type)!.prayer.trim();
    if (change) prayer = prayer.replaceAll(change[0], change[1]);
    // The indexes count rubrics too: page 3 reads P R P B P, so its Confiteor is at 0 and 2,
    // around the rubric at 1.
    const mass = indexes.map((i) => findPageTranslation(page)[i]).join(' ');
    expect(words(mass)).toEqual(words(prayer));
  });

  it('carries none of the Latin signs: no cross, no verse slash, no speaker mark', () => {
    expect(latin.filter((pair) => /[†/]|^[ST]\/\./.test(pair.portuguese!))).toEqual([]);
  });

  it('has nothing for a page the Mass does not have', () => {
    // One past the last of the 23 pages. The answer is an empty list, not undefined, so a caller
    // can index or count it without a check.
    expect(findPageTranslation(24)).toEqual([]);
    expect(findPageTranslation(undefined)).toEqual([]);
  });
});

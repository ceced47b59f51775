/*
 * Checks the Portuguese lists against the Latin pages they translate, by parsing each page and
 * pairing its paragraphs with the list entries at the same index. The pairs are built once when
 * the module loads and are shared by the later tests, which search them for wrong phrases, endings
 * and signs. The first test reads the pages again and proves the length and the placing of the
 * nulls, on which the pairing rests.
 */
import { masses } from '../masses';
import { parseContent } from '../parseContent';
import { findPageTranslation } from '.';

const pages = masses[0]!.pages;

/** Each paragraph of a page beside its translation, the speaker's mark and any direction dropped. */
const pairsOf = (pageId: number) => {
  const translation = findPageTranslation(pageId);
  return parseContent(pages[pageId - 1]!.content).map((paragraph, i) => ({
    ...paragraph,
    latin: paragraph.text.replace(/^[ST]\/\. /, '').replace(/ ?\([^)]*\)/g, ''),
    portuguese: translation[i],
  }));
};
const all = pages.flatMap((page) => pairsOf(page.id).map((pair) => ({ page: page.id, ...pair })));
/**
 * Red paragraphs pair with null, so leaving them out is what lets the tests below treat portuguese
 * as a string.
 */
const latin = all.filter((pair) => !pair.isRed);

describe('the Portuguese of the Mass', () => {
  it.each(pages.map((page) => [page.id, page.title] as const))(
    'gives page %i, %s, one translation per Latin paragraph and none for a rubric',
    (id) => {
      const read = parseContent(pages[id - 1]!.content);
      const translation = findPageTranslation(id);
      expect(translation).toHaveLength(read.length);
      const misplaced = read.filter((paragraph, i) => {
        const text = translation[i];
        // A red paragraph needs exactly null and any other a string that is not blank, so a
        // missing entry, which reads as undefined, counts as misplaced in both cases.
        return paragraph.isRed ? text !== null : typeof text !== 'string' || text.trim() === '';
      });
      expect(misplaced).toEqual([]);
    },
  );

  it('covers the 120 plain and bold paragraphs', () => {
    expect(latin.filter((pair) => typeof pair.portuguese === 'string')).toHaveLength(120);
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
    const found = latin.filter((pair) => pair.latin === words);
    // Without this, a Latin phrase misspelled in the table would match nothing and the next check
    // would pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((pair) => pair.portuguese !== answer)).toEqual([]);
  });

  // A translation written for the paragraph beside its own would betray itself here.
  it('ends each translation as its Latin ends, and keeps its Amen and its N.', () => {
    const lastMark = (text: string) => text.trim().at(-1);
    const amen = (text: string) => /Amen\.$/.test(text);
    // Splitting gives one piece more than there are matches: "N. e N." falls into three pieces, so
    // it counts 2.
    const names = (text: string) => text.split(/\bN\./).length - 1;
    const unlike = latin.filter(
      ({ latin: words, portuguese }) =>
        lastMark(words) !== lastMark(portuguese!) ||
        amen(words) !== /Amém\.$/.test(portuguese!) ||
        names(words) !== names(portuguese!),
    );
    expect(unlike.map(({ page, latin: words }) => [page, words.slice(0, 40)])).toEqual([]);
  });

  it('carries none of the Latin signs: no cross, no verse slash, no speaker mark', () => {
    expect(latin.filter((pair) => /[†/]|^[ST]\/\./.test(pair.portuguese!))).toEqual([]);
  });

  it('has nothing for a page the Mass does not have', () => {
    // The page ids stop at 23, so 24 is the first one past the end.
    expect(findPageTranslation(24)).toEqual([]);
    expect(findPageTranslation(undefined)).toEqual([]);
  });
});

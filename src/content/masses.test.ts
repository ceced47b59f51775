/*
 * Pins the Mass catalogue to its exact structure and wording. Each page's content is taken apart
 * twice when the module loads: parseContent gives the paragraphs as the app reads them, and
 * layoutOf cuts the raw markup into tags, bodies and gaps. Tests on the reading check styles,
 * speaker marks, signs and phrases; tests on the markup check tags, line breaks and blanks. The
 * totals depend on one another, so adding or removing a paragraph means changing several numbers
 * together, beginning with that page's row in the style table.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { MassIcon } from './icons/MassIcon';
import { findMassById, masses } from './masses';
import { parseContent } from './parseContent';
import type { MassPage, PageParagraph } from './types';

/**
 * The tag constants are compared as whole strings, so another blank or a different order of
 * attributes would count as an unknown form.
 */
const BOLD_TAG = '<p style="font-weight: bold">';
const RED_TAG = '<p style="color: #FF6961">';
/**
 * Kept letter for letter as page 16 has it: the reader takes these lines as plain, and the counts
 * below depend on that.
 */
const MISSPELLED_BOLD_TAG = '<p style="font-wieght: bold">';

/**
 * An empty catalogue gives an empty list here instead of an error, so the test on the number of
 * Masses can still report it.
 */
const pages: readonly MassPage[] = masses[0]?.pages ?? [];

/**
 * Bold is asked first, so a paragraph that was both would show as B. A test below makes sure that
 * none is.
 */
function styleOf(paragraph: PageParagraph): string {
  if (paragraph.isBold) return 'B';
  return paragraph.isRed ? 'R' : 'P';
}

/**
 * Counts items equal to the whole string; occurrences, below, counts matches inside a text.
 */
function countOf(items: readonly string[], item: string): number {
  return items.filter((each) => each === item).length;
}

/**
 * Splitting yields one piece more than there are matches: 'a / b / c' cut at '/' gives three
 * pieces, so two.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/**
 * A page of n paragraphs has n tags, n bodies and n - 1 gaps; the tail is what follows the last
 * paragraph. Tags and bodies share their index.
 */
type Layout = { tags: string[]; bodies: string[]; gaps: string[]; tail: string };

// Splits a content into its paragraphs and what stands between them, by the catalogue's own
// writing rules and without the reader, so that the two checks stand apart.
function layoutOf(content: string): Layout {
  // Traced on '<p>A</p></br><p>B</p>': the first tag ends at 2, the close is at 4 and the next
  // paragraph at 13, so the gap is '</br>'. The second round finds no further paragraph and leaves
  // an empty tail.
  const layout: Layout = { tags: [], bodies: [], gaps: [], tail: '' };
  let at = 0;
  for (;;) {
    const tagEnd = content.indexOf('>', at);
    const close = content.indexOf('</p>', tagEnd);
    // Each round has to start on a paragraph, with its opening tag and its close both found. Empty
    // content fails here as well, since it does not start with one.
    if (!content.startsWith('<p', at) || tagEnd < 0 || close < 0) {
      throw new Error(`no paragraph at ${at}: ${content.slice(at, at + 40)}`);
    }
    layout.tags.push(content.slice(at, tagEnd + 1));
    layout.bodies.push(content.slice(tagEnd + 1, close));
    // Four is the length of '</p>', so the search starts just behind the close.
    const next = content.indexOf('<p', close + 4);
    if (next < 0) {
      layout.tail = content.slice(close + 4);
      return layout;
    }
    // Stored even when empty, so paragraphs that touch are counted as a gap of their own kind.
    layout.gaps.push(content.slice(close + 4, next));
    at = next;
  }
}

/**
 * Runs while the module loads, so content that layoutOf rejects stops the whole file, not a single
 * test.
 */
const layouts = pages.map((page) => layoutOf(page.content));
const parsed = pages.map((page) => parseContent(page.content));
/**
 * Flattening drops the page. Tests that need it go back to parsed, where page n is at n - 1.
 */
const paragraphs = parsed.flat();
const texts = paragraphs.map((paragraph) => paragraph.text);
/**
 * The three lists split the paragraphs without overlap only while none is both bold and red, since
 * the bold and red filters each look at their own flag.
 */
const plain = paragraphs.filter((p) => !p.isBold && !p.isRed).map((p) => p.text);
const bold = paragraphs.filter((p) => p.isBold).map((p) => p.text);
const red = paragraphs.filter((p) => p.isRed).map((p) => p.text);

describe('the Mass catalogue', () => {
  it('holds the one Tridentine Mass, found by its id', () => {
    expect(masses).toHaveLength(1);
    const mass = masses[0];
    expect(mass).toMatchObject({
      id: 1,
      name: 'São Pio V',
      description: 'Rito Tridentino/Extraordinário',
    });
    expect(mass?.image).toBe(MassIcon);
    // The same object, not an equal copy.
    expect(findMassById(1)).toBe(mass);
  });

  it('draws its icon in the white of the text, hidden from screen readers, at the size given', () => {
    const drawn = render(createElement(MassIcon, { width: 80, height: 80 }));
    // Looks up the native view by its host name; the cast is there because the query's type
    // expects a component, not a string.
    const svg = drawn.UNSAFE_getByType('RNSVGSvgView' as never);
    // The drawn size follows the props, while the view box stays at 64 by 64, so the icon scales
    // without changing its shape.
    expect(svg.props).toMatchObject({
      width: 80,
      height: 80,
      vbWidth: 64,
      vbHeight: 64,
      color: '#fff',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    const paths = drawn.UNSAFE_getAllByType('RNSVGPath' as never);
    expect(paths.length).toBeGreaterThan(10);
    // react-native-svg's mark for `currentColor`: a high-contrast theme repaints it with the text.
    const CURRENT_COLOR = { type: 2 };
    // Every path has to carry the mark; a single path with a fixed colour would not follow the
    // text.
    expect(paths.map((path) => path.props.fill)).toEqual(paths.map(() => CURRENT_COLOR));
  });

  // The neighbours of the one id, a negative, a fraction and NaN. The lookup uses strict equality,
  // so 1.5 is not rounded to 1, and NaN equals no id at all.
  it.each([0, 2, -1, 1.5, NaN])('finds no Mass with the id %p', (id) => {
    expect(findMassById(id)).toBeUndefined();
  });

  it('numbers its 23 pages by position', () => {
    // The tests here and those of the translation reach a page as pages[id - 1], so a gap or a
    // swap in the ids would make them check the wrong page.
    expect(pages.map((page) => page.id)).toEqual(pages.map((_, index) => index + 1));
    expect(pages).toHaveLength(23);
  });
});

// Each row gives the page, its title, its number of '</br>' and its paragraphs in order: P plain,
// B bold, R red. The breaks add up to 36, which agrees with the markup tests below: 25 single
// gaps, 4 double ones and 3 at the end of a content, 25 + 8 + 3.
describe.each<[number, string, number, string]>([
  [1, 'Rito de Entrada', 0, 'P P B'],
  [2, 'Salmo 42, 1-5', 0, 'P B P B P B P B P B P B'],
  [3, 'Confiteor do Celebrante', 0, 'P R P B P'],
  [4, 'Confiteor dos fiéis', 6, 'B R B P B P B R P B P B P B P B P R'],
  [5, 'Kyrie Eleison', 0, 'R P B P B P B P B P'],
  [6, 'Glória', 0, 'P B P B P'],
  [7, 'Epístola', 2, 'R P R B'],
  [8, 'Gradual e Aleluia', 3, 'P B R P B R B'],
  [9, 'Credo', 0, 'B R B P B'],
  [10, 'Ofertório', 2, 'R R P B P'],
  [11, 'Secreta', 0, 'P B'],
  [12, 'Oração Eucarística', 1, 'R P B P B P B P'],
  [13, 'Sanctus', 3, 'R B R'],
  [14, 'Cânon Romano', 3, 'P P P'],
  [15, 'Hanc Ígitur', 2, 'R P P P'],
  [16, 'Consagração', 4, 'P P P P P P P P P P P P'],
  [17, 'Doxologia Final', 0, 'P B'],
  [18, 'Pater Noster', 0, 'P P B P B'],
  [19, 'Agnus Dei', 0, 'P B B B B'],
  [20, 'Comunhão do Sacerdote', 3, 'R P R'],
  [21, 'Comunhão dos fiéis', 2, 'R P B R P'],
  [22, 'Pós-comunhão', 5, 'R P B P R P B P B R R P B'],
  [23, 'Último Evangelho', 0, 'P B P B P B'],
])('page %i, %s', (id, title, breaks, order) => {
  const page = pages[id - 1];
  // Read while the tests are being collected, hence the optional access: a missing page then shows
  // up in its own title test.
  const read = parseContent(page?.content);

  it('has its title', () => {
    expect(page?.title).toBe(title);
  });

  it('reads as its paragraphs, style by style, in order', () => {
    const styles = read.map(styleOf);
    expect(styles.join(' ')).toBe(order);
  });

  it('holds its line-break elements between or after its paragraphs', () => {
    // The same number is expected in the whole content and in the part outside the paragraphs,
    // which proves that no break stands inside one.
    expect(occurrences(page?.content ?? '', '</br>')).toBe(breaks);
    const layout = layoutOf(page?.content ?? '');
    const outside = [...layout.gaps, layout.tail].join('');
    expect(occurrences(outside, '</br>')).toBe(breaks);
  });
});

describe('the catalogue as read', () => {
  it('gives 145 paragraphs: 71 plain, 50 bold, 24 red, none both, none empty', () => {
    expect(paragraphs).toHaveLength(145);
    // 71 + 50 + 24 = 145. The two misspelled lines of page 16 are among the 71.
    expect([plain.length, bold.length, red.length]).toEqual([71, 50, 24]);
    expect(paragraphs.filter((p) => p.isBold && p.isRed)).toEqual([]);
    expect(texts.filter((text) => text === '')).toEqual([]);
  });

  it('marks the speakers: 47 celebrant lines, 45 responses, 5 bold lines without a mark', () => {
    const opensWith = (list: string[], mark: string) => list.filter((t) => t.startsWith(mark));
    expect(opensWith(plain, 'S/.')).toHaveLength(47);
    expect(opensWith(bold, 'T/.')).toHaveLength(45);
    // With the 45 responses these make up the 50 bold lines. The other 24 plain lines have no mark
    // either.
    expect(bold.filter((t) => !t.startsWith('T/.') && !t.startsWith('S/.'))).toHaveLength(5);
    // The marks never cross over: no plain line opens as a response and no bold line as the
    // celebrant's.
    expect([...opensWith(plain, 'T/.'), ...opensWith(bold, 'S/.')]).toEqual([]);
    expect(red.filter((t) => /^[ST]\/\./.test(t))).toEqual([]);
  });

  it('signs the cross 38 times and divides long lines with 34 verse slashes', () => {
    const all = texts.join('\n');
    expect(occurrences(all, '†')).toBe(38);
    // The speaker marks contain a slash themselves, so they go first. 'S/. Rex cæléstis, / Deus
    // Pater' then counts one slash, not two.
    expect(occurrences(all.replace(/[ST]\/\./g, ''), '/')).toBe(34);
  });

  it('puts short directions in parentheses in five plain paragraphs and five red ones', () => {
    // Exactly one opening parenthesis is required, so '(a) b (c)' is not taken for a single
    // direction although it starts and ends like one.
    const whole = (t: string) => t.startsWith('(') && t.endsWith(')') && occurrences(t, '(') === 1;
    const withAside = (list: string[]) => list.filter((t) => t.includes('('));
    expect(withAside(plain)).toHaveLength(5);
    expect(withAside(bold)).toEqual([]);
    expect(red.filter(whole)).toHaveLength(4);
    // Four red paragraphs are a direction from end to end and one only contains it, which makes
    // the five of the title.
    expect(withAside(red).filter((t) => !whole(t))).toHaveLength(1);
    // A direction left open would escape the pattern with which the translation test cuts
    // directions out of the Latin.
    expect(texts.filter((t) => occurrences(t, '(') !== occurrences(t, ')'))).toEqual([]);
  });

  it('reads the inline strong element of page 20 straight through, as plain', () => {
    // Page 20 reads R P R, so this filter leaves a single paragraph.
    const [paragraph] = parsed[19]!.filter((p) => !p.isBold && !p.isRed);
    // The expected opening runs on without a break, and the strong element does not set the bold
    // flag: that comes from the paragraph's style.
    expect(paragraph?.text.startsWith('S/. Dómine, non sum dignus, ut intres')).toBe(true);
    expect(paragraph?.isBold).toBe(false);
  });

  it('reads the two misspelled bold lines of page 16 as plain', () => {
    const words = ['HOC EST ENIM CORPUS MEUM.', 'HIC EST ENIM CALIX'];
    const lines = parsed[15]!.filter((p) => words.some((w) => p.text.startsWith(w)));
    // Makes sure that both lines were found, since the loop below would pass on an empty list.
    expect(lines).toHaveLength(2);
    lines.forEach((line) => expect(line).toMatchObject({ isBold: false, isRed: false }));
  });
});

describe('the wording of the pages', () => {
  // Paragraphs are joined by a newline, so an expected phrase may span two of them, as the one on
  // page 23 does with 'veritátis.\nT/. Deo grátias.'.
  const pageText = (id: number) => parsed[id - 1]!.map((p) => p.text).join('\n');
  const rubrics = (id: number) => parsed[id - 1]!.filter((p) => p.isRed).map((p) => p.text);

  // The second text must be on the page and the third must not; null means that nothing is ruled
  // out. Both are searched as plain substrings, so accents, crosses and blanks have to match
  // exactly.
  test.each<[number, string, string | null]>([
    // The stress of sanctíficas and vivíficas, as of every word of the Canon.
    [16, 'creas, sanctí†ficas, viví†ficas, bene†dícis', 'sancti†ficas'],
    [5, 'o Introito do dia', 'Intróito'],
    // The faithful answer the Collect, as they answer the Postcommunion on page 22.
    [7, 'o sacerdote reza a Coleta do dia e os fiéis respondem Amen', null],
    [13, '(os fiéis ajoelham-se; o sacerdote reza o Cânon em silêncio)', null],
    // The Gloria and the Creed are not said every day.
    [5, 'nos dias em que se diz, entoa o Glória', null],
    // Said before the Creed begins, not halfway through it.
    [8, 'segue-se o Credo, que só se diz aos domingos e em certas festas', null],
    [9, '(todos genuflectem)', 'o Credo só se diz'],
    // The bell and the elevation at the Host, as at the chalice.
    [
      16,
      'CORPUS MEUM. (genuflecte, eleva a Hóstia e genuflecte de novo; toca-se a campainha)',
      null,
    ],
  ])('page %i reads "%s"', (id, now, before) => {
    expect(pageText(id)).toContain(now);
    if (before) expect(pageText(id)).not.toContain(before);
  });

  test.each<[number, string]>([
    // The sign of the cross where the celebrant makes it.
    [2, 'Adjutórium nostrum † in nómine Dómini.'],
    [4, 'Indulgéntiam, † absolutiónem'],
    [6, 'Cum Sancto Spíritu, † in glória Dei Patris.'],
    [8, 'Sequéntia † sancti Evangélii'],
    [9, 'Et vitam † ventúri sǽculi.'],
    [13, 'Benedíctus † qui venit'],
    [16, 'omni benedictióne cælésti † et grátia repleámur.'],
    [23, 'Inítium † sancti Evangélii'],
    // The bell at the chalice as at the Host.
    [16, 'eleva o cálice e genuflecte de novo; toca-se a campainha)'],
    [12, 'Abaixo, o Prefácio comum, que se diz nos dias sem Prefácio próprio.'],
    // Only the last words of the doxology are said aloud.
    [17, 'S/. (em silêncio) Per ip†sum'],
    [17, 'omnis honor et glória. (em voz alta) Per ómnia sǽcula sæculórum.'],
    // The greeting that follows the Gloria and the Creed is said every day.
    [5, 'Nos dias sem Glória, segue-se ao Kyrie a saudação do fim da página seguinte'],
    [8, 'nos outros dias, segue-se a saudação do fim da página do Credo'],
    [16, 'postquam cœnátum est'],
    [3, 'Ídeo precor'],
    [23, 'plenum grátiæ et veritátis.\nT/. Deo grátias.'],
  ])('page %i says "%s"', (id, words) => {
    expect(pageText(id)).toContain(words);
  });

  // The last word of a page with a dialogue is the people's, save where the Ordo gives it to the
  // celebrant: the Amen he answers himself, an Orémus or a Preface that the next page goes on with.
  const CELEBRANT_LAST: Record<number, string> = {
    3: 'S/. Amen.',
    4: 'S/. Orémus.',
    5: 'S/. Kýrie, eléison.',
    6: 'S/. Orémus.',
    10: 'S/. Amen.',
    12: 'Vere dignum et justum est',
    21: 'S/. Corpus Dómini nostri Jesu Christi custódiat ánimam tuam',
  };
  it('ends every page with a dialogue on the people’s answer, where the Ordo has one', () => {
    // Rubrics are set aside first, because a page may close with one, as page 4 does, and the rule
    // is about the last words spoken.
    const said = parsed.map((page) => page.filter((p) => !p.isRed));
    // A dialogue has at least one bold and one plain paragraph. Page 14, all plain, and page 13,
    // whose one spoken paragraph is bold, are left out.
    const dialogues = said.flatMap((page, k) =>
      page.some((p) => p.isBold) && page.some((p) => !p.isBold) ? [k + 1] : [],
    );
    const last = (id: number) => said[id - 1]!.at(-1)!;
    // A last line that is plain passes only if it opens as its entry says. For a page without an
    // entry the prefix is a null character, which the page texts do not open with, so the page is
    // reported.
    const unanswered = dialogues.filter(
      (id) => !last(id).isBold && !last(id).text.startsWith(CELEBRANT_LAST[id] ?? '\0'),
    );
    expect(unanswered).toEqual([]);
    // The other direction: an entry for a page that now ends in bold is out of date and must go.
    expect(
      Object.keys(CELEBRANT_LAST)
        .map(Number)
        .filter((id) => last(id).isBold),
    ).toEqual([]);
  });

  it('says on page 8 that the Gradual is over and the people stand before the greeting read there', () => {
    // Page 8 has two rubrics, one before the Gospel's announcement and one after it.
    const [first, second] = rubrics(8);
    // The greeting comes first on the page and the rubric later, which is why the rubric tells of
    // the greeting in the past tense.
    expect(parsed[7]![0]!.text).toBe('S/. Dóminus vobíscum.');
    expect(first).toMatch(
      /^Terminados o Gradual e o Aleluia, o sacerdote passou ao lado do Evangelho/,
    );
    expect(first).toContain('saudou os fiéis, que estão de pé');
    expect(first).toMatch(/Ao anunciar o Evangelho, faz o sinal da cruz sobre o livro/);
    expect(second).toMatch(/^O sacerdote lê o Evangelho do dia/);
    expect(pageText(8)).not.toContain('Depois do Gradual');
  });

  test.each([2, 6, 9])('page %i divides its verses at the colon, not at a first comma', (id) => {
    // In a sentence with a colon, the verse ends at the colon; elsewhere at its middle.
    const sentences = pageText(id).split(/(?<=[.?!])\s/);
    // Reports a sentence that has a colon but also a slash that does not follow one. 'fortitúdo
    // mea: / quare me repulísti' passes; with the slash after an earlier comma it would fail. A
    // sentence without a colon is not examined.
    const early = sentences
      .map((s) => s.replace(/^[ST]\/\./, ''))
      .filter((s) => s.includes(':') && /(?<!:) \//.test(s));
    expect(early).toEqual([]);
    // The filter above skips sentences without a colon, so this division is ruled out by its own
    // words.
    expect(pageText(id)).not.toMatch(/Dómine Deus, \//);
  });

  it('keeps each verse division of pages 2, 6 and 9 where the corrected text puts it', () => {
    // The rule about colons would also accept a verse with no slash at all, so each division is
    // demanded here by the words on both sides of it.
    const divisions = [
      [2, 'de gente non sancta: / ab hómine'],
      [2, 'fortitúdo mea: / quare me repulísti'],
      [2, 'veritátem tuam: / ipsa me deduxérunt, et adduxérunt'],
      [2, 'Deus meus: / quare tristis es'],
      [2, 'introíbo ad altáre Dei: / ad Deum qui'],
      [6, 'Rex cæléstis, / Deus Pater omnípotens'],
      [6, 'Agnus Dei, / Fílius Patris'],
      [9, 'consubstantiálem Patri: / per quem'],
      [9, 'pro nobis: / sub Póntio Piláto passus, et sepúltus est'],
      [9, 'mórtuos: / cujus regni'],
      [9, 'vivificántem: / qui ex Patre'],
      [9, 'conglorificátur: / qui locútus'],
    ] as const;
    expect(divisions.filter(([id, words]) => !pageText(id).includes(words))).toEqual([]);
  });
});

describe('the catalogue as written', () => {
  // These lists run over all pages together; a check that must name the page goes back to layouts.
  const tags = layouts.flatMap((layout) => layout.tags);
  const bodies = layouts.flatMap((layout) => layout.bodies);
  const gaps = layouts.flatMap((layout) => layout.gaps);

  it('begins every content directly with a paragraph', () => {
    expect(pages.filter((page) => !page.content.startsWith('<p'))).toEqual([]);
  });

  it('writes the style attributes in the four forms, the misspelled one only on page 16', () => {
    const forms = ['<p>', BOLD_TAG, RED_TAG, MISSPELLED_BOLD_TAG];
    // 69 + 50 + 24 + 2 = 145. The 69 bare tags and the 2 misspelled ones give the 71 plain
    // paragraphs of the reading.
    expect(forms.map((form) => countOf(tags, form))).toEqual([69, 50, 24, 2]);
    expect(tags).toHaveLength(145);
    expect(layouts.map((l) => countOf(l.tags, MISSPELLED_BOLD_TAG))).toEqual(
      pages.map((page) => (page.id === 16 ? 2 : 0)),
    );
  });

  // The counts add up to 122, which is 145 paragraphs less one for each of the 23 pages, as a page
  // has one gap fewer than it has paragraphs.
  it.each([
    ['nothing', '', 89],
    ['one line break', '</br>', 25],
    ['two line breaks', '</br></br>', 4],
    ['one blank', ' ', 2],
    ['one blank and a newline', ' \n', 2],
  ])('puts %s between paragraphs in the right number of places', (_name, gap, count) => {
    expect(countOf(gaps, gap)).toBe(count);
  });

  it('knows every kind of gap, and ends three contents with one line break', () => {
    const kinds = new Set(['', '</br>', '</br></br>', ' ', ' \n']);
    // The counts above look for known gaps only; this one names a gap of any new kind.
    expect(gaps.filter((gap) => !kinds.has(gap))).toEqual([]);
    const tails = layouts.map((layout) => layout.tail);
    expect([countOf(tails, ''), countOf(tails, '</br>')]).toEqual([20, 3]);
  });

  it('ends 139 paragraphs with a newline, 11 of them after a blank, and has no other', () => {
    // The 11 are part of the 139, so 6 paragraphs end without a newline.
    expect(bodies.filter((body) => body.endsWith('\n'))).toHaveLength(139);
    expect(bodies.filter((body) => body.endsWith(' \n'))).toHaveLength(11);
    // The last character is cut off first, so a closing newline is allowed and any earlier one is
    // reported.
    expect(bodies.filter((body) => body.slice(0, -1).includes('\n'))).toEqual([]);
    expect(bodies.filter((body) => /^\s/u.test(body))).toEqual([]);
  });

  it('holds only the two inner tags of page 20 and no character references or angle brackets', () => {
    // Each inner tag is paired with its page number. A body without tags gives null from match,
    // hence the empty list in its place.
    const inner = layouts.flatMap((layout, index) =>
      layout.bodies.flatMap((body) => (body.match(/<[^>]*>/g) ?? []).map((t) => [index + 1, t])),
    );
    expect(inner).toEqual([
      [20, '<strong>'],
      [20, '</strong>'],
    ]);
    // With the two allowed tags taken out, an angle bracket left over is stray markup and an
    // ampersand may open a character reference.
    const bare = bodies.map((body) => body.replace(/<\/?strong>/g, ''));
    expect(bare.filter((body) => /[<>&]/.test(body))).toEqual([]);
  });
});

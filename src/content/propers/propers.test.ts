/*
 * Checks the assembled content rather than any rendering: ids, order of parts, shape of the
 * Introits, pairing of the two languages, and the feast wording put into prefaces. The tests loop
 * over `formularies` and `prefaces`, so a newly registered text is covered without a new case.
 */
import { findFormulary, findPreface, formularies, prefaces } from '.';
import { GLORIA_PATRI } from './common';
import { withOwnFeast } from './ownFeast';
import { FORMULARY_IDS, type ProperPartKind } from './types';

/**
 * The position in this list is the sort rank. A kind left out would get -1 from `indexOf` and rank
 * before the introit.
 */
const ORDER: readonly ProperPartKind[] = [
  'introit',
  'collect',
  'epistle',
  'gradual',
  'alleluia',
  'tract',
  'sequence',
  'gospel',
  'offertory',
  'secret',
  'communion',
  'postcommunion',
];
/** Every Mass has these; the chants between the readings vary with the season. */
const ALWAYS: readonly ProperPartKind[] = [
  'introit',
  'collect',
  'epistle',
  'gospel',
  'offertory',
  'secret',
  'communion',
  'postcommunion',
];
const paragraphs = (text: string) => text.split('\n');

describe('the Mass propers', () => {
  it('are each a formulary the calendar names, once', () => {
    const ids = formularies.map((f) => f.id);
    expect(new Set(ids).size).toBe(ids.length);
    // This runs one way only: an id in FORMULARY_IDS whose texts are not written yet does not
    // fail.
    for (const id of ids) expect(FORMULARY_IDS).toContain(id);
  });

  it('each have their parts in the order of the Mass, the readings with their references', () => {
    for (const formulary of formularies) {
      const kinds = formulary.parts.map((part) => part.kind);
      // The copy matters, since `sort` works in place and would otherwise reorder `kinds` itself.
      // Introit, epistle, collect rank 0, 2, 1, so the sorted copy differs and the test fails.
      expect(kinds).toEqual([...kinds].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)));
      for (const kind of ALWAYS) expect(kinds).toContain(kind);
      for (const part of formulary.parts) {
        if (part.kind === 'epistle' || part.kind === 'gospel') expect(part.reference).toBeTruthy();
      }
      if (formulary.preface !== 'common') expect(findPreface(formulary.preface)).toBeDefined();
    }
  });

  it('write each Introit whole: the antiphon again in full at its end, any Gloria Patri in full', () => {
    for (const { id, parts } of formularies) {
      const introit = parts.find((part) => part.kind === 'introit')!;
      for (const [language, gloriaPatri] of [
        ['latin', GLORIA_PATRI[0]],
        ['portuguese', GLORIA_PATRI[1]],
      ] as const) {
        const [antiphon, verse, ...rest] = paragraphs(introit[language]);
        expect([id, verse]).toEqual([id, expect.stringMatching(/^℣\. /)]);
        // Three paragraphs mean antiphon, verse, antiphon; any other count must be four, with the
        // Gloria Patri third. The id sits in both arrays so that a failure names its Mass.
        expect([id, rest]).toEqual([id, rest.length === 1 ? [antiphon] : [gloriaPatri, antiphon]]);
      }
    }
  });

  const texts = [
    ...formularies.flatMap((f) => f.parts.map((p) => [`${f.id} ${p.kind}`, p] as const)),
    ...prefaces.map((p) => [`preface ${p.id}`, p] as const),
  ];

  it('pair Latin and Portuguese paragraph by paragraph', () => {
    for (const [name, text] of texts) {
      const latin = paragraphs(text.latin);
      const portuguese = paragraphs(text.portuguese);
      expect([name, portuguese.length]).toEqual([name, latin.length]);
      for (const [i, line] of latin.entries()) {
        expect(line.trim()).not.toBe('');
        expect(portuguese[i]!.trim()).not.toBe('');
        // Latin has no Portuguese letters; the Portuguese answers Amen with the Brazilian Amém.
        expect([name, line]).not.toEqual([name, expect.stringMatching(/[ãõçêôâ]/)]);
        // Only an Amen that closes a paragraph is checked; one inside a reading is not.
        if (/Amen\.$/.test(line)) expect(portuguese[i]).toMatch(/Amém\.$/);
      }
    }
  });

  it.each([
    ['immaculate', 'Et te in Conceptióne immaculáta beátæ', 'na Imaculada Conceição da'],
    ['annunciation', 'Et te in Annuntiatióne beátæ', 'na Anunciação da'],
    ['assumption', 'Et te in Assumptióne beátæ', 'na Assunção da'],
  ] as const)("%s: Our Lady's preface names that feast", (id, latin, portuguese) => {
    const formulary = findFormulary(id)!;
    // The swap must happen before the check, because the looked-up preface carries its own default
    // feast wording.
    const preface = withOwnFeast(findPreface(formulary.preface), formulary)!;
    expect(preface.latin).toContain(latin);
    expect(preface.portuguese).toContain(portuguese);
  });

  // `replace` with a string that is not found returns the text unchanged, so a mismatch here would
  // silently leave the wrong feast in the preface.
  it('find in each preface that names a feast the words a day replaces', () => {
    for (const preface of prefaces.filter((p) => p.feast)) {
      expect(preface.latin).toContain(preface.feast!.latin);
      expect(preface.portuguese).toContain(preface.feast!.portuguese);
    }
  });
});

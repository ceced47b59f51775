import { findPreface, formularies, prefaces } from '.';
import { FORMULARY_IDS, type ProperPartKind } from './types';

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
    for (const id of ids) expect(FORMULARY_IDS).toContain(id);
  });

  it('each have their parts in the order of the Mass, the readings with their references', () => {
    for (const formulary of formularies) {
      const kinds = formulary.parts.map((part) => part.kind);
      expect(kinds).toEqual([...kinds].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)));
      for (const kind of ALWAYS) expect(kinds).toContain(kind);
      for (const part of formulary.parts) {
        if (part.kind === 'epistle' || part.kind === 'gospel') expect(part.reference).toBeTruthy();
      }
      if (formulary.preface !== 'common') expect(findPreface(formulary.preface)).toBeDefined();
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
        if (/Amen\.$/.test(line)) expect(portuguese[i]).toMatch(/Amém\.$/);
      }
    }
  });
});

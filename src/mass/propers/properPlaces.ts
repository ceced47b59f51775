import type { ProperPartKind } from '../../content/propers/types';

/**
 * Where each part of the day's proper stands among a page's own paragraphs: after the paragraph at
 * `after` (-1: before the first; past the last: at the page's end).
 */
export type ProperPlace = {
  page: number;
  after: number;
  /** The parts drawn there, those the formulary has; 'preface' for a proper preface. */
  parts: readonly ProperPartKind[] | 'preface';
  /** The place that says so when the day has no proper. */
  saysWhenNone?: boolean;
};

export const PROPER_PLACES: readonly ProperPlace[] = [
  // Read at the Epistle side once the priest has gone up to the altar, before the Kyrie.
  { page: 5, after: 0, parts: ['introit'], saysWhenNone: true },
  // After the Gloria's "Orémus".
  { page: 6, after: 99, parts: ['collect'] },
  // After "Léctio Epístolæ…", before "Deo grátias".
  { page: 7, after: 1, parts: ['epistle'] },
  { page: 8, after: -1, parts: ['gradual', 'alleluia', 'tract', 'sequence'] },
  // After "Glória tibi, Dómine", before "Laus tibi, Christe".
  { page: 8, after: 4, parts: ['gospel'] },
  // After the direction that the priest reads the Offertory.
  { page: 10, after: 0, parts: ['offertory'] },
  // Said in silence before its "Per ómnia sǽcula sæculórum".
  { page: 11, after: -1, parts: ['secret'] },
  // After "Dignum et justum est", beside the Common Preface the page gives.
  { page: 12, after: 6, parts: 'preface' },
  { page: 22, after: 0, parts: ['communion'] },
  // After the direction that the priest says the Postcommunion.
  { page: 22, after: 4, parts: ['postcommunion'] },
];

/** The places drawn after the paragraph `index` of a page that has `count` of them. */
export function placesAfter(page: number | undefined, index: number, count: number) {
  return PROPER_PLACES.filter(
    (place) =>
      place.page === page &&
      (place.after === index || (index === count - 1 && place.after > index)),
  );
}

import { findAlignment, type LineRange } from './prayerAlignments';
import { prayers } from './prayers';

/** The lines a side of the units takes, in the order the units give them. */
const taken = (ranges: LineRange[]) =>
  ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
/** The lines of a text that hold words. */
const worded = (text: string) =>
  text.split('\n').flatMap((line, i) => (line.trim() === '' ? [] : [i]));

describe('the alignment of each prayer', () => {
  // A text changed by a line (a recording re-cut, a line split) and an alignment left behind shows
  // here, before a Portuguese line stands under the wrong Latin one.
  it.each(prayers.map((p) => [p.id, p.latinName] as const))(
    'takes every worded line of prayer %i (%s) once, in order, on both sides',
    (id) => {
      const prayer = prayers[id - 1]!;
      const units = findAlignment(id);
      expect(units).toBeDefined();
      expect(taken(units!.map((u) => u.latin))).toEqual(worded(prayer.latinPrayer));
      expect(taken(units!.map((u) => u.portuguese))).toEqual(worded(prayer.prayer));
    },
  );

  it('has none for an id the catalogue does not have', () => {
    expect(findAlignment(31)).toBeUndefined();
    expect(findAlignment(0)).toBeUndefined();
  });
});

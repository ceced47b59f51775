/**
 * Which Latin lines of each prayer and which Portuguese lines say the same thing, by prayer id:
 * units in reading order, each written "latin=portuguese", a side being a line index or a range
 * of them ("1-2=1-2"). The usual Portuguese forms do not always follow the Latin's order, line by
 * line: the Sign of the Cross names the enemies last, the Salve Rainha shows Jesus after the exile.
 * Blank lines belong to no unit.
 */
// prettier-ignore
const written: Readonly<Record<number, string>> = {
  1: '0=0 1-2=1-2 4=4 5=5 6=6 7=7',
  2: '0=0 1=1 2=2 4=4',
  3: '0=0 1=1 2=2 3=3 4=4 5=5 6=6 7=7 8=8 9=9 11=11',
  4: '0=0 1=1 2=2 3=3 4=4 5=5 6=6 7=7 8=8 9=9 10=10 11=11 12=12 13=13 14=14 15=15 16=16 17=17 19=19',
  5: '0=0 1=1 2=2 3=3 4=4 5=5 6=6 8=8',
  6: '0=0 1=1 2=2 3=3 4=4 5=5 6=6 7-8=7-8 9=9 11=11 12=12',
  7: '0=0 1=1 2=2 3=3 4=4 5=5 6=6 7=7 8=8 9=9 10=10 11=11 12=12 14=14',
  8: '0=0 1=1 2=2 3=3 4=4 5=5 6=6 7=7 8=8 9=9 10=10 11=11 12=12 13=13 14=14 16=16',
  9: '0=0 1=1 2=2 3=3 4=4 5=5 6=6 7=7 8=8 9=9 10=10 11=11 12=12 13=13 14=14 15=15 16=16 17=17 18=18 19=19 20=20 21=21 22=22 23=23 24=24 25-26=25-26 27=27 29=29',
  10: '0-1=0 2=1 3=2 4=3',
  // The mystery announcements: one line each.
  11: '0=0', 12: '0=0', 13: '0=0', 14: '0=0', 15: '0=0',
  16: '0=0', 17: '0=0', 18: '0=0', 19: '0=0', 20: '0=0',
  21: '0=0', 22: '0=0', 23: '0=0', 24: '0=0', 25: '0=0',
  26: '0=0', 27: '0=0', 28: '0=0', 29: '0=0', 30: '0=0',
};

/** The first and last line of one side of a unit. */
export type LineRange = readonly [first: number, last: number];
export type AlignedUnit = { readonly latin: LineRange; readonly portuguese: LineRange };

function rangeOf(side: string): LineRange {
  const [first, last = first] = side.split('-').map(Number);
  return [first!, last!];
}

const read = new Map<number, readonly AlignedUnit[]>();

/** The units of the prayer with this id, in reading order; none for an id without an alignment. */
export function findAlignment(prayerId: number): readonly AlignedUnit[] | undefined {
  const units = written[prayerId];
  if (units === undefined) return undefined;
  let found = read.get(prayerId);
  if (!found) {
    found = units.split(' ').map((unit) => {
      const [latin, portuguese] = unit.split('=');
      return { latin: rangeOf(latin!), portuguese: rangeOf(portuguese!) };
    });
    read.set(prayerId, found);
  }
  return found;
}

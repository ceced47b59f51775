/*
 * Checks that the mysteries get their short names from the heading of their Latin text, and that
 * prayers of another kind get none.
 */
import { isMysteryKind } from './enums';
import { mysteryNameOf } from './mysteryNames';
import { prayers } from './prayers';

describe("the mysteries' names", () => {
  it('name each of the twenty by its Latin heading, and no other prayer', () => {
    const named = prayers.filter((p) => mysteryNameOf(p) !== undefined);
    // Both lists keep the order of prayers, so equality rules out a missing name as well as a
    // surplus one.
    expect(named).toEqual(prayers.filter((p) => isMysteryKind(p.type)));
    for (const prayer of named) {
      const { latin, portuguese } = mysteryNameOf(prayer)!;
      expect(prayer.latinPrayer.startsWith(`${latin}:`)).toBe(true);
      // A few words, opening with the article: "a Agonia no Horto".
      expect(portuguese).toMatch(/^(a|o|as) \p{Lu}/u);
    }
  });

  it('gives none to an announcement whose text has lost its heading', () => {
    const agony = prayers.find((p) => p.latinPrayer.startsWith('Agonía'))!;
    // The copy keeps the mystery's type and changes only its Latin, so the type alone is not
    // enough for a name.
    expect(mysteryNameOf({ ...agony, latinPrayer: 'Jesus in horto orat.' })).toBeUndefined();
  });
});

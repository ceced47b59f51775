import type { Prayer } from '../content/types';

/**
 * A text as the search compares it: lower case by the standard Unicode mapping (the same on every
 * device), accents taken off (decomposed, its marks dropped), the spaces at its ends let go. On a
 * phone keyboard many type without accents, and the keyboard adds a space after a word.
 */
export const foldForSearch = (text: string): string =>
  text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').trim();

/**
 * The prayers the list shows for a search text, in catalogue order: those with an icon and no
 * mystery set (the mystery announcements are only for the rosary), whose name or Latin name holds
 * the text, both folded alike. A plain substring test, so any character is safe.
 */
export function listedPrayers(catalogue: readonly Prayer[], search: string): Prayer[] {
  const wanted = foldForSearch(search);
  return catalogue.filter(
    (prayer) =>
      prayer.image !== undefined &&
      prayer.mysteriumType === undefined &&
      (foldForSearch(prayer.name).includes(wanted) ||
        foldForSearch(prayer.latinName).includes(wanted)),
  );
}

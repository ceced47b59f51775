import type { Prayer } from '../content/types';

/**
 * The prayers the list shows for a search text, in catalogue order: those with an icon and no
 * mystery set (the mystery announcements are only for the rosary), whose name or Latin name holds
 * the text. Case is folded by the standard Unicode mapping, the same on every device; accents are
 * not folded and the text is not trimmed. A plain substring test, so any character is safe.
 */
export function listedPrayers(catalogue: readonly Prayer[], search: string): Prayer[] {
  const wanted = search.toLowerCase();
  return catalogue.filter(
    (prayer) =>
      prayer.image !== undefined &&
      prayer.mysteriumType === undefined &&
      (prayer.name.toLowerCase().includes(wanted) ||
        prayer.latinName.toLowerCase().includes(wanted)),
  );
}

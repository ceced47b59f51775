// A prayer said many times in a rosary has other renderings of its text, at another pitch and
// pace, which the rosary takes in turn so that it is not heard the same each time. The generator
// lists them in the manifest, each naming the recording it renders. Read from the manifest and
// the texts alone, so that importing this costs no icons and no audio.
import manifest from '../../assets/prayers/manifest.json';
import texts from './prayerTexts.json';

type Recordings = Record<string, { renders?: string; seconds: number } | undefined>;
const recordings: Recordings = manifest.recordings;

/** The other renderings, in their queue order: after the one recording of every prayer. */
export const otherRenderings: readonly { asset: string; prayerId: number }[] = Object.entries(
  recordings,
).flatMap(([asset, entry]) => {
  const prayerId = texts.find((t) => t.asset === entry?.renders)?.id;
  return prayerId === undefined ? [] : [{ asset, prayerId }];
});

/**
 * The `turn`-th recording of a prayer, its renderings taken in rotation from its own (turn 0),
 * with its index in the player's queue: a prayer's own recording sits at its id - 1, the other
 * renderings after all of those. None for an id with no recording.
 */
export function renderingOf(
  prayerId: number,
  turn = 0,
): { asset: string; track: number } | undefined {
  const own = texts.find((t) => t.id === prayerId)?.asset;
  if (own === undefined) return undefined;
  const all = [
    { asset: own, track: prayerId - 1 },
    ...otherRenderings.flatMap(({ asset, prayerId: id }, k) =>
      id === prayerId ? [{ asset, track: texts.length + k }] : [],
    ),
  ];
  return all[Number.isInteger(turn) && turn > 0 ? turn % all.length : 0];
}

/** The queue index of the `turn`-th recording of a prayer (as renderingOf); id - 1 for any other id. */
export const trackOf = (prayerId: number, turn = 0): number =>
  renderingOf(prayerId, turn)?.track ?? prayerId - 1;

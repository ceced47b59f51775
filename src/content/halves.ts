// The prayers said in alternation: one leads the first half, the others answer with the second.
import { EnumPrayer } from './enums';
import manifest from '../../assets/prayers/manifest.json';
import { findLineStarts } from './lineTimings';
import { prayers } from './prayers';
import { renderingOf } from './renderings';
import type { Prayer } from './types';

/** How the answer opens, in each prayer that has one. */
const ANSWER_OPENINGS: Partial<Record<EnumPrayer, string>> = {
  [EnumPrayer.AVE_MARIA]: 'Sancta María',
  [EnumPrayer.PATER_NOSTER]: 'Panem nostrum',
  [EnumPrayer.GLORIA_PATRI]: 'Sicut erat',
};

/**
 * The index of the line of the prayer's `latinPrayer` that opens its second half, the answer;
 * undefined for a prayer said whole, or one whose text has lost its answer's opening.
 */
export function answerLine(prayer: Prayer): number | undefined {
  const opening = ANSWER_OPENINGS[prayer.type];
  if (opening === undefined) return undefined;
  const index = prayer.latinPrayer.split('\n').findIndex((line) => line.startsWith(opening));
  // Not the first line: a first half of nothing would leave the whole prayer to the person.
  return index > 0 ? index : undefined;
}

/**
 * When the answer starts in the prayer's recording (or in its `turn`-th rendering, see
 * renderingOf), in seconds, from that recording's measured line starts; undefined when the prayer
 * has no answer or the recording no timing for it.
 */
export function answerStart(prayer: Prayer, turn = 0): number | undefined {
  const line = answerLine(prayer);
  if (line === undefined) return undefined;
  const starts = findLineStarts(prayer.id, turn);
  return starts.length === prayer.latinPrayer.split('\n').length ? starts[line] : undefined;
}

const recordings: Record<string, { seconds: number; muteAt?: number } | undefined> =
  manifest.recordings;

/**
 * When to mute the prayer's recording (or its `turn`-th rendering) to leave the answer to the
 * person, in seconds: the middle of the pause before the answer, as the generator measured it,
 * so that no sound of the answer is heard and none of the first half is cut. Undefined when the
 * prayer has no answer, or its recording no timing for it or no silence before it.
 */
export function muteTime(prayer: Prayer, turn = 0): number | undefined {
  if (answerStart(prayer, turn) === undefined) return undefined;
  const asset = renderingOf(prayer.id, turn)?.asset;
  return asset === undefined ? undefined : recordings[asset]?.muteAt;
}

/** `timeOf` for each recording of the player's queue, by queue index; none for the rest. */
function byTrack(timeOf: (prayer: Prayer, turn: number) => number | undefined) {
  const times: (number | undefined)[] = [];
  for (const prayer of prayers) {
    // Every rendering of the prayer once: the rotation comes back to its own recording.
    const own = renderingOf(prayer.id)?.track;
    for (let turn = 0; ; turn++) {
      const track = renderingOf(prayer.id, turn)?.track;
      if (track === undefined || (turn > 0 && track === own)) break;
      times[track] = timeOf(prayer, turn);
    }
  }
  return times;
}

/** The answer's start in each recording of the player's queue, by queue index; none for the rest. */
export const answerStartsByTrack = (): (number | undefined)[] => byTrack(answerStart);

/** When to mute each recording of the player's queue (see muteTime), by queue index. */
export const muteTimesByTrack = (): (number | undefined)[] => byTrack(muteTime);

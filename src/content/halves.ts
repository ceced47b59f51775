// The prayers said in alternation: one leads the first half, the others answer with the second.
import { EnumPrayer } from './enums';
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

/** The answer's start in each recording of the player's queue, by queue index; none for the rest. */
export function answerStartsByTrack(): (number | undefined)[] {
  const starts: (number | undefined)[] = [];
  for (const prayer of prayers) {
    // Every rendering of the prayer once: the rotation comes back to its own recording.
    const own = renderingOf(prayer.id)?.track;
    for (let turn = 0; ; turn++) {
      const track = renderingOf(prayer.id, turn)?.track;
      if (track === undefined || (turn > 0 && track === own)) break;
      starts[track] = answerStart(prayer, turn);
    }
  }
  return starts;
}

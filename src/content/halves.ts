// The prayers said in alternation: one leads the first half, the others answer with the second.
import { EnumPrayer } from './enums';
import { findLineStarts } from './lineTimings';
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
 * When the answer starts in the prayer's recording, in seconds, from the recording's measured line
 * starts; undefined when the prayer has no answer or its recording no timing for it.
 */
export function answerStart(prayer: Prayer): number | undefined {
  const line = answerLine(prayer);
  if (line === undefined) return undefined;
  const starts = findLineStarts(prayer.id);
  return starts.length === prayer.latinPrayer.split('\n').length ? starts[line] : undefined;
}

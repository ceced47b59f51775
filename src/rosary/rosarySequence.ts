import type { Sequence, SequenceStep } from '../audio/AudioPlayer';
import { trackOf } from '../content/renderings';
import { counterLines } from './counterLines';
import { LAST_STEP } from './phases';
import { mysteryLine, mysteryNameOf } from '../content/mysteryNames';
import { countersOfStep, mysteryOfStep, prayerOfStep, turnOfStep } from './rosaryChoice';
import type { RosaryState } from './rosarySlice';

const stepsOfRosary = new Map<number, readonly SequenceStep[]>();

/**
 * The 79 steps of a rosary as the player's sequence: each step's recording (its queue index, the
 * rendering its turn takes), and
 * its counters and its decade's mystery as the lock screen's line, so that a step within one
 * recording (the next Ave Maria) still shows a change there. Worked out once for each set.
 */
function stepsOf(rosaryId: number): readonly SequenceStep[] {
  const known = stepsOfRosary.get(rosaryId);
  if (known) return known;
  const steps: SequenceStep[] = [];
  for (let step = 0; step <= LAST_STEP; step++) {
    const prayer = prayerOfStep(step, rosaryId);
    if (!prayer) return [];
    const { aveMariaCount, mysteriumCount } = countersOfStep(step);
    const lines = counterLines(prayer.type, aveMariaCount, mysteriumCount);
    const mystery = mysteryOfStep(step, rosaryId);
    const name = mystery && mysteryNameOf(mystery);
    const detail = [lines?.ave, lines?.mystery, name && mysteryLine(name)].filter(Boolean);
    steps.push({
      index: trackOf(prayer.id, turnOfStep(step)),
      ...(detail.length > 0 ? { detail: detail.join(' · ') } : {}),
    });
  }
  stepsOfRosary.set(rosaryId, steps);
  return steps;
}

/** Where the rosary stands, as a sequence; none for a set whose steps cannot all be found. */
export function rosarySequence({ rosaryId, currentIndex }: RosaryState): Sequence | undefined {
  const steps = stepsOf(rosaryId);
  return steps.length > 0 ? { steps, at: currentIndex } : undefined;
}

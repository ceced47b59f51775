import { LAST_STEP } from './phases';
import { countersOfStep, prayerOfStep } from './rosaryChoice';
import { initialRosaryState, type RosaryState } from './rosarySlice';

/** The rosary slice as the buttons leave it at `step` of the rosary `rosaryId`, for a preloaded store. */
export function rosaryAt(step: number, rosaryId = initialRosaryState.rosaryId): RosaryState {
  return {
    ...initialRosaryState,
    ...countersOfStep(step),
    rosaryId,
    currentIndex: step,
    currentPrayerId: prayerOfStep(step, rosaryId)!.id,
    lastPrayer: step === LAST_STEP,
  };
}

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EnumPrayer, isMysteryKind } from '../content/enums';
import { findPrayerByType } from '../content/prayers';
import { trackOf } from '../content/renderings';
import { findRosaryById, rosaries } from '../content/rosaries';
import { LAST_STEP } from './phases';
import { countersOfStep, prayerOfStep, turnOfStep } from './rosaryChoice';

export type RosaryState = {
  currentPrayerId: number;
  currentIndex: number;
  aveMariaCount: number;
  mysteriumCount: number;
  isPrayerPlaying: boolean;
  lastPrayer: boolean;
  rosaryId: number;
};

export const initialRosaryState: RosaryState = {
  currentPrayerId: findPrayerByType(EnumPrayer.SIGNUM_CRUCIS)?.id ?? 1,
  currentIndex: 0,
  aveMariaCount: 0,
  mysteriumCount: 0,
  isPrayerPlaying: false,
  lastPrayer: false,
  rosaryId: rosaries[0]?.id ?? 1,
};

// The player commands of these actions are given by the player middleware, so the reducers stay pure.
export const rosarySlice = createSlice({
  name: 'rosary',
  initialState: initialRosaryState,
  reducers: {
    nextRosaryPrayer(state) {
      if (state.currentIndex >= LAST_STEP) return;
      const step = state.currentIndex + 1;
      const prayer = prayerOfStep(step, state.rosaryId);
      if (!prayer) return;
      state.currentIndex = step;
      state.lastPrayer = false;
      if (prayer.type === EnumPrayer.PATER_NOSTER) state.aveMariaCount = 0;
      else if (prayer.type === EnumPrayer.AVE_MARIA) state.aveMariaCount += 1;
      else if (isMysteryKind(prayer.type)) state.mysteriumCount += 1;
      else if (prayer.type === EnumPrayer.SALVE_REGINA) state.lastPrayer = true;
      state.currentPrayerId = prayer.id;
    },
    previousRosaryPrayer(state) {
      if (state.currentIndex <= 0) return;
      const step = state.currentIndex - 1;
      const prayer = prayerOfStep(step, state.rosaryId);
      if (!prayer) return;
      state.currentIndex = step;
      state.lastPrayer = false;
      Object.assign(state, countersOfStep(step));
      state.currentPrayerId = prayer.id;
    },
    pauseRosary(state) {
      state.isPrayerPlaying = false;
    },
    playRosary(state) {
      state.isPrayerPlaying = true;
    },
    resetRosary() {
      return initialRosaryState;
    },
    // The last recording has ended: the rosary stops there, its recording back at its start.
    finishRosary(state) {
      if (state.currentIndex === LAST_STEP) state.isPrayerPlaying = false;
    },
    setRosary(state, action: PayloadAction<number>) {
      // An id outside the catalogue is ignored: a rosary that does not exist has no mysteries to pray.
      if (findRosaryById(action.payload)) state.rosaryId = action.payload;
    },
  },
});

export const {
  nextRosaryPrayer,
  previousRosaryPrayer,
  pauseRosary,
  playRosary,
  resetRosary,
  finishRosary,
  setRosary,
} = rosarySlice.actions;

type WithRosaries = { rosaries: RosaryState };

export const selectRosaryId = (state: WithRosaries) => state.rosaries.rosaryId;
export const selectCurrentPrayerId = (state: WithRosaries) => state.rosaries.currentPrayerId;
export const selectRosaryStep = (state: WithRosaries) => state.rosaries.currentIndex;
export const selectIsAtFirstStep = (state: WithRosaries) => state.rosaries.currentIndex === 0;
export const selectIsLastPrayer = (state: WithRosaries) => state.rosaries.lastPrayer;
export const selectAveMariaCount = (state: WithRosaries) => state.rosaries.aveMariaCount;
export const selectMysteriumCount = (state: WithRosaries) => state.rosaries.mysteriumCount;
export const selectIsRosaryPlaying = (state: WithRosaries) => state.rosaries.isPrayerPlaying;
/** Which of its prayer's renderings the current step takes, in their rotation. */
export const selectRosaryTurn = (state: WithRosaries) => turnOfStep(state.rosaries.currentIndex);
/** The player's queue index of the current step's recording. */
export const selectCurrentTrack = (state: WithRosaries) =>
  trackOf(state.rosaries.currentPrayerId, selectRosaryTurn(state));
/** The queue index of the next step's recording, which is wanted next; none at the end. */
export function selectNextStepTrack(state: WithRosaries): number | undefined {
  const step = state.rosaries.currentIndex + 1;
  const prayer = prayerOfStep(step, state.rosaries.rosaryId);
  return prayer && trackOf(prayer.id, turnOfStep(step));
}

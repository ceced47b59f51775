import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PrayerState = { isPrayerPlaying: boolean };

export const initialPrayerState: PrayerState = { isPrayerPlaying: false };

// Bears the same slice name as the rosary slice; its action names differ, so neither touches the other.
export const prayerSlice = createSlice({
  name: 'rosary',
  initialState: initialPrayerState,
  reducers: {
    pausePrayer(state) {
      state.isPrayerPlaying = false;
    },
    playPrayer(state) {
      state.isPrayerPlaying = true;
    },
    // The payload (a prayer id) only tells the player which recording to rewind to.
    resetPrayer(_state, _action: PayloadAction<number>) {
      return initialPrayerState;
    },
  },
});

export const { pausePrayer, playPrayer, resetPrayer } = prayerSlice.actions;

export const selectIsPrayerPlaying = (state: { prayers: PrayerState }) =>
  state.prayers.isPrayerPlaying;

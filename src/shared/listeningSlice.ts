import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The paces a recording can be heard at, in times its own speed. */
export const PACES = [0.75, 1, 1.25] as const;
export type Pace = (typeof PACES)[number];

export type ListeningState = {
  pace: Pace;
  /** The prayers with halves leave their second half to the person. */
  isAlternating: boolean;
};

export const initialListeningState: ListeningState = { pace: 1, isAlternating: false };

const isPace = (value: number): value is Pace => (PACES as readonly number[]).includes(value);

// How the person prays along: held for the session only, across steps and screens, never saved.
// The player's commands for these are given by the player middleware.
export const listeningSlice = createSlice({
  name: 'listening',
  initialState: initialListeningState,
  reducers: {
    // Any other pace is ignored: the recording goes on at the one it had.
    setPace(state, action: PayloadAction<number>) {
      if (isPace(action.payload)) state.pace = action.payload;
    },
    startAlternation(state) {
      state.isAlternating = true;
    },
    stopAlternation(state) {
      state.isAlternating = false;
    },
  },
});

export const { setPace, startAlternation, stopAlternation } = listeningSlice.actions;

type WithListening = { listening: ListeningState };

export const selectPace = (state: WithListening) => state.listening.pace;
export const selectIsAlternating = (state: WithListening) => state.listening.isAlternating;

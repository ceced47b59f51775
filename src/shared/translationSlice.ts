import { createSlice } from '@reduxjs/toolkit';

export type TranslationState = { isTranslationShown: boolean };

export const initialTranslationState: TranslationState = { isTranslationShown: false };

// Held for the session only, across steps and screens; like every slice, never saved. Show and
// hide rather than a toggle, so that a second tap on a button not yet redrawn cannot undo the first.
export const translationSlice = createSlice({
  name: 'translation',
  initialState: initialTranslationState,
  reducers: {
    showTranslation(state) {
      state.isTranslationShown = true;
    },
    hideTranslation(state) {
      state.isTranslationShown = false;
    },
  },
});

export const { showTranslation, hideTranslation } = translationSlice.actions;

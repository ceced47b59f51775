import { createSlice } from '@reduxjs/toolkit';

import { masses } from '../content/masses';
import type { MassPage } from '../content/types';

export type MassState = {
  currentIndex: number;
  /** The catalogue's own record at `currentIndex`, never a copy. */
  currentPage: MassPage;
  lastPage: boolean;
};

// Paging always walks the first Mass, whichever Mass the screen was opened with.
const pages: readonly MassPage[] = masses[0]?.pages ?? [];
const lastIndex = pages.length - 1;

// Serves only if the catalogue had no pages: an empty heading over no paragraphs.
const NO_PAGE: MassPage = { id: 0, title: '', content: '' };

function pageAt(index: number): MassPage {
  return pages[index] ?? NO_PAGE;
}

export const initialMassState: MassState = {
  currentIndex: 0,
  currentPage: pageAt(0),
  lastPage: lastIndex === 0,
};

export const massSlice = createSlice({
  name: 'mass',
  initialState: initialMassState,
  reducers: {
    nextPage(state) {
      if (state.currentIndex >= lastIndex) return;
      state.currentIndex += 1;
      state.currentPage = pageAt(state.currentIndex);
      state.lastPage = state.currentIndex === lastIndex;
    },
    previousPage(state) {
      if (state.currentIndex <= 0) return;
      state.currentIndex -= 1;
      state.currentPage = pageAt(state.currentIndex);
      state.lastPage = false;
    },
    resetMass() {
      return initialMassState;
    },
  },
});

export const { nextPage, previousPage, resetMass } = massSlice.actions;

type WithMasses = { masses: MassState };

export const selectCurrentPage = (state: WithMasses) => state.masses.currentPage;
export const selectMassPageIndex = (state: WithMasses) => state.masses.currentIndex;
/** How many pages the Mass walks through. */
export const massPageCount = pages.length;
export const selectIsAtFirstPage = (state: WithMasses) => state.masses.currentIndex === 0;
export const selectIsLastPage = (state: WithMasses) => state.masses.lastPage;

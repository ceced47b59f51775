/*
 * Holds whether the tab bar shows: visible at first, then switched by two actions, while
 * Navigation reads it through the selector to lay the bar out.
 */
import { createSlice } from '@reduxjs/toolkit';

export type HomeState = { isTabBarVisible: boolean };

export const homeSlice = createSlice({
  name: 'home',
  initialState: { isTabBarVisible: true } as HomeState,
  reducers: {
    showTabBar(state) {
      state.isTabBarVisible = true;
    },
    hideTabBar(state) {
      state.isTabBarVisible = false;
    },
  },
});

export const { showTabBar, hideTabBar } = homeSlice.actions;

export const selectIsTabBarVisible = (state: { home: HomeState }) => state.home.isTabBarVisible;

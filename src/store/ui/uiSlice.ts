/*
 * Keeps interface state that several screens share in one Redux slice. Most reducers replace a
 * single field with their payload, and plain selectors read the fields back from the root state.
 * Busy flags are different: they are merged into a map, from which a memoized selector derives one
 * yes or no.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** Busy flags of screens that call the server directly ("listening" and "reading" also per question id). */
export type UILoadingFlag =
  | 'ex'
  | 'listening'
  | 'reading'
  | 'leading'
  | 'writing'
  | 'writingFeedback'
  | 'speaking'
  | 'speakingFeedback'
  | 'speakingModel'
  | 'speakingTutoring'
  | 'ieltsResult'
  | 'finalResult'
  | `listening${string}`
  | `reading${string}`;

/**
 * A flag that was never raised is simply absent, and an absent flag counts as not busy.
 */
export type UILoadingFlags = Partial<Record<UILoadingFlag, boolean>>;

export type UIState = {
  isLogged: boolean;
  isSidebarContentOpen: boolean;
  isMoreMenuOpen: boolean;
  unauthenticatedLink: string;
  /**
   * No action of this slice changes this field or isIelts.
   */
  headerHeight: string;
  isIelts: boolean;
  loading: UILoadingFlags;
};

export const initialUIState: UIState = {
  isLogged: true,
  isSidebarContentOpen: false,
  isMoreMenuOpen: false,
  unauthenticatedLink: '',
  headerHeight: '3.75rem',
  isIelts: true,
  loading: {},
};

export const uiStore = createSlice({
  name: 'uiStore',
  initialState: initialUIState,
  reducers: {
    saveLink(state, action: PayloadAction<string>) {
      state.unauthenticatedLink = action.payload;
    },
    changeLogged(state, action: PayloadAction<boolean>) {
      state.isLogged = action.payload;
    },
    changeSidebarState(state, action: PayloadAction<boolean>) {
      state.isSidebarContentOpen = action.payload;
    },
    changeMoreMenuState(state, action: PayloadAction<boolean>) {
      state.isMoreMenuOpen = action.payload;
    },
    // Flags are only ever set false, never removed.
    toggleLoading(state, action: PayloadAction<UILoadingFlags>) {
      // Despite the name nothing is inverted: the payload carries the values to store and wins key
      // by key. After { ex: true } and then { writing: true } both are raised, so one screen
      // lowering its flag leaves another's alone.
      state.loading = { ...state.loading, ...action.payload };
    },
  },
});

export const { saveLink, changeLogged, changeSidebarState, changeMoreMenuState, toggleLoading } = uiStore.actions;

export const selectUI = (state: RootState) => state.uiStore;
export const selectIsLogged = (state: RootState) => state.uiStore.isLogged;
export const selectIsSidebarContentOpen = (state: RootState) => state.uiStore.isSidebarContentOpen;
export const selectIsMoreMenuOpen = (state: RootState) => state.uiStore.isMoreMenuOpen;
export const selectUnauthenticatedLink = (state: RootState) => state.uiStore.unauthenticatedLink;
export const selectHeaderHeight = (state: RootState) => state.uiStore.headerHeight;
export const selectIsIelts = (state: RootState) => state.uiStore.isIelts;
/**
 * Returns the same object until toggleLoading replaces it, so selectIsAnyLoading scans the flags
 * again only after such an action.
 */
export const selectLoadingFlags = (state: RootState) => state.uiStore.loading;
/** The full-screen loader shows while any flag is true. */
export const selectIsAnyLoading = createSelector(selectLoadingFlags, (loading) => Object.values(loading).some(Boolean));

/*
 * Stores the Home record with one loading flag and one error text. Both request actions clear the
 * error and keep the record, but only the visible one raises the flag. Success replaces the whole
 * state, and an error leaves the record in place.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { HomepageAnswer, HomepageRecord } from '../records';
import type { RootState } from '../rootReducer';

export type HomepageState = {
  isLoading: boolean;
  error: string;
  /**
   * Null until a first load succeeds.
   */
  homepage: HomepageRecord | null;
};

export const initialHomepageState: HomepageState = {
  isLoading: false,
  error: '',
  homepage: null,
};

export const homepageStore = createSlice({
  name: 'homepageStore',
  initialState: initialHomepageState,
  reducers: {
    getHomepageRequest(state) {
      state.error = '';
      state.isLoading = true;
    },
    /** Silent reload: the loading flag stays down. */
    shadowUpdateHomepageRequest(state) {
      state.error = '';
      state.isLoading = false;
    },
    // Returns a new state instead of editing the draft. The ?? operator fills in 0 for a missing
    // or null score and keeps a score such as 6.5 as sent.
    putHomepageSuccess: (_state, action: PayloadAction<HomepageAnswer>): HomepageState => ({
      homepage: { ...action.payload, currentScore: action.payload.currentScore ?? 0 },
      error: '',
      isLoading: false,
    }),
    putHomepageError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
  },
});

export const { getHomepageRequest, shadowUpdateHomepageRequest, putHomepageSuccess, putHomepageError } =
  homepageStore.actions;

export const selectHomepage = (state: RootState) => state.homepageStore.homepage;
export const selectHomepageIsLoading = (state: RootState) => state.homepageStore.isLoading;
export const selectHomepageError = (state: RootState) => state.homepageStore.error;

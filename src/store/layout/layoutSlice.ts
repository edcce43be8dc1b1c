/*
 * Holds the last loaded layout with its loading flag and error text, and starts with default
 * colours alone so that styling can be read before the first answer. A request action only adjusts
 * the flags; the saga does the loading and reports back through `putLayoutSuccess` or
 * `putLayoutError`. An error leaves the stored layout in place.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { InterfaceLanguage, LayoutPayload, StoredLayout } from '../records';
import { defaultLayoutColors } from '../records';
import type { RootState } from '../rootReducer';
import { withDefaultColors } from './layoutColors';

/** Callbacks of a layout load: `cb` runs for a user who is not onboarded, `setLanguage` with the user's language. */
export type LayoutRequest = {
  cb?: () => void;
  setLanguage?: (lang: InterfaceLanguage | string) => void;
};

export type LayoutState = {
  isLoading: boolean;
  error: string;
  layout: StoredLayout;
};

const initialState: LayoutState = {
  isLoading: false,
  error: '',
  layout: { styling: { colors: defaultLayoutColors } },
};

export const layoutStore = createSlice({
  name: 'layoutStore',
  initialState,
  reducers: {
    // The callbacks in the payload are for the saga, which reads them from the action; they are
    // not put into the state.
    getLayoutRequest(state, _action: PayloadAction<LayoutRequest | undefined>) {
      state.error = '';
      state.isLoading = true;
    },
    // Clears the flag instead of raising it, so a layout can be refreshed without showing as
    // loading.
    shadowGetLayoutRequest(state, _action: PayloadAction<LayoutRequest | undefined>) {
      state.error = '';
      state.isLoading = false;
    },
    putLayoutSuccess(_state, action: PayloadAction<LayoutPayload>) {
      // Returns a whole new state, so nothing of the previous layout survives, not even fields the
      // new answer lacks.
      return { layout: withDefaultColors(action.payload), error: '', isLoading: false };
    },
    putLayoutError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
  },
});

export const { getLayoutRequest, shadowGetLayoutRequest, putLayoutSuccess, putLayoutError } = layoutStore.actions;

export const selectLayoutStore = (state: RootState) => state.layoutStore;
export const selectIsLayoutLoading = (state: RootState) => state.layoutStore.isLoading;
export const selectLayout = (state: RootState) => state.layoutStore.layout;
/**
 * Undefined until a first layout is stored, because the initial layout holds only `styling`.
 */
export const selectUser = (state: RootState) => state.layoutStore.layout.user;
export const selectSchool = (state: RootState) => state.layoutStore.layout.school;
export const selectLayoutColors = (state: RootState) => state.layoutStore.layout.styling.colors;
export const selectLayoutTemplate = (state: RootState) => state.layoutStore.layout.styling.template;

/*
 * Keeps the exam settings with the flag and error of their load. A loaded answer replaces the
 * settings, while updateConfigData merges local changes into them without touching the flag or the
 * error.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { ConfigRecord } from '../records';
import type { RootState } from '../rootReducer';

export type ConfigState = {
  isLoading: boolean;
  error: string;
  config: ConfigRecord | null;
};

const initialState: ConfigState = { isLoading: false, error: '', config: null };

export const configStore = createSlice({
  name: 'configStore',
  initialState,
  reducers: {
    getConfigRequest(state) {
      state.error = '';
      state.isLoading = true;
    },
    putConfigSuccess(_state, action: PayloadAction<ConfigRecord>) {
      return { config: { ...action.payload }, error: '', isLoading: false };
    },
    putConfigError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
    updateConfigData(state, action: PayloadAction<Partial<ConfigRecord>>) {
      // Spreading null adds nothing, so with no config loaded the changes alone become the config.
      // The merge is shallow: a nested value such as confidences is replaced whole.
      state.config = { ...state.config, ...action.payload };
    },
  },
});

export const { getConfigRequest, putConfigSuccess, putConfigError, updateConfigData } = configStore.actions;

export const selectConfigStore = (state: RootState) => state.configStore;
export const selectConfig = (state: RootState) => state.configStore.config;
export const selectIsConfigLoading = (state: RootState) => state.configStore.isLoading;

/*
 * Keeps the loaded tracker and the progress of the automatic feedback requests. Tracker loads move
 * from request to success or error, using the flag and the error text; feedback requests use a
 * separate status per skill and touch neither. A status starts as "pending", becomes "processing_"
 * plus the entry id on a request, and turns to "success" or "error" with the outcome.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { AIFeedbackRequestStatus, HistoryEntryRecord, HistoryRecord, Id } from '../records';
import type { RootState } from '../rootReducer';

/** An automatic-feedback request for one history entry. */
export type AIFeedbackRequest = { id: Id; attempt: number | string };

export type HistoryState = {
  isLoading: boolean;
  error: string;
  /**
   * Null until the first load succeeds; a later failure keeps the last tracker.
   */
  history: HistoryRecord | null;
  writingAIFeedbackStatus: AIFeedbackRequestStatus;
  speakingAIFeedbackStatus: AIFeedbackRequestStatus;
};

const initialState: HistoryState = {
  isLoading: false,
  error: '',
  history: null,
  writingAIFeedbackStatus: 'pending',
  speakingAIFeedbackStatus: 'pending',
};

export const historyStore = createSlice({
  name: 'historyStore',
  initialState,
  reducers: {
    getHistoryRequest(state) {
      state.error = '';
      state.isLoading = true;
    },
    // Changes nothing in the state: the action exists for the saga to pick up, so a silent reload
    // neither raises the flag nor clears an earlier error.
    shadowUpdateHistoryRequest() {},
    putHistorySuccess(state, action: PayloadAction<HistoryRecord>) {
      state.history = { ...action.payload };
      state.error = '';
      state.isLoading = false;
    },
    putHistoryError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
    getWritingAIFeedbackRequest(state, action: PayloadAction<AIFeedbackRequest>) {
      // Holds one id per skill: a request for 31/2 after 30/1 leaves "processing_31/2", and the
      // outcome actions carry no id to tell which entry ended.
      state.writingAIFeedbackStatus = `processing_${action.payload.id}`;
    },
    putWritingAIFeedbackSuccess(state) {
      state.writingAIFeedbackStatus = 'success';
    },
    putWritingAIFeedbackError(state) {
      state.writingAIFeedbackStatus = 'error';
    },
    getSpeakingAIFeedbackRequest(state, action: PayloadAction<AIFeedbackRequest>) {
      state.speakingAIFeedbackStatus = `processing_${action.payload.id}`;
    },
    putSpeakingAIFeedbackSuccess(state) {
      state.speakingAIFeedbackStatus = 'success';
    },
    putSpeakingAIFeedbackError(state) {
      state.speakingAIFeedbackStatus = 'error';
    },
  },
});

export const {
  getHistoryRequest,
  shadowUpdateHistoryRequest,
  putHistorySuccess,
  putHistoryError,
  getWritingAIFeedbackRequest,
  putWritingAIFeedbackSuccess,
  putWritingAIFeedbackError,
  getSpeakingAIFeedbackRequest,
  putSpeakingAIFeedbackSuccess,
  putSpeakingAIFeedbackError,
} = historyStore.actions;

/**
 * One shared array, so that selectHistoryEntries returns the same reference on each call before
 * loading; a fresh [] would look like a change to subscribers comparing by identity.
 */
const noEntries: HistoryEntryRecord[] = [];

export const selectHistoryStore = (state: RootState) => state.historyStore;
export const selectHistory = (state: RootState) => state.historyStore.history;
export const selectHistoryEntries = (state: RootState) => state.historyStore.history?.history ?? noEntries;
export const selectIsHistoryLoading = (state: RootState) => state.historyStore.isLoading;
export const selectWritingAIFeedbackStatus = (state: RootState) => state.historyStore.writingAIFeedbackStatus;
export const selectSpeakingAIFeedbackStatus = (state: RootState) => state.historyStore.speakingAIFeedbackStatus;

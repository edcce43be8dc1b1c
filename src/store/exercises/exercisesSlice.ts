/*
 * Holds the example answers for speaking and writing exercises together with the progress of
 * loading them. A request action clears the error and raises the flag; the matching success stores
 * its payload, or the error action its text, and both lower the flag again. The reducers do no
 * fetching, so something else has to answer a request with one of its two put actions, or the flag
 * stays up.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Id, SpeakingModelAnswerRecord, WritingExampleAnswersRecord } from '../records';
import type { RootState } from '../rootReducer';

/** One loading flag and one error text serve both lists. */
export type ExercisesState = {
  isLoading: boolean;
  error: string;
  /**
   * Null until the first success, which tells "not loaded yet" from an empty list.
   */
  speakingExampleAnswers: SpeakingModelAnswerRecord[] | null;
  writingExampleAnswers: WritingExampleAnswersRecord | null;
};

const initialState: ExercisesState = {
  isLoading: false,
  error: '',
  speakingExampleAnswers: null,
  writingExampleAnswers: null,
};

export const exercisesStore = createSlice({
  name: 'exercisesStore',
  initialState,
  reducers: {
    // The reducer ignores the id; the parameter is declared so that the action creator demands one
    // and carries it to whoever handles the request.
    getSpeakingExampleAnswersRequest(state, _action: PayloadAction<{ id: Id }>) {
      state.error = '';
      state.isLoading = true;
    },
    putSpeakingExampleAnswersSuccess(state, action: PayloadAction<SpeakingModelAnswerRecord[]>) {
      state.speakingExampleAnswers = action.payload;
      state.error = '';
      state.isLoading = false;
    },
    putSpeakingExampleAnswersError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
    getWritingExampleAnswersRequest(state) {
      state.error = '';
      state.isLoading = true;
    },
    // Null is a valid payload here, so null in the state can mean either not loaded or loaded
    // without answers.
    putWritingExampleAnswersSuccess(state, action: PayloadAction<WritingExampleAnswersRecord | null>) {
      state.writingExampleAnswers = action.payload;
      state.error = '';
      state.isLoading = false;
    },
    putWritingExampleAnswersError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
  },
});

export const {
  getSpeakingExampleAnswersRequest,
  putSpeakingExampleAnswersSuccess,
  putSpeakingExampleAnswersError,
  getWritingExampleAnswersRequest,
  putWritingExampleAnswersSuccess,
  putWritingExampleAnswersError,
} = exercisesStore.actions;

export const selectExercisesStore = (state: RootState) => state.exercisesStore;
export const selectIsExampleAnswersLoading = (state: RootState) => state.exercisesStore.isLoading;
export const selectSpeakingExampleAnswers = (state: RootState) => state.exercisesStore.speakingExampleAnswers;
export const selectWritingExampleAnswers = (state: RootState) => state.exercisesStore.writingExampleAnswers;

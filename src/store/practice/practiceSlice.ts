/*
 * Holds the mock tests and practice tests of the practice area, with a loading flag for each and
 * one error text shared by both. A request action raises its flag and clears the error; the
 * matching success or error action lowers the flag again. The AI feedback actions pass through
 * without touching the state and serve as triggers for the sagas, carrying their callbacks in the
 * payload.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '../../core/api';
import type { Id, MockTestsRecord, PracticeTestsRecord, SkillType } from '../records';
import type { RootState } from '../rootReducer';

/**
 * The reducers ignore this payload; the sagas read skillType to build the request path.
 */
export type SkillRequest = { skillType: SkillType };

/** Automatic feedback for a practice writing answer; `activeTask` counts from 0. */
export type PracticeWritingAIRequest = {
  id: Id;
  activeTask: number;
  onCallback?: () => void;
  onCatchCallback?: () => void;
};

/** Automatic feedback for a practice speaking part; a failure is handed to `onCatchCallback`. */
export type PracticeSpeakingAIRequest = {
  id: Id;
  subId: Id;
  onCallback?: () => void;
  onCatchCallback?: (error: ApiError | unknown) => void;
};

export type PracticeState = {
  isLoadingMockTests: boolean;
  /**
   * Shared by both loads, so starting or finishing one successfully also clears an error left by
   * the other. An empty text means no error.
   */
  error: string;
  /**
   * Null until a load succeeds, and also when a successful load delivers null.
   */
  mockTests: MockTestsRecord | null;
  isLoadingPracticeTests: boolean;
  practiceTests: PracticeTestsRecord | null;
};

const initialState: PracticeState = {
  isLoadingMockTests: false,
  error: '',
  mockTests: null,
  isLoadingPracticeTests: false,
  practiceTests: null,
};

export const practiceStore = createSlice({
  name: 'practiceStore',
  initialState,
  reducers: {
    getMockTestsRequest(state, _action: PayloadAction<SkillRequest>) {
      // Only the error and the flag change, so the previously loaded tests stay readable during a
      // reload.
      state.error = '';
      state.isLoadingMockTests = true;
    },
    putMockTestsSuccess(state, action: PayloadAction<MockTestsRecord | null>) {
      state.mockTests = action.payload;
      state.error = '';
      state.isLoadingMockTests = false;
    },
    putMockTestsError(state, action: PayloadAction<string>) {
      // The tests from an earlier load are kept; only the error text tells that the latest one
      // failed.
      state.error = action.payload;
      state.isLoadingMockTests = false;
    },
    getPracticeTestsRequest(state, _action: PayloadAction<SkillRequest>) {
      state.error = '';
      state.isLoadingPracticeTests = true;
    },
    putPracticeTestsSuccess(state, action: PayloadAction<PracticeTestsRecord | null>) {
      state.practiceTests = action.payload;
      state.error = '';
      state.isLoadingPracticeTests = false;
    },
    putPracticeTestsError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoadingPracticeTests = false;
    },
    clearPracticeStore() {
      // Returning a value replaces the whole state, so this lowers both loading flags too. It does
      // not stop a running request, whose success action can still fill the state afterwards.
      return initialState;
    },
    // The empty reducers exist to generate the action creators and types that the sagas watch.
    // Returning nothing and changing nothing keeps the same state object, so these actions cause
    // no state change here.
    getPracticeWritingAIRequest(_state, _action: PayloadAction<PracticeWritingAIRequest>) {},
    getPracticeSpeakingAIRequest(_state, _action: PayloadAction<PracticeSpeakingAIRequest>) {},
  },
});

export const {
  getMockTestsRequest,
  putMockTestsSuccess,
  putMockTestsError,
  getPracticeTestsRequest,
  putPracticeTestsSuccess,
  putPracticeTestsError,
  clearPracticeStore,
  getPracticeWritingAIRequest,
  getPracticeSpeakingAIRequest,
} = practiceStore.actions;

/**
 * Returns the whole slice, so its result changes with any field; the selectors below change only
 * with their own field.
 */
export const selectPracticeStore = (state: RootState) => state.practiceStore;
export const selectMockTests = (state: RootState) => state.practiceStore.mockTests;
export const selectIsMockTestsLoading = (state: RootState) => state.practiceStore.isLoadingMockTests;
export const selectPracticeTests = (state: RootState) => state.practiceStore.practiceTests;
export const selectIsPracticeTestsLoading = (state: RootState) => state.practiceStore.isLoadingPracticeTests;

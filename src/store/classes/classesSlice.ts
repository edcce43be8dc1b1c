/*
 * Holds the live classes and the progress of three separate requests: loading the list,
 * registering and deregistering. Each request action clears its own error and raises its own flag,
 * and the matching success or error action lowers that flag again. The reducers for attendance
 * leave the list alone; the classes change when the saga loads them again.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { WebinarAttendData, WebinarRecord } from '../records';
import type { RootState } from '../rootReducer';

/**
 * Each request has its own flag and error text, so one can fail or finish while another is still
 * running. An empty error text means no failure is recorded.
 */
export type ClassesState = {
  isLoading: boolean;
  isLoadingRegistration: boolean;
  isLoadingDeregistration: boolean;
  /** Failure of the list load. */
  error: string;
  errorRegistration: string;
  errorDeregistration: string;
  /** Every live class the server offers the learner, in the server's order. */
  classes: WebinarRecord[];
};

export const initialClassesState: ClassesState = {
  isLoading: false,
  isLoadingRegistration: false,
  isLoadingDeregistration: false,
  error: '',
  errorRegistration: '',
  errorDeregistration: '',
  classes: [],
};

/**
 * The reducer stores none of this. The payload is there for the saga, which sends data as the body
 * and calls the two callbacks itself.
 */
export type RegisterWebinarPayload = {
  id: WebinarRecord['id'];
  data: WebinarAttendData;
  /**
   * Called once the registration is accepted, before the list is reloaded, so the list in the
   * store may still be the old one.
   */
  cb?: () => void;
  /** Runs when the server did not accept the registration, or a newer one replaced it. */
  onFailure?: () => void;
};
export type DeregisterWebinarPayload = { id: WebinarRecord['id']; cb?: () => void };

export const classesStore = createSlice({
  name: 'classesStore',
  initialState: initialClassesState,
  reducers: {
    // The classes stay in place during a reload. The raised flag is also what the saga reads to
    // tell whether a load is already running.
    getClassesRequest(state) {
      state.error = '';
      state.isLoading = true;
    },
    // The new list replaces the old one whole: a class missing from the answer is gone from the
    // state.
    putClassesSuccess(state, action: PayloadAction<WebinarRecord[]>) {
      state.classes = action.payload;
      state.error = '';
      state.isLoading = false;
    },
    // The classes from the last good load are kept beside the error.
    putClassesError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
    registerWebinarRequest(state, _action: PayloadAction<RegisterWebinarPayload>) {
      state.errorRegistration = '';
      state.isLoadingRegistration = true;
    },
    putRegisterWebinarSuccess(state) {
      state.errorRegistration = '';
      state.isLoadingRegistration = false;
    },
    putRegisterWebinarError(state, action: PayloadAction<string>) {
      state.errorRegistration = action.payload;
      state.isLoadingRegistration = false;
    },
    deregisterWebinarRequest(state, _action: PayloadAction<DeregisterWebinarPayload>) {
      state.errorDeregistration = '';
      state.isLoadingDeregistration = true;
    },
    putDeregisterWebinarSuccess(state) {
      state.errorDeregistration = '';
      state.isLoadingDeregistration = false;
    },
    putDeregisterWebinarError(state, action: PayloadAction<string>) {
      state.errorDeregistration = action.payload;
      state.isLoadingDeregistration = false;
    },
  },
});

export const {
  getClassesRequest,
  putClassesSuccess,
  putClassesError,
  registerWebinarRequest,
  putRegisterWebinarSuccess,
  putRegisterWebinarError,
  deregisterWebinarRequest,
  putDeregisterWebinarSuccess,
  putDeregisterWebinarError,
} = classesStore.actions;

export const selectClasses = (state: RootState) => state.classesStore.classes;
export const selectClassesIsLoading = (state: RootState) => state.classesStore.isLoading;
export const selectClassesError = (state: RootState) => state.classesStore.error;
export const selectIsLoadingRegistration = (state: RootState) => state.classesStore.isLoadingRegistration;
export const selectIsLoadingDeregistration = (state: RootState) => state.classesStore.isLoadingDeregistration;
export const selectErrorRegistration = (state: RootState) => state.classesStore.errorRegistration;
export const selectErrorDeregistration = (state: RootState) => state.classesStore.errorDeregistration;

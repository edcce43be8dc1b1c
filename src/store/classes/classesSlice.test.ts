/*
 * Tests the classes reducer on its own, with plain states and actions and no store or saga. One
 * table runs the actions and compares the whole resulting state with the starting state plus the
 * listed changes, so a write to a field that belongs to another request fails the row.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { WebinarRecord } from '../records';
import type { ClassesState } from './classesSlice';
import {
  classesStore,
  deregisterWebinarRequest,
  getClassesRequest,
  initialClassesState,
  putClassesError,
  putClassesSuccess,
  putDeregisterWebinarError,
  putDeregisterWebinarSuccess,
  putRegisterWebinarError,
  putRegisterWebinarSuccess,
  registerWebinarRequest,
} from './classesSlice';

const held = { id: 1, name: 'Held', calendar: false } as WebinarRecord;
const fresh = { id: 2, name: 'Fresh', calendar: true } as WebinarRecord;

/**
 * Flags are raised, errors filled and the list occupied, so an action that resets something
 * outside its own request shows up as a difference.
 */
const busy: ClassesState = {
  ...initialClassesState,
  isLoading: true,
  isLoadingRegistration: true,
  isLoadingDeregistration: true,
  error: 'Error: old',
  errorRegistration: 'Error: old registration',
  errorDeregistration: 'Error: old deregistration',
  classes: [held],
};

describe('classesStore reducer', () => {
  it('starts empty and idle', () => {
    // An undefined state makes the reducer fall back to its initial state, and the unknown action
    // type leaves that as it is.
    expect(classesStore.reducer(undefined, { type: 'init' })).toEqual({
      isLoading: false,
      isLoadingRegistration: false,
      isLoadingDeregistration: false,
      error: '',
      errorRegistration: '',
      errorDeregistration: '',
      classes: [],
    });
  });

  // The columns are the row's name, the state before, the action and just the fields expected to
  // change.
  it.each<[string, ClassesState, UnknownAction, Partial<ClassesState>]>([
    [
      'getClassesRequest keeps the list',
      { ...initialClassesState, error: 'x', classes: [held] },
      getClassesRequest(),
      { error: '', isLoading: true, classes: [held] },
    ],
    ['putClassesSuccess', busy, putClassesSuccess([fresh]), { classes: [fresh], error: '', isLoading: false }],
    [
      'putClassesError keeps the list',
      busy,
      putClassesError('Error: boom'),
      { error: 'Error: boom', isLoading: false, classes: [held] },
    ],
    [
      'registerWebinarRequest',
      busy,
      registerWebinarRequest({ id: 1, data: { calendar: true, attend: 0 } }),
      { errorRegistration: '', isLoadingRegistration: true },
    ],
    [
      'putRegisterWebinarSuccess',
      busy,
      putRegisterWebinarSuccess(),
      { errorRegistration: '', isLoadingRegistration: false },
    ],
    [
      'putRegisterWebinarError',
      busy,
      putRegisterWebinarError('Error: r'),
      { errorRegistration: 'Error: r', isLoadingRegistration: false },
    ],
    [
      'deregisterWebinarRequest',
      busy,
      deregisterWebinarRequest({ id: 1 }),
      { errorDeregistration: '', isLoadingDeregistration: true },
    ],
    [
      'putDeregisterWebinarSuccess',
      busy,
      putDeregisterWebinarSuccess(),
      { errorDeregistration: '', isLoadingDeregistration: false },
    ],
    [
      'putDeregisterWebinarError',
      busy,
      putDeregisterWebinarError('Error: d'),
      { errorDeregistration: 'Error: d', isLoadingDeregistration: false },
    ],
  ])('%s changes only its fields', (_name, before, action, changed) => {
    // For putClassesError on busy this expects error 'Error: boom' and isLoading false, while both
    // other flags stay true and the two other old errors and the held class remain.
    expect(classesStore.reducer(before, action)).toEqual({ ...before, ...changed });
  });

  // A type text is the slice name, a slash and the reducer's key, so renaming either one changes
  // it.
  it('answers to its type texts', () => {
    expect(getClassesRequest.type).toBe('classesStore/getClassesRequest');
    expect(registerWebinarRequest.type).toBe('classesStore/registerWebinarRequest');
    expect(deregisterWebinarRequest.type).toBe('classesStore/deregisterWebinarRequest');
  });
});

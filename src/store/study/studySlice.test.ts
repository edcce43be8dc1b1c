/*
 * Checks the study reducer as a plain function and the one memoised selector, without a store, so
 * no worker runs and nothing is requested. A table feeds each action into one of two prepared
 * states and names only the fields that should change; everything else must stay as it was. The
 * idle state suits the request actions and the busy state the answers, because each starts with
 * the values that the action is meant to alter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StartedCourseRecord, StudyActivityRecord, StudyCourseRecord, StudyTopicRecord } from '../records';
import type { RootState } from '../rootReducer';
import type { StudyState } from './studySlice';
import {
  getActivitiesRequest,
  getCoursesRequest,
  getRecommendedRequest,
  getShallowStartedCoursesRequest,
  getStartedCoursesRequest,
  getTopicsRequest,
  initialStudyState,
  postStartCourse,
  postStartTopic,
  putActivitiesSuccess,
  putCoursesSuccess,
  putRecommendedSuccess,
  putStartedCoursesSuccess,
  putStartEnded,
  putStudyError,
  putTopicsSuccess,
  selectStartedCoursesWithUpcoming,
  studyStore,
} from './studySlice';

/**
 * Small records with just enough fields for the reducer, which stores them without looking inside;
 * the casts cover the fields left out.
 */
const course: StudyCourseRecord = { info: { name: 'Full reading course', description: '' }, blocks: [] };
const topic = { id: 11, name: 'Skimming', description: '', complete: 0, total: 3 } as StudyTopicRecord;
const activity = { id: 1101, name: 'Intro', started: false } as StudyActivityRecord;
const started = { id: 501, entity_id: 1, type: 'R' } as StartedCourseRecord;

/**
 * The start-page flag is already true in the initial state, so all three loading flags are up
 * here. The lists are filled so that a success with an empty list visibly replaces them.
 */
const busy: StudyState = {
  ...initialStudyState,
  isLoading: true,
  isLoadingActivities: true,
  error: 'Error: old',
  courses: course,
  topics: [topic],
  activities: [activity],
  startedCourses: [started],
};

describe('studyStore reducer', () => {
  it('starts with the start page loading and nothing held', () => {
    // The whole state is compared, so a new field in the slice has to be added here too. The
    // action type matches no reducer, which leaves the initial state.
    expect(studyStore.reducer(undefined, { type: 'init' })).toEqual({
      isLoading: false,
      isLoadingStartPage: true,
      courses: null,
      recommended: null,
      isLoadingActivities: false,
      activities: [],
      startedCourses: [],
      topics: [],
      error: '',
      isStarting: false,
    });
  });

  // The old error makes it visible which requests clear it and which leave it alone.
  const idle: StudyState = { ...initialStudyState, error: 'Error: old' };

  // Columns: test name, state before, action, changed fields. An empty last column means that the
  // action must change nothing.
  it.each<[string, StudyState, UnknownAction, Partial<StudyState>]>([
    ['getRecommendedRequest changes nothing', idle, getRecommendedRequest(), {}],
    ['getStartedCoursesRequest clears the error only', idle, getStartedCoursesRequest(), { error: '' }],
    ['getShallowStartedCoursesRequest changes nothing', idle, getShallowStartedCoursesRequest(), {}],
    ['getCoursesRequest', idle, getCoursesRequest({ type: 'reading', id: 1 }), { error: '', isLoading: true }],
    ['getTopicsRequest', idle, getTopicsRequest({ type: 'reading' }), { error: '', isLoading: true }],
    [
      'getActivitiesRequest',
      idle,
      getActivitiesRequest({ type: 'reading', id: 11 }),
      { error: '', isLoadingActivities: true },
    ],
    [
      'postStartCourse clears the error and marks the start running',
      idle,
      postStartCourse({ type: 'reading', course_id: 1 }),
      { error: '', isStarting: true },
    ],
    [
      'postStartTopic clears the error and marks the start running',
      idle,
      postStartTopic({ type: 'reading', block_id: 11 }),
      { error: '', isStarting: true },
    ],
    ['putStartEnded ends the start only', { ...busy, isStarting: true }, putStartEnded(), { isStarting: false }],
    [
      'putRecommendedSuccess',
      busy,
      putRecommendedSuccess({ skill: 'W2', course: 2 }),
      { recommended: { skill: 'W2', course: 2 } },
    ],
    [
      'putStartedCoursesSuccess',
      busy,
      putStartedCoursesSuccess([]),
      { startedCourses: [], error: '', isLoadingStartPage: false },
    ],
    [
      'putCoursesSuccess',
      busy,
      putCoursesSuccess({ ...course, blocks: [topic] }),
      { courses: { ...course, blocks: [topic] }, error: '', isLoading: false },
    ],
    ['putTopicsSuccess', busy, putTopicsSuccess([]), { topics: [], error: '', isLoading: false }],
    ['putActivitiesSuccess', busy, putActivitiesSuccess([]), { activities: [], error: '', isLoadingActivities: false }],
    [
      'putStudyError lowers every flag and keeps the data',
      busy,
      putStudyError('Error: boom'),
      { error: 'Error: boom', isLoading: false, isLoadingStartPage: false, isLoadingActivities: false },
    ],
  ])('%s', (_name, before, action, changed) => {
    // Fields not named in the row must keep their old value. For putTopicsSuccess the topics,
    // error and isLoading change, while isLoadingActivities has to stay true, since that load is
    // still running.
    expect(studyStore.reducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('lists the started courses that still have an activity', () => {
    // Differs from the first record by its id and an upcoming activity; the first has none, so the
    // filter drops it.
    const next = { ...started, id: 502, upcoming_activity: { id: 1, name: 'Next' } } as StartedCourseRecord;
    // The selector reads only the study slice, so the cast stands in for the rest of the root
    // state.
    const state = { studyStore: { ...initialStudyState, startedCourses: [started, next] } } as unknown as RootState;
    expect(selectStartedCoursesWithUpcoming(state)).toEqual([next]);
    // Compares identity, not content: filter builds a new array on every run, so this holds only
    // while the selector returns its cached result. A new array each time would make subscribed
    // components render again for nothing.
    expect(selectStartedCoursesWithUpcoming(state)).toBe(selectStartedCoursesWithUpcoming(state));
  });
});

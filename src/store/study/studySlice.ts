import type { PayloadAction } from '@reduxjs/toolkit';
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type {
  Id,
  RecommendedCourseRecord,
  StartCourseAnswer,
  StartedCourseRecord,
  StudyActivityRecord,
  StudyCourseRecord,
  StudySkillWord,
  StudyTopicRecord,
} from '../records';
import type { RootState } from '../rootReducer';

export type StudyState = {
  /** Courses or topics are loading (one flag for both). */
  isLoading: boolean;
  /** True until the started courses first arrive or a study request fails. */
  isLoadingStartPage: boolean;
  courses: StudyCourseRecord | null;
  recommended: RecommendedCourseRecord | null;
  isLoadingActivities: boolean;
  activities: StudyActivityRecord[];
  startedCourses: StartedCourseRecord[];
  topics: StudyTopicRecord[];
  error: string;
  /** A course or topic start is on its way: a second tap must not start it again. */
  isStarting: boolean;
};

export const initialStudyState: StudyState = {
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
};

/** `type` is a study skill word; the workers lower-case it again before it goes into a path. */
export type StudySkillPayload = { type: StudySkillWord | string };
/** `id`: the course number for courses, the topic id for activities. */
export type StudyItemPayload = StudySkillPayload & { id: Id };
/** `cb` gets the started id of the answer and opens the activity with it. */
export type StartCallback = (startedCourseTopicId: StartCourseAnswer['started_course_topic_id']) => void;
export type StartCoursePayload = StudySkillPayload & { course_id: Id; cb?: StartCallback };
export type StartTopicPayload = StudySkillPayload & { block_id: Id; cb?: StartCallback };

export const studyStore = createSlice({
  name: 'studyStore',
  initialState: initialStudyState,
  reducers: {
    getRecommendedRequest: (state) => state,
    getStartedCoursesRequest(state) {
      state.error = '';
    },
    /** Silent reload of the started courses. */
    getShallowStartedCoursesRequest: (state) => state,
    getCoursesRequest(state, _action: PayloadAction<StudyItemPayload>) {
      state.error = '';
      state.isLoading = true;
    },
    getTopicsRequest(state, _action: PayloadAction<StudySkillPayload>) {
      state.error = '';
      state.isLoading = true;
    },
    getActivitiesRequest(state, _action: PayloadAction<StudyItemPayload>) {
      state.error = '';
      state.isLoadingActivities = true;
    },
    postStartCourse(state, _action: PayloadAction<StartCoursePayload>) {
      state.error = '';
      state.isStarting = true;
    },
    postStartTopic(state, _action: PayloadAction<StartTopicPayload>) {
      state.error = '';
      state.isStarting = true;
    },
    /** Put by the start worker once it has ended, however it ended. */
    putStartEnded(state) {
      state.isStarting = false;
    },
    putRecommendedSuccess(state, action: PayloadAction<RecommendedCourseRecord>) {
      state.recommended = action.payload;
    },
    putStartedCoursesSuccess(state, action: PayloadAction<StartedCourseRecord[]>) {
      state.startedCourses = action.payload;
      state.error = '';
      state.isLoadingStartPage = false;
    },
    putCoursesSuccess(state, action: PayloadAction<StudyCourseRecord>) {
      state.courses = action.payload;
      state.error = '';
      state.isLoading = false;
    },
    putTopicsSuccess(state, action: PayloadAction<StudyTopicRecord[]>) {
      state.topics = action.payload;
      state.error = '';
      state.isLoading = false;
    },
    putActivitiesSuccess(state, action: PayloadAction<StudyActivityRecord[]>) {
      state.activities = action.payload;
      state.error = '';
      state.isLoadingActivities = false;
    },
    /** Shared by every study worker: one error text, all three flags down. */
    putStudyError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
      state.isLoadingStartPage = false;
      state.isLoadingActivities = false;
    },
  },
});

export const {
  getRecommendedRequest,
  getStartedCoursesRequest,
  getShallowStartedCoursesRequest,
  getCoursesRequest,
  getTopicsRequest,
  getActivitiesRequest,
  postStartCourse,
  postStartTopic,
  putStartEnded,
  putRecommendedSuccess,
  putStartedCoursesSuccess,
  putCoursesSuccess,
  putTopicsSuccess,
  putActivitiesSuccess,
  putStudyError,
} = studyStore.actions;

export const selectStudyIsLoading = (state: RootState) => state.studyStore.isLoading;
export const selectStudyIsLoadingStartPage = (state: RootState) => state.studyStore.isLoadingStartPage;
export const selectStudyIsLoadingActivities = (state: RootState) => state.studyStore.isLoadingActivities;
export const selectStudyCourses = (state: RootState) => state.studyStore.courses;
export const selectStudyRecommended = (state: RootState) => state.studyStore.recommended;
export const selectStudyActivities = (state: RootState) => state.studyStore.activities;
export const selectStudyTopics = (state: RootState) => state.studyStore.topics;
export const selectStartedCourses = (state: RootState) => state.studyStore.startedCourses;
export const selectStudyError = (state: RootState) => state.studyStore.error;
export const selectStudyIsStarting = (state: RootState) => state.studyStore.isStarting;

/** The started courses and topics that still have an activity to do. */
export const selectStartedCoursesWithUpcoming = createSelector([selectStartedCourses], (started) =>
  started.filter((course) => course.upcoming_activity),
);

/*
 * Turns the study request actions into API calls and puts the answers, or one shared error, back
 * into the study slice. The root of the file starts one watcher per request action; a watcher runs
 * a worker, which builds a path and hands it to the common loader or the common starter. Loads end
 * in their own success action. Starts post first, call back with the new id and then reload the
 * started courses. Paths and bodies are passed as functions and evaluated inside the request, so a
 * bad payload becomes a study error and does not break the watcher.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { API } from '../../core/api';
import { encodeSegment } from '../encodePath';
import type {
  Id,
  Reader,
  RecommendedCourseRecord,
  StartCourseAnswer,
  StartedCourseRecord,
  StudyActivityRecord,
  StudyCourseRecord,
  StudyTopicRecord,
} from '../records';
import {
  readOrFail,
  readRecommendedCourse,
  readStartCourseAnswer,
  readStartedCourses,
  readStudyActivities,
  readStudyCourse,
  readStudyTopics,
} from '../records';
import { requestSaga } from '../requestSaga';
import { takeLatestDistinct } from '../takeLatestDistinct';
import type {
  StartCallback,
  StartCoursePayload,
  StartTopicPayload,
  StudyItemPayload,
  StudySkillPayload,
} from './studySlice';
import {
  getActivitiesRequest,
  getCoursesRequest,
  getRecommendedRequest,
  getShallowStartedCoursesRequest,
  getStartedCoursesRequest,
  getTopicsRequest,
  postStartCourse,
  postStartTopic,
  putActivitiesSuccess,
  putCoursesSuccess,
  putRecommendedSuccess,
  putStartedCoursesSuccess,
  putStartEnded,
  putStudyError,
  putTopicsSuccess,
} from './studySlice';

const GUIDED_SKILLS = '/ielts/guided/skills';

/**
 * Lower-casing comes before encoding, so the escapes keep their capitals: 'Reading/x' gives
 * reading%2Fx. String() keeps a missing type from throwing here; it becomes 'undefined'.
 */
const skillSegment = (type: string): string => encodeSegment(String(type).toLowerCase());

/** `path` is built inside the request, so that a refused segment ends in the study error too. */
function* load<T>(
  path: () => string,
  reader: Reader<T>,
  what: string,
  success: (answer: T) => UnknownAction,
): SagaIterator<void> {
  // Neither path() nor the API call runs until requestSaga invokes the request function. Calling
  // path() earlier would throw outside its error handling.
  yield call(requestSaga<T>, {
    request: () => API.get()(path()).then(readOrFail(reader, what)),
    success,
    failure: putStudyError,
  });
}

/** The worker of both started-courses requests; the start workers run it too. */
export function* loadStartedCourses(): SagaIterator<void> {
  // The success action is the same whoever asked, so a silent reload also clears the error and
  // ends the start-page loading.
  yield call(
    load<StartedCourseRecord[]>,
    () => `${GUIDED_SKILLS}/courses/started`,
    readStartedCourses,
    'started courses',
    putStartedCoursesSuccess,
  );
}

/**
 * Success stores the recommendation and touches no flag, but a failure goes through the shared
 * error and lowers the loading flags of other loads too.
 */
export function* fetchRecommended(): SagaIterator<void> {
  yield call(
    load<RecommendedCourseRecord>,
    () => `${GUIDED_SKILLS}/courses/recommended`,
    readRecommendedCourse,
    'recommended course',
    putRecommendedSuccess,
  );
}

/**
 * Type 'Writing1' with id 2 gives /ielts/guided/skills/writing1/courses/2/blocks. The payload may
 * be undefined, so its fields are read only inside path.
 */
export function* fetchCourse({ payload }: PayloadAction<StudyItemPayload>): SagaIterator<void> {
  const path = () => `${GUIDED_SKILLS}/${skillSegment(payload.type)}/courses/${encodeSegment(payload.id)}/blocks`;
  yield call(load<StudyCourseRecord>, path, readStudyCourse, 'course', putCoursesSuccess);
}

/**
 * Shares the isLoading flag with fetchCourse: whichever of the two answers first lowers it for
 * both.
 */
export function* fetchTopics({ payload }: PayloadAction<StudySkillPayload>): SagaIterator<void> {
  const path = () => `${GUIDED_SKILLS}/${skillSegment(payload.type)}/blocks`;
  yield call(load<StudyTopicRecord[]>, path, readStudyTopics, 'topic list', putTopicsSuccess);
}

export function* fetchActivities({ payload }: PayloadAction<StudyItemPayload>): SagaIterator<void> {
  const path = () => `${GUIDED_SKILLS}/${skillSegment(payload.type)}/blocks/${encodeSegment(payload.id)}`;
  yield call(load<StudyActivityRecord[]>, path, readStudyActivities, 'activity list', putActivitiesSuccess);
}

/**
 * Starts a course or topic, hands the started id to `cb`, then reloads the started courses here. The
 * payload is read inside the request, so that any fault in it ends in the study error as well.
 */
function* start(path: () => string, body: () => Record<string, Id>, cb: StartCallback | undefined): SagaIterator<void> {
  try {
    yield call(requestSaga<StartCourseAnswer>, {
      // For a course the body is, for example, { course_id: 1 }; for a topic, { block_id: 42 }.
      request: () => API.post()(path(), body()).then(readOrFail(readStartCourseAnswer, 'start')),
      failure: putStudyError,
      then: function* afterStart(answer): SagaIterator<void> {
        // Runs before the reload, so the activity can open without waiting for the list. If the
        // callback throws, the reload is skipped and the error lands in the slice.
        cb?.(answer.started_course_topic_id);
        // Called directly and not by dispatching a request, which a busy leading watcher would
        // ignore. The worker waits for it, so the finally block runs after the reload.
        yield call(loadStartedCourses);
      },
    });
  } finally {
    // Also when a later start took over this one.
    yield put(putStartEnded());
  }
}

export function* startCourse({ payload }: PayloadAction<StartCoursePayload>): SagaIterator<void> {
  const path = () => `${GUIDED_SKILLS}/${skillSegment(payload.type)}/courses/start`;
  // The callback is read here, outside the request, hence the optional chaining; type and
  // course_id are read later, where a missing payload becomes a study error.
  yield call(start, path, () => ({ course_id: payload.course_id }), payload?.cb);
}

export function* startTopic({ payload }: PayloadAction<StartTopicPayload>): SagaIterator<void> {
  const path = () => `${GUIDED_SKILLS}/${skillSegment(payload.type)}/blocks/start`;
  yield call(start, path, () => ({ block_id: payload.block_id }), payload?.cb);
}

/**
 * Runs in the watcher, not in a worker, so it must not throw on a missing payload; that case gives
 * the key 'undefined'. 'Writing1' and 'writing1' share one key, as they share one path.
 */
const skillKey = ({ payload }: PayloadAction<StudySkillPayload>) => String(payload?.type).toLowerCase();
/**
 * Type 'Reading' with id 11 gives 'reading/11'.
 */
const itemKey = (action: PayloadAction<StudyItemPayload>) => `${skillKey(action)}/${action.payload?.id}`;

/**
 * Each action type has its own watcher, so "latest" and "leading" hold within one type only: a
 * topic start does not cancel a course start.
 */
export function* studySaga(): SagaIterator<void> {
  yield all([
    takeLeading(getRecommendedRequest.type, fetchRecommended),
    takeLeading(getStartedCoursesRequest.type, loadStartedCourses),
    takeLeading(getShallowStartedCoursesRequest.type, loadStartedCourses),
    // Loads that take parameters: another course, topic list or topic wins; a repeat is ignored.
    takeLatestDistinct(getCoursesRequest.type, fetchCourse, itemKey),
    takeLatest(postStartCourse.type, startCourse),
    takeLatestDistinct(getActivitiesRequest.type, fetchActivities, itemKey),
    takeLatestDistinct(getTopicsRequest.type, fetchTopics, skillKey),
    takeLatest(postStartTopic.type, startTopic),
  ]);
}

/*
 * Builds the bodies of the score and guided-attempt requests and decides when the second is due.
 * The functions are pure: the caller gathers the route params, the stored context and the times,
 * and sends the results itself. The context and its id are looked for first in the course of the
 * route, then in the stored context, then in the route's own type and id.
 */
import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import type { Id } from '../../store/records';
import type { StoredContext } from '../loading/attemptContext';
import { GUIDED_CONTEXT } from '../loading/attemptContext';
import type { ExerciseSet, GuidedAttemptRequest, QuestionAnswers, ScoreStoreRequest } from '../records';

type RouteIds = Pick<CheckedExerciseParams, 'type' | 'id' | 'redo' | 'startedCourseTopicId' | 'activityId'>;

export type ScoreStoreInput = {
  params: RouteIds;
  set: Pick<ExerciseSet, 'playlist_id' | 'uncompleted'>;
  stored: StoredContext;
  answers: QuestionAnswers[];
  exerciseId: number;
  score: number;
  timeAttempted: number;
  timeFinished: number;
};

/**
 * Zero counts as no id, as a number or as '0', so the next choice applies: on a 'brevira' route
 * with id '77' the context id then becomes 77.
 */
const isStoredId = (value: unknown): value is Id =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '' && value !== '0');

function contextIdOf({ params, stored }: ScoreStoreInput): Id {
  if (params.startedCourseTopicId && params.activityId) return Number(params.activityId);
  if (isStoredId(stored.contextId)) return stored.contextId;
  return params.type === 'brevira' ? Number(params.id) : 0;
}

function contextOf({ params, stored }: ScoreStoreInput): string {
  if (params.startedCourseTopicId) return GUIDED_CONTEXT;
  if (typeof stored.contextName === 'string' && stored.contextName) return stored.contextName;
  return params.type === 'brevira' ? 'brevira' : '';
}

/** The body of POST /exercise/score/store, fields in the server's order. */
export function scoreStoreRequest(input: ScoreStoreInput): ScoreStoreRequest {
  const { params, set } = input;
  // A redo sends attempt 0 even when the set holds an open run, so an open attempt 4 goes out as
  // 0.
  return {
    answers: input.answers,
    attempt: params.redo ? 0 : (set.uncompleted?.attempt ?? 0),
    contextId: contextIdOf(input),
    context: contextOf(input),
    exerciseId: input.exerciseId,
    playlistId: set.playlist_id !== 0 ? set.playlist_id : '0',
    score: input.score,
    timeAttempted: input.timeAttempted,
    timeFinished: input.timeFinished,
  };
}

/**
 * A course activity is reported after the first exercise finished in this showing of the player and after the
 * finish that completes the set; a class recording (isNotWebinar 0) never.
 */
export function guidedAttemptDue(
  params: Pick<CheckedExerciseParams, 'startedCourseTopicId' | 'isNotWebinar'>,
  finishedBefore: Id[],
  exerciseId: Id,
  exerciseIds: Id[],
): boolean {
  if (!params.startedCourseTopicId || !params.isNotWebinar) return false;
  return !finishedBefore.length || completesSet(finishedBefore, exerciseId, exerciseIds);
}

/** Whether finishing this exercise leaves no exercise of the set unfinished. */
export function completesSet(finishedBefore: Id[], exerciseId: Id, exerciseIds: Id[]): boolean {
  // The exercise being finished is added here, so callers pass the list as it was before. `String`
  // makes '1' and 1 the same id, and an empty `exerciseIds` counts as complete.
  const finished = new Set([...finishedBefore, exerciseId].map(String));
  return exerciseIds.every((id) => finished.has(String(id)));
}

/** The body of POST /ielts/guided/skills/<skill>/attempt. */
export function guidedAttemptRequest(
  params: Pick<CheckedExerciseParams, 'startedCourseTopicId' | 'activityId'>,
  attemptId: number,
  timeAttempted: number,
  timeFinished: number,
): GuidedAttemptRequest {
  return {
    activityId: Number(params.activityId),
    attemptId,
    timeAttempted,
    timeFinished,
    startedCourseTopicId: Number(params.startedCourseTopicId),
  };
}

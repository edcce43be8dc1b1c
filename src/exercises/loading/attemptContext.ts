import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import type { Id } from '../../store/records';

export const GUIDED_CONTEXT = 'ielts_guided_skills_activity';

/** The context of the attempt: session storage as the opener left it, or a guided course's own. */
export type AttemptContext = { name: string; id: Id | '' };

/** What the opener stored (JSON values; a missing key reads as ""). */
export type StoredContext = { contextName: unknown; contextId: unknown };

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

const asId = (value: unknown): Id | '' => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** A route of a guided course overrides the stored context. */
export function attemptContext(
  params: Pick<CheckedExerciseParams, 'startedCourseTopicId' | 'activityId'>,
  stored: StoredContext,
): AttemptContext {
  if (params.startedCourseTopicId) return { name: GUIDED_CONTEXT, id: params.activityId || asId(stored.contextId) };
  return { name: asText(stored.contextName), id: asId(stored.contextId) };
}

/** The session-storage keys of the attempt context, written by the opener. */
export const ATTEMPT_CONTEXT_KEYS = ['contextId', 'contextName'];

export const dropAttemptContext = (): void => ATTEMPT_CONTEXT_KEYS.forEach((key) => sessionStorage.removeItem(key));

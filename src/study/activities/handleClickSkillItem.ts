/*
 * Turns an activity's kind, ids and score into at most one navigation call, after writing the
 * context to session storage. The score decides between player and result, but each group of kinds
 * has its own idea of what counts as scored. Speaking and writing go to screens nested under
 * IELTS, the others to Feedback or Exercise directly.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SkillsEnum } from '../../core/definitions';
import { writeJson } from '../../core/storage';
import { ExerciseActionTypeEnum } from '../../exercises/records';
import type { Id } from '../../store/records';

/**
 * Narrowed to the one method in use, so a test can pass a plain object.
 */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type ActivityScore = number | string | null | undefined;

/**
 * Zero counts as a score here; an empty string or other text such as 'done' does not.
 */
const isScored = (score: ActivityScore): boolean => typeof score === 'number' || score === 'N/A';

/**
 * Tests for null and undefined explicitly so that an id of 0 becomes '0' rather than an empty
 * string.
 */
const asText = (value: Id | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/** Opens a guided activity in its player or result, with the course's context for the attempt. */
export function handleClickSkillItem(
  navigation: Navigation,
  actionType: string,
  actionId: Id | null | undefined,
  actionSubId: Id | null | undefined,
  startedCourseTopicId: number,
  activityId: number,
  skill: SkillsEnum,
  playlistId?: Id | null,
  score?: ActivityScore,
  attempt?: Id | null,
): void {
  // Written before the kind is looked at, so the context changes even when nothing opens.
  writeJson(sessionStorage, 'contextName', 'ielts_guided_skills_activity');
  sessionStorage.setItem('contextId', String(activityId));

  const common = { startedCourseTopicId, activityId, fromPage: 'StudyNavigator' };
  // Spreading an empty object leaves the key out altogether instead of passing an undefined
  // attempt.
  const withAttempt = attempt === undefined || attempt === null ? {} : { attempt };
  const testParams = { ...common, id: asText(actionId), type: 'mock', subId: asText(actionSubId) };
  const testAttempt = attempt === undefined || attempt === null ? {} : { attempt: String(attempt) };

  switch (actionType) {
    case ExerciseActionTypeEnum.exercise:
    case ExerciseActionTypeEnum.playlist:
      navigation.navigate(isScored(score) ? 'Feedback' : 'Exercise', {
        ...common,
        type: actionType,
        id: asText(actionId),
        skill,
        isNotWebinar: 1,
        ...withAttempt,
      });
      return;
    case ExerciseActionTypeEnum.webinar: {
      // A recording is opened by its playlist id, not by actionId, so without one there is nothing
      // to show.
      if (playlistId === undefined || playlistId === null || playlistId === '') return;
      // Unlike isScored, 0 opens the player here and any non-empty text opens the result.
      const hasScore = score !== undefined && score !== null && score !== '' && score !== 0;
      navigation.navigate(hasScore ? 'Feedback' : 'Exercise', {
        ...common,
        type: 'playlist',
        id: String(playlistId),
        skill,
        isNotWebinar: 0,
      });
      return;
    }
    case ExerciseActionTypeEnum.part:
      navigation.navigate('IELTS', {
        screen: isScored(score) ? 'SpeakingFeedback' : 'Speaking',
        params: { ...testParams, ...testAttempt },
      });
      return;
    case ExerciseActionTypeEnum.task: {
      // Wider than isScored: 0 counts, and so does any non-empty text, so 'done' opens the
      // feedback.
      const hasResult = typeof score === 'number' || (score !== undefined && score !== null && score !== '');
      navigation.navigate('IELTS', {
        screen: hasResult ? 'WritingFeedback' : 'Writing',
        params: { ...testParams, ...testAttempt },
      });
      return;
    }
    default:
  }
}

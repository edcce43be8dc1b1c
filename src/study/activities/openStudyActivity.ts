import type { FullSkillKey } from '../../core/definitions/skills';
import { FullSkillToShortSkill, SkillsEnum } from '../../core/definitions/skills';
import { ExerciseActionTypeEnum } from '../../exercises/records';
import type { Id, StartedCourseRecord } from '../../store/records';
import type { ActivityScore, Navigation } from './handleClickSkillItem';
import { handleClickSkillItem } from './handleClickSkillItem';
import type { StartedTarget } from './startedEntry';
import { findStartedEntry } from './startedEntry';
import type { StartDeps } from './startGuided';
import { startGuided } from './startGuided';

export type StudyActivityChoice = {
  actionType: string;
  actionId: Id;
  actionSubId?: Id | null;
  /** The activity id. */
  exId: number;
  playlistId?: Id | null;
  score?: ActivityScore;
  attemptId?: Id | null;
};

/** A done full speaking test waiting for its part to be chosen, with the started id it belongs to. */
export type RememberedActivity = StudyActivityChoice & { startedCourseTopicId: number };

export type StudyActivityDeps = StartDeps & {
  navigation: Navigation;
  startedCourses: readonly StartedCourseRecord[];
  /** The course number; absent for a topic outside a course. */
  courseId?: number;
  topicId: number;
  skill: FullSkillKey;
  onClickCb?: () => void;
  /** Asks which part's result to show. */
  chooseSpeakingPart: (activity: RememberedActivity) => void;
};

const hasScore = (score: ActivityScore) => score !== undefined && score !== null && score !== '' && score !== 0;

const isDoneFullSpeakingTest = (activity: StudyActivityChoice, skill: FullSkillKey) =>
  activity.actionType === ExerciseActionTypeEnum.part &&
  (activity.actionSubId === undefined || activity.actionSubId === null || activity.actionSubId === '') &&
  FullSkillToShortSkill[skill] === SkillsEnum.speaking &&
  hasScore(activity.score);

/** Hands a remembered or chosen activity to the opener, with its started id. */
export function openRemembered(navigation: Navigation, skill: FullSkillKey, activity: RememberedActivity): void {
  handleClickSkillItem(
    navigation,
    activity.actionType,
    activity.actionId,
    activity.actionSubId,
    activity.startedCourseTopicId,
    activity.exId,
    FullSkillToShortSkill[skill],
    activity.playlistId,
    activity.score,
    activity.attemptId,
  );
}

/**
 * Opens an activity of a course or topic view: through the started entry of the course (or of the topic
 * outside a course), else after starting it; a new start shows no earlier attempt.
 */
export function openStudyActivity(deps: StudyActivityDeps, activity: StudyActivityChoice): void {
  const { courseId, topicId, skill } = deps;
  const target: StartedTarget =
    courseId === undefined
      ? { entityId: topicId, entityType: 'block', skill }
      : { entityId: courseId, entityType: 'course', skill };
  const entry = findStartedEntry(deps.startedCourses, target);
  if (entry && target.entityType === 'course' && isDoneFullSpeakingTest(activity, skill)) {
    deps.chooseSpeakingPart({ ...activity, startedCourseTopicId: Number(entry.id) });
    return;
  }
  const open = (startedCourseTopicId: number, attemptId: Id | null | undefined) => {
    openRemembered(deps.navigation, skill, { ...activity, attemptId, startedCourseTopicId });
    deps.onClickCb?.();
  };
  if (entry) open(Number(entry.id), activity.attemptId);
  else startGuided(deps, target, (startedId) => open(startedId, undefined));
}

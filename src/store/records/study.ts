import type { FullSkillKey, SkillShortCode } from '../../core/definitions/skills';
import type { Id } from './layout';
import { isRecord, readList, readListOrEmpty, readText, recordWithId } from './read';

export type { SkillShortCode };

/** The skill word that the study requests take (and put, lower-cased, into their paths). */
export type StudySkillWord = FullSkillKey;

/** The next activity of a guided course or topic. */
export type UpcomingActivityRecord = {
  id: number;
  name: string;
  /** An ExerciseActionTypeEnum value: "webinar", "playlist", "exercise", "part" or "task". */
  type: string;
  /** Exercise, playlist, speaking test or writing test. */
  action_id: Id;
  /** Part or task number. */
  action_sub_id?: Id | null;
  /** Recording of a class activity. */
  playlist_id?: Id | null;
  /** An ExerciseCategoryEnum value. */
  category_name: string;
  /** Minutes. */
  duration?: number;
  viewed?: boolean;
};

/** A guided course or topic card: the Home recommendation and the entries of the study area. */
export type GuidedCourseRecord = {
  /** Course number (from 1) or topic id. */
  entity_id: number;
  entity_type: 'course' | 'block';
  type: SkillShortCode;
  name: string;
  description: string;
  /** 0 to 100. */
  finished_activities_percent: number;
  upcoming_activity?: UpcomingActivityRecord;
};

/**
 * One entry of `started` of GET /ielts/guided/skills/courses/started. The server sends the card fields of
 * the course or topic with it, which the study start screen shows.
 */
export type StartedCourseRecord = Partial<
  Pick<GuidedCourseRecord, 'entity_type' | 'name' | 'description' | 'finished_activities_percent'>
> & {
  /** The started course or topic that attempts are reported against. */
  id: number;
  /** Course number or topic id. */
  entity_id: number;
  type: SkillShortCode;
  /** Present while an activity remains. */
  upcoming_activity?: UpcomingActivityRecord;
};

/** GET /ielts/guided/skills/courses/recommended. */
export type RecommendedCourseRecord = {
  skill: SkillShortCode;
  /** Course number, counted from 1. */
  course: number;
};

/** One topic of a course. */
export type StudyBlockRecord = {
  id: number;
  name: string;
  description: string;
  /** Activities done. */
  complete: number;
  /** All activities. */
  total?: number;
};

/** An entry of GET /ielts/guided/skills/<skill>/blocks. */
export type StudyTopicRecord = StudyBlockRecord & {
  is_recommended?: boolean;
};

/** GET /ielts/guided/skills/<skill>/courses/<n>/blocks: one course with its topics in order. */
export type StudyCourseRecord = {
  info: { name: string; description: string };
  blocks: StudyBlockRecord[];
};

/** An entry of GET /ielts/guided/skills/<skill>/blocks/<topic id>. */
export type StudyActivityRecord = {
  id: number;
  name: string;
  /** Minutes. */
  duration: number;
  /** An ExerciseCategoryEnum value. */
  category: string;
  /** An ExerciseActionTypeEnum value. */
  actionType: string;
  actionId: Id;
  actionSubId?: Id | null;
  playlistId?: Id | null;
  /** A number, "N/A" when done without one, absent until done. */
  score?: number | 'N/A' | null;
  /** "percent" for a percentage. */
  scoreType?: string;
  /** The attempt to show; `attemptId` wins over `attempt`. */
  attemptId?: Id;
  attempt?: Id;
  viewed?: boolean;
  started: boolean;
};

/** Answer of GET /ielts/guided/skills/courses/started. */
export type StartedCoursesAnswer = { started: StartedCourseRecord[] };

/** Answer of the start requests. */
export type StartCourseAnswer = { started_course_topic_id: number };

/** `started` of GET /ielts/guided/skills/courses/started; an empty answer reads as none started. */
export function readStartedCourses(value: unknown): StartedCourseRecord[] | undefined {
  if (value === null || value === undefined || value === '') return [];
  return isRecord(value) ? readListOrEmpty(value.started, recordWithId<StartedCourseRecord>()) : undefined;
}

export const readRecommendedCourse = (value: unknown): RecommendedCourseRecord | undefined =>
  isRecord(value) ? (value as RecommendedCourseRecord) : undefined;

/** One course with its topics; topics without an id are left out. */
export function readStudyCourse(value: unknown): StudyCourseRecord | undefined {
  if (!isRecord(value) || !isRecord(value.info)) return undefined;
  const info = { name: readText(value.info.name), description: readText(value.info.description) };
  return { ...value, info, blocks: readListOrEmpty(value.blocks, recordWithId<StudyBlockRecord>()) };
}

export const readStudyTopics = (value: unknown): StudyTopicRecord[] | undefined =>
  readList(value, recordWithId<StudyTopicRecord>());

export const readStudyActivities = (value: unknown): StudyActivityRecord[] | undefined =>
  readList(value, recordWithId<StudyActivityRecord>());

/** The answer of the start requests: nothing without the started id. */
export const readStartCourseAnswer = (value: unknown): StartCourseAnswer | undefined =>
  isRecord(value) && typeof value.started_course_topic_id === 'number'
    ? { started_course_topic_id: value.started_course_topic_id }
    : undefined;

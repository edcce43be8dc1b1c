// Route parameters become API paths and queries, and an address can carry anything: each value that builds
// a path is checked here before any request is made. A whole number (the app's own navigation) and a text
// of digits (an address) both pass.
import { linkingConfig } from './linking';
import type { RootRouteName } from './types';

export const EXERCISE_RECORD_TYPES = ['exercise', 'playlist', 'brevira', 'other'] as const;
export type ExerciseRecordType = (typeof EXERCISE_RECORD_TYPES)[number];

export const SKILL_WORDS = ['listening', 'reading', 'writing', 'speaking'] as const;
export type SkillWord = (typeof SKILL_WORDS)[number];

const ROUTE_NAMES = Object.keys(linkingConfig.screens) as RootRouteName[];

const isAbsent = (value: unknown): value is undefined | null | '' =>
  value === undefined || value === null || value === '';

/** A decimal id: a whole number that is not negative, or a text of decimal digits only. */
export function isDecimalId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

const oneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

/** The id as text, "" when absent, or undefined when it is no decimal id. */
export function checkedId(value: unknown): string | undefined {
  if (isAbsent(value)) return '';
  return isDecimalId(value) ? String(value) : undefined;
}

/** The skill word, "" when absent, or undefined when it names no skill. */
export function checkedSkill(value: unknown): SkillWord | '' | undefined {
  if (isAbsent(value)) return '';
  return oneOf(SKILL_WORDS, value) ? value : undefined;
}

/** A route to return to; one that names no route counts as absent. */
export const checkedFromPage = (value: unknown): RootRouteName | undefined =>
  oneOf(ROUTE_NAMES, value) ? value : undefined;

/** Only the text "true" asks for a redo. */
export const isRedo = (value: unknown): boolean => value === 'true';

/** A number, or a text of one ("1" from an address); anything else counts as 0. */
export function numberParam(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

export type CheckedExerciseParams = {
  type: ExerciseRecordType;
  id: string;
  /** "" when absent, as every optional id below. */
  subId: string;
  attempt: string;
  activityId: string;
  startedCourseTopicId: string;
  skill: SkillWord | '';
  redo: boolean;
  isNotWebinar: number;
  fromPage?: RootRouteName;
  isFeedback: boolean;
};

export type ExerciseParamsInput = {
  type?: unknown;
  id?: unknown;
  subId?: unknown;
  attempt?: unknown;
  activityId?: unknown;
  startedCourseTopicId?: unknown;
  skill?: unknown;
  redo?: unknown;
  isNotWebinar?: unknown;
  fromPage?: unknown;
  isFeedback?: unknown;
};

/** The parameters of an exercise route in checked form, or undefined when any of them may not build a path. */
export function checkExerciseParams(params: ExerciseParamsInput | undefined): CheckedExerciseParams | undefined {
  if (!params || !oneOf(EXERCISE_RECORD_TYPES, params.type) || !isDecimalId(params.id)) return undefined;
  const subId = checkedId(params.subId);
  const attempt = checkedId(params.attempt);
  const activityId = checkedId(params.activityId);
  const startedCourseTopicId = checkedId(params.startedCourseTopicId);
  const skill = checkedSkill(params.skill);
  if (subId === undefined || attempt === undefined || activityId === undefined) return undefined;
  if (startedCourseTopicId === undefined || skill === undefined) return undefined;
  return {
    type: params.type,
    id: String(params.id),
    subId,
    attempt,
    activityId,
    startedCourseTopicId,
    skill,
    redo: isRedo(params.redo),
    isNotWebinar: numberParam(params.isNotWebinar),
    fromPage: checkedFromPage(params.fromPage),
    isFeedback: params.isFeedback === true,
  };
}

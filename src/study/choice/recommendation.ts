import type { FullSkillKey, SkillsEnum } from '../../core/definitions/skills';
import { lookUpSkill, WebinarTypeToFullSkill, WebinarTypeToSkill } from '../../core/definitions/skills';
import type { RecommendedCourseRecord } from '../../store/records';

/** A skill card carries the mark only in the course variant; both writing codes mark Writing. */
export const isRecommendedSkill = (
  skill: SkillsEnum,
  recommended: RecommendedCourseRecord | null,
  isCourse: boolean,
): boolean => isCourse && !!recommended && lookUpSkill(WebinarTypeToSkill, recommended.skill) === skill;

/** A course card carries the mark when the recommendation names its skill key and its number (from 1). */
export const isRecommendedCourse = (
  recommended: RecommendedCourseRecord | null,
  skill: FullSkillKey,
  courseNumber: number,
): boolean =>
  !!recommended &&
  lookUpSkill(WebinarTypeToFullSkill, recommended.skill) === skill &&
  recommended.course === courseNumber;

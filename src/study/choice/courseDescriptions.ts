import type { TFunction } from 'i18next';

import type { FullSkillKey } from '../../core/definitions/skills';
import { mergeByPosition } from '../../core/helpers/mergeByPosition';
import type { CourseLook } from '../../ui/looks';
import { COURSES_DESCRIPTION } from '../../ui/looks';

export type CourseTexts = { text: string; list: string[]; aboutText: string };

/** The full course, then the short one, of a skill key; each one's number is its position from 1. */
export const courseDescriptions = (skill: FullSkillKey, t: TFunction): (CourseLook & CourseTexts)[] =>
  mergeByPosition<CourseLook, CourseTexts>(
    COURSES_DESCRIPTION[skill],
    t(`study.coursesDescription.${skill}`, { returnObjects: true }),
  );

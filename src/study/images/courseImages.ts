import type { FullSkillKey } from '../../core/definitions/skills';
import listening from './course-listening.svg';
import reading from './course-reading.svg';
import speaking from './course-speaking.svg';
import writing from './course-writing.svg';

/** The picture at the top of a course page; both writing tasks share one. */
export const COURSE_IMAGES: Readonly<Record<FullSkillKey, string>> = {
  reading,
  speaking,
  listening,
  writing1: writing,
  writing2: writing,
};

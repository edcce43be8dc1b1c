/*
 * Tests both marks over the full set of skills or courses instead of one at a time, so a mark too
 * many fails just like a missing one.
 */
import { describe, expect, it } from 'vitest';

import type { FullSkillKey } from '../../core/definitions/skills';
import { SkillsEnum } from '../../core/definitions/skills';
import type { RecommendedCourseRecord } from '../../store/records';
import { isRecommendedCourse, isRecommendedSkill } from './recommendation';

const W2_SHORT: RecommendedCourseRecord = { skill: 'W2', course: 2 };
const SKILLS = Object.values(SkillsEnum);
const KEYS: FullSkillKey[] = ['speaking', 'listening', 'reading', 'writing1', 'writing2'];

describe('the recommendation marks', () => {
  // W1 and W2 both lead to the one writing card. The code 'G' marks nothing; it lies outside the
  // record's type, hence the cast.
  it.each([
    ['{"W2", 2} in the course variant', W2_SHORT, true, [SkillsEnum.writing]],
    ['{"W1", 1} in the course variant', { skill: 'W1', course: 1 } as const, true, [SkillsEnum.writing]],
    ['{"R", 1} in the course variant', { skill: 'R', course: 1 } as const, true, [SkillsEnum.reading]],
    ['{"W2", 2} in the topic variant', W2_SHORT, false, []],
    ['no recommendation', null, true, []],
    ['a class code', { skill: 'G', course: 1 } as unknown as RecommendedCourseRecord, true, []],
  ])('%s marks the skill cards %j', (_name, recommended, isCourse, marked) => {
    expect(SKILLS.filter((skill) => isRecommendedSkill(skill, recommended, isCourse))).toEqual(marked);
  });

  it.each([
    ['{"W2", 2}', W2_SHORT, [['writing2', 2]]],
    ['{"S", 1}', { skill: 'S', course: 1 } as const, [['speaking', 1]]],
    ['no recommendation', null, []],
  ])('%s marks only its own course', (_name, recommended, marked) => {
    // Five keys with two numbers each give ten pairs. For W2 with course 2 only `writing2` with 2
    // may remain, so neither the other task nor the other course is marked.
    const all = KEYS.flatMap((key) => [1, 2].map((n) => [key, n] as const));
    expect(all.filter(([key, n]) => isRecommendedCourse(recommended, key, n))).toEqual(marked);
  });
});

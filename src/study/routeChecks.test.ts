/*
 * Runs the route parameter checks against a table of good and bad values, each row holding a
 * check, its input and the expected result.
 */
import { describe, expect, it } from 'vitest';

import { checkedCourseId, checkedSkillKey, checkedTopicId, checkedVariant, isFromStudy } from './routeChecks';

describe('study route checks', () => {
  // Digits are converted as numbers, so '01' passes as 1, while the dot in '1.0' fails the digit
  // pattern before any conversion.
  it.each([
    [checkedSkillKey, 'writing2', 'writing2'],
    [checkedSkillKey, 'writing', undefined],
    [checkedSkillKey, 'Reading', undefined],
    [checkedSkillKey, '../reading', undefined],
    [checkedVariant, 'course', 'course'],
    [checkedVariant, 'topic', 'topic'],
    [checkedVariant, 'courses', undefined],
    [checkedCourseId, '2', 2],
    [checkedCourseId, 1, 1],
    [checkedCourseId, '3', undefined],
    [checkedCourseId, '01', 1],
    [checkedCourseId, '1.0', undefined],
    [checkedTopicId, '11', 11],
    [checkedTopicId, 51, 51],
    [checkedTopicId, '11?x=1', undefined],
    [checkedTopicId, '', undefined],
    [checkedTopicId, -1, undefined],
    [isFromStudy, true, true],
    [isFromStudy, 'true', true],
    [isFromStudy, '1', false],
  ] as const)('%o with %o gives %o', (check, value, expected) => {
    // The cast gives the differing checks one signature. toBe compares strictly, so '2' must come
    // back as the number 2.
    expect((check as (value: unknown) => unknown)(value)).toBe(expected);
  });
});

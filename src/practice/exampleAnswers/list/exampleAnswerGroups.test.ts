/*
 * Checks which groups the example-answer list keeps and which position each carries. The helpers
 * build small group sets and turn the result into short strings such as '2 Part 2', so that
 * position and name are compared together.
 */
import { describe, expect, it } from 'vitest';

import { SkillsEnum } from '../../../core/definitions/skills';
import type { PracticeTestGroupSet } from '../../../store/records';
import { exampleAnswerGroups } from './exampleAnswerGroups';

/**
 * A group's index doubles as its completed count, out of one exercise. The first name is therefore
 * open (0 of 1) and the second all done (1 of 1). A third would have 2 of 1 and count as open, so
 * two names are the limit.
 */
const set = (testsGroupId: number, testsCompleted: number, testsAvailable: number, names: string[] = []) => ({
  testsGroupId,
  testsCompleted,
  testsAvailable,
  testsGroups: names.map((testGroupName, index) => ({
    testGroupName,
    testGroupCompleted: index,
    testGroupExercisesCount: 1,
    testGroupExercises: [],
  })),
});

const PARTS = [{ testGroupName: 'Part 1' }, { testGroupName: 'Part 2' }, { testGroupName: 'Part 3' }];
/**
 * The part names are passed for each skill, though only the Speaking case expects them in its
 * result.
 */
const shown = (skill: SkillsEnum, sets: PracticeTestGroupSet[], task = 1) =>
  exampleAnswerGroups({ skill, practiceTests: sets, task, speakingNames: PARTS }).map(
    ({ group, position }) => `${position} ${group.testGroupName}`,
  );

describe('exampleAnswerGroups', () => {
  it('keeps the part number of a Speaking group when an earlier part is all done', () => {
    // Part 1 has 2 of 2 done and drops out; parts 2 and 3 keep their numbers instead of moving up.
    expect(shown(SkillsEnum.speaking, [set(1, 2, 2), set(2, 0, 2), set(3, 1, 3)])).toEqual(['2 Part 2', '3 Part 3']);
  });

  it('shows the groups of the selected Writing task that are not all done', () => {
    // 'Letter' and 'Done' come second in their sets, so both are complete and missing from the
    // results.
    const sets = [set(1, 0, 2, ['Report', 'Letter']), set(2, 0, 2, ['Opinion & essays', 'Done'])];
    expect(shown(SkillsEnum.writing, sets, 1)).toEqual(['1 Report']);
    expect(shown(SkillsEnum.writing, sets, 2)).toEqual(['1 Opinion & essays']);
  });

  it.each([SkillsEnum.reading, SkillsEnum.listening])('gives %s no groups', (skill) => {
    // The set holds an open group, so the empty result comes from the skill alone.
    expect(shown(skill, [set(1, 0, 2, ['Multiple choice'])])).toEqual([]);
  });
});

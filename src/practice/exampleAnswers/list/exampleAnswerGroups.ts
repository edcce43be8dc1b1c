import { SkillsEnum } from '../../../core/definitions/skills';
import type { PracticeTestGroup } from '../../../store/records';
import type { PracticeGroupsSource } from '../../exercises/practiceGroups';
import { buildPracticeGroups } from '../../exercises/practiceGroups';

/** A group to show, with its position among all groups counted from 1 (a Speaking group's part). */
export type ExampleAnswerGroup = { group: PracticeTestGroup; position: number };

/**
 * The groups of the example-answer list, built as on the practice-exercises screen: Speaking and Writing
 * only, without those all done (or empty). Positions are counted before that, so part 3 stays part 3.
 */
export function exampleAnswerGroups(source: PracticeGroupsSource): ExampleAnswerGroup[] {
  if (source.skill !== SkillsEnum.speaking && source.skill !== SkillsEnum.writing) return [];
  return buildPracticeGroups(source)
    .map((group, index) => ({ group, position: index + 1 }))
    .filter(({ group }) => group.testGroupCompleted !== group.testGroupExercisesCount);
}

import { SkillsEnum } from '../../core/definitions';
import { upperFirst } from '../../core/helpers/text';
import { getSkillFromPaper } from '../../history/getSkillFromPaper';
import type { HistoryEntryRecord, PracticeItem, PracticeTestGroup, PracticeTestsRecord } from '../../store/records';

/** The translated names of the three Speaking parts, by position. */
export type SpeakingGroupName = { testGroupName?: string };

export type PracticeGroupsSource = {
  skill: SkillsEnum;
  practiceTests: PracticeTestsRecord | null | undefined;
  /** The selected Writing task, 1 or 2. */
  task: number;
  speakingNames: readonly SpeakingGroupName[];
};

/**
 * The groups shown for a skill: Speaking gets one group per set (a part each, by position); Writing the
 * groups of the selected task; Reading and Listening those of set 1.
 */
export function buildPracticeGroups({ skill, practiceTests, task, speakingNames }: PracticeGroupsSource) {
  const sets = practiceTests ?? [];
  if (skill === SkillsEnum.speaking) {
    return sets.map((set, index): PracticeTestGroup => ({
      testGroupName: speakingNames[index]?.testGroupName ?? '',
      testGroupExercises: (set.testsGroups ?? []).flatMap((group) => group.testGroupExercises ?? []),
      testGroupCompleted: set.testsCompleted,
      testGroupExercisesCount: set.testsAvailable,
    }));
  }
  const setId = skill === SkillsEnum.writing ? task : 1;
  return sets.find((set) => set.testsGroupId === setId)?.testsGroups ?? [];
}

/** Groups with something left to do: all done, or empty (0/0), are left out. */
export const visibleGroups = (groups: readonly PracticeTestGroup[]) =>
  groups.filter((group) => group.testGroupCompleted !== group.testGroupExercisesCount);

const testsOf = (groups: readonly PracticeTestGroup[]) => groups.flatMap((group) => group.testGroupExercises ?? []);

const hasScore = (score: PracticeItem['score']) => score != null && score !== 0 && score !== '';

/** The tests not yet done: Speaking by `completed`, the others while never scored. */
export function pendingTests(skill: SkillsEnum, groups: readonly PracticeTestGroup[]): PracticeItem[] {
  return testsOf(groups).filter((test) => (skill === SkillsEnum.speaking ? !test.completed : test.score == null));
}

/** The tests done: Speaking by `completed`, the others with a score that is not 0 or empty. */
export function doneTests(skill: SkillsEnum, groups: readonly PracticeTestGroup[]): PracticeItem[] {
  return testsOf(groups).filter((test) => (skill === SkillsEnum.speaking ? test.completed : hasScore(test.score)));
}

/** The history entries of done tests of the skill, in history order; an id must match in value and type. */
export function completedHistory(
  skill: SkillsEnum,
  done: readonly PracticeItem[],
  history: readonly HistoryEntryRecord[] | null | undefined,
): HistoryEntryRecord[] {
  if (!history?.length || !done.length) return [];
  const doneIds = new Set(done.map((test) => test.id));
  const paperSkill = upperFirst(skill);
  return history.filter((entry) => doneIds.has(entry.id) && getSkillFromPaper(entry.paper) === paperSkill);
}

/** The group's first test not yet completed, which a tap on the group opens. */
export const firstUnfinishedTest = (group: PracticeTestGroup) =>
  (group.testGroupExercises ?? []).find((test) => !test.completed);

/*
 * Runs the pure functions behind the practice page on hand-made sets: building the groups of a
 * skill, splitting their tests into done and pending, hiding finished groups, and matching done
 * tests to the history. The fixtures are shared by the suites and hold the odd cases, so a changed
 * score or count can affect several expectations.
 */
import { SkillsEnum } from '../../core/definitions';
import type { HistoryEntryRecord, PracticeItem, PracticeTestGroup, PracticeTestsRecord } from '../../store/records';
import {
  buildPracticeGroups,
  completedHistory,
  doneTests,
  firstUnfinishedTest,
  pendingTests,
  visibleGroups,
} from './practiceGroups';

/**
 * A test counts as completed once its score is not null, even at 0 or empty; the Speaking fixtures
 * pass the flag themselves to separate it from the score.
 */
const test = (id: PracticeItem['id'], score: PracticeItem['score'], completed = score != null): PracticeItem => ({
  id,
  actionType: 'exercise',
  contextName: 'ielts_practice_test',
  contextId: id,
  completed,
  score,
});

/**
 * The done count is given by hand and not checked against the tests, so the two must be kept in
 * step here.
 */
const group = (name: string, tests: PracticeItem[], done: number, count = tests.length): PracticeTestGroup => ({
  testGroupName: name,
  testGroupExercises: tests,
  testGroupCompleted: done,
  testGroupExercisesCount: count,
});

/**
 * Set 1 stands second, so taking the first set instead of looking up the id would wrongly give
 * "Elsewhere". Its groups are 2 of 3 done, 2 of 2 done, and 0 of 0.
 */
const reading: PracticeTestsRecord = [
  { testsGroupId: 2, testsCompleted: 0, testsAvailable: 1, testsGroups: [group('Elsewhere', [test(1, null)], 0)] },
  {
    testsGroupId: 1,
    testsCompleted: 2,
    testsAvailable: 6,
    testsGroups: [
      group('Scored', [test(11, 80), test(12, '7.5'), test(13, null)], 2),
      group('Zero and empty', [test(21, 0, true), test(22, '', true)], 2),
      group('Empty', [], 0),
    ],
  },
];

/**
 * The set ids 7, 9 and 3 match no part number, which shows that Speaking goes by position. The
 * test '4/1' is completed without a score.
 */
const speaking: PracticeTestsRecord = [
  {
    testsGroupId: 7,
    testsCompleted: 1,
    testsAvailable: 2,
    testsGroups: [group('a', [test('4/1', null, true)], 1), group('b', [test('5/1', null, false)], 0)],
  },
  { testsGroupId: 9, testsCompleted: 1, testsAvailable: 1, testsGroups: [group('c', [test('4/2', 6, true)], 1)] },
  { testsGroupId: 3, testsCompleted: 0, testsAvailable: 1, testsGroups: [group('d', [test('4', null, false)], 0)] },
];

/**
 * Here the set id is the number of the Writing task.
 */
const writing: PracticeTestsRecord = [
  { testsGroupId: 1, testsCompleted: 0, testsAvailable: 1, testsGroups: [group('Report', [test('12/1', null)], 0)] },
  { testsGroupId: 2, testsCompleted: 0, testsAvailable: 1, testsGroups: [group('Essay', [test('12/2', null)], 0)] },
];

const speakingNames = [{ testGroupName: 'Part 1' }, { testGroupName: 'Part 2' }, { testGroupName: 'Part 3' }];

const names = (groups: PracticeTestGroup[]) => groups.map((g) => g.testGroupName);
const ids = (tests: PracticeItem[]) => tests.map((t) => t.id);

describe('buildPracticeGroups', () => {
  // Slicing off the first Writing set leaves only set 2, so Listening, which looks for set 1,
  // finds nothing.
  it.each([
    ['reading takes set 1 only', SkillsEnum.reading, reading, 1, ['Scored', 'Zero and empty', 'Empty']],
    ['listening without set 1 has none', SkillsEnum.listening, writing.slice(1), 1, []],
    ['writing task 1', SkillsEnum.writing, writing, 1, ['Report']],
    ['writing task 2', SkillsEnum.writing, writing, 2, ['Essay']],
    ['speaking names its sets by position', SkillsEnum.speaking, speaking, 1, ['Part 1', 'Part 2', 'Part 3']],
    ['no data', SkillsEnum.reading, null, 1, []],
  ])('%s', (_name, skill, practiceTests, task, expected) => {
    expect(names(buildPracticeGroups({ skill, practiceTests, task, speakingNames }))).toEqual(expected);
  });

  // The first set has two groups with one test each; they merge into one part, whose 1 of 2 comes
  // from the set's own totals.
  it('gives each speaking part the tests of all its groups and the counts of its set', () => {
    const [part1] = buildPracticeGroups({
      skill: SkillsEnum.speaking,
      practiceTests: speaking,
      task: 1,
      speakingNames,
    });
    expect(part1).toMatchObject({ testGroupCompleted: 1, testGroupExercisesCount: 2 });
    expect(ids(part1.testGroupExercises)).toEqual(['4/1', '5/1']);
  });
});

describe('the done and pending tests', () => {
  const readingGroups = buildPracticeGroups({
    skill: SkillsEnum.reading,
    practiceTests: reading,
    task: 1,
    speakingNames,
  });
  const speakingGroups = buildPracticeGroups({
    skill: SkillsEnum.speaking,
    practiceTests: speaking,
    task: 1,
    speakingNames,
  });

  // Scores of 0 and '' are not null, so tests 21 and 22 are not pending, yet they do not count as
  // a score either. Done ids are compared as text, which lets '12' stand for 12.
  it.each([
    ['reading: a 0 or empty score is in neither set', SkillsEnum.reading, readingGroups, [13], [11, '12']],
    ['speaking goes by completed, not by score', SkillsEnum.speaking, speakingGroups, ['5/1', '4'], ['4/1', '4/2']],
    ['no groups', SkillsEnum.reading, [], [], []],
  ])('%s', (_name, skill, groups, pending, done) => {
    expect(ids(pendingTests(skill, groups))).toEqual(pending);
    expect(ids(doneTests(skill, groups)).map(String)).toEqual(done.map(String));
  });

  // 2 of 2 and 0 of 0 both have equal counts, so only the group at 2 of 3 remains.
  it('hides groups that are all done or empty', () => {
    expect(names(visibleGroups(readingGroups))).toEqual(['Scored']);
  });

  // Tests 11 and 12 are completed, which leaves 13; in the second group both are, so there is
  // nothing to open.
  it('opens a group at its first test not completed', () => {
    expect(firstUnfinishedTest(readingGroups[0])?.id).toBe(13);
    expect(firstUnfinishedTest(readingGroups[1])).toBeUndefined();
  });
});

describe('completedHistory', () => {
  // Only the id and the paper affect the match; the other fields just fill the record.
  const entry = (id: HistoryEntryRecord['id'], paper: string): HistoryEntryRecord => ({
    id,
    paper,
    attempt: 1,
    type: 'practice',
    score: 6,
    scoreType: 'band',
    datetime: 1_700_000_000,
    actionType: 'exercise',
    timeSpent: 60,
  });
  // One numeric and one text id, as the match is strict about type. The scores play no part here.
  const done = [test(5101, 70), test('12/1', 6)];

  // The ids sit in a Set, which does not convert types, so '5101' misses 5101. The entry '12/2'
  // has the right skill but is not among the done tests.
  it.each([
    ['the same id and skill', SkillsEnum.reading, [entry(5101, 'Reading')], [5101]],
    ['an id equal in value but not in type', SkillsEnum.reading, [entry('5101', 'Reading')], []],
    ['another skill', SkillsEnum.reading, [entry(5101, 'Listening')], []],
    [
      'a writing task',
      SkillsEnum.writing,
      [entry('12/1', 'Writing Task 1'), entry('12/2', 'Writing Task 2')],
      ['12/1'],
    ],
    ['no history', SkillsEnum.reading, [], []],
  ])('%s', (_name, skill, history, expected) => {
    expect(completedHistory(skill, done, history).map((e) => e.id)).toEqual(expected);
  });

  it('is empty without done tests', () => {
    expect(completedHistory(SkillsEnum.reading, [], [entry(5101, 'Reading')])).toEqual([]);
  });
});

import type { Id } from './layout';
import { isRecord, readData, readList, recordWithId } from './read';

/** The skill words of the practice routes. */
export type SkillType = 'listening' | 'reading' | 'speaking' | 'writing';

/** `data` of GET /ielts/library/mock-tests/<skill>. */
export type MockTestsRecord = {
  mockId?: Id | null;
  viewed?: boolean;
};

export type PracticeItem = {
  /** A speaking part: test id and part joined by "/"; else the exercise id. */
  id: Id;
  actionType: string;
  contextName?: string;
  contextId?: Id;
  viewed?: boolean;
  completed?: boolean;
  score?: number | string | null;
};

export type PracticeTestGroup = {
  testGroupName: string;
  testGroupExercises: PracticeItem[];
  testGroupCompleted: number;
  testGroupExercisesCount: number;
};

export type PracticeTestGroupSet = {
  testsGroupId: number;
  testsGroups: PracticeTestGroup[];
  testsCompleted: number;
  testsAvailable: number;
};

/** `data` of GET /ielts/library/practice-tests/<skill>. */
export type PracticeTestsRecord = PracticeTestGroupSet[];

/** `data` of the mock tests: a record, or null when the answer has none. */
export const readMockTests = (value: unknown): MockTestsRecord | null | undefined =>
  readData(value, (data) => (isRecord(data) ? (data as MockTestsRecord) : undefined));

/** `data` of the practice tests: the test sets that are records, or null when the answer has none. */
export const readPracticeTests = (value: unknown): PracticeTestsRecord | null | undefined =>
  readData(value, (data) => readList(data, recordWithId<PracticeTestGroupSet>('testsGroupId')));

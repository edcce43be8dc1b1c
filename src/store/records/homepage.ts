import type { WebinarRecord } from './classes';
import { readWebinar } from './classes';
import { isRecord, readListOrEmpty, readNumber } from './read';
import type { GuidedCourseRecord } from './study';

/** Mock-test progress of one skill; `name` is matched to a skill by its lower-cased form. */
export type MockTestProgressRecord = {
  name: string;
  completed: number;
  total: number;
};

/** GET /ielts/homepage; the slice keeps a copy with `currentScore` 0 when the answer has none. */
export type HomepageRecord = {
  /** The learner's current band. */
  currentScore: number;
  webinars?: WebinarRecord[];
  mockTests?: MockTestProgressRecord[];
  /** The guided course or topic recommended next. */
  recommendation?: GuidedCourseRecord | null;
};

/** The answer as the server sends it: `currentScore` may be missing. */
export type HomepageAnswer = Omit<HomepageRecord, 'currentScore'> & { currentScore?: number | null };

const readMockTestProgress = (value: unknown): MockTestProgressRecord | undefined =>
  isRecord(value) && typeof value.name === 'string'
    ? { name: value.name, completed: readNumber(value.completed), total: readNumber(value.total) }
    : undefined;

/** GET /ielts/homepage: a record; its lists keep only the entries that can be shown. */
export function readHomepage(value: unknown): HomepageAnswer | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    currentScore: typeof value.currentScore === 'number' ? value.currentScore : null,
    webinars: value.webinars === undefined ? undefined : readListOrEmpty(value.webinars, readWebinar),
    mockTests: value.mockTests === undefined ? undefined : readListOrEmpty(value.mockTests, readMockTestProgress),
    recommendation: isRecord(value.recommendation) ? (value.recommendation as GuidedCourseRecord) : undefined,
  };
}

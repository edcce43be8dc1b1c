import type { WebinarRecord } from './classes';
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

/** The four skills of the test, as the players and the result page name them. */
export type IeltsSkill = 'Reading' | 'Listening' | 'Writing' | 'Speaking';

/** The mode word of a test; any other word behaves as "playlist" (Reading, Listening) or "practice". */
export type IeltsTestType =
  'strict' | 'mock' | 'mock-mini' | 'practice' | 'exercise' | 'playlist' | 'leading' | (string & {});

// Each player tests the word by its own rule, so mock and short differ between skills.

export const isStrictTest = (type?: IeltsTestType): boolean => Boolean(type?.includes('strict'));

/** Reading and Listening: a short test of one exercise. */
export const isShortTest = (type?: IeltsTestType): boolean =>
  Boolean(type && (type.includes('mock-mini') || type.includes('practice')));

/** Listening counts every word holding "mock" (so "mock-mini" too); the others only "mock" itself. */
export const isMockTest = (skill: IeltsSkill, type?: IeltsTestType): boolean =>
  skill === 'Listening' ? Boolean(type?.includes('mock')) : type === 'mock';

/** Writing only: guided writing with an answer plan. */
export const isLeadingTest = (type?: IeltsTestType): boolean => type === 'leading';

/** Reading and Listening results in percent; every other word gets a band. */
export const isPercentResult = (type?: IeltsTestType): boolean => type === 'practice' || type === 'exercise';

/** Routes that open a Reading or Listening player on an earlier attempt, answers shown as checked. */
export const isReviewRoute = (routeName: string): boolean =>
  routeName === 'ReadingFeedback' || routeName === 'ListeningFeedback';

/** The general-English variant of the Speaking player. */
export const isGeneralEnglishRoute = (routeName: string): boolean => routeName === 'Ge';

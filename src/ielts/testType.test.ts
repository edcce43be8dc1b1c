/*
 * Pins down how mode words and route names are interpreted. A table gives the expected answer of
 * each predicate for each word, so one row shows how a word behaves across the whole set. The
 * predicates differ in matching by substring or by equality, and the combined and unusual words in
 * the table are there to show that difference.
 */
import type { IeltsSkill } from './testType';
import {
  isGeneralEnglishRoute,
  isLeadingTest,
  isMockTest,
  isPercentResult,
  isReviewRoute,
  isShortTest,
  isStrictTest,
} from './testType';

/**
 * One word with its expected answers; `undefined` stands for a test without a mode word.
 */
type Row = {
  word: string | undefined;
  strict: boolean;
  short: boolean;
  /** Mock for Listening, then for Reading, Writing and Speaking. */
  mock: [boolean, boolean];
  leading: boolean;
  percent: boolean;
};

/**
 * "mock-strict" is strict and a Listening mock because both rules look for a substring, yet it is
 * no mock for the other skills, which need exactly "mock". "Mock" matches nothing because the
 * comparison respects case. "practice" is both short and in percent, while "exercise" is only in
 * percent.
 */
const ROWS: Row[] = [
  { word: 'strict', strict: true, short: false, mock: [false, false], leading: false, percent: false },
  { word: 'mock', strict: false, short: false, mock: [true, true], leading: false, percent: false },
  { word: 'mock-mini', strict: false, short: true, mock: [true, false], leading: false, percent: false },
  { word: 'practice', strict: false, short: true, mock: [false, false], leading: false, percent: true },
  { word: 'exercise', strict: false, short: false, mock: [false, false], leading: false, percent: true },
  { word: 'playlist', strict: false, short: false, mock: [false, false], leading: false, percent: false },
  { word: 'leading', strict: false, short: false, mock: [false, false], leading: true, percent: false },
  { word: 'weekly', strict: false, short: false, mock: [false, false], leading: false, percent: false },
  { word: 'mock-strict', strict: true, short: false, mock: [true, false], leading: false, percent: false },
  { word: 'Mock', strict: false, short: false, mock: [false, false], leading: false, percent: false },
  { word: '', strict: false, short: false, mock: [false, false], leading: false, percent: false },
  { word: undefined, strict: false, short: false, mock: [false, false], leading: false, percent: false },
];

describe('mode words', () => {
  it.each(ROWS)('$word', ({ word, strict, short, mock, leading, percent }) => {
    expect(isStrictTest(word)).toBe(strict);
    expect(isShortTest(word)).toBe(short);
    expect(isMockTest('Listening', word)).toBe(mock[0]);
    // These three skills share the second expected value, since only Listening has a rule of its
    // own.
    for (const skill of ['Reading', 'Writing', 'Speaking'] satisfies IeltsSkill[]) {
      expect(isMockTest(skill, word)).toBe(mock[1]);
    }
    expect(isLeadingTest(word)).toBe(leading);
    expect(isPercentResult(word)).toBe(percent);
  });
});

describe('routes read by name', () => {
  // "WritingFeedback" is the telling row: ending in "Feedback" is not enough to be a review route.
  it.each([
    ['ReadingFeedback', true, false],
    ['ListeningFeedback', true, false],
    ['Reading', false, false],
    ['WritingFeedback', false, false],
    ['Ge', false, true],
    ['Speaking', false, false],
  ])('%s: review %s, general English %s', (name, review, general) => {
    expect(isReviewRoute(name)).toBe(review);
    expect(isGeneralEnglishRoute(name)).toBe(general);
  });
});

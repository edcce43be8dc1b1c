/*
 * Pins the constants, lookup tables and small pure functions that the definitions index
 * re-exports, importing them through that index so the re-exports are exercised too. Most suites
 * are tables in which each row holds the arguments followed by the exact expected result, with
 * rows placed on the edges where a result changes. The functions keep no state between calls, so
 * rows and suites can run in any order. The last suite feeds two record shapes through a pair of
 * score readers that must agree on which shape a variant names.
 */
import {
  AIFeedbackStatusEnum,
  AIFeedbackViewVariant,
  BAND_OPTIONS,
  countWords,
  DEFAULT_HISTORY_FILTER,
  getAICefrScore,
  getAIScore,
  getCriterionColors,
  getDaysInMonth,
  getScoreClassName,
  getTaskMinutes,
  groupByDay,
  LoginStateEnum,
  padZero,
  QuestionActionEnum,
  SPEAKING_MODEL_ANSWER_IDS,
  SpeakingCriteria,
} from '.';

/**
 * groupByDay multiplies datetime by 1000 before building a Date, so the fixtures must be in
 * seconds; raw getTime() milliseconds would land in a far later year.
 */
const seconds = (date: Date) => date.getTime() / 1000;

describe('enums', () => {
  it.each([
    [QuestionActionEnum, { CHECK: 'check', TRY_AGAIN: 'try again', NEXT: 'next', FINISH_EXERCISE: 'finish exercise' }],
    [
      AIFeedbackStatusEnum,
      { Processing: 'processing', Processed: 'processed', Failed: 'failed', NotRequested: 'notRequested' },
    ],
    [AIFeedbackViewVariant, { Basic: 'basic', Advanced: 'advanced', Old: 'old' }],
  ])('holds the server texts %#', (enumObject, members) => {
    // Spreading a string enum gives just its members, so an added, removed or renamed member fails
    // here.
    expect({ ...enumObject }).toEqual(members);
  });

  it('numbers the sign-in states from the link form', () => {
    // A numeric enum also carries reverse entries such as 0 to 'Link', so the members are listed
    // by hand instead of spread.
    expect([
      LoginStateEnum.Link,
      LoginStateEnum.VerifyPassword,
      LoginStateEnum.VerifyPasswordAgain,
      LoginStateEnum.VerifyEmail,
      LoginStateEnum.Password,
      LoginStateEnum.Forgot,
    ]).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('tables', () => {
  it('lists the 17 band marks in half steps, 5.5 at entry 9 and 7 at entry 12', () => {
    expect(BAND_OPTIONS.map((option) => option.value)).toEqual([
      1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9,
    ]);
    // Each value is 1 + i / 2, so entry 9 is 1 + 4.5 = 5.5 and entry 12 is 1 + 6 = 7. Halves are
    // exact in floating point, which lets the comparison be strict.
    expect(BAND_OPTIONS[9].value).toBe(5.5);
    expect(BAND_OPTIONS[12].value).toBe(7);
  });

  it('orders the speaking criteria with their label keys', () => {
    expect(SpeakingCriteria).toEqual([
      { key: 'fluency', label: 'ielts.fluencyAndCoherence' },
      { key: 'lexical', label: 'ielts.lexicalResource' },
      { key: 'grammatical', label: 'ielts.grammaticalRangeAndAccuracy' },
      { key: 'pronunciation', label: 'ielts.pronunciation' },
    ]);
  });

  it('keeps the speaking model-answer sets and the default history filter', () => {
    expect(SPEAKING_MODEL_ANSWER_IDS).toEqual([1, 3, 5]);
    expect(DEFAULT_HISTORY_FILTER).toEqual({ sortBy: 'date', skill: '', type: '' });
  });

  // Names without a row of their own fall back to the taskAchievement colours. 'toString' checks
  // that the lookup asks for own keys: plain indexing would find the inherited function and return
  // that instead of a colour pair.
  it.each([
    ['taskAchievement', ['#FBCFE8', '#FCE7F3']],
    ['coherence', ['#C7D2FE', '#E0E7FF']],
    ['lexical', ['#FED7AA', '#FFEDD5']],
    ['grammatical', ['#D9F99D', '#ECFCCB']],
    ['unknown', ['#FBCFE8', '#FCE7F3']],
    ['toString', ['#FBCFE8', '#FCE7F3']],
  ])('gives the highlight colours of %s', (criterion, colors) => {
    expect(getCriterionColors(criterion)).toEqual(colors);
  });
});

describe('countWords', () => {
  // Sections are joined with a blank before splitting, so 'people' and 'think' stay two words
  // across a section border. Blanks at the ends leave empty pieces after the split, and these are
  // dropped before counting; null and undefined become empty text, while 42 becomes the one word
  // '42'.
  it.each([
    ['runs of blanks and an empty section', { a: 'one  two   three', b: '' }, 3],
    ['words over several sections', { intro: 'Some people', body: 'think so.' }, 4],
    ['paragraphs separated by line breaks', { body: 'First paragraph.\n\nSecond one\nhere' }, 5],
    ['a tab and blanks at both ends', { body: '  left\tright  ' }, 2],
    ['an empty map', {}, 0],
    ['only empty or missing sections', { a: '', b: '   ', c: undefined, d: null }, 0],
    ['a number', { a: 42 }, 1],
  ])('counts %s', (_name, sections, count) => {
    expect(countWords(sections)).toBe(count);
  });
});

describe('small helpers', () => {
  // Only '1' and '2' have their own times; anything else, a missing task included, gets 60.
  it.each([
    ['1', 20],
    ['2', 40],
    ['3', 60],
    [undefined, 60],
  ])('gives task %s %i minutes', (task, minutes) => {
    expect(getTaskMinutes(task)).toBe(minutes);
  });

  // Months are 1 to 12 here, but Date counts from 0, so month 2 with day 0 means the day before 1
  // March, the last of February. 1900 and 2000 cover the century rule: only the one divisible by
  // 400 is a leap year.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2023, 30],
    [12, 1999, 31],
    [1, 50, 31],
  ])('gives month %i of %i %i days', (month, year, days) => {
    expect(getDaysInMonth(month, year)).toBe(days);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [10, 10],
    [59, 59],
  ])('pads %i to %j', (value, padded) => {
    // The strict toBe tells the number 10 from the text '10', so the mixed return type is part of
    // what is checked.
    expect(padZero(value)).toBe(padded);
  });

  // A missing score has its own class, while 0 counts as a real score. The limits belong to the
  // upper class: 49.9 is still B and 50 is already N.
  it.each([
    [undefined, 'performance-criteria-score-none'],
    [null, 'performance-criteria-score-none'],
    [0, 'performance-criteria-score-B'],
    [49.9, 'performance-criteria-score-B'],
    [50, 'performance-criteria-score-N'],
    [74.9, 'performance-criteria-score-N'],
    [75, 'performance-criteria-score-G'],
    [100, 'performance-criteria-score-G'],
  ])('styles the score %s as %s', (percent, className) => {
    expect(getScoreClassName(percent)).toBe(className);
  });
});

describe('groupByDay', () => {
  it('groups by local day in order of first appearance', () => {
    // Date months count from 0, so 4 is May and the key reads '9.5.2024'. Building the times from
    // local parts matches the local getters used for grouping, so the result does not depend on
    // the time zone of the machine.
    const late = { id: 'a', datetime: seconds(new Date(2024, 4, 9, 23, 30)) };
    const early = { id: 'b', datetime: seconds(new Date(2024, 4, 9, 0, 10)) };
    const dayBefore = { id: 'c', datetime: seconds(new Date(2024, 4, 8, 12, 0)) };
    // The later record of 9 May stays first because nothing is sorted: groups and their lists
    // follow the input order.
    expect(groupByDay([late, early, dayBefore])).toEqual([
      { date: '9.5.2024', list: [late, early] },
      { date: '8.5.2024', list: [dayBefore] },
    ]);
  });

  // The extra brackets are needed because it.each spreads each row into arguments; [[]] passes one
  // empty list, whereas [] would pass nothing.
  it.each([[undefined], [null], [[]]])('gives no groups for %j', (list) => {
    expect(groupByDay(list)).toEqual([]);
  });
});

describe('automatic feedback scores', () => {
  // Here a criterion is an object: task has a score but no level, and lexical is present but
  // empty, so each value can be absent separately.
  const modern = {
    user: { answer: { ai: { overall: { score: 6.5, score_cefr: 'B2' }, task: { score: 6 }, lexical: {} } } },
  };
  // Here a criterion is a bare number, with no place for a level.
  const old = { user: { answer: { ai: { overall: 7, task: 6.5 } } } };

  // The variant, not the record, decides how a criterion is read: the old record gives 7 as Old
  // but 0 as Basic. The last three rows cut the path off at ai, at answer and at the feedback
  // itself.
  it.each([
    [AIFeedbackViewVariant.Advanced, modern, 'overall', 6.5, 'B2'],
    [AIFeedbackViewVariant.Basic, modern, 'task', 6, 'N/A'],
    [AIFeedbackViewVariant.Basic, modern, 'lexical', 0, 'N/A'],
    [AIFeedbackViewVariant.Basic, modern, 'grammar', 0, 'N/A'],
    [AIFeedbackViewVariant.Old, old, 'overall', 7, 'N/A'],
    [AIFeedbackViewVariant.Old, old, 'cohesion', 0, 'N/A'],
    [AIFeedbackViewVariant.Basic, old, 'overall', 0, 'N/A'],
    [AIFeedbackViewVariant.Basic, { user: { answer: { ai: null } } }, 'overall', 0, 'N/A'],
    [AIFeedbackViewVariant.Basic, { user: {} }, 'overall', 0, 'N/A'],
    [AIFeedbackViewVariant.Basic, undefined, 'overall', 0, 'N/A'],
  ])('reads variant %s, criterion %#', (variant, feedback, criterion, score, cefr) => {
    // Absent values come back as 0 and 'N/A' rather than undefined or an exception.
    expect(getAIScore(variant, feedback, criterion)).toBe(score);
    expect(getAICefrScore(variant, feedback, criterion)).toBe(cefr);
  });
});

/*
 * Pins down the numbers and strings behind a written answer: word limits at their edges, the body
 * that is posted, the order in which boxes are joined, the path and the clock minutes. The
 * functions under test are called directly with plain values, and the tables name one case per
 * row.
 */
import { countWords } from '../../core/definitions';
import {
  clockMinutes,
  isWithinLimits,
  joinAnswers,
  minimumWords,
  submissionPath,
  writingSubmission,
} from './writingRules';

/**
 * Gives exactly `count` distinct words, such as "w0 w1 w2" for 3.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

describe('word limits', () => {
  // With a subId the task follows from it; with an empty one the active card decides, so 150 words
  // pass on card 0 but fail on card 1.
  it.each([
    ['task 1 at 149 words', '1', 0, 149, false],
    ['task 1 at 150 words', '1', 0, 150, true],
    ['task 1 at 500 words', '1', 0, 500, true],
    ['task 1 at 501 words', '1', 0, 501, false],
    ['task 2 at 249 words', '2', 0, 249, false],
    ['task 2 at 250 words', '2', 0, 250, true],
    ['full test, task 1 card', '', 0, 150, true],
    ['full test, task 2 card at 150', '', 1, 150, false],
    ['full test, task 2 card at 250', '', 1, 250, true],
  ])('%s', (_case, subId, activeTask, count, allowed) => {
    expect(isWithinLimits(countWords({ 1: words(count) }), minimumWords(subId, activeTask))).toBe(allowed);
  });

  it('counts the words of several boxes as one text joined by blanks', () => {
    // 60 + 50 + 40 words make 150; the line break and the extra blanks must not count as words.
    const answers = { 0: words(60), 1: `${words(50)}\n`, 2: `  ${words(40)}` };
    expect(countWords(answers)).toBe(150);
    expect(isWithinLimits(countWords(answers), minimumWords('1', 0))).toBe(true);
  });
});

describe('the submission', () => {
  // An hour allowed and ten minutes used; each case overrides just the fields it is about.
  const base = {
    answers: { 1: 'My answer' },
    recordSeconds: 3600,
    elapsedSeconds: 600,
    withTutor: false,
    isGuided: false,
    timeAttempted: 1790000001,
  };

  // 3600 - 600 leaves 3000, while 3600 - 4200 would be -600 and is held at 0. A record with 0
  // seconds has no limit, so the fixed 3600 is sent whatever time was spent.
  it.each([
    ['a test after 10 minutes', {}, { timeLeft: 3000, modeId: 2, forMarking: 0 }],
    ['a test after 70 minutes', { elapsedSeconds: 4200 }, { timeLeft: 0 }],
    ['a test whose time is just used up', { elapsedSeconds: 3600 }, { timeLeft: 0 }],
    ['a guided exercise', { recordSeconds: 0, isGuided: true }, { timeLeft: 3600, modeId: 1 }],
    ['a test for tutor marking', { withTutor: true }, { forMarking: 1 }],
  ])('%s', (_case, changes, expected) => {
    expect(writingSubmission({ ...base, ...changes })).toMatchObject(expected);
  });

  it('sends the fields in their order, linkId 0 and the opening time', () => {
    const body = writingSubmission(base);
    // Comparing the key list as an array makes the order count, which toMatchObject would ignore.
    expect(Object.keys(body)).toEqual(['answer', 'timeLeft', 'forMarking', 'modeId', 'timeAttempted', 'linkId']);
    expect(body).toMatchObject({ answer: 'My answer', timeAttempted: 1790000001, linkId: 0 });
  });

  // Empty boxes are dropped before joining, so no double blank appears. Keys sort as numbers: 10
  // comes after 2, where text order would put it first.
  it.each([
    ['two of three sections written', { 0: 'Intro text', 2: 'Closing text' }, 'Intro text Closing text'],
    ['a section emptied again', { 0: 'Intro text', 1: '', 2: 'End' }, 'Intro text End'],
    ['keys in number order', { 10: 'c', 2: 'b', 0: 'a' }, 'a b c'],
    ['the single box', { 1: 'Only box' }, 'Only box'],
  ])('joins the boxes: %s', (_case, answers, joined) => {
    expect(joinAnswers(answers)).toBe(joined);
  });
});

describe('paths and minutes', () => {
  const task = { html: '', taskNumber: 2, testNumber: 12 };

  // The guided case ignores the route's id 5104 and takes 12 and 2 from the task record. In a full
  // test the path number is the active index plus one, and a slash within an id is encoded so that
  // it stays one segment.
  it.each([
    ['a single task', { isGuided: false, id: '21', subId: '1', activeTask: 0 }, '/ielts/writing/21/1'],
    ['task 2 of a full test', { isGuided: false, id: '21', subId: '', activeTask: 1 }, '/ielts/writing/21/2'],
    [
      'a guided exercise, by its task record',
      { isGuided: true, id: '5104', subId: '2', activeTask: 0 },
      '/ielts/writing/12/2',
    ],
    ['an id that needs encoding', { isGuided: false, id: 'a/b', subId: '1', activeTask: 0 }, '/ielts/writing/a%2Fb/1'],
  ])('%s', (_case, input, path) => {
    expect(submissionPath({ ...input, task })).toBe(path);
  });

  // 1190 seconds are 19.83 minutes and round up to 20; 0 seconds fall back to the usual minutes of
  // the task.
  it.each([
    [3600, '', 60],
    [1200, '1', 20],
    [1190, '1', 20],
    [0, '1', 20],
    [0, '2', 40],
    [0, '', 60],
  ])('%i seconds with subId "%s" give a clock of %i minutes', (seconds, subId, minutes) => {
    expect(clockMinutes(seconds, subId)).toBe(minutes);
  });
});

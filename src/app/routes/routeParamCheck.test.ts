/*
 * Table-driven checks of the functions that turn raw route parameters into checked ones. The first
 * group passes whole parameter objects to `checkExerciseParams`, where one bad path value must
 * turn the entire result into undefined; the second calls the single checks directly with edge
 * values. Everything is a plain call that shares only constant data, so the order of the cases
 * does not matter.
 */
import { describe, expect, it } from 'vitest';

import type { ExerciseParamsInput } from './routeParamCheck';
import { checkedFromPage, checkExerciseParams, isDecimalId, numberParam } from './routeParamCheck';

/**
 * Valid as it stands, so a refusal in the table below comes from the one value that a row
 * overrides.
 */
const base = { type: 'playlist', id: '3101' };

describe('checkExerciseParams', () => {
  it.each<[string, ExerciseParamsInput]>([
    ['a dot-dot id', { ...base, id: '..' }],
    ['an id climbing out', { ...base, id: '12/../x' }],
    ['an id with a query', { ...base, id: '1?a=2' }],
    ['an encoded dot', { ...base, id: '%2e' }],
    ['an id with letters', { ...base, id: '12abc' }],
    ['a negative id', { ...base, id: -4 }],
    ['a fractional id', { ...base, id: 1.5 }],
    ['an id with a space', { ...base, id: ' 12' }],
    ['no id', { type: 'playlist' }],
    ['type ielts', { ...base, type: 'ielts' }],
    ['type with a slash', { ...base, type: 'exercise/..' }],
    ['a sub-id naming another endpoint', { ...base, subId: 'feedback' }],
    ['a score sub-id', { ...base, subId: 'score' }],
    ['a hostile attempt', { ...base, attempt: '3&x=1' }],
    ['a hostile activity', { ...base, activityId: '..' }],
    ['a hostile course', { ...base, startedCourseTopicId: '1/2' }],
    ['an unknown skill', { ...base, skill: '../x' }],
  ])('refuses %s', (_name, params) => {
    expect(checkExerciseParams(params)).toBeUndefined();
  });

  it('accepts numbers from navigation and digit texts from an address alike', () => {
    const fromApp = checkExerciseParams({
      type: 'exercise',
      id: '3103',
      startedCourseTopicId: 501,
      activityId: 1103,
      skill: 'reading',
      isNotWebinar: 1,
      fromPage: 'StudyNavigator',
    });
    const fromAddress = checkExerciseParams({
      type: 'exercise',
      id: '3103',
      startedCourseTopicId: '501',
      activityId: '1103',
      skill: 'reading',
      isNotWebinar: '1',
      fromPage: 'StudyNavigator',
    });
    // Both sources must end in one form: ids become texts (501 gives "501") and `isNotWebinar`
    // becomes a number ("1" gives 1).
    expect(fromApp).toEqual(fromAddress);
    expect(fromApp).toMatchObject({ startedCourseTopicId: '501', activityId: '1103', isNotWebinar: 1, redo: false });
  });

  it('fills absent optional values and reads redo and fromPage strictly', () => {
    // "TRUE" is not exactly "true" and "Nowhere" is no route name, yet neither refuses the whole
    // set: they fall back to false and undefined. Only the type, the ids and the skill can do
    // that.
    expect(checkExerciseParams({ ...base, subId: '', redo: 'TRUE', fromPage: 'Nowhere', isFeedback: true })).toEqual({
      type: 'playlist',
      id: '3101',
      subId: '',
      attempt: '',
      activityId: '',
      startedCourseTopicId: '',
      skill: '',
      redo: false,
      isNotWebinar: 0,
      fromPage: undefined,
      isFeedback: true,
    });
    expect(checkExerciseParams({ ...base, redo: 'true', fromPage: 'HistoryAndFeedback' })).toMatchObject({
      redo: true,
      fromPage: 'HistoryAndFeedback',
    });
  });
});

describe('the single checks', () => {
  // "007" passes because only its characters are tested, while "1e3", which `Number` would read as
  // 1000, fails on its letter.
  it.each<[unknown, boolean]>([
    [0, true],
    [12, true],
    ['007', true],
    ['', false],
    [Number.NaN, false],
    ['1e3', false],
    [null, false],
  ])('isDecimalId(%j) is %s', (value, expected) => {
    expect(isDecimalId(value)).toBe(expected);
  });

  // The empty text never reaches `Number`; "abc" does, gives NaN and then falls back to 0.
  it.each<[unknown, number]>([
    ['1', 1],
    [1, 1],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('numberParam(%j) is %d', (value, expected) => {
    expect(numberParam(value)).toBe(expected);
  });

  it('knows only root route names as a page to return to', () => {
    expect(checkedFromPage('PracticeNavigator')).toBe('PracticeNavigator');
    expect(checkedFromPage('https://elsewhere.test')).toBeUndefined();
    expect(checkedFromPage(undefined)).toBeUndefined();
  });
});

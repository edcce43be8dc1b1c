/*
 * Checks which route openPracticeTest navigates to and what it leaves in sessionStorage, then the
 * random draw with fixed numbers in place of Math.random. The navigation is a mock, so no screen
 * is rendered.
 */
import { SkillsEnum } from '../../core/definitions/skills';
import type { PracticeItem } from '../../store/records';
import { openPracticeTest, openRandomPracticeTest } from './openPracticeTest';

const navigation = () => ({ navigate: vi.fn() });
/**
 * Reads the raw strings, so the expected values show the JSON form: the number 4 is stored as 4,
 * but the string '5111' keeps its quotes.
 */
const stored = () => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')];

// The case that must leave the context alone expects null, which holds only if no earlier test's
// values remain.
beforeEach(() => sessionStorage.clear());

describe('openPracticeTest', () => {
  // The id '4/2' splits into id '4' and subId '2'; 14 has no slash, so its subId is empty. A
  // missing context is stored as an empty JSON string, which replaces the context of an earlier
  // attempt.
  it.each([
    [
      'a speaking part',
      { actionType: 'part', id: '4/2', skill: SkillsEnum.speaking, contextName: 'ielts_practice_test', contextId: 4 },
      [
        'IELTS',
        { screen: 'Speaking', params: { id: '4', subId: '2', type: 'practice', fromPage: 'PracticeNavigator' } },
      ],
      ['"ielts_practice_test"', '4'],
    ],
    [
      'a speaking test without "/"',
      { actionType: 'part', id: 14, skill: SkillsEnum.speaking },
      [
        'IELTS',
        { screen: 'Speaking', params: { id: '14', subId: '', type: 'practice', fromPage: 'PracticeNavigator' } },
      ],
      ['""', '""'],
    ],
    [
      'an exercise set',
      {
        actionType: 'exercise',
        id: 5111,
        skill: SkillsEnum.reading,
        contextName: 'ielts_practice_test',
        contextId: '5111',
      },
      ['Exercise', { id: '5111', type: 'exercise', fromPage: 'PracticeNavigator' }],
      ['"ielts_practice_test"', '"5111"'],
    ],
  ])('opens %s with the context as JSON', (_name, target, call, context) => {
    const nav = navigation();
    openPracticeTest(nav, target);
    expect(nav.navigate).toHaveBeenCalledWith(...call);
    expect(stored()).toEqual(context);
  });

  it('opens nothing for another kind and leaves the context alone', () => {
    const nav = navigation();
    openPracticeTest(nav, { actionType: 'task', id: '12/1', skill: SkillsEnum.writing, contextName: 'x' });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(stored()).toEqual([null, null]);
  });
});

describe('openRandomPracticeTest', () => {
  const test = (id: number): PracticeItem => ({ id, actionType: 'exercise', score: null });
  const openedId = (pending: PracticeItem[], random: number) => {
    const nav = navigation();
    openRandomPracticeTest(nav, SkillsEnum.reading, pending, () => random);
    // Without a navigate call there is no first entry, and the chain gives undefined.
    return nav.navigate.mock.calls[0]?.[1]?.id;
  };

  // With three tests, 0.5 gives 1.5 and so index 1, and 0.9999 gives 2.9997 and so index 2, the
  // last one.
  it.each([
    ['one test left, drawn low', [test(1)], 0, '1'],
    ['one test left, drawn high', [test(1)], 0.9999, '1'],
    ['the first of three', [test(1), test(2), test(3)], 0, '1'],
    ['the middle of three', [test(1), test(2), test(3)], 0.5, '2'],
    ['the last of three', [test(1), test(2), test(3)], 0.9999, '3'],
  ])('draws %s', (_name, pending, random, id) => {
    expect(openedId(pending, random)).toBe(id);
  });

  it('opens nothing when no test is left', () => {
    expect(openedId([], 0.5)).toBeUndefined();
  });
});

/*
 * Checks which screen opens, and with which parameters, for the combinations of activity kind,
 * score and attempt. Two tables describe the expected screens, a helper builds the expected
 * arguments, and their product becomes the case list. Separate cases cover inputs that open
 * nothing and a missing sub-id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SkillsEnum } from '../../core/definitions';
import type { ActivityScore } from './handleClickSkillItem';
import { handleClickSkillItem } from './handleClickSkillItem';

// Session storage outlives a single test, so without this a context written by one case could
// satisfy the next one's expectation.
afterEach(() => sessionStorage.clear());

/**
 * Mirrors the ids 501 and 1103 that the calls below pass in.
 */
const common = { startedCourseTopicId: 501, activityId: 1103, fromPage: 'StudyNavigator' };

/**
 * The order matters: the screens in OUTCOMES are matched to these scores by index.
 */
const SCORES: [string, ActivityScore][] = [
  ['0', 0],
  ['5', 5],
  ['"N/A"', 'N/A'],
  ['""', ''],
  ['absent', undefined],
  ['other text', 'done'],
];

// What opens for each score above, in that order.
const OUTCOMES: [string, string[]][] = [
  ['exercise', ['Feedback', 'Feedback', 'Feedback', 'Exercise', 'Exercise', 'Exercise']],
  ['playlist', ['Feedback', 'Feedback', 'Feedback', 'Exercise', 'Exercise', 'Exercise']],
  ['webinar', ['Exercise', 'Feedback', 'Feedback', 'Exercise', 'Exercise', 'Feedback']],
  ['part', ['SpeakingFeedback', 'SpeakingFeedback', 'SpeakingFeedback', 'Speaking', 'Speaking', 'Speaking']],
  ['task', ['WritingFeedback', 'WritingFeedback', 'WritingFeedback', 'Writing', 'Writing', 'WritingFeedback']],
];

/**
 * Builds the arguments apart from the code under test, so a changed parameter shows up as a
 * difference.
 */
function expectedNavigation(actionType: string, screen: string, attempt: number | undefined): unknown[] {
  switch (actionType) {
    case 'webinar':
      // A class recording never shows an earlier attempt.
      return [screen, { ...common, type: 'playlist', id: '905', skill: 'reading', isNotWebinar: 0 }];
    case 'part':
    case 'task': {
      const params = { ...common, id: '3103', type: 'mock', subId: '2' };
      // The nested screens get the attempt as text, so 4 is expected as '4'; without an attempt
      // the key is left out.
      return ['IELTS', { screen, params: attempt === undefined ? params : { ...params, attempt: String(attempt) } }];
    }
    default: {
      const params = { ...common, type: actionType, id: '3103', skill: 'reading', isNotWebinar: 1 };
      // Here the attempt keeps its type, so 4 stays a number.
      return [screen, attempt === undefined ? params : { ...params, attempt }];
    }
  }
}

/**
 * Five kinds, six scores and two attempt values give 60 cases.
 */
const CASES = OUTCOMES.flatMap(([actionType, screens]) =>
  SCORES.flatMap(([scoreName, score], index) =>
    [undefined, 4].map((attempt) => ({ actionType, scoreName, score, attempt, screen: screens[index] })),
  ),
);

describe('handleClickSkillItem', () => {
  it.each(CASES)(
    '$actionType with score $scoreName and attempt $attempt opens $screen',
    ({ actionType, score, attempt, screen }) => {
      const navigate = vi.fn();
      handleClickSkillItem({ navigate }, actionType, 3103, 2, 501, 1103, SkillsEnum.reading, 905, score, attempt);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(...expectedNavigation(actionType, screen, attempt));
      // The name is stored as JSON and so carries quotes, while the id is stored as bare text.
      expect(sessionStorage.getItem('contextName')).toBe('"ielts_guided_skills_activity"');
      expect(sessionStorage.getItem('contextId')).toBe('1103');
    },
  );

  // The score of 5 would open a result, so it is the missing recording or the unknown kind that
  // stops the navigation.
  it.each([
    ['a class without a recording', 'webinar', null],
    ['a class with an empty recording id', 'webinar', ''],
    ['an unknown kind', 'video', 905],
  ])('%s opens nothing but still writes the context', (_name, actionType, playlistId) => {
    const navigate = vi.fn();
    handleClickSkillItem({ navigate }, actionType, 3103, 2, 501, 1103, SkillsEnum.reading, playlistId, 5);
    expect(navigate).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('contextName')).toBe('"ielts_guided_skills_activity"');
    expect(sessionStorage.getItem('contextId')).toBe('1103');
  });

  it('a missing sub-id gives an empty part', () => {
    const navigate = vi.fn();
    // Score and attempt are left out as well, which gives the player and no attempt key.
    handleClickSkillItem({ navigate }, 'part', 7, undefined, 501, 3103, SkillsEnum.speaking);
    expect(navigate).toHaveBeenCalledWith('IELTS', {
      screen: 'Speaking',
      params: { ...common, activityId: 3103, id: '7', type: 'mock', subId: '' },
    });
  });
});

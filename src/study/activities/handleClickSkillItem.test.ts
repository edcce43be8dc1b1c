import { afterEach, describe, expect, it, vi } from 'vitest';

import { SkillsEnum } from '../../core/definitions';
import type { ActivityScore } from './handleClickSkillItem';
import { handleClickSkillItem } from './handleClickSkillItem';

afterEach(() => sessionStorage.clear());

const common = { startedCourseTopicId: 501, activityId: 1103, fromPage: 'StudyNavigator' };

describe('handleClickSkillItem', () => {
  it.each<[string, string, ActivityScore, number | null, number | undefined, unknown[] | undefined]>([
    [
      'an exercise to do',
      'exercise',
      undefined,
      null,
      undefined,
      ['Exercise', { ...common, type: 'exercise', id: '3103', skill: 'reading', isNotWebinar: 1 }],
    ],
    [
      'an exercise with score 0',
      'exercise',
      0,
      null,
      2,
      ['Feedback', { ...common, type: 'exercise', id: '3103', skill: 'reading', isNotWebinar: 1, attempt: 2 }],
    ],
    [
      'a playlist done without a number',
      'playlist',
      'N/A',
      null,
      1,
      ['Feedback', { ...common, type: 'playlist', id: '3103', skill: 'reading', isNotWebinar: 1, attempt: 1 }],
    ],
    [
      'a class with score 0',
      'webinar',
      0,
      905,
      undefined,
      ['Exercise', { ...common, type: 'playlist', id: '905', skill: 'reading', isNotWebinar: 0 }],
    ],
    [
      'a class with a score',
      'webinar',
      'N/A',
      905,
      undefined,
      ['Feedback', { ...common, type: 'playlist', id: '905', skill: 'reading', isNotWebinar: 0 }],
    ],
    ['a class without a recording', 'webinar', undefined, null, undefined, undefined],
    [
      'a speaking part with a text score',
      'part',
      'done',
      null,
      undefined,
      ['IELTS', { screen: 'Speaking', params: { ...common, id: '3103', type: 'mock', subId: '2' } }],
    ],
    [
      'a writing task with a text score',
      'task',
      'done',
      null,
      4,
      [
        'IELTS',
        { screen: 'WritingFeedback', params: { ...common, id: '3103', type: 'mock', subId: '2', attempt: '4' } },
      ],
    ],
    ['an unknown kind', 'video', undefined, null, undefined, undefined],
  ])('%s', (_name, actionType, score, playlistId, attempt, navigation) => {
    const navigate = vi.fn();
    handleClickSkillItem({ navigate }, actionType, 3103, 2, 501, 1103, SkillsEnum.reading, playlistId, score, attempt);
    if (navigation) expect(navigate).toHaveBeenCalledWith(...navigation);
    else expect(navigate).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('contextName')).toBe('"ielts_guided_skills_activity"');
    expect(sessionStorage.getItem('contextId')).toBe('1103');
  });
});

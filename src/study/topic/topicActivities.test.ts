/*
 * Table tests for splitting a topic's activities, for the score text of a row and for the summed
 * progress of a course. Each row names its rule and pairs an input with the expected result.
 */
import { describe, expect, it } from 'vitest';

import type { StudyActivityRecord } from '../../store/records';
import { courseProgress } from '../course/courseProgress';
import { shownScore, splitActivities } from './topicActivities';

/**
 * The id is what the tests compare, so ids must differ within a row.
 */
const activity = (id: number, actionType: string, started: boolean): StudyActivityRecord => ({
  id,
  name: `Activity ${id}`,
  duration: 10,
  category: 'Training',
  actionType,
  actionId: id,
  started,
});

const ids = (list: readonly StudyActivityRecord[]) => list.map((entry) => entry.id);

describe('the activities of a topic', () => {
  // In the first row the webinar is dropped although it is not started, so 3 becomes upcoming
  // while 2 and 4 keep their order.
  it.each([
    [
      'the first not started, classes left out',
      [
        activity(1, 'webinar', false),
        activity(2, 'playlist', true),
        activity(3, 'exercise', false),
        activity(4, 'exercise', false),
      ],
      3,
      [2, 4],
    ],
    [
      'none when every activity is started',
      [activity(1, 'playlist', true), activity(2, 'exercise', true)],
      undefined,
      [1, 2],
    ],
    ['a single activity not started, with no others', [activity(7, 'part', false)], 7, []],
    ['none from classes alone', [activity(1, 'webinar', false)], undefined, []],
    ['none from nothing', [], undefined, []],
  ])('upcoming: %s', (_name, activities, upcoming, others) => {
    const split = splitActivities(activities);
    expect(split.upcoming?.id).toBe(upcoming);
    expect(ids(split.others)).toEqual(others);
  });

  // A score of 0 must show as "0", so a plain truth test on the score would fail here.
  it.each([
    [80, '80'],
    [0, '0'],
    ['N/A', '--'],
    [undefined, undefined],
    [null, undefined],
  ] as const)('score %o shows as %o', (score, shown) => {
    expect(shownScore({ score })).toBe(shown);
  });
});

describe('courseProgress', () => {
  // The string "2" is not converted but counts 0; the cast to never lets that wrongly typed row
  // compile.
  it.each([
    [
      'sums both counts',
      [
        { complete: 2, total: 3 },
        { complete: 1, total: 4 },
      ],
      { complete: 3, total: 7 },
    ],
    ['a missing total counts 0', [{ complete: 2, total: 3 }, { complete: 0 }], { complete: 2, total: 3 }],
    ['a count that is no number counts 0', [{ complete: '2', total: null }] as never, { complete: 0, total: 0 }],
    ['no topics', [], { complete: 0, total: 0 }],
  ])('%s', (_name, blocks, expected) => {
    expect(courseProgress(blocks)).toEqual(expected);
  });
});

/*
 * Tests the pure functions behind the final result: the request address with its query, the title
 * key, the split into columns and the limit for a good score. The tables concentrate on the values
 * where the outcome changes.
 */
import { describe, expect, it } from 'vitest';

import { finalTitleKey, isGoodScore, scoreColumns } from './finalScoreLook';
import { finalScorePath } from './finalScoreRequest';

describe('finalScorePath and finalTitleKey', () => {
  // Only 'playlist' has an address of its own; the other types share the brevira one. The score
  // affects the title alone: from 80 on it is praise, while below that or without a score the type
  // decides.
  it.each([
    ['playlist', 50, '/playlist/31/score', 'exercises.playlistCompleted'],
    ['brevira', 50, '/brevira/31/score', 'exercises.breviraCompleted'],
    ['exercise', 50, '/brevira/31/score', 'exercises.breviraCompleted'],
    ['other', 50, '/brevira/31/score', 'exercises.breviraCompleted'],
    ['playlist', 80, '/playlist/31/score', 'exercises.greatJob'],
    ['brevira', 100, '/brevira/31/score', 'exercises.greatJob'],
    ['playlist', undefined, '/playlist/31/score', 'exercises.playlistCompleted'],
  ] as const)('type %s at %s asks %s, titled %s', (type, score, path, title) => {
    expect(finalScorePath(type, '31', '', '', undefined)).toBe(path);
    expect(finalTitleKey(type, score)).toBe(title);
  });
});

describe('the context query of finalScorePath', () => {
  // Zero, an empty text and the word 'undefined' count as no value, and their parameter is left
  // out. The rest is form-encoded, so 'a&b #c' becomes a%26b+%23c, with a plus for the space.
  it.each([
    ['webinar_tutorial', 42, undefined, '?contextName=webinar_tutorial&contextId=42'],
    ['', 42, undefined, '?contextId=42'],
    ['plan_lesson', 0, undefined, '?contextName=plan_lesson'],
    ['', '0', '', ''],
    ['', '', 'undefined', ''],
    ['undefined', '', 3, '?attempt=3'],
    ['', '', '', ''],
    ['a&b #c', 7, 2, '?contextName=a%26b+%23c&contextId=7&attempt=2'],
  ])('name %j, id %j, attempt %j → %j', (name, id, attempt, query) => {
    expect(finalScorePath('playlist', '5', name, id, attempt)).toBe(`/playlist/5/score${query}`);
  });
});

describe('scoreColumns', () => {
  const lengths = (n: number) => scoreColumns(n).map((column) => column.length);

  // The counts sit on both sides of each step: two columns at 20, three at 21 and still at 39,
  // four at 40. Lengths differ by one at most, with the extra rows in front: 41 gives 11, 10, 10,
  // 10, where plain chunks of 11 would end in a column of 8.
  it.each([
    [5, [3, 2]],
    [20, [10, 10]],
    [21, [7, 7, 7]],
    [39, [13, 13, 13]],
    [40, [10, 10, 10, 10]],
    [41, [11, 10, 10, 10]],
  ])('%i exercises give columns of %j', (n, expected) => {
    expect(lengths(n)).toEqual(expected);
  });

  it('numbers run on from column to column', () => {
    // The entries are positions from 0; ScoreRow adds 1 for display.
    expect(scoreColumns(5)).toEqual([
      [0, 1, 2],
      [3, 4],
    ]);
  });
});

describe('isGoodScore', () => {
  // The limit is inclusive, so 80 passes and 79 does not; undefined stands for a score that has
  // not arrived.
  it.each([
    [79, false],
    [80, true],
    [100, true],
    [undefined, false],
  ])('%s → %s', (score, good) => {
    expect(isGoodScore(score)).toBe(good);
  });
});

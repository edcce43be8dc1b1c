/*
 * Tests how progress entries become tiles: their order, name matching, missing data and the fixed
 * look. Labels come from the app's own i18n, so the expected texts depend on its translations.
 */
import { describe, expect, it } from 'vitest';

import { i18n } from '../../i18n/i18n';
import type { MockTestProgressRecord } from '../../store/records';
import { buildMockTestTiles } from './mockTestTiles';

/**
 * Cuts each tile down to four plain values, so the cases needn't compare icons and gradients.
 */
const counts = (mockTests?: MockTestProgressRecord[]) =>
  buildMockTestTiles(mockTests, i18n.t).map(({ type, completed, total, text }) => [type, completed, total, text]);

describe('buildMockTestTiles', () => {
  it('keeps the enum order, matches names in any case and lets the last match win', () => {
    // Two entries match writing, and the later 2 of 5 beats 1 of 4. No skill is called maths, so
    // that entry yields no tile, and listening has no entry, so its counts stay undefined.
    expect(
      counts([
        { name: 'Reading', completed: 3, total: 4 },
        { name: 'WRITING', completed: 1, total: 4 },
        { name: 'writing', completed: 2, total: 5 },
        { name: 'sPeAkInG', completed: 0, total: 2 },
        { name: 'maths', completed: 9, total: 9 },
      ]),
    ).toEqual([
      ['speaking', 0, 2, 'Speaking mocks'],
      ['listening', undefined, undefined, 'Listening mocks'],
      ['writing', 2, 5, 'Writing mocks'],
      ['reading', 3, 4, 'Reading mocks'],
    ]);
  });

  it('gives four tiles without counts when there is no Home data', () => {
    expect(counts(undefined).map(([type, completed]) => [type, completed])).toEqual([
      ['speaking', undefined],
      ['listening', undefined],
      ['writing', undefined],
      ['reading', undefined],
    ]);
  });

  it('keeps the look of the skill whatever the entry holds', () => {
    // Speaking comes first in the enum, so the first tile is the one to check.
    const [speaking] = buildMockTestTiles([{ name: 'Speaking', completed: 1, total: 4 }], i18n.t);
    expect(speaking.color).toBe('#C2410C');
    expect(speaking.background).toContain('#FFE6BD');
  });
});

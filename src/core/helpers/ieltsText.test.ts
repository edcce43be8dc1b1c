/*
 * Checks the lookup against one small table: all four pairs of mock and strict must reach their
 * own leaf, and a list leaf must come back whole.
 */
import { describe, expect, it } from 'vitest';

import { ieltsText } from './ieltsText';

/**
 * The four titles differ, so a mix-up in either choice fails a row.
 */
const table = {
  isMock: {
    isStrict: { title: 'Strict mock', steps: ['one', 'two'] },
    notStrict: { title: 'Mock', steps: ['three'] },
  },
  notMock: {
    isStrict: { title: 'Strict practice', steps: [] },
    notStrict: { title: 'Practice', steps: ['four'] },
  },
};

describe('ieltsText', () => {
  it.each([
    [true, true, 'Strict mock'],
    [true, false, 'Mock'],
    [false, true, 'Strict practice'],
    [false, false, 'Practice'],
  ])('mock %s, strict %s gives "%s"', (isMock, isStrict, expected) => {
    expect(ieltsText('title', table, isMock, isStrict)).toBe(expected);
  });

  it('gives lists as they stand for the caller to index', () => {
    expect(ieltsText('steps', table, true, true)[1]).toBe('two');
  });
});

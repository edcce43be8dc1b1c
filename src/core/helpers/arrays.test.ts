/*
 * Checks the two list helpers, both of which must return a new list and leave their input
 * untouched. Shuffling is random, so its tests either compare the members regardless of order or
 * fix Math.random to make the swaps predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { reorder, shuffleArray } from './arrays';

// Puts the real Math.random back, so a fixed draw does not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('shuffleArray', () => {
  it('keeps every member and leaves the input in its order', () => {
    const input = [1, 2, 3, 4, 5, 6, 7, 8];
    const shuffled = shuffleArray(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Sorting a copy undoes the shuffle, so a lost or doubled member shows up.
    expect([...shuffled].sort((a, b) => a - b)).toEqual(input);
  });

  it('copies deeply, so changing a member of the result leaves the input alone', () => {
    const input = [{ id: 1, text: 'a' }];
    const [copy] = shuffleArray(input);
    copy.text = 'changed';
    expect(input[0].text).toBe('a');
  });

  it('gives an equal copy of a list of one and an empty copy of an empty list', () => {
    const single = ['only'];
    expect(shuffleArray(single)).toEqual(['only']);
    expect(shuffleArray(single)).not.toBe(single);
    expect(shuffleArray([])).toEqual([]);
  });

  it('swaps from the end with indexes drawn uniformly', () => {
    // Always drawing 0: each step swaps the first element with the last unsettled one.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // The swaps run abcd, dbca, cbda, bcda; the last step swaps the first element with itself.
    expect(shuffleArray(['a', 'b', 'c', 'd'])).toEqual(['b', 'c', 'd', 'a']);
    // Drawing the top index each step swaps each element with itself.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    // 0.999 gives floor(3.996) = 3 for four elements, then 2, 1 and 0, the last open index each
    // time.
    expect(shuffleArray(['a', 'b', 'c', 'd'])).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('reorder', () => {
  // The end index counts in the list after removal: taking 'a' out leaves b, c, d, and inserting
  // at 2 gives b, c, a, d.
  it.each([
    ['moves an element forward', 0, 2, ['b', 'c', 'a', 'd']],
    ['moves an element back', 3, 1, ['a', 'd', 'b', 'c']],
    ['keeps the order when both indexes match', 1, 1, ['a', 'b', 'c', 'd']],
  ])('%s', (_name, start, end, expected) => {
    const input = ['a', 'b', 'c', 'd'];
    expect(reorder(input, start, end)).toEqual(expected);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });
});

/*
 * Checks how a stored sentence is split back into used and extra tiles, comparing both lists with
 * their order. The table covers overlap, duplicates, misses and odd answer shapes; a separate case
 * guards the caller's array.
 */
import { describe, expect, it } from 'vitest';

import { findTilesInSentence } from './findTilesInSentence';

describe('findTilesInSentence', () => {
  // In the first case "cat" is tried first and masks places 4 to 6, so "at" lands at 9, inside
  // "sat", and not on the word at 12. Used tiles come out by place, extras by falling length.
  it.each([
    {
      name: 'longest tile first, then the first unmasked occurrence',
      tiles: ['at', 'cat'],
      answer: 'the cat sat at home',
      used: ['cat', 'at'],
      extra: [],
    },
    {
      name: 'two equal tiles take two places',
      tiles: ['the', 'the', 'dog'],
      answer: 'the dog saw the cat',
      used: ['the', 'dog', 'the'],
      extra: [],
    },
    {
      name: 'a tile that does not occur is extra',
      tiles: ['rose', 'fell', 'sharply'],
      answer: 'Sales rose sharply',
      used: ['rose', 'sharply'],
      extra: ['fell'],
    },
    {
      name: 'extras keep the order in which they were tried',
      tiles: ['a', 'bb', 'ccc'],
      answer: 'x',
      used: [],
      extra: ['ccc', 'bb', 'a'],
    },
    {
      name: 'a list answer is read by its first entry',
      tiles: ['cat', 'the'],
      answer: ['the cat', 'cat the'],
      used: ['the', 'cat'],
      extra: [],
    },
    { name: 'an empty list finds nothing', tiles: ['cat'], answer: [], used: [], extra: ['cat'] },
    {
      name: 'markup in a tile is matched as written',
      tiles: ['<b>sharply</b>', 'rose'],
      answer: 'rose <b>sharply</b>',
      used: ['rose', '<b>sharply</b>'],
      extra: [],
    },
  ])('$name', ({ tiles, answer, used, extra }) => {
    expect(findTilesInSentence(tiles, answer)).toEqual({ usedTiles: used, usedTilesExtra: extra });
  });

  // Array sort works in place, so this fails if the function ever sorts its argument instead of a
  // copy.
  it('leaves the tile list as it was', () => {
    const tiles = ['at', 'cat'];
    findTilesInSentence(tiles, 'the cat');
    expect(tiles).toEqual(['at', 'cat']);
  });
});

/*
 * Tests the vocabulary table rows and the pie geometry together. Rows are compared whole, so
 * order, joined words and colour are all fixed at once. Slices are compared as exact path strings,
 * which also fixes the rounding of their coordinates.
 */
import { describe, expect, it } from 'vitest';

import { pieSlices } from './pieSlices';
import { vocabularyRows } from './vocabularyRows';

describe('vocabularyRows', () => {
  it('sorts from C2 down, whatever the case, colours by level and joins the words', () => {
    const rows = vocabularyRows(
      {
        one: { level: 'B1', words: ['across', 'also'], percent: 30 },
        two: { level: 'c2', words: ['notwithstanding'], percent: 5 },
        three: { level: 'A1', words: ['the'], percent: 40 },
        four: { level: 'C1', words: [], percent: 25 },
      },
      false,
    );
    // Sorting ignores case but the colour lookup does not, so 'c2' comes first and still gets the
    // fallback '#000'. An empty word list joins to an empty string.
    expect(rows).toEqual([
      { level: 'c2', words: 'notwithstanding', percent: 5, color: '#000' },
      { level: 'C1', words: '', percent: 25, color: '#DB2777' },
      { level: 'B1', words: 'across, also', percent: 30, color: '#06B6D4' },
      { level: 'A1', words: 'the', percent: 40, color: '#FCD34D' },
    ]);
  });

  it('shows the four sample levels while processing', () => {
    expect(vocabularyRows({ a: { level: 'A2', words: [], percent: 100 } }, true).map((row) => row.level)).toEqual([
      'C2',
      'C1',
      'B2',
      'B1',
    ]);
  });
});

describe('pieSlices', () => {
  it('starts at 12 o’clock and goes clockwise, setting the large-arc flag past half the disc', () => {
    const [first, second] = pieSlices([
      { percent: 75, color: 'red' },
      { percent: 25, color: 'blue' },
    ]);
    // 75 of 100 sweeps 270 degrees, from -90 to 180, so the arc ends at 0 90 with the large-arc
    // flag 1. The second slice starts there and its 90 degrees lead back to 90 0.
    expect(first).toEqual({ path: 'M 90 90 L 90 0 A 90 90 0 1 1 0 90 Z', color: 'red' });
    expect(second).toEqual({ path: 'M 90 90 L 0 90 A 90 90 0 0 1 90 0 Z', color: 'blue' });
  });

  it('gives a lone share beside empty ones the whole disc', () => {
    expect(
      pieSlices([
        { percent: 0, color: 'red' },
        { percent: 40, color: 'blue' },
      ]).map((slice) => slice.color),
    ).toEqual(['blue']);
  });

  it.each([
    ['an empty list', []],
    ['shares that add up to 0', [{ percent: 0, color: 'red' }]],
  ])('draws nothing for %s', (_name, shares) => {
    expect(pieSlices(shares)).toEqual([]);
  });
});

/*
 * Pins the band limits, the text of a criterion value and its colour as tables of plain inputs and
 * results, without rendering anything.
 */
import { describe, expect, it } from 'vitest';

import { bandText, criterionValueColor, scoreBand } from './scoreBand';

describe('scoreBand', () => {
  // The pairs sit on both sides of each limit for target 7: 7.5 is still good, 6.5 is the lowest
  // good and 5 the lowest ok. Numeric text counts as a number, while empty text counts as no
  // target rather than 0.
  it.each<[number | string, number, string | undefined]>([
    [7, 7.6, 'perfect'],
    [7, 7.5, 'good'],
    [7, 6.5, 'good'],
    [7, 6.4, 'ok'],
    [7, 5, 'ok'],
    [7, 4.9, 'bad'],
    [7, 0, 'bad'],
    ['7', 8, 'perfect'],
    ['N/A', 6, undefined],
    ['N/A', 0, undefined],
    ['', 6, undefined],
  ])('target %s, score %s: %s', (target, score, band) => {
    expect(scoreBand(false, target, score)).toBe(band);
  });

  it('is loading while the feedback is worked out, whatever the scores', () => {
    expect(scoreBand(true, 'N/A', 0)).toBe('loading');
  });
});

describe('criterion values', () => {
  it.each([
    [6, '6.0'],
    [7, '7.0'],
    [6.5, '6.5'],
    [10, '10'],
    [0, '0.0'],
  ])('%s shows as %s', (band, text) => {
    expect(bandText(band)).toBe(text);
  });

  it.each<[number | string, number, string]>([
    [7, 7, '#1F2937'],
    [7, 7.5, '#1F2937'],
    [7, 6, '#DB2777'],
    ['6.5', 6.5, '#1F2937'],
    ['N/A', 9, '#DB2777'],
  ])('target %s and band %s: %s', (target, band, color) => {
    expect(criterionValueColor(target, band)).toBe(color);
  });
});

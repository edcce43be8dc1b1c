/*
 * Pins the shade's stop for each line-count step, the rounding from height to lines, and the
 * finished CSS text.
 */
import { describe, expect, it } from 'vitest';

import { titleGradient, titleGradientStop, titleLineCount } from './titleGradient';

describe('title gradient', () => {
  // Both ends of a step are listed where it spans several counts: 7 and 8 share a stop, 9 starts
  // the next, and 13 upwards takes the fallback.
  it.each([
    [0, '81.44%'],
    [1, '81.44%'],
    [3, '81.44%'],
    [4, '64.14%'],
    [5, '63.72%'],
    [6, '58.8%'],
    [7, '54.68%'],
    [8, '54.68%'],
    [9, '53.67%'],
    [10, '53.67%'],
    [11, '50%'],
    [12, '50%'],
    [13, '42.38%'],
    [40, '42.38%'],
  ])('a title of %s lines turns dark at %s', (lines, stop) => {
    expect(titleGradientStop(lines)).toBe(stop);
  });

  // Rounding turns at half a line: 35 / 24 is 1.46 and gives 1, 36 / 24 is 1.5 and gives 2.
  it.each([
    [0, 0],
    [35, 1],
    [36, 2],
    [144, 6],
    [155, 6],
  ])('a title %s px high has %s lines', (height, lines) => {
    expect(titleLineCount(height)).toBe(lines);
  });

  it('runs from transparent to the dark slate', () => {
    expect(titleGradient(6)).toBe('linear-gradient(180deg, rgba(30, 41, 59, 0) 0%, #1E293B 58.8%)');
  });
});

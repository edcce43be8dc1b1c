/*
 * Fixes the clock's colours for running and stopped states on both sides of the five-minute bound,
 * with and without the IELTS look.
 */
import { describe, expect, it } from 'vitest';

import { getTimerColors } from './timerColors';

const red = { timerIconColor: '#F43F5E', timerTextColor: '#E11D48' };
const neutral = { timerIconColor: '#525252', timerTextColor: '#525252' };
const stopped = { timerIconColor: '#6B7280', timerTextColor: '#4B5563' };

describe('getTimerColors', () => {
  // The bound itself is not a warning: 4 gives red, 5 gives neutral. The stopped row with 2
  // minutes shows that standing still outranks the warning.
  it.each([
    ['running with 4 minutes left', true, 4, red],
    ['running with 0 minutes left', true, 0, red],
    ['running with 5 minutes left', true, 5, neutral],
    ['running with 60 minutes left', true, 60, neutral],
    ['stopped with 2 minutes left', false, 2, stopped],
    ['stopped with 30 minutes left', false, 30, stopped],
  ])('%s in the IELTS look', (_name, isRunning, minutes, expected) => {
    expect(getTimerColors(isRunning, minutes, true)).toEqual(expected);
  });

  it('keeps the red warning outside the IELTS look', () => {
    expect(getTimerColors(true, 3, false)).toEqual(red);
  });
});

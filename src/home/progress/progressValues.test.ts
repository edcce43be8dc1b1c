/*
 * Checks the arithmetic behind the progress card: the bar, the day count and the ring. Dates are
 * built from local parts, with months counted from 0, so the cases do not depend on the machine's
 * zone. The clock-change cases set a zone of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { daysUntilTest, drawnCircleValue, preparationCircleValue, progressBarValue } from './progressValues';

/**
 * The helpers take unix seconds, while `getTime` gives milliseconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;

// Restores the time zone, so the one set for the clock changes does not leak into later tests.
afterEach(() => vi.unstubAllEnvs());

describe('progressBarValue', () => {
  it.each([
    [6, 7, 85.71],
    [7.5, 7, 100],
    [7, 7, 100],
    [0, 7, 0],
    [0.5, undefined, 50],
    [0.5, 0, 50],
  ])('current %s against target %s gives %s', (current, target, value) => {
    expect(progressBarValue(current, target)).toBeCloseTo(value, 2);
  });
});

describe('daysUntilTest', () => {
  // Mid-afternoon, to show that hours do not count: 00:01 the next day is under nine hours away
  // yet gives 1.
  const now = new Date(2026, 2, 20, 15, 30);
  it.each([
    ['no test date', 0, 0],
    ['today, earlier in the day', seconds(new Date(2026, 2, 20, 8)), 0],
    ['yesterday, late', seconds(new Date(2026, 2, 19, 23, 59)), 0],
    ['tomorrow, early', seconds(new Date(2026, 2, 21, 0, 1)), 1],
    ['in ten days', seconds(new Date(2026, 2, 30, 9)), 10],
  ])('%s', (_name, testDate, days) => {
    expect(daysUntilTest(testDate, now)).toBe(days);
  });

  // Dates are made after the zone is set: a day there is 23 or 25 hours long.
  it.each([
    ['the spring change', () => [new Date(2026, 2, 28, 12), new Date(2026, 2, 30, 0, 30)], 2],
    ['the autumn change', () => [new Date(2026, 9, 24, 23), new Date(2026, 9, 26, 9)], 2],
  ])('counts calendar days across %s', (_name, dates, days) => {
    // In spring the two midnights are 47 hours apart, so plain division by 24 hours, rounded down,
    // would give 1 and not 2.
    vi.stubEnv('TZ', 'Europe/London');
    const [now, test] = dates();
    expect(daysUntilTest(seconds(test), now)).toBe(days);
  });
});

describe('the preparation circle', () => {
  const test = seconds(new Date(2026, 5, 1, 9));
  // Day numbers below 1 roll back into earlier months. The hour, 18, is later than the test's 9,
  // so 100 days come out whole only because the helper counts from the creation day's midnight.
  const createdDaysBefore = (days: number) => seconds(new Date(2026, 5, 1 - days, 18));

  it.each([
    ['25 of 100 days left', 25, createdDaysBefore(100), 75],
    ['no day left', 0, createdDaysBefore(100), 100],
    ['1 of 100 days left', 1, createdDaysBefore(100), 99],
    ['all days left', 100, createdDaysBefore(100), 0],
    ['created after the test', 3, createdDaysBefore(-5), 0],
  ])('%s', (_name, daysLeft, created, value) => {
    expect(preparationCircleValue(daysLeft, created, test)).toBe(value);
  });

  // Values strictly between 91 and 100 are pulled back; both ends pass unchanged.
  it.each([
    [75, 75],
    [91, 91],
    [92, 91],
    [99, 91],
    [100, 100],
    [0, 0],
  ])('draws %s as %s', (value, drawn) => {
    expect(drawnCircleValue(value)).toBe(drawn);
  });
});

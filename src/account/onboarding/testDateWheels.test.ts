/*
 * Checks the index arithmetic behind the looping month, day and year wheels against a fixed clock.
 * The first tables feed raw indexes, some negative or past the last slot, to the functions of a
 * single wheel. The later cases go through wheelStart and chosenDay, which turn a date into three
 * indexes and back. Expected and actual dates are both in local time, so the machine's time zone
 * does not matter.
 */
import type { WheelIndexes } from './testDateWheels';
import {
  chosenDay,
  dayAt,
  isPastDay,
  midnightSeconds,
  monthAt,
  monthLabel,
  wheelStart,
  yearAt,
} from './testDateWheels';

// 10 June 2026, mid-morning.
const now = new Date(2026, 5, 10, 9, 30);

describe('the date wheels', () => {
  // Index 1203 leaves 3 after 100 turns of 12, and -13 leaves 11. A remainder of 0 is month 12.
  it.each([
    [0, 12, 'Dec'],
    [1, 1, 'Jan'],
    [12, 12, 'Dec'],
    [13, 1, 'Jan'],
    [-1, 11, 'Nov'],
    [-12, 12, 'Dec'],
    [-13, 11, 'Nov'],
    [1203, 3, 'Mar'],
  ])('month wheel at %i: month %i, "%s"', (index, month, label) => {
    expect(monthAt(index)).toBe(month);
    expect(monthLabel(index)).toBe(label);
  });

  // Day slots count from 0: -63 in a 30-day month wraps to 27, which is day 28.
  it.each([
    [0, 31, 1],
    [30, 31, 31],
    [31, 31, 1],
    [-1, 31, 31],
    [-1, 28, 28],
    [30, 28, 3],
    [-63, 30, 28],
  ])('day wheel at %i in a month of %i days: %i', (index, days, day) => {
    expect(dayAt(index, days)).toBe(day);
  });

  // The year remainder keeps its sign: -49 is 49 years back, while -50 is a full turn and lands on
  // this year again.
  it.each([
    [0, 2026],
    [1, 2027],
    [-1, 2025],
    [49, 2075],
    [-49, 1977],
    [50, 2026],
    [-50, 2026],
    [-51, 2025],
    [151, 2027],
  ])('year wheel at %i: %i', (index, year) => {
    expect(yearAt(index, 2026)).toBe(year);
  });

  it('starts on today without a stored date, and on the stored day otherwise', () => {
    expect(wheelStart(0, now)).toEqual({ month: 6, day: 9, year: 0 });
    expect(chosenDay(wheelStart(0, now), now)).toEqual({ year: 2026, month: 6, day: 10 });
    const stored = midnightSeconds({ year: 2028, month: 2, day: 29 });
    expect(wheelStart(stored, now)).toEqual({ month: 2, day: 28, year: 2 });
    expect(chosenDay(wheelStart(stored, now), now)).toEqual({ year: 2028, month: 2, day: 29 });
  });

  // The day index stays at 30 while the month changes under it, so it wraps by the new length: 30
  // % 28 = 2 gives day 3, 30 % 29 = 1 gives day 2, 30 % 30 = 0 gives day 1.
  it.each<[string, WheelIndexes, { year: number; month: number; day: number }]>([
    ['31 March turned to February of a common year', { month: 2, day: 30, year: 1 }, { year: 2027, month: 2, day: 3 }],
    ['31 March turned to February of a leap year', { month: 2, day: 30, year: 2 }, { year: 2028, month: 2, day: 2 }],
    ['31 March turned to April', { month: 4, day: 30, year: 0 }, { year: 2026, month: 4, day: 1 }],
    ['31 March kept', { month: 3, day: 30, year: 0 }, { year: 2026, month: 3, day: 31 }],
  ])('%s', (_case, indexes, day) => {
    expect(chosenDay(indexes, now)).toEqual(day);
  });

  // The clock stands at 9:30, yet today is not past, because both sides are compared as midnights.
  it.each([
    ['today', { month: 6, day: 9, year: 0 }, false],
    ['yesterday', { month: 6, day: 8, year: 0 }, true],
    ['the slot above the year’s start: last year', { month: 6, day: 9, year: -1 }, true],
    ['next year', { month: 6, day: 9, year: 1 }, false],
  ])('%s is past: %s', (_case, indexes, past) => {
    expect(isPastDay(chosenDay(indexes, now), now)).toBe(past);
  });

  it('stores the local midnight that starts the day', () => {
    expect(new Date(midnightSeconds({ year: 2027, month: 2, day: 3 }) * 1000)).toEqual(new Date(2027, 1, 3));
  });
});

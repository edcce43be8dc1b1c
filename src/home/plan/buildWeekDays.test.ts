/*
 * Checks the week built around a day: its bounds, its weekday names and its planned marks, also
 * where the week crosses a month or a year. The first import runs for its side effects.
 * buildWeekDays calls isoWeekday, a dayjs plugin method, but loads no plugin itself, so that has
 * to be set up beforehand.
 */
import '../../i18n/dateLocale';

import { describe, expect, it } from 'vitest';

import type { CalendarMapRecord } from '../../store/records';
import { buildWeekDays } from './buildWeekDays';

/**
 * Turns each day into a plain tuple so that a whole week compares with toEqual. getMonth counts
 * from 0, so 1 is added to match the months of the map.
 */
const strip = (day: Date, map: CalendarMapRecord | undefined, locale: 'en' | 'zh-cn' = 'en') =>
  buildWeekDays(day, map, locale).map(({ weekDay, dayNum, date, isActive }) => [
    weekDay,
    dayNum,
    date.getMonth() + 1,
    isActive,
  ]);

describe('buildWeekDays', () => {
  it('runs from the Monday six days before a chosen Sunday', () => {
    // 11 January 2026 is a Sunday, and its late hour must not push it into the next week. Day 12
    // is in the map but is the Monday after, so it adds no row.
    expect(strip(new Date(2026, 0, 11, 22), [{ year: 2026, months: [{ month: 1, days: [5, 11, 12] }] }])).toEqual([
      ['Mon', '5', 1, true],
      ['Tue', '6', 1, false],
      ['Wed', '7', 1, false],
      ['Thu', '8', 1, false],
      ['Fri', '9', 1, false],
      ['Sat', '10', 1, false],
      ['Sun', '11', 1, true],
    ]);
  });

  it('marks each day of a week across two months from its own month', () => {
    // The 31 stands under month 2 and must not mark 31 January; the stars come from 30 under month
    // 1 and 1 under month 2.
    const map = [
      {
        year: 2026,
        months: [
          { month: 1, days: [30, 2] },
          { month: 2, days: [1, 31] },
        ],
      },
    ];
    expect(
      strip(new Date(2026, 0, 29), map).map(([, day, month, active]) => `${day}.${month}${active ? '*' : ''}`),
    ).toEqual(['26.1', '27.1', '28.1', '29.1', '30.1*', '31.1', '1.2*']);
  });

  it('marks each day of a week across two years from its own year', () => {
    // The week runs from 28 December 2026 to 3 January 2027. Its stars come from 29 under 2026 and
    // 2 under 2027.
    const map = [
      { year: 2026, months: [{ month: 12, days: [29] }] },
      {
        year: 2027,
        months: [
          { month: 1, days: [2] },
          { month: 12, days: [29] },
        ],
      },
    ];
    expect(strip(new Date(2027, 0, 1), map).map(([, day, , active]) => `${day}${active ? '*' : ''}`)).toEqual([
      '28',
      '29*',
      '30',
      '31',
      '1',
      '2*',
      '3',
    ]);
  });

  it('marks no day without a map and names the weekdays in Chinese', () => {
    // 7 January 2026 is a Wednesday, so index 0 is Monday the 5th and index 6 is Sunday the 11th.
    const days = strip(new Date(2026, 0, 7), undefined, 'zh-cn');
    expect(days.map(([, , , active]) => active)).toEqual(Array(7).fill(false));
    expect(days[0][0]).toBe('周一');
    expect(days[6][0]).toBe('周日');
  });
});

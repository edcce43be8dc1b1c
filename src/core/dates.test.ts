/*
 * Pins the date helpers to London time with a faked clock, so that the days of 23 and 25 hours can
 * be tested. Each test sets the current moment with now() and passes times through at(), which
 * gives the unix seconds the helpers expect. The locale import only registers Chinese; a test has
 * to switch to it.
 */
import 'dayjs/locale/zh-cn';

import dayjs from 'dayjs';

import {
  getInTimeDate,
  getMonthDayWithLocale,
  getWeekDayWithLocale,
  isLive,
  isSameDate,
  isToday,
  isTomorrow,
} from './dates';

// London: clocks go forward on 31 March 2024 (a 23-hour day) and back on 27 October 2024 (a 25-hour day).
const at = (text: string) => new Date(text).getTime() / 1000;

beforeAll(() => {
  vi.stubEnv('TZ', 'Europe/London');
  // Only Date is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterAll(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

afterEach(() => {
  // The locale is global to dayjs, so the switch to Chinese would otherwise leak into later tests.
  dayjs.locale('en');
});

const now = (text: string) => vi.setSystemTime(new Date(text));

// Guards the setup: if the time zone stub had no effect, the daylight-saving cases would no longer
// test what they claim. The offset is UTC minus local time in minutes, hence -60 in summer.
it('runs in the London time zone with both offsets', () => {
  expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(0);
  expect(new Date('2024-07-15T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

describe('isLive', () => {
  const start = at('2024-05-09T10:00:00+01:00');

  // Five minutes early is excluded to the second, the start is included and the end is excluded.
  it.each([
    ['09:55:00', false],
    ['09:55:01', true],
    ['10:00:00', true],
    ['10:59:59', true],
    ['11:00:00', false],
  ])('at %s is %s for a 60-minute class at 10:00', (time, live) => {
    now(`2024-05-09T${time}+01:00`);
    expect(isLive(start, 60)).toBe(live);
  });

  // With a duration of 0 the end equals the start, so only the early window is left and it closes
  // at 10:00.
  it.each([
    ['09:57:00', true],
    ['10:00:00', false],
  ])('at %s is %s for a class without duration', (time, live) => {
    now(`2024-05-09T${time}+01:00`);
    expect(isLive(start, 0)).toBe(live);
  });

  it.each([[undefined], [null]])('is false without a start (%s)', (missing) => {
    now('2024-05-09T10:00:00+01:00');
    expect(isLive(missing, 60)).toBe(false);
  });
});

describe('getInTimeDate', () => {
  // Parts are cut towards zero: the 30 seconds after 14:05 vanish, and 26 hours 3 minutes ago
  // becomes -1, -2 and -3, not -2 days plus a remainder.
  it.each([
    ['45 days away', '2024-06-23T12:00:00+01:00', { days: 45, hours: 0, minutes: 0 }],
    ['2 hours 5 minutes away', '2024-05-09T14:05:30+01:00', { days: 0, hours: 2, minutes: 5 }],
    ['1 day 23 hours 59 minutes away', '2024-05-11T11:59:00+01:00', { days: 1, hours: 23, minutes: 59 }],
    ['now', '2024-05-09T12:00:00+01:00', { days: 0, hours: 0, minutes: 0 }],
    ['past by 1 day 2 hours 3 minutes', '2024-05-08T09:57:00+01:00', { days: -1, hours: -2, minutes: -3 }],
  ])('splits a time %s', (_name, time, parts) => {
    now('2024-05-09T12:00:00+01:00');
    expect(getInTimeDate(at(time))).toEqual(parts);
  });
});

describe('calendar days', () => {
  // The last two times of each row are one minute apart, on either side of midnight. On the
  // fall-back day 23:59 is 24 hours 29 minutes after the current time and still counts as today.
  it.each([
    ['an ordinary day', '2024-05-09T08:00:00+01:00', '2024-05-09T23:59:00+01:00', '2024-05-10T00:00:00+01:00'],
    ['the spring-forward eve, late', '2024-03-30T23:30:00Z', '2024-03-30T23:59:00Z', '2024-03-31T00:00:00Z'],
    [
      'the fall-back day, just after midnight',
      '2024-10-27T00:30:00+01:00',
      '2024-10-27T23:59:00Z',
      '2024-10-28T00:00:00Z',
    ],
  ])('on %s tells today from tomorrow', (_name, current, lastMinute, nextMidnight) => {
    now(current);
    expect(isToday(at(lastMinute))).toBe(true);
    expect(isTomorrow(at(lastMinute))).toBe(false);
    expect(isToday(at(nextMidnight))).toBe(false);
    expect(isTomorrow(at(nextMidnight))).toBe(true);
  });

  it('finds tomorrow across the short spring-forward day, where 24 hours reach the day after', () => {
    // 24 hours from here is 00:30 on 1 April, so adding hours would skip 31 March altogether.
    now('2024-03-30T23:30:00Z');
    expect(isTomorrow(at('2024-03-31T23:30:00+01:00'))).toBe(true);
    expect(isTomorrow(at('2024-04-01T00:10:00+01:00'))).toBe(false);
  });

  it('finds tomorrow across the long fall-back day, where 24 hours stay on the same day', () => {
    // 24 hours from here is 23:30 on the same 27 October, so adding hours would call today
    // tomorrow.
    now('2024-10-27T00:30:00+01:00');
    expect(isTomorrow(at('2024-10-27T23:00:00Z'))).toBe(false);
    expect(isTomorrow(at('2024-10-28T08:00:00Z'))).toBe(true);
  });

  // The two ends of the long day lie 24 hours 59 minutes apart yet match, while the last row shows
  // that the year takes part in the comparison.
  it.each([
    ['midnight and 23:59 of one day', '2024-05-09T00:00:00+01:00', '2024-05-09T23:59:00+01:00', true],
    ['23:59 and the next midnight', '2024-05-09T23:59:00+01:00', '2024-05-10T00:00:00+01:00', false],
    ['the two ends of the 25-hour day', '2024-10-27T00:00:00+01:00', '2024-10-27T23:59:00Z', true],
    ['the same day in another year', '2023-05-09T12:00:00+01:00', '2024-05-09T12:00:00+01:00', false],
  ])('compares %s', (_name, first, second, same) => {
    expect(isSameDate(at(first), at(second))).toBe(same);
  });
});

describe('names in the current locale', () => {
  const fifthOfMarch = at('2024-03-05T23:30:00Z');

  it('names the local weekday and month day in English', () => {
    expect(getWeekDayWithLocale(fifthOfMarch)).toBe('Tuesday');
    expect(getMonthDayWithLocale(fifthOfMarch)).toBe('5 MARCH');
    // 23:30 UTC on 31 July is already 00:30 on 1 August in London, so the local day is named, not
    // the UTC one.
    expect(getMonthDayWithLocale(at('2024-07-31T23:30:00Z'))).toBe('1 AUGUST');
  });

  it('follows a change of the global locale to Chinese', () => {
    // The helpers format with the locale in force at the call, so the same time gets new names
    // without reloading anything.
    dayjs.locale('zh-cn');
    expect(getWeekDayWithLocale(fifthOfMarch)).toBe('星期二');
    expect(getMonthDayWithLocale(fifthOfMarch)).toBe('5 三月');
  });
});

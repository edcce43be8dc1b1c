/*
 * Checks how an appointment becomes a calendar event, with its end, defaults and time zone, and
 * which services each platform is offered. Expected times are written as local clock times, so the
 * cases do not depend on the zone of the machine.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { browserTimeZone, buildCalendarEvent, calendarTypesFor } from './calendarEvent';

/**
 * Without an offset in the text, dayjs reads it as local time, the same zone in which
 * `buildCalendarEvent` formats it back.
 */
const at = (local: string) => dayjs(local).unix();

describe('buildCalendarEvent', () => {
  it.each([
    {
      case: 'a booked appointment at 23:45 ends at 00:15 on the next day',
      input: { startDate: '2027-01-05', availableTime: String(at('2027-01-05T23:45')) },
      expected: {
        name: '1 to 1',
        startDate: '2027-01-05',
        startTime: '23:45',
        endDate: '2027-01-06',
        endTime: '00:15',
      },
    },
    {
      case: 'a class of 60 minutes at 18:00 ends at 19:00 and carries its name',
      input: { startDate: '2027-03-01', availableTime: at('2027-03-01T18:00'), duration: 60, title: 'Grammar club' },
      expected: {
        name: 'Grammar club',
        startDate: '2027-03-01',
        startTime: '18:00',
        endDate: '2027-03-01',
        endTime: '19:00',
      },
    },
  ])('$case', ({ input, expected }) => {
    // The first case passes its time as text and leaves out duration and title, so it covers the
    // conversion and both defaults; the second sets them.
    const event = buildCalendarEvent({ type: 'Google', ...input });
    expect(event).toEqual({ ...expected, description: '', timeZone: browserTimeZone(), options: ['Google'] });
  });

  it('writes the times in the zone it names', () => {
    // Only the zone matters here, so any valid time will do.
    const { timeZone } = buildCalendarEvent({ type: 'Yahoo', startDate: '2027-01-05', availableTime: 0 });
    expect(timeZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(timeZone).not.toBe('');
  });
});

describe('calendarTypesFor', () => {
  it.each([
    ['', ['Google', 'Outlook.com', 'Yahoo']],
    ['ios', ['Google', 'Outlook.com', 'Yahoo']],
    ['android', ['Google', 'Outlook.com', 'Yahoo']],
    ['web', ['Apple', 'Google', 'Outlook.com', 'Yahoo']],
  ] as const)('offers on platform "%s": %j', (platform, types) => {
    expect(calendarTypesFor(platform)).toEqual(types);
  });
});

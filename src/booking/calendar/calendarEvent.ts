import dayjs from 'dayjs';

import type { DevicePlatform } from '../../core/hooks/useDeviceInfo';

export type CalendarType = 'Apple' | 'Google' | 'Outlook.com' | 'Yahoo';

const ALL_CALENDAR_TYPES: CalendarType[] = ['Apple', 'Google', 'Outlook.com', 'Yahoo'];

/** The services offered, in order; an .ics download only makes sense in a browser. */
export const calendarTypesFor = (platform: DevicePlatform): CalendarType[] =>
  platform === 'web' ? ALL_CALENDAR_TYPES : ALL_CALENDAR_TYPES.filter((type) => type !== 'Apple');

export const DEFAULT_EVENT_TITLE = '1 to 1';
export const DEFAULT_EVENT_MINUTES = 30;

/** What the add-to-calendar action receives; dates "YYYY-MM-DD" and times "HH:mm", local. */
export type CalendarEvent = {
  name: string;
  description: string;
  startDate: string;
  startTime: string;
  /** The end's own date, so an appointment past midnight ends on the next day rather than before it starts. */
  endDate: string;
  endTime: string;
  /** The browser's zone, in which the times above are written. */
  timeZone: string;
  options: [CalendarType];
};

export type CalendarEventInput = {
  type: CalendarType;
  /** "YYYY-MM-DD". */
  startDate: string;
  /** Unix seconds. */
  availableTime: number | string;
  duration?: number;
  title?: string;
};

export const browserTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export function buildCalendarEvent({
  type,
  startDate,
  availableTime,
  duration = DEFAULT_EVENT_MINUTES,
  title = DEFAULT_EVENT_TITLE,
}: CalendarEventInput): CalendarEvent {
  const start = dayjs.unix(Number(availableTime));
  const end = start.add(duration, 'minute');
  return {
    name: title,
    description: '',
    startDate,
    startTime: start.format('HH:mm'),
    endDate: end.format('YYYY-MM-DD'),
    endTime: end.format('HH:mm'),
    timeZone: browserTimeZone(),
    options: [type],
  };
}

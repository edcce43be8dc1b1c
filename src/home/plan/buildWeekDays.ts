import dayjs from 'dayjs';

import type { DateLocale } from '../../i18n/dateLocale';
import type { CalendarMapRecord } from '../../store/records';

export type WeekDay = { weekDay: string; dayNum: string; date: Date; isActive: boolean };

/** Whether the map marks this local day as planned. */
export function isPlannedDay(map: CalendarMapRecord | null | undefined, date: Date): boolean {
  const year = map?.find((entry) => entry.year === date.getFullYear());
  const month = year?.months.find((entry) => entry.month === date.getMonth() + 1);
  return month?.days.includes(date.getDate()) ?? false;
}

/** Monday to Sunday of the ISO week of `day`, each marked from its own year and month of the map. */
export function buildWeekDays(day: Date, map: CalendarMapRecord | null | undefined, locale: DateLocale): WeekDay[] {
  const monday = dayjs(day).locale(locale).startOf('day').isoWeekday(1);
  return Array.from({ length: 7 }, (_unused, index) => {
    const current = monday.add(index, 'day');
    const date = current.toDate();
    return { weekDay: current.format('ddd'), dayNum: String(current.date()), date, isActive: isPlannedDay(map, date) };
  });
}

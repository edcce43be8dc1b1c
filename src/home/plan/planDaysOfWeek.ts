import type { CalendarMapRecord } from '../../store/records';

export type PlanDay = { year: number; month: number; day: number };

/** The days of the ISO week of `now` (Monday to Sunday, local time) that the map marks as planned. */
export function planDaysOfWeek(map: CalendarMapRecord, now: Date): PlanDay[] {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_v, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i))
    .map((date) => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }))
    .filter(({ year, month, day }) =>
      map.some((entry) => entry.year === year && entry.months.some((m) => m.month === month && m.days.includes(day))),
    );
}

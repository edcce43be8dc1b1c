import { getDaysInMonth } from '../../core/definitions';

// The date wheels loop without bound: their absolute indexes run past either end and below zero.

export const MONTH_SLOTS = 12;
export const DAY_SLOTS = 31;
export const YEAR_SLOTS = 50;

/** Remainder that is never negative. */
export const mod = (k: number, n: number): number => ((k % n) + n) % n;

/** Remainder with the sign of k. */
export const rem = (k: number, n: number): number => k % n || 0;

const MONTH_NAMES = Array.from({ length: 12 }, (_, month) =>
  new Date(2000, month, 1).toLocaleString('en-US', { month: 'short' }),
);

/** Month 1 to 12 at index k; slot 0 stands for December. */
export const monthAt = (k: number): number => mod(k, MONTH_SLOTS) || 12;

/** The short en-US name of the month at index k, whatever the interface language. */
export const monthLabel = (k: number): string => MONTH_NAMES[monthAt(k) - 1];

/** The day at index k in a month of `days` days: slots beyond it repeat from 1. */
export const dayAt = (k: number, days: number): number => mod(k, days) + 1;

export const yearAt = (k: number, thisYear: number): number => thisYear + rem(k, YEAR_SLOTS);

export type WheelIndexes = { month: number; day: number; year: number };

export type ChosenDay = { year: number; month: number; day: number };

/** Start slots of the three wheels: the stored day, else today. */
export function wheelStart(testDate: number, now: Date): WheelIndexes {
  const shown = testDate ? new Date(testDate * 1000) : now;
  return { month: shown.getMonth() + 1, day: shown.getDate() - 1, year: shown.getFullYear() - now.getFullYear() };
}

/** The day the three wheels pick, the day following the days of the picked month and year. */
export function chosenDay(indexes: WheelIndexes, now: Date): ChosenDay {
  const year = yearAt(indexes.year, now.getFullYear());
  const month = monthAt(indexes.month);
  return { year, month, day: dayAt(indexes.day, getDaysInMonth(month, year)) };
}

/** Unix seconds of the local midnight that starts the day. */
export const midnightSeconds = ({ year, month, day }: ChosenDay): number =>
  Math.floor(new Date(year, month - 1, day).getTime() / 1000);

const todayMidnight = (now: Date): number =>
  midnightSeconds({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

/** Today itself is allowed. */
export const isPastDay = (day: ChosenDay, now: Date): boolean => midnightSeconds(day) < todayMidnight(now);

// Calendar questions on unix seconds, in the device's time zone and the date library's global locale.

import dayjs from 'dayjs';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const EARLY_JOIN = 5 * MINUTE;

export type TimeUntil = { days: number; hours: number; minutes: number };

const dateKey = (date: dayjs.Dayjs): string => date.format('DD-MM-YYYY');

const fromSeconds = (time: number): dayjs.Dayjs => dayjs(time * 1000);

/** Live from just after five minutes before the start until just before the end. */
export function isLive(start: number | null | undefined, duration: number): boolean {
  if (start === undefined || start === null) return false;
  const now = Date.now();
  const begin = start * 1000;
  const end = begin + duration * MINUTE;
  return (begin - EARLY_JOIN < now && now < begin) || (begin <= now && now < end);
}

/** Parts carry the sign of the remaining time; days are not capped. */
export function getInTimeDate(time: number): TimeUntil {
  const rest = time * 1000 - Date.now();
  return {
    days: Math.trunc(rest / DAY) || 0,
    hours: Math.trunc((rest % DAY) / HOUR) || 0,
    minutes: Math.trunc((rest % HOUR) / MINUTE) || 0,
  };
}

export function isSameDate(first: number, second: number): boolean {
  return dateKey(fromSeconds(first)) === dateKey(fromSeconds(second));
}

export function isToday(time: number): boolean {
  return dateKey(fromSeconds(time)) === dateKey(dayjs());
}

/** One calendar day added, not 24 hours, so that it holds across a daylight-saving change. */
export function isTomorrow(time: number): boolean {
  return dateKey(fromSeconds(time)) === dateKey(dayjs().add(1, 'day'));
}

export function getWeekDayWithLocale(time: number): string {
  return fromSeconds(time).format('dddd');
}

export function getMonthDayWithLocale(time: number): string {
  return fromSeconds(time).format('D MMMM').toUpperCase();
}

/** Now in whole unix seconds, rounded up. */
export const nowInSecondsRoundedUp = (now = Date.now()): number => Math.ceil(now / 1000);

/** A day as "DD.MM.YYYY" from unix seconds. */
export const formatDayDate = (time: number): string => fromSeconds(time).format('DD.MM.YYYY');

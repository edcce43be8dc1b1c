import { padZero } from '../../core/definitions/helpers';

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** Minutes and seconds of the clock, each padded, minutes first. */
export type ClockDisplay = [minutes: string | number, seconds: string | number];

/** A countdown shows all its minutes (60 : 00 and up); a count-up wraps at the hour. */
export function clockDisplay(value: number, countsDown: boolean): ClockDisplay {
  const minutes = Math.floor((countsDown ? value : value % HOUR) / MINUTE);
  const seconds = Math.floor((value % MINUTE) / SECOND);
  return [padZero(minutes), padZero(seconds)];
}

export const formatClock = ([minutes, seconds]: ClockDisplay): string => `${minutes} : ${seconds}`;

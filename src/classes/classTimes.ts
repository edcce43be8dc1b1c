import dayjs from 'dayjs';

const at = (seconds: number) => dayjs(seconds * 1000);

/** "DD.MM.YYYY" of a start in unix seconds, local time. */
export const classDate = (start: number): string => at(start).format('DD.MM.YYYY');

/** "HH:mm" of a time in unix seconds, local time. */
export const classTime = (time: number): string => at(time).format('HH:mm');

/** "09:30 - 10:30": the start and the end, `duration` minutes later. */
export const classTimeRange = (start: number, duration: number): string =>
  `${classTime(start)} - ${classTime(start + duration * 60)}`;

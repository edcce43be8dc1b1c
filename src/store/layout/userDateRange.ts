import dayjs from 'dayjs';

/** Local midnight, in milliseconds, of the days of `created` and `endSchool` (unix seconds). */
export const getUserDateRange = (created: number, endSchool: number) => ({
  minDate: dayjs.unix(created).startOf('day').valueOf(),
  maxDate: dayjs.unix(endSchool).startOf('day').valueOf(),
});

import dayjs from 'dayjs';

import type { LayoutAnswer, LayoutPayload } from '../records';

/** Local midnight, in milliseconds, of the days of `created` and `endSchool` (unix seconds). */
export const getUserDateRange = (created: number, endSchool: number) => ({
  minDate: dayjs.unix(created).startOf('day').valueOf(),
  maxDate: dayjs.unix(endSchool).startOf('day').valueOf(),
});

/** The layout with its user's date range worked out. */
export const withUserDateRange = (layout: LayoutAnswer): LayoutPayload => ({
  ...layout,
  user: { ...layout.user, ...getUserDateRange(layout.user.created, layout.user.endSchool) },
});

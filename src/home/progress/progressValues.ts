import dayjs from 'dayjs';

const DAY = 86_400_000;

/** The bar's end value: the current band as a share of the target (1 without a target), at most 100. */
export function progressBarValue(currentScore: number, targetLevel: number | null | undefined): number {
  const target = targetLevel || 1;
  return currentScore > target ? 100 : (100 * currentScore) / target;
}

/** Whole days from today's local midnight to the test day's; 0 without a test date or once it has passed. */
export function daysUntilTest(testDate: number | null | undefined, now: Date = new Date()): number {
  if (!testDate) return 0;
  const days = dayjs(testDate * 1000)
    .startOf('day')
    .diff(dayjs(now).startOf('day'), 'day');
  return Math.max(0, days);
}

/** How much of the time from the account's creation day to the test has passed, 100 with no day left. */
export function preparationCircleValue(daysLeft: number, created: number | null | undefined, testDate: number): number {
  if (daysLeft === 0) return 100;
  const start = dayjs((created ?? 0) * 1000)
    .startOf('day')
    .valueOf();
  const totalDays = Math.trunc((testDate * 1000 - start) / DAY);
  // An account created after its test date would give a negative share, or none at all.
  if (totalDays <= 0) return 0;
  return Math.min(100, Math.max(0, Math.floor(100 - (100 * daysLeft) / totalDays)));
}

/** The ring stays open until the time is fully used. */
export const drawnCircleValue = (value: number): number => (value > 91 && value < 100 ? 91 : value);

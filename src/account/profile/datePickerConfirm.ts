import type { ChosenDay } from '../onboarding/testDateWheels';
import { isPastDay, midnightSeconds } from '../onboarding/testDateWheels';

export type DatePickerChoice = {
  isMobile: boolean;
  isStrict: boolean;
  /** The day of the wheels (phones). */
  wheelsDay: ChosenDay;
  /** Unix seconds of the day selected in the calendar (wider screens), if any. */
  calendarDay: number | undefined;
  now: Date;
};

/** Unix seconds of the local midnight that Confirm gives, or none while Confirm is disabled. */
export function confirmedDay({
  isMobile,
  isStrict,
  wheelsDay,
  calendarDay,
  now,
}: DatePickerChoice): number | undefined {
  if (!isMobile) return calendarDay;
  return isStrict && isPastDay(wheelsDay, now) ? undefined : midnightSeconds(wheelsDay);
}

/*
 * Heads a day in the class list with its name and its date.
 */
import { useTranslation } from 'react-i18next';

import { getMonthDayWithLocale, getWeekDayWithLocale, isToday, isTomorrow } from '../../core/dates';

export type DayHeaderProps = { time: number };

export function DayHeader({ time }: DayHeaderProps) {
  const { t } = useTranslation();
  // The weekday is the default, replaced by "today" or "tomorrow" when one applies; the date
  // beside it is shown in each case.
  let day = getWeekDayWithLocale(time);
  if (isToday(time)) day = t('classes.today');
  else if (isTomorrow(time)) day = t('classes.tomorrow');
  return (
    <h2 className="classes-dayHeader">
      <span className="classes-dayHeader-day">{day}</span>
      <span className="classes-dayHeader-date">{getMonthDayWithLocale(time)}</span>
    </h2>
  );
}

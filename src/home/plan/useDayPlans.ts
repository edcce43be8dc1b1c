import { useEffect, useState } from 'react';

import { API } from '../../core/api';
import type { CalendarDayRecord, CalendarMapRecord } from '../../store/records';
import { readCalendarDay } from '../../store/records/calendar';
import { isPlannedDay } from './buildWeekDays';

const dayKey = (date: Date) => `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;

/**
 * Fetches the plan of the chosen day whenever it or the map changes and the day is planned. Answers are kept
 * by their own date, so a late one never shows under another day; one flag covers every request.
 */
export function useDayPlans(day: Date, map: CalendarMapRecord | null | undefined) {
  const [plans, setPlans] = useState<Record<string, CalendarDayRecord>>({});
  const [isLoading, setIsLoading] = useState(false);
  const key = dayKey(day);
  const isActive = isPlannedDay(map, day);

  useEffect(() => {
    if (!isActive) return;
    setIsLoading(true);
    API.get()(`/next-calendar/${key}`)
      .then((answer) => {
        const plan = readCalendarDay(answer);
        if (plan) setPlans((cache) => ({ ...cache, [key]: plan }));
      })
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
  }, [key, isActive, map]);

  return { plan: isActive ? plans[key] : undefined, isActive, isLoading };
}

/*
 * Shows a calendar in which only days with free slots can be picked, and loads those days month by
 * month. On mount it asks for the current and the next month together; later, showing another
 * month or picking a day may ask for one more. Each request is marked in the shared month loads
 * before it is sent, and its answer or failure is written back through the same update.
 */
import type { Dayjs } from 'dayjs';
import { useEffect } from 'react';

import { VelkorCalendar } from '../../ui/pickers/VelkorCalendar';
import type { Month } from '../slotMonths';
import { addDates, addMonths, markFailed, markRequested, monthOfDate, wideMonthWanted } from '../slotMonths';
import { fetchSlotDates } from '../slotsApi';
import { useMonthLoads } from '../useMonthLoads';

export type SlotsCalendarProps = {
  isBookingSpeakingMock: boolean;
  onPick: (slot: string) => void;
};

/**
 * dayjs counts months from 0 and Month counts from 1, so a day in January gives 0 + 1 = 1.
 */
const monthOfDay = (day: Dayjs): Month => ({ year: day.year(), month: day.month() + 1 });

export function SlotsCalendar({ isBookingSpeakingMock, onPick }: SlotsCalendarProps) {
  const { loads, current, update } = useMonthLoads();

  useEffect(() => {
    const first = monthOfDate(new Date());
    const second = addMonths(first, 1);
    // A month already requested means the first pair has gone out, so a rerun of the effect sends
    // nothing.
    if (current.current.requested.size > 0) return;
    update((state) => markRequested(state, [first, second]));
    // Both months or neither: a half-loaded calendar would hide free days of the failed month.
    Promise.all([fetchSlotDates(isBookingSpeakingMock, first), fetchSlotDates(isBookingSpeakingMock, second)])
      .then(([firstDates, secondDates]) => update((state) => addDates(state, [...firstDates, ...secondDates], second)))
      .catch(() => update((state) => markFailed(state, [first, second])));
  }, [current, isBookingSpeakingMock, update]);

  const loadAfter = (shown: Month) => {
    // Read from the ref, not from the rendered loads, so a request marked earlier in the same tick
    // is already seen.
    const wanted = wideMonthWanted(current.current, shown);
    if (!wanted) return;
    update((state) => markRequested(state, [wanted]));
    fetchSlotDates(isBookingSpeakingMock, wanted)
      .then((dates) => update((state) => addDates(state, dates, wanted)))
      .catch(() => update((state) => markFailed(state, [wanted])));
  };

  const onChange = (day: Dayjs) => {
    loadAfter(monthOfDay(day));
    onPick(day.format('YYYY-MM-DD'));
  };

  return (
    <VelkorCalendar
      onChange={onChange}
      dateCalendarProps={{
        onMonthChange: (month: Dayjs) => loadAfter(monthOfDay(month)),
        // Days of a month whose answer has not come yet are disabled as well, since their dates
        // are not in the list.
        shouldDisableDate: (day: Dayjs) => !loads.dates.includes(day.format('YYYY-MM-DD')),
      }}
    />
  );
}

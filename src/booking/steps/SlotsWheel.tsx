/*
 * Offers the free dates as a scrolling wheel and loads further months as the user moves along it.
 * The wheel position and the number of loaded dates decide which month is wanted next; an answer
 * may in turn ask for a follow-up month. The dates are passed up to the parent as they grow, so
 * that it can turn a wheel index into a date.
 */
import Skeleton from '@mui/material/Skeleton';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { dateLocaleFor } from '../../i18n/dateLocale';
import { WheelPicker } from '../../ui/pickers/WheelPicker';
import type { Month } from '../slotMonths';
import { markFailed, markRequested, narrowAnswered, narrowMonthWanted } from '../slotMonths';
import { fetchSlotDates } from '../slotsApi';
import { useMonthLoads } from '../useMonthLoads';
import { placeholder } from './BookingStepFrame.styles';

export type SlotsWheelProps = {
  name: string;
  isBookingSpeakingMock: boolean;
  /**
   * A position in the loaded dates, held by the parent and moved through onWheel.
   */
  wheelIndex: number;
  onWheel: (index: number) => void;
  /** The loaded dates, as they grow. */
  onDates: (dates: string[]) => void;
};

export const WHEEL_HEIGHT = '320px';

export function SlotsWheel({ name, isBookingSpeakingMock, wheelIndex, onWheel, onDates }: SlotsWheelProps) {
  const { i18n } = useTranslation();
  const locale = dateLocaleFor(i18n.resolvedLanguage);
  const { loads, current, update } = useMonthLoads();
  const count = loads.dates.length;

  // Runs again when the wheel moves or the number of dates changes, since either can make another
  // month wanted.
  useEffect(() => {
    const load = (month: Month, isFollowUp: boolean) => {
      fetchSlotDates(isBookingSpeakingMock, month)
        .then((dates) => {
          // Filled inside the update callback, which runs at once, so it can be read right after.
          // Once the step is gone the callback is skipped, this stays undefined and no further
          // request goes out.
          let followUp: Month | undefined;
          update((state) => {
            const answer = narrowAnswered(state, month, dates, isFollowUp);
            followUp = answer.followUp;
            return answer.loads;
          });
          if (followUp) load(followUp, true);
        })
        .catch(() => update((state) => markFailed(state, [month])));
    };
    const wanted = narrowMonthWanted(current.current, wheelIndex);
    if (!wanted) return;
    update((state) => markRequested(state, [wanted]));
    load(wanted, false);
  }, [count, wheelIndex, current, isBookingSpeakingMock, update]);

  // Keep onDates stable in the parent: a new function on each render would run this effect each
  // time.
  useEffect(() => onDates(loads.dates), [loads.dates, onDates]);

  // The skeleton stays until at least one date is loaded, so the wheel never starts with a length
  // of 0.
  if (count === 0) return <Skeleton variant="rounded" animation="pulse" width="100%" sx={placeholder('20rem')} />;
  return (
    <div style={{ height: WHEEL_HEIGHT }}>
      <WheelPicker
        name={name}
        length={count}
        initIdx={wheelIndex}
        cb={onWheel}
        setValue={(index) => dayjs(loads.dates[index]).locale(locale).format('dddd DD.MM.YYYY')}
      />
    </div>
  );
}

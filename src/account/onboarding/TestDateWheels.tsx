/*
 * Keeps the month, day and year wheels in step and turns their positions into a day. The hook owns
 * the state, so the parent can read the chosen day while the component only draws the wheels. Each
 * turn reports an index through follow, from which the day and the month's length are derived
 * again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDaysInMonth } from '../../core/definitions';
import { WheelPicker } from '../../ui/pickers/WheelPicker';
import type { ChosenDay, WheelIndexes } from './testDateWheels';
import { chosenDay, DAY_SLOTS, dayAt, MONTH_SLOTS, monthLabel, wheelStart, YEAR_SLOTS, yearAt } from './testDateWheels';

export type DateWheels = {
  /**
   * The moment the hook first ran; the year labels count from its year.
   */
  now: Date;
  /**
   * Initial positions only; the current ones stay inside the hook.
   */
  start: WheelIndexes;
  daysInMonth: number;
  follow: (key: keyof WheelIndexes) => (index: number) => void;
  /** The day the wheels show. */
  day: ChosenDay;
};

/** The state of the three date wheels, starting at `testDate` (unix seconds), else today. */
export function useDateWheels(testDate: number | undefined): DateWheels {
  // The initialiser runs once, so now stays fixed while the wheels are in use. A new date on each
  // render could shift what a year index means around New Year.
  const [now] = useState(() => new Date());
  // Held in state so the wheels' initial index does not change as they turn. Only undefined
  // becomes 0 here; a 0 passes through as it is.
  const [start] = useState(() => wheelStart(testDate ?? 0, now));
  const [indexes, setIndexes] = useState<WheelIndexes>(start);
  const day = chosenDay(indexes, now);
  // Returning the same object for an unchanged index lets React skip the update; otherwise only
  // the named wheel's index is replaced.
  const follow = (key: keyof WheelIndexes) => (index: number) =>
    setIndexes((current) => (current[key] === index ? current : { ...current, [key]: index }));
  // The length follows the shown month and year, so February gives 28 or 29 and the day labels are
  // worked out again.
  return { now, start, daysInMonth: getDaysInMonth(day.month, day.year), follow, day };
}

const wheelsRow = { display: 'flex', justifyContent: 'center', gap: '0.5rem', height: 320 };

/** Month, day and year on three looping wheels. */
export function TestDateWheels({ wheels }: { wheels: DateWheels }) {
  const { t } = useTranslation();
  return (
    <Box sx={wheelsRow} className="testDate-wheels">
      <Box sx={{ flex: 1 }}>
        <WheelPicker
          name={t('general.month')}
          loop
          length={MONTH_SLOTS}
          initIdx={wheels.start.month}
          perspective="right"
          setValue={(_slot, index) => monthLabel(index)}
          cb={wheels.follow('month')}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <WheelPicker
          name={t('general.day')}
          loop
          length={DAY_SLOTS}
          initIdx={wheels.start.day}
          width={23}
          setValue={(_slot, index) => dayAt(index, wheels.daysInMonth)}
          cb={wheels.follow('day')}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <WheelPicker
          name={t('general.year')}
          loop
          length={YEAR_SLOTS}
          initIdx={wheels.start.year}
          perspective="left"
          setValue={(_slot, index) => yearAt(index, wheels.now.getFullYear())}
          cb={wheels.follow('year')}
        />
      </Box>
    </Box>
  );
}

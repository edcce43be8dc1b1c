/*
 * Loads the start times of one day and lets the user choose one, from a grid of buttons on wide
 * screens or a wheel on narrow ones. The fetch moves the state from loading to fetched, and the
 * layout then decides which local state holds the choice. Either way it ends up in `chosen`, which
 * enables the forward button and is what `goForward` receives.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WheelPicker } from '../../ui/pickers/WheelPicker';
import { joinClasses } from '../../ui/styleHelpers';
import type { SlotTimes } from '../bookingTypes';
import { fetchSlotTimes } from '../slotsApi';
import { slotTimeLabel } from '../slotTimes';
import { timeButton, timesGrid } from './BookingAvailableTimeStep.styles';
import { BookingStepFrame, useIsWideBooking } from './BookingStepFrame';
import { placeholder } from './BookingStepFrame.styles';
import { WHEEL_HEIGHT } from './SlotsWheel';

export type BookingAvailableTimeStepProps = {
  /** "YYYY-MM-DD", or empty before a date is chosen. */
  currentSlot: string;
  headerText: string;
  isBookingSpeakingMock: boolean;
  isShown: boolean;
  goBack: () => void;
  /** The chosen start, unix seconds as text. */
  goForward: (time: string) => void;
};

/**
 * `times` exists only in the fetched state, so an empty day (fetched, no times) cannot be mistaken
 * for one still loading.
 */
type TimesState = { status: 'idle' | 'loading' } | { status: 'fetched'; times: SlotTimes };

const PLACEHOLDERS = 8;

/** Mounted anew for each date, so its list and its choice always belong to `currentSlot`. */
export function BookingAvailableTimeStep({
  currentSlot,
  headerText,
  isBookingSpeakingMock,
  isShown,
  goBack,
  goForward,
}: BookingAvailableTimeStepProps) {
  const { t } = useTranslation();
  const isWide = useIsWideBooking();
  // The effect never sets "loading" itself; this initial value does, at mount. Without a date the
  // step stays idle and shows neither placeholders nor times.
  const [state, setState] = useState<TimesState>({ status: currentSlot ? 'loading' : 'idle' });
  // The two layouts keep separate choices: the text of the pressed button here, the wheel's
  // position below.
  const [selected, setSelected] = useState('');
  const [wheelIndex, setWheelIndex] = useState(0);

  useEffect(() => {
    if (!currentSlot) return undefined;
    // The cleanup clears this flag, so an answer that arrives after an unmount or for earlier
    // inputs is ignored rather than shown.
    let current = true;
    // A failed day stays loading: the user picks another date.
    fetchSlotTimes(isBookingSpeakingMock, currentSlot)
      .then((times) => current && setState({ status: 'fetched', times }))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [currentSlot, isBookingSpeakingMock]);

  const times = state.status === 'fetched' ? state.times : [];
  // Wide starts with no choice, so the button stays disabled until a time is pressed. Narrow
  // starts on index 0, so the first time counts as chosen without turning the wheel. The index is
  // capped at the last entry: 5 with three times gives the third. An empty list gives '', which
  // keeps the button disabled. `String` is needed because times may be numbers or text.
  const chosen = isWide ? selected : times.length > 0 ? String(times[Math.min(wheelIndex, times.length - 1)]) : '';

  return (
    <BookingStepFrame
      step={2}
      title={isWide ? headerText : t('booking.chooseAnAvailableTime')}
      goBack={goBack}
      isShown={isShown}
      forward={{ disabled: chosen === '', onClick: () => goForward(chosen) }}
    >
      {state.status === 'loading' &&
        (isWide ? (
          <Box sx={timesGrid}>
            {Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <Skeleton key={index} variant="rounded" animation="pulse" sx={placeholder('3.75rem')} />
            ))}
          </Box>
        ) : (
          <Skeleton variant="rounded" animation="pulse" width="100%" sx={placeholder('20rem')} />
        ))}
      {state.status === 'fetched' &&
        (isWide ? (
          <Box sx={timesGrid} role="group" aria-label={headerText}>
            {times.map((time) => (
              <Box
                key={String(time)}
                component="button"
                type="button"
                aria-pressed={selected === String(time)}
                className={joinClasses(
                  'availableTime-slots',
                  selected === String(time) && 'availableTime-slots-active',
                )}
                sx={timeButton}
                onClick={() => setSelected(String(time))}
              >
                {slotTimeLabel(time)}
              </Box>
            ))}
          </Box>
        ) : (
          times.length > 0 && (
            <div style={{ height: WHEEL_HEIGHT }}>
              <WheelPicker
                name={t('booking.chooseAnAvailableTime')}
                length={times.length}
                cb={setWheelIndex}
                setValue={(index) => slotTimeLabel(times[index])}
              />
            </div>
          )
        ))}
    </BookingStepFrame>
  );
}

/*
 * Lets the user choose a date, from a calendar on wide screens or a wheel on narrow ones, and
 * passes it on through `goForward`. The wheel reports its dates and position separately, and this
 * step combines them into the chosen date.
 */
import { useCallback, useState } from 'react';

import { BookingStepFrame, useIsWideBooking } from './BookingStepFrame';
import { SlotsCalendar } from './SlotsCalendar';
import { SlotsWheel } from './SlotsWheel';

export type BookingSlotsStepProps = {
  headerText: string;
  isBookingSpeakingMock: boolean;
  isShown: boolean;
  goBack: () => void;
  /** The chosen date, "YYYY-MM-DD". */
  goForward: (slot: string) => void;
};

export function BookingSlotsStep({
  headerText,
  isBookingSpeakingMock,
  isShown,
  goBack,
  goForward,
}: BookingSlotsStepProps) {
  const isWide = useIsWideBooking();
  const [picked, setPicked] = useState('');
  const [wheelIndex, setWheelIndex] = useState(0);
  const [wheelDates, setWheelDates] = useState<string[]>([]);
  // Keeps one identity across renders, so a child effect that depends on it is not run again by
  // each render here.
  const onDates = useCallback((dates: string[]) => setWheelDates(dates), []);

  // Before dates arrive, index 0 finds nothing and the fallback '' keeps the button disabled. Once
  // they do, the first date is chosen without turning the wheel.
  const chosen = isWide ? picked : (wheelDates[wheelIndex] ?? '');

  return (
    <BookingStepFrame
      step={1}
      title={headerText}
      goBack={goBack}
      isShown={isShown}
      forward={{ disabled: chosen === '', onClick: () => goForward(chosen) }}
    >
      {isWide ? (
        <SlotsCalendar isBookingSpeakingMock={isBookingSpeakingMock} onPick={setPicked} />
      ) : (
        <SlotsWheel
          name={headerText}
          isBookingSpeakingMock={isBookingSpeakingMock}
          wheelIndex={wheelIndex}
          onWheel={setWheelIndex}
          onDates={onDates}
        />
      )}
    </BookingStepFrame>
  );
}

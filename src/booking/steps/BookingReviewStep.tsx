/*
 * Shows the chosen appointment for a last look and sends the booking. `book` posts the start time
 * and calls `goForward` only when the request succeeds; after a failure the user stays on this
 * step. A ref and a state flag change together, so one guards the call and the other drives the
 * button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { API } from '../../core/api';
import type { BookingRequest, ReviewBookingCardTypes } from '../bookingTypes';
import { bookPath } from '../bookingTypes';
import { BookingStepFrame } from './BookingStepFrame';
import { ReviewBookingCard } from './ReviewBookingCard';

export type BookingReviewStepProps = {
  currentSlot: string;
  /**
   * Sent as the `booking` value just as it was chosen; while it or the date is empty, there is no
   * card and the button is disabled.
   */
  availableTime: string;
  reviewBookingType: ReviewBookingCardTypes;
  isBookingSpeakingMock: boolean;
  isShown: boolean;
  goBack: () => void;
  goForward: () => void;
};

export function BookingReviewStep({
  currentSlot,
  availableTime,
  reviewBookingType,
  isBookingSpeakingMock,
  isShown,
  goBack,
  goForward,
}: BookingReviewStepProps) {
  const { t } = useTranslation();
  const [isBooking, setIsBooking] = useState(false);
  // The flag in state redraws the button; the ref stops a second press in the same tick.
  const running = useRef(false);

  const book = async () => {
    if (running.current) return;
    running.current = true;
    setIsBooking(true);
    try {
      const body: BookingRequest = { booking: availableTime };
      await API.post()(bookPath(isBookingSpeakingMock), body);
      goForward();
    } catch {
      // The shared error toast has told the user; the booking can be sent again.
    } finally {
      // Runs after success and failure alike; left set, the ref would turn every later press into
      // a no-op.
      running.current = false;
      setIsBooking(false);
    }
  };

  return (
    <BookingStepFrame
      step={3}
      title={t('booking.reviewYourBooking')}
      goBack={goBack}
      isShown={isShown}
      forward={{
        disabled: !currentSlot || !availableTime,
        isLoading: isBooking,
        // `void` drops the promise, which is fine because `book` catches its own failures.
        onClick: () => void book(),
        narrowLabel: t('general.buttons.book'),
      }}
    >
      {currentSlot && availableTime && (
        <ReviewBookingCard currentSlot={currentSlot} availableTime={availableTime} type={reviewBookingType} />
      )}
    </BookingStepFrame>
  );
}

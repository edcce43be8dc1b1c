/*
 * Leads the user through booking an appointment: choose a date, choose a time, review, then see
 * the result. This component holds the current step and the chosen date and time; each step hands
 * its choice up through `goForward`, and the values flow down to the later steps. The three steps
 * before the result stay mounted side by side while the drawer is open, with the inactive ones
 * hidden, and the result has a drawer of its own.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RichText } from '../i18n/RichText';
import { BookingState, ReviewBookingCardTypes } from './bookingTypes';
import { BookingResultDrawer } from './result/BookingResultDrawer';
import { BOOKING_DRAWER_WIDTH } from './result/BookingResultDrawer.styles';
import { BookingAvailableTimeStep } from './steps/BookingAvailableTimeStep';
import { BookingReviewStep } from './steps/BookingReviewStep';
import { BookingSlotsStep } from './steps/BookingSlotsStep';

export type BookingDrawerProps = {
  /**
   * The caller owns this flag: the drawer only asks to be closed through `onClose` and resets
   * itself when the flag changes.
   */
  openBooking: boolean;
  onClose: () => void;
  isBookingSpeakingMock?: boolean;
};

const paper = { width: '100%', maxWidth: BOOKING_DRAWER_WIDTH, boxSizing: 'border-box' } as const;

export function BookingDrawer({ openBooking, onClose, isBookingSpeakingMock = false }: BookingDrawerProps) {
  const { t } = useTranslation();
  const [step, setStep] = useState(BookingState.Slots);
  const [slot, setSlot] = useState('');
  const [time, setTime] = useState('');
  // The value of `openBooking` that the state below belongs to. Comparing it during render lets
  // the reset happen before the children are drawn, so a reopened drawer does not flash its old
  // step.
  const [openedAs, setOpenedAs] = useState(openBooking);

  // Every opening and closing starts the flow again.
  if (openedAs !== openBooking) {
    // Has to be updated along with the rest: otherwise the condition would stay true and the
    // component would render without end.
    setOpenedAs(openBooking);
    setStep(BookingState.Slots);
    setSlot('');
    setTime('');
  }

  // Comes after all the hooks, since their order must not change between renders. It also rules
  // out the result step for the code below, which is why `titles` needs no entry for it.
  if (step === BookingState.AddToCalendar) {
    return (
      <BookingResultDrawer
        open={openBooking}
        onClose={onClose}
        currentSlot={slot}
        availableTime={time}
        successText={
          <RichText
            i18nKey={
              isBookingSpeakingMock
                ? 'booking.successfullyBookedSessionAndAddedToCalendar'
                : 'booking.successfullyBookedSession'
            }
          />
        }
      />
    );
  }

  // Hiding a step does not unmount it, so going back finds it as it was left. `isShown` tells the
  // step itself, for instance so that a hidden one does not answer Enter.
  const shown = (at: BookingState) => ({ isShown: step === at, hidden: step !== at });
  const titles = {
    [BookingState.Slots]: t(
      isBookingSpeakingMock ? 'booking.bookingDateForSpeakingMock' : 'booking.bookingDateForOneToOne',
    ),
    [BookingState.AvailableTime]: t(
      isBookingSpeakingMock ? 'booking.chooseAnAvailableTime' : 'booking.chooseFromEmptySlots',
    ),
    [BookingState.Review]: t('booking.reviewYourBooking'),
  };

  return (
    <Drawer
      anchor="right"
      open={openBooking}
      onClose={onClose}
      className="booking-drawer"
      // The drawer is named by the step it shows.
      slotProps={{ paper: { className: 'booking-paper', sx: paper, 'aria-label': titles[step] } }}
    >
      {openBooking && (
        <>
          <Box hidden={shown(BookingState.Slots).hidden}>
            <BookingSlotsStep
              headerText={titles[BookingState.Slots]}
              isBookingSpeakingMock={isBookingSpeakingMock}
              isShown={shown(BookingState.Slots).isShown}
              goBack={onClose}
              goForward={(chosen) => {
                // The date is also the key of the time step, so another date mounts that step
                // afresh and drops what was chosen for the previous one. Choosing the same date
                // again keeps it.
                setSlot(chosen);
                setStep(BookingState.AvailableTime);
              }}
            />
          </Box>
          <Box hidden={shown(BookingState.AvailableTime).hidden}>
            <BookingAvailableTimeStep
              key={slot}
              currentSlot={slot}
              headerText={titles[BookingState.AvailableTime]}
              isBookingSpeakingMock={isBookingSpeakingMock}
              isShown={shown(BookingState.AvailableTime).isShown}
              goBack={() => setStep(BookingState.Slots)}
              goForward={(chosen) => {
                setTime(chosen);
                setStep(BookingState.Review);
              }}
            />
          </Box>
          <Box hidden={shown(BookingState.Review).hidden}>
            <BookingReviewStep
              currentSlot={slot}
              availableTime={time}
              reviewBookingType={
                isBookingSpeakingMock ? ReviewBookingCardTypes.SpeakingMock : ReviewBookingCardTypes.OneToOneTutoring
              }
              isBookingSpeakingMock={isBookingSpeakingMock}
              isShown={shown(BookingState.Review).isShown}
              goBack={() => setStep(BookingState.AvailableTime)}
              goForward={() => setStep(BookingState.AddToCalendar)}
            />
          </Box>
        </>
      )}
    </Drawer>
  );
}

import type { ReactElement } from 'react';

import { ReviewBookingCardTypes } from './bookingTypes';
import { CalendarCheckIcon } from './icons/CalendarCheckIcon';
import { ChatBubblesIcon } from './icons/ChatBubblesIcon';
import { PersonPlusIcon } from './icons/PersonPlusIcon';

export type ReviewBookingCardOption = {
  type: ReviewBookingCardTypes;
  /** Replaced, where shown, by the entry of `booking.bookingCards` at the same position. */
  text: string;
  icon: ReactElement;
  subIcon: ReactElement;
  styles: { color: string; background: string; lineGradient: string; borderImage?: string };
};

const TUTORING = '#005DB4';
const MOCK = '#EA580C';

/** The look of each kind of booking, by position; the plan of Home draws its booked sessions with it too. */
export const REVIEW_BOOKING_CARD_OPTIONS: ReviewBookingCardOption[] = [
  {
    type: ReviewBookingCardTypes.OneToOneTutoring,
    text: '1-to-1 tutoring session',
    icon: <PersonPlusIcon fill={TUTORING} />,
    subIcon: <PersonPlusIcon fill={TUTORING} />,
    styles: {
      color: TUTORING,
      background: 'linear-gradient(90deg, #E1EDFF 6.12%, rgba(225, 237, 255, 0.00) 99.13%)',
      lineGradient: `linear-gradient(to right, ${TUTORING}, #FFF)`,
    },
  },
  {
    type: ReviewBookingCardTypes.SpeakingMock,
    text: 'Speaking mock',
    icon: <ChatBubblesIcon fill={MOCK} />,
    subIcon: <CalendarCheckIcon fill={MOCK} />,
    styles: {
      color: MOCK,
      background: 'linear-gradient(257deg, #EA540C 1.09%, #AB1828 98.81%)',
      lineGradient: `linear-gradient(to right, ${MOCK}, #FFF)`,
      borderImage: `linear-gradient(to right, ${MOCK}, #FFF) 1`,
    },
  },
];

import dayjs from 'dayjs';

import { ReviewBookingCardTypes } from '../../booking/bookingTypes';

/** A session whose title names "Speaking" (in that case) is a speaking mock; any other a one-to-one session. */
export const sessionCardType = (title: string): ReviewBookingCardTypes =>
  title.includes('Speaking') ? ReviewBookingCardTypes.SpeakingMock : ReviewBookingCardTypes.OneToOneTutoring;

/** "DD.MM.YYYY" of unix seconds, or of a date text. */
export const sessionDateLabel = (slot: number | string): string =>
  (typeof slot === 'number' ? dayjs.unix(slot) : dayjs(slot)).format('DD.MM.YYYY');

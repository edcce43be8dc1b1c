export enum BookingState {
  Slots = 0,
  AvailableTime = 1,
  Review = 2,
  AddToCalendar = 3,
}

export enum ReviewBookingCardTypes {
  OneToOneTutoring = 0,
  SpeakingMock = 1,
}

/** Every booked appointment lasts this long. */
export const BOOKING_SLOT_MINUTES = 30;

/** Free dates of a month, "YYYY-MM-DD". */
export type SlotDates = string[];
/** Free start times of a day, unix seconds (numbers or numeric texts). */
export type SlotTimes = (number | string)[];
/** The start time in unix seconds, as text. */
export type BookingRequest = { booking: string };

const kindOf = (isBookingSpeakingMock: boolean) => (isBookingSpeakingMock ? 'speaking' : 'session');

export const slotsBasePath = (isBookingSpeakingMock: boolean) =>
  `/ielts/tutoring/${kindOf(isBookingSpeakingMock)}/slots`;

export const bookPath = (isBookingSpeakingMock: boolean) => `/ielts/tutoring/${kindOf(isBookingSpeakingMock)}/book`;

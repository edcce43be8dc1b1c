import dayjs from 'dayjs';

import { BOOKING_SLOT_MINUTES } from './bookingTypes';

const clock = (time: number | string, plusMinutes = 0) =>
  dayjs.unix(Number(time)).add(plusMinutes, 'minute').format('HH:mm');

/** "HH:mm - HH:mm", the start and the end of an appointment, local. */
export const slotTimeLabel = (time: number | string): string => `${clock(time)} - ${clock(time, BOOKING_SLOT_MINUTES)}`;

/** "HH:mm -HH:mm", as the booking card writes it. */
export const cardTimeLabel = (time: number | string): string => `${clock(time)} -${clock(time, BOOKING_SLOT_MINUTES)}`;

/** "DD.MM.YYYY" of a "YYYY-MM-DD" date. */
export const cardDateLabel = (slot: string): string => dayjs(slot).format('DD.MM.YYYY');

/*
 * Fetches the free dates of a month and the start times of a day, dropping entries of the wrong
 * type. A failed request rejects, and the caller handles it.
 */
import { API } from '../core/api';
import type { SlotDates, SlotTimes } from './bookingTypes';
import { slotsBasePath } from './bookingTypes';
import type { Month } from './slotMonths';

/**
 * An answer that is not a list counts as an empty one, so the filters below can run on it.
 */
const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const fetchSlotDates = (isBookingSpeakingMock: boolean, { year, month }: Month): Promise<SlotDates> =>
  API.get()(`${slotsBasePath(isBookingSpeakingMock)}/${year}/${month}`).then((dates) =>
    listOrEmpty<unknown>(dates).filter((date): date is string => typeof date === 'string'),
  );

/** `slot` is a "YYYY-MM-DD" the month answer gave; its parts go into the path as they stand. */
export const fetchSlotTimes = (isBookingSpeakingMock: boolean, slot: string): Promise<SlotTimes> => {
  // "2027-01-05" becomes `2027/01/05`, zeros kept, whereas a `Month` gives `2027/1`.
  const parts = slot.split('-').map((part) => encodeURIComponent(part));
  // Numeric text stays text; text such as "abc" becomes NaN and is dropped.
  return API.get()(`${slotsBasePath(isBookingSpeakingMock)}/${parts.join('/')}`).then((times) =>
    listOrEmpty<unknown>(times).filter(
      (time): time is number | string =>
        (typeof time === 'number' || typeof time === 'string') && Number.isFinite(Number(time)),
    ),
  );
};

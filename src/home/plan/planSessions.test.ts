/*
 * Checks how a session's title selects its card type and how its slot is written as a date and a
 * time span.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ReviewBookingCardTypes } from '../../booking/bookingTypes';
import { cardTimeLabel } from '../../booking/slotTimes';
import { sessionCardType, sessionDateLabel } from './planSessions';

afterEach(() => vi.unstubAllEnvs());

describe('plan sessions', () => {
  // The rows with a capital "Speaking" expect a mock; small "speaking" and an empty title expect
  // tutoring.
  it.each([
    ['Speaking mock with a tutor', ReviewBookingCardTypes.SpeakingMock],
    ['IELTS Speaking', ReviewBookingCardTypes.SpeakingMock],
    ['speaking practice', ReviewBookingCardTypes.OneToOneTutoring],
    ['1-to-1 tutoring', ReviewBookingCardTypes.OneToOneTutoring],
    ['', ReviewBookingCardTypes.OneToOneTutoring],
  ])('%s is drawn as type %i', (title, type) => {
    expect(sessionCardType(title)).toBe(type);
  });

  // The span covers 30 minutes and may pass midnight: 23:45 ends at 00:15, while the date stays
  // that of the start. The date text has no expected span, so that check is skipped.
  it.each([
    ['unix seconds', Date.UTC(2026, 0, 7, 23, 45) / 1000, '07.01.2026', '23:45 -00:15'],
    ['unix seconds in the morning', Date.UTC(2026, 11, 31, 9, 5) / 1000, '31.12.2026', '09:05 -09:35'],
    ['a date text', '2026-02-03', '03.02.2026', undefined],
  ])('writes the day and span of %s', (_name, slot, date, span) => {
    // The slots are built with Date.UTC, so the zone is fixed to keep the expected hours the same
    // on each machine.
    vi.stubEnv('TZ', 'UTC');
    expect(sessionDateLabel(slot)).toBe(date);
    if (span) expect(cardTimeLabel(slot)).toBe(span);
  });
});

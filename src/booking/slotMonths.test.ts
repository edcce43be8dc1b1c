/*
 * Checks the month rules as pure functions, with no rendering or requests. The wide cases start
 * from a state with two months loaded and ask what turning the calendar wants next; the narrow
 * ones play a series of answers through `narrowAnswered` and look at the follow-ups, the cursor
 * and the dates. Most cases sit on the turn of the year, where comparing month numbers alone would
 * go wrong.
 */
import { describe, expect, it } from 'vitest';

import type { Month, MonthLoads } from './slotMonths';
import {
  addDates,
  addMonths,
  markFailed,
  markRequested,
  narrowAnswered,
  narrowMonthWanted,
  startLoads,
  wideMonthWanted,
} from './slotMonths';

const m = (year: number, month: number): Month => ({ year, month });

/** Wide after the first answers: both months loaded, the cursor on the second. */
const wideOpenedIn = (first: Month): MonthLoads => {
  // Opened in November 2026, this marks November and December as requested and leaves the cursor
  // on December, with no dates.
  const second = addMonths(first, 1);
  return addDates(markRequested(startLoads(first), [first, second]), [], second);
};

describe('addMonths', () => {
  // The last row crosses two year ends: 2026 * 12 + 10 + 14 is 24336, which is 2028 * 12 with
  // nothing left over, so January 2028.
  it.each([
    [m(2026, 11), 1, m(2026, 12)],
    [m(2026, 12), 1, m(2027, 1)],
    [m(2027, 1), -1, m(2026, 12)],
    [m(2026, 11), 14, m(2028, 1)],
  ])('%j plus %i is %j', (month, count, expected) => expect(addMonths(month, count)).toEqual(expected));
});

describe('wide month rules', () => {
  // Each row gives a name, a change made to the opened state, the month shown and the month then
  // wanted. In the January row the comparison is 24325 against 24324 for the December cursor, so
  // January counts as later although 1 is less than 12.
  it.each<[string, (loads: MonthLoads) => MonthLoads, Month, Month | undefined]>([
    ['turning to the cursor month, December, wants January of the next year', (l) => l, m(2026, 12), m(2027, 1)],
    ['a month before the cursor wants nothing', (l) => l, m(2026, 11), undefined],
    [
      'January of the next year is later than any month of this one: with January still out, February is wanted',
      (l) => markRequested(l, [m(2027, 1)]),
      m(2027, 1),
      m(2027, 2),
    ],
    ['a month still requested is not asked again', (l) => markRequested(l, [m(2027, 1)]), m(2026, 12), undefined],
    [
      'a failed month is asked again',
      (l) => markFailed(markRequested(l, [m(2027, 1)]), [m(2027, 1)]),
      m(2026, 12),
      m(2027, 1),
    ],
  ])('opened in November: %s', (_, before, shown, wanted) => {
    expect(wideMonthWanted(before(wideOpenedIn(m(2026, 11))), shown)).toEqual(wanted);
  });

  // February's answer arrives before January's. The cursor must stay on February, and the date
  // present in both answers must be kept once, in order.
  it('moves the cursor only forward when answers come out of order', () => {
    let loads = markRequested(wideOpenedIn(m(2026, 11)), [m(2027, 1), m(2027, 2)]);
    loads = addDates(loads, ['2027-02-03'], m(2027, 2));
    loads = addDates(loads, ['2027-01-05', '2027-02-03'], m(2027, 1));
    expect(loads.cursor).toEqual(m(2027, 2));
    expect(loads.dates).toEqual(['2027-01-05', '2027-02-03']);
  });
});

describe('narrow month rules', () => {
  const start = startLoads(m(2026, 11));

  // Wheel index 0 counts as the end here because there are no dates; once the month is marked as
  // requested, the same state wants nothing.
  it('wants the cursor month while nothing is loaded, and not again while it is out', () => {
    expect(narrowMonthWanted(start, 0)).toEqual(m(2026, 11));
    expect(narrowMonthWanted(markRequested(start, [m(2026, 11)]), 0)).toBeUndefined();
  });

  // Each row gives the answers in order, the follow-up months expected, the final cursor and the
  // number of dates. In the first, empty November moves the cursor to December and asks for it;
  // December's single date then moves the cursor to January and ends the chain.
  it.each<[string, string[][], Month[], Month, number]>([
    ['an empty month is followed by the next once', [[], ['2026-12-02']], [m(2026, 12)], m(2027, 1), 1],
    ['when both months are empty nothing more is asked', [[], []], [m(2026, 12)], m(2027, 1), 0],
    ['a month with dates asks for nothing more', [['2026-11-30']], [], m(2026, 12), 1],
  ])('%s', (_, answers, followUps, cursor, dateCount) => {
    let loads = markRequested(start, [m(2026, 11)]);
    let asking: Month | undefined = m(2026, 11);
    const asked: Month[] = [];
    for (const [position, dates] of answers.entries()) {
      // Any answer after the first is to a follow-up. `asking!` holds only while a row lists no
      // more answers than months asked for, since an answer without a follow-up clears it.
      const answer = narrowAnswered(loads, asking!, dates, position > 0);
      loads = answer.loads;
      asking = answer.followUp;
      if (asking) asked.push(asking);
    }
    expect(asked).toEqual(followUps);
    expect(loads.cursor).toEqual(cursor);
    expect(loads.dates).toHaveLength(dateCount);
    // A month now out or loaded is not wanted again.
    if (dateCount === 0) expect(narrowMonthWanted(loads, 0)).toEqual(cursor);
  });

  // With two dates the last index is 1: on 0 there is still a date ahead, on 1 the cursor month,
  // December, is wanted.
  it.each([
    [0, undefined],
    [1, m(2026, 12)],
  ])('with two dates loaded and the wheel on %i wants %j', (wheel, wanted) => {
    const loads = addDates(markRequested(start, [m(2026, 11)]), ['2026-11-20', '2026-11-27'], m(2026, 12));
    expect(narrowMonthWanted(loads, wheel)).toEqual(wanted);
  });
});

// Which months of free dates to ask for, and what the answers add. Pure, so the rules are tested directly.

/** A calendar month, `month` 1 to 12. */
export type Month = { year: number; month: number };

export const monthOfDate = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** The month of a "YYYY-MM-DD" text. */
export const monthOfSlot = (slot: string): Month => {
  const [year, month] = slot.split('-').map(Number);
  return { year, month };
};

export const addMonths = ({ year, month }: Month, count: number): Month => {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/** Negative, zero or positive as `a` is before, the same as or after `b`, year first. */
export const compareMonths = (a: Month, b: Month): number => a.year * 12 + a.month - (b.year * 12 + b.month);

const laterOf = (a: Month, b: Month): Month => (compareMonths(a, b) >= 0 ? a : b);

const keyOf = ({ year, month }: Month) => `${year}/${month}`;

/** The months asked for so far (answered or still out), the dates received and the cursor month. */
export type MonthLoads = {
  requested: ReadonlySet<string>;
  dates: string[];
  cursor: Month;
};

export const startLoads = (cursor: Month): MonthLoads => ({ requested: new Set(), dates: [], cursor });

/** A month that is loaded or still out is never asked again; a failed one may be. */
export const isRequestable = (loads: MonthLoads, month: Month): boolean => !loads.requested.has(keyOf(month));

export const markRequested = (loads: MonthLoads, months: Month[]): MonthLoads => ({
  ...loads,
  requested: new Set([...loads.requested, ...months.map(keyOf)]),
});

export const markFailed = (loads: MonthLoads, months: Month[]): MonthLoads => {
  const requested = new Set(loads.requested);
  for (const month of months) requested.delete(keyOf(month));
  return { ...loads, requested };
};

/** Adds the answered dates, in date order and each once; the cursor only moves forward, to `cursor`. */
export const addDates = (loads: MonthLoads, dates: string[], cursor: Month): MonthLoads => ({
  ...loads,
  dates: [...new Set([...loads.dates, ...dates])].sort(),
  cursor: laterOf(loads.cursor, cursor),
});

/**
 * Wide: the calendar shows `shown` (a picked day's month or a month turned to). From the cursor month on,
 * the month after it is wanted.
 */
export const wideMonthWanted = (loads: MonthLoads, shown: Month): Month | undefined => {
  const wanted = addMonths(shown, 1);
  return compareMonths(shown, loads.cursor) >= 0 && isRequestable(loads, wanted) ? wanted : undefined;
};

/** Narrow: with nothing loaded, or the wheel on its last date, the cursor month is wanted. */
export const narrowMonthWanted = (loads: MonthLoads, wheelIndex: number): Month | undefined => {
  const atEnd = loads.dates.length === 0 || wheelIndex >= loads.dates.length - 1;
  return atEnd && isRequestable(loads, loads.cursor) ? loads.cursor : undefined;
};

/**
 * Narrow: adds the answer for `month` and moves the cursor past it. After an empty month the next one is
 * asked at once as well, but only once: an empty follow-up asks for nothing more.
 */
export const narrowAnswered = (
  loads: MonthLoads,
  month: Month,
  dates: string[],
  isFollowUp: boolean,
): { loads: MonthLoads; followUp?: Month } => {
  const next = addDates(loads, dates, addMonths(month, 1));
  const following = addMonths(month, 1);
  if (dates.length > 0 || isFollowUp || !isRequestable(next, following)) return { loads: next };
  return { loads: markRequested(next, [following]), followUp: following };
};

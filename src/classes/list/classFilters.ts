import type { TFunction } from 'i18next';

import { isSameDate } from '../../core/dates';
import type { WebinarRecord } from '../../store/records';

export type ClassFilterType = 'all' | 'W1' | 'S' | 'L' | 'R' | 'G' | 'V' | 'UE';

export type ClassFilter = { type: ClassFilterType; fn: (webinar: WebinarRecord) => boolean };

export type ClassTypeFilter = ClassFilter & { name: string; count: number };

const ofType =
  (...types: string[]) =>
  (webinar: WebinarRecord) =>
    types.includes(webinar.type);

export const ALL_CLASSES: ClassFilter = { type: 'all', fn: () => true };

// The chips in their order; Writing holds both writing tasks.
const CLASS_TYPE_FILTERS = [
  { ...ALL_CLASSES, key: 'classes.all' },
  { type: 'W1', key: 'classes.writing', fn: ofType('W1', 'W2') },
  { type: 'S', key: 'classes.speaking', fn: ofType('S') },
  { type: 'L', key: 'classes.listening', fn: ofType('L') },
  { type: 'R', key: 'classes.reading', fn: ofType('R') },
  { type: 'G', key: 'classes.grammar', fn: ofType('G') },
  { type: 'V', key: 'classes.vocabulary', fn: ofType('V') },
  { type: 'UE', key: 'classes.useOfEnglish', fn: ofType('UE') },
] as const;

/** The chips with their counts over the loaded list; chips that match nothing are left out. */
export function classTypeFilters(classes: readonly WebinarRecord[], t: TFunction): ClassTypeFilter[] {
  return CLASS_TYPE_FILTERS.map(({ type, key, fn }) => ({
    type,
    fn,
    name: t(key),
    count: classes.filter(fn).length,
  })).filter((chip) => chip.count > 0);
}

/** Plain, case-blind text search over name and description; never a pattern. */
export function matchesSearch(webinar: WebinarRecord, search: string): boolean {
  const needle = search.toLowerCase();
  return webinar.name.toLowerCase().includes(needle) || webinar.description.toLowerCase().includes(needle);
}

/** What the list shows: nothing while loading, else the matches of the search and the chip in the server's order. */
export function shownClasses(
  classes: readonly WebinarRecord[],
  search: string,
  filter: ClassFilter,
  isLoading: boolean,
): WebinarRecord[] {
  if (isLoading) return [];
  return classes.filter((webinar) => matchesSearch(webinar, search) && filter.fn(webinar));
}

/** Whether each shown class opens a new day: the first, and any whose day differs from the one before it. */
export const startsDay = (shown: readonly WebinarRecord[], index: number): boolean =>
  index === 0 || !isSameDate(shown[index - 1].datetime, shown[index].datetime);

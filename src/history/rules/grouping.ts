/*
 * Filters history entries by skill and category, then groups the rest by day or by score.
 * filterHistory ties the steps together, and its amount counts the entries kept, not the groups.
 */
import type { DayGroup } from '../../core/definitions';
import { groupByDay } from '../../core/definitions';
import type { HistoryEntryRecord } from '../../store/records';
import { getExerciseCategory, getSkillFromPaper } from './classify';
import type { HistoryFilter } from './historyFilters';
import { HistorySortEnum } from './historyFilters';

/** Under the date sort `date` is the day ("D.M.YYYY"); under the score sort the score's text. */
export type HistoryGroup = DayGroup<HistoryEntryRecord>;

export const groupHistoryByDate = (entries: readonly HistoryEntryRecord[]): HistoryGroup[] => groupByDay(entries);

const NO_SCORE = 'N/A';

// Percentages are put on the band scale so that 8.5 outranks 85 %.
const normalised = (score: string): number => {
  // 85 becomes 9 * 85 / 100 = 7.65 and so ranks below 8.5; values up to 9 count as bands already.
  const value = Number(score);
  return value > 9 ? (9 * value) / 100 : value;
};

export function groupHistoryByScore(entries: readonly HistoryEntryRecord[]): HistoryGroup[] {
  const groups = new Map<string, HistoryEntryRecord[]>();
  for (const entry of entries) {
    // As text, a score of 6 and one of "6" share a group.
    const key = String(entry.score);
    const list = groups.get(key);
    if (list) list.push(entry);
    else groups.set(key, [entry]);
  }
  // "N/A" would turn into NaN and upset the comparison, so it is taken out before sorting and
  // appended last.
  const scored = [...groups]
    .filter(([key]) => key !== NO_SCORE)
    .sort(([first], [second]) => normalised(second) - normalised(first));
  const unscored = groups.get(NO_SCORE);
  return [...scored, ...(unscored ? [[NO_SCORE, unscored] as const] : [])].map(([date, list]) => ({ date, list }));
}

/**
 * Whole items are compared. An entry without a category passes while no type is chosen and drops
 * out once one is.
 */
const passes = (chosen: string, value: string) => !chosen || chosen.split(',').includes(value);

export type FilteredHistory = { history: HistoryGroup[]; amount: number };

/** The entries a filter keeps, grouped by its sort. */
export function filterHistory(entries: readonly HistoryEntryRecord[], filter: HistoryFilter): FilteredHistory {
  const kept = entries.filter(
    (entry) =>
      passes(filter.skill, getSkillFromPaper(entry.paper).toLowerCase()) &&
      passes(filter.type, getExerciseCategory(entry.type)),
  );
  const history = filter.sortBy === HistorySortEnum.Date ? groupHistoryByDate(kept) : groupHistoryByScore(kept);
  return { history, amount: kept.length };
}

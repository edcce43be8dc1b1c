/*
 * Makes up a practice history of a given length and runs the filter, averages and chart rules over
 * it in one pass. The entries come from arithmetic on their index, with nothing random, so equal
 * counts give equal lists and timings can be compared.
 */
import { DEFAULT_HISTORY_FILTER } from '../src/core/definitions';
import { filterHistory } from '../src/history/rules/grouping';
import { HistorySortEnum } from '../src/history/rules/historyFilters';
import { buildSkillAverages, buildWeeklyChartData, ChartPracticeFilterEnum } from '../src/history/rules/statistics';
import type { HistoryEntryRecord } from '../src/store/records';

const PAPERS = ['Writing Task 1', 'Writing Task 2', 'Speaking', 'Reading', 'Listening', 'General English: Idioms'];
const TYPES = ['Multiple Choice', 'Mock Test 1', 'Check your level', 'Live class', 'Grammar training', 'Report'];
const SCORE_TYPES = ['band', 'ai', 'marking', 'percent'] as const;

/** Entries spread over a year, every tenth without a score. */
export function generateEntries(count: number): HistoryEntryRecord[] {
  const start = Date.UTC(2026, 0, 1) / 1000;
  // Times advance by 6151 s per entry and wrap within 365 days: entry 5127 lands 177 s after the
  // start, so the list is not in date order. Percent scores run from 0 to 100, the others from 0
  // to 9 in halves: entry 21 gets (21 % 19) / 2 = 1.
  return Array.from({ length: count }, (_, index) => {
    const scoreType = SCORE_TYPES[index % SCORE_TYPES.length];
    return {
      id: index,
      attempt: Math.floor(index / 2),
      paper: PAPERS[index % PAPERS.length],
      type: TYPES[(index * 7) % TYPES.length],
      score: index % 10 === 0 ? 'N/A' : scoreType === 'percent' ? index % 101 : (index % 19) / 2,
      scoreType,
      datetime: start + ((index * 6151) % (365 * 86400)),
      actionType: 'writing',
      timeSpent: index % 3600,
    };
  });
}

/** What the History screen works out from a tracker: the list under both sorts, the averages and the chart. */
export function historyPass(entries: HistoryEntryRecord[]): number {
  const byDate = filterHistory(entries, DEFAULT_HISTORY_FILTER);
  const byScore = filterHistory(entries, { sortBy: HistorySortEnum.Score, skill: 'writing,reading', type: 'Practice' });
  const averages = buildSkillAverages(entries, ChartPracticeFilterEnum.AllPractice);
  const windows = buildWeeklyChartData(averages, null);
  // The sum depends on both lists and the chart, and through the chart on the averages.
  return byDate.amount + byScore.amount + windows.length;
}

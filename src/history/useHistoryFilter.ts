/*
 * Keeps the filtered and grouped history in state and recomputes it in an effect whenever the
 * entries or a part of the filter change. The history is null until a first result exists.
 */
import { useEffect, useState } from 'react';

import type { HistoryEntryRecord } from '../store/records';
import type { FilteredHistory } from './rules/grouping';
import { filterHistory } from './rules/grouping';
import type { HistoryFilter } from './rules/historyFilters';

type FilterResult = { history: FilteredHistory['history'] | null; amount: number };

/** The groups a filter makes; the last result stays while the entries or the filter are missing. */
export function useHistoryFilter(entries: readonly HistoryEntryRecord[] | null, filter: HistoryFilter | null) {
  const [result, setResult] = useState<FilterResult>({ history: null, amount: 0 });
  // Taken apart so the effect compares the three strings; a new filter object with equal values
  // causes no recomputation.
  const { sortBy, skill, type } = filter ?? {};
  useEffect(() => {
    if (!entries || sortBy === undefined || skill === undefined || type === undefined) return;
    setResult(filterHistory(entries, { sortBy, skill, type }));
  }, [entries, sortBy, skill, type]);
  return { filteredHistoryData: result };
}

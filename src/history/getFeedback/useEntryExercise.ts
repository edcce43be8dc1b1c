import { useEffect, useState } from 'react';

import { API } from '../../core/api';
import type { HistoryEntryRecord } from '../../store/records';
import type { WritingTask } from './feedbackTargets';
import { exercisePathOf, readWritingTask } from './feedbackTargets';

type Fetched = { path: string; task: WritingTask | undefined };

/**
 * The writing task of the entry's exercise set, fetched while the drawer is open for an entry that names a
 * set. An answer for an entry or an opening that is over is dropped.
 */
export function useEntryExercise(open: boolean, entry: HistoryEntryRecord | null | undefined) {
  const path = open && entry ? exercisePathOf(entry) : undefined;
  const [fetched, setFetched] = useState<Fetched | undefined>();

  useEffect(() => {
    if (!path) return undefined;
    let current = true;
    API.get()(path)
      .then((exercise) => current && setFetched({ path, task: readWritingTask(exercise) }))
      // The shared error toast has shown the failure; the entry's own id serves.
      .catch(() => current && setFetched({ path, task: undefined }));
    return () => {
      current = false;
      setFetched(undefined);
    };
  }, [path]);

  const isCurrent = path !== undefined && fetched?.path === path;
  return { isFetching: path !== undefined && !isCurrent, task: isCurrent ? fetched.task : undefined };
}

import { useEffect, useMemo, useRef } from 'react';

import { EXERCISE_RECORD_TYPES, isDecimalId } from '../../app/routes/routeParamCheck';
import { API } from '../../core/api';
import { restorePath } from '../loading/exerciseAddress';
import { readStoredAnswers } from '../loading/readers';
import { toExerciseSet } from '../loading/toExerciseSet';
import type { ExerciseSet, LoadedExercise } from '../records';
import type { FeedbackTextBuilder, RestoredRun } from './restoreAttempts';
import { restoreAttempts } from './restoreAttempts';

export type ExerciseWithAttemptsOptions = {
  ex: LoadedExercise | undefined;
  type: string;
  id: string | number;
  isFeedback?: boolean;
  attempt?: string | number;
  contextName?: string;
  redo?: string | boolean;
  setIsLoading: (isLoading: boolean) => void;
  feedbackText: FeedbackTextBuilder;
  setFinishedExs: (...run: RestoredRun) => void;
};

const mayRestoreFrom = (type: string, id: unknown): boolean =>
  (EXERCISE_RECORD_TYPES as readonly string[]).includes(type) && isDecimalId(id);

/**
 * The loaded record as a normalised set, and once per set the restore of an unfinished run or of the
 * attempts a feedback view shows.
 */
export function useExerciseWithAttempts(
  options: ExerciseWithAttemptsOptions,
  isFocused: boolean,
): ExerciseSet | undefined {
  const { ex } = options;
  const latest = useRef(options);
  latest.current = options;

  const set = useMemo(() => (isFocused && ex ? toExerciseSet(ex) : undefined), [ex, isFocused]);

  useEffect(() => {
    const { type, id, isFeedback = false, attempt, contextName, redo, setIsLoading } = latest.current;
    const isResumed = (set?.uncompleted?.completedExs?.length ?? 0) > 0;
    const isRedo = redo === true || redo === 'true';
    // A redo restores nothing, so it asks for nothing.
    if (!set || isRedo || !(isResumed || isFeedback) || !mayRestoreFrom(type, id)) return;
    let live = true;
    setIsLoading(true);
    API.get()(restorePath({ type, id: String(id) }, attempt === undefined ? '' : String(attempt), contextName))
      .then((data) => {
        if (!live) return;
        const { feedbackText, setFinishedExs } = latest.current;
        setFinishedExs(...restoreAttempts(set, readStoredAnswers(data), { isFeedback, redo: false, feedbackText }));
      })
      // A failed restore starts the run afresh; the shared handling has shown its toast.
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
    return () => {
      live = false;
    };
  }, [set]);

  return set;
}

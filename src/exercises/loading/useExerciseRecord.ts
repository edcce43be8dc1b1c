import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import { API, ApiError } from '../../core/api';
import { nowInSecondsRoundedUp } from '../../core/dates';
import { useSessionStorage } from '../../core/hooks/useSessionStorage';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import { useNotification } from '../../ui/toasts/useNotification';
import type { LoadedExercise } from '../records';
import { attemptContext } from './attemptContext';
import { exerciseLoadPath } from './exerciseAddress';
import { readLoadedExercise } from './readers';

export type LoadedRun = {
  record: LoadedExercise | undefined;
  /** When the record arrived, unix seconds rounded up: the start of the attempt. */
  timeAttempted: number;
};

// Without an answer the shared handling has nothing to show; a server's answer it reports itself.
const isWithoutAnswer = (error: unknown) => error instanceof ApiError && error.firstMessage() === 'Server error';

/** Loads the record of the route each time the screen gains focus; checked parameters only. */
export function useExerciseRecord(params: CheckedExerciseParams | undefined): LoadedRun {
  const dispatch = useAppDispatch();
  const { setErrorNotification } = useNotification();
  const { getValue } = useSessionStorage();
  const [run, setRun] = useState<LoadedRun>(() => ({ record: undefined, timeAttempted: nowInSecondsRoundedUp() }));
  const paramsKey = JSON.stringify(params ?? null);

  useFocusEffect(
    useCallback(() => {
      const checked = JSON.parse(paramsKey) as CheckedExerciseParams | null;
      // A value that could change the path sends nothing: it counts as a failed load.
      if (!checked) {
        setErrorNotification();
        return;
      }
      let live = true;
      const context = attemptContext(checked, {
        contextName: getValue('contextName'),
        contextId: getValue('contextId'),
      });
      dispatch(toggleLoading({ ex: true }));
      API.get()(exerciseLoadPath(checked, context))
        .then((data) => {
          if (!live) return;
          const record = readLoadedExercise(data);
          if (record) setRun({ record, timeAttempted: nowInSecondsRoundedUp() });
          else setErrorNotification();
        })
        .catch((error: unknown) => {
          if (live && isWithoutAnswer(error)) setErrorNotification();
        })
        .finally(() => dispatch(toggleLoading({ ex: false })));
      return () => {
        live = false;
      };
    }, [paramsKey, dispatch, getValue, setErrorNotification]),
  );

  return run;
}

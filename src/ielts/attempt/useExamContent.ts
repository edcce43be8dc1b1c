import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../app/routes/types';
import { API } from '../../core/api';
import { nowInSecondsRoundedUp } from '../../core/dates';
import { readLoadedExercise } from '../../exercises/loading/readers';
import { isWithoutAnswer } from '../../exercises/loading/useExerciseRecord';
import type { LoadedExercise } from '../../exercises/records';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import { useNotification } from '../../ui/toasts/useNotification';
import { examContentPath } from './examContentPath';

export type ExamContent = {
  ex: LoadedExercise | undefined;
  /** When the content arrived, unix seconds rounded up: the start of the attempt. */
  timeAttempted: number;
};

/**
 * Loads a Reading or Listening test each time its screen gains focus. Bad parameters send nothing and a
 * missing test (404) leaves the player without content, on its start page.
 */
export function useExamContent(params: IeltsRouteParams | undefined, flag: 'listening' | 'reading'): ExamContent {
  const dispatch = useAppDispatch();
  const { setErrorNotification } = useNotification();
  const [content, setContent] = useState<ExamContent>(() => ({ ex: undefined, timeAttempted: 0 }));
  const checked = readIeltsRouteParams(params);
  const path = checked.isValid ? examContentPath(checked) : '';

  useFocusEffect(
    useCallback(() => {
      if (!path) return;
      let live = true;
      dispatch(toggleLoading({ [flag]: true }));
      API.get()(path)
        .then((data) => {
          const ex = readLoadedExercise(data);
          if (!live) return;
          if (ex) setContent({ ex, timeAttempted: nowInSecondsRoundedUp() });
          else setErrorNotification();
        })
        .catch((error: unknown) => {
          if (live && isWithoutAnswer(error)) setErrorNotification();
        })
        .finally(() => dispatch(toggleLoading({ [flag]: false })));
      return () => {
        live = false;
      };
    }, [path, flag, dispatch, setErrorNotification]),
  );

  return content;
}

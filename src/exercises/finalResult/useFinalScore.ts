import { useEffect, useState } from 'react';

import { checkExerciseParams } from '../../app/routes/routeParamCheck';
import { API } from '../../core/api';
import { useSessionStorage } from '../../core/hooks/useSessionStorage';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import { useNotification } from '../../ui';
import { dropAttemptContext } from '../loading/attemptContext';
import { finalScorePath } from './finalScoreRequest';
import type { PlaylistScoreRecord } from './playlistScore';

export type FinalResultParams = { type?: unknown; id?: unknown; attempt?: unknown; fromPage?: unknown };

/** The set's score for this attempt context, asked once when the screen appears. */
export function useFinalScore(params: FinalResultParams | undefined): PlaylistScoreRecord | undefined {
  const dispatch = useAppDispatch();
  const { getValue } = useSessionStorage();
  const { setErrorNotification } = useNotification();
  const [record, setRecord] = useState<PlaylistScoreRecord>();
  // The context of the attempt that the replaced exercise route left; this screen ends the attempt.
  const [context] = useState(() => ({ name: getValue('contextName'), id: getValue('contextId') }));

  useEffect(() => {
    dropAttemptContext();
    const checked = checkExerciseParams(params);
    if (!checked) {
      // An address that may not build a path sends nothing and reads as a failed load.
      setErrorNotification();
      return undefined;
    }
    let isGone = false;
    const path = finalScorePath(checked.type, checked.id, context.name, context.id, checked.attempt);
    dispatch(toggleLoading({ finalResult: true }));
    API.get<PlaylistScoreRecord>()(path)
      .then((answer) => {
        if (!isGone) setRecord(answer);
      })
      .catch(() => {
        // The shared response handling shows the toast; the screen stays without ring and rows.
      })
      .finally(() => dispatch(toggleLoading({ finalResult: false })));
    return () => {
      isGone = true;
    };
    // Once per showing: the screen mounts afresh each time its route is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return record;
}

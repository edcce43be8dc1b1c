import { useCallback, useRef, useState } from 'react';

import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { API } from '../../core/api';
import { guidedAttemptRequest } from '../../exercises/attempts/scoreRequests';
import type { ScoreStoreAnswer, ScoreStoreRequest } from '../../exercises/records';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';

export type SectionScores = {
  /** Posts every body at once, each under its own loading flag. */
  store: (bodies: ScoreStoreRequest[]) => void;
  /** Sends the bodies that failed once more. */
  retry: () => void;
  isStoring: boolean;
  /** Bodies the server did not store (a failure or no answer). */
  failed: ScoreStoreRequest[];
  /** Grows each time a retry has stored everything, so the band is asked for again. */
  storedRound: number;
};

/** The score store of a Reading or Listening test, and for a course activity its guided attempt per section. */
export function useSectionScores(skill: 'listening' | 'reading', params: CheckedIeltsParams): SectionScores {
  const dispatch = useAppDispatch();
  const [isStoring, setIsStoring] = useState(false);
  const [failed, setFailed] = useState<ScoreStoreRequest[]>([]);
  const [storedRound, setStoredRound] = useState(0);
  const latestParams = useRef(params);
  latestParams.current = params;

  const postOne = useCallback(
    async (body: ScoreStoreRequest): Promise<boolean> => {
      const flag = `${skill}${body.answers[0]?.question ?? ''}` as const;
      dispatch(toggleLoading({ [flag]: true }));
      try {
        const { attempt } = await API.post<ScoreStoreAnswer>()('/exercise/score/store', body);
        const route = latestParams.current;
        if (route.startedCourseTopicId) {
          const guided = guidedAttemptRequest(route, attempt, body.timeAttempted, Math.ceil(Date.now() / 1000));
          // A failed report shows the shared toast; the score itself is stored.
          API.post()(`/ielts/guided/skills/${skill}/attempt`, guided).catch(() => undefined);
        }
        return true;
      } catch {
        return false;
      } finally {
        dispatch(toggleLoading({ [flag]: false }));
      }
    },
    [dispatch, skill],
  );

  const send = useCallback(
    async (bodies: ScoreStoreRequest[], isRetry: boolean) => {
      setIsStoring(true);
      const results = await Promise.all(bodies.map(postOne));
      const left = bodies.filter((_body, i) => !results[i]);
      setFailed(left);
      setIsStoring(false);
      if (isRetry && !left.length) setStoredRound((round) => round + 1);
    },
    [postOne],
  );

  const store = useCallback((bodies: ScoreStoreRequest[]) => void send(bodies, false), [send]);
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const retry = useCallback(() => void send(failedRef.current, true), [send]);

  return { store, retry, isStoring, failed, storedRound };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { COUNT_UP_FRAME_MS, countUpValue, FILL_STEP_MS } from './feedbackProgress';

export type FeedbackRequestState = { isWaiting: boolean; isFailed: boolean; progress: number; retry: () => void };

/**
 * Asks for the part's automatic feedback each time the page gains focus (when `ask`), and follows the answer
 * with the progress. Every failure offers another try: a server error or a request without an answer may mean
 * the feedback was never asked for, so waiting for it would never end.
 */
export function useFeedbackRequest(ask: boolean, id: string, part: string): FeedbackRequestState {
  const dispatch = useAppDispatch();
  const [isWaiting, setIsWaiting] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [progress, setProgress] = useState(0);
  const [run, setRun] = useState(0);
  const request = useRef(0);

  const send = useCallback(() => {
    const mine = (request.current += 1);
    setIsWaiting(true);
    const settle = (failed: boolean) => {
      if (mine !== request.current) return;
      setIsFailed(failed);
      setIsWaiting(false);
    };
    dispatch({
      type: 'practiceStore/getPracticeSpeakingAIRequest',
      payload: { id, subId: part, onCallback: () => settle(false), onCatchCallback: () => settle(true) },
    });
  }, [dispatch, id, part]);

  useFocusEffect(
    useCallback(() => {
      if (ask) send();
    }, [ask, send]),
  );

  // The count-up, from 0 at each run; while waiting, the bar follows it.
  useEffect(() => {
    if (!isWaiting) return undefined;
    const started = Date.now();
    const timer = setInterval(() => setProgress(countUpValue(Date.now() - started)), COUNT_UP_FRAME_MS);
    return () => clearInterval(timer);
  }, [isWaiting, run]);

  useEffect(() => {
    if (isWaiting || progress >= 100) return undefined;
    const timer = setTimeout(() => setProgress((value) => Math.min(100, Math.floor(value) + 1)), FILL_STEP_MS);
    return () => clearTimeout(timer);
  }, [isWaiting, progress]);

  const retry = () => {
    setIsFailed(false);
    setProgress(0);
    setRun((value) => value + 1);
    send();
  };

  return { isWaiting, isFailed, progress, retry };
}

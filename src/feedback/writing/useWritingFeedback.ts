/*
 * Holds the feedback record of a writing attempt and decides when to fetch it. The route's params
 * and the language make a path, and a new path triggers a fetch behind the loader. Each answer
 * also tells whether feedback is still being worked out, and that flag starts or stops the minute
 * timer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { API } from '../../core/api';
import { isWithoutAnswer } from '../../exercises/loading/useExerciseRecord';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import { useNotification } from '../../ui/toasts/useNotification';
import type { ColouredHighlight, WritingFeedbackRecord } from '../records';
import { highlightList } from '../tutor/criterionColors';
import { writingFeedbackPath } from './feedbackPath';
import { IS_PROCESSING_KEY, isFeedbackProcessing } from './processingFlag';

export const RELOAD_MS = 60_000;

/**
 * Replaced as one value per answer, so the highlights and the processing flag always belong to the
 * record beside them.
 */
type Loaded = { record?: WritingFeedbackRecord; highlights: ColouredHighlight[]; isProcessing: boolean };

export type WritingFeedbackState = Loaded & {
  /** The translation language of the automatic feedback, "en" at first. */
  lang: string;
  setLang: (lang: string) => void;
  /** Fetches again without the full-screen loader. */
  fetchFeedback: () => Promise<void>;
};

/**
 * The feedback record of the route's attempt: fetched behind the loader at mount and on a language change,
 * and every minute while the automatic feedback is worked out. Answers after unmount are dropped.
 */
export function useWritingFeedback(params: CheckedIeltsParams): WritingFeedbackState {
  const dispatch = useAppDispatch();
  const { setErrorNotification } = useNotification();
  const [lang, setLang] = useState('en');
  const [loaded, setLoaded] = useState<Loaded>({ highlights: [], isProcessing: false });
  const isMounted = useRef(true);
  // A new params object with the same content yields an equal string, so the effects that depend
  // on the path do not run again.
  const path = useMemo(() => writingFeedbackPath(params, lang), [params, lang]);

  const fetchFeedback = useCallback(async () => {
    if (!path) return;
    try {
      const record = await API.get<WritingFeedbackRecord>()(path);
      if (!isMounted.current) return;
      setLoaded({
        record,
        highlights: highlightList(record?.user?.criterias),
        isProcessing: isFeedbackProcessing(record?.user?.answer?.aiStatus?.status),
      });
    } catch (error) {
      // The last record stays in place after a failure, and so does the processing flag, so a
      // running timer tries again.
      if (isMounted.current && isWithoutAnswer(error)) setErrorNotification();
    } finally {
      // Runs even when the answer was dropped after unmount; otherwise the full-screen loader
      // could stay on.
      dispatch(toggleLoading({ writingFeedback: false }));
    }
  }, [path, dispatch, setErrorNotification]);

  useEffect(() => {
    if (!path) return;
    dispatch(toggleLoading({ writingFeedback: true }));
    void fetchFeedback();
  }, [path, dispatch, fetchFeedback]);

  useEffect(() => {
    // The first answer that is no longer processing clears the timer. A language change replaces
    // it, so later reloads use the new path.
    if (!loaded.isProcessing) return;
    const timer = setInterval(() => void fetchFeedback(), RELOAD_MS);
    return () => clearInterval(timer);
  }, [loaded.isProcessing, fetchFeedback]);

  useEffect(() => {
    // Set again because React's Strict Mode runs the cleanup and then the effect once more in
    // development; a ref left false would drop each answer.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // The flag lasts as long as the screen, since until then a status of not requested must
      // still count as processing.
      sessionStorage.removeItem(IS_PROCESSING_KEY);
    };
  }, []);

  return { ...loaded, lang, setLang, fetchFeedback };
}

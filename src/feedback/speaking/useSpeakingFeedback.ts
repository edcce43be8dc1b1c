import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { API } from '../../core/api';
import { AIFeedbackStatusEnum } from '../../core/definitions';
import { isWithoutAnswer } from '../../exercises/loading/useExerciseRecord';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import { useNotification } from '../../ui/toasts/useNotification';
import { attemptPath, withQuery } from '../feedbackPaths';
import { IS_PROCESSING_KEY, isFeedbackProcessing } from '../writing/processingFlag';
import { RELOAD_MS } from '../writing/useWritingFeedback';
import type { SpeakingFeedbackRecord } from './speakingRecords';

export type SpeakingFeedbackState = {
  record?: SpeakingFeedbackRecord;
  isProcessing: boolean;
  /** The reload after "Start over": only the server's "processing" counts, and no loader. */
  retry: () => void;
};

/** The attempt's feedback (the latest without one); none unless the test and part are known. */
export const speakingFeedbackPath = (params: CheckedIeltsParams): string | undefined =>
  params.isValid && params.subId
    ? withQuery(attemptPath('speaking', params.id, params.subId, 'feedback'), { attempt: params.attempt })
    : undefined;

/**
 * The feedback record, reloaded behind the loader at every focus and every minute while it is worked out.
 * Answers after unmount are dropped; leaving removes the mark of a request just made.
 */
export function useSpeakingFeedback(params: CheckedIeltsParams): SpeakingFeedbackState {
  const dispatch = useAppDispatch();
  const { setErrorNotification } = useNotification();
  const [record, setRecord] = useState<SpeakingFeedbackRecord>();
  const [isProcessing, setIsProcessing] = useState(false);
  const isMounted = useRef(true);
  const path = speakingFeedbackPath(params);

  const load = useCallback(
    async (processingOf: (status: string | undefined) => boolean) => {
      if (!path) return;
      try {
        const answer = await API.get<SpeakingFeedbackRecord>()(path);
        if (!isMounted.current) return;
        setRecord(answer);
        setIsProcessing(processingOf(answer?.aiStatus?.status));
      } catch (error) {
        if (isMounted.current && isWithoutAnswer(error)) setErrorNotification();
      }
    },
    [path, setErrorNotification],
  );

  useFocusEffect(
    useCallback(() => {
      if (!path) return;
      dispatch(toggleLoading({ speakingFeedback: true }));
      void load(isFeedbackProcessing).finally(() => dispatch(toggleLoading({ speakingFeedback: false })));
    }, [path, dispatch, load]),
  );

  useEffect(() => {
    if (!isProcessing) return undefined;
    const timer = setInterval(() => void load(isFeedbackProcessing), RELOAD_MS);
    return () => clearInterval(timer);
  }, [isProcessing, load]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      sessionStorage.removeItem(IS_PROCESSING_KEY);
    };
  }, []);

  const retry = useCallback(() => void load((status) => status === AIFeedbackStatusEnum.Processing), [load]);

  return { record, isProcessing, retry };
}

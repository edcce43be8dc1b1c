/*
 * Loads a tutor session and then, from the exam id inside it, the questions of its test. The
 * second request cannot start before the first has answered, and its failure leaves the session on
 * show.
 */
import { useEffect, useState } from 'react';

import { API } from '../../core/api';
import { isWithoutAnswer } from '../../exercises/loading/useExerciseRecord';
import { encodeSegment } from '../../store/encodePath';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import { useNotification } from '../../ui/toasts/useNotification';
import type { SpeakingTestQuestions, SpeakingTutoringRecord } from './tutoringRecords';

/** The session, then its test's questions, once per mount; the loader waits only for the session. */
export function useSpeakingTutoring(id: string | undefined) {
  const dispatch = useAppDispatch();
  const { setErrorNotification } = useNotification();
  const [tutoring, setTutoring] = useState<SpeakingTutoringRecord>();
  const [questions, setQuestions] = useState<SpeakingTestQuestions>([]);

  useEffect(() => {
    // Without an id nothing is requested, and the screen keeps an undefined session and an empty
    // question list.
    if (!id) return undefined;
    // Belongs to one run of the effect, so a changed id also makes the earlier run drop its late
    // answers.
    let isMounted = true;
    const fail = (error: unknown) => {
      if (isMounted && isWithoutAnswer(error)) setErrorNotification();
    };
    const loadQuestions = async (exam: SpeakingTutoringRecord['exam']) => {
      // Only a missing exam stops here; an id of 0 still loads.
      if (exam === undefined || exam === null) return;
      try {
        const answer = await API.get<SpeakingTestQuestions>()(`/ielts/speaking/${encodeSegment(exam)}`);
        // An answer that is not a list becomes an empty one, so callers can rely on an array.
        if (isMounted) setQuestions(Array.isArray(answer) ? answer : []);
      } catch (error) {
        fail(error);
      }
    };
    const load = async () => {
      dispatch(toggleLoading({ speakingTutoring: true }));
      try {
        const record = await API.get<SpeakingTutoringRecord>()(`/ielts/tutoring/speaking/${encodeSegment(id)}`);
        if (!isMounted) return;
        setTutoring(record);
        dispatch(toggleLoading({ speakingTutoring: false }));
        // Not awaited: loadQuestions catches its own errors, so they never reach the catch below.
        void loadQuestions(record?.exam);
      } catch (error) {
        dispatch(toggleLoading({ speakingTutoring: false }));
        fail(error);
      }
    };
    void load();
    return () => {
      isMounted = false;
    };
  }, [id, dispatch, setErrorNotification]);

  return { tutoring, questions };
}

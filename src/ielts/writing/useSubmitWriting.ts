import { useCallback, useRef, useState } from 'react';

import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { API } from '../../core/api';
import { nowInSecondsRoundedUp } from '../../core/dates';
import { guidedAttemptRequest } from '../../exercises/attempts/scoreRequests';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import type { WritingAnswers, WritingSubmissionAnswer, WritingTestRecord } from './records';
import type { UnsentAnswer } from './unsentAnswer';
import { forgetUnsent, keepUnsent } from './unsentAnswer';
import { submissionPath, writingSubmission } from './writingRules';

export type SubmitInput = {
  record: WritingTestRecord | null;
  params: CheckedIeltsParams;
  isGuided: boolean;
  activeTask: number;
  answers: WritingAnswers;
  timeAttempted: number;
  elapsedSeconds: () => number;
  /** The server accepted the answer. */
  onAccepted: () => void;
};

export type WritingSubmitter = {
  submitWriting: () => void;
  /** Posts the kept answer once more, body unchanged. */
  sendAgain: () => void;
  /** Shows a kept answer, found after a reload, with the offer to send it. */
  offerUnsent: (entry: UnsentAnswer) => void;
  /** The answer that failed to go, while it is not accepted. */
  unsent: UnsentAnswer | undefined;
  /** Where the answer of a task goes; undefined while there is no record. */
  pathOf: (activeTask: number) => string | undefined;
};

export function useSubmitWriting(input: SubmitInput): WritingSubmitter {
  const dispatch = useAppDispatch();
  const [unsent, setUnsent] = useState<UnsentAnswer>();
  const sending = useRef(false);
  const { record, params, isGuided, activeTask } = input;

  const pathOf = useCallback(
    (task: number) =>
      record
        ? submissionPath({ isGuided, task: record.tasks[0], id: params.id, subId: params.subId, activeTask: task })
        : undefined,
    [record, isGuided, params.id, params.subId],
  );

  // The page's own callbacks change with every keystroke; the latest ones are read when an answer is accepted.
  const latest = useRef(input);
  latest.current = input;

  const afterAcceptance = (answer: WritingSubmissionAnswer | undefined) => {
    const { params: route, timeAttempted } = latest.current;
    if (route.startedCourseTopicId) {
      const body = guidedAttemptRequest(route, answer?.attemptId ?? 0, timeAttempted, nowInSecondsRoundedUp());
      API.post()('/ielts/guided/skills/writing/attempt', body).catch(() => undefined);
    }
    if (route.withAI) {
      const lower = () => dispatch(toggleLoading({ writing: false }));
      // A task opened alone asks for its own feedback, not for task 1's.
      const task = route.subId ? Number(route.subId) - 1 : latest.current.activeTask;
      dispatch({
        type: 'practiceStore/getPracticeWritingAIRequest',
        payload: { id: route.id, activeTask: task, onCallback: lower, onCatchCallback: lower },
      });
    }
  };

  const send = (entry: UnsentAnswer) => {
    if (sending.current) return;
    sending.current = true;
    keepUnsent(entry);
    dispatch(toggleLoading({ writing: true }));
    API.post<WritingSubmissionAnswer>()(entry.path, entry.body)
      .then((answer) => {
        forgetUnsent(entry.path);
        setUnsent(undefined);
        latest.current.onAccepted();
        afterAcceptance(answer);
      })
      .catch(() => setUnsent(entry))
      .finally(() => {
        sending.current = false;
        dispatch(toggleLoading({ writing: false }));
      });
  };

  const submitWriting = () => {
    const path = pathOf(activeTask);
    if (!record || !path) return;
    const body = writingSubmission({
      answers: input.answers,
      recordSeconds: record.timeLeft,
      elapsedSeconds: input.elapsedSeconds(),
      withTutor: params.withTutor,
      isGuided,
      timeAttempted: input.timeAttempted,
    });
    send({ path, body });
  };

  return {
    submitWriting,
    sendAgain: () => unsent && send(unsent),
    offerUnsent: setUnsent,
    unsent,
    pathOf,
  };
}

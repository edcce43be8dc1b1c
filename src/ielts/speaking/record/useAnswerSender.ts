import { useState } from 'react';

import type { SpeakingQuestion } from '../records';
import { SpeakingStageEnum } from '../records';
import type { GuidedCourse } from './speakingUpload';
import { reportGuidedAttempt, reportsGuidedAttempt, speakingUpload, uploadAnswer } from './speakingUpload';

export type AnswerSenderOptions = {
  id: string;
  type: string;
  /** The part's number in the address: `subId`, else the part of a full test. */
  part: number;
  questionIndex: number;
  totalQuestions: number;
  timeAttempted: number;
  course?: GuidedCourse;
  setQuestionIndex: (index: number) => void;
  setStep: (stage: SpeakingStageEnum) => void;
};

/** Sends one answer; a failed send keeps the question and its recording and says so until it goes through. */
export function useAnswerSender(options: AnswerSenderOptions) {
  const [isSending, setIsSending] = useState(false);
  const [notSent, setNotSent] = useState(false);
  const { id, type, part, questionIndex, totalQuestions, timeAttempted, course } = options;

  const send = async (question: SpeakingQuestion | undefined, audio: Blob | null) => {
    if (!question || !audio || isSending) return;
    setIsSending(true);
    try {
      const { attemptId } = await uploadAnswer({ id, part }, speakingUpload(audio, question, type, timeAttempted));
      setNotSent(false);
      if (questionIndex >= totalQuestions - 1) options.setStep(SpeakingStageEnum.Finish);
      else options.setQuestionIndex(questionIndex + 1);
      if (course?.startedCourseTopicId && reportsGuidedAttempt(questionIndex, totalQuestions, part)) {
        reportGuidedAttempt(course, attemptId, timeAttempted);
      }
    } catch {
      // A failure without an answer shows no shared toast: the notice says the answer is still here.
      setNotSent(true);
    } finally {
      setIsSending(false);
    }
  };

  return { isSending, notSent, send };
}

import type { QuestionActionEnum } from '../../core/definitions';
import type {
  AttemptRecord,
  CorrectRecord,
  InteractionType,
  QuestionAnswers,
  QuestionFeedback,
  QuestionRecord,
} from '../records';

/** What every question widget receives from the question routers, and the callbacks it may call. */
export type QuestionWidgetProps = {
  question: QuestionRecord;
  type: InteractionType;
  correct: CorrectRecord | undefined;
  attempt: AttemptRecord | undefined;
  action: QuestionActionEnum | undefined;
  answer: QuestionAnswers | undefined;
  isFeedback: boolean;
  isLastQuestion: boolean;
  maxAttempt: number;
  activeQuestionIndex: number;
  handlePress: () => void;
  setAttempt: (attempt: AttemptRecord) => void;
  setAnswers: (attempt: AttemptRecord) => void;
  setAction: (action: QuestionActionEnum) => void;
  setFeedback: (feedback: QuestionFeedback) => void;
  /** Set by the exam players only. */
  isIelts?: boolean;
};

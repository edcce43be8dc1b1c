import type { Dispatch } from 'react';
import { createContext, lazy, Suspense, useContext, useMemo, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';

import type { QuestionActionEnum } from '../../core/definitions';
import type { Id } from '../../store/records';
import type {
  AttemptRecord,
  ExerciseRecord,
  ExerciseState,
  QuestionAnswers,
  QuestionFeedback,
  QuestionRecord,
} from '../records';
import type { ExerciseStateAction } from '../state/exerciseReducer';
import { ExerciseStateActionType } from '../state/exerciseReducer';
import type { QuestionSlideProps } from './QuestionSlide';
import { QuestionSlide } from './QuestionSlide';

// The carousel library loads with the first exercise body.
const QuestionSlider = lazy(() => import('./QuestionSlider'));

const SlidePropsContext = createContext<QuestionSlideProps[]>([]);

function SlideContent({ index }: { index: number }) {
  const props = useContext(SlidePropsContext)[index];
  return props ? <QuestionSlide {...props} /> : null;
}

export type QuestionListProps = {
  getMaxAttemptNum: (question: QuestionRecord) => number;
  state: ExerciseState;
  exercise: ExerciseRecord;
  getCurrentAnswer: (id: Id | undefined) => QuestionAnswers | undefined;
  activeQuestionIndex: number;
  isFeedback: boolean;
  handlePress: () => void;
  /** Per question id, the callbacks of the widget contract; the same functions on every render. */
  callbacks: Record<string, QuestionCallbacks>;
  /** The slider: where it starts, its handle, and the question it settled on. */
  onReady: (slider: SwiperClass) => void;
  onActiveChange: (index: number) => void;
};

export type QuestionCallbacks = {
  setAttempt: (attempt: AttemptRecord) => void;
  setAnswers: (attempt: AttemptRecord) => void;
  setAction: (action: QuestionActionEnum) => void;
  setFeedback: (feedback: QuestionFeedback) => void;
};

/** The widget callbacks of one question, bound to its id. */
export function questionCallbacks(
  id: Id,
  dispatch: Dispatch<ExerciseStateAction>,
  setAnswers: (id: Id, attempt: AttemptRecord) => void,
): QuestionCallbacks {
  return {
    setAttempt: (attempt) => dispatch({ type: ExerciseStateActionType.UPDATE_ATTEMPT, id, attempt }),
    setAnswers: (attempt) => setAnswers(id, attempt),
    setAction: (action) => dispatch({ type: ExerciseStateActionType.UPDATE_ACTION, id, action }),
    setFeedback: (feedback) => dispatch({ type: ExerciseStateActionType.UPDATE_FEEDBACK, id, feedback }),
  };
}

/** The slider with one slide per question of the exercise, each with the widget contract of its question. */
export function QuestionList({
  getMaxAttemptNum,
  state,
  exercise,
  getCurrentAnswer,
  activeQuestionIndex,
  isFeedback,
  handlePress,
  callbacks,
  onReady,
  onActiveChange,
}: QuestionListProps) {
  const { interaction } = exercise;
  const questions = interaction.questions;
  const lastId = String(questions.at(-1)?.question_id);
  const attention = state.attention[String(exercise.exercise_id)] ?? '';

  const slideProps: QuestionSlideProps[] = questions.map((question) => {
    const key = String(question.question_id);
    const isLastQuestion = key === lastId;
    return {
      question,
      type: interaction.interaction_type,
      correct: interaction.correct.find((entry) => String(entry.question_id) === key),
      attempt: state.attempt[key],
      action: state.action[key],
      answer: getCurrentAnswer(question.question_id),
      isFeedback,
      isLastQuestion,
      maxAttempt: getMaxAttemptNum(question),
      activeQuestionIndex,
      handlePress,
      feedback: state.feedback[key],
      attention: isLastQuestion ? attention : '',
      ...callbacks[key],
    };
  });
  // The slider itself redraws only for a new exercise; each slide reads its own props from the context.
  const slides = useMemo(
    () => questions.map((question, index) => <SlideContent key={String(question.question_id)} index={index} />),
    [questions],
  );
  const [initialIndex] = useState(activeQuestionIndex);

  return (
    <SlidePropsContext.Provider value={slideProps}>
      <Suspense fallback={null}>
        <QuestionSlider
          key={String(exercise.exercise_id)}
          slides={slides}
          initialIndex={initialIndex}
          onReady={onReady}
          onActiveChange={onActiveChange}
        />
      </Suspense>
    </SlidePropsContext.Provider>
  );
}

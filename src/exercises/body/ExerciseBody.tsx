/*
 * Lays out one exercise and joins its question slider to the attempt logic passed in as props. The
 * Swiper instance arrives through onReady and stays in a ref; the pager and the footer's Next turn
 * slides through that ref and leave the active index alone. The index goes to the parent only when
 * a turn ends, and comes back as activeQuestion. A press looks up the stored answer of the active
 * question, works out whether the check is final, and hands both to buttonActions.
 */
import './exerciseBody.css';

import type { Dispatch } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';

import { pxToRem } from '../../core/helpers/text';
import { useStableCallback } from '../../core/hooks/useStableCallback';
import type { Id } from '../../store/records';
import { parser } from '../../ui/content/parser';
import { isFinalCheck } from '../attempts/attemptLimit';
import type { QuestionSlider as SliderHandle, useExerciseActions } from '../attempts/useExerciseActions';
import { QuestionPager } from '../player/QuestionPager';
import type { AttemptRecord, ExerciseRecord, ExerciseState, QuestionAnswers, QuestionRecord } from '../records';
import type { ExerciseStateAction } from '../state/exerciseReducer';
import { ExerciseFooter } from './ExerciseFooter';
import { QuestionAudio } from './QuestionAudio';
import { questionCallbacks, QuestionList } from './QuestionList';
import { WordListPanel } from './WordListPanel';

/**
 * Derived from the hook's return value, so a change to the signature of buttonActions shows up
 * here as a type error.
 */
export type ButtonActions = ReturnType<typeof useExerciseActions>['buttonActions'];

export type ExerciseBodyProps = {
  exercise: ExerciseRecord;
  state: ExerciseState;
  dispatch: Dispatch<ExerciseStateAction>;
  isLastQuestion: boolean;
  disableButton: boolean;
  isFeedback: boolean;
  actionButtonTitle: string;
  attention: string;
  setAnswerCb: (attempt: AttemptRecord, current: QuestionAnswers | undefined) => void;
  setAttention: () => void;
  activeQuestion: QuestionRecord;
  activeQuestionIndex: number;
  /**
   * Receives the index of the slide the slider has settled on.
   */
  setActiveQuestionIndex: (index: number) => void;
  words: string | undefined;
  buttonActions: ButtonActions;
  getMaxAttemptNum: (question: QuestionRecord) => number;
  shouldShowFooter: boolean;
};

/** Instructions, shared text, word list, audio, pager, the question slider and the footer of one exercise. */
export function ExerciseBody({
  exercise,
  state,
  dispatch,
  isLastQuestion,
  disableButton,
  isFeedback,
  actionButtonTitle,
  attention,
  setAnswerCb,
  setAttention,
  activeQuestion,
  activeQuestionIndex,
  setActiveQuestionIndex,
  words,
  buttonActions,
  getMaxAttemptNum,
  shouldShowFooter,
}: ExerciseBodyProps) {
  const slider = useRef<SwiperClass | null>(null);
  // Undefined until the exercise has an entry in state.answers; the id is made a string because
  // the record is keyed by strings.
  const exerciseAnswers = state.answers[String(exercise.exercise_id)];
  const questions = exercise.interaction.questions;

  // Read while the slides render, so it must see this render's answers (a stable callback would lag by one).
  const getCurrentAnswer = useCallback(
    (id: Id | undefined) =>
      id === undefined || id === ''
        ? undefined
        : exerciseAnswers?.find((entry) => String(entry.question) === String(id)),
    [exerciseAnswers],
  );
  // Reads the ref at call time, so one handle serves every render; before the slider has loaded,
  // next does nothing.
  const handle: SliderHandle = useMemo(() => ({ next: () => slider.current?.slideNext() }), []);
  const handlePress = useStableCallback(() => {
    const current = getCurrentAnswer(activeQuestion.question_id);
    // Counts only the attempts already stored: with one stored, the second check passes 1.
    // buttonActions adds the attempt being checked later, so counting it here would end the tries
    // one early.
    const isFinal = isFinalCheck(current?.attempts.length ?? 0, getMaxAttemptNum(activeQuestion));
    buttonActions(activeQuestion, isLastQuestion, current, handle, isFinal);
  });
  // Passes the question's earlier entry along with the new attempt, or undefined when nothing is
  // stored for it yet.
  const setAnswersOf = useStableCallback((id: Id, attempt: AttemptRecord) =>
    setAnswerCb(attempt, getCurrentAnswer(id)),
  );
  // Keyed by the id as a string, as QuestionList looks them up. QuestionSlide is memoised, so new
  // functions on each render would redraw every slide on any state change.
  const callbacks = useMemo(
    () =>
      Object.fromEntries(
        questions.map((question) => [
          String(question.question_id),
          questionCallbacks(question.question_id, dispatch, setAnswersOf),
        ]),
      ),
    [questions, dispatch, setAnswersOf],
  );
  // Parsed again only when the text itself changes, not on each answer; a missing text is parsed
  // as an empty string.
  const generalQuestion = useMemo(() => parser(pxToRem(exercise.general_question ?? '')), [exercise.general_question]);
  const instructions = useMemo(() => parser(pxToRem(exercise.instructions ?? '')), [exercise.instructions]);
  const audio = activeQuestion.question_data?.question_audio;
  // QuestionList keys the slider by exercise, so a new exercise mounts a new Swiper, which
  // replaces the old one here.
  const onSliderReady = useStableCallback((swiper: SwiperClass) => {
    slider.current = swiper;
  });
  // The shown question becomes the active one only when the turn ends: until then the footer would act on the
  // question that is leaving, so it waits.
  const [isTurning, setIsTurning] = useState(false);
  const onTurnStart = useStableCallback(() => setIsTurning(true));
  const onTurnEnd = useStableCallback((index: number) => {
    setIsTurning(false);
    setActiveQuestionIndex(index);
  });

  const page = (step: 1 | -1) => {
    if (step === 1) slider.current?.slideNext();
    else slider.current?.slidePrev();
    // Refreshes a list that is already showing, and never opens one: if it reads "2, 4" and
    // question 2 has since been answered, paging leaves "4".
    if (attention) setAttention();
  };

  return (
    <div className="exercise-body">
      <div className="exercise-instructions">{instructions}</div>
      <div className="exercise-general-question" key={String(exercise.exercise_id)}>
        {generalQuestion}
      </div>
      {words && <WordListPanel words={words} />}
      {typeof audio === 'string' && audio && <QuestionAudio src={audio} />}
      {questions.length > 1 && (
        <div className="exercise-body-pager">
          <QuestionPager
            activeIndex={activeQuestionIndex}
            length={questions.length}
            width="18.75rem"
            onPrev={() => page(-1)}
            onNext={() => page(1)}
          />
        </div>
      )}
      <QuestionList
        getMaxAttemptNum={getMaxAttemptNum}
        state={state}
        exercise={exercise}
        getCurrentAnswer={getCurrentAnswer}
        activeQuestionIndex={activeQuestionIndex}
        isFeedback={isFeedback}
        handlePress={handlePress}
        callbacks={callbacks}
        onReady={onSliderReady}
        onMoveStart={onTurnStart}
        onActiveChange={onTurnEnd}
      />
      {shouldShowFooter && (
        <div className="exercise-body-footer">
          <ExerciseFooter title={actionButtonTitle} disabled={disableButton || isTurning} onPress={handlePress} />
        </div>
      )}
    </div>
  );
}

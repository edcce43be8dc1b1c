/*
 * Joins the loading of a set to the state the player keeps while it is mounted. The restore hook
 * gives back the set and reports a restored run through a callback, which fills the finished ids,
 * the open exercise and the answer state. Once the exercises are there, an effect sets up their
 * state entries. The active exercise and question are looked up from the two indexes on each
 * render, so they cannot drift from the set.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import { QuestionActionEnum } from '../../core/definitions';
import { useSessionStorage } from '../../core/hooks/useSessionStorage';
import { useAppDispatch } from '../../store/hooks';
import type { Id } from '../../store/records';
import { toggleLoading } from '../../store/ui/uiSlice';
import { recalculateSliderHeightAfterPaint } from '../../ui/content/slideHeight';
import { getFeedbackText } from '../feedback/getFeedbackText';
import { attemptContext } from '../loading/attemptContext';
import type { LoadedExercise } from '../records';
import type { FeedbackTextBuilder, RestoredRun } from '../restore/restoreAttempts';
import { useExerciseWithAttempts } from '../restore/useExerciseWithAttempts';
import {
  exerciseReducer,
  ExerciseStateActionType,
  initialExerciseState,
  initStateEntries,
} from '../state/exerciseReducer';

/** The player's local state: the answer state, where the learner is, what is finished, the news-lesson start. */
export function usePlayerSetup(params: CheckedExerciseParams, ex: LoadedExercise | undefined) {
  const { t } = useTranslation();
  const appDispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { getValue } = useSessionStorage();
  const [state, dispatch] = useReducer(exerciseReducer, initialExerciseState);
  const [activeQuestionIndex, setActiveQuestionIndex] = useState(0);
  const [activeExerciseIndex, setActiveExerciseIndex] = useState(0);
  const [finishedExs, setFinishedExs] = useState<Id[]>([]);
  const [isNewsLessonStarted, setNewsLessonStarted] = useState(false);

  // Both stored values go in with the params, but only the resulting name is used further on.
  const contextName = attemptContext(params, {
    contextName: getValue('contextName'),
    contextId: getValue('contextId'),
  }).name;
  // Only "next" is translated into an action; any other value reaches the text builder as an empty
  // string. The callback changes only with `t`.
  const feedbackText: FeedbackTextBuilder = useCallback(
    (final, isCorrect, action, keyEntry, exercise, index) =>
      getFeedbackText(final, isCorrect, action === 'next' ? QuestionActionEnum.NEXT : '', keyEntry, exercise, index, t),
    [t],
  );
  const set = useExerciseWithAttempts(
    {
      ex,
      type: params.type,
      id: params.id,
      attempt: params.attempt,
      redo: params.redo,
      isFeedback: params.isFeedback,
      contextName,
      setIsLoading: (isLoading) => appDispatch(toggleLoading({ ex: isLoading })),
      feedbackText,
      // A restored run is a tuple, so the order of these names must match its type. The finished
      // ids replace the present list instead of being added to it.
      setFinishedExs: (...[finished, attempts, answers, feedbacks, openIndex]: RestoredRun) => {
        setFinishedExs(finished);
        setActiveExerciseIndex(openIndex);
        dispatch({
          type: ExerciseStateActionType.UPDATE_ATTEMPT_AND_ANSWERS_AND_FEEDBACK,
          attempts,
          answers,
          feedbacks,
        });
      },
    },
    isFocused,
  );

  const exercises = set?.exercises;
  // Effects run after the render, so a new set is drawn once before its entries are set up;
  // readers of the state must cope with a missing entry. The effect depends on the list, not on
  // the whole set object.
  useEffect(() => {
    if (!exercises) return;
    dispatch({
      type: ExerciseStateActionType.INIT_STATE,
      ids: initStateEntries(exercises),
      exIds: exercises.map((exercise) => exercise.exercise_id),
      isFeedback: params.isFeedback,
    });
  }, [exercises, params.isFeedback]);

  // Undefined before a set is loaded or when the index lies past the end; the question below
  // follows suit.
  const exercise = exercises?.[activeExerciseIndex];
  const activeQuestion = exercise?.interaction.questions[activeQuestionIndex];
  // Picked out as plain text so that the effect below runs again when the feedback shown changes.
  const activeFeedback = activeQuestion ? state.feedback[String(activeQuestion.question_id)]?.text : undefined;
  // A new action, question, exercise or feedback text can change the height of the content. The
  // slider is found by index, so question index 2 gives "awesomeSlider2". The arrow returns the
  // call's result, which React accepts only as nothing or a cleanup function.
  useEffect(
    () => recalculateSliderHeightAfterPaint(`awesomeSlider${activeQuestionIndex}`),
    [state.action, activeQuestionIndex, activeExerciseIndex, activeFeedback],
  );

  return {
    set,
    exercise,
    activeQuestion,
    state,
    dispatch,
    activeQuestionIndex,
    setActiveQuestionIndex,
    activeExerciseIndex,
    setActiveExerciseIndex,
    finishedExs,
    setFinishedExs,
    isNewsLessonStarted,
    // Goes one way: the setter is not handed out, so the start page stays away until the player is
    // mounted again.
    startNewsLesson: () => setNewsLessonStarted(true),
  };
}

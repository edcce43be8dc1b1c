/*
 * Checks the route parameters, then runs one exercise at a time from the loaded set. The set-up
 * hook owns the answer state, the finished ids and the two active indexes; the actions hook works
 * on that same state through the dispatch and setter it is given. Each render derives from these
 * whether the active exercise is finished, and that decides between its body and its result. The
 * result's button then leads to the first unfinished exercise, or to the final result once none is
 * left.
 */
import Box from '@mui/material/Box';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { checkExerciseParams } from '../../app/routes/routeParamCheck';
import type { ExerciseRouteParams } from '../../app/routes/types';
import { QuestionActionEnum } from '../../core/definitions';
import { useAppSelector } from '../../store/hooks';
import { selectHeaderHeight } from '../../store/ui/uiSlice';
import { PageHeader } from '../../ui/page/PageHeader';
import { useExerciseActions } from '../attempts/useExerciseActions';
import { ExerciseBody } from '../body/ExerciseBody';
import { ExerciseHeader } from '../header/ExerciseHeader';
import { NewsLessonStart } from '../news/NewsLessonStart';
import type { LoadedExercise } from '../records';
import { ExerciseResult } from '../result/ExerciseResult';
import { isFinishedExercise } from './finishedExercises';
import { isFooterDisabled, isFooterShown } from './footerRules';
import { usePlayerSetup } from './usePlayerSetup';

export type ExercisePlayerProps = {
  /**
   * The name matters as well as the params: "Feedback" turns the run into a feedback view.
   */
  route: { name: string; params?: ExerciseRouteParams };
  ex: LoadedExercise | undefined;
  /**
   * Handed on to the exercise actions; nothing here reads it.
   */
  timeAttempted: number;
};

/**
 * `satisfies` makes an action without a label a compile error, while `as const` keeps the literal
 * translation keys.
 */
const ACTION_LABELS = {
  [QuestionActionEnum.CHECK]: 'general.buttons.check',
  [QuestionActionEnum.TRY_AGAIN]: 'general.buttons.tryAgain',
  [QuestionActionEnum.NEXT]: 'general.buttons.next',
  [QuestionActionEnum.FINISH_EXERCISE]: 'exercises.finishExercise',
} as const satisfies Record<QuestionActionEnum, string>;

/** Runs an ordinary exercise set: news-lesson start, then each exercise's body or result, then the final result. */
export function ExercisePlayer({ route, ex, timeAttempted }: ExercisePlayerProps) {
  // `isFeedback` comes after the spread, so the route name overrides a value of that name in the
  // params. The memo keeps one params object for as long as the route stays the same.
  const params = useMemo(
    () => checkExerciseParams({ ...route.params, isFeedback: route.name === 'Feedback' }),
    [route.name, route.params],
  );
  const { t } = useTranslation();
  // An address that may not be loaded shows as a failed load: the header alone.
  if (!params) return <PageHeader title={t('exercises.exercise')} />;
  // The player's hooks need checked params, and hooks may not follow an early return, so they live
  // in a component of their own.
  return <Player params={params} ex={ex} timeAttempted={timeAttempted} />;
}

type PlayerProps = Omit<ExercisePlayerProps, 'route'> & {
  params: NonNullable<ReturnType<typeof checkExerciseParams>>;
};

function Player({ params, ex, timeAttempted }: PlayerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const headerHeight = useAppSelector(selectHeaderHeight);
  const player = usePlayerSetup(params, ex);
  const { set, exercise, activeQuestion, state, finishedExs, activeExerciseIndex, activeQuestionIndex } = player;
  // Changes made by the actions go through the set-up hook's dispatch and setter, so header, body
  // and result all read them from one place.
  const actions = useExerciseActions({
    set,
    exercise,
    activeQuestionIndex,
    state,
    dispatch: player.dispatch,
    finishedExs,
    setFinishedExs: player.setFinishedExs,
    params,
    timeAttempted,
  });

  // This return must stay below the hooks, or their order would differ between renders. A feedback
  // view skips the start page. The started flag is local state, so a newly mounted player shows
  // the page again.
  if (set?.didYouKnow && !player.isNewsLessonStarted && !params.isFeedback) {
    return <NewsLessonStart onStart={player.startNewsLesson} exercise={exercise} exercises={set} />;
  }

  const isFinished = exercise ? isFinishedExercise(finishedExs, exercise.exercise_id) : false;
  // The state maps are read by id as text. The same text is the React key of body and result, so
  // moving to another exercise mounts them afresh and no local state is carried over.
  const exerciseKey = exercise ? String(exercise.exercise_id) : '';
  const attention = state.attention[exerciseKey] ?? '';
  const questions = exercise?.interaction.questions ?? [];
  // The undefined check comes first because a set may have no active question. Ids are compared as
  // text: with questions 12, 13 and 14, an active "14" counts as the last.
  const isLastQuestion =
    activeQuestion !== undefined && String(activeQuestion.question_id) === String(questions.at(-1)?.question_id);
  // A question without an entry in the state has no action; its button then takes the CHECK label.
  const action = activeQuestion ? state.action[String(activeQuestion.question_id)] : undefined;
  // One input for both footer rules, so whether the button shows and whether it waits are judged
  // from the same values.
  const footer = {
    interactionType: exercise?.interaction.interaction_type,
    question: activeQuestion,
    action,
    attempt: activeQuestion ? state.attempt[String(activeQuestion.question_id)] : undefined,
    attention,
    isLastQuestion,
    isFeedback: params.isFeedback,
  };

  const continueSet = () => {
    // The search starts at the beginning of the set, not at the active exercise, so one that was
    // passed over is still found. With exercises 5, 6, 7 and finished ids 5 and 7 it gives index
    // 1.
    const next = set?.exercises.findIndex((entry) => !isFinishedExercise(finishedExs, entry.exercise_id)) ?? -1;
    if (next >= 0) {
      player.setActiveExerciseIndex(next);
      // A question index belongs to one exercise; kept from a longer one, it could point past the
      // end of the next.
      player.setActiveQuestionIndex(0);
      return;
    }
    // `fromPage` is left out altogether when it has no value, rather than passed as undefined.
    const finalParams = { type: params.type, id: params.id, ...(params.fromPage ? { fromPage: params.fromPage } : {}) };
    // Replacing takes the player off the stack, so going back from the final result does not
    // return to it.
    navigation.dispatch(StackActions.replace('FinalResult', finalParams));
  };
  // `every` is also true for an empty list, but the value is used only where a set and an exercise
  // exist.
  const showFinal = (set?.exercises ?? []).every((entry) => isFinishedExercise(finishedExs, entry.exercise_id));

  // Result and body exclude each other through `isFinished`. The header is dropped when the only
  // exercise of a set is finished. The retry handler is passed only while storing this exercise's
  // score has failed.
  return (
    <div className="exercise-player">
      <PageHeader title={t(isFinished ? 'exercises.result' : 'exercises.exercise')} />
      <Box sx={{ paddingTop: headerHeight }}>
        {set && exercise && !(set.exercises.length === 1 && isFinished) && (
          <ExerciseHeader
            exercises={set.exercises}
            didYouKnow={set.didYouKnow}
            exercise={exercise}
            activeExerciseIndex={activeExerciseIndex}
            finishedExercises={finishedExs}
            setActiveExerciseIndex={player.setActiveExerciseIndex}
            setActiveQuestionIndex={player.setActiveQuestionIndex}
          />
        )}
        {set && exercise && isFinished && (
          <ExerciseResult
            key={exerciseKey}
            answers={state.answers[exerciseKey] ?? []}
            activeExerciseIndex={activeExerciseIndex}
            exercises={set}
            fromPage={params.fromPage}
            action={continueSet}
            showFinal={showFinal}
            onRetryStore={
              actions.isScoreStoreFailed(exercise.exercise_id)
                ? () => actions.retryScoreStore(exercise.exercise_id)
                : undefined
            }
          />
        )}
        {set && exercise && !isFinished && activeQuestion && (
          <ExerciseBody
            key={exerciseKey}
            exercise={exercise}
            state={state}
            dispatch={player.dispatch}
            isLastQuestion={isLastQuestion}
            disableButton={isFooterDisabled(footer)}
            isFeedback={params.isFeedback}
            actionButtonTitle={t(ACTION_LABELS[action ?? QuestionActionEnum.CHECK])}
            attention={attention}
            setAnswerCb={actions.setAnswers}
            setAttention={actions.setAttention}
            activeQuestion={activeQuestion}
            activeQuestionIndex={activeQuestionIndex}
            setActiveQuestionIndex={player.setActiveQuestionIndex}
            words={set.words}
            buttonActions={actions.buttonActions}
            getMaxAttemptNum={actions.getMaxAttemptNum}
            shouldShowFooter={isFooterShown(footer)}
          />
        )}
      </Box>
    </div>
  );
}

import type { Dispatch, SetStateAction } from 'react';
import { startTransition, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import { API } from '../../core/api';
import { nowInSecondsRoundedUp } from '../../core/dates';
import { QuestionActionEnum } from '../../core/definitions';
import { useSessionStorage } from '../../core/hooks/useSessionStorage';
import { encodeSegment } from '../../store/encodePath';
import { useAppDispatch } from '../../store/hooks';
import type { Id } from '../../store/records';
import { toggleLoading } from '../../store/ui/uiSlice';
import { getFeedbackText } from '../feedback/getFeedbackText';
import type {
  AttemptRecord,
  ExerciseRecord,
  ExerciseSet,
  ExerciseState,
  QuestionAnswers,
  QuestionRecord,
  ScoreStoreAnswer,
  ScoreStoreRequest,
} from '../records';
import type { ExerciseStateAction } from '../state/exerciseReducer';
import { EMPTY_FEEDBACK, ExerciseStateActionType, unansweredChoice } from '../state/exerciseReducer';
import { attemptLimit } from './attemptLimit';
import { exerciseScore, scoreAnswers } from './score';
import { completesSet, guidedAttemptDue, guidedAttemptRequest, scoreStoreRequest } from './scoreRequests';

/** The slider of questions: the footer's Next moves it. */
export type QuestionSlider = { next: () => void };

export type ExerciseActionsOptions = {
  set: ExerciseSet | undefined;
  /** The exercise in progress. */
  exercise: ExerciseRecord | undefined;
  activeQuestionIndex: number;
  state: ExerciseState;
  dispatch: Dispatch<ExerciseStateAction>;
  /** Ids of the finished exercises, in the order they were finished. */
  finishedExs: Id[];
  setFinishedExs: Dispatch<SetStateAction<Id[]>>;
  params: CheckedExerciseParams;
  timeAttempted: number;
};

/**
 * A score, or the guided report that follows it, that the server did not take: kept to be sent again. Once the
 * score is stored, `storedAttempt` holds the attempt it answered, and only the report is left to send.
 */
type PendingStore = { body: ScoreStoreRequest; guided?: { timeFinished: number }; storedAttempt?: number };

const BREAK = '</br>';

/** The attempt a stored score answered; a success without one (an empty or malformed body) counts as attempt 0. */
const storedAttemptOf = (answer: ScoreStoreAnswer | null | undefined): number =>
  typeof answer?.attempt === 'number' ? answer.attempt : 0;

const withoutKey = <T>(record: Record<string, T>, key: string): Record<string, T> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The footer cycle of the questions, the attention list, the score and the reports to the server. */
export function useExerciseActions(options: ExerciseActionsOptions) {
  const { set, exercise, activeQuestionIndex, state, dispatch, finishedExs, setFinishedExs, params } = options;
  const { t } = useTranslation();
  const appDispatch = useAppDispatch();
  const { getValue } = useSessionStorage();
  const [failedStores, setFailedStores] = useState<Record<string, PendingStore>>({});
  const sending = useRef(new Set<string>());

  const exerciseKey = exercise ? String(exercise.exercise_id) : '';
  const answers = state.answers[exerciseKey] ?? [];
  const questions = exercise?.interaction.questions ?? [];
  const activeQuestion = questions[activeQuestionIndex];
  const isFeedback = params.isFeedback;

  const getMaxAttemptNum = (question: QuestionRecord | undefined): number =>
    attemptLimit(exercise?.interaction.interaction_type, question);

  const getScoreAnswers = (): QuestionAnswers[] => scoreAnswers(exercise?.interaction.interaction_type, answers);

  const setAttention = () => {
    if (!exercise) return;
    const missing = questions
      .map((question, index) => ({ question, position: index + 1 }))
      .filter(({ question }) => !answers.some((entry) => sameId(entry.question, question.question_id)));
    const text =
      answers.length !== questions.length && !isFeedback
        ? `${t('exercises.youStillHaveToAnswerQuestions')}${BREAK}${missing.map(({ position }) => position).join(', ')}`
        : '';
    dispatch({ type: ExerciseStateActionType.UPDATE_ATTENTION, id: exercise.exercise_id, attention: text });
  };

  const setAnswers = (attempt: AttemptRecord, current: QuestionAnswers | undefined) => {
    if (!exercise) return;
    const id = activeQuestion?.question_id ?? 0;
    const entry: QuestionAnswers = { question: id, attempts: [...(current?.attempts ?? []), attempt] };
    const others = answers.filter((answer) => !sameId(answer.question, id));
    dispatch({ type: ExerciseStateActionType.UPDATE_ANSWERS, id: exercise.exercise_id, answers: [...others, entry] });
  };

  /** Reports a stored score's attempt to the guided course; resolves to whether the server took it. */
  const sendGuided = useCallback(
    (pending: PendingStore, attemptId: number): Promise<boolean> => {
      if (!pending.guided || !params.skill) return Promise.resolve(true);
      const { timeAttempted } = pending.body;
      const body = guidedAttemptRequest(params, attemptId, timeAttempted, pending.guided.timeFinished);
      return API.post()(`/ielts/guided/skills/${encodeSegment(params.skill)}/attempt`, body).then(
        () => true,
        () => false,
      );
    },
    [params],
  );

  /** Sends a score and its guided report; what fails is kept for another try. */
  const sendScore = useCallback(
    (key: string, pending: PendingStore) => {
      if (sending.current.has(key)) return;
      sending.current.add(key);
      const settle = (left?: PendingStore) => {
        sending.current.delete(key);
        setFailedStores((stores) =>
          left ? { ...stores, [key]: left } : key in stores ? withoutKey(stores, key) : stores,
        );
      };
      const report = (attempt: number) =>
        sendGuided(pending, attempt).then((isTaken) =>
          settle(isTaken ? undefined : { ...pending, storedAttempt: attempt }),
        );
      if (pending.storedAttempt !== undefined) {
        void report(pending.storedAttempt);
        return;
      }
      appDispatch(toggleLoading({ ex: true }));
      API.post<ScoreStoreAnswer>()('/exercise/score/store', pending.body)
        .then(
          (answer) => void report(storedAttemptOf(answer)),
          () => settle(pending),
        )
        .finally(() => {
          window.scrollTo({ top: 0, behavior: 'smooth' });
          appDispatch(toggleLoading({ ex: false }));
        });
    },
    [appDispatch, sendGuided],
  );

  const finishExercise = (allAnswered: boolean) => {
    if (!exercise || !set) return;
    setAttention();
    if (!allAnswered && !isFeedback) return;
    const id = exercise.exercise_id;
    setFinishedExs((finished) => (finished.some((done) => sameId(done, id)) ? finished : [...finished, id]));
    if (isFeedback) return;

    const exerciseIds = set.exercises.map((entry) => entry.exercise_id);
    const body = scoreStoreRequest({
      params,
      set,
      stored: { contextName: getValue('contextName'), contextId: getValue('contextId') },
      answers: getScoreAnswers(),
      exerciseId: id,
      score: exerciseScore(answers),
      timeAttempted: options.timeAttempted,
      timeFinished: nowInSecondsRoundedUp(),
    });
    const guided = guidedAttemptDue(params, finishedExs, id, exerciseIds)
      ? { timeFinished: completesSet(finishedExs, id, exerciseIds) ? nowInSecondsRoundedUp() : 0 }
      : undefined;
    sendScore(String(id), { body, guided });
  };

  const buttonActions = (
    question: QuestionRecord | undefined,
    isLastQuestion: boolean,
    current: QuestionAnswers | undefined,
    slider: QuestionSlider | undefined,
    isFinal: boolean,
  ) => {
    if (!exercise) return;
    const id = question?.question_id ?? activeQuestion?.question_id ?? 0;
    const key = String(id);
    const attempt = state.attempt[key];
    const allCorrect = !!attempt && attempt.correct.flat().every(Boolean);
    const allAnswered = answers.length === questions.length;
    const action = state.action[key];
    const text = getFeedbackText(
      isFinal,
      allCorrect,
      action,
      exercise.interaction.correct[activeQuestionIndex],
      exercise,
      activeQuestionIndex,
      t,
    );
    const nextAction =
      isFinal || allCorrect
        ? isLastQuestion
          ? QuestionActionEnum.FINISH_EXERCISE
          : QuestionActionEnum.NEXT
        : QuestionActionEnum.TRY_AGAIN;

    // A check and a try again draw their results in a transition, so that the tap paints at once: a text with
    // forty gaps takes a while to draw. A second tap before that draw lands acts on the same state and
    // dispatches the same result again.
    switch (action) {
      case QuestionActionEnum.TRY_AGAIN:
        startTransition(() => {
          dispatch({
            type: ExerciseStateActionType.UPDATE_FEEDBACK_AND_ACTION,
            id,
            feedback: EMPTY_FEEDBACK,
            action: QuestionActionEnum.CHECK,
          });
          const clearsChoice = ['quiz', 'bucket'].includes(exercise.interaction.interaction_type);
          if (clearsChoice) dispatch({ type: ExerciseStateActionType.UPDATE_ATTEMPT, id, attempt: unansweredChoice() });
        });
        return;
      case QuestionActionEnum.NEXT:
        if (state.attention[exerciseKey]) setAttention();
        slider?.next();
        return;
      case QuestionActionEnum.FINISH_EXERCISE:
        finishExercise(allAnswered);
        return;
      default:
        startTransition(() => {
          if (attempt) setAnswers(attempt, current);
          dispatch({
            type: ExerciseStateActionType.UPDATE_FEEDBACK_AND_ACTION,
            id,
            feedback: { text, isCorrect: allCorrect },
            action: nextAction,
          });
        });
    }
  };

  const retryScoreStore = (exerciseId: Id) => {
    const pending = failedStores[String(exerciseId)];
    if (pending) sendScore(String(exerciseId), pending);
  };

  return {
    buttonActions,
    getMaxAttemptNum,
    setAttention,
    getScoreAnswers,
    setAnswers,
    /** Whole percent of the exercise in progress, as its result shows it. */
    score: exerciseScore(answers),
    /** Whether the server did not take the score of this exercise. */
    isScoreStoreFailed: (exerciseId: Id) => String(exerciseId) in failedStores,
    retryScoreStore,
  };
}

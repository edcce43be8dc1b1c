/*
 * Keeps the answers of one test and takes them from loading to storing. The fetched exercise
 * passes through useExerciseWithAttempts, which returns the set and hands over restored attempts;
 * questions without one then get empty gaps. Edits replace one question's entry through
 * setAttempt. check switches the action to NEXT and, outside a review, sends one score body per
 * question to useSectionScores. Finishing is a separate step, left to the caller through
 * setIsFinished.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { ExerciseRouteParams, IeltsRouteParams } from '../../app/routes/types';
import { QuestionActionEnum } from '../../core/definitions';
import { useSessionStorage } from '../../core/hooks/useSessionStorage';
import { getFeedbackText } from '../../exercises/feedback/getFeedbackText';
import type { AttemptRecord, ExerciseSet, LoadedExercise } from '../../exercises/records';
import type { FeedbackTextBuilder } from '../../exercises/restore/restoreAttempts';
import { useExerciseWithAttempts } from '../../exercises/restore/useExerciseWithAttempts';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import type { IeltsSkill } from '../testType';
import { isMockTest, isReviewRoute, isShortTest, isStrictTest } from '../testType';
import type { ExamAttemptState } from './examAttemptReducer';
import {
  AttemptActionEnum,
  examAttemptReducer,
  examQuestionSlots,
  initialExamAttemptState,
  restoredEntries,
} from './examAttemptReducer';
import type { SecondRounding } from './examScores';
import { examResultPercent, examScoreRequest } from './examScores';
import type { SectionScores } from './useSectionScores';
import { useSectionScores } from './useSectionScores';

/** The route a Reading or Listening player runs under: the IELTS stack's, or the exercise route's. */
export type ExamRoute = { name: string; params?: IeltsRouteParams | ExerciseRouteParams };

export type ExamPlayerProps = {
  route: ExamRoute;
  /** The fetched test, or nothing yet. */
  ex?: LoadedExercise;
  /**
   * Travels unchanged into every score body as the start of the attempt.
   */
  timeAttempted: number;
  /** Review asked for by the exercise route. */
  showFeedback?: boolean;
};

export type ExamAttempt = {
  params: CheckedIeltsParams;
  isReview: boolean;
  isStrict: boolean;
  isShort: boolean;
  isMock: boolean;
  set: ExerciseSet | undefined;
  state: ExamAttemptState;
  /** The first question's section once the answer state is set up. */
  loadedId: string | number | undefined;
  setAttempt: (questionId: string | number, attempt: AttemptRecord) => void;
  action: QuestionActionEnum;
  /** Marks the answers and stores them, once. */
  check: () => void;
  isStarted: boolean;
  start: () => void;
  isFinished: boolean;
  setIsFinished: (finished: boolean) => void;
  /**
   * Worked out from the current answers at every render, so it also moves before check is called.
   */
  percent: number;
  scores: SectionScores;
};

const SKILL_WORDS = { Listening: 'listening', Reading: 'reading' } as const;
const ROUNDING: Record<'Listening' | 'Reading', SecondRounding> = { Listening: 'floor', Reading: 'ceil' };

/** The answers, checking and storing that the Reading and Listening players share. */
export function useExamAttempt(
  skill: Extract<IeltsSkill, 'Listening' | 'Reading'>,
  { route, ex, timeAttempted, showFeedback = false }: ExamPlayerProps,
): ExamAttempt {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { getValue } = useSessionStorage();
  const skillWord = SKILL_WORDS[skill];
  // Memoised so that the checked parameters keep their identity as long as the route's own do.
  const params = useMemo(() => readIeltsRouteParams(route.params as IeltsRouteParams), [route.params]);
  const { type } = params;
  const isReview = isReviewRoute(route.name) || showFeedback;
  const isShort = isShortTest(type);
  const [state, update] = useReducer(examAttemptReducer, initialExamAttemptState);
  // Read at the first render only: a review opens already marked and, by the next line, already
  // started.
  const [action, setAction] = useState(isReview ? QuestionActionEnum.NEXT : QuestionActionEnum.CHECK);
  const [isStarted, setIsStarted] = useState(isReview);
  const [isFinished, setIsFinished] = useState(false);
  const [loadedId, setLoadedId] = useState<string | number>();
  const scores = useSectionScores(skillWord, params);

  const feedbackText = useCallback<FeedbackTextBuilder>(
    (final, isCorrect, feedbackAction, keyEntry, exercise, index) =>
      getFeedbackText(
        final,
        isCorrect,
        feedbackAction === 'next' ? QuestionActionEnum.NEXT : '',
        keyEntry,
        exercise,
        index,
        t,
      ),
    [t],
  );

  // An exercise_id on the loaded object marks a single exercise; a short test counts as one too.
  // Until something is loaded the type is "playlist".
  const set = useExerciseWithAttempts(
    {
      ex,
      type: ex && ('exercise_id' in ex || isShort) ? 'exercise' : 'playlist',
      id: params.id,
      isFeedback: isReview,
      attempt: params.attempt,
      contextName: String(getValue('contextName') || ''),
      setIsLoading: (isLoading) => dispatch(toggleLoading({ [skillWord]: isLoading })),
      feedbackText,
      // Restored attempts overwrite entries of the same question. INIT_STATE skips ids that are
      // present, so the result is right whether they arrive before or after the empty gaps.
      setFinishedExs: (_finished, attempts) =>
        update({ type: AttemptActionEnum.UPDATE_ATTEMPTS, payload: { attempts: restoredEntries(attempts) } }),
    },
    isFocused,
  );

  // Runs for each new set. A set with the same questions keeps the answers given so far, because
  // only missing entries are added. loadedId is set together with them, so a caller that sees it
  // can count on the entries being there.
  useEffect(() => {
    if (!set) return;
    update({ type: AttemptActionEnum.INIT_STATE, payload: { ids: examQuestionSlots(set.exercises) } });
    setLoadedId(set.exercises[0]?.exercise_id);
  }, [set]);

  const setAttempt = useCallback(
    (id: string | number, attempt: AttemptRecord) =>
      update({ type: AttemptActionEnum.UPDATE_ATTEMPT, payload: { id, attempt } }),
    [],
  );

  // Checking happens once, by the button or at time-up; a review stores nothing.
  const latest = useRef({ state, set, timeAttempted });
  // Refreshed at every render, so check reads the newest answers without depending on them. Its
  // identity then survives each keystroke, and a timer holding an earlier check still sends
  // current answers.
  latest.current = { state, set, timeAttempted };
  // A ref changes at once, unlike state, so a button press and time-up before the next render
  // can't both store.
  const isChecked = useRef(false);
  const { store } = scores;
  const check = useCallback(() => {
    setAction(QuestionActionEnum.NEXT);
    if (isReview || isChecked.current) return;
    isChecked.current = true;
    // Read when check runs, not when it was created.
    const { state: answers, set: loaded, timeAttempted: started } = latest.current;
    const stored = { contextName: getValue('contextName'), contextId: getValue('contextId') };
    // Taken once, so all bodies share one finishing time: 1800000100400 ms becomes second
    // 1800000100 for Listening and 1800000101 for Reading.
    const now = Date.now();
    // One body per question, not per section; the ids are text here and examScoreRequest makes
    // them numbers. Unanswered questions are sent as well, with their empty gaps marked wrong.
    const bodies = Object.entries(answers.attempt).map(([questionId, entry]) =>
      examScoreRequest({
        questionId,
        entry,
        set: { playlist_id: loaded?.playlist_id ?? 0 },
        stored,
        timeAttempted: started,
        now,
        rounding: ROUNDING[skill],
      }),
    );
    // Without any entries, as before a test has loaded, there is nothing to send.
    if (bodies.length) store(bodies);
  }, [isReview, getValue, skill, store]);

  const start = useCallback(() => setIsStarted(true), []);

  return {
    params,
    isReview,
    isStrict: isStrictTest(type),
    isShort,
    isMock: isMockTest(skill, type),
    set,
    state,
    loadedId,
    setAttempt,
    action,
    check,
    isStarted,
    start,
    isFinished,
    setIsFinished,
    percent: examResultPercent(state),
    scores,
  };
}

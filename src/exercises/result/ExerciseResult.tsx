/*
 * Turns the answers of a finished exercise into a score, a count and a ring, and offers the ways
 * on. The flags of the last attempts give the count and the ring's target, while the score decides
 * between the celebrating and the plain look. The ring's animated fraction feeds both the drawn
 * arc and the number in its centre. Leaving is handled by the hook that knows the opener, and
 * continuing within a set is left to the caller's `action`.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootRouteName } from '../../app/routes/types';
import { nthNumber } from '../../core/helpers/text';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { useAnswerPalette } from '../answers/useAnswerPalette';
import { exerciseScore, lastAttemptFlags } from '../attempts/score';
import type { ExerciseSet, QuestionAnswers } from '../records';
import { resultStyles } from './ExerciseResult.styles';
import { ringNumber, useRingFill } from './ringFill';
import { ScoreRing } from './ScoreRing';
import { StoreRetry } from './StoreRetry';
import { useConfetti } from './useConfetti';
import { useLeaveResult } from './useLeaveResult';

/** From this score on, a result is celebrated and drawn green. */
export const GOOD_SCORE = 80;

export type ExerciseResultProps = {
  answers: QuestionAnswers[];
  /**
   * Zero-based; the subtitle shows it plus one, so index 1 reads as the 2 nd exercise.
   */
  activeExerciseIndex: number;
  exercises: ExerciseSet;
  fromPage?: RootRouteName;
  action: () => void;
  /**
   * Changes just the label of the second button; the click calls `action` either way.
   */
  showFinal: boolean;
  /** Set while the score of this exercise has not reached the server: sends it again. */
  onRetryStore?: () => void;
};

/** The score of a finished exercise in a filling ring, its count of right answers and the way on. */
export function ExerciseResult({
  answers,
  activeExerciseIndex,
  exercises,
  fromPage,
  action,
  showFinal,
  onRetryStore,
}: ExerciseResultProps) {
  const { t } = useTranslation();
  const finish = useLeaveResult(fromPage);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Runs whatever the score is, so the canvas is always rendered and a low score merely hides it.
  useConfetti(canvas);

  // Holds a flag for each answer part, not for each question: two questions with two parts each
  // give a total of 4.
  const flags = lastAttemptFlags(answers);
  const trueCount = flags.filter(Boolean).length;
  const score = exerciseScore(answers);
  // One decision drives the title, the ring's colours and the confetti, so they cannot disagree.
  const isGood = score >= GOOD_SCORE;
  const palette = useAnswerPalette();
  const circle = isGood ? palette.goodResultCircle : palette.badResultCircle;
  // Without any flags the division would be 0/0, and the NaN would pass the `target <= 0` check in
  // `useRingFill` and reach the ring.
  const fraction = flags.length ? trueCount / flags.length : 0;
  // The ring runs to the exact fraction, while `ringNumber` makes the label end on `score`: 4 of 5
  // fills to 0.8 and shows 80%.
  const current = useRingFill(fraction);
  // A playlist holding one exercise is treated as a single exercise, with no number in the
  // subtitle and no second button.
  const isSet = exercises.exercises.length > 1;
  const number = activeExerciseIndex + 1;

  return (
    <Box className="exercise-result" sx={resultStyles.page}>
      <Box
        component="canvas"
        id="my-confetti"
        ref={canvas}
        sx={resultStyles.confetti}
        style={{ visibility: isGood ? 'visible' : 'hidden' }}
      />
      <Box component="h2" sx={resultStyles.title}>
        {t(isGood ? 'exercises.greatJob' : 'exercises.exerciseCompleted')}
      </Box>
      <Box component="p" className="exercise-result-subtitle" sx={resultStyles.subtitle}>
        {isSet ? (
          <>
            {t('exercises.youHaveAnsweredAllTheQuestionsFromThe')} <b>{number}</b> {nthNumber(number)}{' '}
            {t('exercises.exercise').toLowerCase()}!
          </>
        ) : (
          t('exercises.youHaveAnsweredAllTheQuestion')
        )}
      </Box>
      <ScoreRing fraction={current} colors={circle}>
        {trueCount > 0 && (
          <>
            <Box component="span" sx={resultStyles.ringLabel}>
              {t('ielts.yourScore')}
            </Box>
            <Box component="span" className="score-ring-number" sx={{ color: circle.scoreTextColor }}>
              {ringNumber(current, score)}%
            </Box>
          </>
        )}
      </ScoreRing>
      <Box component="p" className="exercise-result-correct" sx={resultStyles.correct}>
        {t('exercises.correctAnswers')} <b>{trueCount}</b>/{flags.length}
      </Box>
      {onRetryStore && <StoreRetry onRetry={onRetryStore} />}
      <Box sx={resultStyles.buttons}>
        <PrimaryButton
          variant={isSet ? 'outlined' : 'contained'}
          text={t('exercises.iHaveFinished')}
          onClick={finish}
        />
        {isSet && (
          <PrimaryButton
            text={t(showFinal ? 'exercises.showFinalResult' : 'exercises.nextExercise')}
            onClick={action}
          />
        )}
      </Box>
    </Box>
  );
}

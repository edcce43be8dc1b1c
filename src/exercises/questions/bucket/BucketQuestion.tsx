/*
 * Shows a sentence's buckets as buttons and turns one tap into an answer plus its check. A tap
 * sets a ref flag and passes the attempt to `setAttempt`; once the parent hands that attempt back,
 * an effect clears the flag and calls `handlePress`. The drawing depends on the same attempt: the
 * bucket equal to its first answer looks tapped, neutral while the action is CHECK and right or
 * wrong afterwards.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';

import { QuestionActionEnum } from '../../../core/definitions';
import { SafeMarkup } from '../../../ui/content/SafeMarkup';
import type { AnswerPalette } from '../../answers/answerPalette';
import { useAnswerPalette } from '../../answers/useAnswerPalette';
import type { AttemptRecord } from '../../records';
import { choiceButtonWidth } from '../choice/choiceWidth';
import { firstKey } from '../dropdown/dropdownGaps';
import type { QuestionWidgetProps } from '../widgetProps';
import { bucketAttempt } from './bucketChoice';

export type BucketQuestionProps = Pick<
  QuestionWidgetProps,
  'question' | 'correct' | 'attempt' | 'setAttempt' | 'action' | 'isFeedback' | 'handlePress'
>;

/**
 * Both '' and [''] mean that nothing is tapped and give undefined.
 */
const tappedBucketOf = (attempt: AttemptRecord | undefined): string | undefined => {
  const first: unknown = Array.isArray(attempt?.answer) ? attempt.answer[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

function lookOf(isTapped: boolean, attempt: AttemptRecord | undefined, isChecking: boolean, palette: AnswerPalette) {
  // Tested before the action, so untapped buckets keep the default look even after the check.
  if (!isTapped) return { background: palette.defaultBg, color: 'var(--main)', border: '1px solid #D4D4D4' };
  if (isChecking) return { background: 'var(--backgroundActive)', color: 'var(--main)', border: '1px solid #D4D4D4' };
  // Only an explicit `true` in first place counts as right.
  const isRight = attempt?.correct[0] === true;
  return {
    background: isRight ? palette.correctBg : palette.wrongBg,
    color: isRight ? palette.correctText : palette.wrongText,
    border: 'none',
  };
}

/** One sentence sorted into a bucket: a tap answers and checks it at once. */
export function BucketQuestion({
  question,
  correct,
  attempt,
  setAttempt,
  action,
  isFeedback,
  handlePress,
}: BucketQuestionProps) {
  const palette = useAnswerPalette();
  // Entries that are not strings are dropped, since a bucket's text serves as its label, its React
  // key and the recorded answer.
  const buckets = useMemo(
    () => (question.answers ?? []).filter((bucket): bucket is string => typeof bucket === 'string'),
    [question.answers],
  );
  const isChecking = action === QuestionActionEnum.CHECK;
  const tapped = tappedBucketOf(attempt);
  // A ref causes no render when set and lasts until the attempt comes back. Starting at false, it
  // also keeps a restored attempt from pressing the footer on mount.
  const wasTapped = useRef(false);

  useEffect(() => {
    // The check runs once the new attempt is in the state, so the footer action reads it.
    if (!wasTapped.current || isFeedback || !tappedBucketOf(attempt)) return;
    // Cleared before the press, so a rerun caused by a new attempt or a new `handlePress` cannot
    // press twice for one tap.
    wasTapped.current = false;
    handlePress();
  }, [attempt, isFeedback, handlePress]);

  const tap = (bucket: string) => {
    wasTapped.current = true;
    // Only the first entry of `correct.answers` supplies the key.
    setAttempt(bucketAttempt(question.question_id, bucket, firstKey(correct?.answers[0])));
  };

  return (
    <Box
      className="bucket-question"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '0.75rem', marginTop: '1rem' }}
    >
      {buckets.map((bucket) => {
        // Buckets are told apart by their raw text, which must therefore be unique within a
        // question.
        const look = lookOf(bucket === tapped, attempt, isChecking, palette);
        return (
          <Box
            key={bucket}
            component="button"
            type="button"
            className="bucket-option"
            disabled={!isChecking || isFeedback}
            onClick={() => tap(bucket)}
            sx={{
              ...choiceButtonWidth(buckets.length, '37.875rem'),
              minHeight: '3rem',
              padding: '0.75rem 1rem',
              borderRadius: '0.5rem',
              font: 'inherit',
              fontWeight: 600,
              cursor: 'pointer',
              '&:disabled': { cursor: 'default' },
              ...look,
            }}
          >
            <SafeMarkup html={bucket} />
          </Box>
        );
      })}
    </Box>
  );
}

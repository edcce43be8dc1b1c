/*
 * Draws one free text field and judges its text against the accepted answers. Each change is
 * turned into an attempt with the keys derived from `correct` and handed to `setAttempt`; the text
 * shown is read back out of that attempt. The border stays neutral until the question has an
 * answer record and the action has left CHECK.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../core/definitions';
import { useMediaQuery } from '../../core/hooks/useScreenDetector';
import { useAppSelector } from '../../store/hooks';
import { selectLayoutTemplate } from '../../store/layout/layoutSlice';
import { getAnswerPalette, isPartnerTemplate } from '../answers/answerPalette';
import { isAcceptedAnswer } from '../answers/normalizeAnswer';
import { GapInput } from './GapInput';
import { recordedText, shortAnswerKeys, typedAnswer } from './shortAnswerKeys';
import type { QuestionWidgetProps } from './widgetProps';

export type ShortAnswerQuestionProps = Pick<
  QuestionWidgetProps,
  'answer' | 'correct' | 'attempt' | 'setAttempt' | 'action' | 'isFeedback'
>;

function useFieldMinWidth(): string {
  // Both queries match at 400px or less, so the narrower one must be tested first: 390px gives
  // 100vw - 4rem, 450px gives 100vw - 5rem and 600px gives 25rem.
  const upTo400 = useMediaQuery('(max-width: 400px)');
  const upTo480 = useMediaQuery('(max-width: 480px)');
  if (upTo400) return 'calc(100vw - 4rem)';
  return upTo480 ? 'calc(100vw - 5rem)' : '25rem';
}

/** One free answer field, checked against every accepted answer. */
export function ShortAnswerQuestion({
  answer,
  correct,
  attempt,
  setAttempt,
  action,
  isFeedback,
}: ShortAnswerQuestionProps) {
  const { t } = useTranslation();
  const template = useAppSelector(selectLayoutTemplate);
  const minWidth = useFieldMinWidth();
  const keys = useMemo(() => shortAnswerKeys(correct), [correct]);
  const palette = getAnswerPalette(true, isPartnerTemplate(template));
  // No `value` is passed to `GapInput`, which then falls back to `defaultValue` even when locked,
  // so this text serves both states.
  const text = recordedText(attempt);

  const isUnjudged = answer?.question === undefined || action === QuestionActionEnum.CHECK;
  // The verdict comes from the text itself, not from `attempt.correct`. 'unset' makes `GapInput`
  // leave its border variable out.
  const border = isUnjudged ? 'unset' : isAcceptedAnswer(text, keys) ? palette.correctBorder : palette.wrongBorder;

  return (
    <Box className="short-answer-question" sx={{ display: 'flex', justifyContent: 'center' }}>
      <GapInput
        // A feedback view shows each restored answer; elsewhere the field is built once per question.
        key={isFeedback ? text : undefined}
        placeholder={t('exercises.typeYourAnswerHere')}
        action={action}
        defaultValue={text}
        onInputChange={(typed) => setAttempt(typedAnswer(keys, typed))}
        borderColor={border}
        isMerrowin={isPartnerTemplate(template)}
        multiline
        type="text"
        style={{ display: 'block', minWidth }}
      />
    </Box>
  );
}

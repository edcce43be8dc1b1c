/*
 * Draws a multiple-select question as a grid of checkbox labels and turns each accepted change
 * into a new attempt for the parent. The keys are deciphered and put into the form that the
 * interaction type compares, then serve both the tick limit and the colours. No tick state is kept
 * here: a change goes through toggleTick to setAttempt, and the box shows it once the parent
 * passes the new attempt back. While the action is CHECK the grounds are neutral; under another
 * action the last stored attempt decides them.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';

import { QuestionActionEnum } from '../../../core/definitions';
import { SafeMarkup } from '../../../ui/content/SafeMarkup';
import { fromWidth } from '../../../ui/theme/media';
import type { AnswerPalette } from '../../answers/answerPalette';
import { useAnswerPalette } from '../../answers/useAnswerPalette';
import type { ChoiceRecord } from '../../records';
import type { QuestionWidgetProps } from '../widgetProps';
import { choiceKeys, choicesOf } from './choices';
import type { SelectKey } from './multipleSelectTicks';
import { isSelectKey, isTicked, selectKeys, toggleTick } from './multipleSelectTicks';

export type MultipleSelectQuestionProps = Pick<
  QuestionWidgetProps,
  'question' | 'correct' | 'attempt' | 'answer' | 'action' | 'type' | 'setAttempt'
>;

const PLAIN_TEXT = '#4B5563';

/**
 * In a ticked box, mark fills the square while tick draws its border and the check stroke; an
 * unticked box uses neither.
 */
type BoxLook = { background: string; color: string; tick: string; mark: string; hover: boolean };

type LookInput = {
  choice: ChoiceRecord;
  isTickedNow: boolean;
  isChecking: boolean;
  /**
   * The answer as it was recorded, or undefined when the question has no stored attempt.
   */
  lastStored: unknown;
  isKey: boolean;
  palette: AnswerPalette;
};

/** Grounds follow the last stored attempt; the tick follows the current one. */
function boxLook({ choice, isTickedNow, isChecking, lastStored, isKey, palette }: LookInput): BoxLook {
  // Only a choice ticked in the stored attempt is judged. With keys 1, 3 and a stored [2, 1], box
  // 1 takes the right ground, box 2 the wrong one, and box 3 stays on the default.
  const isJudged = !isChecking && lastStored !== undefined && isTicked(lastStored, choice.answer_id);
  const ground = isJudged
    ? {
        background: isKey ? palette.correctBg : palette.wrongBg,
        color: isKey ? palette.correctText : palette.wrongText,
      }
    : { background: palette.defaultBg, color: PLAIN_TEXT };
  // The hover effect is dropped only for a box that is ticked while the action is not CHECK.
  return {
    ...ground,
    tick: isChecking ? palette.checkBoxDefaultBg : 'white',
    mark: isChecking ? palette.checkBoxDefaultColor : isKey ? palette.checkBoxCorrectColor : palette.checkBoxWrongColor,
    hover: !(isTickedNow && !isChecking),
  };
}

/**
 * The drawing is hidden from assistive technology, since the real checkbox beside it carries the
 * state.
 */
function TickMark({ isTickedNow, look }: { isTickedNow: boolean; look: BoxLook }) {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true" style={{ flexShrink: 0 }}>
      <rect
        x="1"
        y="1"
        width="20"
        height="20"
        rx="4"
        fill={isTickedNow ? look.mark : 'white'}
        stroke={isTickedNow ? look.tick : '#9CA3AF'}
        strokeWidth="2"
      />
      {isTickedNow && (
        <path d="m6 11 3.5 3.5L16 8" fill="none" stroke={look.tick} strokeWidth="2.4" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** Up to as many ticks as the question has right answers, judged by the footer's Check. */
export function MultipleSelectQuestion({
  question,
  correct,
  attempt,
  answer,
  action,
  type,
  setAttempt,
}: MultipleSelectQuestionProps) {
  const palette = useAnswerPalette();
  const choices = useMemo(() => choicesOf(question.answers), [question.answers]);
  // The length of this list is the tick limit. A missing key record gives an empty list, and then
  // every tick is refused.
  const keys = useMemo<SelectKey[]>(() => selectKeys(choiceKeys(correct), type), [correct, type]);
  const isChecking = action === QuestionActionEnum.CHECK;
  const lastStored = answer?.attempts.at(-1)?.answer;

  const toggle = (choice: ChoiceRecord) => {
    // A missing attempt counts as no ticks. On null the parent is not called, and because the
    // input is controlled, its box stays as it was.
    const next = toggleTick({ answer: attempt?.answer, id: choice.answer_id, keys, interactionType: type, action });
    if (next) setAttempt(next);
  };

  return (
    <Box
      className="multiple-select"
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr',
        gap: '0.75rem',
        maxWidth: '50rem',
        margin: '1rem auto 0',
        [fromWidth(992)]: { gridTemplateColumns: '1fr 1fr' },
      }}
    >
      {choices.map((choice) => {
        const isTickedNow = isTicked(attempt?.answer, choice.answer_id);
        const isKey = isSelectKey(choice.answer_id, keys, type);
        const look = boxLook({ choice, isTickedNow, isChecking, lastStored, isKey, palette });
        // The label wraps the input, so a click anywhere in the box toggles it. The input is
        // transparent and one pixel in size instead of being removed from display, which keeps its
        // keyboard focus and its checkbox role.
        return (
          <Box
            key={String(choice.answer_id)}
            component="label"
            className="multiple-select-option"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '0.75rem',
              padding: '0.75rem 1rem',
              borderRadius: '0.5rem',
              border: '1px solid #D4D4D4',
              background: look.background,
              color: look.color,
              cursor: isChecking ? 'pointer' : 'default',
              ...(look.hover ? { '&:hover': { borderColor: 'var(--main)', boxShadow: '0 0 0 1px var(--main)' } } : {}),
            }}
          >
            <input
              type="checkbox"
              checked={isTickedNow}
              onChange={() => toggle(choice)}
              style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
            />
            <TickMark isTickedNow={isTickedNow} look={look} />
            <SafeMarkup html={choice.answer_text} />
          </Box>
        );
      })}
    </Box>
  );
}

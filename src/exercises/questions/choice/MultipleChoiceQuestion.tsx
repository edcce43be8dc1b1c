/*
 * Draws a question's choices as buttons and hands a tap to `tapChoice`, which returns the attempt
 * and, where the tap is judged, the next action and the feedback. The attempt is stored on every
 * tap; answers, action and feedback follow only with a judgement. The look of each button is
 * derived from `attempt` and `action` at render, so the component holds no state of its own and
 * relies on its parent to pass the new values back.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../../core/definitions';
import { parser } from '../../../ui/content/parser';
import type { AnswerPalette } from '../../answers/answerPalette';
import { useAnswerPalette } from '../../answers/useAnswerPalette';
import type { AttemptRecord, ChoiceRecord } from '../../records';
import type { QuestionWidgetProps } from '../widgetProps';
import { isChoiceTestMode } from './choiceJudgement';
import { choiceKeys, choicesOf } from './choices';
import { tapChoice } from './choiceTap';
import { choiceButtonWidth } from './choiceWidth';

export type MultipleChoiceQuestionProps = Pick<
  QuestionWidgetProps,
  | 'question'
  | 'correct'
  | 'attempt'
  | 'answer'
  | 'action'
  | 'type'
  | 'isLastQuestion'
  | 'maxAttempt'
  | 'setAttempt'
  | 'setAnswers'
  | 'setFeedback'
  | 'setAction'
>;

const CHOSEN_BG = '#007FA3';

/**
 * Ids are compared as text, so a recorded 1 matches a choice id '1'. The answers '', [] and ['']
 * all mean that nothing is chosen, while an id of 0 still counts and gives '0'.
 */
const chosenIdOf = (attempt: AttemptRecord | undefined): string | undefined => {
  const first: unknown = Array.isArray(attempt?.answer) ? attempt.answer[0] : undefined;
  return first === undefined || first === '' ? undefined : String(first);
};

/**
 * `isJudged` travels with the colours because both the button's border and the tick box depend on
 * it.
 */
type Look = { background: string; color: string; isJudged: boolean };

function lookOf(
  isChosen: boolean,
  attempt: AttemptRecord | undefined,
  isChecking: boolean,
  palette: AnswerPalette,
): Look {
  // The order of the tests matters: an unchosen button keeps the default look whatever the action,
  // and a chosen one stays blue until the action leaves CHECK, so a verdict already present in
  // `attempt` is not shown early.
  if (!isChosen) return { background: palette.defaultBg, color: 'var(--main)', isJudged: false };
  if (isChecking) return { background: CHOSEN_BG, color: 'white', isJudged: false };
  // Anything but an explicit `true`, a missing entry included, is drawn as wrong.
  const isRight = attempt?.correct[0] === true;
  return {
    background: isRight ? palette.correctBg : palette.wrongBg,
    color: isRight ? palette.correctText : palette.wrongText,
    isJudged: true,
  };
}

/**
 * The absolute position relies on the button's `position: 'relative'`. `aria-hidden` keeps the
 * drawing out of the button's accessible name.
 */
function TickBox({ colour }: { colour: string }) {
  return (
    <Box component="span" className="choice-tick" sx={{ position: 'absolute', top: '0.5rem', right: '0.5rem' }}>
      <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
        <rect x="1" y="1" width="20" height="20" rx="4" fill={colour} stroke="white" strokeWidth="2" />
        <path d="m6 11 3.5 3.5L16 8" fill="none" stroke="white" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </Box>
  );
}

/** One answer out of a few; outside the test types a tap checks it at once. */
export function MultipleChoiceQuestion({
  question,
  correct,
  attempt,
  answer,
  action,
  type,
  isLastQuestion,
  maxAttempt = 0,
  setAttempt,
  setAnswers,
  setFeedback,
  setAction,
}: MultipleChoiceQuestionProps) {
  const { t } = useTranslation();
  const palette = useAnswerPalette();
  const choices = useMemo(() => choicesOf(question.answers), [question.answers]);
  // Parsed again only when the choices change. A label is looked up by its choice's index, so the
  // two arrays must keep the same order and length.
  const labels = useMemo(() => choices.map((choice) => parser(choice.answer_text)), [choices]);
  const testMode = isChoiceTestMode(type);
  const isChecking = action === QuestionActionEnum.CHECK;
  const chosenId = chosenIdOf(attempt);

  const choose = (choice: ChoiceRecord) => {
    // The keys are worked out at the tap; drawing the choices does not need them.
    const keys = choiceKeys(correct);
    // `storedAttempts` counts what `answer` holds before this tap, so it is 0 on a question with
    // no answer yet.
    const outcome = tapChoice({
      choice,
      choices,
      keys,
      interactionType: type,
      storedAttempts: answer?.attempts.length ?? 0,
      maxAttempt,
      isLastQuestion,
      t,
    });
    setAttempt(outcome.attempt);
    // A tap in 'testmc', for example, ends here: the attempt is recorded, and the action stays as
    // it was so that the choice can still be changed.
    if (!outcome.judgement) return;
    setAnswers(outcome.attempt);
    setAction(outcome.judgement.action);
    setFeedback(outcome.judgement.feedback);
  };

  return (
    <Box
      className="multiple-choice"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '0.75rem', marginTop: '1rem' }}
    >
      {choices.map((choice, i) => {
        // The id is turned into text here because `chosenId` is text; a strict comparison with a
        // numeric id would never match.
        const look = lookOf(String(choice.answer_id) === chosenId, attempt, isChecking, palette);
        // The character after `img` must be white space or the closing bracket, so a longer tag
        // name that merely starts with the same letters does not count. Upper and lower case are
        // treated alike.
        const hasPicture = /<img[\s>]/i.test(choice.answer_text);
        return (
          <Box
            key={String(choice.answer_id)}
            component="button"
            type="button"
            className="multiple-choice-option"
            disabled={!isChecking && !testMode}
            onClick={() => choose(choice)}
            sx={{
              ...choiceButtonWidth(choices.length),
              position: 'relative',
              minHeight: '3rem',
              padding: '0.75rem 1rem',
              borderRadius: '0.5rem',
              border: look.isJudged ? 'none' : '1px solid #D4D4D4',
              background: look.background,
              color: look.color,
              font: 'inherit',
              fontWeight: 600,
              cursor: 'pointer',
              '&:disabled': { cursor: 'default' },
              '& img': { maxWidth: '100%', height: 'auto', display: 'block', margin: '0 auto' },
            }}
          >
            {labels[i]}
            {hasPicture && look.isJudged && (
              <TickBox colour={attempt?.correct[0] === true ? palette.correctBorder : palette.wrongBorder} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/*
 * Draws a question text and swaps the empty select elements in its markup for live ones.
 * Placeholders first become select tags whose id is the zero-based gap index; the parser callback
 * then reads that id to find the gap's options, choice and key. A choice goes up through
 * setAttempt as a whole new attempt, and the next render shows it from there.
 */
import Box from '@mui/material/Box';
import { Element } from 'html-react-parser';
import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { selectLayoutTemplate } from '../../../store/layout/layoutSlice';
import { parser } from '../../../ui/content/parser';
import { isPartnerTemplate } from '../../answers/answerPalette';
import type { QuestionWidgetProps } from '../widgetProps';
import { AnswerSelect } from './AnswerSelect';
import { chooseOption, dropdownKeys, gapChoice, gapOptions, withGapSelects } from './dropdownGaps';

export type DropdownQuestionProps = Pick<
  QuestionWidgetProps,
  'question' | 'correct' | 'attempt' | 'setAttempt' | 'action' | 'isIelts'
>;

/** A text with a select in each gap; the question text is drawn here, with its selects. */
export function DropdownQuestion({
  question,
  correct,
  attempt,
  setAttempt,
  action,
  isIelts = false,
}: DropdownQuestionProps) {
  const template = useAppSelector(selectLayoutTemplate);
  const keys = useMemo(() => dropdownKeys(correct?.answers), [correct]);
  const gapCount = Array.isArray(question.answers) ? question.answers.length : 0;
  // Link elements of the text are style sheets from elsewhere: the sanitiser drops them.
  const markup = useMemo(() => withGapSelects(question.question_data?.question_text, gapCount), [question, gapCount]);

  // The attempt must stay among the dependencies: the select handlers close over it, and a stale
  // one would drop choices made since in other gaps.
  const body = useMemo(
    () =>
      parser(markup, (node) => {
        if (!attempt || !(node instanceof Element) || !node.name.includes('select')) return undefined;
        const gap = Number(node.attribs.id);
        // Spreading the old attempt first keeps fields such as pos and exerciseId, while answer
        // and correct are replaced.
        return (
          <AnswerSelect
            key={`select-${gap}`}
            id={String(gap)}
            options={gapOptions(question.answers, gap)}
            selectedValue={gapChoice(attempt.answer, gap)}
            action={action}
            correctAnswers={keys}
            isIelts={isIelts}
            isMerrowin={isPartnerTemplate(template)}
            onSelect={(text) => setAttempt({ ...attempt, ...chooseOption(attempt.answer, gap, text, keys) })}
          />
        );
      }),
    [markup, attempt, action, keys, question.answers, isIelts, template, setAttempt],
  );

  return (
    <Box className="dropdown-question" sx={{ lineHeight: 2.75 }}>
      {body}
    </Box>
  );
}

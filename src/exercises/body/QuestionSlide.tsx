import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { parser } from '../../ui/content/parser';
import { WarningIcon } from '../../ui/icons/WarningIcon';
import { isEmptyAnswer } from '../answers/emptyAnswer';
import { FeedbackBox } from '../feedback/FeedbackBox';
import type { QuestionWidgetProps } from '../questions/widgetProps';
import type { QuestionFeedback } from '../records';
import { QuestionRouter } from '../routing/QuestionRouter';
import type { WidgetName } from '../routing/widgetTable';
import { widgetFor } from '../routing/widgetTable';

export type QuestionSlideProps = QuestionWidgetProps & {
  feedback: QuestionFeedback | undefined;
  /** The exercise's unanswered list, given to its last question only. */
  attention: string;
};

// These widgets place the question text among their own parts (a gap fill draws it with its gaps).
const TEXT_IN_WIDGET: (WidgetName | undefined)[] = ['DropdownQuestion', 'MixQuestion', 'ClozeQuestion'];

function NotAnsweredMarker() {
  const { t } = useTranslation();
  return (
    <Box className="question-not-answered" sx={markerStyle}>
      <WarningIcon />
      {t('exercises.questionNotAnswered')}
    </Box>
  );
}

/** One question of the slider: its text, its widget and its feedback. Redrawn only when its own props change. */
export const QuestionSlide = memo(function QuestionSlide({ feedback, attention, ...widget }: QuestionSlideProps) {
  const { question, type } = widget;
  const text = question.question_data?.question_text;
  const showsText = !TEXT_IN_WIDGET.includes(widgetFor(type, question.question_type));
  const parsedText = useMemo(() => (showsText ? parser(text) : null), [showsText, text]);
  const showsFeedback = Boolean(feedback?.text) || Boolean(attention);

  return (
    <div className={`question-body ${type}`}>
      {parsedText && <div className="question-text">{parsedText}</div>}
      <QuestionRouter {...widget} />
      {widget.isFeedback && isEmptyAnswer(widget.attempt) && <NotAnsweredMarker />}
      {showsFeedback && (
        <FeedbackBox
          feedback={feedback?.text ?? ''}
          isCorrect={feedback?.isCorrect ?? false}
          attentionText={attention}
          isLastAttempt
        />
      )}
    </div>
  );
});

const markerStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: '0.5rem',
  margin: '0.75rem 0',
  padding: '0.5rem 0.75rem',
  borderRadius: '8px',
  backgroundColor: '#525252',
  color: '#FAFAFA',
  fontSize: '0.875rem',
};

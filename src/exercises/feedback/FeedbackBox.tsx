import Box from '@mui/material/Box';

import { parser } from '../../ui/content/parser';
import { AttentionIcon } from './AttentionIcon';
import { CorrectIcon } from './CorrectIcon';
import { feedbackBoxStyle } from './FeedbackBox.styles';
import { WrongIcon } from './WrongIcon';

export type FeedbackBoxProps = {
  /** HTML feedback of the checked question. */
  feedback: string;
  isCorrect: boolean;
  /** HTML list of unanswered questions; shown instead of the feedback when there is one. */
  attentionText?: string;
  isLastAttempt: boolean;
};

/** The feedback under a question, or the list of questions still to answer. */
export function FeedbackBox({ feedback, isCorrect, attentionText = '', isLastAttempt }: FeedbackBoxProps) {
  const isCorrectLook = isCorrect && !attentionText;
  const icon = isCorrectLook ? <CorrectIcon /> : !isCorrect && isLastAttempt ? <WrongIcon /> : <AttentionIcon />;
  return (
    <Box
      className={`feedbackBox${isCorrectLook ? ' feedbackBox-correct' : ''}`}
      role="status"
      sx={feedbackBoxStyle(isCorrectLook)}
    >
      <span className="feedbackBox-icon">{icon}</span>
      <div className="feedbackBox-text">{parser(attentionText || feedback)}</div>
    </Box>
  );
}

/*
 * Puts a task's question, parsed from its HTML text, into a titled accordion.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { parser } from '../../ui/content/parser';
import { SimpleAccordion } from '../../ui/SimpleAccordion';

export type TaskQuestionAccordionProps = {
  taskNumber?: number | string;
  question?: string;
  isWritingAIFeedback?: boolean;
};

/** The task's question, folded away at first. */
export function TaskQuestionAccordion({
  taskNumber,
  question,
  isWritingAIFeedback = false,
}: TaskQuestionAccordionProps) {
  const { t } = useTranslation();
  // With isWritingAIFeedback the title has no number; otherwise a missing taskNumber counts as 1,
  // while 0 would stay 0.
  const title = isWritingAIFeedback ? t('ielts.question') : `${t('ielts.questionForTask')} ${taskNumber ?? 1}`;
  return <SimpleAccordion head={title} content={<Box className="task-question">{parser(question)}</Box>} />;
}

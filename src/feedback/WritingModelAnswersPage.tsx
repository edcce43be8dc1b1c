/*
 * Lays out one writing task as a page with its question, the marking descriptors and the example
 * answers, closed by a finish button. All three accordions draw on the single model prop, and the
 * page keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../ui/buttons/PrimaryButton';
import { PageHeader } from '../ui/page/PageHeader';
import { WritingDescriptorsAccordion } from './descriptors/criteriaDescriptors';
import { FeedbackCard } from './FeedbackCard';
import { FeedbackFooter } from './FeedbackFooter';
import { ExampleAnswersAccordion } from './modelAnswers/ExampleAnswersAccordion';
import { TaskQuestionAccordion } from './modelAnswers/TaskQuestionAccordion';

export type WritingModelAnswersPageProps = {
  /**
   * Every field is optional and passed on unchecked, so the accordions receive undefined for
   * whatever the model lacks. modelAnswer is unknown here because this page never reads it; the
   * whole model goes to ExampleAnswersAccordion.
   */
  model: { taskNumber?: number | string; question?: string; modelAnswer?: unknown };
};

/** The example answers of a writing task, opened as an exercise. */
export function WritingModelAnswersPage({ model }: WritingModelAnswersPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Finish goes to the HistoryAndFeedback route by name, not back one step, so the target is the
  // same wherever the page was opened from.
  return (
    <Box className="writing-model-answers">
      <PageHeader title={t('exercises.exampleAnswer')} />
      <FeedbackCard>
        <TaskQuestionAccordion taskNumber={model.taskNumber} question={model.question} />
        <WritingDescriptorsAccordion taskNumber={model.taskNumber} />
        <ExampleAnswersAccordion feedback={model} />
      </FeedbackCard>
      <FeedbackFooter>
        <PrimaryButton text={t('exercises.finish')} onClick={() => navigation.navigate('HistoryAndFeedback')} />
      </FeedbackFooter>
    </Box>
  );
}

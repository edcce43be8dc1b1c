import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../store/hooks';
import { selectHeaderHeight } from '../store/ui/uiSlice';
import { PrimaryButton } from '../ui/buttons/PrimaryButton';
import { PageHeader } from '../ui/page/PageHeader';
import { WritingDescriptorsAccordion } from './descriptors/criteriaDescriptors';
import { FeedbackFooter } from './FeedbackFooter';
import { ExampleAnswersAccordion } from './modelAnswers/ExampleAnswersAccordion';
import { TaskQuestionAccordion } from './modelAnswers/TaskQuestionAccordion';

export type WritingModelAnswersPageProps = {
  model: { taskNumber?: number | string; question?: string; modelAnswer?: unknown };
};

/** The example answers of a writing task, opened as an exercise. */
export function WritingModelAnswersPage({ model }: WritingModelAnswersPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const headerHeight = useAppSelector(selectHeaderHeight);
  return (
    <Box className="writing-model-answers">
      <PageHeader title={t('exercises.exampleAnswer')} />
      <Paper
        elevation={2}
        sx={{ borderRadius: '8px', mt: `calc(${headerHeight} + 2.5rem)`, mx: 'auto', maxWidth: '75rem', p: '1rem' }}
      >
        <TaskQuestionAccordion taskNumber={model.taskNumber} question={model.question} />
        <WritingDescriptorsAccordion taskNumber={model.taskNumber} />
        <ExampleAnswersAccordion feedback={model} />
      </Paper>
      <FeedbackFooter>
        <PrimaryButton text={t('exercises.finish')} onClick={() => navigation.navigate('HistoryAndFeedback')} />
      </FeedbackFooter>
    </Box>
  );
}

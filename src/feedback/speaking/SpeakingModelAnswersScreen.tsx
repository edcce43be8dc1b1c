/*
 * Shows a single model-answer set on a page of its own, under the speaking descriptors. The id
 * goes from the route straight to the accordion, which does the loading, and the button in the
 * footer leads to the HistoryAndFeedback screen.
 */
import Box from '@mui/material/Box';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { PageHeader } from '../../ui/page/PageHeader';
import { SpeakingDescriptorsAccordion } from '../descriptors/criteriaDescriptors';
import { FeedbackCard } from '../FeedbackCard';
import { FeedbackFooter } from '../FeedbackFooter';
import { SpeakingModelAnswersAccordion } from './SpeakingModelAnswersAccordion';

/** One speaking model-answer set, reached by its address. */
export function SpeakingModelAnswersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cast informs the type checker and checks nothing at run time. Both the params and the id
  // may be missing, so they are read with a fallback below.
  const { params } = useRoute() as { params?: { id?: string } };
  return (
    <Box className="speaking-model-answers-screen">
      <PageHeader title={t('ielts.history')} />
      <FeedbackCard>
        <SpeakingDescriptorsAccordion />
        {/* An address without an id asks for nothing. */}
        <SpeakingModelAnswersAccordion id={params?.id ?? ''} subId="" />
      </FeedbackCard>
      <FeedbackFooter>
        <PrimaryButton text={t('ielts.finish')} onClick={() => navigation.navigate('HistoryAndFeedback')} />
      </FeedbackFooter>
    </Box>
  );
}

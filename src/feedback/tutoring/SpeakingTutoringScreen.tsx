/*
 * Fetches one tutor-marked speaking session by the route's id and lays it out as a page: student
 * header, performance, descriptors, model answers and a Finish button. The record and the test's
 * questions come from useSpeakingTutoring and arrive separately, so the page renders at once with
 * empty values and fills in as each lands. Finish and Back come from useFeedbackNavigation and
 * depend on the page named in the route.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { formatDayDate } from '../../core/dates';
import { useAppSelector } from '../../store/hooks';
import { selectHeaderHeight } from '../../store/ui/uiSlice';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { PageHeader } from '../../ui/page/PageHeader';
import { SpeakingDescriptorsAccordion } from '../descriptors/criteriaDescriptors';
import { FeedbackFooter } from '../FeedbackFooter';
import { SpeakingModelAnswersAccordion } from '../speaking/SpeakingModelAnswersAccordion';
import { useFeedbackNavigation } from '../useFeedbackNavigation';
import { StudentTestHeader } from '../writing/StudentTestHeader';
import { SpeakingTutoringPerformance } from './SpeakingTutoringPerformance';
import { useSpeakingTutoring } from './useSpeakingTutoring';

export type SpeakingTutoringScreenProps = { route: { params?: { id?: string; fromPage?: string } } };

/** The result of a speaking session with a tutor. */
export function SpeakingTutoringScreen({ route }: SpeakingTutoringScreenProps) {
  const { t } = useTranslation();
  const headerHeight = useAppSelector(selectHeaderHeight);
  // The cast only satisfies the compiler; the string is not checked at run time. Without it Finish
  // goes to HistoryAndFeedback.
  const fromPage = route.params?.fromPage as Parameters<typeof useFeedbackNavigation>[0];
  const { tutoring, questions } = useSpeakingTutoring(route.params?.id);
  // False means not general English, so Back without an opener first tries the navigation history
  // and falls back to Home.
  const { finish, goBack } = useFeedbackNavigation(fromPage, false);
  // Undefined until the session has loaded, which shows as N/A.
  const testDate = tutoring?.user?.test?.date;

  return (
    <>
      <PageHeader title={t('ielts.IELTSSpeaking')} onBack={goBack} />
      <Box
        className="speaking-tutoring"
        sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', maxWidth: '77rem', mx: 'auto', p: '1rem' }}
        style={{ paddingTop: `calc(${headerHeight} + 1rem)` }}
      >
        <StudentTestHeader
          studentName={tutoring?.user?.name}
          targetScore={tutoring?.user?.test?.targetLevel}
          testDate={testDate ? formatDayDate(testDate) : 'N/A'}
          submittedDate={tutoring?.date}
        />
        <SpeakingTutoringPerformance tutoring={tutoring} speakingQuestions={questions} />
        <SpeakingDescriptorsAccordion title={t('ielts.publicIELTSDescriptors')} />
        <SpeakingModelAnswersAccordion showMultipleTabs title={t('ielts.modelAnswers')} />
      </Box>
      <FeedbackFooter>
        <PrimaryButton text={t('ielts.finish')} onClick={finish} />
      </FeedbackFooter>
    </>
  );
}

import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../app/routes/types';
import { formatDayDate } from '../../core/dates';
import { AIFeedbackStatusEnum, AIFeedbackViewVariant } from '../../core/definitions';
import { useAppSelector } from '../../store/hooks';
import { selectHeaderHeight, selectLoadingFlags } from '../../store/ui/uiSlice';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { PageHeader } from '../../ui/page/PageHeader';
import { FeedbackFooter } from '../FeedbackFooter';
import { useFeedbackNavigation } from '../useFeedbackNavigation';
import { StudentTestHeader } from '../writing/StudentTestHeader';
import { SpeakingAutomaticView } from './SpeakingAutomaticView';
import { SpeakingTutorView } from './SpeakingTutorView';
import { useSpeakingFeedback } from './useSpeakingFeedback';

/** `fromIelts` comes from the Speaking finish page; nothing reads it. */
export type SpeakingFeedbackScreenProps = {
  route: { name: string; params?: IeltsRouteParams & { fromIelts?: boolean } };
};

const titleKey = (isGeneralEnglish: boolean, isAutomatic: boolean) =>
  isGeneralEnglish ? 'ielts.speaking' : isAutomatic ? 'ielts.IELTSSpeaking' : 'ielts.IELTSTest';

/** The feedback on one recorded speaking attempt: the automatic feedback or the tutor's marking. */
export function SpeakingFeedbackScreen({ route }: SpeakingFeedbackScreenProps) {
  const { t } = useTranslation();
  const headerHeight = useAppSelector(selectHeaderHeight);
  const isLoading = Boolean(useAppSelector(selectLoadingFlags).speakingFeedback);
  const params = useMemo(() => readIeltsRouteParams(route.params), [route.params]);
  const { record, isProcessing, retry } = useSpeakingFeedback(params);

  const variant = record?.aiStatus?.type ?? AIFeedbackViewVariant.Basic;
  const isFailed = record?.aiStatus?.status === AIFeedbackStatusEnum.Failed;
  const isAutomatic = Boolean(record?.ai) || isProcessing || isFailed;
  const isGeneralEnglish = Boolean(record?.generalEnglish);
  const testDate = record?.user?.test?.date;
  const { finish, goBack } = useFeedbackNavigation(params.fromPage, isGeneralEnglish);

  return (
    <>
      <PageHeader title={t(titleKey(isGeneralEnglish, isAutomatic))} onBack={goBack} />
      <Box
        className="speaking-feedback"
        sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', maxWidth: '77rem', mx: 'auto', p: '1rem' }}
        style={{ paddingTop: `calc(${headerHeight} + 1rem)` }}
      >
        {!isLoading && record && (
          <>
            {!isGeneralEnglish && (
              <StudentTestHeader
                studentName={record.user?.name}
                targetScore={record.user?.test?.targetLevel}
                testDate={testDate ? formatDayDate(testDate) : 'N/A'}
                submittedDate={record.date}
              />
            )}
            {isAutomatic ? (
              <SpeakingAutomaticView
                record={record}
                route={route}
                subId={params.subId}
                variant={variant}
                isProcessing={isProcessing}
                isFailed={isFailed}
                retry={retry}
              />
            ) : (
              <SpeakingTutorView record={record} subId={params.subId} />
            )}
          </>
        )}
      </Box>
      <FeedbackFooter>
        <PrimaryButton text={t('ielts.finish')} onClick={finish} />
      </FeedbackFooter>
    </>
  );
}

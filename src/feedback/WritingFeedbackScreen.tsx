import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../app/routes/types';
import { formatDayDate } from '../core/dates';
import { AIFeedbackStatusEnum, AIFeedbackViewVariant } from '../core/definitions';
import { useAppSelector } from '../store/hooks';
import { selectHeaderHeight, selectLoadingFlags } from '../store/ui/uiSlice';
import { PrimaryButton } from '../ui/buttons/PrimaryButton';
import { PageHeader } from '../ui/page/PageHeader';
import { FeedbackFooter } from './FeedbackFooter';
import { useFeedbackNavigation } from './useFeedbackNavigation';
import { AutomaticFeedbackView } from './writing/AutomaticFeedbackView';
import { StudentTestHeader } from './writing/StudentTestHeader';
import { rateTranslation } from './writing/translationRating';
import { TutorFeedbackView } from './writing/TutorFeedbackView';
import { useWritingFeedback } from './writing/useWritingFeedback';

export type WritingFeedbackScreenProps = { route: { name: string; params?: IeltsRouteParams } };

const titleKey = (isGeneralEnglish: boolean, isAutomatic: boolean) =>
  isGeneralEnglish ? 'ielts.writing' : isAutomatic ? 'ielts.IELTSWriting' : 'ielts.IELTSTest';

/** The feedback on one attempt at a writing task: the tutor's marking or the automatic feedback. */
export function WritingFeedbackScreen({ route }: WritingFeedbackScreenProps) {
  const { t } = useTranslation();
  const headerHeight = useAppSelector(selectHeaderHeight);
  const isLoading = Boolean(useAppSelector(selectLoadingFlags).writingFeedback);
  const params = useMemo(() => readIeltsRouteParams(route.params), [route.params]);
  const { record, highlights, isProcessing, lang, setLang, fetchFeedback } = useWritingFeedback(params);

  const attempt = record?.user?.answer;
  const variant = attempt?.aiStatus?.type ?? AIFeedbackViewVariant.Basic;
  const isFailed = attempt?.aiStatus?.status === AIFeedbackStatusEnum.Failed;
  const isAutomatic = Boolean(attempt?.ai) || isProcessing || isFailed;
  const isGeneralEnglish = Boolean(record?.generalEnglish);
  const testDate = record?.user?.test?.date;

  const { finish, goBack } = useFeedbackNavigation(params.fromPage, isGeneralEnglish);

  return (
    <>
      <PageHeader title={t(titleKey(isGeneralEnglish, isAutomatic))} onBack={goBack} />
      <Box
        className="writing-feedback"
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
                submittedDate={attempt?.date}
              />
            )}
            {isAutomatic ? (
              <AutomaticFeedbackView
                record={record}
                variant={variant}
                isProcessing={isProcessing}
                isFailed={isFailed}
                route={route}
                getFeedback={() => void fetchFeedback()}
                lang={lang}
                onLanguageChange={setLang}
                onRate={(stars) => rateTranslation(params, stars, lang)}
              />
            ) : (
              <TutorFeedbackView record={record} highlights={highlights} />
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

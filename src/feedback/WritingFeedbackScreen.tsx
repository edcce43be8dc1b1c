/*
 * Shows the feedback on one writing attempt inside a common page frame. Route params are parsed
 * first and handed to a hook, which supplies the record, the highlights and the processing state.
 * Flags derived from the attempt then choose the title and one of two bodies, automatic or tutor.
 * The body waits until loading has ended and a record exists, while the frame is drawn from the
 * start.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../app/routes/types';
import { AIFeedbackStatusEnum, AIFeedbackViewVariant } from '../core/definitions';
import { useAppSelector } from '../store/hooks';
import { selectLoadingFlags } from '../store/ui/uiSlice';
import { FeedbackPage } from './FeedbackPage';
import { AutomaticFeedbackView } from './writing/AutomaticFeedbackView';
import { rateTranslation } from './writing/translationRating';
import { TutorFeedbackView } from './writing/TutorFeedbackView';
import { useWritingFeedback } from './writing/useWritingFeedback';

export type WritingFeedbackScreenProps = { route: { name: string; params?: IeltsRouteParams } };

/**
 * General English is tested first, so its title wins whether or not the feedback is automatic.
 */
const titleKey = (isGeneralEnglish: boolean, isAutomatic: boolean) =>
  isGeneralEnglish ? 'ielts.writing' : isAutomatic ? 'ielts.IELTSWriting' : 'ielts.IELTSTest';

/** The feedback on one attempt at a writing task: the tutor's marking or the automatic feedback. */
export function WritingFeedbackScreen({ route }: WritingFeedbackScreenProps) {
  const { t } = useTranslation();
  const isLoading = Boolean(useAppSelector(selectLoadingFlags).writingFeedback);
  // Memoised on route.params so that the hook and the rating callback get the same object between
  // renders until the params change.
  const params = useMemo(() => readIeltsRouteParams(route.params), [route.params]);
  const { record, highlights, isProcessing, lang, setLang, fetchFeedback } = useWritingFeedback(params);

  const attempt = record?.user?.answer;
  // An attempt with no status type is shown as Basic.
  const variant = attempt?.aiStatus?.type ?? AIFeedbackViewVariant.Basic;
  const isFailed = attempt?.aiStatus?.status === AIFeedbackStatusEnum.Failed;
  // Processing and failed attempts may hold no ai content, so either state alone also selects the
  // automatic view; otherwise they would fall through to the tutor's marking.
  const isAutomatic = Boolean(attempt?.ai) || isProcessing || isFailed;
  const isGeneralEnglish = Boolean(record?.generalEnglish);

  return (
    <FeedbackPage
      className="writing-feedback"
      title={t(titleKey(isGeneralEnglish, isAutomatic))}
      fromPage={params.fromPage}
      isGeneralEnglish={isGeneralEnglish}
      student={record?.user}
      submittedDate={attempt?.date}
    >
      {!isLoading &&
        record &&
        (isAutomatic ? (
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
        ))}
    </FeedbackPage>
  );
}

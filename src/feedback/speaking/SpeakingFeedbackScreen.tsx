/*
 * Shows the feedback on one speaking attempt inside the shared FeedbackPage frame. The route's
 * params are read into one params object, useSpeakingFeedback turns that into a record with its
 * processing state and a retry, and four values derived from the record choose the title and the
 * body. The frame is drawn at once, while the body waits until the loading flag is down and a
 * record is there.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../app/routes/types';
import { AIFeedbackStatusEnum, AIFeedbackViewVariant } from '../../core/definitions';
import { useAppSelector } from '../../store/hooks';
import { selectLoadingFlags } from '../../store/ui/uiSlice';
import { FeedbackPage } from '../FeedbackPage';
import { SpeakingAutomaticView } from './SpeakingAutomaticView';
import { SpeakingTutorView } from './SpeakingTutorView';
import { useSpeakingFeedback } from './useSpeakingFeedback';

/** `fromIelts` comes from the Speaking finish page; nothing reads it. */
export type SpeakingFeedbackScreenProps = {
  route: { name: string; params?: IeltsRouteParams & { fromIelts?: boolean } };
};

/**
 * General English wins over the other flag, so a General English attempt has the same title
 * whether its feedback is automatic or not.
 */
const titleKey = (isGeneralEnglish: boolean, isAutomatic: boolean) =>
  isGeneralEnglish ? 'ielts.speaking' : isAutomatic ? 'ielts.IELTSSpeaking' : 'ielts.IELTSTest';

/** The feedback on one recorded speaking attempt: the automatic feedback or the tutor's marking. */
export function SpeakingFeedbackScreen({ route }: SpeakingFeedbackScreenProps) {
  const { t } = useTranslation();
  const isLoading = Boolean(useAppSelector(selectLoadingFlags).speakingFeedback);
  // Keeps one params object for as long as route.params is the same reference, so the hook below
  // isn't handed a new object on every render.
  const params = useMemo(() => readIeltsRouteParams(route.params), [route.params]);
  const { record, isProcessing, retry } = useSpeakingFeedback(params);

  const variant = record?.aiStatus?.type ?? AIFeedbackViewVariant.Basic;
  const isFailed = record?.aiStatus?.status === AIFeedbackStatusEnum.Failed;
  // Automatic feedback that is still processing or has failed may have no `ai` yet. Without the
  // last two tests such a record would fall through to the tutor's view.
  const isAutomatic = Boolean(record?.ai) || isProcessing || isFailed;
  const isGeneralEnglish = Boolean(record?.generalEnglish);

  return (
    <FeedbackPage
      className="speaking-feedback"
      title={t(titleKey(isGeneralEnglish, isAutomatic))}
      fromPage={params.fromPage}
      isGeneralEnglish={isGeneralEnglish}
      student={record?.user}
      submittedDate={record?.date}
    >
      {!isLoading &&
        record &&
        (isAutomatic ? (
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
        ))}
    </FeedbackPage>
  );
}

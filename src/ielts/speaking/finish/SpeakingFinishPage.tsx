/*
 * Chooses between two forms of the shared result page once a speaking part is done. Whether to
 * request feedback and whether to show its progress are separate decisions, so a request can run
 * behind the plain form. In the progress form the request's state drives both the bar and the main
 * button, which either opens the feedback screen or starts another try.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../../../app/routes/ieltsParamCheck';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import type { IeltsResultRoute } from '../../shell/result/IeltsResultPage';
import { IeltsResultPage } from '../../shell/result/IeltsResultPage';
import { useIsNarrowScreen } from '../../shell/useNarrowScreen';
import { SpeakingIcon } from '../icons/SpeakingIcon';
import { useFeedbackRequest } from './useFeedbackRequest';

export type SpeakingFinishPageProps = {
  /** `subId`, or "" in a full test. */
  partNumber: string;
  route: IeltsResultRoute;
  /** The part just finished in a full test. */
  genericSubId?: number;
  onNextTaskAction: () => void;
  isGe: boolean;
  withAI: boolean;
};

const bar = {
  width: '320px',
  maxWidth: '100%',
  height: '0.5rem',
  borderRadius: '0.25rem',
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
  '& .MuiLinearProgress-bar': { backgroundColor: '#818CF8', borderRadius: '0.25rem' },
} as const;

/** The end of a part: the result page, or the wait for automatic feedback at the end of the test. */
export function SpeakingFinishPage({
  partNumber,
  route,
  genericSubId,
  onNextTaskAction,
  isGe,
  withAI,
}: SpeakingFinishPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isNarrow = useIsNarrowScreen();
  const params = readIeltsRouteParams(route.params);
  // An empty partNumber falls through to genericSubId, so part 3 of a full test gives "3"; with
  // neither, the result is an empty string.
  const part = partNumber || String(genericSubId ?? '');
  // This has to stay above the early return, since React needs hooks in the same order on each
  // render. It also means that parts 1 and 2 of a full test request their feedback although no bar
  // is shown.
  const feedback = useFeedbackRequest(withAI || isGe, params.id, part);
  // With withAI and an empty partNumber, genericSubId 3 shows the bar and 2 does not; a single
  // part "3" shows it only under isGe.
  const showsProgress = isGe || (withAI && !partNumber && genericSubId === 3);

  if (!showsProgress) {
    return (
      <IeltsResultPage
        hideResult
        icon={<SpeakingIcon />}
        ieltsType="Speaking"
        route={route}
        genericSubId={genericSubId}
        onNextTaskAction={onNextTaskAction}
        additionalText={
          <Box sx={{ textAlign: 'center', maxWidth: '36rem' }}>
            {isNarrow && (
              <Box component="h2" sx={{ fontSize: '1.25rem' }}>
                {`${t('ielts.youHaveFinishedSpeakingTestPart')} ${part}`}
              </Box>
            )}
            <p>{t('ielts.recordingsOnResultsPageQuorvelCheckFeedback')}</p>
          </Box>
        }
      />
    );
  }

  // Replacing this screen, rather than pushing on top of it, keeps the finished wait out of the
  // back stack.
  const seeResults = () =>
    navigation.dispatch(
      StackActions.replace('SpeakingFeedback', {
        id: params.id,
        subId: part,
        fromPage: params.fromPage,
        fromIelts: true,
      }),
    );

  // While waiting, the count-up stops at 90, so the check against 100 keeps the main button
  // disabled. Once the request settles the button is enabled at once, even though the bar is still
  // filling; after a failure its text and its action both switch to the retry.
  return (
    <IeltsResultPage
      hideResult
      withAI
      icon={<SpeakingIcon />}
      ieltsType="Speaking"
      route={route}
      additionalText={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1rem', textAlign: 'center' }}>
          <Box component="h2" sx={{ fontSize: '1.25rem', margin: 0 }}>
            {t('ielts.checkingYourPractice')}
          </Box>
          <LinearProgress variant="determinate" value={feedback.progress} sx={bar} aria-label="progress" />
          <p>{t('ielts.whenReadySeeResults')}</p>
          <Box sx={{ display: 'flex', gap: '1rem', flexWrap: 'wrap', justifyContent: 'center' }}>
            <PrimaryButton
              variant="outlined"
              text={t('general.buttons.goToHomepage')}
              onClick={() => navigation.navigate('Home' as never)}
            />
            <PrimaryButton
              text={t(feedback.isFailed ? 'ielts.tryAgain' : 'ielts.seeResults')}
              disabled={feedback.isWaiting && feedback.progress < 100}
              onClick={feedback.isFailed ? feedback.retry : seeResults}
            />
          </Box>
        </Box>
      }
    />
  );
}

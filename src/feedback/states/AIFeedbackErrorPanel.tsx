/*
 * Shows the failure message with two buttons, one to ask the server for the feedback again and one
 * for the support chat. Starting over sends the request without waiting for it, then calls the
 * parent's `getFeedback` after a fixed delay, so it is the parent's reload that changes the
 * screen. The panel keeps no state; the attempt comes from the route parameters.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../app/routes/types';
import { API } from '../../core/api';
import { openSupportChat } from '../../core/supportChat';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { upTo } from '../../ui/theme/media';
import type { FeedbackSkill } from '../feedbackPaths';
import { attemptPath, withQuery } from '../feedbackPaths';
import { AIErrorPicture } from './AIErrorPicture';

export const REFETCH_AFTER_START_OVER_MS = 1000;

export type AIFeedbackErrorPanelProps = {
  getFeedback: () => void;
  route: { params?: IeltsRouteParams };
  type?: FeedbackSkill;
};

/**
 * Under the `upTo(575)` query each pill starts at half the row and may shrink, which leaves room
 * for the gap; otherwise it takes its content's width.
 */
const pill = { borderRadius: '999px', flex: '0 1 auto', [upTo(575)]: { flex: '1 1 50%' } } as const;

/** The automatic feedback failed: ask for it again, or open the support chat. */
export function AIFeedbackErrorPanel({ getFeedback, route, type = 'writing' }: AIFeedbackErrorPanelProps) {
  const { t } = useTranslation();
  const { isValid, id, subId, attempt } = readIeltsRouteParams(route.params);

  // The request may run for minutes; the refetch a second later already shows the waiting state.
  const startOver = () => {
    // Returns before both the request and the timer, so an address without valid ids causes no
    // refetch either.
    if (!isValid) return;
    API.get()(withQuery(attemptPath(type, id, subId, 'ai'), { attempt }))
      // The shared response handling shows the toast.
      .catch(() => undefined);
    // Not chained to the request, so it also runs when that fails or is still open. Each press
    // sets its own timer: two presses give two refetches.
    setTimeout(getFeedback, REFETCH_AFTER_START_OVER_MS);
  };

  return (
    <Box
      className="ai-feedback-error"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.5rem', mb: '3rem' }}
    >
      <AIErrorPicture />
      <Box
        sx={{
          maxWidth: '34.25rem',
          p: '1rem 1.5rem',
          borderRadius: '16px',
          background: 'linear-gradient(180deg, #FEF2F2 0%, #FEE2E2 100%)',
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {t('ielts.aiError')}
      </Box>
      <Box sx={{ display: 'flex', gap: '1rem', width: '100%', justifyContent: 'center' }}>
        <PrimaryButton
          text={t('ielts.startOver')}
          onClick={startOver}
          buttonStyles={{ ...pill, backgroundColor: '#171717', color: '#FFFFFF' }}
        />
        <PrimaryButton
          variant="outlined"
          text={t('ielts.help')}
          onClick={openSupportChat}
          buttonStyles={{ ...pill, borderColor: '#D4D4D4' }}
        />
      </Box>
    </Box>
  );
}

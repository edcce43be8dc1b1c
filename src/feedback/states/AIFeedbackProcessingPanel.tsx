/*
 * Draws the waiting screen: the illustration, a text on the time needed, one tip in a box and a
 * closing note. The timing comes from `useTipRotation`; the component turns its tip index and fade
 * flags into text and inline style.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { mobileMedia } from '../../ui/theme/media';
import { ProcessingIllustration } from './ProcessingIllustration';
import { PROCESSING_TIPS, TIMED_FADE_MS } from './processingTips';
import { useTipRotation } from './useTipRotation';

/**
 * The minimum height keeps a short tip from shrinking the box and moving the note below it.
 */
const tipBox = {
  width: '34.25rem',
  maxWidth: '100%',
  minHeight: '5.375rem',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  p: '1rem',
  borderRadius: '16px',
  backgroundColor: '#EEF2FF',
  fontWeight: 700,
  textAlign: 'center',
  boxSizing: 'border-box',
  [mobileMedia]: { width: 'calc(100vw - 2rem)' },
} as const;

/** The wait for automatic feedback, with tips that turn every 15 seconds. */
export function AIFeedbackProcessingPanel() {
  const { t } = useTranslation();
  // While `areFadesTimed` is false the opacity changes at once. Afterwards a fade takes
  // `TIMED_FADE_MS`, longer than the time between two swings of `isFadedIn`, so it turns round
  // before it ends.
  const { tip, isFadedIn, areFadesTimed } = useTipRotation();

  return (
    <Box
      className="ai-feedback-processing"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '1rem',
        py: '1.5rem',
        textAlign: 'center',
      }}
    >
      <ProcessingIllustration />
      <p>{t('ielts.quorvelCheckAiFeedbackGenerationTime')}</p>
      <Box sx={tipBox}>
        <span
          className="ai-feedback-tip"
          style={{
            opacity: isFadedIn ? 1 : 0,
            transition: `opacity ${areFadesTimed ? TIMED_FADE_MS : 0}ms ease-in-out`,
          }}
        >
          {t(PROCESSING_TIPS[tip])}
        </span>
      </Box>
      <p>{t('ielts.feedbackAvailabilityNotificationPrompt')}</p>
    </Box>
  );
}

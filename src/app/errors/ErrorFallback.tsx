/*
 * Draws the failure message and a retry button in place of a failed subtree. It keeps no state:
 * `onRetry` belongs to the boundary, which decides how to draw again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { ERROR_HINT, FALLBACK_ERROR } from '../../ui/toasts/toastVariants';

export type ErrorFallbackProps = { onRetry: () => void };

/** What a screen that failed shows in its place; the frame around it stays usable. */
export function ErrorFallback({ onRetry }: ErrorFallbackProps) {
  const { t } = useTranslation();
  // The `alert` role lets screen readers announce the failure when it appears. The title and hint
  // are the toasts' constants; only the button's label is translated here.
  return (
    <Box
      role="alert"
      className="errorFallback"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1rem', padding: '3rem 1rem' }}
    >
      <Typography variant="h2" component="h1">
        {FALLBACK_ERROR}
      </Typography>
      <Typography>{ERROR_HINT}</Typography>
      <VelkorButton label={t('general.buttons.tryAgain')} onClick={onRetry} />
    </Box>
  );
}

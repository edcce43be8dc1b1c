import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { resultStyles } from './ExerciseResult.styles';

/** Shown while a finished exercise's score has not been stored: the learner sends it again. */
export function StoreRetry({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box role="alert" className="score-store-retry" sx={resultStyles.retry}>
      <Box component="b">Something went wrong</Box>
      <Box component="span">Please try again or contact support</Box>
      <PrimaryButton variant="outlined" text={t('general.buttons.tryAgain')} onClick={onRetry} />
    </Box>
  );
}

/*
 * Lays out the Back and Next buttons of a guide page in one row. It knows nothing of steps: the
 * caller's handlers decide where each button leads, and whether there is a Back at all.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../../ui/buttons/VelkorButton';
import type { KitStyle } from '../../ui/styleHelpers';
import { withStyle } from '../../ui/styleHelpers';

export type GuideStepButtonsProps = {
  /** Without it only Next shows (the first page has nothing to go back to). */
  onBackClick?: () => void;
  onNextClick: () => void;
  sx?: KitStyle;
};

const row: KitStyle = { display: 'flex', gap: '1rem', width: '100%' };
/**
 * Equal flex shares give each button half of the row, and let Next fill the full width when it
 * stands alone.
 */
const half: KitStyle = { flex: 1 };

export function GuideStepButtons({ onBackClick, onNextClick, sx }: GuideStepButtonsProps) {
  const { t } = useTranslation();
  return (
    <Box className="guide-step-buttons" sx={withStyle(row, sx)}>
      {onBackClick && <VelkorButton look="outline" label={t('general.buttons.back')} onClick={onBackClick} sx={half} />}
      <VelkorButton label={t('general.buttons.next')} onClick={onNextClick} sx={half} />
    </Box>
  );
}

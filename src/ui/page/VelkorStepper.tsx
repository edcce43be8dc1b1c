/*
 * Draws progress as a row of cells, filled up to the current step, and exposes it as a labelled
 * progressbar. The cell count and the shown step are derived first, so the ARIA values and the
 * label agree.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

import { appColors } from '../theme/appColors';
import { StepperGrid } from './VelkorStepper.styles';

export type VelkorStepperProps = {
  total: number;
  current: number;
  customColors?: { current?: string; total?: string };
  sx?: SxProps<Theme>;
};

export function VelkorStepper({ total, current, customColors, sx }: VelkorStepperProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Array.from needs a whole, non-negative length: 4.7 gives 4 cells and -1 gives none.
  const cells = Math.max(0, Math.floor(total));
  // Each colour falls back on its own, so a caller may replace just one.
  const filledColour = customColors?.current ?? theme.palette.primary.main;
  const emptyColour = customColors?.total ?? appColors.greyBg;
  // Keeps the announced value in range: 7 of 5 is read out as 5.
  const shown = Math.min(Math.max(current, 0), cells);
  return (
    <StepperGrid
      className="velkor-stepper"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={cells}
      aria-valuenow={shown}
      aria-label={t('general.stepOf', { number: shown, count: cells })}
      sx={sx}
    >
      {Array.from({ length: cells }, (_, index) => (
        <span
          key={index}
          className="velkor-stepper-cell"
          style={{ backgroundColor: index < current ? filledColour : emptyColour }}
        />
      ))}
    </StepperGrid>
  );
}

/*
 * Lays out a back button and, from step 1 on, a centred stepper beside it. The caller owns the
 * step and the navigation; a click without goBack does nothing.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { VelkorStepper } from './VelkorStepper';

export type StepHeaderProps = {
  goBack?: () => void;
  steps: number;
  /** 1-based; 0 or none shows the back button alone. */
  currentStep?: number;
};

const rowStyle = { display: 'flex', alignItems: 'center', paddingTop: '1rem', paddingInline: '1rem' };
/**
 * The minimum wins in a narrow row: 20rem less 10.25rem leaves 9.75rem, so the stepper takes
 * 12.5rem.
 */
const stepperStyle = { width: 'calc(100% - 10.25rem)', minWidth: '12.5rem', marginInline: 'auto' };

export function StepHeader({ goBack, steps, currentStep }: StepHeaderProps) {
  const { t } = useTranslation();
  // The double negation matters at step 0, since React would print a bare 0 as text.
  return (
    <Box className="header" sx={rowStyle}>
      <IconButton className="header-button" aria-label={t('general.buttons.back')} onClick={() => goBack?.()}>
        <BackArrowIcon />
      </IconButton>
      {!!currentStep && (
        <Box sx={stepperStyle}>
          <VelkorStepper current={currentStep} total={steps} />
        </Box>
      )}
    </Box>
  );
}

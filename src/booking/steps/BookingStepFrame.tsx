/*
 * Gives each booking step its progress display, title, body and buttons, in a wide or a narrow
 * arrangement. The steps supply the content and a `StepForward` that says what the forward button
 * does and when it is blocked. `useIsWideBooking` is exported so that steps choose their own
 * content by the same breakpoint as the frame.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useMediaQuery } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { StepHeader } from '../../ui/page/StepHeader';
import { VelkorStepper } from '../../ui/page/VelkorStepper';
import { backButton, narrowBody, titleRow, titleText, wideButtons, wideFrame } from './BookingStepFrame.styles';
import { BookingTitleIcon } from './BookingTitleIcon';

/**
 * Total for both progress displays; the `step` values of the steps, 1 to 3, have to stay within
 * it.
 */
export const BOOKING_STEPS = 3;

/** The booking drawer's wide layout starts a pixel above the kit's phone width. */
export const useIsWideBooking = () => useMediaQuery('(min-width: 769px)');

export type StepForward = {
  /**
   * The steps pass true while nothing is chosen, so `onClick` can count on a value.
   */
  disabled: boolean;
  onClick: () => void;
  isLoading?: boolean;
  /** The narrow label, when it is not "Continue". */
  narrowLabel?: string;
};

export type BookingStepFrameProps = {
  /** 1-based. */
  step: number;
  title: string;
  goBack: () => void;
  forward: StepForward;
  /** Only the step on show answers Enter. */
  isShown: boolean;
  children: ReactNode;
};

export function BookingStepFrame({ step, title, goBack, forward, isShown, children }: BookingStepFrameProps) {
  const { t } = useTranslation();
  const isWide = useIsWideBooking();
  const heading = (
    <Box sx={titleRow}>
      <BookingTitleIcon />
      <Typography component="h2" sx={titleText}>
        {title}
      </Typography>
    </Box>
  );
  // Shared by both layouts, so blocking, loading and Enter work the same in each; only the label
  // and the width differ. It takes the label as an argument because the wide one carries an icon.
  const forwardButton = (label: ReactNode) => (
    <VelkorButton
      label={label}
      disabled={forward.disabled}
      isLoading={forward.isLoading}
      onClick={forward.onClick}
      handleEnter={isShown}
      size="large"
      sx={isWide ? undefined : { width: '100%' }}
    />
  );

  // Here going back is a button beside the forward one, and `narrowLabel` is not used: the label
  // is the "continue" text on each step.
  if (isWide) {
    return (
      <Box sx={wideFrame} className="booking-step">
        <VelkorStepper current={step} total={BOOKING_STEPS} />
        {heading}
        {children}
        <Box sx={wideButtons}>
          <VelkorButton
            look="outline"
            size="large"
            label={t('general.buttons.back')}
            onClick={goBack}
            sx={backButton}
          />
          {forwardButton(
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '0.5rem' }}>
              {t('general.buttons.continue')}
              <ChevronRightIcon fill="currentColor" width={8} height={14} />
            </Box>,
          )}
        </Box>
      </Box>
    );
  }
  // Here going back belongs to the header, which leaves the forward button alone at full width.
  // The review step's own label appears only in this layout.
  return (
    <Box className="booking-step">
      <StepHeader goBack={goBack} steps={BOOKING_STEPS} currentStep={step} />
      <Box sx={narrowBody}>
        {heading}
        {children}
        {forwardButton(forward.narrowLabel ?? t('general.buttons.continue'))}
      </Box>
    </Box>
  );
}

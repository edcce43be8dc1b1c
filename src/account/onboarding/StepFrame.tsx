/*
 * Gives the onboarding steps a common page with a title, content and navigation buttons. The
 * screen detector picks one of two layouts, and both share the heading and the settings of the
 * Continue button. The frame holds no answers: each step passes its content and callbacks, and
 * decides itself whether Continue is disabled or loading.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { StepHeader } from '../../ui/page/StepHeader';
import { VelkorStepper } from '../../ui/page/VelkorStepper';
import { AuthBanner } from '../banner/AuthBanner';
import { QUESTION_COUNT } from './onboardingAnswers';
import { frameStyles } from './StepFrame.styles';

export type StepFrameProps = {
  /** 1 to 9 for the questions; none for the pages without a number. */
  number?: number;
  title: ReactNode;
  children?: ReactNode;
  /**
   * Without it wide screens show no Back button. Phones hand it to the header, which is drawn only
   * when number is set, so a page without a number offers no way back there.
   */
  onBack?: () => void;
  /**
   * Called straight from the button; checking the answer and changing the step are up to the
   * caller.
   */
  onContinue: () => void;
  continueDisabled?: boolean;
  /**
   * Meant for the time a request runs, as in RankStep, which sets it before sending and clears it
   * afterwards.
   */
  continueLoading?: boolean;
  /** In place of "Continue" and its arrow. */
  continueLabel?: string;
  /** Shown above the buttons on wide screens only. */
  wideFooter?: ReactNode;
  /** Above the title, such as an animation. */
  leading?: ReactNode;
};

/**
 * Drawn in currentColor, so it follows the button's text colour. It belongs to the default label
 * on wide screens and disappears with it when continueLabel is given.
 */
const ArrowIcon = () => (
  <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true" style={{ marginLeft: '0.5rem' }}>
    <path d="M2 8h11M9 4l4 4-4 4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

/** The frame of a step: header and full-width Continue on phones; banner, stepper, Back and Continue beside. */
export function StepFrame({
  number,
  title,
  children,
  onBack,
  onContinue,
  continueDisabled = false,
  continueLoading = false,
  continueLabel,
  wideFooter,
  leading,
}: StepFrameProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Built once for both layouts so that the title stays the page's h1 in each.
  const heading = (
    <Typography variant="h1" component="h1" sx={frameStyles.title}>
      {title}
    </Typography>
  );
  // Shared by both Continue buttons, so a change here reaches phones and wide screens alike. The
  // as const keeps size as the literal large instead of widening it to string.
  const continueProps = {
    size: 'large' as const,
    disabled: continueDisabled,
    isLoading: continueLoading,
    onClick: onContinue,
  };

  // This branch never reads wideFooter. A step whose footer matters on phones must also put it in
  // children, as SetPasswordStep does with its rules.
  if (isMobile) {
    return (
      <Box className="onboarding-step" sx={frameStyles.phone}>
        {number !== undefined && <StepHeader goBack={onBack} steps={QUESTION_COUNT} currentStep={number} />}
        <Box sx={frameStyles.phoneBody}>
          {leading && <Box sx={frameStyles.leading}>{leading}</Box>}
          {heading}
          {children}
          <VelkorButton
            {...continueProps}
            label={continueLabel ?? t('general.buttons.continue')}
            sx={frameStyles.phoneContinue}
          />
        </Box>
      </Box>
    );
  }

  // Only the Continue button of this layout gets handleEnter. The stepper, like the phone header,
  // tests number against undefined, so pages such as the welcome step show no progress.
  return (
    <Box className="onboarding-step" sx={frameStyles.wide}>
      <AuthBanner />
      <Box sx={frameStyles.wideSide}>
        <Box sx={frameStyles.column}>
          {number !== undefined && <VelkorStepper current={number} total={QUESTION_COUNT} />}
          {leading}
          {heading}
          {children}
          {wideFooter}
          <Box sx={frameStyles.buttons}>
            {onBack && (
              <VelkorButton
                size="large"
                look="outline"
                label={t('general.buttons.back')}
                onClick={onBack}
                sx={frameStyles.button}
              />
            )}
            <VelkorButton
              {...continueProps}
              handleEnter
              sx={frameStyles.button}
              label={
                continueLabel ?? (
                  <>
                    {t('general.buttons.continue')}
                    <ArrowIcon />
                  </>
                )
              }
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

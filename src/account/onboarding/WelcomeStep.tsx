/*
 * Opens the onboarding with an animation, a greeting and a Start button that leads to the password
 * step. It collects no answer, so it needs only the step setter.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import welcomeAnimation from '../../assets/animations/Welcome_to_Velkor_IELTS_Quorvel.lottie?url';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { OnboardingStep } from './onboardingAnswers';
import { StepFrame } from './StepFrame';
import type { StepProps } from './stepProps';

export function WelcomeStep({ setOnboardingState }: StepProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // One number serves as width and height, keeping the animation square: 300 on phones, 200 on
  // wide screens.
  const size = isMobile ? 300 : 200;
  // Leaving out number and onBack removes both the progress display and the Back button, as no
  // step comes before this one.
  return (
    <StepFrame
      title={t('onboarding.welcomeToVELKORIELTSQUORVEL')}
      leading={<LottiePlayer animationData={welcomeAnimation} width={size} height={size} />}
      continueLabel={t('general.buttons.start')}
      onContinue={() => setOnboardingState(OnboardingStep.SetPassword)}
    >
      <Typography sx={{ textAlign: isMobile ? 'center' : 'left' }}>
        {t('onboarding.getReadyToBecomeIeltsMaster')}
      </Typography>
    </StepFrame>
  );
}

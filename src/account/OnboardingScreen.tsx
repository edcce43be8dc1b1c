import { useCallback, useState } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectUser } from '../store/layout/layoutSlice';
import type { OnboardingAnswers } from './onboarding/onboardingAnswers';
import { OnboardingStep, startAnswers } from './onboarding/onboardingAnswers';
import { OnboardingStepSwitch } from './onboarding/OnboardingStepSwitch';
import { useOnboardingBack } from './onboarding/useOnboardingBack';

/** The questionnaire every new account passes once: eleven steps, the answers sent whole at the end. */
export function OnboardingScreen() {
  const mail = useAppSelector(selectUser)?.mail ?? '';
  const [answers, setAnswers] = useState(() => startAnswers(mail));
  const [step, setStep] = useState(OnboardingStep.Welcome);
  const write = useCallback(
    (changes: Partial<OnboardingAnswers>) => setAnswers((current) => ({ ...current, ...changes })),
    [],
  );
  useOnboardingBack(step, setStep);
  // A mail that arrives with a later layout wins over the one the answers started with.
  const record = mail ? { ...answers, email: mail } : answers;
  return <OnboardingStepSwitch step={step} answers={record} write={write} setOnboardingState={setStep} />;
}

import { useNavigation } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import { useEffect, useState } from 'react';

import type { OnboardingStep } from './onboardingAnswers';
import { previousStep } from './onboardingAnswers';

// Each entry repeats the current address and the navigation's own history state, so the router sees no move.
const pushCurrentEntry = () => window.history.pushState(window.history.state, '', window.location.href);

/**
 * The browser's back action never leaves the questionnaire: it goes one step back instead. An entry is pushed
 * on mount, on each step change and each focus change, and again on every back action.
 */
export function useOnboardingBack(step: OnboardingStep, setStep: Dispatch<SetStateAction<OnboardingStep>>) {
  const navigation = useNavigation();
  const [focusChanges, setFocusChanges] = useState(0);

  useEffect(() => {
    const count = () => setFocusChanges((changes) => changes + 1);
    const offFocus = navigation.addListener('focus', count);
    const offBlur = navigation.addListener('blur', count);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    pushCurrentEntry();
    const onBack = () => {
      pushCurrentEntry();
      setStep(previousStep(step));
    };
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [step, setStep, focusChanges]);
}

import { useCallback, useState } from 'react';

export type GuideStepState<Step> = {
  step: Step;
  setStep: (step: Step) => void;
  /** The drawer's own close: back to the first page, then `onClose`. */
  close: () => void;
};

/** The current page of a guide drawer, kept for as long as the drawer is mounted. */
export function useGuideStep<Step>(first: Step, onClose: () => void): GuideStepState<Step> {
  const [step, setStep] = useState<Step>(first);
  const close = useCallback(() => {
    setStep(first);
    onClose();
  }, [first, onClose]);
  return { step, setStep, close };
}

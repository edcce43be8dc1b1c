import type { OnboardingStep } from './onboardingAnswers';

export type SetOnboardingState = (step: OnboardingStep) => void;

/** What every step gets; a question step also gets its answer and `setData`. */
export type StepProps = { setOnboardingState: SetOnboardingState };

export type QuestionProps<T> = StepProps & { setData: (value: T) => void };

/*
 * Asks for a new password twice and stores it once it is strong and both entries pass the schema.
 * Two checks work side by side: the strength regex runs on every render, while the schema fills
 * errors when the form validates. Both stay invisible until the first Continue, recorded in
 * submitted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PASSWORD_STRENGTH_REGEX, setPasswordSchema } from '../../core/definitions';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorInput } from '../../ui/inputs/VelkorInput';
import { OnboardingStep } from './onboardingAnswers';
import { PasswordRules } from './PasswordRules';
import { StepFrame } from './StepFrame';
import type { QuestionProps } from './stepProps';
import { useValidationText } from './useValidationText';

type PasswordForm = { password: string; repeatPassword: string };

export type SetPasswordStepProps = QuestionProps<string> & { pass: string };

export function SetPasswordStep({ pass, setData, setOnboardingState }: SetPasswordStepProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const validationText = useValidationText();
  // Coming back with a stored password counts as submitted, so marks react from the first edit.
  const [submitted, setSubmitted] = useState(pass !== '');
  const { register, watch, trigger, formState } = useForm<PasswordForm>({
    resolver: yupResolver(setPasswordSchema),
    mode: 'all',
    defaultValues: { password: pass, repeatPassword: pass },
  });
  const { errors } = formState;
  // watch re-renders the step on each change, which keeps the strength test below current.
  const password = watch('password');
  const weak = !PASSWORD_STRENGTH_REGEX.test(password);
  const strengthFailed = submitted && weak;
  // Errors alone is not enough: an untouched form has none, although its empty password is weak.
  // Continue is disabled only when submitted is also true, so the first click can still reveal the
  // problems.
  const invalid = Object.keys(errors).length > 0 || weak;
  const shown = (message: string | undefined) => (submitted ? validationText(message) : undefined);

  // Sets submitted before any check so that a refused click shows its reason. The weak test uses
  // the value of the current render, and trigger validates both fields.
  const onContinue = async () => {
    setSubmitted(true);
    // A weak password only shows the rules; a strong one still needs its repeat.
    if (weak || !(await trigger())) return;
    setData(password);
    setOnboardingState(OnboardingStep.Name);
  };

  // StepFrame ignores wideFooter on phones, so the same element is also placed among the children
  // there; only one of the two is drawn.
  const rules = strengthFailed && <PasswordRules />;
  return (
    <StepFrame
      number={OnboardingStep.SetPassword}
      title={t('onboarding.setUpYourPassword')}
      onBack={() => setOnboardingState(OnboardingStep.Welcome)}
      onContinue={() => void onContinue()}
      continueDisabled={submitted && invalid}
      wideFooter={rules}
    >
      <VelkorInput
        isPassword
        autoComplete="new-password"
        label={t('onboarding.inputs.password')}
        placeholder={t('onboarding.inputs.enterPassword')}
        error={submitted && (Boolean(errors.password) || strengthFailed)}
        helperText={shown(errors.password?.message)}
        {...register('password', { deps: ['repeatPassword'] })}
      />
      <VelkorInput
        isPassword
        autoComplete="new-password"
        label={t('onboarding.inputs.repeatPassword')}
        placeholder={t('onboarding.inputs.repeatPassword')}
        error={submitted && (Boolean(errors.repeatPassword) || (!isMobile && strengthFailed))}
        helperText={shown(errors.repeatPassword?.message)}
        {...register('repeatPassword')}
      />
      {isMobile && rules}
    </StepFrame>
  );
}

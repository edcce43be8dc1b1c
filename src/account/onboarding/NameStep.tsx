/*
 * Asks for the user's name and checks it against the shared name schema. Validation runs from the
 * start, but its error stays hidden until Continue has been pressed once or a name was already
 * stored. A valid name is saved before the step changes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { nameSchema } from '../../core/definitions';
import { VelkorInput } from '../../ui/inputs/VelkorInput';
import { OnboardingStep } from './onboardingAnswers';
import { StepFrame } from './StepFrame';
import type { QuestionProps } from './stepProps';
import { useValidationText } from './useValidationText';

export type NameStepProps = QuestionProps<string> & { name: string };

export function NameStep({ name, setData, setOnboardingState }: NameStepProps) {
  const { t } = useTranslation();
  const validationText = useValidationText();
  // Returning with a stored name counts as submitted, so editing it shows errors at once.
  const [submitted, setSubmitted] = useState(name !== '');
  const { register, handleSubmit, formState } = useForm<{ name: string }>({
    resolver: yupResolver(nameSchema),
    mode: 'all',
    defaultValues: { name },
  });
  const error = formState.errors.name?.message;

  // `handleSubmit` returns a function, called here at once; its callback runs only when validation
  // passes. With an empty first attempt that fails the schema, the step stays, the error appears
  // and Continue is disabled until the name is corrected.
  const onContinue = () => {
    setSubmitted(true);
    void handleSubmit((values) => {
      setData(values.name);
      setOnboardingState(OnboardingStep.TakenIelts);
    })();
  };

  return (
    <StepFrame
      number={OnboardingStep.Name}
      title={t('onboarding.whatIsYourName')}
      onBack={() => setOnboardingState(OnboardingStep.SetPassword)}
      onContinue={onContinue}
      continueDisabled={submitted && Boolean(error)}
    >
      <VelkorInput
        autoComplete="name"
        label={t('onboarding.inputs.name')}
        placeholder={t('onboarding.inputs.enterName')}
        error={submitted && Boolean(error)}
        helperText={submitted ? validationText(error) : undefined}
        {...register('name')}
      />
    </StepFrame>
  );
}

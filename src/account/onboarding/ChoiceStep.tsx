import { useState } from 'react';

import { OptionRadioGroup } from './OptionRadioGroup';
import { StepFrame } from './StepFrame';

export type Choice = { label: string; value: string };

type ChoiceStepProps = {
  number: number;
  title: string;
  name: string;
  choices: Choice[];
  /** The stored choice, or "" while unanswered. */
  stored: string;
  onBack: () => void;
  onNext: (value: string) => void;
};

/** A question answered by one of a few cards; Continue waits for a choice. */
export function ChoiceStep({ number, title, name, choices, stored, onBack, onNext }: ChoiceStepProps) {
  const [chosen, setChosen] = useState(stored);
  return (
    <StepFrame
      number={number}
      title={title}
      onBack={onBack}
      onContinue={() => onNext(chosen)}
      continueDisabled={chosen === ''}
    >
      <OptionRadioGroup
        fullWidth
        name={name}
        className="onboarding-options"
        options={choices.map((choice) => ({ ...choice, checked: choice.value === chosen }))}
        onChange={(event) => setChosen(event.target.value)}
      />
    </StepFrame>
  );
}

/*
 * Lays out a titled radio question as a column of OptionRadio cards. The RadioGroup shares the
 * name and the change handler with the cards, while each card shows the checked flag of its own
 * option.
 */
import type { FormControlProps } from '@mui/material/FormControl';
import FormControl from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import RadioGroup from '@mui/material/RadioGroup';
import type { ChangeEvent } from 'react';

import type { RadioOption } from './OptionRadio';
import { OptionRadio } from './OptionRadio';

export type OptionRadioGroupProps = Omit<FormControlProps, 'onChange' | 'defaultValue'> & {
  /**
   * Also builds the title's id, so two titled groups on one page need different names.
   */
  name: string;
  /**
   * Values serve as React keys and must differ within the list.
   */
  options: RadioOption[];
  title?: string;
  defaultValue?: string;
  /**
   * The chosen value is in event.target.value; the caller must then update the checked flags in
   * options.
   */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
};

export function OptionRadioGroup({ name, options, title, defaultValue, onChange, ...control }: OptionRadioGroupProps) {
  return (
    <FormControl {...control}>
      {title && <FormLabel id={`${name}-title`}>{title}</FormLabel>}
      <RadioGroup
        name={name}
        defaultValue={defaultValue}
        onChange={onChange}
        aria-labelledby={title ? `${name}-title` : undefined}
        sx={{ gap: '0.7rem' }}
      >
        {options.map((option) => (
          <OptionRadio key={option.value} {...option} />
        ))}
      </RadioGroup>
    </FormControl>
  );
}

import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import type { OutlinedInputProps } from '@mui/material/OutlinedInput';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { Ref } from 'react';
import { useId } from 'react';

export type OutlinedTextFieldProps = Omit<OutlinedInputProps, 'inputRef' | 'error'> & {
  label: string;
  helperText?: string;
  error?: boolean;
  /** The text input itself, as a form library registers it. */
  ref?: Ref<HTMLInputElement>;
};

/**
 * The kit's outlined text field (label, input, helper text), drawn as the kit's own text field draws it,
 * without the select menu that the kit's text field always brings along.
 */
export function OutlinedTextField({ label, helperText, error, ref, ...input }: OutlinedTextFieldProps) {
  const id = useId();
  const helperId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl className="MuiTextField-root" variant="outlined" error={error}>
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput {...input} id={id} label={label} inputRef={ref} aria-describedby={helperId} />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}

import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { OutlinedInputProps } from '@mui/material/OutlinedInput';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ChangeEventHandler, FocusEventHandler, ReactNode, Ref } from 'react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EyeIcon } from '../icons/EyeIcon';
import type { KitStyle } from '../styleHelpers';
import { joinClasses, withStyle } from '../styleHelpers';
import { velkorInputLook } from './VelkorInput.styles';

export type VelkorInputProps = {
  name?: string;
  label?: string;
  placeholder?: string;
  type?: string;
  value?: string;
  defaultValue?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  /** Draws the field in its error look. */
  error?: boolean;
  /** Text under the field (the error message, for a form). */
  helperText?: ReactNode;
  /** Masked, with a button that shows and hides the value. */
  isPassword?: boolean;
  /** A button that stands inside the field, at its end. */
  additionalButton?: ReactNode;
  endAdornment?: ReactNode;
  autoComplete?: string;
  inputMode?: OutlinedInputProps['inputMode'];
  className?: string;
  sx?: KitStyle;
  /** The text input itself, as a form library registers it. */
  ref?: Ref<HTMLInputElement>;
};

/** The kit's text field: a label bound to the input, the input, and a text under it. */
export function VelkorInput({
  name,
  label,
  placeholder,
  type = 'text',
  value,
  defaultValue,
  onChange,
  onBlur,
  error = false,
  helperText,
  isPassword = false,
  additionalButton,
  endAdornment,
  autoComplete,
  inputMode,
  className,
  sx,
  ref,
}: VelkorInputProps) {
  const { t } = useTranslation();
  const id = useId();
  const helperId = helperText ? `${id}-helper-text` : undefined;
  const [isShown, setIsShown] = useState(false);
  const hasEnd = isPassword || additionalButton !== undefined || endAdornment !== undefined;

  return (
    <FormControl
      className={joinClasses('velkor-input', className)}
      error={error}
      fullWidth
      sx={withStyle(velkorInputLook, sx)}
    >
      {label && (
        <label className="velkor-input-label" htmlFor={id}>
          {label}
        </label>
      )}
      <OutlinedInput
        id={id}
        name={name}
        inputRef={ref}
        type={isPassword && !isShown ? 'password' : isPassword ? 'text' : type}
        value={value}
        defaultValue={defaultValue}
        onChange={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        autoComplete={autoComplete}
        inputProps={{ inputMode, 'aria-describedby': helperId }}
        notched={false}
        endAdornment={
          hasEnd ? (
            <InputAdornment position="end" className="velkor-input-end">
              {additionalButton}
              {isPassword && (
                <IconButton
                  className="velkor-input-toggle"
                  aria-label={t(isShown ? 'general.buttons.hidePassword' : 'general.buttons.showPassword')}
                  aria-pressed={isShown}
                  onClick={() => setIsShown((shown) => !shown)}
                  // Keeps the caret in the field while the value is shown or hidden.
                  onMouseDown={(event) => event.preventDefault()}
                  edge="end"
                  size="small"
                >
                  <EyeIcon />
                </IconButton>
              )}
              {endAdornment}
            </InputAdornment>
          ) : undefined
        }
      />
      {helperText && (
        <FormHelperText id={helperId} className="velkor-input-helper">
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}

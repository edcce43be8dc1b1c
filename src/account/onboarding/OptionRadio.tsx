/*
 * Draws one answer of a radio question as a bordered card that fills with the primary colour when
 * chosen. The checked flag drives two things at once: the radio input, which swaps its icon, and a
 * class on the card, which cardStyle uses to recolour background and label. Nothing is stored
 * here, so the caller has to pass a new flag to move the mark.
 */
import type { FormControlLabelProps } from '@mui/material/FormControlLabel';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import type { Theme } from '@mui/material/styles';

import { joinClasses } from '../../ui/styleHelpers';

export type RadioOption = { label: string; value: string; checked: boolean };

/**
 * The omitted props are either set by the card itself or retyped by RadioOption, so a caller
 * cannot replace the radio.
 */
export type OptionRadioProps = RadioOption & Omit<FormControlLabelProps, 'control' | 'label' | 'value' | 'checked'>;

const EmptyCircle = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" strokeWidth="1.5" />
  </svg>
);

/**
 * White strokes show up only against the filled card, so this icon depends on the checked class
 * being set too.
 */
const CheckedCircle = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <circle cx="10" cy="10" r="9" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
    <path d="M6 10.3l2.6 2.6L14 7.5" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
  </svg>
);

const cardStyle = (theme: Theme) => ({
  margin: 0,
  padding: '0.75rem 1rem',
  borderRadius: '0.75rem',
  border: `1px solid ${theme.palette.grey[300]}`,
  backgroundColor: '#FFFFFF',
  '&.checked': { backgroundColor: theme.palette.primary.main, borderColor: theme.palette.primary.main },
  '&.checked .velkor-option__label': { color: '#FFFFFF' },
  '& .MuiRadio-root': { color: theme.palette.grey[500], padding: '0 0.75rem 0 0' },
});

/** One answer card: an empty circle, or a white check and the card in the primary colour when chosen. */
export function OptionRadio({ label, value, checked, className, ...labelProps }: OptionRadioProps) {
  // The spread comes first so that the props below it win over the caller's; className was taken
  // out beforehand and is joined, not overwritten.
  return (
    <FormControlLabel
      {...labelProps}
      value={value}
      checked={checked}
      className={joinClasses('velkor-option', checked && 'checked', className)}
      sx={cardStyle}
      control={<Radio disableRipple icon={<EmptyCircle />} checkedIcon={<CheckedCircle />} />}
      label={<span className="velkor-option__label">{label}</span>}
    />
  );
}

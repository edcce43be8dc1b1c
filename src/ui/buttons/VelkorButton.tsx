/*
 * Draws a MUI button styled by a mode and a look, showing either its label or, while loading, a
 * row in the matching label colour. One click handler serves both the mouse and, when handleEnter
 * is set, Enter pressed outside fields. Loading changes only the content: clicks and Enter still
 * act until the caller also sets disabled.
 */
import type { ButtonProps } from '@mui/material/Button';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { focusRing, joinClasses, withStyle } from '../styleHelpers';
import { ButtonLoadingRow } from './ButtonLoadingRow';
import type { EnterKeyHandler } from './useEnterKey';
import { useEnterKey } from './useEnterKey';
import type { VelkorButtonLook, VelkorButtonMode } from './VelkorButton.styles';
import { velkorButtonLabel, velkorButtonLook } from './VelkorButton.styles';

export type VelkorButtonProps = Omit<ButtonProps, 'children'> & {
  mode?: VelkorButtonMode;
  look?: VelkorButtonLook;
  label?: ReactNode;
  isLoading?: boolean;
  handleEnter?: boolean;
};

export function VelkorButton({
  mode = 'light',
  look = 'primary',
  label,
  isLoading = false,
  handleEnter = false,
  className,
  sx,
  onClick,
  disabled = false,
  ...buttonProps
}: VelkorButtonProps) {
  const theme = useTheme();
  // The key event reaches the click handler in place of a mouse event.
  useEnterKey(handleEnter, onClick as EnterKeyHandler | undefined, disabled);

  // The caller's remaining props come after disableRipple and so can override it, while the props
  // below them win over the spread; className and sx are merged, not replaced.
  return (
    // Without the ripple, the ring is what shows the keyboard's focus.
    <Button
      disableRipple
      {...buttonProps}
      onClick={onClick}
      disabled={disabled}
      className={joinClasses('velkor-button', className)}
      sx={withStyle(velkorButtonLook(mode, look), withStyle(focusRing, sx))}
    >
      {isLoading ? (
        <ButtonLoadingRow colour={velkorButtonLabel(theme, mode, look)} />
      ) : (
        <span className="velkor-button-label">{label}</span>
      )}
    </Button>
  );
}

/*
 * Styles MUI's bare `ButtonBase` as underlined text, with colours from the current theme. The
 * caller's `sx` is merged after the built-in look, and its class is joined to the fixed one, not
 * put in its place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import type { MouseEventHandler } from 'react';

import type { KitStyle } from '../styleHelpers';
import { focusRing, joinClasses, withStyle } from '../styleHelpers';
import { appColors } from '../theme/appColors';

export type TextLinkButtonProps = {
  label: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  disabled?: boolean;
  className?: string;
  sx?: KitStyle;
};

/**
 * `font: 'inherit'` gives the button the size and weight of the sentence around it. The active
 * rule stands after hover so that it wins while both apply, and the focus ring, spread last, wins
 * over any equal key above it.
 */
const textLinkLook = (theme: Theme) => ({
  font: 'inherit',
  verticalAlign: 'baseline',
  color: theme.palette.primary.main,
  textDecoration: 'underline',
  textDecorationColor: theme.palette.text.primary,
  '&:hover': { color: theme.palette.primary.dark },
  '&:active': { color: appColors.secondaryPressed },
  '&.Mui-disabled': { opacity: 0.6 },
  ...focusRing(theme),
});

/** An inline button that reads as a link: it acts in place, it leads nowhere. */
export function TextLinkButton({ label, onClick, disabled = false, className, sx }: TextLinkButtonProps) {
  return (
    <ButtonBase
      disableRipple
      type="button"
      onClick={onClick}
      disabled={disabled}
      className={joinClasses('velkor-textLinkButton', className)}
      sx={withStyle(textLinkLook, sx)}
    >
      {label}
    </ButtonBase>
  );
}

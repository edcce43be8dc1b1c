/*
 * Wraps MUI's `Button` in the signed-in layout's colours. The colours come from the store,
 * `primaryButtonLook` turns them into styles for the chosen variant, and the caller's styles are
 * merged in last. The content is either a spinner or `content` followed by `text`.
 */
import type { ButtonProps } from '@mui/material/Button';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MouseEventHandler, ReactNode } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectLayoutColors } from '../../store/layout/layoutSlice';
import type { KitStyle } from '../styleHelpers';
import { focusRing, withStyle } from '../styleHelpers';
import type { PrimaryButtonVariant } from './PrimaryButton.styles';
import { primaryButtonLabel, primaryButtonLook } from './PrimaryButton.styles';

export type PrimaryButtonProps = {
  variant?: PrimaryButtonVariant;
  /**
   * Defaults to `button`, so a press inside a form submits it only when the caller asks for
   * `submit`.
   */
  type?: ButtonProps['type'];
  /**
   * Left out, no text span is drawn at all, as for a button that shows only `content`.
   */
  text?: string;
  content?: ReactNode;
  buttonStyles?: KitStyle;
  textStyles?: KitStyle;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  disableRipple?: boolean;
  disabled?: boolean;
  /**
   * Replaces `content` and `text` only; the icons, `onClick` and `disabled` are passed on as they
   * are.
   */
  showSpinner?: boolean;
};

export function PrimaryButton({
  variant = 'contained',
  type = 'button',
  text,
  content,
  buttonStyles,
  textStyles,
  startIcon,
  endIcon,
  onClick,
  disableRipple = true,
  disabled = false,
  showSpinner = false,
}: PrimaryButtonProps) {
  // Read through the store hook, so a change of layout colours repaints the mounted button.
  const colors = useAppSelector(selectLayoutColors);

  // The nesting of `withStyle` sets the precedence: the look, then the focus ring, then
  // `buttonStyles`, so a caller can override either.
  return (
    <Button
      variant={variant}
      type={type}
      startIcon={startIcon}
      endIcon={endIcon}
      onClick={onClick}
      disableRipple={disableRipple}
      disabled={disabled}
      className="primaryButton"
      sx={withStyle(primaryButtonLook(variant, colors), withStyle(focusRing, buttonStyles))}
    >
      {showSpinner ? (
        <CircularProgress size="1.25rem" sx={{ color: '#FFFFFF' }} aria-label="Loading" />
      ) : (
        <>
          {content}
          {text !== undefined && (
            <Typography component="span" className="primaryButton-text" sx={withStyle(primaryButtonLabel, textStyles)}>
              {text}
            </Typography>
          )}
        </>
      )}
    </Button>
  );
}

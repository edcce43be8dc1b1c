/*
 * Draws a two-button confirmation dialog, through a Portal so that it is not nested in the
 * caller's markup. The caller owns the open state: the popup asks for it to become false and draws
 * nothing once it is. The cross, the left button and, when allowed, the backdrop share one close
 * function, while the submit button runs the caller's handler alone.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Portal from '@mui/material/Portal';
import type { ReactNode } from 'react';
import { useEffect, useId } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { CloseIcon } from '../icons/CloseIcon';
import type { KitStyle } from '../styleHelpers';
import { withStyle } from '../styleHelpers';
import {
  popupBackdrop,
  popupButtonRow,
  popupCard,
  popupCloseButton,
  popupCloseLabel,
  popupContentRow,
  popupCross,
  popupLayer,
  popupSubmitButton,
  popupTitleRow,
} from './ConfirmPopup.styles';

export type ConfirmPopupProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  title?: string;
  content?: ReactNode;
  closeButtonText?: string;
  submitButtonText?: string;
  /**
   * Submitting does not close the popup by itself: a handler that should end it must also set open
   * to false.
   */
  onSubmit?: () => void;
  withClosePopupIcon?: boolean;
  /**
   * When false, the backdrop gets no click handler, so a click beside the card does nothing.
   */
  withOutsideClick?: boolean;
  /** Added to the look of both buttons. */
  buttonStyles?: KitStyle;
};

export function ConfirmPopup({
  open,
  setOpen,
  title,
  content,
  closeButtonText,
  submitButtonText,
  onSubmit,
  withClosePopupIcon = false,
  withOutsideClick = false,
  buttonStyles,
}: ConfirmPopupProps) {
  const { t } = useTranslation();
  // Ties the dialog to its title for screen readers; useId keeps the id unique when several popups
  // are mounted.
  const titleId = useId();

  useEffect(() => {
    document.body.style.overflow = open ? 'hidden' : 'auto';
  }, [open]);

  // Stays below the hooks, since React needs the same hooks in the same order on each render, open
  // or not. The effect above therefore still runs when open turns false and gives the body its
  // scrolling back.
  if (!open) return null;

  const close = () => setOpen(false);

  return (
    <Portal>
      <Box className="confirmPopup" sx={popupLayer}>
        <Box
          className="confirmPopup-backdrop"
          data-testid="confirmPopup-backdrop"
          sx={popupBackdrop(withOutsideClick)}
          onClick={withOutsideClick ? close : undefined}
        />
        <Box role="dialog" aria-modal="true" aria-labelledby={titleId} className="confirmPopup-card" sx={popupCard}>
          <Box className="confirmPopup-title" sx={popupTitleRow}>
            <span id={titleId}>{title}</span>
            {withClosePopupIcon && (
              <IconButton aria-label={t('general.buttons.close')} onClick={close} sx={popupCross}>
                <CloseIcon />
              </IconButton>
            )}
          </Box>
          <Box className="confirmPopup-content" sx={popupContentRow}>
            {content}
          </Box>
          <Box className="confirmPopup-buttons" sx={popupButtonRow}>
            <PrimaryButton
              variant="outlined"
              text={closeButtonText}
              onClick={close}
              buttonStyles={withStyle(popupCloseButton, buttonStyles)}
              textStyles={popupCloseLabel}
            />
            <PrimaryButton
              text={submitButtonText}
              onClick={onSubmit}
              buttonStyles={withStyle(popupSubmitButton, buttonStyles)}
            />
          </Box>
        </Box>
      </Box>
    </Portal>
  );
}

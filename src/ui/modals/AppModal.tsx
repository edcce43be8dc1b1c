/*
 * Draws a controlled modal: a centred card with an optional head for the close button and the
 * children as its body. It keeps no open state; the close button, Escape and a tap outside all end
 * in onClose, and the caller then changes `open`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Modal from '@mui/material/Modal';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '../icons/CloseIcon';
import type { KitStyle } from '../styleHelpers';
import { joinClasses, withStyle } from '../styleHelpers';
import { closeButton, modalCard, modalHead, modalHeadOverContent, modalRoot } from './AppModal.styles';

export type AppModalProps = {
  open: boolean;
  onClose: () => void;
  isFull?: boolean;
  className?: string;
  /**
   * Lays the head over the body's top right corner, so that it takes up no row of its own.
   */
  absoluteCloseButton?: boolean;
  /**
   * Goes to the modal's root together with modalRoot, not to the card.
   */
  sx?: KitStyle;
  children?: ReactNode;
  /** In place of the plain cross. */
  closeIcon?: ReactNode;
  /** In place of the close button's own look (a turn on hover). */
  closeButtonSx?: KitStyle;
  /** No head and so no close button: the body's own buttons close it. */
  withoutHead?: boolean;
  /** A tap outside leaves it open. */
  keepOnOutsideTap?: boolean;
};

/**
 * A caller's closeButtonSx replaces the default as a whole, so the button's size in the
 * full-window form goes with it.
 */
export function AppModal({
  open,
  onClose,
  isFull = false,
  className = '',
  absoluteCloseButton = false,
  sx,
  children,
  closeIcon,
  closeButtonSx = closeButton,
  withoutHead = false,
  keepOnOutsideTap = false,
}: AppModalProps) {
  const { t } = useTranslation();

  // The modal is named by fixed ids, so the children have to hold an element with the id
  // "modal-modal-title" for it to have an accessible name.
  return (
    <Modal
      open={open}
      onClose={(_event, reason) => {
        // MUI gives the reason "backdropClick" or "escapeKeyDown". Only the first is held back, so
        // Escape closes even with keepOnOutsideTap.
        if (!(keepOnOutsideTap && reason === 'backdropClick')) onClose();
      }}
      aria-labelledby="modal-modal-title"
      aria-describedby="modal-modal-description"
      className={joinClasses('velkorNet-modal', isFull && 'velkorNet-modal-full', className)}
      sx={withStyle(modalRoot, sx)}
    >
      <Box className="modal" sx={{ ...modalCard, position: absoluteCloseButton ? 'relative' : undefined }}>
        {!withoutHead && (
          <Box className="modal-head" sx={absoluteCloseButton ? { ...modalHead, ...modalHeadOverContent } : modalHead}>
            <IconButton
              className="header-button"
              aria-label={t('general.buttons.close')}
              onClick={onClose}
              sx={closeButtonSx}
            >
              {closeIcon ?? <CloseIcon />}
            </IconButton>
          </Box>
        )}
        <Box className="modal-body">{children}</Box>
      </Box>
    </Modal>
  );
}

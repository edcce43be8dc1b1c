/*
 * Draws the content of a velkorSuccess toast: an optional bold thanks line, the message and a
 * close button. Like the error toast it closes itself by the id notistack hands in, but its role
 * is status, which screen readers announce politely instead of interrupting as they do for an
 * alert.
 */
import Box from '@mui/material/Box';
import type { CustomContentProps } from 'notistack';
import { closeSnackbar, SnackbarContent } from 'notistack';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '../icons/CloseIcon';
import { successToastRoot, toastCloseButton, toastText } from './Toast.styles';
import { THANKS } from './toastVariants';

export type SuccessToastProps = CustomContentProps & {
  withThanks: boolean;
  ref?: Ref<HTMLDivElement>;
};

export function SuccessToast({ id, message, withThanks, ref }: SuccessToastProps) {
  // Used for the close button's label; the thanks line is a fixed constant.
  const { t } = useTranslation();
  const close = () => closeSnackbar(id);

  return (
    <SnackbarContent ref={ref} role="status">
      <Box className="notif-success" sx={successToastRoot} onClick={close}>
        <Box sx={toastText}>
          {withThanks && (
            <Box component="strong" sx={{ display: 'block' }}>
              {THANKS}
            </Box>
          )}
          <span>{message}</span>
        </Box>
        <Box
          component="button"
          type="button"
          aria-label={t('general.buttons.close')}
          sx={toastCloseButton}
          onClick={close}
        >
          <CloseIcon fill="#FFFFFF" size="1rem" />
        </Box>
      </Box>
    </SnackbarContent>
  );
}

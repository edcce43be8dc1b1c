/*
 * Draws the content of a velkorError toast: the message in bold, a fixed hint under it and, on
 * request, a contact button. notistack passes in the toast's id along with the extra options given
 * when it was queued, and a click anywhere on the toast closes it by that id.
 */
import Box from '@mui/material/Box';
import type { CustomContentProps } from 'notistack';
import { closeSnackbar, SnackbarContent } from 'notistack';
import type { MouseEvent, Ref } from 'react';

import { WarningIcon } from '../icons/WarningIcon';
import { contactButton, errorToastRoot, toastIcon, toastText } from './Toast.styles';
import { CONTACT_SUPPORT, ERROR_HINT } from './toastVariants';

export type ErrorToastProps = CustomContentProps & {
  withContact: boolean;
  onContact: () => void;
  ref?: Ref<HTMLDivElement>;
};

/** The message is server text: it is drawn as text, never as markup. */
export function ErrorToast({ id, message, withContact, onContact, ref }: ErrorToastProps) {
  const close = () => closeSnackbar(id);
  const contact = (event: MouseEvent) => {
    // The button lies inside the clickable box, so without this the click would bubble up and run
    // close a second time.
    event.stopPropagation();
    onContact();
    close();
  };

  return (
    <SnackbarContent ref={ref} role="alert">
      <Box className="notif-warning" sx={errorToastRoot} onClick={close}>
        <Box component="span" sx={toastIcon}>
          <WarningIcon />
        </Box>
        <Box sx={toastText}>
          <Box component="strong" sx={{ display: 'block' }}>
            {message}
          </Box>
          <span>{ERROR_HINT}</span>
        </Box>
        {withContact && (
          <Box component="button" type="button" sx={contactButton} onClick={contact}>
            {CONTACT_SUPPORT}
          </Box>
        )}
      </Box>
    </SnackbarContent>
  );
}

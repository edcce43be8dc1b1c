import { CommonActions, useNavigation } from '@react-navigation/native';
import type { SnackbarKey } from 'notistack';
import { useSnackbar } from 'notistack';
import { useCallback, useMemo } from 'react';

import { FALLBACK_ERROR } from './toastVariants';

export type NotificationApi = {
  setErrorNotification: (message?: string, withContact?: boolean) => SnackbarKey;
  setSuccessNotification: (message?: string, withThanks?: boolean) => SnackbarKey;
};

/** The kit's toasts; used inside the toast host and the navigation container. */
export function useNotification(): NotificationApi {
  const { enqueueSnackbar } = useSnackbar();
  const navigation = useNavigation();

  const setErrorNotification = useCallback(
    (message = '', withContact = false) => {
      const shown = message || FALLBACK_ERROR;
      return enqueueSnackbar(shown, {
        key: shown,
        // The key is the shown text: the same error is not stacked twice under one key.
        preventDuplicate: true,
        variant: 'velkorError',
        anchorOrigin: { vertical: 'top', horizontal: 'center' },
        withContact,
        onContact: () => navigation.dispatch(CommonActions.navigate({ name: 'IELTSGuideAndSupport' })),
      });
    },
    [enqueueSnackbar, navigation],
  );

  const setSuccessNotification = useCallback(
    (message = '', withThanks = true) =>
      enqueueSnackbar(message, {
        variant: 'velkorSuccess',
        anchorOrigin: { vertical: 'bottom', horizontal: 'right' },
        withThanks,
      }),
    [enqueueSnackbar],
  );

  return useMemo(
    () => ({ setErrorNotification, setSuccessNotification }),
    [setErrorNotification, setSuccessNotification],
  );
}

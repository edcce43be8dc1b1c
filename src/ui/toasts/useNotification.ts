import { CommonActions, useNavigation } from '@react-navigation/native';
import type { SnackbarKey } from 'notistack';
import { useCallback, useMemo } from 'react';

import type { ToastOptions } from './toastHost';
import { FALLBACK_ERROR } from './toastVariants';

export type NotificationApi = {
  setErrorNotification: (message?: string, withContact?: boolean) => SnackbarKey;
  setSuccessNotification: (message?: string, withThanks?: boolean) => SnackbarKey;
};

let successCount = 0;

/** Queues a toast for the host, which loads with the first one; the key is known at once. */
function enqueue(message: string, options: ToastOptions & { key: SnackbarKey }): SnackbarKey {
  void import('./toastHost').then(({ showToast }) => showToast(message, options));
  return options.key;
}

/** The kit's toasts; used inside the navigation container (the toast host loads with the first one). */
export function useNotification(): NotificationApi {
  const navigation = useNavigation();

  const setErrorNotification = useCallback(
    (message = '', withContact = false) => {
      const shown = message || FALLBACK_ERROR;
      return enqueue(shown, {
        key: shown,
        // The key is the shown text: the same error is not stacked twice under one key.
        preventDuplicate: true,
        variant: 'velkorError',
        anchorOrigin: { vertical: 'top', horizontal: 'center' },
        withContact,
        onContact: () => navigation.dispatch(CommonActions.navigate({ name: 'IELTSGuideAndSupport' })),
      });
    },
    [navigation],
  );

  const setSuccessNotification = useCallback(
    (message = '', withThanks = true) =>
      enqueue(message, {
        key: `success-${(successCount += 1)}`,
        variant: 'velkorSuccess',
        anchorOrigin: { vertical: 'bottom', horizontal: 'right' },
        withThanks,
      }),
    [],
  );

  return useMemo(
    () => ({ setErrorNotification, setSuccessNotification }),
    [setErrorNotification, setSuccessNotification],
  );
}

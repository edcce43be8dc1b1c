import type { SnackbarKey, SnackbarMessage } from 'notistack';
import { enqueueSnackbar, SnackbarProvider } from 'notistack';
import { useEffect } from 'react';

import { ErrorToast } from './ErrorToast';
import { SuccessToast } from './SuccessToast';

const toastComponents = { velkorError: ErrorToast, velkorSuccess: SuccessToast };

let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

/** The toast host: at most three toasts at a time, each hidden after five seconds. */
export function ToastHost() {
  useEffect(() => markMounted(), []);
  return <SnackbarProvider maxSnack={3} autoHideDuration={5000} dense Components={toastComponents} />;
}

export type ToastOptions = NonNullable<Parameters<typeof enqueueSnackbar>[1]>;

/** Shows a toast once the host is drawn. */
export async function showToast(message: SnackbarMessage, options: ToastOptions): Promise<SnackbarKey> {
  await mounted;
  return enqueueSnackbar(message, options);
}

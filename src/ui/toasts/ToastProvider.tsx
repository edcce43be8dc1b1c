import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';

import { ErrorToast } from './ErrorToast';
import { SuccessToast } from './SuccessToast';

export type ToastProviderProps = { children?: ReactNode };

const toastComponents = { velkorError: ErrorToast, velkorSuccess: SuccessToast };

/** The toast host: at most three toasts at a time, each hidden after five seconds. */
export function ToastProvider({ children }: ToastProviderProps) {
  return (
    <SnackbarProvider maxSnack={3} autoHideDuration={5000} dense Components={toastComponents}>
      {children}
    </SnackbarProvider>
  );
}

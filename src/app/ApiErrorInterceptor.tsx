import type { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { setApiFailureHandler } from '../core/apiFailures';
import { clearApplicationData, loadCookieDomain } from '../core/session';
import { useAppStore } from '../store/hooks';
import type { AppStore } from '../store/store';
import { changeLogged } from '../store/ui/uiSlice';
import type { NotificationApi } from '../ui/toasts/useNotification';
import { useNotification } from '../ui/toasts/useNotification';

export type ApiErrorInterceptorProps = { children?: ReactNode };

type Handling = { store: AppStore; notify: NotificationApi['setErrorNotification'] };

// Installed once for the process; it always uses the store and toasts of the latest render.
let current: Handling | undefined;
let installed = false;

function errorText(data: unknown): string {
  const entry = (data as { error?: unknown } | undefined)?.error;
  if (typeof entry === 'string') return entry;
  const text = (entry as { message?: unknown } | undefined)?.message;
  return typeof text === 'string' ? text : '';
}

async function handleFailure(error: AxiosError): Promise<never> {
  const response = error.response;
  if (current) {
    // Read when the failure arrives: a failure while logged out shows nothing.
    const isLogged = current.store.getState().uiStore.isLogged;
    if (response?.status === 401) {
      await loadCookieDomain();
      clearApplicationData();
      if (isLogged) current.store.dispatch(changeLogged(false));
    } else if (response && isLogged) {
      current.notify(errorText(response.data), true);
    }
  }
  throw error;
}

/** The shared handling of failed answers: a 401 ends the session, other failures show a toast. */
export function ApiErrorInterceptor({ children }: ApiErrorInterceptorProps) {
  const store = useAppStore();
  const { setErrorNotification } = useNotification();
  current = { store, notify: setErrorNotification };
  if (!installed) {
    installed = true;
    setApiFailureHandler(handleFailure);
  }
  return <>{children}</>;
}

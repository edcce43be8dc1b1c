import { useEffect, useRef } from 'react';

import { readTokenCookie } from '../../core/session';
import { useAppDispatch } from '../../store/hooks';
import { getNotificationsRequest } from '../../store/notifications/notificationsSlice';

export const NOTIFICATION_POLL_MS = 30_000;

/** Notifications at each change of the login state and every 30 seconds while logged in with a token. */
export function useNotificationPoll(isLogged: boolean, token: string): void {
  const dispatch = useAppDispatch();
  const latest = useRef({ isLogged, token });
  latest.current = { isLogged, token };

  useEffect(() => {
    const timer = window.setInterval(() => {
      // Each tick reads the session as it is now, not as it was when the timer started.
      if (latest.current.isLogged && readTokenCookie()) dispatch(getNotificationsRequest({}));
    }, NOTIFICATION_POLL_MS);
    return () => window.clearInterval(timer);
  }, [dispatch, isLogged]);

  useEffect(() => {
    if (isLogged && latest.current.token) dispatch(getNotificationsRequest({}));
  }, [dispatch, isLogged]);
}

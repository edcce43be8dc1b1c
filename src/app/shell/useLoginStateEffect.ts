import { useLayoutEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { publishLayoutColors } from '../../store/layout/layoutColors';
import { defaultLayoutColors } from '../../store/records';
import { userLogout } from '../../store/rootReducer';
import { unregisterPushNotifications } from '../push/push';
import { loadLayout } from './loadLayout';

/** Logged in with a token: load the layout. Logged out: restart every slice and the default colours. */
export function useLoginStateEffect(isLogged: boolean, token: string): void {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    if (!isLogged) {
      dispatch(userLogout());
      publishLayoutColors(defaultLayoutColors);
      unregisterPushNotifications();
      return;
    }
    if (token) loadLayout(dispatch);
  }, [dispatch, isLogged, token]);
}

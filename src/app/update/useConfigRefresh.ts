import { useLayoutEffect } from 'react';

import { readTokenCookie } from '../../core/session';
import { getConfigRequest } from '../../store/config/configSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/layout/layoutSlice';
import { selectIsLogged } from '../../store/ui/uiSlice';

/** The exam settings load once the user is onboarded, and again when the token or login state change. */
export function useConfigRefresh(): void {
  const dispatch = useAppDispatch();
  const onboarded = useAppSelector(selectUser)?.onboarded;
  const isLogged = useAppSelector(selectIsLogged);
  const token = readTokenCookie();

  useLayoutEffect(() => {
    if (onboarded === true && token && isLogged) dispatch(getConfigRequest());
  }, [dispatch, onboarded, token, isLogged]);
}

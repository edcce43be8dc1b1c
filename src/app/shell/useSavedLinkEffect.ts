import { useLayoutEffect } from 'react';

import { readTokenCookie } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeLogged, saveLink, selectIsLogged } from '../../store/ui/uiSlice';

/** Without a session at start: remember where the learner was going, then show Login. */
export function useSavedLinkEffect(): void {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsLogged);
  useLayoutEffect(() => {
    if (readTokenCookie()) return;
    const { pathname, search, hash } = window.location;
    dispatch(saveLink(`${pathname}${search}${hash}`));
    if (isLogged) dispatch(changeLogged(false));
    // Runs once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

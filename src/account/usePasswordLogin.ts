/*
 * Builds the login callback, which runs in a strict order: post the credentials, load the cookie
 * domain, save the token, return to the remembered address, then request the layout. A failed post
 * or an unusable token shows a toast and ends the run early. The store is marked as logged in only
 * from the layout request's `setLanguage` callback, not when the token is saved.
 */
import { useCallback } from 'react';

import { navigationRef } from '../app/navigationRef';
import { API, toApiError } from '../core/api';
import { env } from '../core/config';
import { sameOriginPath } from '../core/sameOriginPath';
import { loadCookieDomain, parseAndSaveToken, storeTokenDigest } from '../core/session';
import { changeAppLanguage } from '../i18n/language';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLayoutRequest } from '../store/layout/layoutSlice';
import { changeLogged, saveLink, selectUnauthenticatedLink } from '../store/ui/uiSlice';
import { useNotification } from '../ui/toasts/useNotification';

type LoginAnswer = { IELTS_API_TOKEN?: unknown; VELKORIELTSSESSION?: unknown };
export type PasswordLogin = { email: string; password: string };

/** Signs in with a password, returns to the remembered address, and loads the layout. */
export function usePasswordLogin(): (values: PasswordLogin) => Promise<void> {
  const dispatch = useAppDispatch();
  const rememberedLink = useAppSelector(selectUnauthenticatedLink);
  const { setErrorNotification } = useNotification();

  return useCallback(
    async ({ email, password }) => {
      let answer: LoginAnswer | null;
      try {
        answer = await API.post<LoginAnswer | null>()(`${env('API_URL') ?? ''}/users/login`, {
          login: email,
          pass: password,
        });
      } catch (error) {
        // The remembered link is still in the store here, so a later attempt can use it.
        setErrorNotification(toApiError(error).firstMessage(), false);
        return;
      }
      // The answer's fields are unknown until checked: a null answer or a value that is not a
      // string becomes undefined.
      const token = typeof answer?.IELTS_API_TOKEN === 'string' ? answer.IELTS_API_TOKEN : undefined;
      const session = typeof answer?.VELKORIELTSSESSION === 'string' ? answer.VELKORIELTSSESSION : undefined;
      await loadCookieDomain();
      // A success without a token that opens a session is a failure all the same: the toast's own text.
      if (!parseAndSaveToken(token, session)) {
        setErrorNotification(undefined, false);
        return;
      }
      if (rememberedLink) {
        // Cleared before leaving, so the same address is not used for a second login.
        dispatch(saveLink(''));
        // Only a page of this site: a remembered address never leads the learner elsewhere.
        const path = sameOriginPath(rememberedLink);
        // `/` needs no page load. `assign` does not stop this function, so the layout request
        // below is dispatched in either case.
        if (path && path !== '/') window.location.assign(path);
      }
      dispatch(
        getLayoutRequest({
          cb: () => {
            if (navigationRef.isReady()) navigationRef.navigate('Onboarding');
          },
          setLanguage: (code) => {
            changeAppLanguage(code, { store: true });
            dispatch(changeLogged(true));
            storeTokenDigest();
          },
        }),
      );
    },
    [dispatch, rememberedLink, setErrorNotification],
  );
}

import { toApiError } from '../../core/api';
import { sameOriginPath } from '../../core/sameOriginPath';
import { loadCookieDomain, parseAndSaveToken, storeTokenDigest } from '../../core/session';
import { changeAppLanguage } from '../../i18n/language';
import { getLayoutRequest } from '../../store/layout/layoutSlice';
import type { AppDispatch } from '../../store/store';
import { changeLogged, saveLink } from '../../store/ui/uiSlice';
import { firstRecordMessage, requestLogin } from './signInRequests';

export type PasswordLoginValues = { email: string; password: string };

export type PasswordLoginContext = {
  dispatch: AppDispatch;
  /** Where the app was started while logged out; "" when nowhere. */
  rememberedLink: string;
  showError: (message?: string) => void;
  /** Replaces the page (a fresh start at that address). */
  replacePage?: (path: string) => void;
};

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The login page itself is no destination: the new routes show Home there. */
const isLoginPage = (path: string) => /^\/login\/?(?:[?#]|$)/.test(path);

/**
 * Logs in with a password: stores the token, returns to the remembered page, loads the layout and, with the
 * account's language, marks the user logged in. The password goes as typed; the login is trimmed.
 */
export async function logInWithPassword(
  { email, password }: PasswordLoginValues,
  { dispatch, rememberedLink, showError, replacePage = (path) => window.location.replace(path) }: PasswordLoginContext,
): Promise<void> {
  let answer;
  try {
    answer = await requestLogin({ login: email.trim(), pass: password });
  } catch (error) {
    showError(firstRecordMessage(toApiError(error)));
    return;
  }
  await loadCookieDomain();
  // An answer whose token cannot be read opens no session: the toast's own text, and nothing loads.
  if (!parseAndSaveToken(asText(answer?.IELTS_API_TOKEN), asText(answer?.VELKORIELTSSESSION))) {
    showError(undefined);
    return;
  }
  if (rememberedLink) {
    dispatch(saveLink(''));
    // Only a page of this site: a remembered address never leads the learner elsewhere.
    const path = sameOriginPath(rememberedLink);
    if (path && path !== '/' && !isLoginPage(path)) replacePage(path);
  }
  dispatch(
    getLayoutRequest({
      setLanguage: (code) => {
        changeAppLanguage(code, { store: true });
        dispatch(changeLogged(true));
        storeTokenDigest();
      },
    }),
  );
}

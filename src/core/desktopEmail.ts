import { API } from './api';

/** The answer of POST /ielts/support/desktop-email: `email` is set when a desktop log-in link was mailed. */
export type DesktopEmailResponse = { data?: { email?: string | null } | null };

/** Asks the server to mail the user a log-in link for the desktop site; sent without a body. */
export function requestDesktopEmail(): Promise<DesktopEmailResponse> {
  return API.post<DesktopEmailResponse>()('/ielts/support/desktop-email');
}

/** Whether the answer says that a link was mailed. */
export function desktopLinkWasSent(answer: DesktopEmailResponse | undefined): boolean {
  const email = answer?.data?.email;
  return typeof email === 'string' && email !== '';
}

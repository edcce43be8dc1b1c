import type { ApiError } from '../../core/api';
import { API } from '../../core/api';
import { env } from '../../core/config';

export type EmailLinkRequest = { email: string };
export type PasswordResetRequest = { email: string };
export type LoginRequest = { login: string; pass: string };
export type LoginResponse = { IELTS_API_TOKEN?: unknown; VELKORIELTSSESSION?: unknown };

/**
 * The sign-in endpoints live at the configured API address, never at the host a token may have stored:
 * a relative setting is taken against the page; without one the path goes out like any other call.
 */
export function signInAddress(path: string): string {
  const base = env('API_URL');
  if (!base) return path;
  return new URL(`${base.replace(/\/+$/, '')}${path}`, window.location.href).href;
}

export const requestLoginLink = (body: EmailLinkRequest) => API.post()(signInAddress('/users/auth'), body);

export const requestPasswordReset = (body: PasswordResetRequest) => API.post()(signInAddress('/users/reset'), body);

export const requestLogin = (body: LoginRequest) =>
  API.post<LoginResponse | null>()(signInAddress('/users/login'), body);

/** The text of the failure's first entry when it is a record with a message; nothing otherwise. */
export function firstRecordMessage(error: ApiError): string | undefined {
  const first = error.message[0];
  return first && typeof first === 'object' && typeof first.message === 'string' ? first.message : undefined;
}

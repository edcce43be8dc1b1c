import Cookies from 'js-cookie';
import type { parse } from 'tldts';

import { allowedApiHosts } from './config';
import { sha256Hex } from './sha256';
import { readJson } from './storage';

export const TOKEN_COOKIE = 'IELTS_API_TOKEN';
export const SESSION_COOKIE = 'VELKORIELTSSESSION';
export const API_HOST_KEY = 'API_HOST_URL';
export const TOKEN_DIGEST_KEY = 'API_TOKEN_LOCAL';
export const LAYOUT_KEY = 'layout';
export const LIBRARY_PREFERENCES_KEY = 'libraryPreferencesData';

export type TokenPayload = { exp?: number; iss?: string };

let parseHost: typeof parse | undefined;

/**
 * Loads the public-suffix data, which is large and only needed where cookies are written or removed
 * (link login, password login, log-out, 401). Reading the token never needs it.
 */
export async function loadCookieDomain(): Promise<void> {
  parseHost ??= (await import('tldts')).parse;
}

/**
 * The registrable domain of a host (public-suffix aware), or nothing for localhost,
 * IP addresses and hosts that have none. Suffixes of the list's private section (hosting
 * services' shared domains) count as public, as browsers treat them.
 */
export function parseHostMainDomain(hostname: string): string | undefined {
  if (!parseHost) throw new Error('loadCookieDomain() must finish before cookies are written or removed');
  const parsed = parseHost(hostname.toLowerCase(), { allowPrivateDomains: true });
  if (parsed.isIp || !parsed.domain) return undefined;
  return parsed.domain;
}

/** Cookie domain shared by all hosts under the main domain; undefined writes host-only cookies. */
export function getParsedDomain(hostname = window.location.hostname): string | undefined {
  const domain = parseHostMainDomain(hostname);
  return domain ? `.${domain}` : undefined;
}

function cookieAttributes(expires: Date | number): Cookies.CookieAttributes {
  return {
    expires,
    domain: getParsedDomain(),
    sameSite: 'lax',
    secure: window.location.protocol === 'https:',
  };
}

const isExpired = (exp: number | undefined): boolean => typeof exp === 'number' && exp * 1000 <= Date.now();

/** Stores the token (and the session value when given) as cookies that expire at the token's `exp`. */
export function addCookies(token: string, session: string | undefined, exp: number | undefined): void {
  if (!exp || isExpired(exp)) return;
  const expires = new Date(exp * 1000);
  Cookies.set(TOKEN_COOKIE, token, cookieAttributes(expires));
  if (session) Cookies.set(SESSION_COOKIE, session, cookieAttributes(expires));
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

/** The claims of a JSON Web Token, or nothing when its payload cannot be decoded or parsed. */
export function readTokenPayload(token: string): TokenPayload | undefined {
  const parts = token.split('.');
  if (parts.length < 3) return undefined;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    return payload && typeof payload === 'object' ? (payload as TokenPayload) : undefined;
  } catch {
    return undefined;
  }
}

export function isAllowedApiHost(host: string): boolean {
  return allowedApiHosts().includes(host.toLowerCase());
}

/** Stores the token, its session value and its API host; gives whether a session cookie came of it. */
export function parseAndSaveToken(token: string | undefined, session?: string): boolean {
  if (!token) return false;
  const payload = readTokenPayload(token);
  const exp = typeof payload?.exp === 'number' ? payload.exp : undefined;
  // An expired token leaves no trace, not even its API host.
  if (!payload || isExpired(exp)) return false;
  addCookies(token, session, exp);
  // A crafted link must not move the learner's requests to a host we do not know.
  if (typeof payload.iss === 'string' && payload.iss && isAllowedApiHost(payload.iss)) {
    localStorage.setItem(API_HOST_KEY, `https://${payload.iss}`);
  }
  return readTokenCookie() === token;
}

/** The path of the address as one that cannot name another origin ("//host" reads as a host). */
const ownPath = (pathname: string): string => `/${pathname.replace(/^[/\\]+/, '')}`;

const LINK_TOKEN_PARAM = 'ielts_api_token';

/** True when the address carries a link login, whose cookies the entry must be ready to write. */
export function hasLinkLoginToken(): boolean {
  return Boolean(new URLSearchParams(window.location.search).get(LINK_TOKEN_PARAM));
}

/** Whether the app starts logged in: a token cookie, or a link login whose cookies the first render writes. */
export function startsWithSession(): boolean {
  return Boolean(readTokenCookie()) || hasLinkLoginToken();
}

/** Link login: takes the token and session value from the address query, then leaves the bare path. */
export function saveToken(): void {
  const query = new URLSearchParams(window.location.search);
  const token = query.get(LINK_TOKEN_PARAM);
  if (!token) return;
  clearApplicationData();
  parseAndSaveToken(token, query.get('velkorieltssession') ?? undefined);
  try {
    window.history.replaceState(window.history.state, '', ownPath(window.location.pathname));
  } catch {
    // The browser refused the address: the token stays visible, but the login goes on.
  }
}

export function clearApplicationData(): void {
  for (const name of [TOKEN_COOKIE, SESSION_COOKIE]) {
    Cookies.remove(name, { domain: getParsedDomain() });
    Cookies.remove(name);
  }
  for (const key of [API_HOST_KEY, LAYOUT_KEY, LIBRARY_PREFERENCES_KEY]) localStorage.removeItem(key);
  sessionStorage.clear();
}

/** The bearer token of the session; "" when there is none. */
export function readTokenCookie(): string {
  const token = Cookies.get(TOKEN_COOKIE);
  return token && token !== 'undefined' ? token : '';
}

export function tokenDigest(token: string): string {
  return sha256Hex(token);
}

/** Marks the cached layout as belonging to the current token; only a digest is kept. */
export function storeTokenDigest(): void {
  const token = readTokenCookie();
  if (token) localStorage.setItem(TOKEN_DIGEST_KEY, tokenDigest(token));
}

/** True when a complete layout is cached for the token in the cookie. */
export function isLayoutCachedForCurrentToken(): boolean {
  const token = readTokenCookie();
  const layout = readJson<{ drupalUrl?: unknown }>(localStorage, LAYOUT_KEY);
  return Boolean(token && layout?.drupalUrl && localStorage.getItem(TOKEN_DIGEST_KEY) === tokenDigest(token));
}

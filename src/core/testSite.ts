import { env } from './config';
import { readTokenCookie } from './session';

/** The page's host (name and port) names the China site. */
export const isChinaHost = (host: string): boolean => host.includes('.cn');

export type TestSiteSettings = {
  /** Origin of the international site. */
  testSite?: string;
  /** Origin of the China site. */
  testSiteCn?: string;
  apiUrl?: string;
};

const settingsFromBuild = (): TestSiteSettings => ({
  testSite: env('CD_TEST_URL'),
  testSiteCn: env('CD_TEST_URL_CN'),
  apiUrl: env('API_URL'),
});

/** A whole https origin without path, query or credentials; anything else is refused. */
function secureOrigin(setting: string | undefined): string | undefined {
  if (!setting) return undefined;
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return undefined;
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  return url.protocol === 'https:' && bare ? url.origin : undefined;
}

export type TestSiteHandOver = {
  mockId: string | number;
  forMarking: 0 | 1;
  /** The page's host; the current one unless given. */
  host?: string;
  /** The bearer token; the cookie's unless given. */
  token?: string;
};

/**
 * The address that hands a mock test to the computer-delivered test site, or nothing when the test must
 * stay in the app: no valid site origin, no API address or no token. The site reads the query, so the
 * token travels in it; every value is encoded.
 */
export function testSiteAddress(
  { mockId, forMarking, host = window.location.host, token = readTokenCookie() }: TestSiteHandOver,
  settings: TestSiteSettings = settingsFromBuild(),
): string | undefined {
  const origin = secureOrigin(isChinaHost(host) ? settings.testSiteCn : settings.testSite);
  if (!origin || !settings.apiUrl || !token) return undefined;
  const query = new URLSearchParams({
    api: settings.apiUrl,
    token,
    mockId: String(mockId),
    forMarking: String(forMarking),
  });
  return `${origin}/?${query.toString()}`;
}

/** Replaces the page by the test site; gives false, leaving the page alone, when the test stays in the app. */
export function handOverToTestSite(handOver: TestSiteHandOver): boolean {
  const address = testSiteAddress(handOver);
  if (!address) return false;
  window.location.replace(address);
  return true;
}

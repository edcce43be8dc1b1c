import { APP_URL_SCHEME } from '../core/config';

const IOS_OTHER_BROWSERS = ['CriOS', 'EdgiOS', 'Brave', 'FxiOS'];
const IOS_DEVICES = ['iPad', 'iPhone'];

/** Fixed when the app loads, so it still carries a link-login query that start-up later removes. */
export const handOverAddress = `${APP_URL_SCHEME}://app${window.location.pathname}${window.location.search}${window.location.hash}`;

export function isIOSOtherBrowser(userAgent: string): boolean {
  return (
    IOS_OTHER_BROWSERS.some((name) => userAgent.includes(name)) &&
    IOS_DEVICES.some((device) => userAgent.includes(device))
  );
}

/** Hands an iPhone or iPad browser other than Safari over to the installed app. */
export function redirectIOSBrowserToApp(platform: string, userAgent = navigator.userAgent): void {
  if (platform === 'web' && isIOSOtherBrowser(userAgent)) window.location.href = handOverAddress;
}

/** The part of an opened address that names a page of the app: path, query and fragment. */
function routeTextOf(opened: string): string | undefined {
  const schemePrefix = `${APP_URL_SCHEME}://app`;
  if (opened.toLowerCase().startsWith(schemePrefix)) return opened.slice(schemePrefix.length);
  try {
    const url = new URL(opened);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return undefined;
  }
}

/**
 * Where the web view goes when the phone app is opened by an address: the same page on the web
 * view's own origin, or nothing when the address names another origin or no page.
 */
export function appUrlOpenTarget(opened: string, current: string): string | undefined {
  const text = routeTextOf(opened);
  if (!text) return undefined;
  let target: URL;
  try {
    target = new URL(text, current);
  } catch {
    return undefined;
  }
  const here = new URL(current);
  // Compared by scheme and host: custom schemes of the phone shell have an opaque origin.
  return target.protocol === here.protocol && target.host === here.host ? target.href : undefined;
}

import { env } from '../../core/config';
import { isChinaHost } from '../../core/testSite';

/**
 * The familiarisation test of the computer-delivered test site: the China address when the page's host
 * (name and port) contains ".cn", else the default one. Both come from settings only.
 */
export function familiarisationUrl(host: string = window.location.host): string | undefined {
  return isChinaHost(host) ? env('CD_FAMILIARISATION_URL_CN') : env('CD_FAMILIARISATION_URL');
}

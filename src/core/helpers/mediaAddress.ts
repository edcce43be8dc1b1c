import { sameOriginPath } from '../sameOriginPath';
import { isSafeExternalUrl } from './externalLink';

/** A picture or video address the page may load: http(s), or a path on this site; anything else is dropped. */
export function mediaAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  if (isSafeExternalUrl(address)) return address;
  return sameOriginPath(address);
}

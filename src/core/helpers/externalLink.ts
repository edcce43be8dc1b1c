export type ExternalLinkOptions = {
  /** Also accept "mailto:" addresses, for places that open the mail program. */
  allowMail?: boolean;
};

export const EXTERNAL_LINK_REL = 'noopener noreferrer';

const WEB_PROTOCOLS = ['http:', 'https:'];

/** True for an absolute http(s) address (and mailto when allowed); false for script, data and relative addresses. */
export function isSafeExternalUrl(url: string | null | undefined, options: ExternalLinkOptions = {}): boolean {
  if (!url) return false;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return WEB_PROTOCOLS.includes(protocol) || (options.allowMail === true && protocol === 'mailto:');
}

export type ExternalLinkProps = { href: string; target: '_blank'; rel: typeof EXTERNAL_LINK_REL };

/** Anchor attributes that open a safe address in a new window, or undefined for any other address. */
export function externalLinkProps(
  url: string | null | undefined,
  options: ExternalLinkOptions = {},
): ExternalLinkProps | undefined {
  if (!url || !isSafeExternalUrl(url, options)) return undefined;
  return { href: url, target: '_blank', rel: EXTERNAL_LINK_REL };
}

/** Opens a safe address in a new window without handing it this window; gives whether it was opened. */
export function openExternalLink(url: string | null | undefined, options: ExternalLinkOptions = {}): boolean {
  if (!url || !isSafeExternalUrl(url, options)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export type PendingWindow = {
  /** Sends the window to a safe address, or closes it for any other; gives whether it was sent. */
  send(url: string | null | undefined): boolean;
  close(): void;
};

/**
 * Opens a blank window now, inside the tap (browsers block windows opened later, after a round trip), cut off
 * from this one; `send` leads it on once the address is known. Where no window could be opened, `send` tries
 * a new one.
 */
export function openPendingWindow(): PendingWindow {
  const opened = window.open('about:blank', '_blank');
  if (opened) opened.opener = null;
  return {
    send(url) {
      if (!opened) return openExternalLink(url);
      if (!isSafeExternalUrl(url)) {
        opened.close();
        return false;
      }
      opened.location.href = url!;
      return true;
    },
    close() {
      opened?.close();
    },
  };
}

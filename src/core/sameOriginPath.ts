/** The address as a path on this site's own origin, or nothing when it leads anywhere else. */
export function sameOriginPath(address: string, origin = window.location.origin): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, `${origin}/`);
    const path = `${url.pathname}${url.search}${url.hash}`;
    // "//host" or "/\\host" would name another origin wherever the path is used next.
    return url.origin === origin && !/^\/[/\\]/.test(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

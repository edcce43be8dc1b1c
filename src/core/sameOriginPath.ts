/** The address as a path on this site's own origin, or nothing when it leads anywhere else. */
export function sameOriginPath(address: string, origin = window.location.origin): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, `${origin}/`);
    return url.origin === origin ? `${url.pathname}${url.search}${url.hash}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The partner study site's secure address with the user's mail as the "email" query value: encoded, so that
 * "+" stays a plus and "&" or "#" do not cut the address.
 */
export function partnerSiteAddress(host: string, mail: string): string {
  return `https://${host}?${new URLSearchParams({ email: mail }).toString()}`;
}

export const partnerSiteHome = (host: string): string => `https://${host}`;

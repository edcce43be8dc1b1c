// Addresses of the maker's social pages: settings of the deployment, read when the app is built.
export type SocialPage = 'facebook' | 'wechat';

export function socialPageUrl(page: SocialPage): string | undefined {
  const value = (page === 'facebook' ? import.meta.env.QUORVEL_FACEBOOK_URL : import.meta.env.QUORVEL_WECHAT_URL) as
    string | undefined;
  return value ? value : undefined;
}

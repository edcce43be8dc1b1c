import { env } from '../../core/config';

export type SocialPage = 'facebook' | 'wechat';

/** The maker's social pages: settings of the deployment. */
export function socialPageUrl(page: SocialPage): string | undefined {
  return env(page === 'facebook' ? 'FACEBOOK_URL' : 'WECHAT_URL');
}

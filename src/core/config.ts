// Build-time configuration. Values come from QUORVEL_* environment variables (see .env.example).

export type SettingName =
  | 'API_URL'
  | 'FRONTEND_SERVER_NAME'
  | 'TEA_KEY'
  | 'SUPPORT_CHAT_KEY'
  | 'SUPPORT_CHAT_SCRIPT_URL'
  | 'ALLOWED_API_HOSTS'
  | 'DEV_HOSTS'
  | 'STAGING_HOSTS'
  | 'TERMS_URL'
  | 'PRIVACY_URL'
  | 'APP_STORE_URL'
  | 'PLAY_STORE_URL'
  | 'SUPPORT_EMAIL'
  | 'CD_TEST_URL'
  | 'CD_TEST_URL_CN'
  | 'CD_FAMILIARISATION_URL'
  | 'CD_FAMILIARISATION_URL_CN'
  | 'FACEBOOK_URL'
  | 'WECHAT_URL'
  | 'PARTNER_SITE_HOST';

const buildEnv = import.meta.env;

/**
 * A new setting needs its name in SettingName and a line here. The record is Partial, so the
 * compiler accepts a missing line, and env() then gives undefined for that name.
 */
const extra: Partial<Record<SettingName, string>> = {
  API_URL: buildEnv.QUORVEL_API_URL,
  FRONTEND_SERVER_NAME: buildEnv.QUORVEL_FRONTEND_SERVER_NAME,
  TEA_KEY: buildEnv.QUORVEL_TEA_KEY,
  SUPPORT_CHAT_KEY: buildEnv.QUORVEL_SUPPORT_CHAT_KEY,
  SUPPORT_CHAT_SCRIPT_URL: buildEnv.QUORVEL_SUPPORT_CHAT_SCRIPT_URL,
  ALLOWED_API_HOSTS: buildEnv.QUORVEL_ALLOWED_API_HOSTS,
  DEV_HOSTS: buildEnv.QUORVEL_DEV_HOSTS,
  STAGING_HOSTS: buildEnv.QUORVEL_STAGING_HOSTS,
  TERMS_URL: buildEnv.QUORVEL_TERMS_URL,
  PRIVACY_URL: buildEnv.QUORVEL_PRIVACY_URL,
  APP_STORE_URL: buildEnv.QUORVEL_APP_STORE_URL,
  PLAY_STORE_URL: buildEnv.QUORVEL_PLAY_STORE_URL,
  SUPPORT_EMAIL: buildEnv.QUORVEL_SUPPORT_EMAIL,
  CD_TEST_URL: buildEnv.QUORVEL_CD_TEST_URL,
  CD_TEST_URL_CN: buildEnv.QUORVEL_CD_TEST_URL_CN,
  CD_FAMILIARISATION_URL: buildEnv.QUORVEL_CD_FAMILIARISATION_URL,
  CD_FAMILIARISATION_URL_CN: buildEnv.QUORVEL_CD_FAMILIARISATION_URL_CN,
  FACEBOOK_URL: buildEnv.QUORVEL_FACEBOOK_URL,
  WECHAT_URL: buildEnv.QUORVEL_WECHAT_URL,
  PARTNER_SITE_HOST: buildEnv.QUORVEL_PARTNER_SITE_HOST,
};

/**
 * env() reads the settings through extra, so this object must keep that key.
 */
export const AppManifest = {
  name: 'IELTS Quorvel',
  slug: 'ielts-quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velkor',
  splash: { image: '/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
  platforms: ['ios', 'android', 'web'],
  extra,
} as const;

/**
 * Repeats the version of AppManifest by hand; the two have to be changed together.
 */
export const PackageManifest = { version: '1.0.0' } as const;

/** The URL scheme of the phone app, used by deep links and the iOS browser hand-over. */
export const APP_URL_SCHEME = 'com.velkor.quorvel';

export function env(name: SettingName): string | undefined {
  const value = AppManifest.extra?.[name];
  // An empty variable counts as unset, so callers can supply a default with ?? and need no
  // separate test for ''.
  return value === undefined || value === '' ? undefined : String(value);
}

function hostOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    // host keeps a port that isn't the scheme's default, so such a port is part of the comparison.
    // A text that isn't an absolute URL makes the constructor throw and gives undefined.
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** A comma-separated setting as a list of its non-empty entries. */
export function envList(name: SettingName): string[] {
  // " a, ,b" gives ["a", "b"]. An unset name gives [], because the single empty entry from split
  // is filtered out.
  return (env(name) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** Hosts that a token may name as its API: the setting, else the host of API_URL. */
export function allowedApiHosts(): string[] {
  // A non-empty setting replaces the host of API_URL and isn't added to it. Entries are in lower
  // case, so a host compared with them must be too. With neither setting usable the list is empty.
  const listed = envList('ALLOWED_API_HOSTS').map((host) => host.toLowerCase());
  if (listed.length) return listed;
  const own = hostOf(env('API_URL'));
  return own ? [own] : [];
}

export function isMerrowinHost(hostname: string): boolean {
  return hostname.toLowerCase().includes('torvessa');
}

/**
 * Worked out once, when the module loads; false where there is no window.
 */
export const isMerrowinURL: boolean = typeof window !== 'undefined' && isMerrowinHost(window.location.hostname);

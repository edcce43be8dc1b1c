/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes these under the QUORVEL_ prefix set as envPrefix in its config; a variable
   * without it would stay undefined in the app. Values are strings fixed at build time and end up
   * in the browser code, so no secret belongs here.
   */
  readonly QUORVEL_API_URL?: string;
  readonly QUORVEL_FRONTEND_SERVER_NAME?: string;
  readonly QUORVEL_TEA_KEY?: string;
  readonly QUORVEL_SUPPORT_CHAT_KEY?: string;
  readonly QUORVEL_SUPPORT_CHAT_SCRIPT_URL?: string;
  readonly QUORVEL_ALLOWED_API_HOSTS?: string;
  readonly QUORVEL_DEV_HOSTS?: string;
  readonly QUORVEL_STAGING_HOSTS?: string;
  readonly QUORVEL_TERMS_URL?: string;
  readonly QUORVEL_PRIVACY_URL?: string;
  readonly QUORVEL_APP_STORE_URL?: string;
  readonly QUORVEL_PLAY_STORE_URL?: string;
  readonly QUORVEL_SUPPORT_EMAIL?: string;
  readonly QUORVEL_CD_TEST_URL?: string;
  readonly QUORVEL_CD_TEST_URL_CN?: string;
  readonly QUORVEL_CD_FAMILIARISATION_URL?: string;
  readonly QUORVEL_CD_FAMILIARISATION_URL_CN?: string;
  readonly QUORVEL_FACEBOOK_URL?: string;
  readonly QUORVEL_WECHAT_URL?: string;
  readonly QUORVEL_PARTNER_SITE_HOST?: string;
  /** "true" in the demo build: the fixture API answers in the browser. */
  readonly QUORVEL_FIXTURE_API?: string;
}

/**
 * Merges with Vite's own ImportMeta, which works because the file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

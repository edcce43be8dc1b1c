/** Profile and the Settings pages stand at most this wide. */
export const ACCOUNT_PAGE_WIDTH = '38.5rem';

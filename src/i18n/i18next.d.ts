/*
 * Types translation keys from the English app and player texts together, with no namespace
 * separator.
 */
import 'i18next';

import type enApp from './locales/en/app.json';
import type enPlayer from './locales/en/player.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    nsSeparator: false;
    resources: { translation: typeof enApp & typeof enPlayer };
  }
}

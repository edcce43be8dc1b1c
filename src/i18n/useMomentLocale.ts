import { useTranslation } from 'react-i18next';

import { applyDateLocale, type DateLocale } from './dateLocale';

/** Sets the global date locale from the interface language on every render of the caller (the app shell). */
export function useMomentLocale(): DateLocale {
  const { i18n } = useTranslation();
  return applyDateLocale(i18n.resolvedLanguage);
}

import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDateLocale } from './dateLocale';
import cnApp from './locales/cn/app.json';
import cnPlayer from './locales/cn/player.json';
import enApp from './locales/en/app.json';
import enPlayer from './locales/en/player.json';

// The player texts are applied after the app texts, so a group present in both comes whole from the player set.
export const resources = {
  en: { translation: { ...enApp, ...enPlayer } },
  cn: { translation: { ...cnApp, ...cnPlayer } },
};

// Weekday names and relative times follow the texts within the same change, whoever changes the language.
i18n.on('languageChanged', () => applyDateLocale(i18n.resolvedLanguage));

void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  // One namespace only, and some keys hold a colon ("Put extra words here:").
  nsSeparator: false,
  initAsync: false,
  // Values go in raw because texts are drawn by React as text. Texts with tags are drawn through RichText,
  // whose Trans escapes the values before it reads the tags, so a value can never become markup.
  interpolation: { escapeValue: false },
});

export { i18n };

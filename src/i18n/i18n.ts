import { createInstance } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { hasLinkLoginToken, isLayoutCachedForCurrentToken, readTokenCookie } from '../core/session';
import { applyDateLocale } from './dateLocale';
import { storedLanguage } from './storedLanguage';

type Texts = Record<string, unknown>;
type TextsLoader = () => Promise<{ default: Texts }>;

// Each language's texts are a chunk of their own, loaded when the language is first used.
const APP_TEXTS: Record<string, TextsLoader> = {
  en: () => import('./locales/en/app.json'),
  cn: () => import('./locales/cn/app.json'),
};
const PLAYER_TEXTS: Record<string, TextsLoader> = {
  en: () => import('./locales/en/player.json'),
  cn: () => import('./locales/cn/player.json'),
};
export const LANGUAGES = Object.keys(APP_TEXTS);

// The player texts are applied after the app texts, so a group present in both comes whole from the player set.
export const mergeTexts = (app: Texts, player: Texts = {}): Texts => ({ ...app, ...player });

// Set by the first screen that shows player texts; from then on every language loads with them.
let playerTextsWanted = false;
const withPlayerTexts = new Set<string>();

async function textsOf(language: string): Promise<Texts> {
  const withPlayer = playerTextsWanted;
  const [app, player] = await Promise.all([APP_TEXTS[language](), withPlayer ? PLAYER_TEXTS[language]() : undefined]);
  if (withPlayer) withPlayerTexts.add(language);
  return mergeTexts(app.default, player?.default);
}

async function addPlayerTexts(language: string): Promise<void> {
  if (withPlayerTexts.has(language) || !PLAYER_TEXTS[language]) return;
  withPlayerTexts.add(language);
  const { default: player } = await PLAYER_TEXTS[language]();
  i18n.addResourceBundle(language, 'translation', player, false, true);
}

/** Adds the player texts to every language already loaded; later languages load with them. */
export async function loadPlayerTexts(): Promise<void> {
  playerTextsWanted = true;
  const loaded = LANGUAGES.filter((language) => i18n.hasResourceBundle(language, 'translation'));
  await Promise.all(loaded.map(addPlayerTexts));
}

/**
 * The language of the first render: logged out, the device's stored choice (Login speaks it); with a session,
 * the one the shell applies from a layout cached for this token, else English until the account's arrives.
 */
function startLanguage(): string {
  // A link login clears the cache of the session before it, so its layout comes from the server.
  if (hasLinkLoginToken()) return 'en';
  if (!readTokenCookie()) return storedLanguage() || 'en';
  return (isLayoutCachedForCurrentToken() && storedLanguage()) || 'en';
}

const i18n = createInstance();

// A language whose loading began before the first player screen gets the player texts once it is in.
i18n.on('loaded', (loaded: Record<string, unknown>) => {
  if (playerTextsWanted) for (const language of Object.keys(loaded)) void addPlayerTexts(language);
});

// Weekday names and relative times follow the texts within the same change, whoever changes the language.
i18n.on('languageChanged', () => applyDateLocale(i18n.resolvedLanguage));

/** Settles once the start language's texts are in; the first render waits for it, so no key shows as text. */
export const textsReady = i18n
  .use(resourcesToBackend((language: string) => textsOf(language)))
  .use(initReactI18next)
  .init({
    lng: startLanguage(),
    supportedLngs: LANGUAGES,
    // Chinese has every text of its own, so a Chinese start loads no English; any other code shows English.
    fallbackLng: { cn: [], default: ['en'] },
    ns: ['translation'],
    defaultNS: 'translation',
    // One namespace only, and some keys hold a colon ("Put extra words here:").
    nsSeparator: false,
    // Values go in raw because texts are drawn by React as text. Texts with tags are drawn through RichText,
    // whose Trans escapes the values before it reads the tags, so a value can never become markup.
    interpolation: { escapeValue: false },
    // Screens drawn while player texts arrive show them once added.
    react: { bindI18nStore: 'added' },
  })
  .then(() => undefined);

export { i18n };

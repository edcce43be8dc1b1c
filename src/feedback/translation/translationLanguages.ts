/** A language the automatic feedback can be read in; `name` is shown untranslated, `value` goes to the server. */
export type TranslationLanguage = { name: string; value: string };

/** English first: the feedback as written. */
export const AI_FEEDBACK_TRANSLATION_LANGUAGES: readonly TranslationLanguage[] = [
  { name: 'English', value: 'en' },
  { name: 'Arabic', value: 'ar' },
  { name: 'Chinese', value: 'cn' },
  { name: 'chiShona', value: 'sn' },
  { name: 'Dutch', value: 'nl' },
  { name: 'French', value: 'fr' },
  { name: 'German', value: 'de' },
  { name: 'Hausa', value: 'ha' },
  { name: 'Hindi', value: 'hi' },
  { name: 'Italian', value: 'it' },
  { name: 'Japanese', value: 'ja' },
  { name: 'Kazakh', value: 'kk' },
  { name: 'Korean', value: 'ko' },
  { name: 'Nepali', value: 'ne' },
  { name: 'Portuguese (Brazil)', value: 'pt' },
  { name: 'Spanish', value: 'es' },
  { name: 'Swahili', value: 'sw' },
  { name: 'Thai', value: 'th' },
  { name: 'Turkish', value: 'tr' },
  { name: 'Urdu', value: 'ur' },
  { name: 'Vietnamese', value: 'vi' },
];

export const DEFAULT_TRANSLATION_LANGUAGE = AI_FEEDBACK_TRANSLATION_LANGUAGES[0];

/** The pages of the Settings route; the value is the address's `tab`. */
export enum SettingsTab {
  EmailAndPassword = 'email-and-password',
  ChangePassword = 'change-password',
  Language = 'language',
}

export enum LanguageCode {
  English = 'en',
  Chinese = 'cn',
}

/** The interface languages offered; titles stand untranslated in every language. */
export const LANGUAGES: readonly { title: string; code: LanguageCode }[] = [
  { title: 'English', code: LanguageCode.English },
  { title: 'Chinese', code: LanguageCode.Chinese },
];

/** PUT /settings for a password change: both exactly as typed. */
export type ChangePasswordRequest = { pass: string; newPass: string };

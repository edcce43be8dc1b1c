/*
 * Checks which language the first render shows, and when player texts join the app texts.
 * `startWith` prepares cookie and storage, then imports a new copy of `i18n`, because that module
 * picks its start language once, while it is being evaluated. Waiting for `textsReady` makes the
 * texts available before anything is drawn.
 */
import { render, screen } from '@testing-library/react';
import Cookies from 'js-cookie';
import { useTranslation } from 'react-i18next';

import { storeTokenDigest } from '../core/session';

function SaveButton() {
  // No instance is passed, so the button uses the one that `initReactI18next` registered in the
  // latest import.
  const { t } = useTranslation();
  return <button type="button">{t('settings.saveChanges')}</button>;
}

/** A fresh text module, as the entry loads it, with the stored choice and the cache of a returning learner. */
async function startWith(language: string | undefined, cachedLayout: boolean, loggedIn = true) {
  if (loggedIn) Cookies.set('IELTS_API_TOKEN', 'token-a');
  if (cachedLayout) {
    localStorage.setItem('layout', JSON.stringify({ drupalUrl: 'https://content.quorvel.test' }));
    storeTokenDigest();
  }
  if (language) localStorage.setItem('lang', JSON.stringify(language));
  // Without the reset a later test would get the module already evaluated, with its old language
  // and loaded texts.
  vi.resetModules();
  const texts = await import('./i18n');
  await texts.textsReady;
  return texts.i18n;
}

afterEach(() => Cookies.remove('IELTS_API_TOKEN'));

describe('the first render', () => {
  it('shows Chinese texts for a learner whose cached layout applies Chinese, and loads no English', async () => {
    const i18n = await startWith('cn', true);
    render(<SaveButton />);
    expect(screen.getByRole('button')).toHaveTextContent('保存更改');
    expect(i18n.hasResourceBundle('cn', 'translation')).toBe(true);
    // The fallback list of "cn" is empty, so English is not requested.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    // The player texts wait for the first player screen.
    expect(i18n.exists('exercises')).toBe(false);
  });

  it('shows the stored choice to a learner who starts logged out', async () => {
    await startWith('cn', false, false);
    render(<SaveButton />);
    expect(screen.getByRole('button')).toHaveTextContent('保存更改');
  });

  it.each([
    ['no stored choice', undefined, true],
    ['a layout that is not cached for this token', 'cn', false],
    ['a code without texts', 'fr', true],
  ])('shows English with %s', async (_case, language, cachedLayout) => {
    await startWith(language, cachedLayout);
    render(<SaveButton />);
    expect(screen.getByRole('button')).toHaveTextContent('Save changes');
  });

  it('gives the player texts to a language still loading when a player asks for them', async () => {
    const i18n = await startWith(undefined, true);
    // No reset lies between, so this import returns the module that `startWith` evaluated.
    const { loadPlayerTexts } = await import('./i18n');
    // This load starts without player texts and is not finished when `loadPlayerTexts` looks for
    // loaded languages. The `loaded` listener adds them afterwards without being awaited, hence
    // the `waitFor`.
    const switching = i18n.changeLanguage('cn');
    await loadPlayerTexts();
    await switching;
    await vi.waitFor(() => expect(i18n.t('ielts.areYouSureYouWantToQuitThisTest')).toContain('<b>'));
    expect(i18n.t('settings.saveChanges')).toBe('保存更改');
  });

  it('adds the player texts of the loaded language when a player asks for them', async () => {
    const i18n = await startWith('cn', true);
    const { loadPlayerTexts } = await import('./i18n');
    await loadPlayerTexts();
    expect(i18n.t('ielts.areYouSureYouWantToQuitThisTest')).toContain('<b>');
    expect(i18n.t('settings.saveChanges')).toBe('保存更改');
  });
});

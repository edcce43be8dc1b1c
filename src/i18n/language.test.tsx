/*
 * Checks how a language change reaches the texts on screen, the dayjs locale and the stored
 * choice, and how the stored code is read back. The tests share one `i18n` instance, the global
 * dayjs locale and `localStorage`, so each starts from empty storage and English. Expectations
 * follow a change without waiting, which works only while the texts of the new language are
 * already loaded.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { beforeEach, describe, expect, it } from 'vitest';

import { i18n } from './i18n';
import { changeAppLanguage, resolvedLanguage, storedLanguage } from './language';
import { useMomentLocale } from './useMomentLocale';

const MONDAY = '2025-03-10T12:00:00';

function SaveButton() {
  const { t } = useTranslation();
  return <button type="button">{t('settings.saveChanges')}</button>;
}

beforeEach(() => {
  localStorage.clear();
  // No `store` here, so the storage just cleared stays empty for the tests that expect nothing in
  // it.
  changeAppLanguage('en');
});

describe('storedLanguage', () => {
  it.each([
    ['the JSON text of a code', '"cn"', 'cn'],
    ['text that is not JSON', 'cn', undefined],
    ['an empty code', '""', undefined],
    ['JSON that is not a code', '{"code":"cn"}', undefined],
  ])('reads %s as %s', (_case, stored, expected) => {
    localStorage.setItem('lang', stored);
    expect(storedLanguage()).toBe(expected);
  });

  it('reads nothing when no choice was stored', () => {
    expect(storedLanguage()).toBeUndefined();
  });
});

describe('changeAppLanguage', () => {
  it('turns the texts on screen and the date locale Chinese at once', () => {
    render(<SaveButton />);
    // `act` lets React apply the redraw that the change triggers before the button is looked up.
    act(() => changeAppLanguage('cn'));
    expect(screen.getByRole('button', { name: '保存更改' })).toBeInTheDocument();
    expect(dayjs.locale()).toBe('zh-cn');
    expect(dayjs(MONDAY).format('dddd')).toBe('星期一');
    expect(resolvedLanguage()).toBe('cn');
  });

  it('stores the JSON text of the code only when asked to', () => {
    changeAppLanguage('cn');
    expect(localStorage.getItem('lang')).toBeNull();
    changeAppLanguage('cn', { store: true });
    expect(localStorage.getItem('lang')).toBe('"cn"');
    expect(storedLanguage()).toBe('cn');
  });

  it('shows English texts and dates for a code without a resource, and still stores the code', () => {
    // Chinese comes first so that falling back to English is a visible change: "fr" resolves to
    // "en", which the date locale follows, while the storage keeps "fr".
    changeAppLanguage('cn');
    changeAppLanguage('fr', { store: true });
    expect(i18n.t('settings.saveChanges')).toBe('Save changes');
    expect(dayjs.locale()).toBe('en');
    expect(resolvedLanguage()).toBe('en');
    expect(localStorage.getItem('lang')).toBe('"fr"');
  });
});

describe('the language at start', () => {
  // The shell applies the stored choice when it takes the cached layout, and the layout worker hands the
  // account's language (or "en") to the storing callback when the layout comes from GET /layout.
  it('keeps the stored choice over a cached layout that says "en"', () => {
    localStorage.setItem('lang', '"cn"');
    changeAppLanguage(storedLanguage() ?? 'en');
    expect(i18n.t('settings.saveChanges')).toBe('保存更改');
  });

  it('starts in English with a cached layout and a stored value that is not JSON', () => {
    localStorage.setItem('lang', 'cn');
    // The bare `cn` is not JSON, so `storedLanguage()` gives undefined and `??` picks "en".
    changeAppLanguage(storedLanguage() ?? 'en');
    expect(i18n.t('settings.saveChanges')).toBe('Save changes');
  });

  it('lets the account language from the server replace the stored choice', () => {
    localStorage.setItem('lang', '"en"');
    changeAppLanguage('cn', { store: true });
    expect(i18n.t('settings.saveChanges')).toBe('保存更改');
    expect(storedLanguage()).toBe('cn');
  });
});

describe('useMomentLocale', () => {
  it.each([
    ['en', 'en'],
    ['cn', 'zh-cn'],
    ['fr', 'en'],
  ])('sets the date locale of "%s" to "%s"', (language, locale) => {
    changeAppLanguage(language);
    // The change above has already set the date locale through the `languageChanged` listener;
    // putting it back to English proves that for "cn" the hook itself sets "zh-cn".
    dayjs.locale('en');
    const { result } = renderHook(() => useMomentLocale());
    expect(result.current).toBe(locale);
    expect(dayjs.locale()).toBe(locale);
  });
});

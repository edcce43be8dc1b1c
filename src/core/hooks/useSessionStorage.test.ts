/*
 * Covers the two ways of using the hook: with a key, where the first draw reads or fills storage,
 * and without one, where values go in and out through setValue and getValue. The tests compare the
 * raw stored text as well as the returned value, because other screens read that JSON. Empty,
 * unreadable and refused storage are covered too.
 */
import { act, renderHook } from '@testing-library/react';

import { useSessionStorage } from './useSessionStorage';

describe('useSessionStorage', () => {
  it('has no value of its own without a key and leaves storage alone', () => {
    const { result } = renderHook(() => useSessionStorage());
    expect(result.current.storedValue).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });

  it('starts from the stored JSON value under its key', () => {
    // The text "12" is parsed, so the hook gives the number 12 and the initial value 0 is not
    // used.
    sessionStorage.setItem('contextId', '12');
    const { result } = renderHook(() => useSessionStorage('contextId', 0));
    expect(result.current.storedValue).toBe(12);
  });

  it('stores the initial value when its key is empty or absent', () => {
    sessionStorage.setItem('filter', '');
    const { result } = renderHook(() => useSessionStorage('filter', { sortBy: 'date' }));
    expect(result.current.storedValue).toEqual({ sortBy: 'date' });
    // The initial value is written back during the first draw, so a later reader of the key finds
    // it.
    expect(sessionStorage.getItem('filter')).toBe('{"sortBy":"date"}');
  });

  it('treats a stored text that is not JSON as absent', () => {
    sessionStorage.setItem('contextName', 'not json');
    const { result } = renderHook(() => useSessionStorage('contextName', 'fallback'));
    expect(result.current.storedValue).toBe('fallback');
    // The unreadable text is overwritten by the initial value, which as JSON carries its own
    // quotation marks.
    expect(sessionStorage.getItem('contextName')).toBe('"fallback"');
  });

  // The number 0 is falsy but must come back as 0, not as the empty text that means absent.
  it.each([
    [
      'a text, with its quotation marks',
      'contextName',
      'ielts_guided_skills_activity',
      '"ielts_guided_skills_activity"',
    ],
    ['the number 0', 'contextId', 0, '0'],
    ['a flag', 'live-class-happening-42', true, 'true'],
  ])('writes %s as JSON under any key and reads it back', (_name, key, value, text) => {
    // Called without a key, the hook still writes under whichever key setValue receives, and
    // storedValue follows the last value set.
    const { result } = renderHook(() => useSessionStorage());
    act(() => result.current.setValue(key, value));
    expect(sessionStorage.getItem(key)).toBe(text);
    expect(result.current.storedValue).toBe(value);
    expect(result.current.getValue(key)).toBe(value);
  });

  // All three cases give the same empty text, so a caller cannot tell a missing key from an
  // unreadable one.
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
    ['text that is not JSON', 'ielts_guided_skills_activity'],
  ])('reads a key holding %s as the empty text', (_name, stored) => {
    if (stored !== undefined) sessionStorage.setItem('contextName', stored);
    const { result } = renderHook(() => useSessionStorage());
    expect(result.current.getValue('contextName')).toBe('');
  });

  // Here the empty text is a real stored value, yet the result equals that of an absent key.
  it('reads a stored empty JSON text as the empty text', () => {
    sessionStorage.setItem('contextName', '""');
    const { result } = renderHook(() => useSessionStorage());
    expect(result.current.getValue('contextName')).toBe('');
  });

  it('keeps the new value and reports to the console when storage refuses it', () => {
    const error = new Error('QuotaExceededError');
    // The spy goes on the prototype because the storage methods live there; a property assigned to
    // sessionStorage itself would become a stored item.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw error;
    });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useSessionStorage());
    act(() => result.current.setValue('contextId', 7));
    // The state is set after the caught failure, so this view keeps 7 although storage does not.
    expect(result.current.storedValue).toBe(7);
    expect(consoleError).toHaveBeenCalledWith('Could not set value to storage:', error);
    setItem.mockRestore();
    consoleError.mockRestore();
  });
});

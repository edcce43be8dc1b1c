/*
 * Checks which moves between two places let the typed passwords survive. Each case gives the place
 * before, the place after and whether the values are kept.
 */
import type { FormPlace } from './formClearing';
import { keepsFormValues } from './formClearing';

const form: FormPlace = { focused: true, params: { tab: 'change-password' } };
const mailPage: FormPlace = { focused: true, params: { tab: 'email-and-password' } };

describe('keepsFormValues', () => {
  // Of the place before, only its focus matters, so coming from the e-mail page keeps the values.
  // The place after must be focused with the form's tab as its sole defined parameter: x: '1'
  // makes two and clears, x: undefined is filtered out and keeps.
  it.each<[string, FormPlace, FormPlace, boolean]>([
    ['from the e-mail page to the form', mailPage, form, true],
    ['from the form back to the e-mail page', form, mailPage, false],
    ['from the form to the language page', form, { focused: true, params: { tab: 'language' } }, false],
    ['the form losing focus', form, { ...form, focused: false }, false],
    ['the form gaining focus again', { ...form, focused: false }, form, false],
    ['the e-mail page gaining focus on the form address', { ...mailPage, focused: false }, form, false],
    ['a query with more than the tab', mailPage, { focused: true, params: { tab: 'change-password', x: '1' } }, false],
    ['a query without a tab', form, { focused: true, params: undefined }, false],
    [
      'a parameter left undefined beside the tab',
      mailPage,
      { focused: true, params: { tab: 'change-password', x: undefined } },
      true,
    ],
  ])('%s: %s', (_case, before, after, kept) => {
    expect(keepsFormValues(before, after)).toBe(kept);
  });
});

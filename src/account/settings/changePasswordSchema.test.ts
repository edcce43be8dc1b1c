/*
 * Runs the schema over altered copies of one valid set of values and compares the messages per
 * field, then checks hasBlankValue in the same way. The messages helper turns a yup rejection into
 * a plain map from field to message. A case names only the fields it alters, so an expected empty
 * map means that the whole set passed.
 */
import type { ChangePasswordValues } from './changePasswordSchema';
import { changePasswordSchema, hasBlankValue } from './changePasswordSchema';

/**
 * The new password and its repeat are equal, so a case that alters one alone also breaks the
 * match. That is why most cases for newPassword set both.
 */
const valid: ChangePasswordValues = { password: 'Old-pass-1', newPassword: 'NewPass12', repeatPassword: 'NewPass12' };

/** Each field's message, as the form shows it: the first failed rule of that field. */
async function messages(values: Partial<ChangePasswordValues>): Promise<Record<string, string>> {
  try {
    // Without abortEarly set to false, validation would stop at the first failure, and the empty
    // new password case could not see both of its messages.
    await changePasswordSchema.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // The cast assumes a yup validation error. An error without inner would throw at the map below
    // and fail the test instead of passing as a result.
    const { inner } = error as { inner: { path: string; message: string }[] };
    // A repeated path would keep only its last message, but fieldSchema puts a single test on each
    // field, so a path occurs once at most.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('changePasswordSchema', () => {
  // Length is counted after trimming: ' NewPa12 ' has nine characters as typed but seven trimmed,
  // so it is too short. The match is compared untrimmed: 'NewPass12 ' does not confirm
  // 'NewPass12', though it does confirm itself.
  it.each<[string, Partial<ChangePasswordValues>, Record<string, string>]>([
    ['eight letters and digits in both cases, no sign', {}, {}],
    ['an empty current password', { password: '' }, { password: 'passwordIsRequired' }],
    ['a current password of blanks', { password: '   ' }, { password: 'passwordIsRequired' }],
    [
      'an empty new password (the repeat then differs)',
      { newPassword: '' },
      { newPassword: 'newPasswordIsRequired', repeatPassword: 'passwordsDoNotMatch' },
    ],
    [
      'seven characters',
      { newPassword: 'NewPa12', repeatPassword: 'NewPa12' },
      { newPassword: 'passwordMinimumLengthRequirement' },
    ],
    [
      'eight characters only with the blanks around them',
      { newPassword: ' NewPa12 ', repeatPassword: ' NewPa12 ' },
      { newPassword: 'passwordMinimumLengthRequirement' },
    ],
    [
      'short and without a digit: the length is told first',
      { newPassword: 'abcDEF', repeatPassword: 'abcDEF' },
      { newPassword: 'passwordMinimumLengthRequirement' },
    ],
    [
      'no upper-case letter',
      { newPassword: 'newpass12', repeatPassword: 'newpass12' },
      { newPassword: 'passwordMustContainUpperAndLowerCaseLetter' },
    ],
    [
      'no lower-case letter',
      { newPassword: 'NEWPASS12', repeatPassword: 'NEWPASS12' },
      { newPassword: 'passwordMustContainUpperAndLowerCaseLetter' },
    ],
    [
      'no digit',
      { newPassword: 'NewPassword', repeatPassword: 'NewPassword' },
      { newPassword: 'passwordShouldContainAtLeastOneNumber' },
    ],
    ['an empty repeat', { repeatPassword: '' }, { repeatPassword: 'pleaseRetypeYourPassword' }],
    ['a repeat of blanks', { repeatPassword: '  ' }, { repeatPassword: 'pleaseRetypeYourPassword' }],
    ['another repeat', { repeatPassword: 'NewPass13' }, { repeatPassword: 'passwordsDoNotMatch' }],
    ['a repeat with a trailing blank', { repeatPassword: 'NewPass12 ' }, { repeatPassword: 'passwordsDoNotMatch' }],
    [
      'a new password and repeat that both end with a blank',
      { newPassword: 'NewPass12 ', repeatPassword: 'NewPass12 ' },
      {},
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  // Only blankness counts here: 'x' breaks several rules for a new password, yet gives false,
  // while a tab and a space trim to nothing and give true.
  it.each<[Partial<ChangePasswordValues>, boolean]>([
    [{}, false],
    [{ password: ' ' }, true],
    [{ newPassword: '' }, true],
    [{ repeatPassword: '\t ' }, true],
    [{ newPassword: 'x' }, false],
  ])('counts %j as having a blank value: %s', (values, blank) => {
    expect(hasBlankValue({ ...valid, ...values })).toBe(blank);
  });
});

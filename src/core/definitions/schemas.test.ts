/*
 * Runs the yup form schemas and the password pattern against typed-in values and compares the
 * message keys, or the values that come out. A helper turns a failed validation into a map from
 * field to message, so that one table can cover several schemas. Two further checks look at the
 * cast result instead, because trimming changes what a form passes on and not just whether it is
 * accepted.
 */
import type { AnySchema } from 'yup';
import { ValidationError } from 'yup';

import { emailLinkSchema, nameSchema, PASSWORD_STRENGTH_REGEX, passwordLoginSchema, setPasswordSchema } from '.';

/**
 * Resolves to an empty object when the values pass, so an expected {} in the table means accepted.
 */
async function errorsOf(schema: AnySchema, values: object): Promise<Record<string, string>> {
  try {
    // Without abortEarly: false yup stops at the first failure, and the rows that expect messages
    // for two fields would see one.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is rethrown, so a crash inside a schema cannot pass for a
    // form error.
    if (!(error instanceof ValidationError)) throw error;
    // fromEntries keeps the last message when a field fails more than one check.
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
}

describe('form schemas', () => {
  // validate casts before it tests, so an e-mail of three blanks is trimmed to '' and fails as
  // required. Names are not trimmed, hence two blanks pass there. An empty repeat is expected to
  // fail as required alone, which depends on '' being among the values oneOf accepts.
  it.each([
    ['password login, filled', passwordLoginSchema, { email: 'anna', password: 'secret' }, {}],
    [
      'password login, empty',
      passwordLoginSchema,
      { email: '', password: '' },
      {
        email: 'emailOrUsernameIsRequired',
        password: 'passwordIsRequired',
      },
    ],
    ['password login, blanks around the password', passwordLoginSchema, { email: 'a@b.co', password: ' x ' }, {}],
    ['link request, "abc"', emailLinkSchema, { email: 'abc' }, { email: 'pleaseEnterAValidEmailAddress' }],
    [
      'password login, blanks only',
      passwordLoginSchema,
      { email: '   ', password: ' ' },
      { email: 'emailOrUsernameIsRequired', password: 'passwordIsRequired' },
    ],
    ['link request, address with blanks around', emailLinkSchema, { email: '  anna@example.com ' }, {}],
    ['link request, empty', emailLinkSchema, { email: '' }, { email: 'emailIsRequired' }],
    ['link request, a user name', emailLinkSchema, { email: 'anna' }, { email: 'pleaseEnterAValidEmailAddress' }],
    ['set password, matching', setPasswordSchema, { password: 'Abc12345!', repeatPassword: 'Abc12345!' }, {}],
    [
      'set password, empty',
      setPasswordSchema,
      { password: '', repeatPassword: '' },
      { password: 'passwordIsRequired', repeatPassword: 'passwordIsRequired' },
    ],
    [
      'set password, different',
      setPasswordSchema,
      { password: 'Abc12345!', repeatPassword: 'Abc12345?' },
      { repeatPassword: 'passwordsDoNotMatch' },
    ],
    [
      'set password, repeat empty',
      setPasswordSchema,
      { password: 'Abc12345!', repeatPassword: '' },
      { repeatPassword: 'passwordIsRequired' },
    ],
    [
      'set password, not trimmed',
      setPasswordSchema,
      { password: 'Abc12345! ', repeatPassword: 'Abc12345!' },
      { repeatPassword: 'passwordsDoNotMatch' },
    ],
    ['name, given', nameSchema, { name: 'Anna' }, {}],
    ['name, blanks', nameSchema, { name: '  ' }, {}],
    ['name, empty', nameSchema, { name: '' }, { name: 'nameIsRequired' }],
  ])('%s', async (_name, schema, values, errors) => {
    expect(await errorsOf(schema, values)).toEqual(errors);
  });
});

describe('the values the login forms send on', () => {
  it.each([
    ['an address with blanks around', emailLinkSchema, { email: '  a@b.co  ' }, { email: 'a@b.co' }],
    [
      'a user name and a password with blanks at its ends',
      passwordLoginSchema,
      { email: ' meilin ', password: ' pass word ' },
      { email: 'meilin', password: ' pass word ' },
    ],
  ])('%s', (_name, schema, values, sent) => {
    // validateSync returns the cast values: the e-mail loses its outer blanks, while the password
    // keeps its own.
    expect(schema.validateSync(values)).toEqual(sent);
  });
});

describe('PASSWORD_STRENGTH_REGEX', () => {
  // The fourth character class is whatever is not a-z, A-Z or 0-9, so é and a blank both satisfy
  // it. 'Abcdef1!' has exactly 8 characters and passes; 'Abcde1!' has 7 and fails although every
  // class is present.
  it.each([
    ['Abcdefg1!', true],
    ['Abcdefg12', false],
    ['Ab1!', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefg1é', true],
    ['Abc defg1', true],
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['Abcdefg1', false],
    ['Abcde1!', false],
    ['Abcdef1! ', true],
  ])('judges %j as %s', (password, passes) => {
    expect(PASSWORD_STRENGTH_REGEX.test(password)).toBe(passes);
  });
});

it('keeps a password with a trailing blank whole', async () => {
  const typed = { password: 'Abcdef1! ', repeatPassword: 'Abcdef1! ' };
  // Comparing the resolved values with the typed ones shows that neither field was trimmed; two
  // trimmed fields would still match each other and pass unnoticed.
  expect(await setPasswordSchema.validate(typed)).toEqual(typed);
});

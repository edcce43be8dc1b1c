import { object, ref, string } from 'yup';

// Messages are key tails: the forms prefix them with their translation group before translating.

// The password is checked as typed and handed on as typed: a stored password may start or end with a blank.
export const passwordLoginSchema = object({
  email: string().trim().required('emailOrUsernameIsRequired'),
  password: string()
    .required('passwordIsRequired')
    .test('notBlank', 'passwordIsRequired', (value) => value.trim() !== ''),
});

export const emailLinkSchema = object({
  email: string().trim().email('pleaseEnterAValidEmailAddress').required('emailIsRequired'),
});

export const setPasswordSchema = object({
  password: string().required('passwordIsRequired'),
  // An empty repeat fails as required only, not as a mismatch too.
  repeatPassword: string()
    .required('passwordIsRequired')
    .oneOf([ref('password'), ''], 'passwordsDoNotMatch'),
});

export const nameSchema = object({
  name: string().required('nameIsRequired'),
});

/** At least 8 characters with a-z, A-Z, 0-9 and one character that is none of these. */
export const PASSWORD_STRENGTH_REGEX = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[^a-zA-Z0-9]).{8,}$/s;

import { object, string } from 'yup';

// Messages are key tails of "settings.inputs.validations.".

export type ChangePasswordValues = { password: string; newPassword: string; repeatPassword: string };

type Rule = [check: (value: string, values: ChangePasswordValues) => boolean, key: string];

const filled = (value: string) => value.trim() !== '';

/** Each field's checks in order; a field reports its first failure only. */
const RULES: Record<keyof ChangePasswordValues, Rule[]> = {
  password: [[filled, 'passwordIsRequired']],
  newPassword: [
    [filled, 'newPasswordIsRequired'],
    [(value) => value.trim().length >= 8, 'passwordMinimumLengthRequirement'],
    [(value) => /[a-z]/.test(value) && /[A-Z]/.test(value), 'passwordMustContainUpperAndLowerCaseLetter'],
    [(value) => /[0-9]/.test(value), 'passwordShouldContainAtLeastOneNumber'],
  ],
  repeatPassword: [
    [filled, 'pleaseRetypeYourPassword'],
    // Compared as typed: the passwords are sent as typed, so a repeat that differs by a blank confirms
    // a password other than the one stored.
    [(value, values) => value === values.newPassword, 'passwordsDoNotMatch'],
  ],
};

/** The key of the first rule that the field's value fails, or none. */
export function firstFailedRule(field: keyof ChangePasswordValues, values: ChangePasswordValues): string | undefined {
  return RULES[field].find(([check]) => !check(values[field], values))?.[1];
}

const fieldSchema = (field: keyof ChangePasswordValues) =>
  string()
    .default('')
    .test('rules', (value, context) => {
      const key = firstFailedRule(field, { ...(context.parent as ChangePasswordValues), [field]: value ?? '' });
      return key ? context.createError({ message: key }) : true;
    });

export const changePasswordSchema = object({
  password: fieldSchema('password'),
  newPassword: fieldSchema('newPassword'),
  repeatPassword: fieldSchema('repeatPassword'),
});

/** Save stays disabled while a value is blank after trimming. */
export const hasBlankValue = (values: ChangePasswordValues): boolean =>
  !filled(values.password) || !filled(values.newPassword) || !filled(values.repeatPassword);

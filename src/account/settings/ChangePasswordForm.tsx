/*
 * Draws the three password fields and the save button from state that the caller owns, so no typed
 * value is held here. The watched values decide whether saving is possible, while form errors and
 * the answer to an earlier save decide which text stands under a field.
 */
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { VelkorInput } from '../../ui/inputs/VelkorInput';
import type { ChangePasswordValues } from './changePasswordSchema';
import { hasBlankValue } from './changePasswordSchema';
import type { ChangePasswordFormState } from './useChangePasswordForm';

export type ChangePasswordFormProps = { state: ChangePasswordFormState };

type FieldLook = { name: keyof ChangePasswordValues; label: string; placeholder: string; autoComplete: string };

export function ChangePasswordForm({ state }: ChangePasswordFormProps) {
  const { t } = useTranslation();
  const { form, field, answerError, isLoading, save } = state;
  const { errors, touchedFields, isSubmitted } = form.formState;
  const values = form.watch();

  const fields: FieldLook[] = [
    {
      name: 'password',
      label: t('settings.inputs.currentPassword'),
      placeholder: t('settings.inputs.currentPassword'),
      autoComplete: 'current-password',
    },
    {
      name: 'newPassword',
      label: t('settings.inputs.newPassword'),
      placeholder: t('settings.inputs.newPassword'),
      autoComplete: 'new-password',
    },
    {
      name: 'repeatPassword',
      label: t('settings.inputs.repeatNewPassword'),
      placeholder: t('settings.inputs.newPassword'),
      autoComplete: 'new-password',
    },
  ];

  // Gives the text under a field, or undefined for none; the field is marked as wrong exactly when
  // there is a text.
  const errorText = (name: keyof ChangePasswordValues): string | undefined => {
    // The answer outranks the form's own check. It is compared with undefined because an empty
    // answer must still mark the field, with no words under it.
    if (name === 'password' && answerError !== undefined) return answerError;
    const key = errors[name]?.message;
    // A failed check stays silent until the field was touched or a submit was tried, so a fresh
    // form shows no errors.
    if (!key || !(touchedFields[name] || isSubmitted)) return undefined;
    // The key is known only at run time; the cast names one existing key to satisfy the typed t.
    return t(`settings.inputs.validations.${key}` as 'settings.inputs.validations.passwordIsRequired');
  };

  const blank = hasBlankValue(values);
  return (
    <>
      {fields.map(({ name, ...look }) => {
        const text = errorText(name);
        return (
          <VelkorInput key={name} isPassword {...look} error={text !== undefined} helperText={text} {...field(name)} />
        );
      })}
      <VelkorButton
        size="large"
        fullWidth
        label={t('general.buttons.save')}
        disabled={blank}
        isLoading={isLoading}
        handleEnter={!blank}
        onClick={save}
      />
    </>
  );
}

import { useTranslation } from 'react-i18next';

/** The translated error of a field, from the key tail of its rule. */
export function useValidationText(): (keyTail: string | undefined) => string | undefined {
  const { t } = useTranslation();
  return (keyTail) =>
    keyTail ? t(`login.inputs.validations.${keyTail}` as 'login.inputs.validations.emailIsRequired') : undefined;
}

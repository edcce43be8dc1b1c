import { useTranslation } from 'react-i18next';

/** The text of a form rule's key in the onboarding's group, or nothing without one. */
export function useValidationText() {
  const { t } = useTranslation();
  return (key: string | undefined) =>
    key ? t(`onboarding.inputs.validations.${key}` as 'onboarding.inputs.validations.nameIsRequired') : undefined;
}

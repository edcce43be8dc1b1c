import { SettingsTab } from './settingsTypes';

export type FormPlace = {
  /** The screen is focused. */
  focused: boolean;
  /** The route's parameters, which the address carries as its query. */
  params: Record<string, unknown> | undefined;
};

/** The address query is exactly "?tab=change-password". */
const isFormQuery = (params: FormPlace['params']): boolean => {
  const shown = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  return shown.length === 1 && shown[0][0] === 'tab' && shown[0][1] === SettingsTab.ChangePassword;
};

/**
 * Leaving keeps nothing: on a change of focus or of the query the form is cleared, unless the screen was
 * focused up to the change and stays on the form's own address.
 */
export const keepsFormValues = (before: FormPlace, after: FormPlace): boolean =>
  before.focused && after.focused && isFormQuery(after.params);

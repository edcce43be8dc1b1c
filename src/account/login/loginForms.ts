import type { FieldErrors, FieldValues, FormState, Path } from 'react-hook-form';

import { lazyResolver } from '../../core/helpers/lazyResolver';
import type { PasswordLoginValues } from './passwordLogin';

export type EmailLinkValues = { email: string };

// The schema library loads with the first check, not with the first screen.
export const emailLinkResolver = lazyResolver<EmailLinkValues>(() =>
  import('./loginChecks').then((m) => m.emailLinkResolver),
);
export const passwordLoginResolver = lazyResolver<PasswordLoginValues>(() =>
  import('./loginChecks').then((m) => m.passwordLoginResolver),
);

/** Checked on every change and on leaving a field. */
export const LOGIN_FORM_MODE = 'all' as const;

/** The key tail of a field's error, once the field was left or a submit was tried. */
export function shownErrorKey<Values extends FieldValues>(
  { errors, touchedFields, isSubmitted }: Pick<FormState<Values>, 'errors' | 'touchedFields' | 'isSubmitted'>,
  field: Path<Values>,
): string | undefined {
  const touched = (touchedFields as Record<string, boolean | undefined>)[field];
  const message = (errors as FieldErrors<FieldValues>)[field]?.message;
  return (touched || isSubmitted) && typeof message === 'string' ? message : undefined;
}

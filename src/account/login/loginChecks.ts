/*
 * Builds the form resolvers; loginForms imports this module dynamically, keeping yup out of the
 * first load.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { emailLinkSchema, passwordLoginSchema } from '../../core/definitions/schemas';

export const emailLinkResolver = yupResolver(emailLinkSchema);
export const passwordLoginResolver = yupResolver(passwordLoginSchema);

/*
 * Builds the password login form's resolver once, at module load.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { passwordLoginSchema } from '../core/definitions/schemas';

export const passwordLoginResolver = yupResolver(passwordLoginSchema);

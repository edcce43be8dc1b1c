import { setupServer } from 'msw/node';

import { handlers } from '../../fixtures/handlers';

/** The fixture API for unit tests; a request no handler knows fails the test. */
export const server = setupServer(...handlers);

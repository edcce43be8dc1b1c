import { afterAll, afterEach, beforeAll } from 'vitest';

import { resetDb } from '../../fixtures/db';
import { clearLog } from '../../fixtures/log';
import { clearScenario } from '../../fixtures/scenario';
import { server } from './server';

/** Answers HTTP with the fixture API for the tests of the calling file. */
export function setupFixtureApi(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDb();
    clearLog();
    clearScenario();
  });
  afterAll(() => server.close());
  return server;
}

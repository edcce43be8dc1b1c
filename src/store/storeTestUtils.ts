// Helpers for worker tests: a signed-in fixture user and requests held until the test lets them go.
import Cookies from 'js-cookie';
import { http } from 'msw';
import type { SetupServer } from 'msw/node';

import { apiPath } from '../../fixtures/apiBase';
import type { DemoUid } from '../../fixtures/tokens';
import { demoLogin } from '../../fixtures/tokens';
import { TOKEN_COOKIE } from '../core/session';

export function signIn(uid: DemoUid = 101): void {
  Cookies.set(TOKEN_COOKIE, demoLogin(uid).token);
}

export function signOut(): void {
  Cookies.remove(TOKEN_COOKIE);
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type HeldRequests = {
  /** The held requests, in the order they came. */
  arrived: Request[];
  /** Lets the nth held request (from 0) go on to the fixture API. */
  release(index: number): void;
  releaseAll(): void;
};

/** Holds every request to an endpoint before the fixture API sees it. */
export function holdRequests(server: SetupServer, method: Method, path: string): HeldRequests {
  const arrived: Request[] = [];
  const gates: (() => void)[] = [];
  server.use(
    http[method](apiPath(path), async ({ request }) => {
      arrived.push(request);
      await new Promise<void>((resolve) => gates.push(resolve));
      // Nothing returned: the fixture handler answers.
    }),
  );
  return {
    arrived,
    release: (index) => gates[index]?.(),
    releaseAll: () => gates.forEach((open) => open()),
  };
}

/** Gives answers still on their way the time to arrive, before checking that something did not happen. */
export const pause = (ms = 20): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The error text a slice keeps for a fixture failure that has no body of its own. */
export const FIXTURE_FAILURE = 'Error: ApiError 500: Fixture failure';

import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../fixtures/log';
import { expect, readLog } from './support';

export type RequestRow = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Requests that timers of the frame make whatever the learner does. */
const TIMED = new Set(['/notifications']);

type StepOptions = {
  message?: string;
  /** For loads that run side by side. */
  anyOrder?: boolean;
};

const byText = (a: RequestRow, b: RequestRow) => JSON.stringify(a).localeCompare(JSON.stringify(b));

const rowsOf = (entries: LoggedRequest[]): RequestRow[] =>
  entries
    .filter((entry) => !TIMED.has(entry.path))
    .map(({ method, path, query, body }) => ({ method, path, query, body: body ?? null }));

/**
 * Follows the fixture's request log step by step: each step waits until the requests made since the step
 * before are exactly the expected ones, in order.
 */
export function requestSteps(page: Page) {
  let seen = 0;
  return {
    async expectStep(expected: RequestRow[], { message, anyOrder = false }: StepOptions = {}): Promise<void> {
      const order = (rows: RequestRow[]) => (anyOrder ? [...rows].sort(byText) : rows);
      let length = seen;
      await expect
        .poll(
          async () => {
            const log = await readLog(page);
            length = log.length;
            return order(rowsOf(log.slice(seen)));
          },
          { message },
        )
        .toEqual(order(expected));
      seen = length;
    },
  };
}

export const get = (path: string, query: Record<string, string> = {}): RequestRow => ({
  method: 'GET',
  path,
  query,
  body: null,
});

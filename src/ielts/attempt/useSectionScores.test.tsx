/*
 * Runs the score hook inside the app's providers, with a fresh store and the fixture API, and
 * judges it by the request log, the loading flags and the values it returns. One test follows two
 * sections of a guided course from the store to the report for each. The other lets one store fail
 * and sends it again. Every test runs signed in, since the hooks around it sign in before and out
 * after.
 */
import '../../i18n/i18n';

import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { requestLog, requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { Providers } from '../../app/Providers';
import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { ScoreStoreRequest } from '../../exercises/records';
import { setupStore } from '../../store/store';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { useSectionScores } from './useSectionScores';

setupFixtureApi();
beforeEach(() => signIn());
afterEach(() => signOut());

/**
 * The first question id also names the loading flag: section 1 gives 6301001 + 10 = 6301011, so a
 * listening store runs under listening6301011. Distinct sections thus get distinct flags, question
 * ids and exercise ids.
 */
const body = (section: number): ScoreStoreRequest => ({
  answers: [{ question: 6301001 + section * 10, attempts: [{ answer: ['x'], correct: [true] }] }],
  attempt: 0,
  contextId: 0,
  context: 'ielts',
  exerciseId: 630100 + section,
  playlistId: 6301,
  score: 100,
  timeAttempted: 1_800_000_000,
  timeFinished: 1_800_000_900,
});

/**
 * Route values go in as strings, as they stand in an address, and pass the same reader as on the
 * screen. The guided test then expects the numbers 1103 and 501.
 */
function renderScores(params: Record<string, string>) {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers store={store}>{children}</Providers>;
  const hook = renderHook(() => useSectionScores('listening', readIeltsRouteParams({ type: 'mock', ...params })), {
    wrapper,
  });
  return { store, ...hook };
}

const paths = () => requestLog.map((entry) => entry.path);

describe('useSectionScores', () => {
  it('posts every section at once, each under its own flag, and reports each to a guided course', async () => {
    const { result, store } = renderScores({ id: '6301', startedCourseTopicId: '501', activityId: '1103' });
    act(() => result.current.store([body(1), body(2)]));
    // Checked without waiting: each post raises its flag before its first await, so both are up as
    // soon as act returns.
    expect(store.getState().uiStore.loading).toMatchObject({ listening6301011: true, listening6301021: true });
    await waitFor(() => expect(requestsTo('POST', '/ielts/guided/skills/listening/attempt')).toHaveLength(2));
    expect(requestsTo('POST', '/exercise/score/store').map((entry) => entry.body)).toEqual([body(1), body(2)]);
    // attemptId comes from the answer to the score store, and the other ids from the route.
    // timeFinished is read from the clock when the report is made, so just its type can be
    // compared.
    expect(requestsTo('POST', '/ielts/guided/skills/listening/attempt')[0].body).toEqual({
      activityId: 1103,
      attemptId: 2,
      timeAttempted: 1_800_000_000,
      timeFinished: expect.any(Number),
      startedCourseTopicId: 501,
    });
    // The log holds a request before its answer has come back.
    await waitFor(() => expect(result.current).toMatchObject({ isStoring: false, failed: [], storedRound: 0 }));
    expect(store.getState().uiStore.loading).toMatchObject({ listening6301011: false, listening6301021: false });
  });

  it.each([
    ['a server error', 500],
    ['no answer', 'network'],
  ] as const)('keeps a body the server did not store after %s and sends it again once', async (_name, status) => {
    // With times at 1 the first post fails and the second goes through, which leaves body(1) alone
    // in failed.
    setScenario({ failures: [{ method: 'POST', path: '/exercise/score/store', status, times: 1 }] });
    const { result } = renderScores({ id: '6301' });
    act(() => result.current.store([body(1), body(2)]));
    await waitFor(() => expect(result.current.isStoring).toBe(false));
    expect(result.current.failed).toEqual([body(1)]);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.storedRound).toBe(1));
    expect(result.current.failed).toEqual([]);
    const stores = requestsTo('POST', '/exercise/score/store').map((entry) => entry.body);
    // Three posts, not four: the retry repeats body(1) and leaves out body(2), which was already
    // stored.
    expect(stores).toEqual([body(1), body(2), body(1)]);
    // Outside a course nothing else is sent.
    expect(paths().filter((path) => path !== '/exercise/score/store')).toEqual([]);
  });
});

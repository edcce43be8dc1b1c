/*
 * Follows the start of a course or topic through the real store: the POST, the callback with the
 * new id, the reload of the started courses and the end of the starting flag. The order matters
 * and is checked, since the callback must come before the reload. Further tests cover a failed
 * POST, a callback that throws and a second start that takes over from the first. The request log
 * shows what was sent, and mock callbacks show who was told.
 */
import { waitFor } from '@testing-library/react';

import { startedCourses } from '../../../fixtures/handlers/study';
import { requestLog, requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { FIXTURE_FAILURE, pause, signIn, signOut } from '../storeTestUtils';
import type { StartCallback } from './studySlice';
import { postStartCourse, postStartTopic } from './studySlice';

setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => signOut());

const GUIDED = '/ielts/guided/skills';
const paths = () => requestLog.map((entry) => `${entry.method} ${entry.path}`);
const studyOf = (store: ReturnType<typeof setupStore>) => store.getState().studyStore;

describe('starting a course or topic', () => {
  // Columns: test name, action builder, end of the path, expected body, then the type and id of
  // the entry that the fixture API should add.
  it.each([
    [
      'course',
      (cb: StartCallback) => postStartCourse({ type: 'Writing1', course_id: 1, cb }),
      'courses/start',
      { course_id: 1 },
      'course',
      1,
    ],
    [
      'topic',
      (cb: StartCallback) => postStartTopic({ type: 'Writing1', block_id: 42, cb }),
      'blocks/start',
      { block_id: 42 },
      'block',
      42,
    ],
  ] as const)(
    '%s: posts, calls back with the new id before the started-courses reload, then holds it',
    async (_name, start, tail, body, entityType, entityId) => {
      const store = setupStore();
      const seen: number[] = [];
      // Notes how many reload requests were logged at the moment of the call; [0] at the end means
      // that the callback ran once, before the reload.
      const cb = vi.fn(() => seen.push(requestsTo('GET', `${GUIDED}/courses/started`).length));

      store.dispatch(start(cb));
      await waitFor(() => expect(requestsTo('GET', `${GUIDED}/courses/started`)).toHaveLength(1));
      // Starts do not touch this flag, which is true from the beginning, so its fall shows that
      // the reload has been answered.
      await waitFor(() => expect(studyOf(store).isLoadingStartPage).toBe(false));

      const [posted] = requestsTo('POST', `${GUIDED}/writing1/${tail}`);
      expect(posted.body).toEqual(body);
      // Read only after the POST, when the fixture list of user 101 has the new entry at its end.
      const added = startedCourses()['101'].at(-1)!;
      expect(added).toMatchObject({ entity_id: entityId, entity_type: entityType, type: 'W1' });
      expect(cb).toHaveBeenCalledExactlyOnceWith(added.id);
      expect(seen).toEqual([0]);
      // Proves that the reload brought the new entry into the state and was not just sent.
      expect(studyOf(store).startedCourses).toContainEqual(added);
      expect(studyOf(store).isStarting).toBe(false);
    },
  );

  it('a failed start calls nothing back and reloads nothing', async () => {
    setScenario({ failures: [{ path: `${GUIDED}/reading/courses/start`, status: 500 }] });
    const store = setupStore();
    const cb = vi.fn();
    store.dispatch(postStartCourse({ type: 'reading', course_id: 2, cb }));
    await waitFor(() => expect(studyOf(store).error).toBe(FIXTURE_FAILURE));
    // The error is already there; the pause gives an unwanted callback or reload time to show
    // itself.
    await pause(150);
    expect(cb).not.toHaveBeenCalled();
    // The POST is the only entry in the log, so no reload followed it.
    expect(paths()).toEqual([`POST ${GUIDED}/reading/courses/start`]);
    expect(studyOf(store).isStarting).toBe(false);
  });

  it('a callback that throws ends in the study error without a reload', async () => {
    const store = setupStore();
    store.dispatch(
      postStartTopic({
        type: 'reading',
        block_id: 12,
        cb: () => {
          throw new Error('cannot open');
        },
      }),
    );
    // The first "Error:" is the prefix of the study error text, the second belongs to the thrown
    // Error turned into a string.
    await waitFor(() => expect(studyOf(store).error).toBe('Error: Error: cannot open'));
    await pause(150);
    expect(requestsTo('GET', `${GUIDED}/courses/started`)).toHaveLength(0);
  });

  // The two starts of a row use different skills, so their paths differ and the first POST can be
  // counted on its own.
  it.each([
    [
      'course',
      (cb: StartCallback) => postStartCourse({ type: 'reading', course_id: 2, cb }),
      (cb: StartCallback) => postStartCourse({ type: 'speaking', course_id: 1, cb }),
      `${GUIDED}/reading/courses/start`,
    ],
    [
      'topic',
      (cb: StartCallback) => postStartTopic({ type: 'reading', block_id: 12, cb }),
      (cb: StartCallback) => postStartTopic({ type: 'speaking', block_id: 31, cb }),
      `${GUIDED}/reading/blocks/start`,
    ],
  ])(
    'a second %s start cancels the first: both reach the server, only the second calls back (latest)',
    async (_name, startFirst, startSecond, firstPath) => {
      const store = setupStore();
      const first = vi.fn();
      const second = vi.fn();
      store.dispatch(startFirst(first));
      store.dispatch(startSecond(second));
      // Waiting for the second callback first lets the pause cover only what comes after it: the
      // reload and any late call to the first.
      await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
      await pause(150);
      // The first POST had already left when its worker was cancelled; cancelling only stops what
      // would follow the answer.
      expect(requestsTo('POST', firstPath)).toHaveLength(1);
      expect(first).not.toHaveBeenCalled();
      // One reload, not two, because only the second start got as far as its answer.
      expect(requestsTo('GET', `${GUIDED}/courses/started`)).toHaveLength(1);
      expect(studyOf(store).isStarting).toBe(false);
    },
  );
});

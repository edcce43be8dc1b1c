/*
 * Each request action is sent twice to a real store over the fixture API, first with every path
 * failing and then with the failure lifted. The logged requests show whether the watcher outlived
 * the failed worker: a dead watcher would leave the count at one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { requestsTo } from '../../fixtures/log';
import { clearScenario, setScenario } from '../../fixtures/scenario';
import { setupFixtureApi } from '../test/msw';
import { setupStore } from './store';
import { pause, signIn, signOut } from './storeTestUtils';

setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(() => {
  signOut();
  vi.restoreAllMocks();
});

const GUIDED = '/ielts/guided/skills';

/** Every request action by its type text, with the request its worker sends first. */
const requests: [type: string, payload: unknown, method: string, path: string][] = [
  ['layoutStore/getLayoutRequest', {}, 'GET', '/layout'],
  ['layoutStore/shadowGetLayoutRequest', {}, 'GET', '/layout'],
  ['classesStore/getClassesRequest', undefined, 'GET', '/ielts/webinars'],
  [
    'classesStore/registerWebinarRequest',
    { id: 302, data: { calendar: true, attend: 0 } },
    'POST',
    '/ielts/webinars/302/attend',
  ],
  ['classesStore/deregisterWebinarRequest', { id: 300 }, 'DELETE', '/ielts/webinars/300/attend'],
  ['notificationsStore/getNotificationsRequest', {}, 'GET', '/notifications'],
  ['notificationsStore/hideNotificationsRequest', { nIds: [9001] }, 'POST', '/notifications/hide'],
  ['notificationsStore/readNotificationsRequest', [9001], 'POST', '/notifications/read'],
  ['exercisesStore/getSpeakingExampleAnswersRequest', { id: 1 }, 'GET', '/ielts/speaking/model-answers/1'],
  ['exercisesStore/getWritingExampleAnswersRequest', undefined, 'GET', '/ielts/writing/model-answers'],
  ['studyStore/getRecommendedRequest', undefined, 'GET', `${GUIDED}/courses/recommended`],
  ['studyStore/getStartedCoursesRequest', undefined, 'GET', `${GUIDED}/courses/started`],
  ['studyStore/getShallowStartedCoursesRequest', undefined, 'GET', `${GUIDED}/courses/started`],
  ['studyStore/getCoursesRequest', { type: 'reading', id: 1 }, 'GET', `${GUIDED}/reading/courses/1/blocks`],
  ['studyStore/postStartCourse', { type: 'reading', course_id: 1 }, 'POST', `${GUIDED}/reading/courses/start`],
  ['studyStore/getActivitiesRequest', { type: 'reading', id: 11 }, 'GET', `${GUIDED}/reading/blocks/11`],
  ['studyStore/getTopicsRequest', { type: 'reading' }, 'GET', `${GUIDED}/reading/blocks`],
  ['studyStore/postStartTopic', { type: 'reading', block_id: 11 }, 'POST', `${GUIDED}/reading/blocks/start`],
  ['homepageStore/getHomepageRequest', undefined, 'GET', '/ielts/homepage'],
  ['homepageStore/shadowUpdateHomepageRequest', undefined, 'GET', '/ielts/homepage'],
  ['configStore/getConfigRequest', undefined, 'GET', '/ielts/config'],
  ['practiceStore/getMockTestsRequest', { skillType: 'reading' }, 'GET', '/ielts/library/mock-tests/reading'],
  ['practiceStore/getPracticeTestsRequest', { skillType: 'reading' }, 'GET', '/ielts/library/practice-tests/reading'],
  ['practiceStore/getPracticeWritingAIRequest', { id: 12, activeTask: 0 }, 'GET', '/ielts/writing/12/1/ai'],
  ['practiceStore/getPracticeSpeakingAIRequest', { id: 4, subId: 1 }, 'GET', '/ielts/speaking/4/1/ai'],
  ['historyStore/getHistoryRequest', undefined, 'GET', '/ielts/tracker'],
  ['historyStore/shadowUpdateHistoryRequest', undefined, 'GET', '/ielts/tracker'],
  ['historyStore/getWritingAIFeedbackRequest', { id: '12/2', attempt: 2 }, 'GET', '/ielts/writing/12/2/ai'],
  ['historyStore/getSpeakingAIFeedbackRequest', { id: '4/1', attempt: 1 }, 'GET', '/ielts/speaking/4/1/ai'],
  ['calendarStore/getCalendarRequest', undefined, 'GET', '/next-calendar/map'],
];

describe('rootSaga', () => {
  // The type is plain text, so a renamed slice or action no longer matches its row, and the wait
  // for the first request runs out.
  it.each(requests)(
    '%s: the watcher takes the next request after a failed one',
    async (type, payload, method, path) => {
      // Keeps errors logged during the forced failure out of the test output; `restoreAllMocks`
      // puts the real function back afterwards.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // A new store per row starts its own watchers, so one row can't stop those of another.
      const store = setupStore();
      setScenario({ failures: [{ path: '*', status: 500 }] });

      store.dispatch({ type, payload });
      // The path also checks how the payload is turned into an address: for writing feedback in
      // practice, `activeTask: 0` becomes task 1 in `/ielts/writing/12/1/ai`, while the history id
      // "12/2" goes in as it stands.
      await vi.waitFor(() => expect(requestsTo(method, path)).toHaveLength(1));
      // The request is logged before its failure has come back to the worker. The pause gives the
      // worker time to handle it, so that the second dispatch really comes after the failure.
      await pause(50);
      // Must come before the second dispatch, which would otherwise meet the same failure.
      clearScenario();
      store.dispatch({ type, payload });

      // The failed request still counts, so one more makes two.
      await vi.waitFor(() => expect(requestsTo(method, path)).toHaveLength(2));
    },
  );
});

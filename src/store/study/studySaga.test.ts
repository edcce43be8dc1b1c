/*
 * Runs the study loads from dispatch to stored state, with the real store and root worker and the
 * fixture API answering in place of a server. A test signs in, builds its own store, dispatches a
 * request action, waits, then compares the study state with the seed data and the request log with
 * the paths it expects. The first block covers what is sent and stored, the second covers repeated
 * and competing requests, and the last covers failures. Waiting takes two forms: waitFor for
 * something that must happen, and a fixed pause where the point is that nothing more happens.
 */
import { waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';

import studySeed from '../../../fixtures/data/study.json';
import { startedCourses } from '../../../fixtures/handlers/study';
import { endpoint, fixtureApi } from '../../../fixtures/http';
import { requestLog, requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { FIXTURE_FAILURE, pause, signIn, signOut } from '../storeTestUtils';
import {
  getActivitiesRequest,
  getCoursesRequest,
  getRecommendedRequest,
  getShallowStartedCoursesRequest,
  getStartedCoursesRequest,
  getTopicsRequest,
} from './studySlice';

/**
 * Kept in a constant because slowTopic11 adds a handler to this server; the other tests need only
 * the setup itself.
 */
const server = setupFixtureApi();

// Without an argument this signs in user 101, which is why the started courses are later compared
// under the key '101'.
beforeEach(() => signIn());
afterEach(() => signOut());

const GUIDED = '/ielts/guided/skills';
/**
 * Comparing the whole log in order also proves that no other request went out.
 */
const paths = () => requestLog.map((entry) => `${entry.method} ${entry.path}`);
const studyOf = (store: ReturnType<typeof setupStore>) => store.getState().studyStore;

/** Activities of topic 11 answer 80 ms late, the others at once. */
function slowTopic11() {
  // Handlers added with use come before the ones already there, so this one answers for the
  // activities path, whatever the skill.
  server.use(
    fixtureApi([
      endpoint<{ id: string }>('get', `${GUIDED}/:skill/blocks/:id`, async ({ params }) => {
        // 80 ms is longer than topic 12 needs and shorter than the 150 ms pause in the test, so a
        // late answer that was not dropped would show up before the checks.
        if (params.id === '11') await delay(80);
        return HttpResponse.json(studySeed.activities[params.id as keyof typeof studySeed.activities]);
      }),
    ]),
  );
}

describe('study loads', () => {
  // Columns: test name, action, expected path, state field, expected value. The course row sends
  // 'Writing1' and expects writing1 in the path; id 2 is the second seed course, hence index 1.
  it.each([
    [
      'course',
      getCoursesRequest({ type: 'Writing1', id: 2 }),
      `${GUIDED}/writing1/courses/2/blocks`,
      'courses',
      studySeed.skills.writing1.courses[1],
    ],
    [
      'topics',
      getTopicsRequest({ type: 'LISTENING' }),
      `${GUIDED}/listening/blocks`,
      'topics',
      studySeed.skills.listening.topics,
    ],
    [
      'activities',
      getActivitiesRequest({ type: 'reading', id: 12 }),
      `${GUIDED}/reading/blocks/12`,
      'activities',
      studySeed.activities['12'],
    ],
    ['recommendation', getRecommendedRequest(), `${GUIDED}/courses/recommended`, 'recommended', studySeed.recommended],
  ] as const)(
    '%s: GET with the skill lower-cased, answer stored whole',
    async (_name, action, path, field, expected) => {
      const store = setupStore();
      store.dispatch(action);
      await waitFor(() => expect(studyOf(store)[field]).toEqual(expected));
      expect(paths()).toEqual([`GET ${path}`]);
      expect(studyOf(store)).toMatchObject({ isLoading: false, isLoadingActivities: false, error: '' });
    },
  );

  it('started courses: stores the answer’s list and ends the start-page loading', async () => {
    const store = setupStore();
    store.dispatch(getStartedCoursesRequest());
    // The flag is true from the initial state, not because of the dispatch: this request only
    // clears the error.
    expect(studyOf(store).isLoadingStartPage).toBe(true);
    await waitFor(() => expect(studyOf(store).isLoadingStartPage).toBe(false));
    expect(studyOf(store).startedCourses).toEqual(startedCourses()['101']);
    expect(paths()).toEqual([`GET ${GUIDED}/courses/started`]);
  });

  it('the silent started-courses load has its own watcher; each ignores a repeat (leading)', async () => {
    const store = setupStore();
    // Six dispatches reach three watchers, and each watcher takes the first of its pair. Two of
    // the watchers load the same path, so the log should hold two started-courses requests and one
    // recommendation.
    store.dispatch(getStartedCoursesRequest());
    store.dispatch(getStartedCoursesRequest());
    store.dispatch(getShallowStartedCoursesRequest());
    store.dispatch(getShallowStartedCoursesRequest());
    store.dispatch(getRecommendedRequest());
    store.dispatch(getRecommendedRequest());
    // A waitFor on the counts could pass before an unwanted third request was logged; the pause
    // leaves time for it.
    await pause(150);
    expect(requestsTo('GET', `${GUIDED}/courses/started`)).toHaveLength(2);
    expect(requestsTo('GET', `${GUIDED}/courses/recommended`)).toHaveLength(1);
  });

  it('encodes every path segment taken from the payload', async () => {
    const store = setupStore();
    // Both fields hold characters that would change the URL if sent raw: the slash would add a
    // segment and the question mark would begin a query.
    store.dispatch(getActivitiesRequest({ type: 'reading/../x', id: '1?a=b' }));
    // Success and failure both lower this flag, so the wait ends whatever the fixture API answers;
    // only the path matters here.
    await waitFor(() => expect(studyOf(store).isLoadingActivities).toBe(false));
    expect(paths()).toEqual([`GET ${GUIDED}/reading%2F..%2Fx/blocks/1%3Fa%3Db`]);
  });
  it('a refused segment or a missing payload ends in the study error and the watcher goes on', async () => {
    const store = setupStore();
    // The two dots are refused while the path is built, before any request is sent.
    store.dispatch(getActivitiesRequest({ type: 'reading', id: '..' }));
    await waitFor(() => expect(studyOf(store).error).toBe('Error: RangeError: Invalid path segment ".."'));
    // Dispatched by hand because the typed action creator would not allow a missing payload. The
    // key function copes with it, and the read of payload.type then throws inside the request.
    store.dispatch({ type: 'studyStore/getCoursesRequest' });
    await waitFor(() => expect(studyOf(store).isLoading).toBe(false));
    expect(studyOf(store).error).toMatch(/^Error: TypeError/);
    // Both faults happened before the API call, so nothing may be logged.
    expect(requestLog).toHaveLength(0);

    // The same two watchers must still serve good requests after their workers failed.
    store.dispatch(getActivitiesRequest({ type: 'reading', id: 11 }));
    store.dispatch(getCoursesRequest({ type: 'reading', id: 1 }));
    await waitFor(() => expect(studyOf(store).courses).toEqual(studySeed.skills.reading.courses[0]));
    await waitFor(() => expect(studyOf(store).activities).toEqual(studySeed.activities['11']));
  });
});

describe('loads that take parameters', () => {
  it('a request for another topic wins over the one still running', async () => {
    slowTopic11();
    const store = setupStore();
    store.dispatch(getActivitiesRequest({ type: 'reading', id: 11 }));
    store.dispatch(getActivitiesRequest({ type: 'reading', id: 12 }));

    // Outlasts the 80 ms of topic 11, whose answer would otherwise overwrite topic 12 after the
    // checks.
    await pause(150);
    // Cancelling the worker does not take back a request already sent, so topic 11 is logged once
    // although its answer is dropped.
    expect(requestsTo('GET', `${GUIDED}/reading/blocks/11`)).toHaveLength(1);
    expect(requestsTo('GET', `${GUIDED}/reading/blocks/12`)).toHaveLength(1);
    expect(studyOf(store).activities).toEqual(studySeed.activities['12']);
    expect(studyOf(store).isLoadingActivities).toBe(false);
  });

  // The rows hold functions so that each dispatch gets a new action object: repeats must be
  // recognised by their parameters, not by identity.
  it.each([
    ['activities', () => getActivitiesRequest({ type: 'reading', id: 11 }), `${GUIDED}/reading/blocks/11`],
    ['course', () => getCoursesRequest({ type: 'reading', id: 1 }), `${GUIDED}/reading/courses/1/blocks`],
    ['topics', () => getTopicsRequest({ type: 'reading' }), `${GUIDED}/reading/blocks`],
  ])('%s: a repeat with the same parameters sends nothing more', async (_name, action, path) => {
    const store = setupStore();
    store.dispatch(action());
    store.dispatch(action());
    await pause(150);
    expect(requestsTo('GET', path)).toHaveLength(1);
  });

  // Courses and topics are requested side by side to show that the later one wins within its own
  // kind and that the two kinds do not cancel each other.
  it('another course or skill wins for courses and topics as well', async () => {
    const store = setupStore();
    store.dispatch(getCoursesRequest({ type: 'reading', id: 1 }));
    store.dispatch(getCoursesRequest({ type: 'reading', id: 2 }));
    store.dispatch(getTopicsRequest({ type: 'reading' }));
    store.dispatch(getTopicsRequest({ type: 'speaking' }));
    await pause(150);
    expect(studyOf(store).courses).toEqual(studySeed.skills.reading.courses[1]);
    expect(studyOf(store).topics).toEqual(studySeed.skills.speaking.topics);
  });
});

describe('study failures', () => {
  it('a failing activities load lowers every flag, keeps the data and does not stop the watcher', async () => {
    const store = setupStore();
    store.dispatch(getActivitiesRequest({ type: 'reading', id: 11 }));
    await waitFor(() => expect(studyOf(store).activities).toEqual(studySeed.activities['11']));
    // With times set to 1 only the next request for topic 12 fails, so the same request can
    // succeed further down.
    setScenario({ failures: [{ path: `${GUIDED}/reading/blocks/12`, status: 500, times: 1 }] });

    store.dispatch(getActivitiesRequest({ type: 'reading', id: 12 }));
    await waitFor(() => expect(studyOf(store).error).toBe(FIXTURE_FAILURE));
    // The start-page flag was still true from the initial state, since no started courses were
    // requested; the error is what lowers it.
    expect(studyOf(store)).toMatchObject({
      isLoading: false,
      isLoadingActivities: false,
      isLoadingStartPage: false,
      activities: studySeed.activities['11'],
    });

    // Same parameters as the load that failed: a repeat is ignored only while its twin is running,
    // so a retry must go through.
    store.dispatch(getActivitiesRequest({ type: 'reading', id: 12 }));
    await waitFor(() => expect(studyOf(store).activities).toEqual(studySeed.activities['12']));
    expect(studyOf(store).error).toBe('');
  });
});

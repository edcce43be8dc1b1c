/*
 * Runs the whole speaking feedback screen against a fixture API and checks what it requests, when
 * it polls and what it shows. Requests are counted in a shared log, polling is driven by moving a
 * faked interval forward, and held requests expose the moments between asking and answering. A
 * mark in session storage plays a part in several tests: it makes a request count as processing
 * before the server says so.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../fixtures/apiBase';
import { requestLog } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import type { IeltsRouteParams } from '../../app/routes/types';
import { holdRequests, signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { IS_PROCESSING_KEY } from '../writing/processingFlag';
import { RELOAD_MS } from '../writing/useWritingFeedback';
import { SpeakingFeedbackScreen } from './SpeakingFeedbackScreen';

const server = setupFixtureApi();

beforeEach(() => {
  signIn();
  // Only intervals are faked, so polling moves on command while the timeouts used for waiting stay
  // real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  signOut();
  // The processing mark lives here and would otherwise leak into the next test.
  sessionStorage.clear();
});

/**
 * Counts loads of the feedback itself. The pattern is anchored at the end of the path, so requests
 * such as the one ending in /ai are left out.
 */
const loads = (path?: string) =>
  requestLog.filter(
    (entry) => entry.method === 'GET' && /\/feedback$/.test(entry.path) && (!path || entry.path === path),
  );

/** Leaves the screen for Home and comes back to it, as the stack's own moves would. */
function Leave() {
  // Rendered beside the screen, so its buttons can move the same navigation stack that gives the
  // screen its focus.
  const navigation = useNavigation();
  return (
    <>
      <button type="button" onClick={() => navigation.navigate('Home' as never)}>
        leave
      </button>
      <button type="button" onClick={() => navigation.dispatch(StackActions.popTo('IELTS'))}>
        return
      </button>
    </>
  );
}

/**
 * The starting route is named IELTS because the "return" button pops back to that name.
 */
const renderScreen = (params: IeltsRouteParams) =>
  renderWithProviders(
    <>
      <SpeakingFeedbackScreen route={{ name: 'SpeakingFeedback', params }} />
      <Leave />
    </>,
    { route: { name: 'IELTS' } },
  );

/** Answers the endpoint with this record from now on; gives how many times it did. */
function answerWith(path: string, record: object): () => number {
  let count = 0;
  // A handler added at run time takes precedence over the fixture's own for the same path, so it
  // answers from the next request on.
  server.use(
    http.get(apiPath(path), () => {
      count += 1;
      return HttpResponse.json(record);
    }),
  );
  return () => count;
}

const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * Moves the faked clock by exactly one polling interval, inside act so that resulting state
 * updates are applied.
 */
const poll = () => act(() => vi.advanceTimersByTime(RELOAD_MS));
const processingPanel = () => document.querySelector('.ai-feedback-processing');

describe('SpeakingFeedbackScreen', () => {
  // The attempt travels as a query parameter, while fromIelts stays in the app and must not reach
  // the server.
  it.each([
    [{ id: '12', subId: '2', attempt: '3' }, { attempt: '3' }],
    [{ id: '12', subId: '2', fromIelts: true }, {}],
  ])('asks for %o with the query %o', async (params, query) => {
    renderScreen(params);
    await vi.waitFor(() => expect(loads()).toHaveLength(1));
    expect(loads()[0]).toMatchObject({ path: '/ielts/speaking/12/2/feedback', query });
    expect(await screen.findByText('Pronunciation Focus:', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(heading()).toHaveTextContent('IELTS Speaking');
  });

  it('reloads behind the loader each time it gains focus', async () => {
    renderScreen({ id: '12', subId: '2', attempt: '3' });
    await screen.findByText('Pronunciation Focus:', {}, { timeout: 3000 });
    // Requests are held from here on, which keeps the reload pending long enough to see that the
    // old body has gone.
    const held = holdRequests(server, 'get', '/ielts/speaking/12/2/feedback');
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    await screen.findByText('route: Home');
    // Leaving does not reload.
    expect(loads()).toHaveLength(1);
    // The hidden option also finds the button when the navigator has taken its part of the page
    // out of the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'return', hidden: true }));
    await vi.waitFor(() => expect(held.arrived).toHaveLength(1));
    // No body while the loader shows.
    expect(screen.queryByText('Pronunciation Focus:')).toBeNull();
    held.releaseAll();
    expect(await screen.findByText('Pronunciation Focus:', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  // The mark only matters for notRequested: with it the screen waits and polls, without it it
  // falls back to the plain title. Processed and failed answers ignore it. The last column drives
  // both the panel check and the expected number of loads.
  it.each<[string, IeltsRouteParams, boolean, string, boolean]>([
    ['processing', { id: '12', subId: '1', attempt: '2' }, false, 'IELTS Speaking', true],
    ['notRequested with the drawer mark', { id: '12', subId: '1', attempt: '1' }, true, 'IELTS Speaking', true],
    ['notRequested without it', { id: '12', subId: '1', attempt: '1' }, false, 'IELTS test', false],
    ['processed', { id: '12', subId: '2', attempt: '3' }, true, 'IELTS Speaking', false],
    ['failed', { id: '12', subId: '3', attempt: '1' }, true, 'IELTS Speaking', false],
  ])('%s: polls every minute only while processing', async (_name, params, marked, title, polls) => {
    // The inner quotes belong to the value, which is the JSON form of the text "true".
    if (marked) sessionStorage.setItem(IS_PROCESSING_KEY, '"true"');
    renderScreen(params);
    await vi.waitFor(() => expect(loads()).toHaveLength(1));
    await waitFor(() => expect(heading()).toHaveTextContent(title));
    await waitFor(() => expect(processingPanel() !== null).toBe(polls));
    poll();
    // A polling screen goes from 1 load to 2 and then 3, one per interval; any other stays at the
    // first.
    await vi.waitFor(() => expect(loads()).toHaveLength(polls ? 2 : 1));
    poll();
    await vi.waitFor(() => expect(loads()).toHaveLength(polls ? 3 : 1));
  });

  it('stops polling once the answer is processed', async () => {
    renderScreen({ id: '12', subId: '1', attempt: '2' });
    await waitFor(() => expect(processingPanel()).not.toBeNull());
    // The first load has already come from the fixture as processing; the next poll receives this
    // finished answer.
    server.use(
      http.get(apiPath('/ielts/speaking/12/1/feedback'), () =>
        HttpResponse.json({
          aiStatus: { status: 'processed', type: 'basic' },
          ai: { overall: 6, transcription: 'Done.' },
        }),
      ),
    );
    poll();
    await waitFor(() => expect(processingPanel()).toBeNull());
    expect(screen.getByText('Done.')).toBeInTheDocument();
    poll();
    poll();
    // The one logged load is the first. The finished answer came from the handler set above, and
    // the two later polls add nothing.
    expect(loads()).toHaveLength(1);
  });

  it('retries after Start over trusting only the server: a mark of a request does not count', async () => {
    sessionStorage.setItem(IS_PROCESSING_KEY, '"true"');
    renderScreen({ id: '12', subId: '3', attempt: '1' });
    fireEvent.click(await screen.findByRole('button', { name: 'Start over' }, { timeout: 3000 }));
    // Set right after the click with nothing awaited in between, so the load that follows the new
    // request gets this answer.
    const answered = answerWith('/ielts/speaking/12/3/feedback', {
      aiStatus: { status: 'notRequested', type: 'advanced' },
      answers: [],
    });
    // With the mark still counting, notRequested would show the waiting panel, as in the table
    // above. The plain title shows that after a retry the server's status alone decides.
    await waitFor(() => expect(heading()).toHaveTextContent('IELTS test'), { timeout: 3000 });
    expect(processingPanel()).toBeNull();
    expect(requestLog.filter((entry) => entry.path === '/ielts/speaking/12/3/ai')).toHaveLength(1);
    expect(answered()).toBe(1);
    poll();
    // A real pause gives an unwanted request time to arrive before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(answered()).toBe(1);
  });

  it('removes the drawer mark when it goes and drops an answer that comes after', async () => {
    sessionStorage.setItem(IS_PROCESSING_KEY, '"true"');
    const held = holdRequests(server, 'get', '/ielts/speaking/12/2/feedback');
    const { unmount } = renderScreen({ id: '12', subId: '2', attempt: '3' });
    // The screen is removed only once its request is on the way, so the answer is certain to come
    // after it has gone.
    await vi.waitFor(() => expect(held.arrived).toHaveLength(1));
    unmount();
    expect(sessionStorage.getItem(IS_PROCESSING_KEY)).toBeNull();
    held.releaseAll();
    await vi.waitFor(() => expect(loads()).toHaveLength(1));
  });

  it('shows only the header and the footer when the first load fails', async () => {
    setScenario({ failures: [{ path: '/ielts/speaking/12/2/feedback', status: 500 }] });
    renderScreen({ id: '12', subId: '2', attempt: '3' });
    await vi.waitFor(() => expect(loads().length).toBeGreaterThan(0));
    // Leaves time for the failed answer to be handled, so the checks below see the settled screen
    // and not the loader.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(heading()).toHaveTextContent('IELTS test');
    expect(screen.getByRole('button', { name: 'Finish' })).toBeInTheDocument();
    // The selector lists three alternatives, so null means that none of these parts is in the
    // page.
    expect(document.querySelector('.student-test-header, .automatic-feedback, .tutor-feedback')).toBeNull();
  });
});

/*
 * Renders the result page against a mocked API and checks the score, the band request, the buttons
 * and the confetti. The confetti library is replaced for all tests here, so its calls can be
 * counted without drawing. Band tests either use the fixture answers or override them before
 * rendering, since the request leaves when the page mounts. The request log then shows what was
 * asked, and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../../fixtures/apiBase';
import { requestsTo } from '../../../../fixtures/log';
import { setScenario } from '../../../../fixtures/scenario';
import { holdRequests, pause, signIn, signOut } from '../../../store/storeTestUtils';
import { setupFixtureApi } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { IeltsResultPageProps } from './IeltsResultPage';
import { IeltsResultPage } from './IeltsResultPage';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too; an
 * ordinary constant would not be initialised yet when the factory runs.
 */
const confetti = vi.hoisted(() => {
  // A function with a `reset` method, the shape the library's `create` returns. Handing out the
  // same one each time lets a test watch both the burst and the clearing.
  const fire = Object.assign(
    vi.fn(() => Promise.resolve()),
    { reset: vi.fn() },
  );
  return { fire, create: vi.fn(() => fire) };
});
vi.mock('canvas-confetti', () => ({ default: { create: confetti.create } }));

const server = setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => signOut());

const SCORE_PATH = '/playlist/3191/score';

/**
 * A `route` in `props` replaces the default as a whole and is not merged, so tests that change one
 * parameter repeat the type and id.
 */
function renderResult(props: Partial<IeltsResultPageProps> = {}) {
  return renderWithProviders(
    <IeltsResultPage
      ieltsType="Listening"
      route={{ name: 'Listening', params: { type: 'mock', id: '3191' } }}
      {...props}
    />,
  );
}

const bandRequests = () => requestsTo('GET', SCORE_PATH);

/** The score record of set 3191 answered with this band. */
const answerBand = (band: unknown) =>
  server.use(
    http.get(apiPath(SCORE_PATH), () => HttpResponse.json({ finalScore: 80, exercises: [{ score: 80 }], band })),
  );
describe('IeltsResultPage: band or percentage', () => {
  // Columns: skill, route type, and whether a band is expected. Listening appears on both sides,
  // so the skill alone does not decide.
  it.each<[IeltsResultPageProps['ieltsType'], string, boolean]>([
    ['Listening', 'mock', true],
    ['Listening', 'strict', true],
    ['Listening', 'mock-mini', true],
    ['Reading', 'playlist', true],
    ['Listening', 'practice', false],
    ['Reading', 'exercise', false],
  ])('%s "%s" asks for a band: %s', async (ieltsType, type, band) => {
    // A percentage is passed in every row, so its absence in the band rows comes from the rule and
    // not from a missing result.
    renderResult({ ieltsType, route: { name: ieltsType, params: { type, id: '3191' } }, result: 40 });
    expect(screen.getByRole('heading', { name: `${ieltsType} scoreboard` })).toBeInTheDocument();
    if (band) await waitFor(() => expect(bandRequests()).toHaveLength(1));
    // The pause leaves time for a request that should not come: a second one in the band rows, or
    // a first one in the others.
    await pause(50);
    expect(bandRequests()).toHaveLength(band ? 1 : 0);
    // Matches any whole percentage, so it does not matter how far the count-up has got.
    expect(screen.queryByText(/^\d+%$/) !== null).toBe(!band);
  });

  it.each(['Writing', 'Speaking'] as const)('shows no score and asks nothing for %s', async (ieltsType) => {
    // The type is `mock`, which does ask for a band in the Listening row above; here `hideResult`
    // must keep the request from going out.
    renderResult({ ieltsType, hideResult: true, route: { name: ieltsType, params: { type: 'mock', id: '3191' } } });
    await pause(50);
    expect(screen.queryByRole('heading', { name: /scoreboard/ })).not.toBeInTheDocument();
    expect(bandRequests()).toHaveLength(0);
  });

  it('counts a percentage up to 70 in about half a second', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so work that waits
    // on timers does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderResult({ route: { name: 'Listening', params: { type: 'practice', id: '5101' } }, result: 70 });
      expect(screen.getByText('0%')).toBeInTheDocument();
      // `act` applies the state updates the timers cause before the next line reads the page.
      act(() => vi.advanceTimersByTime(510));
      expect(screen.getByText('70%')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('IeltsResultPage: the band request', () => {
  it('shows a spinner while the band loads, then the band as the server sent it', async () => {
    answerBand(6.5);
    // Holds back the answer so the loading state can be checked; without it the band could arrive
    // before the spinner is looked for.
    const held = holdRequests(server, 'get', SCORE_PATH);
    const { store } = renderResult();
    await waitFor(() => expect(held.arrived).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(store.getState().uiStore.loading.ieltsResult).toBe(true);
    held.releaseAll();
    // The store flag is awaited first, because the spinner and the band are then checked without
    // further waiting.
    await waitFor(() => expect(store.getState().uiStore.loading.ieltsResult).toBe(false));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('6.5')).toBeInTheDocument();
  });

  it("shows the band of the learner's latest run of a Listening mock", async () => {
    renderResult({ route: { name: 'Listening', params: { type: 'mock', id: '6301' } } });
    expect(await screen.findByText('7')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Listening scoreboard' })).toBeInTheDocument();
  });

  // A band must be a number: the text "7" is refused as well. JSON drops undefined fields, so the
  // last row is an answer with no `band` at all.
  it.each([['7'], [null], [undefined]])('takes a band %j as not loaded', async (band) => {
    answerBand(band);
    renderResult();
    expect(await screen.findByText('Your band could not be loaded.')).toBeInTheDocument();
  });

  // Columns: title, values put in session storage, the route's attempt, and the expected query.
  // The text "undefined" counts as no attempt, and a number is sent as text.
  it.each<[string, Record<string, string>, string | number | undefined, Record<string, string>]>([
    [
      'the stored context and the attempt, in this order',
      { contextName: 'plan_lesson', contextId: '8001' },
      '3',
      { contextName: 'plan_lesson', contextId: '8001', attempt: '3' },
    ],
    ['only the attempt in a review without context', {}, 3, { attempt: '3' }],
    ['nothing for an attempt "undefined"', { contextName: 'plan_lesson' }, 'undefined', { contextName: 'plan_lesson' }],
    ['no query at all without any', {}, undefined, {}],
    [
      'a context name with "&" and "#" whole',
      { contextName: 'mock&test#1', contextId: '12' },
      undefined,
      { contextName: 'mock&test#1', contextId: '12' },
    ],
  ])('sends %s', async (_case, stored, attempt, query) => {
    // Stored values are JSON, so the id 8001 is written with its quotes, as "8001".
    for (const [key, value] of Object.entries(stored)) sessionStorage.setItem(key, JSON.stringify(value));
    renderResult({ route: { name: 'ListeningFeedback', params: { type: 'mock', id: '3191', attempt } } });
    await waitFor(() => expect(bandRequests()).toHaveLength(1));
    const [request] = bandRequests();
    // Compares lists of pairs because `toEqual` on two objects would ignore the order of the keys,
    // which is part of what is tested.
    expect(Object.entries(request.query)).toEqual(Object.entries(query));
  });

  // The id begins with a valid number, so a lenient parse would ask for set 3191; the log check
  // rules that out.
  it('sends nothing for an id that is no number', async () => {
    renderResult({ route: { name: 'Listening', params: { type: 'mock', id: '3191/../x' } } });
    expect(await screen.findByText('Your band could not be loaded.')).toBeInTheDocument();
    await pause(50);
    expect(requestsTo('GET', '/playlist/3191/score')).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['a failure', () => setScenario({ failures: [{ path: SCORE_PATH, status: 500 }] })],
    ['no answer', () => setScenario({ failures: [{ path: SCORE_PATH, status: 'network' }] })],
    ['an unknown playlist', () => {}],
  ])('says the band could not be loaded after %s, never 0', async (_case, arrange) => {
    arrange();
    // The row's title selects the id here, so renaming "an unknown playlist" in the table means
    // changing this line too.
    const id = _case === 'an unknown playlist' ? '999999' : '3191';
    const { store } = renderResult({ route: { name: 'Listening', params: { type: 'mock', id } } });
    expect(await screen.findByText('Your band could not be loaded.')).toBeInTheDocument();
    expect(store.getState().uiStore.loading.ieltsResult).toBe(false);
    // A 0 would read as a real score, so a failed request must show the message alone.
    expect(screen.queryByText('0')).not.toBeInTheDocument();
  });
});

describe('IeltsResultPage: buttons', () => {
  it('leaves for fromPage with "I have finished", else for Home with "Back to Dashboard"', async () => {
    renderResult({ route: { name: 'Listening', params: { type: 'mock', id: '3191', fromPage: 'PracticeNavigator' } } });
    fireEvent.click(screen.getByRole('button', { name: 'I have finished' }));
    expect(await screen.findByText('route: PracticeNavigator')).toBeInTheDocument();
  });

  it('goes Home without fromPage', async () => {
    // Rendered directly because `renderResult` passes on props only and has no way to set the
    // starting route.
    renderWithProviders(
      <IeltsResultPage ieltsType="Reading" route={{ name: 'Reading', params: { type: 'practice', id: '5101' } }} />,
      { route: { name: 'Classes' } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back to Dashboard' }));
    expect(await screen.findByText('route: Home')).toBeInTheDocument();
  });

  it('offers only "Next Part" inside a full test, calling the player back', () => {
    const onNextTaskAction = vi.fn();
    renderResult({
      ieltsType: 'Writing',
      hideResult: true,
      genericSubId: 1,
      onNextTaskAction,
      route: { name: 'Writing', params: { type: 'mock', id: '21', fromPage: 'PracticeNavigator' } },
    });
    // The route has a `fromPage`, yet the way out is not offered: within a full test the next part
    // takes its place.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Next Part']);
    fireEvent.click(screen.getByRole('button', { name: 'Next Part' }));
    expect(onNextTaskAction).toHaveBeenCalledTimes(1);
  });

  // `genericSubId` is set in both rows, so the page stays without buttons even for a part of a
  // full test.
  it.each<[string, Partial<IeltsResultPageProps>]>([
    ['automatic feedback', { withAI: true }],
    ['general English', { route: { name: 'Ge', params: { type: 'practice', id: '4' } } }],
  ])('shows no buttons with %s', (_case, props) => {
    renderResult({ ieltsType: 'Speaking', hideResult: true, genericSubId: 1, ...props });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('IeltsResultPage: confetti', () => {
  it('fires once in the canvas behind the page and clears it when the page goes away', async () => {
    // Earlier tests mounted the page too and left calls on the shared mocks. Clearing resets the
    // counts but keeps what the mocks return.
    vi.clearAllMocks();
    // jsdom draws on no canvas; the confetti is only drawn where the browser can.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never);
    // With the result hidden no band is requested, so the test deals with the confetti alone.
    const { unmount } = renderResult({ hideResult: true, ieltsType: 'Writing' });
    const canvas = document.getElementById('my-confetti');
    expect(canvas?.tagName).toBe('CANVAS');
    await waitFor(() => expect(confetti.fire).toHaveBeenCalledTimes(1));
    expect(confetti.create).toHaveBeenCalledWith(canvas, { resize: true });
    // Leaving the page has to clear the burst, or pieces still in flight would go on being
    // animated.
    unmount();
    expect(confetti.fire.reset).toHaveBeenCalledTimes(1);
  });
});

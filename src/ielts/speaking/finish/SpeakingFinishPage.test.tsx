/*
 * Drives the finish page through time with a fake clock: a case sets how the fixture server
 * answers, renders the page, moves the clock, then reads the button, the bar or the request log.
 * The scenario has to be set before rendering, because the page sends its request as soon as it
 * gains focus. The later cases check which mix of part, feedback setting and Ge sends a request
 * and which shows the bar.
 */
import { act, screen } from '@testing-library/react';

import { requestsTo } from '../../../../fixtures/log';
import type { FailureRule } from '../../../../fixtures/scenario';
import { setScenario } from '../../../../fixtures/scenario';
import { signIn, signOut } from '../../../store/storeTestUtils';
import { setupFixtureApi } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SpeakingFinishPage } from './SpeakingFinishPage';

setupFixtureApi();

// The mocked create returns a function that also carries reset, so code that calls either one
// works without drawing on a canvas.
vi.mock('canvas-confetti', () => ({ default: { create: () => Object.assign(() => undefined, { reset: () => {} }) } }));

const AI_PATH = '/ielts/speaking/7/3/ai';

beforeEach(() => {
  // Date is faked together with the timers because the count-up measures elapsed time with
  // Date.now; with a real clock the bar would hardly move.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  signIn();
});
afterEach(() => {
  vi.useRealTimers();
  signOut();
});

type PageOptions = { routeName?: string; subId?: string; part?: number; withAI?: boolean; isGe?: boolean };

/**
 * A subId stands for a single part and then leaves genericSubId undefined; an empty one stands for
 * a full test, where part is used instead.
 */
function renderFinish({ routeName = 'Speaking', subId = '', part = 3, withAI = true, isGe = false }: PageOptions = {}) {
  const route = { name: routeName, params: { id: '7', type: 'mock', subId, withAI: String(withAI) } };
  renderWithProviders(
    <SpeakingFinishPage
      partNumber={subId}
      route={route}
      genericSubId={subId ? undefined : part}
      onNextTaskAction={() => {}}
      isGe={isGe}
      withAI={withAI}
    />,
    { route: { name: 'IELTS' } },
  );
}

/**
 * Advancing inside act lets React apply the state changes set off by timers and promises before
 * the next assertion reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Each step of the fill is a render of its own. */
async function fill() {
  // From about 52, where the bar stands at 30 s, to 100 takes 48 steps of 2 ms, so 60 rounds are
  // enough.
  for (let step = 0; step < 60; step += 1) await wait(2);
}
const progress = () => Number(screen.getByRole('progressbar', { name: 'progress' }).getAttribute('aria-valuenow'));
const mainButton = () => screen.getByRole('button', { name: /See Results|Try Again/ });
const answerIn = (delayMs: number, status?: FailureRule['status']): FailureRule => ({
  path: AI_PATH,
  delayMs,
  ...(status ? { status } : {}),
});

describe('SpeakingFinishPage', () => {
  it('enables See Results as soon as the answer comes at 30 s and fills the bar to 100', async () => {
    setScenario({ failures: [answerIn(30_000)] });
    renderFinish();
    await wait(29_000);
    expect(mainButton()).toBeDisabled();
    // At 29 s the ease-out gives 90 × (1 − 0.758³), about 51.
    expect(progress()).toBeGreaterThan(40);
    expect(progress()).toBeLessThan(60);

    await wait(1_000);
    expect(mainButton()).toHaveTextContent('See Results');
    expect(mainButton()).toBeEnabled();
    await fill();
    expect(progress()).toBe(100);
    expect(requestsTo('GET', AI_PATH)).toHaveLength(1);
  });

  it('stands at 90 with See Results disabled when there is no answer by 120 s', async () => {
    setScenario({ failures: [answerIn(300_000)] });
    renderFinish();
    await wait(125_000);
    // Elapsed time is capped at 120 s, so at 125 s the count-up gives exactly 90.
    expect(progress()).toBe(90);
    expect(mainButton()).toBeDisabled();
  });

  it.each([
    ['404', 404],
    ['500', 500],
    ['no answer', 'network'],
  ] as const)('offers Try Again after %s, which asks again from 0', async (_case, status) => {
    // The first rule is used up after one request, so the retry meets the second rule and succeeds
    // after 60 s.
    setScenario({ failures: [{ ...answerIn(10_000, status), times: 1 }, answerIn(60_000)] });
    renderFinish();
    await wait(10_000);
    expect(mainButton()).toHaveTextContent('Try Again');
    expect(mainButton()).toBeEnabled();

    await act(async () => mainButton().click());
    // The first count-up tick comes 100 ms after the retry and the clock stands still here, so the
    // 0 can be read.
    expect(progress()).toBe(0);
    expect(mainButton()).toHaveTextContent('See Results');
    expect(mainButton()).toBeDisabled();
    await wait(1_000);
    expect(requestsTo('GET', AI_PATH)).toHaveLength(2);
    // After a minute at most the count-up stands well below 90.
    await wait(50_000);
    // 51 s after the retry the value is about 73; the next 10 s pass the 60 s answer.
    expect(progress()).toBeLessThan(90);
    await wait(10_000);
    expect(mainButton()).toBeEnabled();
  });

  it('asks for each part’s feedback but shows the bar only after part 3 of a full test', async () => {
    renderFinish({ part: 1 });
    await wait(100);
    expect(requestsTo('GET', '/ielts/speaking/7/1/ai')).toHaveLength(1);
    expect(screen.queryByRole('progressbar', { name: 'progress' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next Part' })).toBeInTheDocument();
  });

  it('asks nothing without automatic feedback and offers the way out after a single part', async () => {
    renderFinish({ subId: '2', withAI: false });
    await wait(100);
    expect(requestsTo('GET', '/ielts/speaking/7/2/ai')).toHaveLength(0);
    expect(screen.getByText(/You can find your recordings on the Results page/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to Dashboard' })).toBeInTheDocument();
  });

  it('under Ge always asks, shows the bar, and the result page adds no buttons of its own', async () => {
    // withAI is false here, so the request and the bar both come from isGe alone.
    renderFinish({ routeName: 'Ge', subId: '', part: 1, withAI: false, isGe: true });
    await wait(100);
    expect(requestsTo('GET', '/ielts/speaking/7/1/ai')).toHaveLength(1);
    expect(screen.getByText('We are checking your practice.')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['Go to homepage', 'See Results']),
    );
    expect(screen.queryByRole('button', { name: /Next Part|Back to Dashboard|I have finished/ })).toBeNull();
  });
});

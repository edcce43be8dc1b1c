/*
 * Checks the panels shown while automatic feedback is being made and after it has failed. The
 * first group moves fake timers and reads the tip's text and inline style. The second presses the
 * buttons and reads the log of requests, the `getFeedback` spy or the chat widget's calls; it runs
 * on real timers except where exact milliseconds are counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { i18n } from '../../i18n/i18n';
import { holdRequests, pause, signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AIFeedbackErrorPanel } from './AIFeedbackErrorPanel';
import { AIFeedbackProcessingPanel } from './AIFeedbackProcessingPanel';

const server = setupFixtureApi();

/**
 * Looked up at every call, since a new mount brings a new element.
 */
const tipText = () => document.querySelector('.ai-feedback-tip') as HTMLElement;
/**
 * Expected texts are looked up by key, so rewording a tip does not break the tests.
 */
const en = (key: string) => i18n.t(key as never, { lng: 'en' });

describe('AIFeedbackProcessingPanel', () => {
  // Must come before the render, so that the panel's timers are made with the faked functions.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the patience reminder and turns the tips every 15 seconds, round to the first', () => {
    render(<AIFeedbackProcessingPanel />);
    const seen = [tipText().textContent];
    // Reads at 0, 15, 30, 45 and 60 seconds give five texts. `act` applies the state change before
    // each read.
    for (let step = 0; step < 4; step += 1) {
      act(() => vi.advanceTimersByTime(15_000));
      seen.push(tipText().textContent);
    }
    expect(seen).toEqual(
      [
        'ielts.aiFeedbackCalculationTimePatienceReminder',
        'ielts.chatGPT',
        'ielts.scoresAreGreat',
        'ielts.breakdowns',
        'ielts.usingHigherLevel',
      ].map(en),
    );
  });

  it('swings the fade every 7.5 seconds with 15-second fades, after an instant first draw', () => {
    render(<AIFeedbackProcessingPanel />);
    // `render` flushes effects, so the untimed first draw is already over and the timed transition
    // shows.
    expect(tipText().style.transition).toContain('15000ms');
    const opacities = [tipText().style.opacity];
    for (let step = 0; step < 4; step += 1) {
      act(() => vi.advanceTimersByTime(7_500));
      opacities.push(tipText().style.opacity);
    }
    expect(opacities).toEqual(['1', '0', '1', '0', '1']);
  });

  it('starts afresh on a new mount and stops its timers on unmount', () => {
    const first = render(<AIFeedbackProcessingPanel />);
    // Five swings of 7.5 seconds, an odd number, leave the tip faded out; the 1 after the second
    // mount therefore cannot be carried over.
    act(() => vi.advanceTimersByTime(37_500));
    expect(tipText().style.opacity).toBe('0');
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);

    render(<AIFeedbackProcessingPanel />);
    expect(tipText()).toHaveTextContent(en('ielts.aiFeedbackCalculationTimePatienceReminder'));
    expect(tipText().style.opacity).toBe('1');
  });
});

describe('AIFeedbackErrorPanel', () => {
  beforeEach(() => signIn());
  afterEach(() => {
    signOut();
    // `window` outlives a test, so the widget set by the Help test is removed here.
    delete window.supportChatWidget;
  });

  // An undefined `type` lets the panel's default, `writing`, apply. The spy is returned so that a
  // test can count refetches.
  const renderPanel = (type: 'writing' | 'speaking' | undefined, params: object, getFeedback = vi.fn()) => {
    renderWithProviders(<AIFeedbackErrorPanel type={type} route={{ params }} getFeedback={getFeedback} />);
    return getFeedback;
  };
  const startOver = () => fireEvent.click(screen.getByRole('button', { name: 'Start over' }));

  it.each([
    [undefined, { id: '14', subId: '1', attempt: '1' }, '/ielts/writing/14/1/ai', { attempt: '1' }],
    ['speaking' as const, { id: '12', subId: '3', attempt: 1 }, '/ielts/speaking/12/3/ai', { attempt: '1' }],
    // The feedback screens show the latest attempt without one: ask again for that.
    ['speaking' as const, { id: '12', subId: '2' }, '/ielts/speaking/12/2/ai', {}],
  ])('asks again for the %s feedback of %o', async (type, params, path, query) => {
    renderPanel(type, params);
    startOver();
    await waitFor(() => expect(requestsTo('GET', path)).toHaveLength(1));
    // Query values travel as text, so the number 1 is logged as '1'.
    expect(requestsTo('GET', path)[0].query).toEqual(query);
  });

  it('refetches a second after each press while the requests still run', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // Holding the answers keeps both requests open while the refetches are counted.
      const held = holdRequests(server, 'get', '/ielts/writing/14/1/ai');
      const getFeedback = renderPanel('writing', { id: '14', subId: '1', attempt: '1' });
      // Presses at 0 and 500 ms make refetches due at 1000 and 1500: none at 999, one at 1000, two
      // at 1500.
      startOver();
      act(() => vi.advanceTimersByTime(500));
      startOver();
      act(() => vi.advanceTimersByTime(499));
      expect(getFeedback).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(getFeedback).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(500));
      expect(getFeedback).toHaveBeenCalledTimes(2);
      // `waitFor` polls on timers, so the real ones must be back first.
      vi.useRealTimers();
      await waitFor(() => expect(held.arrived).toHaveLength(2));
      held.releaseAll();
      await waitFor(() => expect(requestsTo('GET', '/ielts/writing/14/1/ai')).toHaveLength(2));
    } finally {
      // Also reached when an expectation fails, so the faked `setTimeout` does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('still refetches when the request fails', async () => {
    setScenario({ failures: [{ path: '/ielts/writing/14/1/ai', status: 422 }] });
    const getFeedback = renderPanel('writing', { id: '14', subId: '1', attempt: '1' });
    startOver();
    // The refetch comes after 1000 ms, as long as the default wait of `waitFor`, hence the longer
    // timeout.
    await waitFor(() => expect(getFeedback).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(requestsTo('GET', '/ielts/writing/14/1/ai')).toHaveLength(1);
  });

  it('sends nothing for an address without its ids', async () => {
    const getFeedback = renderPanel('writing', { id: '', subId: '1' });
    startOver();
    // A real pause gives an unwanted request time to reach the log. With an empty id its path
    // would have the double slash checked below.
    await pause(50);
    expect(requestsTo('GET', '/ielts/writing//1/ai')).toHaveLength(0);
    expect(getFeedback).not.toHaveBeenCalled();
  });

  it('opens the support chat with Help', () => {
    const widget = vi.fn();
    window.supportChatWidget = widget;
    renderPanel('writing', { id: '14', subId: '1' });
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The order counts: the messenger is shown first, then opened.
    expect(widget.mock.calls).toEqual([
      ['messenger', 'show'],
      ['messenger', 'open'],
    ]);
  });
});

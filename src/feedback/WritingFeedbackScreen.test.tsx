/*
 * Runs the writing feedback screen against a fixture server and judges it by the requests it sends
 * and the page it shows. The groups cover which request is made, how it reloads while the score is
 * processed, and which title and exits it offers. Tests shape the server's answer by changing the
 * stored tracker before rendering, or between two reloads. The reload interval runs on a fake
 * clock that the tests advance, while promises and timeouts stay real so that responses can
 * arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { trackers } from '../../fixtures/handlers/history';
import { endpoint, fixtureApi } from '../../fixtures/http';
import { requestLog } from '../../fixtures/log';
import type { IeltsRouteParams } from '../app/routes/types';
import { signIn, signOut } from '../store/storeTestUtils';
import { setupFixtureApi } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { IS_PROCESSING_KEY } from './writing/processingFlag';
import { RELOAD_MS } from './writing/useWritingFeedback';
import { WritingFeedbackScreen } from './WritingFeedbackScreen';

const server = setupFixtureApi();

beforeEach(() => {
  signIn();
  // Fakes the interval functions alone. The short setTimeout waits further down would never end if
  // timeouts were faked too.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  signOut();
});

/**
 * Matches any test and task, not just 12 and 1, so the checks for zero requests also notice one
 * sent for another id of this shape.
 */
const feedbackLoads = () =>
  requestLog.filter((entry) => entry.method === 'GET' && /^\/ielts\/writing\/[^/]+\/[^/]+\/feedback$/.test(entry.path));

const renderScreen = (params: IeltsRouteParams) =>
  renderWithProviders(<WritingFeedbackScreen route={{ name: 'WritingFeedback', params }} />, {
    route: { name: 'IELTS' },
  });

const heading = () => screen.getByRole('heading', { level: 1 });

/** Sets the tracker's status of a test 12 attempt (adding its entry), which the fixture record follows. */
function setStatus(task: number, attempt: number, status: string) {
  const all = trackers();
  const tracker = all['101'];
  // An entry is identified by test and task together with the attempt: task 2 of test 12 has the
  // id 12/2.
  const isThis = (entry: (typeof tracker.history)[number]) => entry.id === `12/${task}` && entry.attempt === attempt;
  const entry = tracker.history.find(isThis) ?? { ...tracker.history[0], id: `12/${task}`, attempt };
  // Copies are written at each level, so the objects read from the store are not altered in place.
  const history = [{ ...entry, aiStatus: { ...entry.aiStatus, status } }, ...tracker.history.filter((e) => !isThis(e))];
  trackers.set({ ...all, '101': { ...tracker, history } });
}

/**
 * Moves the fake clock by exactly one reload period, inside act so that React applies the
 * resulting updates.
 */
const reload = () => act(() => vi.advanceTimersByTime(RELOAD_MS));

describe('WritingFeedbackScreen loading', () => {
  // The attempt is sent just when the route has one; the language is part of the query either way.
  it.each([
    ['with the attempt', { id: '12', subId: '1', attempt: '1' }, { attempt: '1', lang: 'en' }],
    ['without it', { id: '12', subId: '1' }, { lang: 'en' }],
  ])('asks %s', async (_name, params, query) => {
    renderScreen(params);
    await vi.waitFor(() => expect(feedbackLoads()).toHaveLength(1));
    expect(feedbackLoads()[0]).toMatchObject({ path: '/ielts/writing/12/1/feedback', query });
  });

  // These ids would change or break the request path, since a dot segment or a slash is read as
  // part of the address. The screen must hold back the request and still offer a way out.
  it.each([
    ['no task', { id: '12' }],
    ['an empty task', { id: '12', subId: '' }],
    ['a dot segment', { id: '..', subId: '1' }],
    ['a path in the id', { id: '12/../13', subId: '1' }],
  ])('sends nothing for %s, showing the header and the footer', async (_name, params) => {
    renderScreen(params);
    expect(heading()).toHaveTextContent('IELTS test');
    expect(screen.getByRole('button', { name: 'Finish' })).toBeInTheDocument();
    // A real pause of 50 ms gives a request that should not happen the time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(feedbackLoads()).toHaveLength(0);
  });
});

describe('WritingFeedbackScreen processing', () => {
  // The columns are the case name, the status, whether the drawer flag is set, the expected title
  // and the number of reloads. The flag matters for notRequested: with it the screen counts as
  // processing and reloads twice, without it there are no reloads. For processed and failed the
  // flag is set as well and must not start any.
  it.each<[string, string, boolean, string, number]>([
    ['processing', 'processing', false, 'IELTS Writing', 2],
    ['notRequested with the drawer flag', 'notRequested', true, 'IELTS Writing', 2],
    ['notRequested without it', 'notRequested', false, 'IELTS test', 0],
    ['processed without feedback', 'processed', true, 'IELTS test', 0],
    ['failed', 'failed', true, 'IELTS Writing', 0],
  ])('%s: shows %s and reloads a minute apart while processing', async (_name, status, flag, title, reloads) => {
    // Must come before rendering, since the first request already reads this status.
    setStatus(2, 2, status);
    if (flag) sessionStorage.setItem(IS_PROCESSING_KEY, 'true');
    const { container } = renderScreen({ id: '12', subId: '2', attempt: '2' });
    await waitFor(() => expect(container.querySelector('.student-test-header')).not.toBeNull());
    expect(heading()).toHaveTextContent(title);
    // The loading ring is tied to reloading: a row that expects reloads must show it, and the
    // others must not.
    expect(container.querySelector('.predicted-score-ring.loading') !== null).toBe(reloads > 0);
    // The score block is expected just for the rows still being processed. The failed row has the
    // same title but no block.
    expect(container.querySelector('.predicted-score') !== null).toBe(status !== 'failed' && title !== 'IELTS test');
    await reload();
    await reload();
    // The first load plus one per period: 1 + 2 = 3 requests while processing, and 1 for the rows
    // that do not reload.
    await vi.waitFor(() => expect(feedbackLoads()).toHaveLength(1 + reloads));
  });

  it('stops reloading at the first answer that is no longer processing', async () => {
    setStatus(1, 2, 'processing');
    const { container } = renderScreen({ id: '12', subId: '1', attempt: '2' });
    await waitFor(() => expect(container.querySelector('.predicted-score-ring.loading')).not.toBeNull());
    // Changed after the first answer has been shown, so the next reload is the one that brings the
    // finished result.
    setStatus(1, 2, 'processed');
    await reload();
    await waitFor(() => expect(container.querySelector('.predicted-score-ring.perfect')).not.toBeNull());
    await reload();
    await reload();
    // One first load and one reload. The two further periods add nothing, which shows that the
    // interval was stopped.
    expect(feedbackLoads()).toHaveLength(2);
  });

  it('removes the drawer flag and stops the reloads on unmount', async () => {
    // With the flag set, an attempt that is not yet processed shows the loading ring, so an
    // interval is running when the screen is removed.
    sessionStorage.setItem(IS_PROCESSING_KEY, 'true');
    const { container, unmount } = renderScreen({ id: '12', subId: '2', attempt: '2' });
    await waitFor(() => expect(container.querySelector('.predicted-score-ring.loading')).not.toBeNull());
    unmount();
    expect(sessionStorage.getItem(IS_PROCESSING_KEY)).toBeNull();
    // A period passes after unmount. The count staying at 1 shows that the interval went with the
    // screen.
    await reload();
    expect(feedbackLoads()).toHaveLength(1);
  });

  it('drops an answer that arrives after unmount', async () => {
    // Marks that the handler has not run yet. Once fail is a different function, the request is
    // known to be waiting at the server.
    const noop = () => {};
    let fail = noop;
    server.use(
      fixtureApi([
        endpoint('get', '/ielts/writing/12/1/feedback', async () => {
          // Holds the response open until the test calls fail, which places the network error
          // after the unmount.
          await new Promise<void>((resolve) => (fail = resolve));
          return HttpResponse.error();
        }),
      ]),
    );
    // The app around the screen stays, so a late failure could still reach the toasts.
    function Leaving() {
      const [isShown, setShown] = useState(true);
      return (
        <>
          {isShown && <WritingFeedbackScreen route={{ name: 'WritingFeedback', params: { id: '12', subId: '1' } }} />}
          <button onClick={() => setShown(false)}>leave</button>
        </>
      );
    }
    renderWithProviders(<Leaving />, { route: { name: 'IELTS' } });
    // Leaving before the request has started would not test a late answer.
    await vi.waitFor(() => expect(fail).not.toBe(noop));
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    fail();
    // Real time for the error to travel back. If the screen still handled it, the toast text would
    // be on the page by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('WritingFeedbackScreen titles and ways out', () => {
  // Both rows are the same test and task; the attempt alone decides between the tutor and the
  // automatic view.
  it.each([
    ['the tutor view', { attempt: '1' }, 'IELTS test', true],
    ['the automatic view', { attempt: '2' }, 'IELTS Writing', true],
  ])('titles %s and shows the student header', async (_name, extra, title, hasHeader) => {
    const { container } = renderScreen({ id: '12', subId: '1', ...extra });
    // The heading is waited for because the title depends on the loaded record: without one the
    // screen shows IELTS test.
    await waitFor(() => expect(heading()).toHaveTextContent(title));
    await waitFor(() => expect(container.querySelector('.student-test-header') !== null).toBe(hasHeader));
    expect(container.querySelector('.student-test-header')?.textContent).toContain('Date Submitted:');
  });

  it('titles general English "Writing" without the student header, and goes back to Home', async () => {
    const { container } = renderScreen({ id: '12', subId: '2', attempt: '4' });
    await waitFor(() => expect(container.querySelector('.predicted-score')).not.toBeNull());
    expect(heading()).toHaveTextContent('Writing');
    // Needed beside the line above, because a text match accepts a part of the heading and IELTS
    // Writing would pass as well.
    expect(heading()).not.toHaveTextContent('IELTS');
    expect(container.querySelector('.student-test-header')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route: Home')).toBeInTheDocument();
  });

  // A given fromPage decides the target of both buttons. Without it they differ: Finish opens
  // HistoryAndFeedback and Back opens Home.
  it.each([
    ['Finish', undefined, 'HistoryAndFeedback'],
    ['Finish', 'Profile', 'Profile'],
    ['Back', undefined, 'Home'],
    ['Back', 'Classes', 'Classes'],
  ])('%s with fromPage %s opens %s', async (button, fromPage, target) => {
    renderScreen({ id: '12', subId: '1', attempt: '1', fromPage });
    // Waits until the request is logged, so the click comes after the screen has started loading.
    await vi.waitFor(() => expect(feedbackLoads()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(`route: ${target}`)).toBeInTheDocument();
  });
});

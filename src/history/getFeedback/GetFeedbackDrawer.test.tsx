/*
 * Exercises the feedback drawer against a fixture API, with the history slice preloaded into the
 * store. Entries of several kinds are rendered, a card's button is pressed, and the effects are
 * read from the request log, the navigate and onClose mocks, and the screen. Held requests let a
 * test look at the state while a response is still outstanding, and scenarios make chosen requests
 * fail.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { requestLog } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { i18n } from '../../i18n/i18n';
import type { HistoryState } from '../../store/history/historySlice';
import type { HistoryEntryRecord } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { holdRequests, pause, signIn } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GetFeedbackDrawer } from './GetFeedbackDrawer';

// Vitest hoists this call above the imports, so the stub is in place before the drawer's modules
// load. The animation player renders nothing here.
vi.mock('../../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));

const server = setupFixtureApi();

/**
 * The defaults describe a Writing Task 1 answer with no score and no automatic feedback requested.
 * The given fields are spread last so that they win.
 */
const entry = (fields: Partial<HistoryEntryRecord>): HistoryEntryRecord => ({
  id: '12/1',
  attempt: 1,
  paper: 'Writing Task 1',
  type: 'Report',
  score: 'N/A',
  scoreType: 'ai',
  datetime: 1797990000,
  actionType: 'writing',
  timeSpent: 100,
  aiStatus: { status: 'notRequested', type: 'advanced' },
  ...fields,
});

/**
 * The id '12/1' already names both test and task, so this entry needs no exercise to find its
 * writing target.
 */
const WRITING = entry({});
/**
 * A bare numeric id names an exercise, not a test and task. Those come from loading exercise 5104,
 * which the fixtures resolve to 12/2.
 */
const GUIDED = entry({ id: 5104, paper: 'Writing Task 2', actionType: 'ieltsExercise' });
const SPEAKING = entry({ id: '4/1', paper: 'Speaking', actionType: 'speaking' });
/**
 * Stands for the skills that are neither writing nor speaking, for which both buttons do nothing.
 */
const READING = entry({ id: 5101, paper: 'Reading', actionType: 'ieltsQuiz' });

/**
 * Signs in before rendering and preloads a history slice in which neither skill has a request
 * running. Fields passed as history override that, which is how a test starts with a request
 * already under way.
 */
function renderDrawer(historyData: HistoryEntryRecord, history: Partial<HistoryState> = {}) {
  signIn();
  const navigate = vi.fn();
  const onClose = vi.fn();
  const historyStore = {
    isLoading: false,
    error: '',
    history: null,
    writingAIFeedbackStatus: 'pending',
    speakingAIFeedbackStatus: 'pending',
    ...history,
  } as HistoryState;
  const view = renderWithProviders(
    <GetFeedbackDrawer open onClose={onClose} historyData={historyData} navigation={{ navigate }} />,
    { preloadedState: { historyStore } as Partial<RootState> },
  );
  return { ...view, navigate, onClose };
}

const card = (title: RegExp | string) => screen.getByRole('region', { name: title });
/**
 * The lookup is limited to one card because both cards have a button. getByRole also throws if a
 * card has more than one.
 */
const cardButton = (title: RegExp | string) => within(card(title)).getByRole('button');
/**
 * Matches the full path, so a request for another id is not counted.
 */
const requests = (method: string, path: string) =>
  requestLog.filter((logged) => logged.method === method && logged.path === path);

/** The automatic-feedback requests the worker sent, as path and attempt. */
const feedbackAsked = (skill: string) =>
  requestLog
    .filter((logged) => logged.path.startsWith(`/ielts/${skill}/`) && logged.path.endsWith('/ai'))
    .map((logged) => `${logged.path}?attempt=${logged.query.attempt}`);

describe('GetFeedbackDrawer', () => {
  // %# puts the row's index in the test name, as the entries are objects and would read badly
  // there. Reading gets the same tutor texts as Speaking, although its buttons do nothing.
  it.each([
    [WRITING, 'Writing', ['Send your answer to a tutor for marking', 'Result in 48 hours', 'Send']],
    [SPEAKING, 'Speaking', ['Book a speaking mock with a tutor', '30 mins session', 'Book']],
    [READING, 'Reading', ['Book a speaking mock with a tutor', '30 mins session', 'Book']],
  ])('titles entry %# by its skill and shows its option texts', (historyData, skill, tutorTexts) => {
    renderDrawer(historyData);
    expect(screen.getByRole('heading', { name: `Get feedback on your ${skill}` })).toBeVisible();
    for (const text of tutorTexts) expect(within(card('Get Tutor feedback')).getByText(text)).toBeVisible();
    expect(within(card('Get QuorvelCheck feedback')).getByText('Result in a minute')).toBeVisible();
  });

  it("asks for automatic writing feedback with the entry's test and task, then opens the feedback screen", async () => {
    const { navigate, onClose } = renderDrawer(WRITING);
    await userEvent.click(cardButton('Get QuorvelCheck feedback'));
    // The key is written out as a literal, so a change to the value of IS_PROCESSING_KEY shows up
    // here. The spelling has to match that constant exactly.
    expect(sessionStorage.getItem('isProcesing')).toBe('true');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('IELTS', {
      screen: 'WritingFeedback',
      params: { id: '12', subId: '1', attempt: '1', fromPage: 'HistoryAndFeedback' },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Only the request needs waiting for. Navigation and closing happen within the click itself,
    // without waiting for an answer, so they are checked directly above.
    await waitFor(() => expect(feedbackAsked('writing')).toEqual(['/ielts/writing/12/1/ai?attempt=1']));
  });

  it("asks for automatic speaking feedback with the entry's id", async () => {
    const { navigate } = renderDrawer(SPEAKING);
    await userEvent.click(cardButton('Get QuorvelCheck feedback'));
    await waitFor(() => expect(feedbackAsked('speaking')).toEqual(['/ielts/speaking/4/1/ai?attempt=1']));
    expect(navigate).toHaveBeenCalledWith('IELTS', {
      screen: 'SpeakingFeedback',
      params: { id: '4', subId: '1', attempt: '1', fromPage: 'HistoryAndFeedback' },
    });
  });

  it("shows placeholders while a guided exercise loads, then asks with the exercise's test and task", async () => {
    // The hold has to be in place before rendering, because showing the drawer is what starts the
    // exercise request.
    const held = holdRequests(server, 'get', '/exercise/5104');
    const { navigate } = renderDrawer(GUIDED);
    await waitFor(() => expect(held.arrived).toHaveLength(1));
    // There is one placeholder for each of the two options, and the missing regions show that no
    // card can be pressed before the exercise is known.
    expect(document.querySelectorAll('.getFeedback-placeholder')).toHaveLength(2);
    expect(screen.queryByRole('region')).toBeNull();
    held.releaseAll();
    await userEvent.click(await screen.findByRole('button', { name: 'Get' }));
    // The path uses 12/2 from the exercise rather than the entry's own 5104, and the navigation
    // parameters must agree with it.
    await waitFor(() => expect(feedbackAsked('writing')).toEqual(['/ielts/writing/12/2/ai?attempt=1']));
    expect(navigate.mock.calls[0][1].params).toMatchObject({ id: '12', subId: '2' });
  });

  it("uses the entry's own id when the exercise does not load", async () => {
    // Without a loaded task the target falls back to the entry's id, so the path is
    // /ielts/writing/5104/ai with no task part.
    setScenario({ failures: [{ method: 'GET', path: '/exercise/5104', status: 500 }] });
    renderDrawer(GUIDED);
    await userEvent.click(await screen.findByRole('button', { name: 'Get' }));
    await waitFor(() => expect(feedbackAsked('writing')).toEqual(['/ielts/writing/5104/ai?attempt=1']));
  });

  // The status carries the id being asked. For the guided entry, 'processing_12/2' matches only
  // once its exercise has loaded, so this row also checks that the comparison uses the resolved id
  // and not 5104.
  it.each([
    ['a guided exercise whose writing id is being asked', GUIDED, { writingAIFeedbackStatus: 'processing_12/2' }],
    ['a speaking entry being asked', SPEAKING, { speakingAIFeedbackStatus: 'processing_4/1' }],
  ] as const)('shows %s busy: both buttons disabled, the check loading', async (_, historyData, history) => {
    renderDrawer(historyData, history);
    // The guided entry shows placeholders first, so the card has to be awaited before its buttons
    // are read.
    await screen.findByRole('region', { name: 'Get Tutor feedback' });
    expect(cardButton('Get Tutor feedback')).toBeDisabled();
    expect(cardButton('Get QuorvelCheck feedback')).toBeDisabled();
    expect(cardButton('Get QuorvelCheck feedback')).toHaveTextContent('Loading');
  });

  it('sends a written answer for marking once, however often it is pressed, then closes with the toast', async () => {
    const held = holdRequests(server, 'post', '/ielts/writing/12/1/marking');
    const { onClose } = renderDrawer(WRITING);
    // Material UI gives disabled buttons pointer-events: none, and user-event refuses to click
    // such an element. Turning the check off lets the second press go ahead.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(cardButton('Get Tutor feedback'));
    await user.click(cardButton('Get Tutor feedback'));
    // Leaves time for a second request to arrive; without the wait, a count of one could simply be
    // too early.
    await pause();
    expect(held.arrived).toHaveLength(1);
    // A running marking request blocks the automatic check as well, not just its own button.
    expect(cardButton('Get QuorvelCheck feedback')).toBeDisabled();
    held.releaseAll();
    expect(await screen.findByText('Answer has been set to be marked.')).toBeVisible();
    expect(screen.queryByText('Thanks')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A successful marking is followed by one new load of the tracker; the failure test below
    // expects none.
    await waitFor(() => expect(requests('GET', '/ielts/tracker')).toHaveLength(1));
  });

  it('keeps the drawer open with its buttons enabled when marking fails', async () => {
    setScenario({ failures: [{ method: 'POST', path: '/ielts/writing/12/1/marking', status: 500 }] });
    const { onClose } = renderDrawer(WRITING);
    await userEvent.click(cardButton('Get Tutor feedback'));
    // The button is enabled before the press as well, so waiting for the request first keeps the
    // next check from passing too early.
    await waitFor(() => expect(requests('POST', '/ielts/writing/12/1/marking')).toHaveLength(1));
    await waitFor(() => expect(cardButton('Get Tutor feedback')).toBeEnabled());
    expect(cardButton('Get QuorvelCheck feedback')).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(requests('GET', '/ielts/tracker')).toHaveLength(0);
  });

  it('opens the booking of a speaking mock over itself for a speaking entry', async () => {
    renderDrawer(SPEAKING);
    await userEvent.click(cardButton('Get Tutor feedback'));
    expect(
      await screen.findByRole('heading', { name: 'When would you like to book your Speaking mock?' }),
    ).toBeVisible();
  });

  it('does nothing for another skill', async () => {
    const { navigate, onClose, store } = renderDrawer(READING);
    await userEvent.click(cardButton('Get Tutor feedback'));
    await userEvent.click(cardButton('Get QuorvelCheck feedback'));
    // Gives any unwanted request time to show up before the checks that nothing happened.
    await pause();
    expect(navigate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().historyStore.writingAIFeedbackStatus).toBe('pending');
    expect(requestLog.filter((logged) => logged.method === 'POST')).toEqual([]);
  });

  it('titles the drawer in Chinese', async () => {
    // The i18n instance is shared, so the language is set before rendering and put back to English
    // at the end for the tests that follow.
    await i18n.changeLanguage('cn');
    renderDrawer(WRITING);
    expect(screen.getByRole('heading', { name: '获取你的写作反馈' })).toBeVisible();
    expect(within(card('获取老师反馈')).getByText('提交')).toBeVisible();
    await i18n.changeLanguage('en');
  });
});

/*
 * Tests the Speaking player at two levels: the header texts as a pure function of stage, part and
 * mode, then the rendered player against a fixture API. The rendered tests need a signed-in user
 * and a fake recorder, both set up before each test and removed after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestsTo } from '../../../fixtures/log';
import { i18n } from '../../i18n/i18n';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeRecorder, removeFakeRecorder } from './recorder/fakeRecorderDevices';
import { SpeakingStageEnum } from './records';
import { SpeakingPlayer } from './SpeakingPlayer';
import { speakingHeaderTexts } from './speakingTexts';

setupFixtureApi();

beforeEach(() => {
  installFakeRecorder();
  signIn();
});
afterEach(() => {
  removeFakeRecorder();
  signOut();
});

/**
 * Bound because t is passed on as a plain function, detached from the i18n instance.
 */
const t = i18n.t.bind(i18n);

describe('speakingHeaderTexts', () => {
  const { Start, Test, Record, Finish } = SpeakingStageEnum;
  // In a full test the subId is empty and the finish title takes its number from part; in a single
  // part it comes from subId, so '1' gives "Part 1". A single part changes its title once
  // recording starts, while a full test keeps it. General practice ignores both numbers.
  it.each([
    ['full test', Start, '', 1, false, 'You have chosen to practice a full Speaking test', undefined],
    ['full test recording', Record, '', 2, false, 'You have chosen to practice a full Speaking test', undefined],
    [
      'single part',
      Test,
      '2',
      1,
      false,
      'You have chosen to practice Speaking Part 2',
      'You have chosen to practice Speaking Part',
    ],
    ['single part recording', Record, '3', 1, false, 'Speaking Part 3', 'You have chosen to practice Speaking Part'],
    ['full test finish', Finish, '', 2, false, 'You have finished Speaking Test Part 2', undefined],
    ['single part finish', Finish, '1', 1, false, 'You have finished Speaking Test Part 1', undefined],
    ['practice', Record, '', 1, true, 'You have chosen to practice speaking', 'This will take about 3 minutes.'],
    ['practice finish', Finish, '', 1, true, 'You have finished your Speaking practice', undefined],
  ])('%s', (_case, stage, subId, part, isGe, title, subTitle) => {
    expect(speakingHeaderTexts(t, { stage, subId, part, isGe })).toEqual(subTitle ? { title, subTitle } : { title });
  });
});

/**
 * The player reads its own route prop; the provider's route is separate and stays 'IELTS'.
 */
const renderPlayer = (name: string, params: Record<string, string>) =>
  renderWithProviders(<SpeakingPlayer route={{ name, params }} />, { route: { name: 'IELTS' } });

describe('SpeakingPlayer', () => {
  it('opens the general practice with its own texts and loads its set', async () => {
    renderPlayer('Ge', { id: '901', subId: '1', type: 'practice' });
    expect(screen.getByRole('heading', { name: 'IELTS speaking', level: 1 })).toBeInTheDocument();
    // The player passes the title to both the header and the start page, so more than one match is
    // fine.
    expect(screen.getAllByText('You have chosen to practice speaking').length).toBeGreaterThan(0);
    expect(screen.getByText('What is in Speaking')).toBeInTheDocument();
    expect(screen.getByText('Speaking Practice')).toBeInTheDocument();
    expect(screen.getByText('You will hear 5 questions about a topic.')).toBeInTheDocument();
    // The request is made after the first render, so the test has to wait for it. Its path ends in
    // the id and the subId.
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/speaking/901/1')).toHaveLength(1));
  });

  // The slashes make the id invalid, yet the start page and microphone test do not depend on
  // loaded questions, so the walk still works. Close appears because the header swaps its back
  // icon during the test stages.
  it('walks from the start page to the microphone test, and sends nothing for a bad id', async () => {
    renderPlayer('Speaking', { id: '7/../8', type: 'mock' });
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByText('Microphone test')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(requestsTo('GET', '/ielts/speaking/7/../8')).toHaveLength(0);
  });
});

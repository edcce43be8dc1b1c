/*
 * Drives the translation flow of the writing feedback screen against a fixture API and judges it
 * by the requests that were logged. One long test walks from English to Chinese, rates the
 * translation and switches back; a second checks what a failed attempt hides. The body of the
 * rating request is also tested alone, as a pure function.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestLog } from '../../../fixtures/log';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WritingFeedbackScreen } from '../WritingFeedbackScreen';
import { translationRatingBody } from './translationRating';

setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => signOut());

/**
 * A function, not a constant, because the log grows during a test and must be filtered anew at
 * each check.
 */
const loads = () =>
  requestLog.filter((entry) => entry.method === 'GET' && entry.path === '/ielts/writing/12/1/feedback');
const ratings = () => requestLog.filter((entry) => entry.method === 'POST').map((entry) => entry.body);

describe('translationRatingBody', () => {
  // Covers the singular at one star and the plural above it. An empty attempt must become null,
  // since Number('') would give 0.
  it.each([
    ['2', 1, 'fr', { attempt: 2, score: 1, correct: 1, feedback: '1 star!', lang: 'fr' }],
    ['', 4, 'cn', { attempt: null, score: 4, correct: 1, feedback: '4 stars!', lang: 'cn' }],
  ])('attempt "%s", %d stars', (attempt, stars, lang, body) => {
    expect(translationRatingBody(attempt, stars, lang)).toEqual(body);
  });
});

describe('WritingFeedbackScreen translation', () => {
  it('sends nothing for the language already set, refetches in a new one and rates it', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <WritingFeedbackScreen route={{ name: 'WritingFeedback', params: { id: '12', subId: '1', attempt: '2' } }} />,
      { route: { name: 'IELTS' } },
    );
    // The bar appears only once the record has loaded, so the wait is raised above the library's
    // default of one second.
    await user.click(await screen.findByRole('button', { name: 'Translate (BETA)' }, { timeout: 3000 }));
    // Confirms the modal without picking anything, which chooses the language already set.
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Choose' })).toBeNull());
    // Still the single load from mount: setting the same language leaves the path as it was, so no
    // effect runs again.
    expect(loads().map((entry) => entry.query)).toEqual([{ attempt: '2', lang: 'en' }]);

    await user.click(screen.getByRole('button', { name: 'Translate (BETA)' }));
    await user.click(screen.getByRole('combobox', { name: 'language' }));
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Chinese' }));
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    // This label shows only when the current language is not the default, so finding it proves
    // that the switch took effect.
    const bar = await screen.findByRole('button', { name: 'Switch to English' }, { timeout: 3000 });
    expect(loads().map((entry) => entry.query)).toEqual([
      { attempt: '2', lang: 'en' },
      { attempt: '2', lang: 'cn' },
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '4 Stars' }), { clientX: 5, clientY: 5 });
    // The attempt travels as the number 2 although the route holds it as a string, and the
    // language is the one on show.
    await waitFor(() =>
      expect(ratings()).toEqual([{ attempt: 2, score: 4, correct: 1, feedback: '4 stars!', lang: 'cn' }]),
    );

    await user.click(bar);
    await screen.findByRole('button', { name: 'Translate (BETA)' }, { timeout: 3000 });
    // Switching back needs no modal and fetches the English feedback again instead of reusing the
    // first answer.
    expect(loads().at(-1)?.query).toEqual({ attempt: '2', lang: 'en' });
    // A long road of taps: give a loaded machine its time.
  }, 40_000);

  it('shows neither the modal nor the bar on a failed attempt, and the failure panel in place of the score', async () => {
    renderWithProviders(
      <WritingFeedbackScreen route={{ name: 'WritingFeedback', params: { id: '14', subId: '1', attempt: '1' } }} />,
      { route: { name: 'IELTS' } },
    );
    // Waiting for the error panel first matters: the absence checks below would also pass on a
    // screen that is still loading.
    expect(await screen.findByRole('button', { name: 'Start over' }, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Translate (BETA)' })).toBeNull();
    expect(document.querySelector('.predicted-score')).toBeNull();
  });
});

/*
 * Exercises the history screen against the fixture API: loading, sorting, the stored filter and
 * the counts. Expected totals are read from the same fixture that answers the requests, so they
 * follow its data. Each test starts signed in and ends with session storage emptied, because a
 * filter left there would carry over into the next test.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import { trackerOf } from '../../fixtures/handlers/history';
import { requestLog } from '../../fixtures/log';
import { putConfigSuccess } from '../store/config/configSlice';
import { holdRequests, signIn, signOut } from '../store/storeTestUtils';
import { setupFixtureApi } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { HistoryAndFeedbackScreen } from './HistoryAndFeedbackScreen';

const server = setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => {
  signOut();
  sessionStorage.clear();
});

const trackerLoads = () => requestLog.filter((entry) => entry.method === 'GET' && entry.path === '/ielts/tracker');

/**
 * Stands beside the screen so that a test can move the focus away and back. popTo returns to the
 * history route already in the stack, where a plain push would add a second one.
 */
function Leave() {
  const navigation = useNavigation();
  return (
    <>
      <button type="button" onClick={() => navigation.navigate('Home' as never)}>
        leave
      </button>
      <button type="button" onClick={() => navigation.dispatch(StackActions.popTo('HistoryAndFeedback'))}>
        return
      </button>
    </>
  );
}

function renderScreen() {
  const rendered = renderWithProviders(
    <>
      <HistoryAndFeedbackScreen />
      <Leave />
    </>,
    { route: { name: 'HistoryAndFeedback' } },
  );
  // The levels enter the store after the first render, so the screen receives them as an update.
  rendered.store.dispatch(putConfigSuccess({ testTargetLevel: 7, testMinLevel: 5 } as never));
  return rendered;
}

/**
 * Opens the filter and hands back its button, whose text carries the number of matches. getByRole
 * does not wait, so the button must be there right after the click.
 */
const showResults = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
  return screen.getByRole('button', { name: /Show results/ });
};

describe('HistoryAndFeedbackScreen', () => {
  it('shows the skeleton while the tracker loads, and a second quick focus asks no second time', async () => {
    // Holding the response back makes the loading state last until releaseAll, so leaving and
    // returning both happen while the first request is still pending.
    const held = holdRequests(server, 'get', '/ielts/tracker');
    renderScreen();
    await waitFor(() => expect(held.arrived).toHaveLength(1));
    expect(document.querySelector('.history-list-skeleton')).not.toBeNull();
    fireEvent.click(screen.getByText('leave'));
    fireEvent.click(await screen.findByText('return'));
    held.releaseAll();
    await waitFor(() => expect(document.querySelector('.history-card')).not.toBeNull());
    expect(trackerLoads()).toHaveLength(1);
  });

  it('sorts by date and counts every entry without a stored filter', async () => {
    renderScreen();
    const total = trackerOf(101).history.length;
    await waitFor(() => expect(document.querySelectorAll('.history-card')).toHaveLength(total));
    expect(showResults()).toHaveTextContent(`Show results (${total})`);
    expect(document.querySelectorAll('.history-group-date')[0]?.textContent).toMatch(/^\d{1,2}\.\d{1,2}\.\d{4}$/);
  });

  it('says "No results" for a filter that leaves nothing while the card counts the whole history', async () => {
    // Stored before rendering, so the filter is already in place when the screen first appears.
    sessionStorage.setItem('historyFilter', JSON.stringify({ sortBy: 'date', skill: 'listening', type: 'Class' }));
    renderScreen();
    expect(await screen.findByText('No results')).toBeInTheDocument();
    expect(showResults()).toHaveTextContent('Show results (0)');
    // The third chip is writing; the pattern accepts 6 or 6.5 but not an empty average.
    const writing = document.querySelectorAll<HTMLElement>('.history-skill-chip')[2];
    expect(within(writing).getByText(/^\d(\.\d)?$/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    expect(screen.getByText(String(trackerOf(101).history.length))).toBeInTheDocument();
  });
});

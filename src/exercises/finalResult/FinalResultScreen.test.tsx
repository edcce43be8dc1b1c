/*
 * Renders the final result screen against the fixture API and checks what it draws, what it
 * requests and how it leaves. The route params choose the address, the session storage supplies
 * the context, and requestLog shows what was really sent. The cases cover a full result, the limit
 * between the two row colours, a failed request and params that must not lead to a request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestLog } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FinalResultScreen } from './FinalResultScreen';

setupFixtureApi();

beforeEach(() => signIn());
// A context left in session storage would end up in the score query of the next test.
afterEach(() => {
  signOut();
  sessionStorage.clear();
});

function renderFinal(params: Record<string, string>) {
  return renderWithProviders(<FinalResultScreen />, { route: { name: 'FinalResult', params } });
}

const scoreRequests = () => requestLog.filter((entry) => entry.path.endsWith('/score'));
/**
 * Label and score are separate elements whose texts run together in the parent, so 'Exercise
 * 1100%' is exercise 1 with 100%. It throws when there are no rows, which is why the failure case
 * queries for them directly.
 */
const rowTexts = () => screen.getAllByText(/^Exercise \d+$/).map((label) => label.parentElement?.textContent ?? '');

describe('FinalResultScreen', () => {
  it('shows four rows of five, then every row in columns of 3 and 2', async () => {
    renderFinal({ type: 'playlist', id: '3191' });
    // 81% is the overall score in the ring; ring and rows are drawn from the same record, so the
    // rows are there once it is found.
    expect(await screen.findByText('81%')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Great job!' })).toBeInTheDocument();
    expect(rowTexts()).toEqual(['Exercise 1100%', 'Exercise 280%', 'Exercise 379%', 'Exercise 455%']);

    await userEvent.click(screen.getByRole('button', { name: 'Show all' }));
    const columns = document.querySelectorAll('.final-result-column');
    expect([...columns].map((column) => within(column as HTMLElement).getAllByText(/^Exercise/).length)).toEqual([
      3, 2,
    ]);
    // The second column goes on at exercise 4, which shows that the numbering does not start again
    // in each column.
    expect(
      within(columns[1] as HTMLElement)
        .getAllByText(/^Exercise/)
        .map((row) => row.textContent),
    ).toEqual(['Exercise 4', 'Exercise 5']);
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
  });

  it('draws a score of exactly 80 green and one below in the main colour', async () => {
    renderFinal({ type: 'playlist', id: '3191' });
    // 80% and 79% are the second and third exercises of the fixture; the overall 81% matches
    // neither text.
    expect(await screen.findByText('80%')).toHaveStyle({ color: '#4D7C0F' });
    expect(screen.getByText('79%')).toHaveStyle({ color: 'var(--main)' });
  });

  it('asks the news-lesson address with the stored context for every type but "playlist"', async () => {
    // Both values are stored as JSON, the id as a number, and reach the query as plain text.
    sessionStorage.setItem('contextName', JSON.stringify('plan_lesson'));
    sessionStorage.setItem('contextId', JSON.stringify(8005));
    renderFinal({ type: 'other', id: '3192' });
    expect(await screen.findByRole('heading', { name: 'Brevira completed' })).toBeInTheDocument();
    expect(scoreRequests().map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/brevira/3192/score', query: { contextName: 'plan_lesson', contextId: '8005' } },
    ]);
    // The final result ends the attempt, so its context goes.
    expect([sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]).toEqual([null, null]);
  });

  it('after a failed request shows the "completed" title without ring or rows, and still leaves', async () => {
    setScenario({ failures: [{ method: 'GET', path: '/playlist/3191/score', status: 500 }] });
    const { store } = renderFinal({ type: 'playlist', id: '3191', fromPage: 'Classes' });
    // The request is awaited first, so that a loading flag still false from before it cannot end
    // the second wait early.
    await waitFor(() => expect(scoreRequests()).toHaveLength(1));
    await waitFor(() => expect(store.getState().uiStore.loading.finalResult).toBe(false));
    // Without a record there is no score to praise, so the title depends on the type alone.
    expect(screen.getByRole('heading', { name: 'Playlist completed' })).toBeInTheDocument();
    expect(document.querySelector('.score-ring')).toBeNull();
    expect(screen.queryByText(/^Exercise \d+$/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'I have finished' }));
    expect(await screen.findByText('route: Classes')).toBeInTheDocument();
  });

  // Route params can hold any text, so an unknown type and an id that would alter the request path
  // both have to end in the error message, with no score request logged.
  it.each([
    ['a type outside the record types', { type: 'ielts', id: '3191' }],
    ['an id with a path in it', { type: 'playlist', id: '3191/../x' }],
  ])('sends nothing for %s', async (_case, params) => {
    renderFinal(params);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    await waitFor(() => expect(scoreRequests()).toEqual([]));
  });
});

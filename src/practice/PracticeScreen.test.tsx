/*
 * Renders the skill choice against a preloaded store and checks its two states, loading and ready.
 * The loading flag of the layout is the only thing that differs between them. The second test also
 * follows a click through to the store, to see that the held mock test is gone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { defaultLayoutColors } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { renderWithProviders } from '../test/renderWithProviders';
import { PracticeScreen } from './PracticeScreen';

/**
 * The practice store starts with a mock test on purpose: without one, the later check for null
 * would pass even if nothing had been cleared.
 */
const state = (isLoading: boolean): Partial<RootState> => ({
  layoutStore: { isLoading, error: '', layout: { styling: { colors: defaultLayoutColors } } },
  practiceStore: {
    isLoadingMockTests: false,
    error: '',
    mockTests: { mockId: 6301 },
    isLoadingPracticeTests: false,
    practiceTests: [],
  },
});

describe('PracticeScreen', () => {
  it('shows four placeholders while the layout loads', () => {
    const { container } = renderWithProviders(<PracticeScreen />, { preloadedState: state(true) });
    expect(screen.getByRole('heading', { name: 'Practice' })).toBeInTheDocument();
    expect(container.querySelectorAll('.MuiSkeleton-root')).toHaveLength(4);
    // Placeholders are not buttons, so nothing can be opened before the layout is there.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the four skills, Speaking recommended, and forgets the last skill before opening one', async () => {
    // The stack's own routes are not in this test's navigator.
    const navigationError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderWithProviders(<PracticeScreen />, { preloadedState: state(false) });
    const cards = screen.getAllByRole('button');
    // The order counts too, since the arrays are compared item by item.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Speaking',
      'Listening',
      'Writing',
      'Reading',
    ]);
    // The strip is drawn before the card's content, so its text opens the `textContent` of a
    // recommended card. The `aria-label` checked above does not contain it.
    expect(cards.map((card) => card.textContent?.startsWith('Recommended for you'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Reading' }));
    expect(store.getState().practiceStore.mockTests).toBeNull();
    // Gives `console.error` back, so that later tests report their errors again.
    navigationError.mockRestore();
  });
});

/*
 * Renders the screen against the fixture API with a signed-in user and checks where the back
 * button sits on each platform, and that an unknown skill sends no request.
 */
import { screen, within } from '@testing-library/react';

import { requestLog } from '../../../fixtures/log';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PracticeExercisesScreen } from './PracticeExercisesScreen';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses is created with
 * vi.hoisted. getInfo reads the platform when called, which lets a test change it before
 * rendering.
 */
const device = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ platform: device.platform, model: '', osVersion: '' }) },
}));

setupFixtureApi();
beforeEach(() => signIn());
afterEach(() => {
  signOut();
  device.platform = 'web';
});

const renderScreen = (type: string) =>
  renderWithProviders(<PracticeExercisesScreen />, { route: { name: 'PracticeNavigator', params: { type } } });

describe('PracticeExercisesScreen', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ])('on %s puts the back button inside the sticky head: %s', async (platform, inHead) => {
    device.platform = platform;
    const { container } = renderScreen('listening');
    await screen.findByRole('button', { name: 'Form completion' });
    const head = container.querySelector('.practice-exercises-head') as HTMLElement;
    // The platform arrives asynchronously, so the button may move into the head only after the
    // first render.
    await vi.waitFor(() => expect(within(head).queryByRole('button', { name: 'Back' }) !== null).toBe(inHead));
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  it('asks for nothing with a skill that is not one of the four', async () => {
    renderScreen('history');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The pause gives an unwanted request time to reach the log before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('heading', { name: 'Choose an exercise' })).toBeNull();
    expect(requestLog).toEqual([]);
  });
});

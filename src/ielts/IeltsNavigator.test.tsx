/*
 * Mounts the real navigator to check that leaving it removes the two attempt context keys from
 * `sessionStorage` and leaves another key alone. The first screen comes from a lazy import, so its
 * heading is awaited with a long timeout.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react';

import { renderKit } from '../ui/testing/renderKit';
import { IeltsNavigator } from './IeltsNavigator';

describe('IeltsNavigator', () => {
  it('opens its first screen and forgets the attempt context, and only that, when it goes away', async () => {
    sessionStorage.setItem('contextName', '"plan_lesson"');
    sessionStorage.setItem('contextId', '8001');
    sessionStorage.setItem('historyFilter', '"reading"');
    const { unmount } = renderKit(
      <NavigationContainer>
        <IeltsNavigator />
      </NavigationContainer>,
    );
    // The first screen is the Speaking player, which draws its own header.
    expect(
      await screen.findByRole('heading', { name: 'IELTS speaking', level: 1 }, { timeout: 15_000 }),
    ).toBeInTheDocument();
    // Mounting must not clear the context yet; only the unmount below does.
    expect(sessionStorage.getItem('contextName')).toBe('"plan_lesson"');
    unmount();
    expect([sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]).toEqual([null, null]);
    expect(sessionStorage.getItem('historyFilter')).toBe('"reading"');
  });
});

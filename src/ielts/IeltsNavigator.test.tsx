import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';

import { IeltsNavigator } from './IeltsNavigator';

describe('IeltsNavigator', () => {
  it('opens its first screen and forgets the attempt context, and only that, when it goes away', async () => {
    sessionStorage.setItem('contextName', '"plan_lesson"');
    sessionStorage.setItem('contextId', '8001');
    sessionStorage.setItem('historyFilter', '"reading"');
    const { unmount } = render(
      <NavigationContainer>
        <IeltsNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByRole('heading', { name: 'Speaking', level: 1 })).toBeInTheDocument();
    expect(sessionStorage.getItem('contextName')).toBe('"plan_lesson"');
    unmount();
    expect([sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]).toEqual([null, null]);
    expect(sessionStorage.getItem('historyFilter')).toBe('"reading"');
  });
});

/*
 * Checks `VelkorButton` with the partner flag switched on. The flag is mocked for the whole
 * module, so these cases live apart from those that expect the default colours.
 */
import { screen } from '@testing-library/react';

import type * as Config from '../../core/config';
import type { LottiePlayerProps } from '../lottie/LottiePlayer';
import { renderKit } from '../testing/renderKit';
import { VelkorButton } from './VelkorButton';

vi.mock('../lottie/LottiePlayer', () => ({
  LottiePlayer: ({ strokeColor }: LottiePlayerProps) => (
    <span data-testid="loading-animation" data-stroke={strokeColor} />
  ),
}));

// Spreads the real module first, so only the flag differs and other config values stay intact.
vi.mock('../../core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof Config>()),
  isMerrowinURL: true,
}));

describe('VelkorButton on the partner host', () => {
  it.each([
    ['light', 'primary', 'rgb(32, 10, 86)', 'rgb(255, 255, 255)'],
    ['light', 'secondary', 'rgb(208, 52, 62)', 'rgb(255, 255, 255)'],
    ['dark', 'secondary', 'rgb(255, 255, 255)', 'rgb(208, 52, 62)'],
  ] as const)('paints %s %s with the partner colours', (mode, look, ground, label) => {
    renderKit(<VelkorButton mode={mode} look={look} label="Start" />);
    expect(screen.getByRole('button', { name: 'Start' })).toHaveStyle({ backgroundColor: ground, color: label });
  });

  it('draws the loading animation of the dark secondary look in the partner accent', () => {
    renderKit(<VelkorButton mode="dark" look="secondary" isLoading />);
    // `#D0343E` is rgb(208, 52, 62), the same accent as in the table above.
    expect(screen.getByTestId('loading-animation')).toHaveAttribute('data-stroke', '#D0343E');
  });
});

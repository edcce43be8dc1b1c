/*
 * Checks the stepper alone and inside the header, where it appears for a step from 1 on. The
 * stepper tests read the inline background colour of each child of the progressbar, in order; the
 * header tests go by accessible roles and names.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderWithProviders } from '../../test/renderWithProviders';
import { appColors } from '../theme/appColors';
import { StepHeader } from './StepHeader';
import { VelkorStepper } from './VelkorStepper';

/**
 * The DOM reports inline colours in rgb() form, so expected hex values have to pass through rgb()
 * first.
 */
const cellColours = () =>
  Array.from(screen.getByRole('progressbar').children).map((cell) => (cell as HTMLElement).style.backgroundColor);

/**
 * Skips the # and reads the pairs at 1, 3 and 5, so it needs six hex digits: #FF0000 gives
 * rgb(255, 0, 0).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('VelkorStepper', () => {
  // A current of 7 on 5 cells fills 5 and leaves none empty; a current of 0 leaves all 3 empty.
  it.each([
    [5, 2, 2],
    [5, 7, 5],
    [3, 0, 0],
  ])('of %i cells with %i current fills %i', (total, current, filled) => {
    renderWithProviders(<VelkorStepper total={total} current={current} />);
    const colours = cellColours();
    expect(colours).toHaveLength(total);
    expect(colours.filter((colour) => colour === rgb(appColors.secondary))).toHaveLength(filled);
    expect(colours.filter((colour) => colour === rgb(appColors.greyBg))).toHaveLength(total - filled);
  });

  it('takes the colours it is given', () => {
    renderWithProviders(
      <VelkorStepper total={3} current={1} customColors={{ current: '#FF0000', total: '#00FF00' }} />,
    );
    expect(cellColours()).toEqual(['rgb(255, 0, 0)', 'rgb(0, 255, 0)', 'rgb(0, 255, 0)']);
  });
});

describe('StepHeader', () => {
  it.each([0, undefined])('shows only the back button at step %s', (currentStep) => {
    renderWithProviders(<StepHeader steps={5} currentStep={currentStep} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the progress of the step and goes back', async () => {
    const user = userEvent.setup();
    const goBack = vi.fn();
    renderWithProviders(<StepHeader steps={4} currentStep={3} goBack={goBack} />);
    // Finding the bar by this name also checks that the label carries both the step and the total.
    const progress = screen.getByRole('progressbar', { name: 'Step 3 of 4' });
    expect(progress).toHaveAttribute('aria-valuenow', '3');
    expect(progress).toHaveAttribute('aria-valuemax', '4');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

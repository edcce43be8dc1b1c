/*
 * Checks the number of bars, the count text and its bold part, and that children replace the
 * count.
 */
import { screen } from '@testing-library/react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { StepperWithCount } from './StepperWithCount';

/**
 * Takes the direct children of the progress bar as its cells, so a wrapper added between them
 * would break the bar counts.
 */
const cells = () => Array.from(screen.getByRole('progressbar').children) as HTMLElement[];

describe('StepperWithCount', () => {
  // Without a stepper the defaults give 0/5. A total of 0 is a real value and must not fall back
  // to 5, so it draws no bars.
  it.each([
    [undefined, 5, '0/5', '0'],
    [{ current: 2, total: 3 }, 3, '2/3', '2'],
    [{ current: 0, total: 0 }, 0, '0/0', '0'],
  ])('with %o draws %i bars and the count %s', (stepper, bars, count, bold) => {
    const { container } = renderWithProviders(<StepperWithCount stepper={stepper} />);
    expect(cells()).toHaveLength(bars);
    const countText = container.querySelector('.stepperWithCount-count');
    expect(countText).toHaveTextContent(count);
    expect(countText?.querySelector('b')).toHaveTextContent(bold);
  });

  it('shows its children in place of the count', () => {
    const { container } = renderWithProviders(
      <StepperWithCount stepper={{ current: 1, total: 2, customColors: { current: '#FF0000' } }}>
        <span>Done soon</span>
      </StepperWithCount>,
    );
    expect(screen.getByText('Done soon')).toBeInTheDocument();
    expect(container.querySelector('.stepperWithCount-count')).toBeNull();
    // The DOM reports the hex colour in rgb form.
    expect(cells()[0].style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});

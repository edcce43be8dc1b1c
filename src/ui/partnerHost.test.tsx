/*
 * Renders the stepper and the wheel with the partner flag switched on and expects both to take the
 * partner accent without any colour props.
 */
import { screen } from '@testing-library/react';

import type * as ConfigModule from '../core/config';
import { renderWithProviders } from '../test/renderWithProviders';
import { VelkorStepper } from './page/VelkorStepper';
import { WheelPicker } from './pickers/WheelPicker';

// Vitest hoists this call above the imports, so modules that read the flag while loading already
// see true. The other config exports stay real.
vi.mock('../core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof ConfigModule>()),
  isMerrowinURL: true,
}));

/**
 * The same colour as the calendar's #D0343E: D0 is 208, 34 is 52 and 3E is 62.
 */
const PARTNER_ACCENT = 'rgb(208, 52, 62)';

describe('the kit on the partner host', () => {
  it('fills the stepper in the partner accent', () => {
    renderWithProviders(<VelkorStepper total={3} current={2} />);
    const cells = Array.from(screen.getByRole('progressbar').children) as HTMLElement[];
    expect(cells.map((cell) => cell.style.backgroundColor)).toEqual([
      PARTNER_ACCENT,
      PARTNER_ACCENT,
      'rgb(229, 229, 229)',
    ]);
  });

  it('draws the selection band of the wheel in the partner accent', () => {
    renderWithProviders(<WheelPicker name="Number" length={5} />);
    const band = screen.getByRole('listbox').querySelector('.velkor-wheelPicker-band');
    expect(band).toHaveStyle({ backgroundColor: PARTNER_ACCENT });
  });
});

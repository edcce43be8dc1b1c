/*
 * Renders `PrimaryButton` with a prepared layout state and checks the resulting DOM and computed
 * styles. `withColors` puts known colours into the store state, so the expected values follow from
 * the layout and not from the defaults. Press colours are read through `pressedStyle`, the others
 * from the element itself.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { defaultLayoutColors } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { setupStore } from '../../store/store';
import { pressedStyle } from '../testing/pressedStyle';
import { renderKit } from '../testing/renderKit';
import { PrimaryButton } from './PrimaryButton';

/**
 * Three clearly different values, so a test fails if the button mixes them up: `#112233` is
 * rgb(17, 34, 51), `#445566` is rgb(68, 85, 102) and `#778899` is rgb(119, 136, 153).
 */
const schoolColors = { ...defaultLayoutColors, main: '#112233', mainHover: '#445566', mainActive: '#778899' };

/**
 * Starts from a real store's initial layout state and replaces only `styling`, so the other layout
 * fields keep valid values.
 */
function withColors(colors = schoolColors): Partial<RootState> {
  const initial = setupStore().getState().layoutStore;
  return { layoutStore: { ...initial, layout: { ...initial.layout, styling: { colors } } } };
}

describe('PrimaryButton', () => {
  it('fills the contained button with the layout main colour', async () => {
    const onClick = vi.fn();
    renderKit(<PrimaryButton text="Next" onClick={onClick} />, withColors());
    const button = screen.getByRole('button', { name: 'Next' });
    // With type `submit` a click inside a form would also send the form.
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveStyle({ backgroundColor: 'rgb(17, 34, 51)', color: 'rgb(250, 250, 250)' });
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the outlined button white with the main colour as label', () => {
    renderKit(<PrimaryButton variant="outlined" text="Back" />, withColors());
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      color: 'rgb(17, 34, 51)',
      border: '1px solid #D4D4D4',
    });
  });

  // Both rows come from `#778899`: contained uses it solid, outlined with the alpha suffix '30',
  // and 48/255 rounds to 0.19.
  it.each([
    ['contained', 'rgb(119, 136, 153)'],
    ['outlined', 'rgba(119, 136, 153, 0.19)'],
  ] as const)('presses the %s button to the layout active colour %s', (variant, ground) => {
    renderKit(<PrimaryButton variant={variant} text="Next" />, withColors());
    expect(pressedStyle(screen.getByRole('button', { name: 'Next' }))).toMatchObject({ 'background-color': ground });
  });

  it('shows only the spinner while busy', () => {
    renderKit(<PrimaryButton text="Submit" content={<span>3 left</span>} showSpinner />, withColors());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `queryByText` returns null for a missing element, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Submit')).not.toBeInTheDocument();
    expect(screen.queryByText('3 left')).not.toBeInTheDocument();
  });

  it('draws its content before the label and dims when disabled', () => {
    renderKit(<PrimaryButton text="Play" content={<span>icon</span>} disabled />, withColors());
    // The accessible name joins the two inline spans in DOM order without a space, so 'iconPlay'
    // also proves that the content comes first.
    const button = screen.getByRole('button', { name: 'iconPlay' });
    expect(button).toBeDisabled();
    // The ground stays the main colour here, which shows that the button's disabled rule beats
    // MUI's grey one.
    expect(button).toHaveStyle({ opacity: '0.4', backgroundColor: 'rgb(17, 34, 51)' });
  });

  // Each override hits a different element: `buttonStyles` the button, `textStyles` the span
  // around the text.
  it('merges the caller styles over its own', () => {
    renderKit(
      <PrimaryButton text="Go" buttonStyles={{ backgroundColor: '#00FF00' }} textStyles={{ color: '#FF0000' }} />,
      withColors(),
    );
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: 'rgb(0, 255, 0)' });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});

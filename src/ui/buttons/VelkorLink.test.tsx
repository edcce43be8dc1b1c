/*
 * Checks the link's address, class and colours, at rest and while pressed.
 */
import { screen } from '@testing-library/react';

import { pressedStyle } from '../testing/pressedStyle';
import { renderKit } from '../testing/renderKit';
import { VelkorLink } from './VelkorLink';

it('shows its label as a link in the accent colour', () => {
  renderKit(<VelkorLink label="Terms of Use" href="/terms" />);
  const link = screen.getByRole('link', { name: 'Terms of Use' });
  expect(link).toHaveClass('velkor-link');
  expect(link).toHaveAttribute('href', '/terms');
  expect(link).toHaveStyle({ color: 'rgb(147, 51, 234)', cursor: 'pointer' });
});

// The pressed colour must differ from the resting rgb(147, 51, 234): a result equal to that would
// mean the active rule had lost to the base colour.
it('stays readable while pressed', () => {
  renderKit(<VelkorLink label="Terms of Use" href="/terms" />);
  expect(pressedStyle(screen.getByRole('link', { name: 'Terms of Use' }))).toMatchObject({ color: 'rgb(95, 37, 159)' });
});

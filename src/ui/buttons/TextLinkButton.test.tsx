/*
 * Checks that `TextLinkButton` looks like a link yet stays a real button, and that `disabled`
 * blocks its handler.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';

import { renderKit } from '../testing/renderKit';
import { TextLinkButton } from './TextLinkButton';

it('is a button drawn as an underlined link in the accent colour that calls back once', async () => {
  const onClick = vi.fn();
  renderKit(<TextLinkButton label="Send again" onClick={onClick} />);
  const button = screen.getByRole('button', { name: 'Send again' });
  expect(button).toHaveAttribute('type', 'button');
  expect(button).toHaveStyle({ color: 'rgb(147, 51, 234)', textDecoration: 'underline' });
  await userEvent.click(button);
  expect(onClick).toHaveBeenCalledTimes(1);
});

it('takes no presses while disabled', async () => {
  const onClick = vi.fn();
  renderKit(<TextLinkButton label="Contact us" onClick={onClick} disabled />);
  const button = screen.getByRole('button', { name: 'Contact us' });
  expect(button).toBeDisabled();
  // MUI gives disabled buttons `pointer-events: none`, on which user-event would throw. Switching
  // that check off lets the click be tried, so the assertion tests the disabled state itself.
  await userEvent.click(button, { pointerEventsCheck: 0 });
  expect(onClick).not.toHaveBeenCalled();
});

/*
 * Drives the hook through a small pop-up with real click sequences and reads its flag from the
 * page. The markup keeps the opening button inside the watched element, which the reopening step
 * depends on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { useClickOutside } from './useClickOutside';

function Popup({ initial }: { initial: boolean }) {
  const { ref, isActive, setIsActive } = useClickOutside<HTMLDivElement>(initial);
  // An output element has the implicit role "status", which is how the tests find the flag.
  return (
    <>
      <div ref={ref}>
        <button onClick={() => setIsActive(true)}>open</button>
        <span>inside</span>
      </div>
      <p>outside</p>
      <output>{isActive ? 'open' : 'closed'}</output>
    </>
  );
}

describe('useClickOutside', () => {
  it('starts from the given value and closes only on a click outside the element', async () => {
    const user = userEvent.setup();
    render(<Popup initial />);
    expect(screen.getByRole('status')).toHaveTextContent('open');

    await user.click(screen.getByText('inside'));
    expect(screen.getByRole('status')).toHaveTextContent('open');

    await user.click(screen.getByText('outside'));
    expect(screen.getByRole('status')).toHaveTextContent('closed');

    // This click also bubbles to the document listener. The flag stays on because the button lies
    // inside the element; an opener outside it would be closed again by the same click.
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('status')).toHaveTextContent('open');
  });

  it('stays closed when it starts closed and the click is outside', async () => {
    const user = userEvent.setup();
    render(<Popup initial={false} />);
    await user.click(screen.getByText('outside'));
    expect(screen.getByRole('status')).toHaveTextContent('closed');
  });
});

/*
 * Checks that the drawer builds its content anew at every opening, and that its cross closes it
 * while Escape and outside clicks do not. The first test moves a faked clock and reads the bar's
 * value; the second returns to real timers before it renders and sends input.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import { GuideDrawer } from './GuideDrawer';

const value = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

/**
 * Fixes every prop but `open` and the handler, so a rerender toggles the same mounted drawer.
 */
function Harness({ open, onCloseClick = () => {} }: { open: boolean; onCloseClick?: () => void }) {
  return (
    <GuideDrawer id="TestDrawer" open={open} total={7} percentage={15} onCloseClick={onCloseClick}>
      <p>page</p>
    </GuideDrawer>
  );
}

describe('GuideDrawer', () => {
  // Only animation frames and `performance` are faked, so the count moves just when a test
  // advances the clock, while setTimeout stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('holds its content only while open, so the bar counts up again at every opening', () => {
    const { rerender } = renderWithProviders(<Harness open />);
    // The count lasts 1000 ms by default; the extra 100 ms let the last frame fall past its end.
    act(() => vi.advanceTimersByTime(1100));
    expect(value()).toBe(15);

    rerender(<Harness open={false} />);
    expect(screen.queryByText('page')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    rerender(<Harness open />);
    // Content that was merely hidden would still read 15 here; 0 shows that the bar was mounted
    // again.
    expect(value()).toBe(0);
    act(() => vi.advanceTimersByTime(1100));
    expect(value()).toBe(15);
  });

  it('closes only by its cross: Escape and clicks outside reach nothing', async () => {
    vi.useRealTimers();
    const onCloseClick = vi.fn();
    renderWithProviders(
      <>
        <button type="button">outside</button>
        <Harness open onCloseClick={onCloseClick} />
      </>,
    );
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(onCloseClick).not.toHaveBeenCalled();
    expect(screen.getByText('page')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the wheel through pointer, click and key events and checks the selected option and the
 * indexes passed to cb. On a looping wheel these are absolute and may leave the range 0 to length
 * - 1, while the option shown is the folded one.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { WheelPicker } from './WheelPicker';

// Laid out without a height, the wheel takes a 320 px drum: radius 160 px.
const PX_PER_ITEM = 160 * Math.tan((24 * Math.PI) / 180);

/**
 * Positive counts move the pointer up and the wheel forward. Ten small moves let the wheel pass
 * through the items in between. The last move must cover the full distance, because releasing
 * settles at the position already reached and does not read the pointer again.
 */
function drag(items: number) {
  const wheel = screen.getByRole('listbox');
  fireEvent.pointerDown(wheel, { clientY: 300, pointerType: 'touch', pointerId: 1 });
  for (let step = 1; step <= 10; step += 1) {
    fireEvent.pointerMove(window, { clientY: 300 - (items * PX_PER_ITEM * step) / 10, pointerId: 1 });
  }
  fireEvent.pointerUp(window, { clientY: 300 - items * PX_PER_ITEM, pointerId: 1 });
}

const selectedText = () => screen.getByRole('option', { selected: true }).textContent;
const months = (index: number) =>
  ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][index];

describe('WheelPicker', () => {
  it('goes on with the first item after the last on a looping wheel, reporting absolute indexes', () => {
    const cb = vi.fn();
    renderWithProviders(<WheelPicker name="Month" length={12} loop initIdx={10} cb={cb} setValue={months} />);
    expect(screen.getAllByRole('option')).toHaveLength(12);
    expect(cb).toHaveBeenLastCalledWith(10);

    drag(3);
    // The first 10 comes from mounting. Index 13 folds to 13 - 12 = 1, which is Feb.
    expect(cb.mock.calls.map(([index]) => index)).toEqual([10, 11, 12, 13]);
    expect(selectedText()).toBe('Feb');
  });

  it('runs below zero when turned the other way', () => {
    const cb = vi.fn();
    renderWithProviders(<WheelPicker name="Month" length={12} loop cb={cb} setValue={months} />);
    drag(-2);
    expect(cb).toHaveBeenLastCalledWith(-2);
    // -2 folds to 10, which is Nov.
    expect(selectedText()).toBe('Nov');
  });

  it('selects a tapped item, also across the seam of a looping wheel', async () => {
    const user = userEvent.setup();
    const cb = vi.fn();
    renderWithProviders(<WheelPicker name="Month" length={12} loop initIdx={11} cb={cb} setValue={months} />);
    await user.click(screen.getByRole('option', { name: 'Feb' }));
    // From 11 the nearest Feb lies two items ahead, so the wheel goes to 13 and not back to 1.
    expect(cb).toHaveBeenLastCalledWith(13);
    expect(selectedText()).toBe('Feb');
  });

  it('springs back at both ends of a finite wheel', () => {
    const cb = vi.fn();
    renderWithProviders(<WheelPicker name="Number" length={3} cb={cb} />);
    drag(5);
    expect(selectedText()).toBe('2');
    drag(-7);
    expect(selectedText()).toBe('0');
    // Even during the overshoot of the drag, cb must not receive an index outside the wheel.
    expect(Math.max(...cb.mock.calls.map(([index]) => index))).toBe(2);
    expect(Math.min(...cb.mock.calls.map(([index]) => index))).toBe(0);
  });

  it('snaps a drag to the nearest item', () => {
    const cb = vi.fn();
    renderWithProviders(<WheelPicker name="Number" length={10} cb={cb} />);
    drag(1.4);
    expect(selectedText()).toBe('1');
    // This drag starts from the settled item 1 and reaches 1.6, which rounds to 2.
    drag(0.6);
    expect(selectedText()).toBe('2');
  });

  it('draws the selected item white and its neighbours dark, smaller and fainter', () => {
    renderWithProviders(<WheelPicker name="Number" length={12} loop initIdx={5} />);
    const option = (text: string) => screen.getByRole('option', { name: text });
    expect(option('5')).toHaveStyle({ color: '#FFFFFF', opacity: '1', fontSize: '20px' });
    // Two items from the band: the opacity loses 0.24 and the text 2px per item.
    expect(option('7')).toHaveStyle({ color: '#171717', opacity: '0.52', fontSize: '16px' });
    // Six items away, the same fall in opacity would go below zero, so it stops at 0.
    expect(option('11')).toHaveStyle({ opacity: '0' });
    const band = screen.getByRole('listbox').querySelector('.velkor-wheelPicker-band');
    expect(band).toHaveStyle({ backgroundColor: 'rgb(147, 51, 234)' });
  });

  // Going from 31 to 28 items leaves position 30 past the end; the wheel must move to the new last
  // index, 27.
  it('takes the new number of items at once', async () => {
    const user = userEvent.setup();
    function MonthDays() {
      const [days, setDays] = useState(31);
      return (
        <>
          <button onClick={() => setDays(28)}>February</button>
          <WheelPicker name="Number" length={days} initIdx={30} />
        </>
      );
    }
    renderWithProviders(<MonthDays />);
    expect(selectedText()).toBe('30');
    await user.click(screen.getByRole('button', { name: 'February' }));
    expect(screen.getAllByRole('option')).toHaveLength(28);
    expect(selectedText()).toBe('27');
  });

  it('moves by one item with the arrow keys', async () => {
    const user = userEvent.setup();
    const cb = vi.fn();
    renderWithProviders(<WheelPicker name="Month" length={12} loop cb={cb} />);
    screen.getByRole('listbox').focus();
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowDown}');
    // Two steps up and one down from 0 pass through -1 and -2 and end at -1.
    expect(cb).toHaveBeenLastCalledWith(-1);
  });
});

/*
 * Checks the boundary arithmetic on its own, then the drawn bar as time passes. The bar's tests
 * move a faked clock by hand and compare the progress value, which counts up, with the caption,
 * which shows the end from the start.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cardHeadColors } from '../../ui/looks';
import { segmentBoundaries, SegmentedProgressBar } from './SegmentedProgressBar';

/**
 * Counts the boundaries inside the bar: five segments give 20, 40, 60, 80 and 100, of which four
 * lie below 100.
 */
const visibleGaps = (total: number) => segmentBoundaries(total).filter((at) => at < 100).length;

describe('segmentBoundaries', () => {
  it.each([
    [7, 6],
    [8, 7],
    [5, 4],
    [1, 0],
  ])('a bar of %i segments shows %i gaps: the last boundary falls at 100 %% and is clipped', (total, gaps) => {
    expect(segmentBoundaries(total)).toHaveLength(total);
    // Close to and not equal, since multiples of a rounded 100 / 7 need not land on 100 exactly.
    expect(segmentBoundaries(total).at(-1)).toBeCloseTo(100);
    expect(visibleGaps(total)).toBe(gaps);
  });
});

describe('SegmentedProgressBar', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  const value = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

  it('fills to 10 % in the reading colour with the defaults, counting up over one second', () => {
    const { container } = render(<SegmentedProgressBar />);
    expect(screen.getByText('10%')).toBeInTheDocument();
    expect(value()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    // Half of the second should give half of 10. The value moves in frames and may lag slightly,
    // so a precision of 0 digits accepts a difference below 0.5.
    expect(value()).toBeCloseTo(5, 0);
    act(() => vi.advanceTimersByTime(600));
    expect(value()).toBe(10);
    // All five boundaries are in the document, the clipped one at 100 % included, and each draws
    // both halves of its gap.
    expect(container.querySelectorAll('.percentage-linear-content-divider-1')).toHaveLength(5);
    expect(container.querySelectorAll('.percentage-linear-content-divider-2')).toHaveLength(5);
    const bar = container.querySelector('.MuiLinearProgress-bar')!;
    expect(getComputedStyle(bar).backgroundColor).toBe(hexToRgb(cardHeadColors('reading').color));
  });

  it('counts up once per mount: a new end is taken at once and the caption shows the end', () => {
    const { rerender } = render(<SegmentedProgressBar end={20} total={7} />);
    act(() => vi.advanceTimersByTime(1100));
    rerender(<SegmentedProgressBar end={57.5} total={7} />);
    // No time is advanced after the rerender, so a count that started over would not show 57.5
    // yet.
    expect(value()).toBe(57.5);
    expect(screen.getByText('57.5%')).toBeInTheDocument();
  });
});

/**
 * Computed styles give colours as rgb() while the look holds hex. The offsets 1, 3 and 5 skip the
 * '#' and take two digits each, so '#f5f5f5' becomes 'rgb(245, 245, 245)'; the three-digit short
 * form would not work.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

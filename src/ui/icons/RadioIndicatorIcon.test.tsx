/*
 * Checks both looks of the radio indicator: an outlined ring when inactive, and a white disc with
 * its check cut out when active. Two active icons are drawn together to show that their masks do
 * not share an id.
 */
import { render } from '@testing-library/react';

import { RadioIndicatorIcon } from './RadioIndicatorIcon';

describe('RadioIndicatorIcon', () => {
  it('draws an outlined empty circle when not active, also by default', () => {
    // `undefined` makes the default parameter apply, so both turns must give the same ring.
    for (const isActive of [false, undefined]) {
      const { container, unmount } = render(<RadioIndicatorIcon isActive={isActive} />);
      const svg = container.querySelector('svg')!;
      expect(svg).toHaveAttribute('viewBox', '0 0 20 21');
      const circle = svg.querySelector('circle')!;
      expect(circle).toHaveAttribute('r', '9');
      expect(circle).toHaveAttribute('stroke', '#A3A3A3');
      expect(circle).toHaveAttribute('stroke-width', '1.5');
      expect(svg.querySelector('mask')).toBeNull();
      unmount();
    }
  });

  it('cuts the check out of a white disc through a mask of its own when active', () => {
    const { container } = render(
      <>
        <RadioIndicatorIcon isActive />
        <RadioIndicatorIcon isActive />
      </>,
    );
    const svgs = container.querySelectorAll('svg');
    const maskIds = [...svgs].map((svg) => {
      expect(svg).toHaveAttribute('viewBox', '0 0 24 25');
      const disc = svg.querySelector('circle')!;
      expect(disc).toHaveAttribute('r', '10');
      expect(disc).toHaveAttribute('fill', 'white');
      const maskId = svg.querySelector('mask')!.id;
      // The disc must point at the mask in its own svg; with a shared id both discs would use the
      // same mask.
      expect(disc).toHaveAttribute('mask', `url(#${maskId})`);
      expect(svg.querySelector('mask path')).toHaveAttribute('stroke', 'black');
      return maskId;
    });
    // A set drops duplicates, so a size of 2 means two different ids.
    expect(new Set(maskIds).size).toBe(2);
  });
});

/*
 * Checks two small display components: a chip label that leaves out an empty count, and a spinner
 * that stands in for its children while loading.
 */
import { render, screen } from '@testing-library/react';

import { CountChipLabel } from './CountChipLabel';
import { SpinnerLoader } from './SpinnerLoader';

describe('CountChipLabel', () => {
  it.each([0, undefined, Number.NaN])('shows the text alone for the count %s', (count) => {
    render(<CountChipLabel text="Speaking" count={count} />);
    const label = screen.getByText('Speaking');
    // The text sits directly in the root span, so having no child elements proves that no count
    // was drawn.
    expect(label.children).toHaveLength(0);
    expect(label).toHaveTextContent(/^Speaking$/);
  });

  it('shows the count beside the text and marks the selected chip', () => {
    render(<CountChipLabel text="Today" count={3} isSelected />);
    const label = screen.getByText('Today');
    // Text content joins label and count without a space, as the gap between them is only styling.
    expect(label).toHaveTextContent('Today3');
    expect(label).toHaveClass('notifications_count', 'selected');
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});

describe('SpinnerLoader', () => {
  it('turns while loading and shows its children afterwards', () => {
    const { rerender } = render(
      <SpinnerLoader isLoading>
        <span>7.5</span>
      </SpinnerLoader>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('7.5')).not.toBeInTheDocument();

    // Rerendering keeps the same mounted tree, so this covers the switch from loading to loaded.
    rerender(
      <SpinnerLoader isLoading={false}>
        <span>7.5</span>
      </SpinnerLoader>,
    );
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('7.5')).toBeInTheDocument();
  });

  it('is indigo and 2.25rem unless the caller says otherwise', () => {
    const { rerender } = render(<SpinnerLoader isLoading />);
    // The default #4F46E5 reads back in decimal: 4F is 79, 46 is 70 and E5 is 229.
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '2.25rem', color: 'rgb(79, 70, 229)' });
    rerender(<SpinnerLoader isLoading circular={{ size: '1.25rem', sx: { color: 'rgb(1, 2, 3)' } }} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '1.25rem', color: 'rgb(1, 2, 3)' });
  });
});

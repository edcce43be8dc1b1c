/*
 * Draws a chip's text with an optional count beside it.
 */
import type { ReactNode } from 'react';

import { CountChipRoot } from './CountChipLabel.styles';
import { joinClasses } from './styleHelpers';

export type CountChipLabelProps = {
  text: ReactNode;
  count?: number;
  isSelected?: boolean;
};

export function CountChipLabel({ text, count, isSelected = false }: CountChipLabelProps) {
  // Yields a real boolean: with a bare "count &&" in the markup, React would print 0 or NaN.
  const showCount = count !== undefined && Number.isFinite(count) && count !== 0;
  return (
    <CountChipRoot className={joinClasses('notifications_count', isSelected && 'selected')}>
      {text}
      {showCount && <span className="notifications_count-number">{count}</span>}
    </CountChipRoot>
  );
}

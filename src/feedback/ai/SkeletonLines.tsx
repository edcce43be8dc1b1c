import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { KitStyle } from '../../ui/styleHelpers';
import { withStyle } from '../../ui/styleHelpers';

export type SkeletonLinesProps = {
  isLoading: boolean;
  /** One grey bar per entry, as wide as the entry; an empty entry is the full width. */
  items: readonly string[];
  sx?: KitStyle;
  children?: ReactNode;
};

const barStyle = {
  height: '1.5rem',
  borderRadius: '1.5rem',
  background: 'linear-gradient(90deg, #E1E3EB 0%, rgba(225, 227, 235, 0) 100%)',
};

/** Grey placeholder lines while the content is worked out, then the content. */
export function SkeletonLines({ isLoading, items, sx, children }: SkeletonLinesProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <Box className="skeleton-lines" sx={withStyle({ display: 'flex', flexDirection: 'column', gap: '0.5rem' }, sx)}>
      {items.map((width, index) => (
        <Box key={index} className="skeleton-line" sx={barStyle} style={{ width: width || '100%' }} />
      ))}
    </Box>
  );
}

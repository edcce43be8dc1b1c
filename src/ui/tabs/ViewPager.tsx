import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Children } from 'react';

export type ViewPagerProps = { index: number; children: ReactNode };

/** Shows the page at `index` and slides to it when it changes; pages follow the tabs only, never a swipe. */
export function ViewPager({ index, children }: ViewPagerProps) {
  const pages = Children.toArray(children);
  return (
    <Box className="velkor-viewPager" sx={{ overflow: 'hidden', width: '100%' }}>
      <Box
        className="velkor-viewPager-track"
        sx={{
          display: 'flex',
          transform: `translateX(-${index * 100}%)`,
          transition: 'transform 0.3s ease',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {pages.map((page, position) => (
          <Box key={position} aria-hidden={position !== index} sx={{ flex: '0 0 100%', minWidth: 0 }}>
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

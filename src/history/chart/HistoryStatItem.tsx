/*
 * Renders one statistic as an icon beside a small title and a larger value, with an optional
 * smaller " / type" suffix after the value.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export type HistoryStatItemProps = {
  title: string;
  subtitle: ReactNode;
  type?: string;
  icon: ReactNode;
  isNowrap?: boolean;
};

export function HistoryStatItem({ title, subtitle, type, icon, isNowrap = false }: HistoryStatItemProps) {
  // The suffix sits in the same box as the value, so an ellipsis can cut off both. The 11rem cap
  // holds below the md breakpoint and is lifted from there up.
  const nowrap = isNowrap
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: { xs: '11rem', md: 'none' } }
    : {};
  return (
    <Box className="history-stat" sx={{ display: 'flex', gap: '0.75rem', alignItems: 'center' }}>
      {icon}
      <Box>
        <Box sx={{ fontSize: '0.75rem', color: '#D4D4D4' }}>{title}</Box>
        <Box sx={{ fontSize: '1.125rem', color: '#fff', fontWeight: 600, ...nowrap }}>
          {subtitle}
          {type && (
            <Box component="span" sx={{ fontSize: '0.75rem', color: '#A3A3A3' }}>
              {' / '}
              {type}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

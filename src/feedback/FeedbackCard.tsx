/*
 * Centres its children on a Paper at most 75rem wide; the store's header height goes straight into
 * calc, so it must be a CSS length with its unit.
 */
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectHeaderHeight } from '../store/ui/uiSlice';

/** The raised card of a feedback page, below the fixed header. */
export function FeedbackCard({ children }: { children: ReactNode }) {
  const headerHeight = useAppSelector(selectHeaderHeight);
  return (
    <Paper
      elevation={2}
      className="feedback-card"
      sx={{ borderRadius: '8px', mt: `calc(${headerHeight} + 2.5rem)`, mx: 'auto', maxWidth: '75rem', p: '1rem' }}
    >
      {children}
    </Paper>
  );
}

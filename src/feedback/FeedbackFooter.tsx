import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The footer row of the feedback pages, its buttons at the end. */
export function FeedbackFooter({ children }: { children: ReactNode }) {
  return (
    <Box
      component="footer"
      className="feedback-footer"
      sx={{ display: 'flex', justifyContent: 'flex-end', gap: '1rem', maxWidth: '75rem', mx: 'auto', p: '1.5rem 1rem' }}
    >
      {children}
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectHeaderHeight } from '../../store/ui/uiSlice';
import { examNarrowMedia } from './examMedia';

export type ExamPageProps = {
  /** "listening-body" or "reading-body". */
  className: string;
  isRunning: boolean;
  /** Room under the content while the test runs, in rem (above the fixed navigation bar). */
  runningBottom?: number;
  children: ReactNode;
};

/** The scrolling grey page of a Reading or Listening test, its content in one column. */
export function ExamPage({ className, isRunning, runningBottom = 0, children }: ExamPageProps) {
  const headerHeight = useAppSelector(selectHeaderHeight);
  return (
    <Box className={className} sx={{ backgroundColor: '#f5f5f5', minHeight: '100%' }}>
      <Box
        sx={{
          maxWidth: '75rem',
          marginInline: 'auto',
          minHeight: `calc(100vh - ${headerHeight})`,
          paddingBottom: isRunning ? `${runningBottom}rem` : 0,
          boxSizing: 'border-box',
          [examNarrowMedia]: {
            minHeight: isRunning ? `calc(100vh - ${headerHeight} - 5rem)` : `calc(100vh - ${headerHeight})`,
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

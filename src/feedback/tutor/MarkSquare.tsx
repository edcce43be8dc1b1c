import Box from '@mui/material/Box';

import type { DescriptorMark } from '../records';

const MARK_COLORS: Record<string, string> = { G: '#10b981', N: '#0ea5e9', B: '#f43f5e' };

/** A tutor's mark as a small square; white with a grey border when not marked. */
export function MarkSquare({ mark }: { mark: DescriptorMark | 'none' }) {
  const color = mark ? MARK_COLORS[mark] : undefined;
  return (
    <Box
      component="span"
      className={`performance-criteria-score-${color ? mark : 'none'}`}
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        width: '1.25rem',
        height: '1.25rem',
        borderRadius: '0.25rem',
        backgroundColor: color ?? '#fff',
        border: color ? 'none' : '1px solid #d1d5db',
      }}
    />
  );
}

/*
 * Draws grey placeholder blocks in the layout of a grouped history list, with aria-busy marking
 * the area as still loading.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/**
 * One inner array per group and one height per card: two cards in the first group, one in the
 * second.
 */
const GROUPS = [['7.875rem', '11.375rem'], ['7.875rem']];

export function HistoryListSkeleton() {
  return (
    <Box
      className="history-list-skeleton"
      aria-busy="true"
      sx={{ display: 'flex', flexDirection: 'column', gap: '1.5rem' }}
    >
      {GROUPS.map((blocks, group) => (
        <Box key={group} sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}>
          <Skeleton variant="rounded" width="5rem" height="2rem" />
          {blocks.map((height, block) => (
            <Skeleton key={block} variant="rounded" width="100%" height={height} sx={{ borderRadius: '1rem' }} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

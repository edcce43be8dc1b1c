/*
 * Draws two pulsing rounded placeholders: a short bar at half width above a tall block at full
 * width.
 */
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

const rounded = { borderRadius: '1rem' };

export function PageSkeleton() {
  return (
    <Stack className="velkor-pageSkeleton" spacing="1.5rem" sx={{ pb: '1rem' }}>
      <Skeleton variant="rounded" animation="pulse" width="50%" height="3.125rem" sx={rounded} />
      <Skeleton variant="rounded" animation="pulse" width="100%" height="19.6875rem" sx={rounded} />
    </Stack>
  );
}

import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** Four rows' placeholder while the exam settings or the Home data load. */
export function ProfileInformationSkeleton() {
  return (
    <Box
      className="profile-informationSkeleton"
      aria-hidden="true"
      sx={{ display: 'flex', flexDirection: 'column', gap: '0.25rem' }}
    >
      {[0, 1, 2, 3].map((row) => (
        <Skeleton key={row} variant="rounded" height="3.25rem" />
      ))}
    </Box>
  );
}

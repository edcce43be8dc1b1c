import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';

/** Three placeholder feedback cards. */
export function PracticeMocksSkeleton() {
  const { isMobile } = useScreenDetector();
  const height = isMobile ? '9.5rem' : '8.4375rem';
  return (
    <Stack className="practice-mocksSkeleton" spacing="1rem" data-testid="practice-mocks-skeleton">
      {[0, 1, 2].map((index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="pulse"
          width="100%"
          height={height}
          sx={{ borderRadius: '1rem' }}
        />
      ))}
    </Stack>
  );
}

import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';

/** Two placeholder cards of an example-answer list. */
export function ExampleAnswersSkeleton() {
  const { isMobile } = useScreenDetector();
  const height = isMobile ? '17.75rem' : '26.75rem';
  return (
    <Stack className="example-answers-skeleton" spacing="1rem" data-testid="example-answers-skeleton">
      {[0, 1].map((index) => (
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

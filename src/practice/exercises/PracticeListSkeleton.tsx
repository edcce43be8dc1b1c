/*
 * Holds the place of the practice list while it first loads, with pulsing cards.
 */
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';

const rounded = { borderRadius: '1rem' };

/** Three placeholder cards of a practice list. */
export function PracticeListSkeleton() {
  // The height follows the screen size, lower on mobile, so that the placeholders take a different
  // amount of room on each layout.
  const { isMobile } = useScreenDetector();
  const height = isMobile ? '6.3125rem' : '7.5625rem';
  return (
    <Stack className="practice-listSkeleton" spacing="1rem" data-testid="practice-list-skeleton">
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} variant="rounded" animation="pulse" width="100%" height={height} sx={rounded} />
      ))}
    </Stack>
  );
}

import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

import { useScreenDetector } from '../core/hooks/useScreenDetector';

export type CardSkeletonsProps = {
  count: number;
  /** Card heights on phones and on wider screens. */
  height: { phone: string; wide: string };
  className: string;
  testId: string;
};

/** A column of rounded placeholder cards while a Practice list loads. */
export function CardSkeletons({ count, height, className, testId }: CardSkeletonsProps) {
  const { isMobile } = useScreenDetector();
  return (
    <Stack className={className} spacing="1rem" data-testid={testId}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="pulse"
          width="100%"
          height={isMobile ? height.phone : height.wide}
          sx={{ borderRadius: '1rem' }}
        />
      ))}
    </Stack>
  );
}

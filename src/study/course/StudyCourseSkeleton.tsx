/*
 * Stands in for the loaded part of a course page with two stacked groups of pulsing blocks, built
 * by one helper from fixed heights.
 */
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';

const rounded = { borderRadius: '1rem' };

/**
 * The width falls back to the full column, so just the shorter bars pass their own, such as 30% or
 * 50%.
 */
const block = (height: string, width = '100%') => (
  <Skeleton key={`${height}-${width}`} variant="rounded" animation="pulse" width={width} height={height} sx={rounded} />
);

/** The placeholder of a course page. */
export function StudyCourseSkeleton() {
  return (
    <Stack className="study-course-skeleton" spacing="2.5rem">
      <Stack spacing="0.25rem">
        {block('3.1875rem')}
        {block('1.75rem')}
        {block('1.5rem', '30%')}
        {block('2.6875rem')}
        {block('4.875rem')}
      </Stack>
      <Stack spacing="1rem">
        {block('1.5rem', '50%')}
        {block('17.1875rem')}
        {block('17.1875rem')}
      </Stack>
    </Stack>
  );
}

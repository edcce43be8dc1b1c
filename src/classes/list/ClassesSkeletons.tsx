/*
 * Grey placeholders for the class list and for the filter chips while they load, both hidden from
 * screen readers.
 */
import Skeleton from '@mui/material/Skeleton';

/**
 * Four card placeholders; the numbers serve only as keys.
 */
const BLOCKS = [0, 1, 2, 3];
/**
 * Pixel widths, uneven like real labels. Each doubles as a React key, so no width may appear
 * twice.
 */
const PILL_WIDTHS = [80, 120, 150, 110];

export function ClassesListSkeleton() {
  return (
    <div className="classes-listSkeleton" aria-hidden="true">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <Skeleton variant="rounded" width={180} height={32} />
        <Skeleton variant="rounded" width={110} height={20} />
      </div>
      {BLOCKS.map((block) => (
        <Skeleton key={block} variant="rounded" width="100%" height={188} />
      ))}
    </div>
  );
}

export function ClassesChipsSkeleton() {
  return (
    <div className="classes-chipsSkeleton" aria-hidden="true">
      {PILL_WIDTHS.map((width) => (
        <Skeleton key={width} variant="rounded" width={width} height="2.5rem" sx={{ borderRadius: '2rem' }} />
      ))}
    </div>
  );
}

/*
 * Reserves the space of three feedback cards, with separate heights for phones and wider screens.
 */
import { CardSkeletons } from '../CardSkeletons';

/** Three placeholder feedback cards. */
export function PracticeMocksSkeleton() {
  return (
    <CardSkeletons
      count={3}
      height={{ phone: '9.5rem', wide: '8.4375rem' }}
      className="practice-mocksSkeleton"
      testId="practice-mocks-skeleton"
    />
  );
}

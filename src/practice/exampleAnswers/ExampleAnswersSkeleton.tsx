import { CardSkeletons } from '../CardSkeletons';

/** Two placeholder cards of an example-answer list. */
export function ExampleAnswersSkeleton() {
  return (
    <CardSkeletons
      count={2}
      height={{ phone: '17.75rem', wide: '26.75rem' }}
      className="example-answers-skeleton"
      testId="example-answers-skeleton"
    />
  );
}

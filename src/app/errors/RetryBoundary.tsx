import type { ReactNode } from 'react';
import { useState } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

export type RetryBoundaryProps = {
  /** Draws the subtree; called again for each retry, so that it may draw it from fresh parts. */
  children: () => ReactNode;
};

/** An error boundary whose retry draws its subtree afresh. */
export function RetryBoundary({ children }: RetryBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
      {children()}
    </ErrorBoundary>
  );
}

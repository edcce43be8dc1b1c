import type { ReactNode } from 'react';
import { useState } from 'react';

import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

export type RetryBoundaryProps = {
  /** Draws the subtree; called again for each retry, so that it may draw it from fresh parts. */
  children: () => ReactNode;
};

/** Shows "Something went wrong" in place of a subtree that failed; its retry draws the subtree afresh. */
export function RetryBoundary({ children }: RetryBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => setAttempt((count) => count + 1);
  return (
    <ErrorBoundary key={attempt} fallback={<ErrorFallback onRetry={retry} />}>
      {children()}
    </ErrorBoundary>
  );
}

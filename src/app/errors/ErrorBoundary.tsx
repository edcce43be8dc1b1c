import type { ReactNode } from 'react';
import { Component } from 'react';

import { ErrorFallback } from './ErrorFallback';

export type ErrorBoundaryProps = { children: ReactNode; onRetry: () => void };

type ErrorBoundaryState = { failed: boolean };

/**
 * Shows the fallback in place of a subtree that failed to draw. The view library writes the caught error
 * to the console once, so nothing is logged here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ErrorFallback onRetry={this.props.onRetry} /> : this.props.children;
  }
}

import type { ReactNode } from 'react';
import { Component } from 'react';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the children once they failed to draw; nothing for decoration. */
  fallback: ReactNode;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a failure to draw (or to load lazily loaded code) inside its subtree. The view library writes the
 * caught error to the console once, so nothing is logged here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

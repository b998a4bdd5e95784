import { Component, type ReactNode } from 'react';

export type ErrorFallbackProps = {
  error: unknown;
  // Draws the children again, from scratch.
  resetError: () => void;
};

export type ErrorBoundaryProps = {
  fallback: (props: ErrorFallbackProps) => ReactNode;
  children?: ReactNode;
};

type ErrorBoundaryState = {
  // A record, so that a thrown `undefined` or `null` still counts as a failure.
  failure: { error: unknown } | null;
};

// Catches what the components inside it throw while drawing and draws `fallback` with the error instead.
// Reporting is the fallback's decision: the error screen reports what it shows.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  resetError = (): void => {
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure) return this.props.fallback({ error: failure.error, resetError: this.resetError });
    return this.props.children;
  }
}

import type { ComponentType, FunctionComponent } from 'react';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';

// A screen that fails while drawing, or hands a failure to `redirectToErrorScreen`, is replaced by the error
// screen inside its own route; the error screen's retry builds the screen again from scratch.
export function withErrorBoundary<Props extends object>(Screen: ComponentType<Props>): FunctionComponent<Props> {
  function WithErrorBoundary(props: Props) {
    return (
      <ErrorBoundary fallback={({ error, resetError }) => <ErrorScreen error={error} resetError={resetError} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithErrorBoundary;
}

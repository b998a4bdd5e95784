// Placeholder until error reporting is finished: `redirectToErrorScreen` already works (the next render throws
// into the nearest error boundary); reports are only printed in development.
import { useCallback, useState } from 'react';

import { reportToSentry, type ReportToSentry } from './reportToSentry';

export type ErrorHandler = {
  redirectToErrorScreen: (error: unknown) => void;
  reportToSentry: ReportToSentry;
};

export function useErrorHandler(): ErrorHandler {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;
  const redirectToErrorScreen = useCallback((error: unknown) => setFailure({ error }), []);
  return { redirectToErrorScreen, reportToSentry };
}

import { useCallback, useState } from 'react';

import { reportToSentryWithStore, type ReportToSentry } from '../../foundation/errors/reportToSentry';
import { useStore } from './useStore';

export type ErrorHandler = {
  // Foreground failures: the nearest error boundary shows the error screen in place of the caller.
  redirectToErrorScreen: (error: unknown) => void;
  // Background failures: reported only.
  reportToSentry: ReportToSentry;
};

export function useErrorHandler(): ErrorHandler {
  const store = useStore({ safeUse: true });
  // Kept in a record, so that even a thrown `undefined` reaches the boundary.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const redirectToErrorScreen = useCallback((error: unknown) => setFailure({ error }), []);
  const reportToSentry = useCallback<ReportToSentry>(
    (error, scope) => reportToSentryWithStore(store, error, scope),
    [store],
  );
  // The failure is thrown while drawing, where error boundaries catch it (they miss throws in event handlers).
  if (failure) throw failure.error;
  return { redirectToErrorScreen, reportToSentry };
}

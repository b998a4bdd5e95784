import { useEffect } from 'react';

/**
 * Shows the error screen for a request's failure: once for each new failure, nothing while there is none (undefined,
 * null, or any other falsy value a request library gives between attempts). `showErrorScreen` is the screen's
 * `redirectToErrorScreen`.
 */
export function useRequestErrorScreen(failure: unknown, showErrorScreen: (error: unknown) => void): void {
  useEffect(() => {
    if (failure) showErrorScreen(failure);
  }, [failure, showErrorScreen]);
}

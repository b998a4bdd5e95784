import { useCallback, useEffect, useRef } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { errorCodeOf } from '../../ui-kit/signInButton/signInFailure';

/**
 * The provider buttons' failure handler: a refused sign-up shows its dialog after `delayMs` (the provider's own
 * sheet may still be closing), every other failure the error screen.
 */
export function useSocialSignInErrorHandler(showSignUpBlocked: () => void, delayMs: number): (error: unknown) => void {
  const { redirectToErrorScreen } = useErrorHandler();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (error: unknown) => {
      if (errorCodeOf(error) !== ErrorCode.Auth.SignUpBlocked) {
        redirectToErrorScreen(error);
        return;
      }
      if (delayMs === 0) {
        showSignUpBlocked();
        return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(showSignUpBlocked, delayMs);
    },
    [redirectToErrorScreen, showSignUpBlocked, delayMs],
  );
}

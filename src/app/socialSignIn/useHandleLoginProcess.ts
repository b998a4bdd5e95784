import { useMemo } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { t } from '../../foundation/i18n/i18n';
import { isGoogleSignInCancelCode, isGoogleSignInInProgressCode } from '../../foundation/platform/googleSignIn';
import type { HomeViewRef } from '../../store/auth/authActions';
import type { RootInstance } from '../../store/root/Root';
import { useStore } from '../../store/root/useStore';
import type { ToastOptions } from '../../ui-kit/toast/ToastOptions';
import { Toast } from '../../ui-kit/toast/Toast';

/** The page's native sign-ins; each ends once the provider's token went to the page, or the user cancelled. */
export type LoginProcess = {
  handleGoogleLoginAsync: () => Promise<void>;
  handleAppleLoginAsync: () => Promise<void>;
  handleFacebookLoginAsync: () => Promise<void>;
};

export type LoginProcessInput = {
  store: RootInstance;
  view: HomeViewRef;
  redirectToErrorScreen: (error: unknown) => void;
  showToast: (options: ToastOptions) => void;
};

function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
}

/**
 * The three sign-ins around the session's continue actions, which post the provider's token to the page: the
 * page, not the app, makes the session from it. The store's overlay flag is on while one runs.
 */
export function createLoginProcess({ store, view, redirectToErrorScreen, showToast }: LoginProcessInput): LoginProcess {
  const { auth, ui } = store;

  async function withOverlay(signIn: () => Promise<unknown>, onFailure: (failure: unknown) => void): Promise<void> {
    ui.setSocialLoginLoading(true);
    try {
      await signIn();
    } catch (failure) {
      onFailure(failure);
    } finally {
      ui.setSocialLoginLoading(false);
    }
  }

  // A second tap while Google's sheet is still up only tells the user to wait.
  function onGoogleFailure(failure: unknown): void {
    const code = codeOf(failure);
    if (isGoogleSignInCancelCode(code)) return;
    if (isGoogleSignInInProgressCode(code)) {
      showToast({ message: t('logging_in_please_blah') });
      return;
    }
    redirectToErrorScreen(failure);
  }

  return {
    handleGoogleLoginAsync: () => withOverlay(() => auth.continueWithGoogleAsync(view), onGoogleFailure),
    handleAppleLoginAsync: () => withOverlay(() => auth.continueWithAppleAsync(view), redirectToErrorScreen),
    handleFacebookLoginAsync: () => withOverlay(() => auth.continueWithFacebookAsync(view), redirectToErrorScreen),
  };
}

/** The home screen's native sign-ins for the page shown in `view`. */
export function useHandleLoginProcess(view: HomeViewRef): LoginProcess {
  const store = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  return useMemo(
    () => createLoginProcess({ store, view, redirectToErrorScreen, showToast: Toast.show }),
    [store, view, redirectToErrorScreen],
  );
}

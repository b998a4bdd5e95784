import { useCallback } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { navigateAfterLogin } from '../../foundation/navigation/navigateAfterLogin';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { AuthProvider } from '../../store/auth/AuthProvider';
import { OAuthResponse } from '../../store/auth/OAuthResponse';
import type { RootInstance } from '../../store/root/Root';
import { useStore } from '../../store/root/useStore';
import { AlreadyInUseEmailToast } from '../alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { errorCodeOf, providerOf } from './signInFailure';

export type SessionAuth = RootInstance['auth'];

/** What a sign-in button does with a failure it knows: "stop" ends the press there, "handled" goes on to `onPress`. */
export type KnownFailure = 'stop' | 'handled';

export interface ProviderSignIn {
  /** The provider the user tries. */
  provider: AuthProvider;
  /** The provider's token, or `OAuthResponse.Cancel` when the user closed its sign-in. */
  getTokenAsync(auth: SessionAuth): Promise<string | OAuthResponse>;
  /** Keeps the token in the provider's credentials before the sign-in. */
  keepToken?(auth: SessionAuth, token: string): void;
  /** The name typed for a new account, sent with the sign-in. */
  userName?: string;
  /** The button's own failures; none for any other, which goes to `onError`. */
  sortFailure?(error: unknown): KnownFailure | undefined;
}

export interface ProviderSignInCallbacks {
  /** True when a press starts; false when it ends in a cancel, a withdrawn or blocked account, or a failure. */
  onAuthStateChange: (busy: boolean) => void;
  /** Every failure the button does not handle itself. */
  onError: (error: unknown) => void;
  /** After an attempt that ran to its end, or a failure that was reported. */
  onPress?: () => void;
}

/**
 * The press of a provider button: the provider's token, the sign-in with it, then the way on. A user's cancel is
 * an answer, not a failure, and leaves no trace. A signed-in session leaves the busy state on, since the screen is
 * about to be replaced; a session that still needs the phone verified is the hosting screen's to carry on.
 */
export function useProviderSignIn(
  { provider, getTokenAsync, keepToken, userName, sortFailure }: ProviderSignIn,
  { onAuthStateChange, onError, onPress }: ProviderSignInCallbacks,
): () => Promise<void> {
  const { auth } = useStore();
  const { reportToSentry } = useErrorHandler();

  return useCallback(async () => {
    onAuthStateChange(true);
    try {
      const token = await getTokenAsync(auth);
      if (token === OAuthResponse.Cancel) {
        onAuthStateChange(false);
        return;
      }
      keepToken?.(auth, token);
      // A variable, not a literal: the record carries the name beside what every provider sends.
      const record = { provider, token, ...(userName ? { userName } : {}) };
      await auth.socialLoginAsync(record);
    } catch (error) {
      onAuthStateChange(false);
      if (errorCodeOf(error) === ErrorCode.Auth.AlreadyInUseEmailByOtherProvider) {
        AlreadyInUseEmailToast.show({ actualLoginProvider: providerOf(error), triedLoginProvider: provider });
      } else {
        const known = sortFailure?.(error);
        if (known === 'stop') return;
        if (known === undefined) onError(error);
      }
      onPress?.();
      return;
    }

    if (auth.isWithdrawn || auth.isBlocked) {
      onAuthStateChange(false);
      return;
    }
    if (auth.isLoggedIn) navigateAfterLogin(navigationRef).catch((error: unknown) => reportToSentry(error));
    onPress?.();
  }, [auth, provider, getTokenAsync, keepToken, userName, sortFailure, onAuthStateChange, onError, onPress, reportToSentry]);
}

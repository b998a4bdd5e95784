import { analyticsSetUserId, logAuthEvent } from '../../foundation/analytics/facade';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import type { Locale } from '../../foundation/locale/Locale';
import type { MessageTarget } from '../../foundation/messenger/WebviewMessenger';
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import { isAppleSignInCancelCode, signInWithAppleAsync } from '../../foundation/platform/appleAuthentication';
import {
  getFacebookLoginTokenAsync,
  logInToFacebookAsync,
  logOutOfFacebook,
} from '../../foundation/platform/facebookSdk';
import {
  checkGooglePlayServicesAsync,
  hasGoogleSignedInAccount,
  isGoogleSignInCancelCode,
  signInWithGoogleAsync,
  signOutOfGoogleAsync,
} from '../../foundation/platform/googleSignIn';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { restoreUserSnapshotAsync, type RestorableUser } from '../root/persistence';
import { rootNodeOf } from '../shared/treeNodes';
import type { AuthInstance } from './Auth';
import { AlreadyInUseEmailByOtherProviderError } from './AlreadyInUseEmailByOtherProviderError';
import { AuthProvider } from './AuthProvider';
import { clearRequestCacheAsync } from './clearRequestCache';
import { decodeIssuedToken } from './decode';
import { isWebFrontEndOrigin } from './isWebFrontEndOrigin';
import { LogoutIncompleteError } from './LogoutIncompleteError';
import { OAuthResponse } from './OAuthResponse';
import { markSignedOutAsync } from './signedOutMark';
import { deleteStoredAccessTokenAsync } from './StoredAccessToken';
import { deleteStoredSocialCredentialsAsync } from './StoredSocialCredentials';

// The home browser view as the bridge hands it over: the view, absent while the home screen is not mounted, and
// the address of the page it shows, which the home screen keeps current.
export type HomeViewRef = {
  readonly current: MessageTarget | null;
  readonly pageUrl?: string | null;
};

// Posted into the home page after a native provider sign-in; the page turns it into a session.
export type BridgeTokenMessage = {
  provider: AuthProvider;
  token: string;
};

/** A provider's token for the service's social sign-in, with the name typed for an Apple sign-up. */
export type SocialLoginRecord = BridgeTokenMessage & { userName?: string };

// What the auth actions read of the store.
type AuthRoot = {
  readonly locale: Locale;
  readonly systemLocale: Locale;
  readonly user?: RestorableUser & { readonly name: string; readonly providers: readonly AuthProvider[] };
  init(): void;
  loadUserAsync(): Promise<unknown>;
  registerPushTokenAsync(token?: string): Promise<unknown>;
};

type SessionAnswer = { accessToken: string };

type RegistrationAnswer = { registered: boolean; name?: string; provider?: AuthProvider | string };

/** The next step of the email sign-in: a new address sets a password, a known one logs in. */
export type TrySignupOrSigninResult = {
  redirectTo: '/auth/email/set-password-for-signup' | '/auth/email/login';
  name?: string;
};

export type SignupFields = { email: string; password: string; name: string };

export type PasswordResetFields = { password: string; key: string; locale: Locale };

export type PasswordChangeFields = { currentPassword: string; newPassword: string };

const FacebookPermissions = ['public_profile', 'email'] as const;

function errorCodeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

// One step of ending a session. Its failure is reported by itself and noted in `failed` (when given), and the
// next step runs all the same: one refusal must not leave the rest of the session behind.
async function attempt(name: string, step: () => unknown, failed?: string[]): Promise<void> {
  try {
    await step();
  } catch (error) {
    failed?.push(name);
    reportToSentry(error ?? new Error(`The logout step "${name}" failed`));
  }
}

// An e-mail address goes into a path as one segment: "+", "/" and "?" must not change the request.
function emailSegment(email: string): string {
  return encodeURIComponent(email);
}

export function authActions(self: AuthInstance) {
  const root = () => rootNodeOf<AuthRoot>(self);

  function sessionOf(answer: SessionAnswer) {
    return { value: answer.accessToken, decoded: decodeIssuedToken(answer.accessToken) };
  }

  // The sign-in has succeeded whatever the push registration does, so it runs on by itself.
  async function signedIn(answer: SessionAnswer): Promise<void> {
    self.setAccessToken(sessionOf(answer));
    await logAuthEvent(self);
    root()
      .registerPushTokenAsync()
      .catch((error: unknown) => reportToSentry(error));
  }

  // Only a page of the web front end may receive a provider token; any other page gets nothing.
  function postProviderToken(viewRef: HomeViewRef, message: BridgeTokenMessage): void {
    const view = viewRef.current;
    if (!view || !isWebFrontEndOrigin(viewRef.pageUrl)) return;
    view.postMessage(JSON.stringify(message));
  }

  function requireView(viewRef: HomeViewRef | null | undefined): HomeViewRef {
    if (!viewRef?.current) throw new Error('Webview ref is not set');
    return viewRef;
  }

  // The tree, the token and the clients' "Authorization" header go first, so that nothing the app sends or shows
  // afterwards belongs to the old session, however the removals below fare.
  async function endSessionInMemory(failed: string[]): Promise<void> {
    await attempt('session', () => self.init(), failed);
    await attempt('store', () => root().init(), failed);
  }

  // The mark goes down before the deletions: a deletion the key chain refuses then leaves a session that the
  // next start does not restore (see `signedOutMark`).
  async function markSessionEndedAsync(failed: string[]): Promise<void> {
    await attempt('signedOutMark', markSignedOutAsync, failed);
  }

  async function removeStoredSessionAsync(failed: string[]): Promise<void> {
    await attempt('storedSession', deleteStoredAccessTokenAsync, failed);
    await attempt('storedCredentials', deleteStoredSocialCredentialsAsync, failed);
    await attempt('analytics', () => analyticsSetUserId({ provider: null, userId: null }), failed);
    await attempt('requestCache', clearRequestCacheAsync, failed);
  }

  const actions = {
    setSignUpBlocked(flag: boolean) {
      self.signUpBlocked = flag;
    },

    async trySignupOrSigninAsync({ email }: { email: string }): Promise<TrySignupOrSigninResult> {
      const answer = await AuthApi.post<RegistrationAnswer>('/auth/check-registration', { email });
      if (!answer.registered) {
        await AuthApi.get(`/auth/${emailSegment(email)}/check`);
        self.base.setEmail(email);
        return { redirectTo: '/auth/email/set-password-for-signup' };
      }
      if (answer.provider !== AuthProvider.Local) {
        throw new AlreadyInUseEmailByOtherProviderError(answer.provider ?? '');
      }
      self.base.setEmail(email);
      return { redirectTo: '/auth/email/login', name: answer.name };
    },

    // The phone verification that follows logs the sign-up and registers the push token.
    async signupWithEmailAsync(fields: SignupFields): Promise<void> {
      const answer = await AuthApi.post<SessionAnswer>('/v2/register', { ...fields, locale: root().systemLocale });
      self.setAccessToken(sessionOf(answer));
    },

    async loginWithEmailAsync({ email, password }: { email: string; password: string }): Promise<void> {
      await signedIn(await AuthApi.post<SessionAnswer>('/auth/login', { email, password }));
    },

    // An Apple sign-up carries the name the user typed: Apple hands it over only once, so the service has no
    // other way to learn it.
    async socialLoginAsync({ provider, token, userName }: SocialLoginRecord): Promise<void> {
      const body = userName ? { provider, token, userName } : { provider, token };
      await signedIn(await AuthApi.post<SessionAnswer>('/auth/social/login', body));
    },

    async sendPasswordResetLinkAsync({ email, locale }: { email: string; locale: Locale }): Promise<void> {
      await AuthApi.post(`/auth/${emailSegment(email)}/password/reset`, { locale });
    },

    async resetPasswordAsync(fields: PasswordResetFields): Promise<void> {
      await AuthApi.put('/auth/password/reset', fields);
    },

    async changePasswordAsync(fields: PasswordChangeFields): Promise<void> {
      await AuthApi.put('/auth/password/change', fields);
    },

    // The mail goes out under the session that asked for it, even if reloading the user changed the header. The
    // reloaded user gets its stored lists and flags back, as at sign-in.
    async resendEmailVerificationLinkAsync({ email }: { email: string }): Promise<void> {
      const token = self.accessToken.value;
      await root().loadUserAsync();
      const { user } = root();
      if (user) await restoreUserSnapshotAsync(user, KeyValueStorage);
      await AuthApi.post(
        '/auth/activation/send',
        { newEmail: email, locale: root().locale, userName: user?.name },
        { headers: { Authorization: token } },
      );
    },

    async withdrawAsync(): Promise<void> {
      await AuthApi.delete('/auth/user-accounts/withdraw');
      await actions.logoutAsync();
    },

    async recoverAsync(): Promise<void> {
      const answer = await AuthApi.post<SessionAnswer>(
        '/auth/user-accounts/restore',
        {},
        { headers: { Authorization: self.accessToken.value } },
      );
      self.setAccessToken(sessionOf(answer));
    },

    // A cancel comes as a result on current SDK versions and as an error code on older paths; both give Cancel.
    async getGoogleSocialTokenAsync(): Promise<string | OAuthResponse> {
      try {
        if (hasGoogleSignedInAccount()) await signOutOfGoogleAsync();
        await checkGooglePlayServicesAsync();
        const result = await signInWithGoogleAsync();
        if (result.type === 'cancelled') return OAuthResponse.Cancel;
        if (!result.idToken) throw new Error('Google token does not exist.');
        return result.idToken;
      } catch (error) {
        if (isGoogleSignInCancelCode(errorCodeOf(error))) return OAuthResponse.Cancel;
        throw error;
      }
    },

    async getFacebookSocialTokenAsync(): Promise<string | OAuthResponse> {
      logOutOfFacebook();
      const { isCancelled } = await logInToFacebookAsync(FacebookPermissions);
      if (isCancelled) return OAuthResponse.Cancel;
      const token = await getFacebookLoginTokenAsync();
      if (!token) throw new Error('Facebook token does not exist.');
      return token;
    },

    async getAppleSocialTokenAsync(): Promise<string | OAuthResponse> {
      try {
        const { identityToken } = await signInWithAppleAsync();
        if (!identityToken) throw new Error('Apple token does not exist.');
        return identityToken;
      } catch (error) {
        if (isAppleSignInCancelCode(errorCodeOf(error))) return OAuthResponse.Cancel;
        throw error;
      }
    },

    // The app never makes the session itself: the page receives the provider token, signs in and reports the
    // session back in its sign-in-success message.
    async continueWithGoogleAsync(viewRef: HomeViewRef): Promise<OAuthResponse | undefined> {
      const view = requireView(viewRef);
      const token = await actions.getGoogleSocialTokenAsync();
      if (token === OAuthResponse.Cancel) return token;
      postProviderToken(view, { provider: AuthProvider.Google, token });
      return undefined;
    },

    async continueWithFacebookAsync(viewRef: HomeViewRef): Promise<OAuthResponse | undefined> {
      const view = requireView(viewRef);
      const token = await actions.getFacebookSocialTokenAsync();
      if (token === OAuthResponse.Cancel) return token;
      self.facebook.setToken(token);
      postProviderToken(view, { provider: AuthProvider.Facebook, token });
      return undefined;
    },

    async continueWithAppleAsync(viewRef: HomeViewRef): Promise<OAuthResponse | undefined> {
      try {
        const view = requireView(viewRef);
        const token = await actions.getAppleSocialTokenAsync();
        if (token === OAuthResponse.Cancel) return token;
        self.apple.setIdentityToken(token);
        postProviderToken(view, { provider: AuthProvider.Apple, token });
        return undefined;
      } catch (error) {
        if (isAppleSignInCancelCode(errorCodeOf(error))) return OAuthResponse.Cancel;
        throw error;
      }
    },

    // The page's own logout: the session ends here too, without a message back.
    async clearStoredAuthAsync(): Promise<void> {
      const failed: string[] = [];
      await endSessionInMemory(failed);
      await markSessionEndedAsync(failed);
      await removeStoredSessionAsync(failed);
      if (failed.length > 0) throw new LogoutIncompleteError(failed);
    },

    // The session ends on this phone whatever Google answers: a failed Google sign-out is only reported, since a
    // Google account still signed in is signed out again before the next Google sign-in.
    async logoutAsync(): Promise<void> {
      let signOutOfGoogle = false;
      await attempt('google', () => {
        // Asked before the session ends, which destroys the user and with it the providers.
        signOutOfGoogle = hasGoogleSignedInAccount() && root().user?.providers.includes(AuthProvider.Google) === true;
      });
      const failed: string[] = [];
      await endSessionInMemory(failed);
      await markSessionEndedAsync(failed);
      if (signOutOfGoogle) await attempt('google', signOutOfGoogleAsync);
      await attempt('page', () => WebviewMessenger.postMessage({ type: 'LOGOUT' }), failed);
      await removeStoredSessionAsync(failed);
      if (failed.length > 0) throw new LogoutIncompleteError(failed);
    },
  };
  return actions;
}

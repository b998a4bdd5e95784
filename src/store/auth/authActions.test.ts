/*
 * Exercises the auth actions of a real Root store while the network clients, provider SDKs, secure
 * storage, analytics and request cache are mocks. A test scripts the answers of those mocks, calls
 * an action, and then checks the requests, the session left in the store and, where it matters,
 * the order of the side effects. The cases go from sign-up and sign-in over provider tokens and
 * their hand-over to the page, to logout, logout with failing steps, and account recovery. Mocks
 * are reset before each test, so a test sets up whatever it needs beyond the shared defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsSetUserId, logAuthEvent } from '../../foundation/analytics/facade';
import { getEnv } from '../../foundation/config/getEnv';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import { clearAuthorizationHeader, setAuthorizationHeader } from '../../foundation/http/commonHeaders';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { WebviewMessenger, type MessageTarget } from '../../foundation/messenger/WebviewMessenger';
import { isAppleSignInCancelCode, signInWithAppleAsync } from '../../foundation/platform/appleAuthentication';
import { isRealDevice } from '../../foundation/platform/deviceInfo';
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
import { getPreferredLanguageCodes } from '../../foundation/platform/localization';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { Root, type RootInstance } from '../root/Root';
import users from '../user/__fixtures__/currentUsers.json';
import { createUserInstance, type UserRecord } from '../user/User';
import { activatedPayload, activatedToken, header, tokenOf } from './__fixtures__/sessionTokens';
import { AuthProvider } from './AuthProvider';
import { clearRequestCacheAsync } from './clearRequestCache';
import { decode } from './decode';
import { LogoutIncompleteError } from './LogoutIncompleteError';
import { OAuthResponse } from './OAuthResponse';

// Jest's transform lifts these calls above the imports, so the store modules already load with the
// mocks. For the same reason a factory creates its functions itself and does not use the constants
// declared further down, which do not exist yet when it runs.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));
jest.mock('../../foundation/http/AuthApi', () => ({
  AuthApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { get: jest.fn(), post: jest.fn() } }));
// Plain functions instead of jest.fn, here and for the two device getters below: resetAllMocks
// does not touch them, so their answers hold for the whole run without being set again.
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.0' }));
jest.mock('../../foundation/platform/constants', () => ({ getBuildExtra: () => ({}) }));
jest.mock('../../foundation/platform/deviceInfo', () => ({
  isRealDevice: jest.fn(),
  getOsVersion: () => '17.5',
  getModelName: () => 'iPhone 15',
}));
jest.mock('../../foundation/platform/localization', () => ({ getPreferredLanguageCodes: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => ({
  getExpoPushTokenAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));
jest.mock('../../foundation/platform/appleAuthentication', () => ({
  isAppleSignInCancelCode: jest.fn(),
  signInWithAppleAsync: jest.fn(),
}));
jest.mock('../../foundation/platform/facebookSdk', () => ({
  getFacebookLoginTokenAsync: jest.fn(),
  logInToFacebookAsync: jest.fn(),
  logOutOfFacebook: jest.fn(),
}));
jest.mock('../../foundation/platform/googleSignIn', () => ({
  checkGooglePlayServicesAsync: jest.fn(),
  hasGoogleSignedInAccount: jest.fn(),
  isGoogleSignInCancelCode: jest.fn(),
  signInWithGoogleAsync: jest.fn(),
  signOutOfGoogleAsync: jest.fn(),
}));
jest.mock('../../foundation/storage/SecureStorage', () => ({
  SecureStorage: { getItemAsync: jest.fn(), setItemAsync: jest.fn(), deleteItemAsync: jest.fn() },
}));
jest.mock('./clearRequestCache', () => ({ clearRequestCacheAsync: jest.fn() }));

/**
 * At run time this object already consists of jest.fn members; the cast only gives it the type
 * that allows mockResolvedValue and the like. The three constants after it do the same for single
 * functions.
 */
const api = AuthApi as unknown as Record<'get' | 'post' | 'put' | 'patch' | 'delete', jest.Mock>;
const googleSignIn = signInWithGoogleAsync as jest.Mock;
const appleSignIn = signInWithAppleAsync as jest.Mock;
const facebookLogIn = logInToFacebookAsync as jest.Mock;
type SessionAuth = RootInstance['auth'];
/**
 * The answer of getEnv for "HOST", and so the origin a page must have to be sent a provider token.
 */
const Host = 'https://quendra.test';
const GoogleCancel = 'SIGN_IN_CANCELLED';
/**
 * Feeds both the mocked isAppleSignInCancelCode and the cancel cases below. The tests therefore
 * cover what the action does with a code recognised as a cancel, not which codes the platform
 * module recognises.
 */
const AppleCancelCodes = ['ERR_CANCELED', 'ERR_REQUEST_UNKNOWN', 'ERR_REQUEST_CANCELED'];

/**
 * A failed request as the HTTP clients reject with it here: a plain object, not an Error. Each
 * call builds a new one, so tests that use toBe keep it in a variable, while toHaveBeenCalledWith
 * compares a second one by content.
 */
const refusal = (errorCode: string, status = 400) => ({
  discriminator: 'apiError',
  status,
  errorCode,
  needAuth: false,
});
/**
 * The code is also the message, so a test can match it either as `code` or through toThrow.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * Both tokens differ from activatedToken in a single claim. The first keeps the authority
 * ACTIVATED_USER and counts as logged in; the second changes the authority, and its session waits
 * for the phone verification.
 */
const emailSessionToken = tokenOf(header, { ...activatedPayload, provider: 'local' });
const phoneVerificationToken = tokenOf(header, { ...activatedPayload, authority: 'PHONE_VERIFICATION' });

/**
 * Sets the session directly through the setter, so no login request is made and no login event is
 * logged before the action under test. The locale "ko" is what the activation mail test later
 * expects in its request.
 */
function signedInRoot(token = activatedToken): RootInstance {
  const root = Root.create({ locale: 'ko' as never });
  root.auth.setAccessToken({ value: token, decoded: decode(token) });
  return root;
}

/**
 * Only the providers vary over a fixed user record. Logout reads them to decide whether Google has
 * to be signed out.
 */
function withUser(root: RootInstance, providers: string[]): RootInstance {
  root.setUser(createUserInstance({ ...users.googleWithoutProviders, providers } as UserRecord));
  return root;
}

/**
 * A view as the provider sign-ins receive it, with the address of the page it shows. The default
 * page lies on Host, and null means that the address is not known.
 */
function homeView(pageUrl: string | null = `${Host}/ko/auth/sign-in`) {
  const view: MessageTarget & { postMessage: jest.Mock } = { postMessage: jest.fn() };
  return { ref: { current: view, pageUrl }, view };
}

beforeEach(() => {
  // This removes implementations as well as recorded calls, so it has to come first and the
  // defaults after it. A mock that gets no default here simply returns undefined.
  jest.resetAllMocks();
  (getEnv as jest.Mock).mockImplementation((key: string) => (key === 'HOST' ? Host : ''));
  (getPreferredLanguageCodes as jest.Mock).mockReturnValue(['ja', 'en']);
  (isRealDevice as jest.Mock).mockReturnValue(false);
  // Two codes count as a Google cancel, the named one and the string "-1"; both have a case below.
  (isGoogleSignInCancelCode as jest.Mock).mockImplementation((code) => code === GoogleCancel || code === '-1');
  (isAppleSignInCancelCode as jest.Mock).mockImplementation((code) => AppleCancelCodes.includes(code));
  (hasGoogleSignedInAccount as jest.Mock).mockReturnValue(false);
  (SecureStorage.deleteItemAsync as jest.Mock).mockResolvedValue(undefined);
  // WebviewMessenger is the real module and keeps its view between tests. Without this line a
  // logout could post to the view of an earlier test.
  WebviewMessenger.setWebviewRef({ current: null });
});

describe('trySignupOrSigninAsync', () => {
  it('checks a new address, keeps it and leads to the password step', async () => {
    api.post.mockResolvedValue({ registered: false });
    api.get.mockResolvedValue(undefined);
    const root = Root.create();
    // The plus sign and the at sign have to arrive percent-encoded in the path, as %2B and %40, so
    // that the address stays one path segment. The body of the first request carries it as typed.
    const result = await root.auth.trySignupOrSigninAsync({ email: 'mina+gifts@example.com' });
    expect(api.post).toHaveBeenCalledWith('/auth/check-registration', { email: 'mina+gifts@example.com' });
    expect(api.get).toHaveBeenCalledWith('/auth/mina%2Bgifts%40example.com/check');
    expect(root.auth.base.email).toBe('mina+gifts@example.com');
    expect(result).toEqual({ redirectTo: '/auth/email/set-password-for-signup' });
  });

  it('leads an e-mail account to the login step with its name', async () => {
    api.post.mockResolvedValue({ registered: true, name: 'Mina', provider: 'local' });
    const root = Root.create();
    await expect(root.auth.trySignupOrSigninAsync({ email: 'mina@example.com' })).resolves.toEqual({
      redirectTo: '/auth/email/login',
      name: 'Mina',
    });
    expect(root.auth.base.email).toBe('mina@example.com');
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected. An answer set at that point would be wiped by the reset in beforeEach, so each test
  // calls its own function first.
  it.each([
    ['an address registered with Google', () => api.post.mockResolvedValue({ registered: true, provider: 'google' })],
    ['an address the service refuses', () => {
      api.post.mockResolvedValue({ registered: false });
      api.get.mockRejectedValue(refusal(ErrorCode.Auth.UnreliableEmail));
    }],
  ])('keeps the typed address unchanged for %s', async (_label, answer) => {
    answer();
    const root = Root.create();
    // An earlier address makes the check meaningful: with an empty field, an action that cleared
    // the address on failure would pass too. The address may be replaced only once the check has
    // succeeded.
    root.auth.base.setEmail('earlier@example.com');
    await expect(root.auth.trySignupOrSigninAsync({ email: 'mina@example.com' })).rejects.toBeDefined();
    expect(root.auth.base.email).toBe('earlier@example.com');
  });

  it('names the provider that owns an address', async () => {
    api.post.mockResolvedValue({ registered: true, provider: 'google' });
    await expect(Root.create().auth.trySignupOrSigninAsync({ email: 'mina@example.com' })).rejects.toMatchObject({
      errorCode: ErrorCode.Auth.AlreadyInUseEmailByOtherProvider,
      provider: AuthProvider.Google,
    });
  });
});

describe('e-mail sign-up and sign-in', () => {
  const fields = { email: 'mina@example.com', password: 'S3cret-pass', name: 'Mina' };

  // The store is set to "ko" while the device prefers "ja" and then "en". The expected "ja" shows
  // that the first device language is sent and not the locale of the store.
  it('signs up in the device language and waits for the phone verification', async () => {
    api.post.mockResolvedValue({ accessToken: phoneVerificationToken });
    const root = Root.create({ locale: 'ko' as never });
    await root.auth.signupWithEmailAsync(fields);
    expect(api.post).toHaveBeenCalledWith('/v2/register', { ...fields, locale: 'ja' });
    expect(root.auth.accessToken.value).toBe(phoneVerificationToken);
    expect(root.auth.isPhoneVerification).toBe(true);
    // A session that still waits for the phone verification is not a completed login, so neither
    // the login event nor the push registration may start yet.
    expect(logAuthEvent).not.toHaveBeenCalled();
    expect(isRealDevice).not.toHaveBeenCalled();
  });

  // The third row repeats the social login with the optional userName, which has to reach the
  // service with the other fields.
  it.each([
    ['loginWithEmailAsync', '/auth/login', { email: 'mina@example.com', password: 'S3cret-pass' }],
    ['socialLoginAsync', '/auth/social/login', { provider: AuthProvider.Apple, token: 'apple-identity-token' }],
    [
      'socialLoginAsync',
      '/auth/social/login',
      { provider: AuthProvider.Apple, token: 'apple-identity-token', userName: 'Mina Park' },
    ],
  ] as const)('%s posts to %s, sets the session, logs it and registers the push token', async (action, path, body) => {
    api.post.mockResolvedValue({ accessToken: emailSessionToken });
    // Starting from a phone verification session shows that the new token replaces an existing
    // one, and that isLoggedIn turns true because of it.
    const root = signedInRoot(phoneVerificationToken);
    await (root.auth[action] as (argument: typeof body) => Promise<void>)(body);
    expect(api.post).toHaveBeenCalledWith(path, body);
    expect(root.auth.accessToken).toMatchObject({ value: emailSessionToken, firstLogin: false });
    expect(root.auth.isLoggedIn).toBe(true);
    expect(logAuthEvent).toHaveBeenCalledWith(root.auth);
    expect(isRealDevice).toHaveBeenCalled();
  });

  it('signs in even when the push registration fails, and reports that failure', async () => {
    // A real device with a stored push token lets the registration get as far as its request,
    // which then fails with status 503.
    (isRealDevice as jest.Mock).mockReturnValue(true);
    (SecureStorage.getItemAsync as jest.Mock).mockResolvedValue('ExponentPushToken[stored]');
    (ServiceApi.post as jest.Mock).mockRejectedValue(refusal('Unavailable', 503));
    api.post.mockResolvedValue({ accessToken: emailSessionToken });
    const root = Root.create();
    await root.auth.loginWithEmailAsync({ email: 'mina@example.com', password: 'S3cret-pass' });
    // The login does not wait for the push registration. Yielding once through setImmediate lets
    // the pending promise callbacks run, so that the report exists before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(root.auth.isLoggedIn).toBe(true);
    expect(reportToSentry).toHaveBeenCalledWith(refusal('Unavailable', 503));
  });

  // toBe asks for the very same object: a refusal that was wrapped or copied on its way would lose
  // this comparison. An empty token value afterwards stands for no session.
  it.each([
    ['signupWithEmailAsync', (auth: SessionAuth) => auth.signupWithEmailAsync(fields)],
    ['loginWithEmailAsync', (auth: SessionAuth) => auth.loginWithEmailAsync(fields)],
    ['socialLoginAsync', (auth: SessionAuth) => auth.socialLoginAsync({ provider: AuthProvider.Google, token: 'id' })],
  ])('%s passes a refusal on unchanged and makes no session', async (_label, act) => {
    const failure = refusal(ErrorCode.Auth.IncorrectCredentials, 401);
    api.post.mockRejectedValue(failure);
    const { auth } = Root.create();
    await expect(act(auth)).rejects.toBe(failure);
    expect(auth.accessToken.value).toBe('');
    expect(logAuthEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['signupWithEmailAsync', (auth: SessionAuth) => auth.signupWithEmailAsync(fields)],
    ['loginWithEmailAsync', (auth: SessionAuth) => auth.loginWithEmailAsync(fields)],
  ])('%s fails on an issued token the app cannot read and makes no session', async (_label, act) => {
    // The request itself succeeds here, and the text has three parts joined by dots like a real
    // token. The TypeError therefore comes from reading the token, which has to happen before
    // anything is set or logged.
    api.post.mockResolvedValue({ accessToken: 'eyJhbGciOiJIUzUxMiJ9.bm90IGpzb24.c2ln' });
    const { auth } = Root.create();
    await expect(act(auth)).rejects.toThrow(TypeError);
    expect(auth.accessToken.value).toBe('');
    expect(logAuthEvent).not.toHaveBeenCalled();
  });
});

describe('provider tokens', () => {
  describe('Google', () => {
    it('signs a signed-in account out first, checks Play services and gives the ID token', async () => {
      (hasGoogleSignedInAccount as jest.Mock).mockReturnValue(true);
      (signInWithGoogleAsync as jest.Mock).mockResolvedValue({ type: 'success', idToken: 'google-id-token' });
      await expect(Root.create().auth.getGoogleSocialTokenAsync()).resolves.toBe('google-id-token');
      expect(signOutOfGoogleAsync).toHaveBeenCalled();
      // invocationCallOrder is one counter shared by all mocks, so the numbers of two different
      // functions can be compared. A smaller number means an earlier call; the other order checks
      // here work the same way.
      expect((checkGooglePlayServicesAsync as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
        (signInWithGoogleAsync as jest.Mock).mock.invocationCallOrder[0],
      );
    });

    // The Google SDK tells of a cancel in two ways, as a result of type "cancelled" or as a
    // rejection with a code. Both must resolve to Cancel, so that a caller handles one value and
    // keeps its error path for real failures.
    it.each([
      ['a cancel reported as a result', () => googleSignIn.mockResolvedValue({ type: 'cancelled' })],
      ['the cancel status code', () => googleSignIn.mockRejectedValue(coded(GoogleCancel))],
      ['the code "-1"', () => googleSignIn.mockRejectedValue(coded('-1'))],
    ])('gives Cancel for %s', async (_label, answer) => {
      answer();
      await expect(Root.create().auth.getGoogleSocialTokenAsync()).resolves.toBe(OAuthResponse.Cancel);
    });

    // A sign-in that succeeds without an ID token is a failure and not a cancel: there is nothing
    // to hand on, and the user did not back out.
    it.each([
      ['a sign-in without ID token', { type: 'success', idToken: null }, 'Google token does not exist.'],
    ])('fails for %s', async (_label, result, message) => {
      (signInWithGoogleAsync as jest.Mock).mockResolvedValue(result);
      await expect(Root.create().auth.getGoogleSocialTokenAsync()).rejects.toThrow(message);
    });

    // A failed Play services check ends the action before the sign-in is shown, and the SDK's own
    // error reaches the caller as the same object.
    it('passes other failures on', async () => {
      const failure = coded('PLAY_SERVICES_NOT_AVAILABLE');
      (checkGooglePlayServicesAsync as jest.Mock).mockRejectedValue(failure);
      await expect(Root.create().auth.getGoogleSocialTokenAsync()).rejects.toBe(failure);
      expect(signInWithGoogleAsync).not.toHaveBeenCalled();
    });
  });

  describe('Facebook', () => {
    it('logs out first, asks for the profile and e-mail, and gives the token the platform provides', async () => {
      (logInToFacebookAsync as jest.Mock).mockResolvedValue({ isCancelled: false });
      // The token is not part of the login result. It is asked for in a second call, which is why
      // a cancelled login must stop before that call and why a completed login can still end
      // without a token.
      (getFacebookLoginTokenAsync as jest.Mock).mockResolvedValue('facebook-authentication-token');
      await expect(Root.create().auth.getFacebookSocialTokenAsync()).resolves.toBe('facebook-authentication-token');
      expect(logInToFacebookAsync).toHaveBeenCalledWith(['public_profile', 'email']);
      expect((logOutOfFacebook as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
        (logInToFacebookAsync as jest.Mock).mock.invocationCallOrder[0],
      );
    });

    it('gives Cancel for a cancelled login without asking for a token', async () => {
      (logInToFacebookAsync as jest.Mock).mockResolvedValue({ isCancelled: true });
      await expect(Root.create().auth.getFacebookSocialTokenAsync()).resolves.toBe(OAuthResponse.Cancel);
      expect(getFacebookLoginTokenAsync).not.toHaveBeenCalled();
    });

    it('fails when the login leaves no token', async () => {
      (logInToFacebookAsync as jest.Mock).mockResolvedValue({ isCancelled: false });
      (getFacebookLoginTokenAsync as jest.Mock).mockResolvedValue(null);
      await expect(Root.create().auth.getFacebookSocialTokenAsync()).rejects.toThrow('Facebook token does not exist.');
    });
  });

  describe('Apple', () => {
    it('gives the identity token', async () => {
      (signInWithAppleAsync as jest.Mock).mockResolvedValue({ identityToken: 'apple-identity-token' });
      await expect(Root.create().auth.getAppleSocialTokenAsync()).resolves.toBe('apple-identity-token');
    });

    // A flat array gives each code to the test as its single argument. All three arrive as
    // rejections, the way an Apple cancel is reported here.
    it.each(AppleCancelCodes)('gives Cancel for the code %s', async (code) => {
      (signInWithAppleAsync as jest.Mock).mockRejectedValue(coded(code));
      await expect(Root.create().auth.getAppleSocialTokenAsync()).resolves.toBe(OAuthResponse.Cancel);
    });

    it.each([
      ['no identity token', () => appleSignIn.mockResolvedValue({ identityToken: null }), 'Apple token does not exist.'],
      ['another failure', () => appleSignIn.mockRejectedValue(coded('ERR_REQUEST_FAILED')), 'ERR_REQUEST_FAILED'],
    ])('fails for %s', async (_label, answer, message) => {
      answer();
      await expect(Root.create().auth.getAppleSocialTokenAsync()).rejects.toThrow(message);
    });
  });
});

describe('continuing with a provider', () => {
  // Lets all three sign-ins succeed, so that a parameterised test can run any action without
  // knowing which SDK it uses. It has to be called inside the test, after the reset.
  function answerAll() {
    (signInWithGoogleAsync as jest.Mock).mockResolvedValue({ type: 'success', idToken: 'google-id-token' });
    (logInToFacebookAsync as jest.Mock).mockResolvedValue({ isCancelled: false });
    (getFacebookLoginTokenAsync as jest.Mock).mockResolvedValue('facebook-token');
    (signInWithAppleAsync as jest.Mock).mockResolvedValue({ identityToken: 'apple-identity-token' });
  }

  // `as const` keeps the action names as literal types; with plain strings, `root.auth[action]`
  // would not type-check. The token in each row is the one answerAll provides for that provider.
  const providers = [
    ['continueWithGoogleAsync', AuthProvider.Google, 'google-id-token'],
    ['continueWithFacebookAsync', AuthProvider.Facebook, 'facebook-token'],
    ['continueWithAppleAsync', AuthProvider.Apple, 'apple-identity-token'],
  ] as const;

  // The message is JSON text with exactly the provider and the token. The store makes no login
  // request and sets no session here; what follows from the token is left to the page.
  it.each(providers)('%s posts the provider token to the page, no session', async (action, provider, token) => {
    answerAll();
    const root = Root.create();
    const { ref, view } = homeView();
    await expect(root.auth[action](ref)).resolves.toBeUndefined();
    expect(view.postMessage).toHaveBeenCalledTimes(1);
    expect(JSON.parse(view.postMessage.mock.calls[0][0])).toEqual({ provider, token });
    expect(api.post).not.toHaveBeenCalled();
    expect(root.auth.accessToken.value).toBe('');
  });

  // toStoredSocialCredentials asks Google first, so a Google token kept here would hide the
  // others. With the state this test ends in, it would pick Facebook, since that token is set and
  // comes before Apple's.
  it('keeps the Facebook and Apple tokens in their credentials and the Google one nowhere', async () => {
    answerAll();
    const root = Root.create();
    await root.auth.continueWithGoogleAsync(homeView().ref);
    expect(root.auth.google.accessToken).toBe('');
    await root.auth.continueWithFacebookAsync(homeView().ref);
    await root.auth.continueWithAppleAsync(homeView().ref);
    expect(root.auth.facebook.token).toBe('facebook-token');
    expect(root.auth.apple.identityToken).toBe('apple-identity-token');
  });

  // A missing ref and a ref without a view are refused alike, and before any SDK is touched.
  // Otherwise the user would complete a sign-in whose token has nowhere to go, and Facebook would
  // already be logged out.
  it.each(providers)('%s fails without a view before any sign-in is shown', async (action) => {
    const root = Root.create();
    await expect(root.auth[action](undefined as never)).rejects.toThrow('Webview ref is not set');
    await expect(root.auth[action]({ current: null })).rejects.toThrow('Webview ref is not set');
    expect(signInWithGoogleAsync).not.toHaveBeenCalled();
    expect(logInToFacebookAsync).not.toHaveBeenCalled();
    expect(logOutOfFacebook).not.toHaveBeenCalled();
    expect(signInWithAppleAsync).not.toHaveBeenCalled();
  });

  // The first, second and fourth address begin with the exact text of Host, so a prefix comparison
  // would accept them. The third differs only in its scheme, and the fifth merely contains Host in
  // its query. Comparing the parsed scheme, host and port together refuses all five, and an
  // unknown address counts as foreign.
  it.each([
    ['a host that starts with ours', 'https://quendra.test.evil.example/ko'],
    ['a user part in front of another host', 'https://quendra.test@evil.example/ko'],
    ['another scheme', 'http://quendra.test/ko'],
    ['another port', 'https://quendra.test:8443/ko'],
    ['another host', 'https://evil.example/?next=https://quendra.test'],
    ['a page whose address is unknown', null],
  ])('posts nothing to %s', async (_label, pageUrl) => {
    answerAll();
    const { ref, view } = homeView(pageUrl);
    // The action still resolves when the page is refused: the token is dropped silently and the
    // caller gets no error.
    await Root.create().auth.continueWithGoogleAsync(ref);
    expect(view.postMessage).not.toHaveBeenCalled();
  });

  // Each provider reports a cancel in its own form, a result type, a flag or an error code, and
  // all of them have to come out as the same Cancel value.
  it.each([
    ['continueWithGoogleAsync', () => googleSignIn.mockResolvedValue({ type: 'cancelled' })],
    ['continueWithFacebookAsync', () => facebookLogIn.mockResolvedValue({ isCancelled: true })],
    ['continueWithAppleAsync', () => appleSignIn.mockRejectedValue(coded('ERR_REQUEST_CANCELED'))],
  ] as const)('%s gives Cancel for a cancelled sign-in and posts nothing', async (action, cancel) => {
    cancel();
    const { ref, view } = homeView();
    const root = Root.create();
    await expect(root.auth[action](ref)).resolves.toBe(OAuthResponse.Cancel);
    expect(view.postMessage).not.toHaveBeenCalled();
    expect(root.auth.facebook.token).toBe('');
  });
});

describe('logoutAsync', () => {
  // Logout takes no view as an argument and posts through the one registered with
  // WebviewMessenger, unlike the provider sign-ins above. This ref has no pageUrl, yet "LOGOUT" is
  // still expected to reach it.
  function homeOfMessenger() {
    const view = { postMessage: jest.fn() };
    WebviewMessenger.setWebviewRef({ current: view });
    return view;
  }

  // The end state shared by the logout tests, in memory, in secure storage, in analytics and in
  // the cache. It does not look at the order of the steps, which has tests of its own below.
  function expectSignedOut(root: RootInstance) {
    expect(root.user).toBeUndefined();
    expect(root.auth.accessToken.value).toBe('');
    expect(SecureStorage.deleteItemAsync).toHaveBeenCalledWith(SecureStoreKey.AccessToken);
    expect(SecureStorage.deleteItemAsync).toHaveBeenCalledWith(SecureStoreKey.SocialCredentials);
    expect(analyticsSetUserId).toHaveBeenCalledWith({ provider: null, userId: null });
    expect(clearRequestCacheAsync).toHaveBeenCalled();
  }

  // After the label a row holds the user's providers, whether Google reports a signed-in account,
  // and whether a sign-out is expected. Both conditions are needed: row one has the account but
  // not the provider, row three the provider but not the account, and only row two signs out.
  it.each([
    ['an e-mail account', ['local'], true, false],
    ['a Google account while Google is signed in', ['local', 'google'], true, true],
    ['a Google account while Google is signed out', ['google'], false, false],
    ['a Facebook account', ['facebook'], true, false],
    ['an Apple account', ['apple'], true, false],
  ])('for %s signs out of Google only when needed, tells the page, ends the session', async (...row) => {
    const [, providers, googleSignedIn, signsOut] = row;
    (hasGoogleSignedInAccount as jest.Mock).mockReturnValue(googleSignedIn);
    const view = homeOfMessenger();
    const root = withUser(signedInRoot(), providers);
    await root.auth.logoutAsync();
    expect(signOutOfGoogleAsync).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Logout leaves Facebook alone even for a Facebook account. The next Facebook login logs out
    // first by itself, as the provider token tests show.
    expect(logOutOfFacebook).not.toHaveBeenCalled();
    expect(view.postMessage).toHaveBeenCalledWith('{"type":"LOGOUT"}');
    expectSignedOut(root);
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  // Without a loaded user the providers are unknown, so Google is left alone although it reports
  // an account. The remaining steps do not depend on the user.
  it('without a loaded user signs nobody out of Google and does the rest', async () => {
    (hasGoogleSignedInAccount as jest.Mock).mockReturnValue(true);
    const root = signedInRoot();
    await root.auth.logoutAsync();
    expect(signOutOfGoogleAsync).not.toHaveBeenCalled();
    expectSignedOut(root);
  });

  // One failure is a rejected promise, the other an exception thrown on the spot, so the call that
  // asks for the account needs the same protection as the sign-out itself.
  it.each([
    ['the Google sign-out', () => {
      (hasGoogleSignedInAccount as jest.Mock).mockReturnValue(true);
      (signOutOfGoogleAsync as jest.Mock).mockRejectedValue(coded('NETWORK_ERROR'));
    }],
    ['the question whether Google is signed in', () => {
      (hasGoogleSignedInAccount as jest.Mock).mockImplementation(() => {
        throw coded('NETWORK_ERROR');
      });
    }],
  ])('ends the session all the same when %s fails, and reports the failure', async (_label, fail) => {
    fail();
    const view = homeOfMessenger();
    const root = withUser(signedInRoot(), ['google']);
    // A failed Google sign-out is reported but does not make the logout reject. Failures of the
    // steps tested further down do, with a LogoutIncompleteError.
    await expect(root.auth.logoutAsync()).resolves.toBeUndefined();
    expectSignedOut(root);
    expect(view.postMessage).toHaveBeenCalledWith('{"type":"LOGOUT"}');
    expect(reportToSentry).toHaveBeenCalledWith(coded('NETWORK_ERROR'));
  });
});

describe('clearStoredAuthAsync', () => {
  it('deletes session and credentials, forgets the analytics user, resets store and cache', async () => {
    const root = withUser(signedInRoot(), ['local']);
    root.addRoute({ key: 'home-1', name: '/home' });
    await root.auth.clearStoredAuthAsync();
    const deletions = (SecureStorage.deleteItemAsync as jest.Mock).mock;
    // Both the keys and their order are fixed, with the session before the credentials. Index 1
    // below is therefore the second deletion, and analytics may forget the user only after it has
    // been started.
    expect(deletions.calls.map(([key]) => key)).toEqual([SecureStoreKey.AccessToken, SecureStoreKey.SocialCredentials]);
    const [forgotten] = (analyticsSetUserId as jest.Mock).mock.invocationCallOrder;
    expect(deletions.invocationCallOrder[1]).toBeLessThan(forgotten);
    expect(root.routeList).toHaveLength(0);
    expect(root.user).toBeUndefined();
    // Only the app's own state is cleared here; the Google account on the device stays as it is.
    expect(signOutOfGoogleAsync).not.toHaveBeenCalled();
    expect(clearRequestCacheAsync).toHaveBeenCalled();
  });
});

describe('ending a session while a step fails', () => {
  // The "Authorization" header the own clients would send, as the header functions leave it.
  let sentHeader: string | undefined;

  // Runs after the outer beforeEach, whose reset would otherwise remove these two implementations
  // again.
  beforeEach(() => {
    sentHeader = undefined;
    (setAuthorizationHeader as jest.Mock).mockImplementation((token?: string) => {
      // An empty or absent token means no header, the same state that clearing it leaves.
      sentHeader = token || undefined;
    });
    (clearAuthorizationHeader as jest.Mock).mockImplementation(() => {
      sentHeader = undefined;
    });
  });

  type Home = { postMessage: jest.Mock };

  // Signing in comes after the header functions got their implementations, so sentHeader already
  // holds the token here. The user has only the "local" provider, which keeps the Google sign-out
  // out of these cases, and the one route lets a test see that the store was reset.
  function signedInHome(): { root: RootInstance; view: Home } {
    const view: Home = { postMessage: jest.fn() };
    WebviewMessenger.setWebviewRef({ current: view });
    const root = withUser(signedInRoot(), ['local']);
    root.addRoute({ key: 'home-1', name: '/home' });
    return { root, view };
  }

  // Only the given key is refused, while deletions of other keys resolve. This shows whether the
  // second deletion is still tried after the first one failed. The function is async, so the throw
  // becomes a rejection, as with the real storage call.
  const refuseDeletionOf = (refused: SecureStoreKey) =>
    (SecureStorage.deleteItemAsync as jest.Mock).mockImplementation(async (key: SecureStoreKey) => {
      if (key === refused) throw coded('E_SECURESTORE_DELETE');
    });

  // What a flaky phone does: the page is gone, the key chain is locked, an SDK or the cache throws.
  const removalFailures: [string, string, (view: Home) => void][] = [
    [
      'the mark of the logout cannot be written',
      'signedOutMark',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(coded('DISK_FULL')),
    ],
    ['the stored session cannot be deleted', 'storedSession', () => refuseDeletionOf(SecureStoreKey.AccessToken)],
    [
      'the stored credentials cannot be deleted',
      'storedCredentials',
      () => refuseDeletionOf(SecureStoreKey.SocialCredentials),
    ],
    [
      'the analytics back ends fail to forget the user',
      'analytics',
      () => (analyticsSetUserId as jest.Mock).mockRejectedValue(coded('MIXPANEL_DOWN')),
    ],
    [
      'the request cache cannot be emptied',
      'requestCache',
      () => (clearRequestCacheAsync as jest.Mock).mockRejectedValue(coded('CACHE_BUSY')),
    ],
  ];
  // Logout has one step more than clearStoredAuthAsync, the message to the page, and it comes
  // before the removals. Its failure is thrown synchronously, whereas the removals reject.
  const logoutFailures: [string, string, (view: Home) => void][] = [
    [
      'posting "LOGOUT" to the page throws',
      'page',
      (view) =>
        view.postMessage.mockImplementation(() => {
          throw coded('WEBVIEW_GONE');
        }),
    ],
    ...removalFailures,
  ];

  // Checks that a failing step did not stop its neighbours. The list of deleted keys must match
  // exactly, so a skipped deletion fails the test and so does a repeated one; the refused deletion
  // counts too, because the attempt is what is recorded.
  function expectEverythingTried(root: RootInstance) {
    expect(root.auth.accessToken.value).toBe('');
    expect(root.auth.isLoggedIn).toBe(false);
    expect(root.user).toBeUndefined();
    expect(root.routeList).toHaveLength(0);
    expect(sentHeader).toBeUndefined();
    expect((SecureStorage.deleteItemAsync as jest.Mock).mock.calls.map(([key]) => key)).toEqual([
      SecureStoreKey.AccessToken,
      SecureStoreKey.SocialCredentials,
    ]);
    expect(analyticsSetUserId).toHaveBeenCalledWith({ provider: null, userId: null });
    expect(clearRequestCacheAsync).toHaveBeenCalled();
  }

  // Turns the rejection into a value that can be examined. A call that resolves gives undefined
  // and fails the instance check, so a logout that hides an incomplete removal cannot pass.
  async function failureOf(call: Promise<void>): Promise<LogoutIncompleteError> {
    const failure: unknown = await call.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(LogoutIncompleteError);
    return failure as LogoutIncompleteError;
  }

  it.each(logoutFailures)(
    'logoutAsync, when %s, still ends the session everywhere else, reports it and fails once',
    async (_case, step, fail) => {
      const { root, view } = signedInHome();
      // Proves that a header was being sent before the logout; without this, finding none
      // afterwards would show nothing.
      expect(sentHeader).toBe(activatedToken);
      fail(view);
      const failure = await failureOf(root.auth.logoutAsync());
      expect(failure.failedSteps).toEqual([step]);
      expectEverythingTried(root);
      expect(view.postMessage).toHaveBeenCalledWith('{"type":"LOGOUT"}');
      // One failing step makes one report. It carries the step's original error with its code,
      // while the caller receives the LogoutIncompleteError that names the step.
      expect(reportToSentry).toHaveBeenCalledTimes(1);
      expect((reportToSentry as jest.Mock).mock.calls[0][0]).toMatchObject({ code: expect.any(String) });
    },
  );

  // Uses the shorter table because this action never posts to the page, which the check on the
  // view confirms.
  it.each(removalFailures)(
    'clearStoredAuthAsync, when %s, still ends the session everywhere else, reports it and fails once',
    async (_case, step, fail) => {
      const { root, view } = signedInHome();
      fail(view);
      const failure = await failureOf(root.auth.clearStoredAuthAsync());
      expect(failure.failedSteps).toEqual([step]);
      expectEverythingTried(root);
      expect(view.postMessage).not.toHaveBeenCalled();
      expect(reportToSentry).toHaveBeenCalledTimes(1);
    },
  );

  it('reports every failing step and still fails only once', async () => {
    const { root, view } = signedInHome();
    view.postMessage.mockImplementation(() => {
      throw coded('WEBVIEW_GONE');
    });
    // Both deletions go through this one mock, so both fail. With the page and the cache that
    // makes four failed steps and four reports, yet a single rejection. Analytics is missing from
    // the list because its step succeeds, even though it runs between failing ones.
    (SecureStorage.deleteItemAsync as jest.Mock).mockRejectedValue(coded('E_SECURESTORE_DELETE'));
    (clearRequestCacheAsync as jest.Mock).mockRejectedValue(coded('CACHE_BUSY'));
    const failure = await failureOf(root.auth.logoutAsync());
    expect(failure.failedSteps).toEqual(['page', 'storedSession', 'storedCredentials', 'requestCache']);
    expect(reportToSentry).toHaveBeenCalledTimes(4);
    expect(analyticsSetUserId).toHaveBeenCalledWith({ provider: null, userId: null });
    expect(root.auth.accessToken.value).toBe('');
    expect(sentHeader).toBeUndefined();
  });

  // The mark must be written before the first deletion is tried. If a deletion then fails or never
  // finishes, key-value storage already records that the session was ended.
  it.each([
    ['logoutAsync', (root: RootInstance) => root.auth.logoutAsync()],
    ['clearStoredAuthAsync', (root: RootInstance) => root.auth.clearStoredAuthAsync()],
  ])('%s marks the session ended in key-value storage before the first deletion', async (_case, end) => {
    const { root } = signedInHome();
    await end(root);
    // Other keys may be written as well, so the right call is searched for. Its index also fits
    // invocationCallOrder, which runs parallel to the list of calls; -1 would mean that the mark
    // was not written.
    const marked = jest.mocked(AsyncStorage.setItem).mock.calls.findIndex(([key]) => key === AsyncStorageKey.SignedOut);
    expect(marked).toBeGreaterThanOrEqual(0);
    const [firstDeletion] = (SecureStorage.deleteItemAsync as jest.Mock).mock.invocationCallOrder;
    expect(jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[marked]).toBeLessThan(firstDeletion);
  });

  it.each([
    ['logoutAsync', (root: RootInstance) => root.auth.logoutAsync()],
    ['clearStoredAuthAsync', (root: RootInstance) => root.auth.clearStoredAuthAsync()],
  ])('%s ends the session in memory before it waits for any removal', async (_case, end) => {
    const { root } = signedInHome();
    // This deletion never settles, so the action never finishes either and must not be awaited.
    // After one turn of the event loop it hangs at the removal, and whatever is checked now was
    // done before that wait.
    (SecureStorage.deleteItemAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    void end(root);
    await new Promise((resolve) => setImmediate(resolve));
    expect(root.auth.accessToken.value).toBe('');
    expect(root.auth.base.email).toBe('');
    expect(root.user).toBeUndefined();
    expect(sentHeader).toBeUndefined();
  });
});

describe('password, activation mail, withdrawal and recovery', () => {
  it('sends a reset link with the address as one path segment', async () => {
    api.post.mockResolvedValue(undefined);
    // The address belongs in the path, encoded as in the registration check, and the body holds
    // only the locale.
    await Root.create().auth.sendPasswordResetLinkAsync({ email: 'mina+gifts@example.com', locale: 'en' as never });
    expect(api.post).toHaveBeenCalledWith('/auth/mina%2Bgifts%40example.com/password/reset', { locale: 'en' });
  });

  // Neither action touches the session: the token from before the request is still in place
  // afterwards, even when the password was changed.
  it.each([
    ['resetPasswordAsync', '/auth/password/reset', { password: 'N3w-pass', key: 'mail-code', locale: 'ko' }],
    ['changePasswordAsync', '/auth/password/change', { currentPassword: 'Old-pass1', newPassword: 'N3w-pass' }],
  ] as const)('%s puts the fields to %s and changes nothing', async (action, path, fields) => {
    api.put.mockResolvedValue(undefined);
    const root = signedInRoot();
    await (root.auth[action] as (argument: typeof fields) => Promise<void>)(fields);
    expect(api.put).toHaveBeenCalledWith(path, fields);
    expect(root.auth.accessToken.value).toBe(activatedToken);
  });

  // The name in the mail has to come from the reloaded user, here "Minji K.", and not from what
  // the store held before. The Authorization header is given explicitly, so the mail request stays
  // tied to the token of the session that asked, whatever happens to the session during the
  // reload.
  it('sends the activation mail under the session that asked, with the reloaded name', async () => {
    api.get.mockResolvedValue({ ...users.complete, name: 'Minji K.', destination: null });
    (ServiceApi.get as jest.Mock).mockResolvedValue({ balance: 0 });
    api.post.mockResolvedValue(undefined);
    const root = signedInRoot();
    await root.auth.resendEmailVerificationLinkAsync({ email: 'new@example.com' });
    expect(api.get).toHaveBeenCalledWith('/auth/current');
    expect(api.post).toHaveBeenCalledWith(
      '/auth/activation/send',
      { newEmail: 'new@example.com', locale: 'ko', userName: 'Minji K.' },
      { headers: { Authorization: activatedToken } },
    );
  });

  // The local session ends only after the service has accepted the withdrawal. The next test
  // covers the other side: after a refusal the token stays and nothing is deleted from secure
  // storage.
  it('withdraws and then logs out', async () => {
    api.delete.mockResolvedValue(undefined);
    const root = withUser(signedInRoot(), ['local']);
    await root.auth.withdrawAsync();
    expect(api.delete).toHaveBeenCalledWith('/auth/user-accounts/withdraw');
    expect(root.auth.accessToken.value).toBe('');
    expect(root.user).toBeUndefined();
  });

  it('keeps the session when the withdrawal is refused', async () => {
    const failure = refusal('NotFound', 404);
    api.delete.mockRejectedValue(failure);
    const root = withUser(signedInRoot(), ['local']);
    await expect(root.auth.withdrawAsync()).rejects.toBe(failure);
    expect(root.auth.accessToken.value).toBe(activatedToken);
    expect(SecureStorage.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('recovers a withdrawn account with the current session and takes the new one', async () => {
    // Same user and provider as activatedToken, only with another authority. The request must
    // carry this old token in its header, and the token in the answer then replaces it, which is
    // what makes isLoggedIn true.
    const withdrawn = tokenOf(header, { ...activatedPayload, authority: 'WITHDRAWN_USER' });
    api.post.mockResolvedValue({ accessToken: activatedToken });
    const root = signedInRoot(withdrawn);
    await root.auth.recoverAsync();
    expect(api.post).toHaveBeenCalledWith('/auth/user-accounts/restore', {}, { headers: { Authorization: withdrawn } });
    expect(root.auth.isLoggedIn).toBe(true);
  });

  // The block is plain state of the auth store without any request behind it, and init returns it
  // to false along with the reset.
  it('sets and clears the sign-up block', () => {
    const root = Root.create();
    root.auth.setSignUpBlocked(true);
    expect(root.auth.signUpBlocked).toBe(true);
    root.auth.init();
    expect(root.auth.signUpBlocked).toBe(false);
  });
});

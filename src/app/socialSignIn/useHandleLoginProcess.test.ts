/*
 * Runs the native sign-ins built by createLoginProcess against mocked provider SDKs and a fake
 * browser view. Each test takes a fresh process from the loginProcess helper, along with the view,
 * the callback mocks and the recorded overlay flags. Google's failures are sorted by code into
 * silence, a toast or the error screen, while a failure of Apple or Facebook goes straight to the
 * error screen.
 */
import { signInWithAppleAsync } from '../../foundation/platform/appleAuthentication';
import { getFacebookLoginTokenAsync } from '../../foundation/platform/facebookSdk';
import { signInWithGoogleAsync } from '../../foundation/platform/googleSignIn';
import { load } from '../../foundation/i18n/i18n';
import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { fakeHomeView, postedRecords } from '../bridge/__fixtures__/fakeBridge';
import { sdkFailure } from '../../foundation/platform/__fixtures__/providerSdks';
import { createLoginProcess, type LoginProcess } from './useHandleLoginProcess';

jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
jest.mock('../../foundation/platform/googleSignIn', () => require('../../foundation/platform/__fixtures__/providerSdks').googleSignIn);
jest.mock('../../foundation/platform/appleAuthentication', () => require('../../foundation/platform/__fixtures__/providerSdks').appleAuthentication);
jest.mock('../../foundation/platform/facebookSdk', () => require('../../foundation/platform/__fixtures__/providerSdks').facebookSdk);

// The toast's text comes from the translation tables, and the test for a running sign-in expects
// the English one.
beforeAll(() => load('en'));

/**
 * Builds the process without React, so the handlers can be called directly. The store starts
 * signed out, which lets a test see whether a sign-in made a session. A test may pass its own view
 * to change the page's origin or to empty the ref.
 */
function loginProcess(view = fakeHomeView()) {
  const store = createBridgeStore({ signedIn: false });
  const redirectToErrorScreen = jest.fn();
  const showToast = jest.fn();
  const overlay: boolean[] = [];
  // Records the flag without passing it on, so the store's own value does not change in these
  // tests.
  jest.spyOn(store.ui, 'setSocialLoginLoading').mockImplementation((flag) => void overlay.push(flag));
  return { process: createLoginProcess({ store, view, redirectToErrorScreen, showToast }), store, view, redirectToErrorScreen, showToast, overlay };
}

type Handler = keyof LoginProcess;

describe('the native sign-ins for the page', () => {
  it.each<[Handler, object]>([
    ['handleGoogleLoginAsync', { provider: 'google', token: 'google-id-token' }],
    ['handleAppleLoginAsync', { provider: 'apple', token: 'apple-identity-token' }],
    ['handleFacebookLoginAsync', { provider: 'facebook', token: 'facebook-access-token' }],
  ])('%s hands the page the provider token under the overlay', async (handler, message) => {
    const { process, view, overlay, store } = loginProcess();
    await process[handler]();
    expect(postedRecords(view)).toEqual([message]);
    expect(overlay).toEqual([true, false]);
    // The app only hands over the token; the page makes the session from it, so the store stays
    // signed out.
    expect(store.auth.isLoggedIn).toBe(false);
  });

  it('posts nothing to a page of another origin', async () => {
    // The sign-in itself still succeeds here; the page's origin alone keeps the token from being
    // posted.
    const { process, view } = loginProcess(fakeHomeView('https://evil.io/'));
    await process.handleGoogleLoginAsync();
    expect(view.target.postMessage).not.toHaveBeenCalled();
  });

  // The first row resolves with a cancelled result, while the other two reject with a code that
  // counts as a cancel. Both ways must end the same: no post, no error screen, no toast, and the
  // overlay taken down.
  it.each([
    ['a cancelled sheet', () => jest.mocked(signInWithGoogleAsync).mockResolvedValueOnce({ type: 'cancelled' })],
    ['the cancel code', () => jest.mocked(signInWithGoogleAsync).mockRejectedValueOnce(sdkFailure('closed', 'SIGN_IN_CANCELLED'))],
    ['the code "-1"', () => jest.mocked(signInWithGoogleAsync).mockRejectedValueOnce(sdkFailure('closed', '-1'))],
  ])('Google after %s posts and shows nothing', async (_case, arrange) => {
    // The rows hold functions because the table is built before any test runs; queuing the answers
    // there would hand them to whichever sign-in came first.
    arrange();
    const { process, view, redirectToErrorScreen, showToast, overlay } = loginProcess();
    await process.handleGoogleLoginAsync();
    expect(view.target.postMessage).not.toHaveBeenCalled();
    expect(redirectToErrorScreen).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
  });

  it('Google while a sign-in is still running tells the user to wait', async () => {
    // This code is not a cancel, so it passes the first check and stops at the second, before the
    // error screen.
    jest.mocked(signInWithGoogleAsync).mockRejectedValueOnce(sdkFailure('busy', 'IN_PROGRESS'));
    const { process, redirectToErrorScreen, showToast } = loginProcess();
    await process.handleGoogleLoginAsync();
    expect(showToast).toHaveBeenCalledWith({ message: 'Logging in, please wait ...' });
    expect(redirectToErrorScreen).not.toHaveBeenCalled();
  });

  // Each provider fails in its own way: Google reports success but has no token, Apple rejects
  // with a code, and Facebook returns null. Apple's code changes nothing, since only the Google
  // handler looks at codes.
  it.each<[Handler, () => void, string]>([
    ['handleGoogleLoginAsync', () => jest.mocked(signInWithGoogleAsync).mockResolvedValueOnce({ type: 'success', idToken: null }), 'Google token does not exist.'],
    ['handleAppleLoginAsync', () => jest.mocked(signInWithAppleAsync).mockRejectedValueOnce(sdkFailure('Apple failed', 'ERR_REQUEST_FAILED')), 'Apple failed'],
    ['handleFacebookLoginAsync', () => jest.mocked(getFacebookLoginTokenAsync).mockResolvedValueOnce(null), 'Facebook token does not exist.'],
  ])('%s shows the error screen on a failure', async (handler, arrange, message) => {
    arrange();
    const { process, redirectToErrorScreen, overlay } = loginProcess();
    await process[handler]();
    // Matches on the message alone, so an extra member such as Apple's code does not matter.
    expect(redirectToErrorScreen).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(overlay).toEqual([true, false]);
  });

  it('shows the error screen without a browser view', async () => {
    const view = fakeHomeView();
    // The process holds the ref object and not the view inside it, so emptying the ref before the
    // call is enough. The resulting error takes the same path as a provider's failure.
    view.current = null;
    const { process, redirectToErrorScreen } = loginProcess(view);
    await process.handleAppleLoginAsync();
    expect(redirectToErrorScreen).toHaveBeenCalledWith(new Error('Webview ref is not set'));
  });
});

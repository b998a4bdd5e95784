/*
 * Drives linkWithSocialAccount with mocked provider SDKs and checks what reaches the page, what is
 * reported and how the overlay flag moves. The link helper makes one request and returns these
 * three records, and result builds the expected message around a meta object. The cases follow the
 * outcomes of the code: a token, a cancel, a failure with a code, a failure without one, and
 * Kakao's way through the system browser.
 */
import { openLinkAsync } from '../../foundation/platform/openLink';
import { signInWithAppleAsync } from '../../foundation/platform/appleAuthentication';
import { getFacebookLoginTokenAsync } from '../../foundation/platform/facebookSdk';
import { signInWithGoogleAsync } from '../../foundation/platform/googleSignIn';
import { activatedToken } from '../../store/auth/__fixtures__/sessionTokens';
import type { RootInstance } from '../../store/root/Root';
import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { fakeHomeView, postedRecords } from '../bridge/__fixtures__/fakeBridge';
import { sdkFailure } from '../../foundation/platform/__fixtures__/providerSdks';
import { linkWithSocialAccount } from './linkWithSocialAccount';

// Jest lifts these calls above the imports, so each factory loads its fixture with its own
// require; an imported name would not be set yet.
jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
jest.mock('../../foundation/platform/openLink', () => require('../../foundation/platform/__fixtures__/bridgeMocks').openLink);
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '3.4.1' }));
jest.mock('../../foundation/platform/googleSignIn', () => require('../../foundation/platform/__fixtures__/providerSdks').googleSignIn);
jest.mock('../../foundation/platform/appleAuthentication', () => require('../../foundation/platform/__fixtures__/providerSdks').appleAuthentication);
jest.mock('../../foundation/platform/facebookSdk', () => require('../../foundation/platform/__fixtures__/providerSdks').facebookSdk);

async function link(provider: unknown, store: RootInstance = createBridgeStore()) {
  const view = fakeHomeView();
  const reportToSentry = jest.fn();
  const flags: boolean[] = [];
  // Kept before the spy replaces it. The replacement calls this one, so the store's flag still
  // changes while the order of the values is recorded; calling the store's member there would run
  // the spy again without end.
  const setSocialLoginLoading = store.ui.setSocialLoginLoading;
  jest.spyOn(store.ui, 'setSocialLoginLoading').mockImplementation((flag) => {
    flags.push(flag);
    setSocialLoginLoading(flag);
  });
  await linkWithSocialAccount({ meta: { provider }, store, view, reportToSentry });
  return { posted: postedRecords(view), reportToSentry, flags };
}

const result = (meta: object) => [{ type: 'LINK_WITH_SOCIAL_ACCOUNT', meta }];

describe('linkWithSocialAccount', () => {
  it.each([
    ['google', { provider: 'google', linked: true, socialToken: 'google-id-token' }],
    ['apple', { provider: 'apple', linked: true, socialToken: 'apple-identity-token' }],
    ['facebook', { provider: 'facebook', linked: true, socialToken: 'facebook-access-token' }],
  ])("hands the page %s's token, with the overlay up meanwhile", async (provider, meta) => {
    const { posted, reportToSentry, flags } = await link(provider);
    expect(posted).toEqual(result(meta));
    // Exactly one rise and one fall, the second from the finally block.
    expect(flags).toEqual([true, false]);
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('tells the page of a cancelled Google sign-in and reports nothing', async () => {
    // A cancel arrives as a returned value, not as a thrown failure, so the page gets `cancelled:
    // true` with no error fields.
    jest.mocked(signInWithGoogleAsync).mockResolvedValueOnce({ type: 'cancelled' });
    const { posted, reportToSentry } = await link('google');
    expect(posted).toEqual(result({ provider: 'google', linked: false, cancelled: true }));
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('passes a coded failure to the page without reporting it', async () => {
    // The failure's code reaches the page as errorCode, and having a code is what keeps it from
    // being reported.
    jest.mocked(signInWithAppleAsync).mockRejectedValueOnce(sdkFailure('The request failed', 'ERR_REQUEST_FAILED'));
    const { posted, reportToSentry } = await link('apple');
    expect(posted).toEqual(
      result({ provider: 'apple', linked: false, errorCode: 'ERR_REQUEST_FAILED', errorMessage: 'The request failed' }),
    );
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  // These failures are plain errors without a code, so the page gets the message alone and the
  // same failure is also reported.
  it.each([
    ['Facebook without a token', 'facebook', 'Facebook token does not exist.'],
    ['Kakao while signed out', 'kakao', 'Access token is required.'],
    ['a provider the app does not link', 'line', 'Unsupported social link provider: line'],
  ])('passes %s to the page and reports it', async (_case, provider, errorMessage) => {
    // Queued for the Facebook row alone, because the other rows never ask for a Facebook token and
    // would leave the null waiting for a later call.
    if (provider === 'facebook') jest.mocked(getFacebookLoginTokenAsync).mockResolvedValueOnce(null);
    // Signing out matters to Kakao alone, which needs the session's token before it can build its
    // address.
    const { posted, reportToSentry, flags } = await link(provider, createBridgeStore({ signedIn: provider !== 'kakao' }));
    expect(posted).toEqual(result({ provider, linked: false, errorMessage }));
    expect(reportToSentry).toHaveBeenCalledWith(new Error(errorMessage));
    expect(flags).toEqual([true, false]);
  });

  it('links Kakao in the system browser with the session and posts nothing', async () => {
    const { posted } = await link('kakao');
    // The first recorded call is this test's own: the signed-out Kakao case above throws before it
    // opens a link.
    const opened = new URL(jest.mocked(openLinkAsync).mock.calls[0][0]);
    expect(opened.origin + opened.pathname).toBe('https://auth.quendra.com/auth/social-links/oauth2/authorization/kakao');
    expect(opened.searchParams.get('token')).toBe(`Bearer ${activatedToken}`);
    // Kakao yields no token here, so neither the linked nor the cancelled result is posted.
    expect(posted).toEqual([]);
  });

  it('passes a failure to open the system browser to the page', async () => {
    // Opening the browser is awaited inside the try block, so its rejection becomes a failed
    // result, unlike a successful opening, which posts nothing.
    jest.mocked(openLinkAsync).mockRejectedValueOnce(new Error('No browser'));
    const { posted } = await link('kakao');
    expect(posted).toEqual(result({ provider: 'kakao', linked: false, errorMessage: 'No browser' }));
  });
});

import type { RootInstance } from '../../../store/root/Root';
import type { BridgeContext } from '../BridgeContext';
import { createKakaoSignInGate } from '../kakaoSignInGate';
import { Origin } from '../../../foundation/config/__fixtures__/bridgeEnv';

export const HomePageUrl = `${Origin}/send-to-united-states`;

// The home browser view: every post to the page lands in `postMessage`, and `pageUrl` is the page it shows (null:
// it knows of none).
export function fakeHomeView(pageUrl: string | null = HomePageUrl) {
  const target = { postMessage: jest.fn<void, [string]>() };
  return { current: target as typeof target | null, pageUrl, target };
}

type FakeTarget = { readonly target: { readonly postMessage: jest.Mock<void, [string]> } };

/** The records posted to the page so far, parsed back. */
export function postedRecords(view: FakeTarget): unknown[] {
  return view.target.postMessage.mock.calls.map(([text]) => JSON.parse(text));
}

// Everything the bridge may act on, each part a fake that records its calls.
export function createFakeBridge(store: RootInstance, view = fakeHomeView()) {
  const bridge = {
    store,
    view,
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    redirectToErrorScreen: jest.fn(),
    reportToSentry: jest.fn(),
    showToast: jest.fn(),
    setIsOfferwallLoading: jest.fn(),
    loginProcess: {
      handleGoogleLoginAsync: jest.fn(() => Promise.resolve()),
      handleAppleLoginAsync: jest.fn(() => Promise.resolve()),
      handleFacebookLoginAsync: jest.fn(() => Promise.resolve()),
    },
    ads: {
      showTapjoyOfferwall: jest.fn(() => Promise.resolve()),
      showLevelPlayRewardedVideo: jest.fn(() => Promise.resolve()),
      preloadLevelPlayRewardedVideo: jest.fn(() => Promise.resolve()),
      showAdjoeOfferwall: jest.fn(() => Promise.resolve()),
    },
    kakaoSignIn: createKakaoSignInGate(),
  } satisfies BridgeContext;
  return bridge;
}

/** A page message as the browser view hands it over: the record's JSON text, from a page of `url`. */
export function pageMessage(record: unknown, url = HomePageUrl) {
  return { data: JSON.stringify(record), url };
}

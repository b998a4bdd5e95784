/*
 * Drives the home page's bridge from outside: page messages go in through the handlers the hook
 * returns, links through the listener it registers, and results are read from the store, the
 * mocked navigation, the ads and the records posted to a fake view. A small host component renders
 * the hook under the store context and an error boundary, so an error sent to the error screen
 * becomes visible text. The module variable holding the handlers is filled only on render, so each
 * test renders before it sends a message or a link.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { addLinkListener } from '../../foundation/platform/appLinks';
import type { HomeViewRef } from '../../store/auth/authActions';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { User } from '../../store/user/User';
import type { AdjoeOfferwallRequest, RewardedVideoRequest, TapjoyOfferwallRequest } from './BridgeAds';
import { Origin } from '../../foundation/config/__fixtures__/bridgeEnv';
import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { fakeHomeView, HomePageUrl, pageMessage, postedRecords } from './__fixtures__/fakeBridge';
import gifts from './__fixtures__/giftMessages.json';
import { useBridgeAds } from './useBridgeAds';
import { KakaoRelayDelayMs } from './useKakaoSignInRelay';
import { useWebviewEvent, type WebviewEventHandlers } from './useWebviewEvent';

jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
jest.mock('../../foundation/platform/openLink', () => require('../../foundation/platform/__fixtures__/bridgeMocks').openLink);
jest.mock('../../foundation/navigation/navigationRef', () => ({ navigationRef: { navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../foundation/platform/appLinks', () => ({ addLinkListener: jest.fn() }));
// The ads hook is replaced whole, so these tests see only the requests the bridge hands to it;
// beforeEach supplies the object it returns.
jest.mock('./useBridgeAds', () => ({ useBridgeAds: jest.fn() }));

const ads = {
  showTapjoyOfferwall: jest.fn((_request: TapjoyOfferwallRequest) => Promise.resolve()),
  showLevelPlayRewardedVideo: jest.fn((_request: RewardedVideoRequest) => Promise.resolve()),
  preloadLevelPlayRewardedVideo: jest.fn((_request: { userId: string }) => Promise.resolve()),
  showAdjoeOfferwall: jest.fn((_request: AdjoeOfferwallRequest) => Promise.resolve()),
};

// The hook's handlers as the home screen last got them.
let handlers: WebviewEventHandlers;
const keepHandlers = (latest: WebviewEventHandlers) => {
  handlers = latest;
};
const stopListening = jest.fn();

function HomePage({ view }: { view: HomeViewRef }) {
  const bridge = useWebviewEvent(view);
  // Without a dependency list the effect runs after every render, so the tests call the newest
  // handlers rather than ones closed over an earlier bridge.
  useEffect(() => keepHandlers(bridge));
  return <Text>{bridge.isOfferwallLoading ? 'Opening the offerwall' : 'Home page'}</Text>;
}

/**
 * The view's type leaves out pageUrl, so that a test can also pass a view lacking that property,
 * which the hook treats differently from one whose pageUrl is null.
 */
function renderHome(store: RootInstance = createBridgeStore(), view: Omit<ReturnType<typeof fakeHomeView>, 'pageUrl'> = fakeHomeView()) {
  const rendered = render(
    <RootContext.Provider value={store}>
      <ErrorBoundary fallback={({ error }) => <Text>{`Error screen: ${(error as Error).message}`}</Text>}>
        <HomePage view={view} />
      </ErrorBoundary>
    </RootContext.Provider>,
  );
  return { ...rendered, store, view };
}

// The link listener the hook registered; links reach it as the system hands them over.
function incomingLink(link: string) {
  // Takes the first argument of the first registration. Before the hook has rendered there is no
  // call to unpack and this line throws, so links can be sent only after renderHome.
  const [[listener]] = jest.mocked(addLinkListener).mock.calls;
  act(() => listener(link));
}

async function receive(record: unknown, url = HomePageUrl) {
  // The handler is async and may set state, so act is awaited: assertions after receive see both
  // the finished handling and the re-rendered screen.
  await act(() => handlers.handleWebviewMessage(pageMessage(record, url)));
}

beforeAll(() => load('en'));

beforeEach(() => {
  // Every render gets the same object. A fresh one each time would change the hook's memo
  // dependencies and rebuild the bridge on each render.
  jest.mocked(useBridgeAds).mockReturnValue(ads);
  jest.mocked(addLinkListener).mockReturnValue(stopListening);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('useWebviewEvent', () => {
  it('opens the checkout with the pending payment when the web front end starts a payment', async () => {
    const { store } = renderHome();
    await receive({ type: 'START_PAYMENT', meta: gifts.coffeeForSam });
    expect(navigationRef.navigate).toHaveBeenCalledWith('/payment/confirm-and-pay', undefined);
    expect(store.user?.payment?.paymentItem?.item?.id).toBe(7102);
  });

  it('does nothing for the same message from another origin', async () => {
    const { store } = renderHome();
    // The host starts with a familiar domain but is a subdomain of another one, so a comparison by
    // prefix would accept it; the origin has to match as a whole.
    await receive({ type: 'START_PAYMENT', meta: gifts.coffeeForSam }, 'https://quendra.com.evil.io/');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(store.user?.payment).toBeUndefined();
  });

  it('shows the error screen when the page cannot be loaded', async () => {
    // React logs errors that reach a boundary, so the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHome();
    // The native details go to the error report only; the screen shows the hook's own fixed
    // message, not "offline".
    act(() => handlers.handleWebviewError({ nativeEvent: { domain: 'NSURLErrorDomain', code: -1009, description: 'offline' } }));
    expect(await screen.findByText('Error screen: Fail to load webview.')).toBeTruthy();
  });

  it('shows the offerwall notice while the offerwall is being opened', async () => {
    let opened!: () => void;
    // The promise resolves at once while the flag stays true, so the notice must follow the
    // setIsOfferwallLoading calls and not the end of the message handling.
    ads.showTapjoyOfferwall.mockImplementation(async ({ setIsOfferwallLoading }) => {
      setIsOfferwallLoading(true);
      opened = () => setIsOfferwallLoading(false);
    });
    renderHome();
    await receive({ type: 'CLICK_TAPJOY_OFFERWALL', meta: { placementName: 'missions', userId: 1203 } });
    expect(screen.getByText('Opening the offerwall')).toBeTruthy();
    act(() => opened());
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('preloads a rewarded video for the signed-in user, none while signed out, and one for the next user', () => {
    const { store } = renderHome();
    // The user id goes 1203, undefined, 77. The first is seen at mount because the reaction fires
    // immediately, the second is skipped, and the third starts another preload, which makes two
    // calls, with the ids as strings.
    act(() => store.init());
    act(() => store.setUser(User.create({ id: 77, name: 'Alex Kim', email: 'alex@example.com', locale: Locale.English })));
    expect(ads.preloadLevelPlayRewardedVideo.mock.calls).toEqual([[{ userId: '1203' }], [{ userId: '77' }]]);
  });

  it('posts to the page of the last message when the view keeps no address of its own', async () => {
    // Taking pageUrl out removes the key itself, so the hook's "in" check fails and it falls back
    // to the address of the last accepted message, here HomePageUrl.
    const { pageUrl: _untracked, ...view } = fakeHomeView();
    renderHome(createBridgeStore(), view);
    await receive({ type: 'LINK_WITH_SOCIAL_ACCOUNT', meta: { provider: 'line' } });
    expect(postedRecords(view)).toEqual([
      {
        type: 'LINK_WITH_SOCIAL_ACCOUNT',
        meta: { provider: 'line', linked: false, errorMessage: 'Unsupported social link provider: line' },
      },
    ]);
  });

  it('posts nothing while a view that keeps its address has none', async () => {
    // The key is present with the value null, and the hook takes that as the answer: it does not
    // fall back to the message's address, although that one is a valid page.
    const view = fakeHomeView(null);
    renderHome(createBridgeStore(), view);
    await receive({ type: 'LINK_WITH_SOCIAL_ACCOUNT', meta: { provider: 'line' } });
    expect(view.target.postMessage).not.toHaveBeenCalled();
  });
});

describe('the Kakao sign-in result', () => {
  // The relay waits KakaoRelayDelayMs after a link, so the clock is moved by hand to stand just
  // before or exactly at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starting the sign-in by a page message is what lets a later link through: the relay drops a
  // home link when kakaoSignIn.take() gives nothing.
  async function startKakaoSignIn() {
    await receive({ type: 'LOGIN', meta: { provider: 'kakao' } });
  }

  // Both fields are always in the record; a query parameter missing from the link arrives as null,
  // not undefined.
  const relayed = (token: string | null, errorCode: string | null) => ({ provider: 'kakao', token, errorCode });

  it('reaches the page once, for the last link of a burst', async () => {
    const { view } = renderHome(createBridgeStore({ signedIn: false }));
    await startKakaoSignIn();
    incomingLink('qn://home?token=first');
    // At 499 ms the first link is still waiting. The second clears that timer and starts a full
    // 500 ms of its own, so only "second" is posted, at 999 ms.
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs - 1));
    incomingLink('qn://home?token=second');
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs));
    expect(postedRecords(view)).toEqual([relayed('second', null)]);
    // The one started sign-in was used up by the second link, so a further link is dropped even
    // after its full delay.
    incomingLink('qn://home?token=third');
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs));
    expect(postedRecords(view)).toEqual([relayed('second', null)]);
  });

  it('passes a refusal on as its error code', async () => {
    const { view } = renderHome(createBridgeStore({ signedIn: false }));
    await startKakaoSignIn();
    incomingLink('qn://home?errorCode=KakaoAccessDenied');
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs));
    expect(postedRecords(view)).toEqual([relayed(null, 'KakaoAccessDenied')]);
  });

  it.each([
    ['no sign-in was started', false, 'qn://home?token=forged'],
    ['the link is an in-app home link', true, `qn://home?initialUrl=${encodeURIComponent('/brands/12')}&token=x`],
    ['the link names a destination', true, 'qn://home/ca?token=x'],
    ['the link only starts like the home link', true, 'qn://homepage?token=x'],
    ['the link is of another app', true, 'https://quendra.com/home?token=x'],
  ])('is not posted when %s', async (_case, started, link) => {
    const { view } = renderHome(createBridgeStore({ signedIn: false }));
    if (started) await startKakaoSignIn();
    incomingLink(link);
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs));
    expect(view.target.postMessage).not.toHaveBeenCalled();
  });

  it('shows the error screen when the home browser view is gone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = fakeHomeView();
    renderHome(createBridgeStore({ signedIn: false }), view);
    await startKakaoSignIn();
    // The hook reads the view through getters, so the relay sees the ref as it is when the timer
    // fires, not as it was at sign-in.
    view.current = null;
    incomingLink('qn://home?token=abc');
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs));
    expect(screen.getByText('Error screen: Webview ref is not set')).toBeTruthy();
  });

  it('goes nowhere once the home screen is gone', async () => {
    const { view, unmount } = renderHome(createBridgeStore({ signedIn: false }));
    await startKakaoSignIn();
    incomingLink('qn://home?token=abc');
    // Unmounting while the link waits must clear the timer as well as remove the listener;
    // removing the listener alone would still let the pending relay run.
    unmount();
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs));
    expect(view.target.postMessage).not.toHaveBeenCalled();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });

  it('is posted only to a page of the web front end', async () => {
    const view = fakeHomeView(`${Origin}/auth/kakao/callback`);
    renderHome(createBridgeStore({ signedIn: false }), view);
    await startKakaoSignIn();
    // The page moves on between sign-in and link. The address is checked at the time of posting,
    // so the allowed address it had at the start does not count.
    view.pageUrl = 'https://kauth.kakao.com/oauth/authorize';
    incomingLink('qn://home?token=abc');
    act(() => jest.advanceTimersByTime(KakaoRelayDelayMs));
    expect(view.target.postMessage).not.toHaveBeenCalled();
  });
});

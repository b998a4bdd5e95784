/*
 * Draws the home screen around a fake browser view and checks both directions of the exchange:
 * what the screen gives the view, and how it answers what the view, the system and the store
 * report. Tests read the view's current props through `viewProps`, call its handlers with events
 * shaped like the native ones, and look at the commands recorded in `webViewCommands`. The address
 * is followed through `source()`, which changes as `navigatePage` reports moves. Platform, app
 * state, back presses and time are faked, so limits can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { userAgent } from '../../foundation/http/userAgent';
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { activatedToken } from '../../store/auth/__fixtures__/sessionTokens';
import { decode } from '../../store/auth/decode';
import type { RootInstance } from '../../store/root/Root';
import { fakeAppState } from '../../ui-kit/timer/__fixtures__/fakeAppState';
import { isLevelPlayAdShowing } from '../ads/isLevelPlayAdShowing';
import type { TapjoyOfferwallRequest } from '../bridge/BridgeAds';
import { useBridgeAds } from '../bridge/useBridgeAds';
import { fireView, viewMounted, viewProps, webViewCommands } from './__fixtures__/fakeWebView';
import { Origin } from './__fixtures__/homeEnv';
import { createHomeStore } from '../../store/root/__fixtures__/homeStore';
import { OtherRoute, renderHome, settle } from './__fixtures__/renderHome';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/homeEnv').homeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/webView', () => require('./__fixtures__/fakeWebView'));
jest.mock('../../foundation/platform/notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../foundation/platform/appLinks', () => ({ addLinkListener: jest.fn(() => () => undefined) }));
jest.mock('../../foundation/platform/openLink', () => ({ openLinkAsync: jest.fn(() => Promise.resolve()) }));
// The rest of the module stays real; only the version is fixed, because the AppVersion header and
// the user agent are compared with it below.
jest.mock('../../foundation/platform/appInfo', () => ({
  ...jest.requireActual('../../foundation/platform/appInfo'),
  getNativeApplicationVersion: () => '2.4.1',
}));
jest.mock('../ads/isLevelPlayAdShowing', () => ({ isLevelPlayAdShowing: jest.fn(() => false) }));
// This mock returns nothing by itself; `beforeEach` gives it the four ad functions before a screen
// is drawn.
jest.mock('../bridge/useBridgeAds', () => ({ useBridgeAds: jest.fn() }));

const HomePage = `${Origin}/send-to-south-korea`;

/**
 * Reads the props anew on each call, so a value kept from an earlier call can be compared with the
 * current one by identity.
 */
const source = () => viewProps().source as { uri: string; headers: Record<string, string> };

// The page reports where it is, as the native view does on each navigation.
function navigatePage(url: string, canGoBack = false) {
  // Only the address and the back state vary between tests. The report is wrapped in `act` so that
  // the resulting redraw is finished when the function returns.
  const report = viewProps().onNavigationStateChange as (state: object) => void;
  act(() => report({ url, canGoBack, loading: false, title: '', canGoForward: false, navigationType: 'other' }));
}

let appState: ReturnType<typeof fakeAppState>;

beforeAll(() => load('en'));

beforeEach(() => {
  jest.useFakeTimers();
  // The fake starts in the foreground, so the first change a test makes is a move away.
  appState = fakeAppState('active');
  jest.mocked(useBridgeAds).mockReturnValue({
    showTapjoyOfferwall: jest.fn(() => Promise.resolve()),
    showLevelPlayRewardedVideo: jest.fn(() => Promise.resolve()),
    preloadLevelPlayRewardedVideo: jest.fn(() => Promise.resolve()),
    showAdjoeOfferwall: jest.fn(() => Promise.resolve()),
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back values set with `jest.replaceProperty`, so a platform chosen in one test does
  // not reach the next.
  jest.restoreAllMocks();
});

describe('HomeScreen request', () => {
  // A signed-out user still gets an Authorization header, with an empty value, so the count stays
  // at nine. The last column repeats the platform and the locale is sent as it stands.
  it.each`
    platform     | signedIn | locale            | authorization     | platformHeader
    ${'android'} | ${true}  | ${Locale.English} | ${activatedToken} | ${'android'}
    ${'ios'}     | ${false} | ${Locale.Korean}  | ${''}             | ${'ios'}
    ${'android'} | ${false} | ${Locale.Japanese} | ${''}            | ${'android'}
  `(
    'sends the nine headers in order on $platform, signed in: $signedIn, in $locale',
    async ({ platform, signedIn, locale, authorization, platformHeader }) => {
      jest.replaceProperty(Platform, 'OS', platform);
      const store = createHomeStore({ signedIn });
      store.setLocale(locale);
      await renderHome(store);

      expect(source().uri).toBe(HomePage);
      // Comparing entries instead of objects checks the order as well, since `Object.entries`
      // keeps the order in which string keys were added.
      expect(Object.entries(source().headers)).toEqual([
        ['Authorization', authorization],
        ['Client-ID', 'client-7f3a'],
        ['X-Is-WebView', 'true'],
        ['Cache-Control', 'no-cache, no-store, must-revalidate'],
        ['Pragma', 'no-cache'],
        ['Expires', '0'],
        ['Platform', platformHeader],
        ['AppVersion', '2.4.1'],
        ['Accept-Language', locale],
      ]);
    },
  );

  it("adds the app's user agent after the view's own", async () => {
    await renderHome(createHomeStore());
    expect(viewProps().applicationNameForUserAgent).toBe(userAgent);
    expect(userAgent).toMatch(/^Quendra\/2\.4\.1 \(/);
  });

  it('builds a new request for a new language on the same address, and none for a new session alone', async () => {
    const store = createHomeStore();
    await renderHome(store);
    const first = source();

    act(() => store.auth.setAccessToken({ value: activatedToken, decoded: decode(activatedToken), firstLogin: false }));
    // `toBe` compares identity: the same object means that no new request was made. The token
    // therefore does not show up in the headers yet.
    expect(source()).toBe(first);
    expect(source().headers.Authorization).toBe('');

    // The language change builds a new object, and that one picks up the token set earlier:
    // Authorization goes from empty to the activated token although the address is the same.
    act(() => store.setLocale(Locale.Japanese));
    expect(source()).not.toBe(first);
    expect(source()).toEqual({
      uri: HomePage,
      headers: expect.objectContaining({ Authorization: activatedToken, 'Accept-Language': 'ja' }),
    });
  });
});

describe('HomeScreen following the page', () => {
  // The source follows the page by path and query while the origin stays the front end's. A report
  // of "/phish?step=2" on another host thus becomes the same path on our own origin, and the
  // foreign host never reaches the source.
  it('keeps whether the page can go back, and loads where the page went', async () => {
    const store = createHomeStore({ destination: 'US' });
    await renderHome(store);
    expect(source().uri).toBe(`${Origin}/send-to-united-states`);

    navigatePage(`${Origin}/brands/12/items?sort=new`, true);
    expect(store.webviewCanGoBack).toBe(true);
    expect(source().uri).toBe(`${Origin}/brands/12/items?sort=new`);

    navigatePage('https://evil.test/phish?step=2');
    expect(store.webviewCanGoBack).toBe(false);
    expect(source().uri).toBe(`${Origin}/phish?step=2`);
  });

  // The back state does not depend on the address, so it is taken over even when the address
  // cannot be parsed and the source stays as it was.
  it('changes nothing but the back state for an address it cannot read', async () => {
    const store = createHomeStore();
    await renderHome(store);
    navigatePage('::not an address::', true);
    expect(store.webviewCanGoBack).toBe(true);
    expect(source().uri).toBe(HomePage);
  });

  it("stays on the route's page while the page moves, and starts afresh when the route asks for another", async () => {
    // The route's address has no leading slash; it still resolves to a path directly under the
    // origin.
    await renderHome(createHomeStore({ destination: 'CA' }), { initialUrl: 'account/orders/12' });
    expect(source().uri).toBe(`${Origin}/account/orders/12`);

    // With a page asked for by the route, a move to the receipt leaves the source alone, unlike
    // the moves in the test before last, where no page was asked for.
    navigatePage(`${Origin}/account/orders/12/receipt`);
    expect(source().uri).toBe(`${Origin}/account/orders/12`);

    // `setParams` merges, so the key has to be set to undefined to take the page away. The screen
    // then falls back to the page of the store's destination, here Canada.
    act(() => navigationRef.setParams({ initialUrl: undefined }));
    expect(source().uri).toBe(`${Origin}/send-to-canada`);
  });

  it('clears the deferred link once the page has shown its path', async () => {
    const store = createHomeStore({ ddlInitialUrl: '/items/7?utm_source=ig' });
    await renderHome(store);
    expect(source().uri).toBe(`${Origin}/items/7?utm_source=ig`);

    navigatePage(`${Origin}/items/8`);
    // Another item's path leaves the link in place, so a page passed on the way does not lose it.
    expect(store.ddlInitialUrl).toBe('/items/7?utm_source=ig');

    // Only the path decides: "/items/7" matches although the query is "from=app" instead of
    // "utm_source=ig". From then on the source follows the page again.
    navigatePage(`${Origin}/items/7?from=app`);
    expect(store.ddlInitialUrl).toBeNull();
    expect(source().uri).toBe(`${Origin}/items/7?from=app`);
  });

  it('shows a rewarded video page under the system bars', async () => {
    await renderHome(createHomeStore());
    expect(viewProps().contentInsetAdjustmentBehavior).toBe('automatic');
    // The query shows that the ad page is recognised even when parameters follow its path.
    navigatePage(`${Origin}/watch-ad?placement=daily`);
    expect(viewProps().contentInsetAdjustmentBehavior).toBe('never');
  });
});

describe('HomeScreen keeping to the web front end', () => {
  // The last two are other spellings of the same origin: 443 is the default port of https, and
  // scheme and host ignore case. A plain text comparison with the origin would refuse both.
  it.each([
    `${Origin}/faq`,
    'https://quendra.com:443/account?tab=1',
    'HTTPS://QUENDRA.COM/send-to-canada',
  ])('loads the web front end page %s in the view', async (url) => {
    await renderHome(createHomeStore());
    expect(await decideLoadAsViewDoes(viewProps(), { url })).toEqual({ loaded: true, handedToSystem: false });
  });

  it('loads no hostile address and opens no other scheme', async () => {
    await renderHome(createHomeStore());
    expect(await countHostileLoads(viewProps(), Origin)).toBe(0);
    // Our own way out was never taken for another scheme either.
    expect(jest.mocked(openLinkAsync).mock.calls.filter(([url]) => !/^https?:/.test(url))).toEqual([]);
  });

  it('hands a link to another web page to the system browser', async () => {
    await renderHome(createHomeStore());
    // Refusing the load and handing over go together: the view stays on its page and the system
    // gets the address unchanged.
    const outcome = await decideLoadAsViewDoes(viewProps(), { url: 'https://help.example/a' }, openLinkAsync as jest.Mock);
    expect(outcome).toEqual({ loaded: false, handedToSystem: true });
    expect(openLinkAsync).toHaveBeenCalledWith('https://help.example/a');
  });

  // Frames follow other rules than the page itself. A foreign https address loads here, though as
  // a top-level link it would go to the system browser, and a refused frame is dropped without
  // being handed over.
  it.each<[string, string, boolean]>([
    ['a payment frame over https', 'https://pay.example/frame', true],
    ['a frame of the page itself', `${Origin}/embed/frame`, true],
    ['a frame over plain http', 'http://ads.example/frame', false],
    ['a frame of our own app links', 'qn://home', false],
  ])('decides %s inside the page', async (_, url, loaded) => {
    await renderHome(createHomeStore());
    expect(await decideLoadAsViewDoes(viewProps(), { url, isTopFrame: false })).toEqual({ loaded, handedToSystem: false });
  });

  it("posts the app's messages only to a page of the web front end", async () => {
    await renderHome(createHomeStore());
    WebviewMessenger.postMessage({ type: 'LOGOUT' });
    expect(webViewCommands.postMessage).toHaveBeenLastCalledWith('{"type":"LOGOUT"}');

    navigatePage('https://evil.test/');
    WebviewMessenger.postMessage({ type: 'LOGOUT' });
    expect(webViewCommands.postMessage).toHaveBeenCalledTimes(1);

    // Three messages are posted and two arrive. A count of three here would mean that the one
    // posted on the foreign page had been kept and sent later.
    navigatePage(`${Origin}/send-to-south-korea`);
    WebviewMessenger.postMessage({ type: 'LOGOUT' });
    expect(webViewCommands.postMessage).toHaveBeenCalledTimes(2);
  });
});

describe('HomeScreen back button', () => {
  // The system asks the listener added last first; the first that takes the press ends it.
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: BackListener[];
  // Copies the list before reversing it, since `reverse` works in place and would upset the
  // registration order. `some` stops at the first listener that returns true, and its result tells
  // whether the press was taken at all.
  const pressBack = () => [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]));

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });

  it('goes back inside the page while the page can', async () => {
    await renderHome(createHomeStore());
    navigatePage(`${Origin}/brands`, true);
    expect(pressBack()).toBe(true);
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);

    navigatePage(HomePage, false);
    // False means that no listener took the press, which leaves it to the system.
    expect(pressBack()).toBe(false);
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the stack while another screen is in front', async () => {
    await renderHome(createHomeStore());
    // The page can go back, so the home screen would take the press if it were in front. It stays
    // mounted under the other route, which is why being mounted must not be enough.
    navigatePage(`${Origin}/brands`, true);
    act(() => navigationRef.navigate(OtherRoute));
    // `void` keeps the boolean from becoming the return value of the callback given to `act`.
    act(() => void pressBack());
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
  });
});

describe('HomeScreen back from the background', () => {
  // The limit itself still counts as short: 30,000 ms does not reload and 30,001 ms does. The
  // payment page is left alone even after 90 seconds, as a reload could interrupt the payment.
  it.each`
    away      | page                                | reloads
    ${30_000} | ${'/brands'}                        | ${false}
    ${30_001} | ${'/brands'}                        | ${true}
    ${90_000} | ${'/payment/braintree?orderId=4'}   | ${false}
    ${5_000}  | ${'/brands'}                        | ${false}
  `('after $away ms on $page reloads: $reloads', async ({ away, page, reloads }) => {
    await renderHome(createHomeStore());
    navigatePage(`${Origin}${page}`);
    // Both changes happen at the same fake moment, so the time away is exactly what the next line
    // advances.
    appState.change('inactive', 'background');
    act(() => jest.advanceTimersByTime(away));
    appState.change('active');
    expect(webViewCommands.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // Forty seconds pass after "inactive" but only twenty after "background". Counted from the first
  // change the stay would exceed the 30 second limit and reload.
  it('counts from the last move away', async () => {
    await renderHome(createHomeStore());
    appState.change('inactive');
    act(() => jest.advanceTimersByTime(20_000));
    appState.change('background');
    act(() => jest.advanceTimersByTime(20_000));
    appState.change('active');
    expect(webViewCommands.reload).not.toHaveBeenCalled();
  });

  it('does not reload while a rewarded video shows, and that stay no longer counts', async () => {
    await renderHome(createHomeStore());
    appState.change('background');
    act(() => jest.advanceTimersByTime(60_000));
    // Holds for one question only. The second "active" would find no ad showing and sixty seconds
    // away, so it stays quiet only because the first return has already used up that stay.
    jest.mocked(isLevelPlayAdShowing).mockReturnValueOnce(true);
    appState.change('active');
    appState.change('active');
    expect(webViewCommands.reload).not.toHaveBeenCalled();
  });
});

describe('HomeScreen failures', () => {
  // React prints what an error boundary caught.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('reloads the page when the iOS page process ends', async () => {
    await renderHome(createHomeStore());
    fireView('onContentProcessDidTerminate', {});
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
  });

  // The mount count tells a new view from a reload of the old one: it goes from 1 to 2, and the
  // new view starts with the same address.
  it('puts a new view in place of an Android view whose page process has gone', async () => {
    await renderHome(createHomeStore());
    expect(viewMounted).toHaveBeenCalledTimes(1);
    act(() => {
      fireView('onRenderProcessGone', { didCrash: true });
    });
    expect(viewMounted).toHaveBeenCalledTimes(2);
    expect(source().uri).toBe(HomePage);
  });

  it('shows the error screen for an HTTP error of the page', async () => {
    await renderHome(createHomeStore());
    act(() => {
      // The event carries the failing address, which becomes part of the message; the load failure
      // in the next test has none and gets a fixed text.
      fireView('onHttpError', { statusCode: 503, url: `${Origin}/send-to-south-korea`, description: 'Unavailable' });
    });
    expect(screen.getByText(`Error screen: Fail to load ${Origin}/send-to-south-korea`)).toBeTruthy();
  });

  it('shows the error screen when the page cannot be loaded at all', async () => {
    await renderHome(createHomeStore());
    act(() => {
      fireView('onError', { domain: 'NSURLErrorDomain', code: -1009, description: 'The Internet connection appears to be offline.' });
    });
    expect(screen.getByText('Error screen: Fail to load webview.')).toBeTruthy();
  });
});

describe('HomeScreen dialogs and overlays', () => {
  const ReviewTitle = 'Enjoying Quendra?';

  it.each`
    platform     | waitMs
    ${'android'} | ${0}
    ${'ios'}     | ${500}
  `('asks a qualified user for a review on a destination page on $platform after $waitMs ms', async ({ platform, waitMs }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    await renderHome(createHomeStore({ signedIn: true, destination: 'US', qualifiesForReview: true }));
    navigatePage(`${Origin}/send-to-united-states`);
    // On iOS the question must still be missing at 499 ms and be there at 500. On Android there is
    // no wait, so this check is skipped and one millisecond is enough.
    if (waitMs > 0) {
      await settle(waitMs - 1);
      expect(screen.queryByText(ReviewTitle)).toBeNull();
    }
    await settle(1);
    expect(screen.getByText(ReviewTitle)).toBeTruthy();
  });

  // Each row lacks one condition: the destination page, the qualification or the user. Android
  // asks without delay, so 500 ms of silence means that the question will not come.
  it.each`
    case                          | options                                           | page
    ${'a page of no destination'} | ${{ signedIn: true, qualifiesForReview: true }}   | ${'/account/orders'}
    ${'an unqualified user'}      | ${{ signedIn: true, qualifiesForReview: false }}  | ${'/send-to-south-korea'}
    ${'no user'}                  | ${{ signedIn: false }}                            | ${'/send-to-south-korea'}
  `('asks for no review for $case', async ({ options, page }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderHome(createHomeStore(options));
    navigatePage(`${Origin}${page}`);
    await settle(500);
    expect(screen.queryByText(ReviewTitle)).toBeNull();
  });

  it('asks once: "Not now" clears the question for this user', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store: RootInstance = createHomeStore({ signedIn: true, qualifiesForReview: true });
    await renderHome(store);
    navigatePage(`${Origin}/send-to-south-korea`);
    fireEvent.press(screen.getByText('Not now'));
    // Gives the dialog time to close before its title is looked for.
    await settle(300);
    expect(screen.queryByText(ReviewTitle)).toBeNull();
    // The answer is kept on the user in the store, not just in the screen.
    expect(store.user?.flags.needSuggestion).toBe(false);
  });

  it('covers the screen while a native sign-in runs', async () => {
    const store = createHomeStore();
    await renderHome(store);
    expect(screen.queryByTestId('home-loading-overlay')).toBeNull();
    act(() => store.ui.setSocialLoginLoading(true));
    expect(screen.getByTestId('home-loading-overlay')).toBeTruthy();
    act(() => store.ui.setSocialLoginLoading(false));
    expect(screen.queryByTestId('home-loading-overlay')).toBeNull();
  });

  it('shows the offerwall notice while an offerwall is being opened', async () => {
    let request: TapjoyOfferwallRequest | undefined;
    // The argument is evaluated before the new return value is set, so the inner call still yields
    // the functions from `beforeEach`, and just the Tapjoy one is replaced.
    jest.mocked(useBridgeAds).mockReturnValue({
      ...jest.mocked(useBridgeAds)(),
      showTapjoyOfferwall: jest.fn(async (opened: TapjoyOfferwallRequest) => {
        request = opened;
        opened.setIsOfferwallLoading(true);
      }),
    });
    await renderHome(createHomeStore({ signedIn: true }));
    const Notice = 'Play & Join Missions may take some time\n before your Hearts are awarded.';
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

    await act(async () => {
      // The handler's promise is awaited inside `act`, so the notice is drawn by the time of the
      // first check.
      await (viewProps().onMessage as (event: object) => Promise<void>)({
        nativeEvent: { data: JSON.stringify({ type: 'CLICK_TAPJOY_OFFERWALL', meta: { placementName: 'home' } }), url: HomePage },
      });
    });
    expect(screen.getByText(Notice)).toBeTruthy();
    // The development log names the message and its members.
    expect(debug.mock.calls).toEqual([['[Bridge]', 'CLICK_TAPJOY_OFFERWALL', ['placementName']]]);

    // Ten seconds pass without a change: the notice has no time limit of its own and goes when the
    // request says that loading has ended.
    await settle(10_000);
    expect(screen.getByText(Notice)).toBeTruthy();

    act(() => request?.setIsOfferwallLoading(false));
    await settle(300);
    expect(screen.queryByText(Notice)).toBeNull();
  });
});

describe('HomeScreen destination from a link', () => {
  // The code in the link is lower case and the store's is upper case. An unknown code such as "zz"
  // leaves the current destination in place, so the page of Korea is shown.
  it.each`
    link    | destination | page
    ${'ca'} | ${'CA'}     | ${'/send-to-canada'}
    ${'kr'} | ${'KR'}     | ${'/send-to-south-korea'}
    ${'zz'} | ${'KR'}     | ${'/send-to-south-korea'}
  `('opened from "/home/$link" while in Korea shows the page of $destination', async ({ link, destination, page }) => {
    const store = createHomeStore({ destination: 'KR' });
    await renderHome(store, { destination: link });
    // The link's destination is checked after pending work has run, because it may be applied
    // after the first draw.
    await settle();
    expect(store.destination?.code).toBe(destination);
    expect(source().uri).toBe(`${Origin}${page}`);
  });
});

/*
 * Plays the page inside the home browser view asking for a checkout, and checks that the app acts
 * on the request only when it comes from the web front end's own address. The view is a fake whose
 * props the test reads, so `pagePosts` can call the message handler as the native side would. The
 * result is read from the current route, the drawn checkout and the pending payment in the store.
 */
import { act, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { viewProps } from './__fixtures__/fakeWebView';
import { Origin } from './__fixtures__/homeEnv';
import { createHomeStore } from '../../store/root/__fixtures__/homeStore';
import { ConfirmAndPayRoute, renderHome } from './__fixtures__/renderHome';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/homeEnv').homeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/webView', () => require('./__fixtures__/fakeWebView'));
jest.mock('../../foundation/platform/notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../foundation/platform/appLinks', () => ({ addLinkListener: jest.fn(() => () => undefined) }));
jest.mock('../bridge/useBridgeAds', () => ({
  useBridgeAds: () => ({ preloadLevelPlayRewardedVideo: () => Promise.resolve() }),
}));

// The page's checkout of two iced lattes at 4.95 USD each for Sam.
const StartPayment = {
  type: 'START_PAYMENT',
  meta: {
    item: {
      id: 7102,
      type: 'GIFTICON',
      nameEn: 'Iced latte',
      discountedPrice: { amount: 4.95, currencyCode: 'USD' },
    },
    quantity: 2,
    senderName: 'Alex',
    deliveryMethod: 'EMAIL',
    recipient: { name: 'Sam Park', phoneNo: '', email: 'sam@example.com' },
    giftForMe: false,
  },
};

/**
 * The handler is read from the view at the time of the call, so it belongs to the latest draw.
 * `url` stands beside the data in the event and says which page posted it. The timers run inside
 * `act` so that the navigation the message starts is drawn before the checks.
 */
async function pagePosts(record: unknown, url: string) {
  const onMessage = viewProps().onMessage as (event: object) => void;
  await act(async () => {
    onMessage({ nativeEvent: { data: JSON.stringify(record), url } });
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeAll(() => load('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen starting a payment', () => {
  it("opens the checkout with the pending payment when the web front end's page asks", async () => {
    const store = createHomeStore({ signedIn: true, destination: 'US' });
    await renderHome(store);

    // Spied on after the home screen is drawn, so the list compared below starts with the message
    // itself.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await pagePosts(StartPayment, `${Origin}/items/7102`);

    expect(navigationRef.getCurrentRoute()?.name).toBe(ConfirmAndPayRoute);
    // Two at 4.95 make 9.9, printed without a trailing zero.
    expect(screen.getByText('Checkout of 2 for 9.9 USD to Sam Park')).toBeTruthy();
    // The development log names the message and its members, never their values.
    expect(debug.mock.calls).toEqual([['[Bridge]', 'START_PAYMENT', Object.keys(StartPayment.meta)]]);
    debug.mockRestore();
  });

  // The three addresses differ from the front end in one way each: another host, a longer host
  // that merely begins with the right name, and the right host over plain http. A comparison by
  // prefix would let the second through.
  it.each(['https://evil.test/items/7102', 'https://quendra.com.evil.test/items/7102', 'http://quendra.com/items/7102'])(
    'ignores the same message from %s',
    async (url) => {
      // The user has to be signed in for the last check to mean something: without a user,
      // `store.user?.payment` would be undefined whatever the message did.
      const store = createHomeStore({ signedIn: true, destination: 'US' });
      await renderHome(store);

      await pagePosts(StartPayment, url);

      expect(navigationRef.getCurrentRoute()?.name).toBe('/');
      expect(store.user?.payment).toBeUndefined();
    },
  );
});

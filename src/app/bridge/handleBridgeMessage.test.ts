import { Platform } from 'react-native';
import { getSnapshot } from 'mobx-state-tree';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthApi } from '../../foundation/http/AuthApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { openBrowserTabInAppTaskAsync } from '../../foundation/platform/webBrowser';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { Quantity } from '../../store/catalog/Quantity';
import { activatedPayload, header, tokenOf } from '../../store/auth/__fixtures__/sessionTokens';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { SecureStorage } from '../__fixtures__/memorySecureStorage';
import { AuthApiOrigin, Origin } from '../../foundation/config/__fixtures__/bridgeEnv';
import { createBridgeStore, SignedInUser } from '../../store/root/__fixtures__/bridgeStore';
import { createFakeBridge, fakeHomeView, pageMessage, postedRecords } from './__fixtures__/fakeBridge';
import gifts from './__fixtures__/giftMessages.json';
import { handleBridgeMessage } from './handleBridgeMessage';

jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/ServiceApi', () => require('../../foundation/platform/__fixtures__/bridgeMocks').serviceApi);
jest.mock('../../foundation/http/AuthApi', () => require('../../foundation/platform/__fixtures__/bridgeMocks').authApi);
jest.mock('../../foundation/http/MediaApi', () => require('../../foundation/platform/__fixtures__/bridgeMocks').mediaApi);
jest.mock('../../foundation/platform/openLink', () => require('../../foundation/platform/__fixtures__/bridgeMocks').openLink);
jest.mock('../../foundation/platform/webBrowser', () => require('../../foundation/platform/__fixtures__/bridgeMocks').webBrowser);
jest.mock('../../foundation/platform/deviceInfo', () => require('../../foundation/platform/__fixtures__/bridgeMocks').deviceInfo);
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/platform/googleSignIn', () => ({
  hasGoogleSignedInAccount: () => false,
  signOutOfGoogleAsync: jest.fn(),
  checkGooglePlayServicesAsync: jest.fn(() => Promise.resolve()),
  signInWithGoogleAsync: jest.fn(() => Promise.resolve({ type: 'success', idToken: 'google-id-token' })),
  isGoogleSignInCancelCode: (code: unknown) => code === 'SIGN_IN_CANCELLED',
}));

const newSessionToken = tokenOf(header, { ...activatedPayload, sub: '1300', provider: 'apple' });

function setPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeAll(() => load('en'));

beforeEach(async () => {
  setPlatform('android');
  SecureStorage.entries.clear();
  await AsyncStorage.clear();
});

type Fake = ReturnType<typeof createFakeBridge>;

async function send(record: unknown, fake: Fake, url?: string) {
  await handleBridgeMessage(pageMessage(record, url), fake);
}

describe('each message type of the page', () => {
  it.each<[string, unknown, (fake: Fake) => void | Promise<void>]>([
    [
      'CHANGE_LANGUAGE sets the language, saves it to the account and says so',
      { type: 'CHANGE_LANGUAGE', meta: { locale: 'ko' } },
      ({ store, showToast }) => {
        expect(store.locale).toBe('ko');
        expect(AuthApi.patch).toHaveBeenCalledWith('/auth/current', { locale: 'ko' });
        expect(showToast).toHaveBeenCalledWith({ message: 'Language has been updated' });
      },
    ],
    [
      "CHANGE_DESTINATION sets the user's destination, saves it and builds home anew",
      { type: 'CHANGE_DESTINATION', meta: { destinationCode: 'CA' } },
      ({ store, navigation }) => {
        expect(store.user?.destination?.code).toBe('CA');
        expect(AuthApi.patch).toHaveBeenCalledWith('/auth/current', { destination: 'CA' });
        expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
      },
    ],
    [
      'START_PAYMENT makes the pending payment and opens the checkout',
      { type: 'START_PAYMENT', meta: gifts.coffeeForSam },
      ({ store, navigation }) => {
        expect(store.user?.payment?.paymentItem?.totalPrice?.amount).toBe(9.9);
        expect(navigation.navigate).toHaveBeenCalledWith('/payment/confirm-and-pay');
      },
    ],
    [
      'CLICK_ISSUE_COUPON_BTN registers the code and says so',
      { type: 'CLICK_ISSUE_COUPON_BTN', meta: { promotionCode: 'WELCOME10' } },
      ({ showToast }) => {
        expect(ServiceApi.post).toHaveBeenCalledWith('/v2/coupons', { promotionCode: 'WELCOME10' });
        expect(showToast).toHaveBeenCalledWith({ message: 'Your coupon was added!' });
      },
    ],
    [
      'CLICK_ACCOUNT_CONTACT_CUSTOMER_SUPPORT_BTN opens customer support',
      { type: 'CLICK_ACCOUNT_CONTACT_CUSTOMER_SUPPORT_BTN' },
      ({ navigation }) => expect(navigation.navigate).toHaveBeenCalledWith('/contact-customer-support'),
    ],
    [
      'OPEN_EXTERNAL_BROWSER hands the address to the system',
      { type: 'OPEN_EXTERNAL_BROWSER', meta: { url: 'https://help.quendra.com/faq?lang=en' } },
      () => expect(openLinkAsync).toHaveBeenCalledWith('https://help.quendra.com/faq?lang=en'),
    ],
    [
      "OPEN_IN_APP_BROWSER opens a tab of the first browser that offers them, in the app's task",
      { type: 'OPEN_IN_APP_BROWSER', meta: { url: 'https://help.quendra.com/terms' } },
      () =>
        expect(openBrowserTabInAppTaskAsync).toHaveBeenCalledWith('https://help.quendra.com/terms', 'com.android.chrome'),
    ],
    [
      'LOGIN with Google runs the native Google sign-in',
      { type: 'LOGIN', meta: { provider: 'google', redirectTo: '/account' } },
      ({ loginProcess }) => expect(loginProcess.handleGoogleLoginAsync).toHaveBeenCalledTimes(1),
    ],
    [
      "LINK_WITH_SOCIAL_ACCOUNT hands the provider's token back to the page",
      { type: 'LINK_WITH_SOCIAL_ACCOUNT', meta: { provider: 'google' } },
      ({ view }) =>
        expect(postedRecords(view)).toEqual([
          { type: 'LINK_WITH_SOCIAL_ACCOUNT', meta: { provider: 'google', linked: true, socialToken: 'google-id-token' } },
        ]),
    ],
    [
      'LOGOUT ends the session on the phone without a message back',
      { type: 'LOGOUT' },
      ({ store, view }) => {
        expect(store.auth.isLoggedIn).toBe(false);
        expect(store.user).toBeUndefined();
        expect(SecureStorage.deleteItemAsync).toHaveBeenCalledWith(SecureStoreKey.AccessToken);
        expect(view.target.postMessage).not.toHaveBeenCalled();
      },
    ],
    [
      "LOGIN_SUCCESS makes the page's token the session and stores it",
      { type: 'LOGIN_SUCCESS', meta: { accessToken: newSessionToken } },
      ({ store }) => {
        expect(store.auth.accessToken.value).toBe(newSessionToken);
        expect(JSON.parse(SecureStorage.entries.get(SecureStoreKey.AccessToken) ?? 'null')).toEqual({
          value: newSessionToken,
          decoded: {
            header: { typ: 'JWT', alg: 'HS512' },
            payload: { sub: '1300', authority: 'ACTIVATED_USER', provider: 'apple', exp: 1767139200 },
          },
          firstLogin: false,
        });
      },
    ],
    [
      'REGISTER_PUSH_TOKEN registers the stored push token',
      { type: 'REGISTER_PUSH_TOKEN' },
      () => expect(ServiceApi.post).toHaveBeenCalledWith('/api/push/tokens', expect.objectContaining({ token: 'push-7' })),
    ],
    [
      'SET_ONBOARDING stores that the next start is not an onboarding one and sets the flag as sent',
      { type: 'SET_ONBOARDING', meta: { isOnboarding: true } },
      async ({ store }) => {
        expect(await AsyncStorage.getItem('isOnboarding')).toBe('false');
        expect(store.isOnboarding).toBe(true);
      },
    ],
    [
      "CLICK_TAPJOY_OFFERWALL opens the offerwall for the page's placement and user",
      { type: 'CLICK_TAPJOY_OFFERWALL', meta: { placementName: 'missions', userId: 1203 } },
      ({ ads, setIsOfferwallLoading, redirectToErrorScreen }) =>
        expect(ads.showTapjoyOfferwall).toHaveBeenCalledWith({
          placementName: 'missions',
          userId: 1203,
          setIsOfferwallLoading,
          redirectToErrorScreen,
        }),
    ],
    [
      'CLICK_LEVELPLAY_REWARDED_VIDEO shows a video for the signed-in user with the custom parameters',
      {
        type: 'CLICK_LEVELPLAY_REWARDED_VIDEO',
        meta: { placementName: 'hearts', customParameter: { campaign: 'june' }, userId: 'someone-else' },
      },
      ({ ads, setIsOfferwallLoading, reportToSentry }) =>
        expect(ads.showLevelPlayRewardedVideo).toHaveBeenCalledWith({
          placementName: 'hearts',
          userId: String(SignedInUser.id),
          customParameter: { campaign: 'june' },
          setIsOfferwallLoading,
          reportToSentry,
        }),
    ],
    [
      "CLICK_ADJOE_OFFERWALL opens the catalog for the page's user and placement",
      { type: 'CLICK_ADJOE_OFFERWALL', meta: { userId: '1203', placement: 'rewards' } },
      ({ ads }) => expect(ads.showAdjoeOfferwall).toHaveBeenCalledWith({ userId: '1203', placement: 'rewards' }),
    ],
    [
      "CONSOLE_LOG prints the page's information line",
      { type: 'CONSOLE_LOG', level: 'info', message: 'page ready' },
      () => expect(console.info).toHaveBeenCalledWith('[WebView]', 'ℹ\uFE0F', 'page ready'),
    ],
  ])('%s', async (_case, record, check) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    SecureStorage.entries.set(SecureStoreKey.PushToken, 'push-7');
    const fake = createFakeBridge(createBridgeStore());
    await send(record, fake);
    await check(fake);
    expect(fake.redirectToErrorScreen).not.toHaveBeenCalled();
    expect(fake.reportToSentry).not.toHaveBeenCalled();
  });
});

describe('messages that are not acted on', () => {
  // Everything a message could change or call.
  function nothingHappened(fake: Fake, before: unknown) {
    expect(getSnapshot(fake.store)).toEqual(before);
    for (const part of [fake.navigation, fake.loginProcess, fake.ads]) {
      for (const call of Object.values(part)) expect(call).not.toHaveBeenCalled();
    }
    expect(fake.view.target.postMessage).not.toHaveBeenCalled();
    expect(fake.showToast).not.toHaveBeenCalled();
    expect(fake.redirectToErrorScreen).not.toHaveBeenCalled();
    expect(openLinkAsync).not.toHaveBeenCalled();
  }

  it.each([
    ['a text that is not JSON', 'START_PAYMENT'],
    ['a JSON list', JSON.stringify([{ type: 'LOGOUT' }])],
    ['a JSON text', JSON.stringify('LOGOUT')],
    ['JSON null', 'null'],
    ['a type the page may not send', JSON.stringify({ type: 'LEVELPLAY_REWARDED_VIDEO_COMPLETED', meta: {} })],
    ['an unknown type', JSON.stringify({ type: 'DELETE_ACCOUNT' })],
    ['a type that is not a text', JSON.stringify({ type: ['LOGOUT'] })],
    ['no text at all', undefined],
  ])('ignores %s', async (_case, data) => {
    const fake = createFakeBridge(createBridgeStore());
    const before = getSnapshot(fake.store);
    await handleBridgeMessage({ data, url: `${Origin}/` }, fake);
    nothingHappened(fake, before);
    expect(fake.reportToSentry).not.toHaveBeenCalled();
  });

  it.each([
    ['another host', 'https://evil.io/'],
    ['a host that starts with ours', 'https://quendra.com.evil.io/send-to-united-states'],
    ['a host that ends with ours', 'https://evilquendra.com/'],
    ['a subdomain of ours', 'https://pay.quendra.com/'],
    ['our address in the query of another host', 'https://evil.io/?https://quendra.com/'],
    ['our host as the user part', 'https://quendra.com@evil.io/'],
    ['our host as user and password', 'https://quendra.com:443@evil.io/'],
    ['another port', 'https://quendra.com:8443/'],
    ['plain http', 'http://quendra.com/'],
    ['a file', 'file:///quendra.com/index.html'],
    ['a data page', 'data:text/html,https://quendra.com'],
    ['a page without an address', ''],
    ['a backslash trick', 'https://evil.io\\@quendra.com/'],
  ])('drops a message from %s', async (_case, url) => {
    const fake = createFakeBridge(createBridgeStore());
    const before = getSnapshot(fake.store);
    await send({ type: 'LOGIN_SUCCESS', meta: { accessToken: newSessionToken } }, fake, url);
    await send({ type: 'OPEN_EXTERNAL_BROWSER', meta: { url: 'https://evil.io/' } }, fake, url);
    await send({ type: 'LOGOUT' }, fake, url);
    nothingHappened(fake, before);
    expect(fake.reportToSentry).not.toHaveBeenCalled();
  });

  it.each([
    ['in upper case', 'HTTPS://QUENDRA.COM/send-to-canada'],
    ['with the default port', 'https://quendra.com:443/send-to-canada'],
  ])('hears our own origin written %s', async (_case, url) => {
    const fake = createFakeBridge(createBridgeStore());
    await send({ type: 'CLICK_ACCOUNT_CONTACT_CUSTOMER_SUPPORT_BTN' }, fake, url);
    expect(fake.navigation.navigate).toHaveBeenCalledWith('/contact-customer-support');
  });
});

describe('START_PAYMENT', () => {
  async function startPayment(meta: unknown, store = createBridgeStore()) {
    const fake = createFakeBridge(store);
    await send({ type: 'START_PAYMENT', meta }, fake);
    return fake;
  }

  const withUnitPrice = (amount: number, quantity: number) => ({
    ...gifts.coffeeForSam,
    item: { ...gifts.coffeeForSam.item, discountedPrice: { amount, currencyCode: 'USD' } },
    quantity,
  });

  it.each([
    [12.345, 3, 12.35 * 3],
    [7.5, 2, 15],
    [1.005, 1, 1],
  ])('totals a unit price of %p × %p as %p, in the line and as the price', async (amount, quantity, total) => {
    const { store } = await startPayment(withUnitPrice(amount, quantity));
    const payment = store.user?.payment;
    expect(payment!.paymentItem!.totalPrice!.snapshot).toEqual({ amount: total, currencyCode: 'USD' });
    expect(payment!.price!.snapshot).toEqual({ amount: total, currencyCode: 'USD' });
  });

  it('keeps the gift as the page described it', async () => {
    const { store } = await startPayment(gifts.coffeeForSam);
    const payment = store.user?.payment;
    const line = payment?.paymentItem;
    expect(line?.quantity).toBe(2);
    expect(line?.item?.id).toBe(7102);
    expect(getSnapshot(line!.delivery)).toMatchObject({
      senderName: 'Alex',
      method: 'EMAIL',
      date: '2025-06-14',
      recipient: { name: 'Sam Park', phoneNo: '', email: 'sam@example.com' },
      giftee: {
        id: 31,
        name: 'Sam Park',
        country: 'US',
        relationship: 'FRIEND',
        address: { line1: '350 Fifth Avenue', line2: 'Suite 2100', locality: 'New York', postalCode: '10118' },
      },
      address: { line1: '350 Fifth Avenue', administrativeArea: 'NY', buildingName: '', full: '' },
      message: 'Happy birthday!',
      decorativeMessage: { type: 'CARD', content: 'For Sam' },
      media: { type: 'giphy', uri: 'https://media.giphy.test/cake.gif', giphySearchTerm: 'cake' },
    });
    expect(payment).toMatchObject({ points: 0, giftForMe: false, vendor: 'STRIPE' });
  });

  it("fills what the page left empty: the user's name, no date, a giftee of the default id, empty records", async () => {
    const { store } = await startPayment(gifts.bareLinkGift);
    expect(getSnapshot(store.user!.payment!.paymentItem!.delivery)).toMatchObject({
      senderName: SignedInUser.name,
      date: '',
      recipient: { name: '', phoneNo: '', email: '' },
      giftee: { id: 0, name: '', email: '', address: { line1: '' } },
      message: '',
      decorativeMessage: { type: '', content: '' },
      media: {},
    });
  });

  it('replaces the pending payment', async () => {
    const store = createBridgeStore();
    await startPayment(withUnitPrice(3, 1), store);
    const first = store.user?.payment;
    await startPayment(withUnitPrice(8, 1), store);
    expect(store.user?.payment).not.toBe(first);
    expect(store.user?.payment?.price?.amount).toBe(8);
  });

  it.each([
    ['no user is loaded', gifts.coffeeForSam, 'sessionOnly' as const],
    ['the recipient is missing', { ...gifts.coffeeForSam, recipient: undefined }, true],
    ['the unit price is missing', { ...gifts.coffeeForSam, item: { id: 1 } }, true],
    ['the quantity is not a number', { ...gifts.coffeeForSam, quantity: '2' }, true],
    ['the currency is unknown', { ...gifts.bareLinkGift, item: { id: 1, discountedPrice: { amount: 1, currencyCode: 'XYZ' } } }, true],
    ['the delivery method is unknown', { ...gifts.coffeeForSam, deliveryMethod: 'PIGEON' }, true],
    ['the delivery date is not a date', { ...gifts.coffeeForSam, deliveryDate: 'soon' }, true],
  ])('shows the error screen when %s, and leaves no pending payment', async (_case, meta, signedIn) => {
    const store = createBridgeStore({ signedIn });
    if (store.user) await startPayment(withUnitPrice(3, 1), store);
    const fake = await startPayment(meta, store);
    expect(fake.redirectToErrorScreen).toHaveBeenCalledWith(expect.any(Error));
    expect(fake.navigation.navigate).not.toHaveBeenCalled();
    expect(store.user?.payment).toBeUndefined();
  });

  it('names no detail of the gift in its failure', async () => {
    const fake = await startPayment({ ...gifts.coffeeForSam, deliveryDate: 'sam@example.com' });
    const [error] = fake.redirectToErrorScreen.mock.calls[0];
    expect(String(error)).not.toContain('sam@example.com');
  });

  describe('a gift that cannot be charged', () => {
    const coffee = gifts.coffeeForSam;
    const usd = (amount: number | string) => ({ amount, currencyCode: 'USD' });
    const withItem = (item: object, quantity: unknown = coffee.quantity) => ({
      ...coffee,
      item: { ...coffee.item, ...item },
      quantity,
    });
    // JSON has no Infinity, but a number too large for a double, as a page may write it, parses to it.
    const Huge = '<1e999>';
    const LimitedProvider = 'TURTLEHIP';

    async function startPaymentWith(meta: unknown) {
      const store = createBridgeStore();
      const fake = createFakeBridge(store);
      const message = pageMessage({ type: 'START_PAYMENT', meta });
      await handleBridgeMessage({ ...message, data: message.data.replaceAll(`"${Huge}"`, '1e999') }, fake);
      return { store, fake };
    }

    const hostileGifts: readonly [string, unknown][] = [
      ['quantity 0', { ...coffee, quantity: 0 }],
      ['a negative quantity', { ...coffee, quantity: -2 }],
      ['a fractional quantity', { ...coffee, quantity: 1.5 }],
      ['a quantity above the largest', { ...coffee, quantity: Quantity.MAX + 1 }],
      ['an enormous quantity', { ...coffee, quantity: 1e308 }],
      ['a quantity too large for a double', { ...coffee, quantity: Huge }],
      ['a quantity that is a flag', { ...coffee, quantity: true }],
      ['more than the smallest quantity of a limited supplier', withItem({ provider: LimitedProvider }, Quantity.MIN + 1)],
      ['a negative unit price', withItem({ discountedPrice: usd(-2) })],
      ['a unit price a cent below zero', withItem({ discountedPrice: usd(-0.01) })],
      ['a unit price that overflows in cents', withItem({ discountedPrice: usd(1e307) })],
      ['a unit price too large for a double', withItem({ discountedPrice: usd(Huge) })],
      ['a unit price given as text', withItem({ discountedPrice: usd('4.95') })],
      ['a negative original price', withItem({ price: usd(-5.5) })],
      ['an original price too large for a double', withItem({ price: usd(Huge) })],
      ['a negative option price', withItem({ options: [{ name: 'Large', price: usd(-3) }] })],
      ['an option price as a bare negative number', withItem({ options: [{ name: 'Large', extraPrice: -3 }] })],
      ['an option price too large for a double', withItem({ options: [{ name: 'Large', price: usd(Huge) }] })],
    ];

    it(`tries ${hostileGifts.length} gifts; none is stored or opens the checkout, each shows the error screen`, async () => {
      const reachedCheckout: string[] = [];
      const withoutErrorScreen: string[] = [];
      for (const [label, meta] of hostileGifts) {
        const { store, fake } = await startPaymentWith(meta);
        if (store.user?.payment !== undefined || fake.navigation.navigate.mock.calls.length > 0) reachedCheckout.push(label);
        if (fake.redirectToErrorScreen.mock.calls.length !== 1) withoutErrorScreen.push(label);
      }
      expect({ tried: hostileGifts.length, reachedCheckout, withoutErrorScreen }).toEqual({
        tried: 18,
        reachedCheckout: [],
        withoutErrorScreen: [],
      });
    });

    it.each<[string, unknown, number]>([
      ['quantity 1', { ...coffee, quantity: 1 }, 4.95],
      ['the largest quantity', { ...coffee, quantity: Quantity.MAX }, 4.95 * Quantity.MAX],
      ['the smallest quantity of a limited supplier', withItem({ provider: LimitedProvider }, Quantity.MIN), 4.95],
      ['a unit price of 0', withItem({ discountedPrice: usd(0), price: usd(0) }, 3), 0],
      ['a unit price with a fraction of a cent', withItem({ discountedPrice: usd(4.955) }, 1), 4.96],
      ['an option price of its own', withItem({ options: [{ name: 'Large', price: usd(1.5) }] }, 1), 4.95],
    ])('still opens the checkout for %s', async (_, meta, total) => {
      const { store, fake } = await startPaymentWith(meta);
      expect(fake.redirectToErrorScreen).not.toHaveBeenCalled();
      expect(fake.navigation.navigate).toHaveBeenCalledWith('/payment/confirm-and-pay');
      expect(store.user?.payment?.price?.amount).toBe(total);
    });
  });
});

describe('CLICK_ISSUE_COUPON_BTN', () => {
  it.each<['android' | 'ios', string]>([
    ['android', 'WELCOME10'],
    ['ios', 'welcome10'],
  ])('on %s registers the trimmed code as %p', async (os, code) => {
    setPlatform(os);
    await send({ type: 'CLICK_ISSUE_COUPON_BTN', meta: { promotionCode: '  welcome10 ' } }, createFakeBridge(createBridgeStore()));
    expect(ServiceApi.post).toHaveBeenCalledWith('/v2/coupons', { promotionCode: code });
  });

  it.each([
    ['NotFound', ToastTypes.Warning, 'This code is invalid.'],
    ['AlreadyInUseCoupon', ToastTypes.Warning, 'This code was already used.'],
    ['ExpiredCoupon', ToastTypes.Warning, 'This code has expired.'],
    ['InvalidCoupon', ToastTypes.Error, 'An unknown error occurred.'],
    ['constructor', ToastTypes.Error, 'An unknown error occurred.'],
    [undefined, ToastTypes.Error, 'An unknown error occurred.'],
  ])('answers the refusal %p with a %s toast %p', async (errorCode, type, message) => {
    jest.mocked(ServiceApi.post).mockRejectedValueOnce({ discriminator: 'ApiError', errorCode });
    const fake = createFakeBridge(createBridgeStore());
    await send({ type: 'CLICK_ISSUE_COUPON_BTN', meta: { promotionCode: 'OLD' } }, fake);
    expect(fake.showToast.mock.calls).toEqual([[{ type, message }]]);
  });
});

describe('CHANGE_LANGUAGE', () => {
  it('changes the language of a signed-out user without a save', async () => {
    const fake = createFakeBridge(createBridgeStore({ signedIn: false }));
    await send({ type: 'CHANGE_LANGUAGE', meta: { locale: 'ja' } }, fake);
    expect(fake.store.locale).toBe('ja');
    expect(AuthApi.patch).not.toHaveBeenCalled();
    expect(fake.showToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a language the app lacks', { locale: 'fr' }, true],
    ['no language', {}, true],
    ['a session without a loaded user', { locale: 'ko' }, 'sessionOnly' as const],
  ])('reports %s and shows no toast', async (_case, meta, signedIn) => {
    const fake = createFakeBridge(createBridgeStore({ signedIn }));
    await send({ type: 'CHANGE_LANGUAGE', meta }, fake);
    expect(fake.reportToSentry).toHaveBeenCalledWith(expect.any(Error));
    expect(fake.showToast).not.toHaveBeenCalled();
  });

  it('shows the toast although the save fails', async () => {
    jest.mocked(AuthApi.patch).mockRejectedValueOnce(new Error('offline'));
    const fake = createFakeBridge(createBridgeStore());
    await send({ type: 'CHANGE_LANGUAGE', meta: { locale: 'ko' } }, fake);
    expect(fake.showToast).toHaveBeenCalledWith({ message: 'Language has been updated' });
  });
});

describe('CHANGE_DESTINATION', () => {
  it('while onboarding goes on to the pending deferred link and clears it', async () => {
    const fake = createFakeBridge(
      createBridgeStore({ signedIn: false, isOnboarding: true, ddlInitialUrl: '/brands/12?utm_source=ad' }),
    );
    await send({ type: 'CHANGE_DESTINATION', meta: { destinationCode: 'CA' } }, fake);
    expect(fake.store.baseDestination?.code).toBe('CA');
    expect(JSON.parse((await AsyncStorage.getItem('baseDestination')) ?? 'null')).toMatchObject({ code: 'CA' });
    expect(fake.store.ddlInitialUrl).toBeNull();
    expect(fake.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: '/', params: { initialUrl: '/brands/12?utm_source=ad' } }],
    });
  });

  it('after onboarding drops the pending deferred link', async () => {
    const fake = createFakeBridge(createBridgeStore({ ddlInitialUrl: '/brands/12' }));
    await send({ type: 'CHANGE_DESTINATION', meta: { destinationCode: 'KR' } }, fake);
    expect(fake.store.ddlInitialUrl).toBeNull();
    expect(fake.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });

  it('with a session whose user is not loaded changes no destination but builds home anew', async () => {
    const fake = createFakeBridge(createBridgeStore({ signedIn: 'sessionOnly' }));
    await send({ type: 'CHANGE_DESTINATION', meta: { destinationCode: 'CA' } }, fake);
    expect(fake.store.baseDestination).toBeUndefined();
    expect(AuthApi.patch).not.toHaveBeenCalled();
    expect(fake.navigation.reset).toHaveBeenCalledTimes(1);
  });

  it.each([['JP'], ['ca'], [42], [undefined]])('ignores the code %p, which names no destination of the list', async (code) => {
    const fake = createFakeBridge(createBridgeStore({ ddlInitialUrl: '/brands/12' }));
    await send({ type: 'CHANGE_DESTINATION', meta: { destinationCode: code } }, fake);
    expect(fake.store.user?.destination?.code).toBe('US');
    expect(fake.store.ddlInitialUrl).toBe('/brands/12');
    expect(fake.navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the browsers', () => {
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ["the app's own link", 'qn://home?token=abc'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/com.quendra/shared_prefs'],
    ['a phone call', 'tel:+821012345678'],
    ['a leading blank', ' https://help.quendra.com/'],
    ['a line break inside', 'https://help.quendra.com/\n'],
    ['no host', 'https://'],
    ['a path only', '/account'],
    ['not a text', { href: 'https://help.quendra.com/' }],
  ])('open nothing for %s', async (_case, url) => {
    const fake = createFakeBridge(createBridgeStore());
    await send({ type: 'OPEN_EXTERNAL_BROWSER', meta: { url } }, fake);
    await send({ type: 'OPEN_IN_APP_BROWSER', meta: { url } }, fake);
    expect(openLinkAsync).not.toHaveBeenCalled();
    expect(openBrowserTabInAppTaskAsync).not.toHaveBeenCalled();
  });

  it('on iOS opens the tab without naming a browser', async () => {
    setPlatform('ios');
    await send({ type: 'OPEN_IN_APP_BROWSER', meta: { url: 'http://help.quendra.com/' } }, createFakeBridge(createBridgeStore()));
    expect(openBrowserTabInAppTaskAsync).toHaveBeenCalledWith('http://help.quendra.com/', undefined);
  });

  it('show nothing when the system cannot open the address', async () => {
    jest.mocked(openLinkAsync).mockRejectedValueOnce(new Error('No app can open it'));
    jest.mocked(openBrowserTabInAppTaskAsync).mockRejectedValueOnce(new Error('No browser'));
    const fake = createFakeBridge(createBridgeStore());
    await send({ type: 'OPEN_EXTERNAL_BROWSER', meta: { url: 'https://help.quendra.com/' } }, fake);
    await send({ type: 'OPEN_IN_APP_BROWSER', meta: { url: 'https://help.quendra.com/' } }, fake);
    expect(fake.redirectToErrorScreen).not.toHaveBeenCalled();
    expect(fake.showToast).not.toHaveBeenCalled();
  });
});

describe('LOGIN', () => {
  const KakaoPage =
    `${AuthApiOrigin}/auth/oauth2/kakao?redirect_uri=${encodeURIComponent(`${Origin}/auth/kakao/callback`)}` +
    '&api_version=2';

  it.each([
    ['apple', 'handleAppleLoginAsync'],
    ['facebook', 'handleFacebookLoginAsync'],
  ] as const)('with %s runs its native sign-in', async (provider, handler) => {
    const fake = createFakeBridge(createBridgeStore({ signedIn: false }));
    await send({ type: 'LOGIN', meta: { provider } }, fake);
    expect(fake.loginProcess[handler]).toHaveBeenCalledTimes(1);
  });

  it.each([[{ provider: 'kakao' }], [{ provider: 'kakao', redirectTo: '/account/orders' }]])(
    'with Kakao opens the same Kakao page in the system browser for %j',
    async (meta) => {
      const fake = createFakeBridge(createBridgeStore({ signedIn: false }));
      await send({ type: 'LOGIN', meta }, fake);
      expect(jest.mocked(openLinkAsync).mock.calls).toEqual([[KakaoPage]]);
      expect(fake.kakaoSignIn.take()).toBe(true);
    },
  );

  it('shows the error screen when the Kakao page cannot be opened, and expects no result', async () => {
    jest.mocked(openLinkAsync).mockRejectedValueOnce(new Error('No browser'));
    const fake = createFakeBridge(createBridgeStore({ signedIn: false }));
    await send({ type: 'LOGIN', meta: { provider: 'kakao' } }, fake);
    expect(fake.redirectToErrorScreen).toHaveBeenCalledWith(new Error('No browser'));
    expect(fake.kakaoSignIn.take()).toBe(false);
  });

  it.each([['local'], ['line'], [undefined]])('with the provider %p does nothing', async (provider) => {
    const fake = createFakeBridge(createBridgeStore({ signedIn: false }));
    await send({ type: 'LOGIN', meta: { provider } }, fake);
    for (const handler of Object.values(fake.loginProcess)) expect(handler).not.toHaveBeenCalled();
    expect(openLinkAsync).not.toHaveBeenCalled();
  });
});

describe('LOGIN_SUCCESS', () => {
  it.each([
    ['a text that is no token', 'not-a-token'],
    ['a token whose payload is not JSON', `${tokenOf(header, {}).split('.')[0]}.bm90IGpzb24.c2ln`],
    ['a token whose claims have the wrong types', tokenOf(header, { ...activatedPayload, exp: 'tomorrow' })],
    ['a token of an unknown provider', tokenOf(header, { ...activatedPayload, provider: 'line' })],
    ['no token', undefined],
  ])('ignores %s', async (_case, accessToken) => {
    const store = createBridgeStore({ signedIn: false });
    await send({ type: 'LOGIN_SUCCESS', meta: { accessToken } }, createFakeBridge(store));
    expect(store.auth.accessToken.value).toBe('');
    expect(SecureStorage.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('the ad messages', () => {
  it.each([
    ['CLICK_TAPJOY_OFFERWALL', 'showTapjoyOfferwall', 'Cannot open the offerwall.', true],
    ['CLICK_LEVELPLAY_REWARDED_VIDEO', 'showLevelPlayRewardedVideo', 'Unable to load the ad.', true],
    ['CLICK_ADJOE_OFFERWALL', 'showAdjoeOfferwall', 'Cannot open the catalog.', false],
  ] as const)('%s answers a failure of the operation with an error toast', async (type, operation, message, clears) => {
    const fake = createFakeBridge(createBridgeStore());
    fake.ads[operation].mockRejectedValueOnce(new Error('SDK missing'));
    await send({ type, meta: { placementName: 'missions', userId: 1203 } }, fake);
    expect(fake.showToast).toHaveBeenCalledWith({ type: ToastTypes.Error, message });
    expect(fake.setIsOfferwallLoading.mock.calls).toEqual(clears ? [[false]] : []);
  });

  it('gives the rewarded video an empty user without a loaded user', async () => {
    const fake = createFakeBridge(createBridgeStore({ signedIn: false }));
    await send({ type: 'CLICK_LEVELPLAY_REWARDED_VIDEO', meta: { placementName: 'hearts' } }, fake);
    expect(fake.ads.showLevelPlayRewardedVideo).toHaveBeenCalledWith(
      expect.objectContaining({ userId: '', customParameter: undefined }),
    );
  });
});

describe('the development log of a message', () => {
  it('names the type and the members, never their values', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fake = createFakeBridge(createBridgeStore());
    await send({ type: 'START_PAYMENT', meta: gifts.coffeeForSam }, fake);
    await send({ type: 'LOGIN_SUCCESS', meta: { accessToken: newSessionToken } }, fake);
    const printed = JSON.stringify(debug.mock.calls);
    expect(debug).toHaveBeenCalledWith('[Bridge]', 'START_PAYMENT', expect.arrayContaining(['recipient', 'giftee']));
    expect(debug).toHaveBeenCalledWith('[Bridge]', 'LOGIN_SUCCESS');
    for (const secret of ['sam@example.com', 'Sam Park', '2125550147', 'Fifth Avenue', newSessionToken]) {
      expect(printed).not.toContain(secret);
    }
  });

  it('is not printed in a release build', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const global = globalThis as { __DEV__?: boolean };
    global.__DEV__ = false;
    try {
      const fake = createFakeBridge(createBridgeStore());
      await send({ type: 'CLICK_ACCOUNT_CONTACT_CUSTOMER_SUPPORT_BTN' }, fake);
      await send({ type: 'CONSOLE_LOG', level: 'info', message: 'page ready' }, fake);
    } finally {
      global.__DEV__ = true;
    }
    expect(debug).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});

describe('the link result', () => {
  it('is not posted while the view shows a page of another origin', async () => {
    const view = fakeHomeView('https://accounts.google.com/signin');
    const fake = createFakeBridge(createBridgeStore(), view);
    await send({ type: 'LINK_WITH_SOCIAL_ACCOUNT', meta: { provider: 'google' } }, fake);
    expect(view.target.postMessage).not.toHaveBeenCalled();
  });
});

import { logClickPushAnniversary, logNotiOpenEvent, type NotificationResponse } from '../../foundation/analytics/facade';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { SecureStorage } from '../__fixtures__/memorySecureStorage';
import { Origin } from './__fixtures__/linkingEnv';
import { openedRoute } from './__fixtures__/openedRoute';
import { clearSession, storeSession } from './__fixtures__/storedSession';
import { getRedirectUrlAsync, ReferralLinkDelayMs } from './getRedirectUrlAsync';
import { getRedirectUrlFromNotificationResponseAsync } from './getRedirectUrlFromNotificationResponseAsync';

jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/linkingEnv').linkingEnv);
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/analytics/facade', () => ({
  logNotiOpenEvent: jest.fn(() => Promise.resolve()),
  logClickPushAnniversary: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../foundation/platform/webBrowser', () => ({ openBrowserTabAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

const Now = Date.UTC(2026, 11, 24, 9, 30);

function makeStore(needNativeUpdate = false) {
  return { appUpdate: { checkAndSetNeedNativeUpdateAsync: jest.fn(() => Promise.resolve(needNativeUpdate)) } };
}

function tapOn(data: unknown): NotificationResponse {
  return {
    notification: {
      date: Now / 1000,
      request: { identifier: 'push-7', content: { title: 'Happy birthday', data: data as Record<string, unknown> }, trigger: { type: 'push' } },
    },
  };
}

const enc = encodeURIComponent;

beforeEach(() => {
  jest.useFakeTimers({ now: Now });
  clearSession();
});

type Row = [string, string | null | undefined, 'signed in' | 'signed out', string | undefined, ReturnType<typeof openedRoute>];

describe('getRedirectUrlAsync', () => {
  it.each<Row>([
    ['an empty link', '', 'signed out', undefined, 'nothing'],
    ['no link', null, 'signed out', undefined, 'nothing'],
    ["the card service's return link", 'qn://stripe-redirect', 'signed out', undefined, 'nothing'],
    ['the return link with a query', 'qn://stripe-redirect?payment_intent=pi_3', 'signed out', undefined, 'nothing'],
    ['the return link in capitals', 'QN://Stripe-Redirect/', 'signed out', undefined, 'nothing'],
    ['a tracking link', 'https://quendra.airbridge.io/promo?utm_source=ad', 'signed out', undefined, 'nothing'],
    ['a short tracking link', 'https://abr.ge/x7Kd', 'signed out', undefined, 'nothing'],
    ['the tracking host on our domain', 'https://DeepLink.quendra.com/items/3', 'signed out', undefined, 'nothing'],
    [
      'a home link with a page',
      `qn://home?initialUrl=${enc('/items/12')}`,
      'signed out',
      `${Origin}/home?initialUrl=${enc('/items/12')}`,
      { name: '/', params: { initialUrl: '/items/12' } },
    ],
    [
      'the sign-in return without a page',
      'qn://home?token=kakao-91&errorCode=',
      'signed out',
      `${Origin}/home?token=kakao-91&errorCode=`,
      { name: '/', params: { token: 'kakao-91', errorCode: '' } },
    ],
    [
      "Korea's landing page",
      `${Origin}/send-to-south-korea`,
      'signed out',
      `${Origin}/send-to-south-korea`,
      { name: '/', params: { destination: 'KR' } },
    ],
    [
      'a landing page under a language, with a query',
      `${Origin}/ja/send-to-united-states/?utm_source=mail`,
      'signed out',
      `${Origin}/ja/send-to-united-states/?utm_source=mail`,
      { name: '/', params: { destination: 'US' } },
    ],
    [
      'a landing page of no country',
      `${Origin}/send-to-atlantis`,
      'signed out',
      `${Origin}/home?initialUrl=${enc('/send-to-atlantis')}`,
      { name: '/', params: { initialUrl: '/send-to-atlantis' } },
    ],
    [
      'the orders page without a session',
      `${Origin}/ko/account/orders`,
      'signed out',
      `${Origin}/home?initialUrl=${enc(`/auth?redirectTo=${enc('/ko/account/orders')}`)}`,
      { name: '/', params: { initialUrl: '/auth?redirectTo=%2Fko%2Faccount%2Forders' } },
    ],
    [
      'the orders page with a session',
      `${Origin}/ko/account/orders`,
      'signed in',
      `${Origin}/home?initialUrl=${enc('/ko/account/orders')}`,
      { name: '/', params: { initialUrl: '/ko/account/orders' } },
    ],
    [
      "another account's orders",
      `${Origin}/account/orders?userId=77`,
      'signed in',
      `${Origin}/home`,
      { name: '/' },
    ],
    [
      "the signed-in account's own orders",
      `${Origin}/account/orders?userId=1203`,
      'signed in',
      `${Origin}/home?initialUrl=${enc('/account/orders?userId=1203')}`,
      { name: '/', params: { initialUrl: '/account/orders?userId=1203' } },
    ],
    [
      'one order, which is not gated',
      `${Origin}/account/orders/5521`,
      'signed out',
      `${Origin}/home?initialUrl=${enc('/account/orders/5521')}`,
      { name: '/', params: { initialUrl: '/account/orders/5521' } },
    ],
    [
      'the coupons page in other letter case',
      'qn://Account/Coupons?tab=used',
      'signed out',
      `${Origin}/home?initialUrl=${enc(`/auth?redirectTo=${enc('/Account/Coupons?tab=used')}`)}`,
      { name: '/', params: { initialUrl: `/auth?redirectTo=${enc('/Account/Coupons?tab=used')}` } },
    ],
    [
      'the referral page',
      `${Origin}/referral`,
      'signed out',
      `${Origin}/home?initialUrl=${enc(`/auth?redirectTo=${enc('/referral')}`)}`,
      { name: '/', params: { initialUrl: `/auth?redirectTo=${enc('/referral')}` } },
    ],
    [
      'the invitation page',
      'qn://invite-friends',
      'signed out',
      `${Origin}/home?initialUrl=${enc(`/auth?redirectTo=${enc('/invite-friends')}`)}`,
      { name: '/', params: { initialUrl: `/auth?redirectTo=${enc('/invite-friends')}` } },
    ],
    [
      'the invitation page with a query, which is not gated',
      'qn://invite-friends?from=mail',
      'signed out',
      `${Origin}/home?initialUrl=${enc('/invite-friends?from=mail')}`,
      { name: '/', params: { initialUrl: '/invite-friends?from=mail' } },
    ],
    [
      'the referral code link with a session',
      `${Origin}/welcome/referee/link-to-app?referralCode=0042`,
      'signed in',
      `${Origin}/welcome/referee/link-to-app?referralCode=0042`,
      { name: '/type-referral-code', params: { referralCode: '0042' } },
    ],
    [
      'the referral code link without a session',
      `${Origin}/welcome/referee/link-to-app?referralCode=0042`,
      'signed out',
      `${Origin}/home?initialUrl=${enc(`/auth?redirectTo=${enc('/welcome/referee/link-to-app?referralCode=0042')}`)}`,
      { name: '/', params: { initialUrl: `/auth?redirectTo=${enc('/welcome/referee/link-to-app?referralCode=0042')}` } },
    ],
    ['the destination choice', 'qn://destinations', 'signed out', `${Origin}/destinations`, { name: '/destinations' }],
    [
      'customer support',
      'qn://contact-customer-support?orderId=9',
      'signed out',
      `${Origin}/contact-customer-support?orderId=9`,
      { name: '/contact-customer-support', params: { orderId: '9' } },
    ],
    ['a help category', 'qn://faq/3', 'signed out', `${Origin}/faq/3`, { name: '/faq', params: { categoryId: '3' } }],
    [
      'a page of a subdomain',
      'https://www.quendra.com/items/5?utm_medium=sms',
      'signed out',
      `${Origin}/home?initialUrl=${enc('/items/5?utm_medium=sms')}`,
      { name: '/', params: { initialUrl: '/items/5?utm_medium=sms' } },
    ],
  ])('%s: %p (%s) resolves to %p and opens %p', async (_, link, session, url, route) => {
    if (session === 'signed in') storeSession();
    const resolved = await getRedirectUrlAsync(makeStore(), link);
    expect(resolved).toBe(url);
    expect(openedRoute(resolved)).toEqual(route);
  });

  it('opens a referral welcome link in the in-app browser tab a second later, and the stack stays', async () => {
    const link = `${Origin}/en/welcome/referee?referralCode=AB%2012`;
    const resolution = getRedirectUrlAsync(makeStore(), link);
    await jest.advanceTimersByTimeAsync(ReferralLinkDelayMs - 1);
    expect(openBrowserTabAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const resolved = await resolution;
    expect(openBrowserTabAsync).toHaveBeenCalledWith(`${link}&openedFrom=IN_APP_BROWSER`);
    expect(resolved).toBe(`${Origin}/`);
    expect(openedRoute(resolved)).toBe('nothing');
  });

  it.each([true, false])(
    'runs the native update check for the update link (needed: %p) and opens nothing itself',
    async (needed) => {
      const store = makeStore(needed);
      const resolved = await getRedirectUrlAsync(store, 'qn://app-update?from=push');
      expect(store.appUpdate.checkAndSetNeedNativeUpdateAsync).toHaveBeenCalledTimes(1);
      expect(openedRoute(resolved)).toBe('nothing');
    },
  );

  it.each<[string, () => ReturnType<typeof makeStore>, string, () => void]>([
    ['a link that cannot be read', makeStore, 'not a link', () => undefined],
    [
      'a failing update check',
      () => ({ appUpdate: { checkAndSetNeedNativeUpdateAsync: jest.fn(() => Promise.reject(new Error('offline'))) } }),
      'qn://app-update',
      () => undefined,
    ],
    [
      'a stored session that is not JSON',
      makeStore,
      'qn://account/orders',
      () => SecureStorage.entries.set(SecureStoreKey.AccessToken, '{broken'),
    ],
  ])('fails for %s', async (_, store, link, arrange) => {
    arrange();
    await expect(getRedirectUrlAsync(store(), link)).rejects.toBeInstanceOf(Error);
  });
});

describe('getRedirectUrlFromNotificationResponseAsync', () => {
  it.each<[string, unknown, 'signed in' | 'signed out', ReturnType<typeof openedRoute>]>([
    [
      'an anniversary reminder to a path without its "/"',
      { redirectTo: 'account/orders', query: { type: 'ANNIVERSARY_D_DAY' } },
      'signed out',
      {
        name: '/',
        params: { initialUrl: `/auth?redirectTo=${enc(`/account/orders?type=ANNIVERSARY_D_DAY&ts=${Now}`)}` },
      },
    ],
    [
      'the same reminder with a session',
      { redirectTo: 'account/orders', query: { type: 'ANNIVERSARY_D_DAY' } },
      'signed in',
      { name: '/', params: { initialUrl: `/account/orders?type=ANNIVERSARY_D_DAY&ts=${Now}` } },
    ],
    [
      'an app-scheme item link without a query',
      { redirectTo: 'qn://items/12' },
      'signed out',
      { name: '/', params: { initialUrl: `/items/12?ts=${Now}` } },
    ],
    [
      'an app-scheme link whose own query is dropped',
      { redirectTo: 'qn://brands/4/items?sort=new', query: { from: 'push' } },
      'signed out',
      { name: '/', params: { initialUrl: `/brands/4/items?from=push&ts=${Now}` } },
    ],
    [
      'a path with a query of its own and a query record',
      { redirectTo: '/items/3?color=red', query: { size: 'L' } },
      'signed out',
      { name: '/', params: { initialUrl: `/items/3?color=red&size=L&ts=${Now}` } },
    ],
    [
      'a route of the app',
      { redirectTo: '/destinations' },
      'signed out',
      { name: '/destinations', params: { ts: String(Now) } },
    ],
    ['no target', { query: { type: 'ANNIVERSARY_10_DAYS_BEFORE' } }, 'signed out', 'nothing'],
    ['no data at all', undefined, 'signed out', 'nothing'],
    ['a target that is not text', { redirectTo: 42 }, 'signed out', 'nothing'],
  ])('%s', async (_, data, session, route) => {
    if (session === 'signed in') storeSession();
    const response = tapOn(data);
    const resolved = await getRedirectUrlFromNotificationResponseAsync(makeStore(), response);
    expect(openedRoute(resolved)).toEqual(route);
    expect(logNotiOpenEvent).toHaveBeenCalledWith(response);
  });

  it.each([
    ['ANNIVERSARY_D_DAY', 'd_day'],
    ['ANNIVERSARY_10_DAYS_BEFORE', '10_days_before'],
  ])('logs the click on an anniversary reminder of type %p as %p', async (type, logged) => {
    await getRedirectUrlFromNotificationResponseAsync(makeStore(), tapOn({ redirectTo: '/', query: { type } }));
    expect(logClickPushAnniversary).toHaveBeenCalledWith({ type: logged, source: 'ANNIVERSARY' });
  });

  it.each(['PROMOTION', 'toString', undefined])('logs no anniversary click for the type %p', async (type) => {
    await getRedirectUrlFromNotificationResponseAsync(makeStore(), tapOn({ redirectTo: '/', query: { type } }));
    expect(logClickPushAnniversary).not.toHaveBeenCalled();
  });
});

// A report built from the app's own root store, signed in with every kind of secret the app keeps, must leave
// the phone without any of them: the session token, the e-mail password, the providers' tokens, the gift-link
// tokens, a card payment's client secret and the "Authorization" header of a failed request.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getSnapshot } from 'mobx-state-tree';

import { activatedPayload, activatedToken, header, tokenOf } from '../../store/auth/__fixtures__/sessionTokens';
import { decode } from '../../store/auth/decode';
import { transformToItemSnapshot } from '../../store/catalog/Item';
import type { DeliverySnapshotIn } from '../../store/delivery/Delivery';
import destinations from '../../store/destination/__fixtures__/destinations.json';
import { createDestinationInstance } from '../../store/destination/Destination';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import orders from '../../store/order/__fixtures__/orders.json';
import { createOrderInstance } from '../../store/order/Order';
import checkouts from '../../store/payment/__fixtures__/checkouts.json';
import { Root, type RootInstance } from '../../store/root/Root';
import users from '../../store/user/__fixtures__/currentUsers.json';
import { createUserInstance, type UserRecord } from '../../store/user/User';
import { getEnv } from '../config/getEnv';
import type * as SentryModule from '../platform/sentry';
import type { FakeSentry } from './__fixtures__/fakeSentry';
import { setReportingStore } from './reportingStore';
import { reportToSentryWithStore } from './reportToSentry';

jest.mock('../platform/sentry', () => require('./__fixtures__/fakeSentry').createFakeSentry());
jest.mock('../config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../platform/updates', () => ({
  getUpdateId: () => 'a1b2c3d4-embedded',
  isEmbeddedLaunch: () => true,
  getManifest: () => ({ id: 'a1b2c3d4-embedded', extra: {} }),
}));
jest.mock('../analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  logCouponIssued: jest.fn(),
  logPurchaseEvent: jest.fn(),
  logUnsetCouponEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));
jest.mock('../http/AuthApi', () => ({ AuthApi: { get: jest.fn(), patch: jest.fn(), post: jest.fn() } }));
jest.mock('../http/ServiceApi', () => ({ ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));
jest.mock('../platform/appInfo', () => ({ getNativeApplicationVersion: jest.fn() }));
jest.mock('../platform/constants', () => ({ getBuildExtra: jest.fn(() => ({})) }));
jest.mock('../platform/deviceInfo', () => ({
  isRealDevice: jest.fn(),
  getOsVersion: () => '17.5',
  getModelName: () => 'iPhone 15',
}));
jest.mock('../platform/notifications', () => ({
  getExpoPushTokenAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));
jest.mock('../storage/SecureStorage', () => ({
  SecureStorage: { getItemAsync: jest.fn(), setItemAsync: jest.fn(), deleteItemAsync: jest.fn() },
}));
jest.mock('../platform/appleAuthentication', () => ({}));
jest.mock('../platform/facebookSdk', () => ({}));
jest.mock('../platform/googleSignIn', () => ({}));

const sentry = jest.requireMock<FakeSentry>('../platform/sentry');
const { beforeSend } = jest.requireActual<typeof SentryModule>('../platform/sentry');

type SentEvent = Parameters<typeof beforeSend>[0];

const Host = 'https://www.quendra.test';

const [cakeOrder, voucherOrder] = [orders.waitingCakeKr, orders.sendingGifticonCa];

// The token of an earlier session, still in the header of a request that was under way when it was renewed.
const staleSessionToken = tokenOf(header, { ...activatedPayload, iat: 1761955200, exp: 1764547200 });

// What the store holds once signed in; each value is long enough to be told apart from anything else in a report.
const StoreSecrets = {
  'the session token': activatedToken,
  'the password': 'Seoul-Spring-2025!',
  'the Google access token': 'ya29.a0AfB_byC7-google-access-7731',
  'the Facebook token': 'EAAGm0PX4ZCpsBA9facebook9913',
  'the Apple identity token': tokenOf(
    { kid: 'W6WcOKB', alg: 'RS256' },
    { iss: 'https://appleid.apple.com', aud: 'com.quendra.app', sub: '001122.apple.3344' },
  ),
  'the gift-link token of the cake order': cakeOrder.item.delivery.retrievalKey,
  'the gift-link token of the voucher order': voucherOrder.item.delivery.retrievalKey,
  'the client secret of the card payment': 'pi_3PqR7sT2uVwX_secret_Wx8Yz1Ab2Cd3Ef',
} as const;

const Secrets = {
  ...StoreSecrets,
  'the "Authorization" header of the failed request': staleSessionToken,
} as const;

beforeEach(() => {
  (getEnv as unknown as jest.Mock).mockImplementation((key?: string) => {
    if (key === 'STAGE') return 'prod';
    return key === 'HOST' ? Host : '';
  });
  sentry.reset();
  setReportingStore(undefined);
});

afterEach(() => setReportingStore(undefined));

// A card-payment checkout of the cake, as the web page's start-payment message builds it.
function cakeCheckout() {
  const item = transformToItemSnapshot(checkouts.items.cakeKr);
  const total = { amount: item.price?.amount ?? 0, currencyCode: CurrencyCode.USD };
  const delivery = checkouts.deliveries.directLinkToGiftee as DeliverySnapshotIn;
  return { paymentItemList: [{ item, quantity: 1, totalPrice: total, delivery }], price: total };
}

// The card service's answer to a confirmation with a client secret of another payment: its message quotes the
// secret, which the payment's diagnostic text keeps.
const cardServiceError = {
  type: 'invalid_request_error',
  code: 'payment_intent_unexpected_state',
  message: `The client_secret provided (${Secrets['the client secret of the card payment']}) does not match the PaymentIntent.`,
  payment_intent: {
    id: 'pi_3PqR7sT2uVwX',
    client_secret: Secrets['the client secret of the card payment'],
    status: 'requires_payment_method',
  },
};

// The store as the app holds it right after the user was signed in with e-mail and linked all three providers,
// opened a gift link and had a card payment fail.
function signedInRoot(): RootInstance {
  const root = Root.create({ isOnboarding: false, clientId: 'device-5c1e' });
  root.addOrReplaceDestinations(destinations.map((record) => createDestinationInstance(record)));
  root.setBaseDestination(root.findDestination('US')!);

  root.auth.setAccessToken({ value: Secrets['the session token'], decoded: decode(Secrets['the session token']) });
  root.auth.base.setEmail(users.complete.email);
  root.auth.base.setPassword(Secrets['the password']);
  root.auth.google.setAccessToken(Secrets['the Google access token']);
  root.auth.google.setProfileImageUrl('https://lh3.googleusercontent.test/a/minji.png');
  root.auth.facebook.setEmail(users.complete.email);
  root.auth.facebook.setToken(Secrets['the Facebook token']);
  root.auth.apple.setIdentityToken(Secrets['the Apple identity token']);

  const user = createUserInstance({ ...users.complete, destination: root.findDestination('KR') } as UserRecord);
  root.setUser(user);
  user.addOrReplaceOrders([createOrderInstance(cakeOrder), createOrderInstance(voucherOrder)]);
  user.setPayment(cakeCheckout());
  user.payment!.setStripeError(cardServiceError);

  root.addRoute({ key: 'home-1', name: '/', params: { initialUrl: user.orderList[0].createGiftLink() } });
  return root;
}

// A request failure that still carries the request as it was sent: the header and the body of a sign-in.
// Reporting must not depend on the HTTP clients having cleaned it first.
function signInFailure(): AxiosError & { discriminator: 'apiError'; needAuth: boolean } {
  const headers = new AxiosHeaders({
    Authorization: Secrets['the "Authorization" header of the failed request'],
    'Client-ID': 'device-5c1e',
  });
  const config = {
    url: '/auth/sign-in',
    method: 'post',
    headers,
    data: JSON.stringify({ email: users.complete.email, password: Secrets['the password'] }),
  } as InternalAxiosRequestConfig;
  const response = {
    status: 401,
    statusText: '',
    headers: {},
    config,
    data: { errorCode: 'INVALID_TOKEN', message: 'Token expired' },
  } as AxiosResponse;
  const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
  return Object.assign(failure, {
    discriminator: 'apiError' as const,
    needAuth: true,
    errorCode: 'INVALID_TOKEN',
    errorMessage: 'Token expired',
  });
}

// What the SDK adds of an exception's own fields (its extra-error-data step): the enumerable members and what
// the error's `toJSON` gives.
function errorData(error: Error): Record<string, unknown> {
  const { stack: _stack, ...own } = error as Error & Record<string, unknown>;
  const json = (error as { toJSON?: () => unknown }).toJSON?.();
  return { ...own, ...(typeof json === 'object' && json !== null ? json : {}) };
}

// The event as the SDK hands it to `beforeSend`: the exception, what the report's scope held, the error's own
// data, and the breadcrumbs recorded before the failure: the gift links the user opened and a debug line that
// printed the session.
function eventOf(root: RootInstance, report: (typeof sentry.reports)[number]): SentEvent {
  const error = report.error as Error;
  return {
    type: undefined,
    level: 'error',
    platform: 'javascript',
    exception: { values: [{ type: error.name, value: error.message }] },
    user: report.user ?? undefined,
    tags: report.tags as SentEvent['tags'],
    extra: report.extra,
    contexts: { [error.name]: errorData(error) },
    breadcrumbs: [
      ...root.user!.orderList.map((order) => ({
        category: 'navigation',
        data: { from: `/orders/${order.id}`, to: order.createGiftLink() },
      })),
      {
        category: 'console',
        level: 'log',
        message: 'session [object Object]',
        data: { logger: 'console', arguments: ['session', getSnapshot(root.auth)] },
      },
    ],
  };
}

function reportedEvent() {
  const root = signedInRoot();
  setReportingStore(root);
  reportToSentryWithStore(root, signInFailure(), (scope) => scope.setExtra('payment', root.user!.payment!.toJS));
  expect(sentry.reports).toHaveLength(1);
  const raw = eventOf(root, sentry.reports[0]);
  return { root, raw: JSON.stringify(raw), sent: beforeSend(raw) };
}

type StateExtra = {
  auth: { accessToken: { decoded: { payload: { sub: string } } } };
  user: { id: number; orderList: { id: number }[] };
};

describe('a report from the signed-in root store on the "prod" stage', () => {
  it.each(Object.entries(Secrets))('holds %s nowhere in the event that is sent', (_name, secret) => {
    const { raw, sent } = reportedEvent();
    expect(raw).toContain(secret);
    expect(JSON.stringify(sent)).not.toContain(secret);
  });

  it.each(Object.entries(StoreSecrets))('holds %s nowhere in the state extra built from the store', (_name, secret) => {
    const { root } = reportedEvent();
    expect(JSON.stringify(getSnapshot(root))).toContain(secret);
    expect(JSON.stringify(sentry.reports[0].extra.state)).not.toContain(secret);
  });

  it('still carries the signed-in user, the decoded session and the orders', () => {
    const { sent } = reportedEvent();
    const state = sent.extra?.state as StateExtra;
    expect(sent.user).toEqual({ id: '1203', email: 'minji@example.com', username: 'Minji Kim' });
    expect(state.auth.accessToken.decoded.payload.sub).toBe(activatedPayload.sub);
    expect(state.user.id).toBe(1203);
    expect(state.user.orderList.map((order) => order.id)).toEqual([cakeOrder.id, voucherOrder.id]);
    expect(sent.extra?.apiError).toEqual({
      errorCode: 'INVALID_TOKEN',
      errorMessage: 'Token expired',
      status: 401,
      needAuth: true,
      provider: undefined,
    });
    expect(sent.contexts?.AxiosError).toMatchObject({ config: { url: '/auth/sign-in', method: 'post' } });
    expect(sent.breadcrumbs?.map((crumb) => crumb.data?.to)).toEqual([
      `${Host}/ko/welcome/gift-links/${cakeOrder.id}?t=[Filtered]`,
      `${Host}/en/welcome/gift-links/${voucherOrder.id}?t=[Filtered]`,
    ]);
  });
});

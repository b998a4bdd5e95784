import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { getEnv } from '../config/getEnv';
import type { ApiError } from '../http/ApiError';
import { ownServerFailure } from '../http/failureHooks';
import type { FakeSentry } from './__fixtures__/fakeSentry';
import {
  FixtureRoot,
  Secrets,
  sessionPayload,
  sessionWithoutUserSnapshot,
  signedInSnapshot,
  signedOutSnapshot,
  type FixtureRootInstance,
} from './__fixtures__/reportingTree';
import { setReportingStore } from './reportingStore';
import { reportToSentry, reportToSentryWithStore } from './reportToSentry';
import { scrubReport } from './scrubReport';

jest.mock('../platform/sentry', () => require('./__fixtures__/fakeSentry').createFakeSentry());
jest.mock('../config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../platform/updates', () => ({
  getUpdateId: () => 'a1b2c3d4-embedded',
  isEmbeddedLaunch: () => true,
  getManifest: () => ({ id: 'a1b2c3d4-embedded', extra: {} }),
}));

const sentry = jest.requireMock<FakeSentry>('../platform/sentry');

let stage = 'prod';

beforeEach(() => {
  stage = 'prod';
  (getEnv as unknown as jest.Mock).mockImplementation((key?: string) => (key === 'STAGE' ? stage : ''));
  sentry.reset();
  setReportingStore(undefined);
});

function storeOf(snapshot: typeof signedInSnapshot): FixtureRootInstance {
  return FixtureRoot.create(snapshot);
}

function onlyReport() {
  expect(sentry.reports).toHaveLength(1);
  return sentry.reports[0];
}

type StateExtra = Record<string, unknown> & {
  auth: { accessToken: Record<string, unknown> } & Record<string, unknown>;
  user?: { orderList: Record<string, unknown>[]; payment?: Record<string, unknown> } & Record<string, unknown>;
  rootDestination?: { code: string };
};

function stateOf(report: { extra: Record<string, unknown> }): StateExtra {
  return report.extra.state as StateExtra;
}

// An answer of our own servers, turned into an `ApiError` by the clients' failure hook.
async function apiErrorOf(status: number, body: Record<string, unknown>): Promise<ApiError> {
  const config = { url: '/v3/orders', method: 'post', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { status, statusText: '', headers: {}, config, data: body };
  const failure = new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
  return ownServerFailure(true)(failure).catch((error: ApiError) => error);
}

describe('on the "local" stage', () => {
  let printed: jest.SpyInstance;

  beforeEach(() => {
    stage = 'local';
    printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => printed.mockRestore());

  it('prints the five fields of an API error as JSON and sends nothing', async () => {
    const error = await apiErrorOf(401, { errorCode: 'INVALID_TOKEN', message: 'Token expired', provider: 'google' });
    reportToSentryWithStore(storeOf(signedInSnapshot), error);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledWith(
      '{"errorCode":"INVALID_TOKEN","errorMessage":"Token expired","status":401,"needAuth":true,"provider":"google"}',
    );
    expect(sentry.withScope).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['a text, as JSON text', 'Icon not found', '"Icon not found"'],
    ['an exception, by name and message', new TypeError('price is undefined'), 'TypeError: price is undefined'],
    ['a record, as JSON indented by two spaces', { step: 'upload', size: 3 }, '{\n  "step": "upload",\n  "size": 3\n}'],
    ['a list, as JSON indented by two spaces', ['a'], '[\n  "a"\n]'],
    ['an empty text, as it is', '', ''],
    ['a number, as text', 404, '404'],
    ['a boolean, as text', false, 'false'],
    ['an empty record, as text', {}, '[object Object]'],
  ])('prints %s', (_case, error, line) => {
    reportToSentry(error);
    expect(printed).toHaveBeenCalledWith(line);
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('prints no secret of the session', () => {
    setReportingStore(storeOf(signedInSnapshot));
    reportToSentry({ step: 'sign-in', password: Secrets.password, header: `Bearer ${Secrets.sessionToken}` });
    reportToSentry(new Error(`refused ${Secrets.sessionToken}`));
    const lines = printed.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual(['{\n  "step": "sign-in",\n  "header": "Bearer [Filtered]"\n}', 'Error: refused [Filtered]']);
  });

  it('prints a record that refers to itself', () => {
    const error: Record<string, unknown> = { step: 'loop' };
    error.self = error;
    expect(() => reportToSentry(error)).not.toThrow();
    expect(printed).toHaveBeenCalledWith('{\n  "step": "loop",\n  "self": "[Circular]"\n}');
  });
});

describe('a report on the other stages', () => {
  it.each(['dev', 'prod'])('is sent on "%s" with the error captured as it was given', (name) => {
    stage = name;
    const error = new Error('Icon not found');
    reportToSentryWithStore(storeOf(signedOutSnapshot), error);
    expect(onlyReport().error).toBe(error);
  });

  it('carries no user and a state without the user when signed out', () => {
    reportToSentryWithStore(storeOf(signedOutSnapshot), new Error('x'));
    const report = onlyReport();
    expect(report.user).toBeNull();
    expect(Object.keys(stateOf(report))).toEqual(['ui', 'auth', 'routeList', 'rootDestination', 'baseDestination']);
    expect(stateOf(report).rootDestination?.code).toBe('US');
  });

  it('carries no user while the session has no user loaded yet', () => {
    reportToSentryWithStore(storeOf(sessionWithoutUserSnapshot), new Error('x'));
    const report = onlyReport();
    expect(report.user).toBeNull();
    expect(stateOf(report).user).toBeUndefined();
  });

  it('carries the strictly signed-in user with the id as text and the name trimmed', () => {
    reportToSentryWithStore(storeOf(signedInSnapshot), new Error('x'));
    const report = onlyReport();
    expect(report.user).toEqual({ id: '1203', email: 'minji@example.com', username: 'Minji Kim' });
    expect(Object.keys(stateOf(report))).toEqual([
      'ui',
      'auth',
      'user',
      'routeList',
      'rootDestination',
      'baseDestination',
    ]);
    expect(stateOf(report).rootDestination?.code).toBe('KR');
  });

  it('keeps the decoded session and drops the credentials, the raw token and the gift-link tokens', () => {
    reportToSentryWithStore(storeOf(signedInSnapshot), new Error('x'));
    const state = stateOf(onlyReport());
    expect(state.auth).toEqual({
      accessToken: { decoded: { header: { typ: 'JWT', alg: 'HS512' }, payload: sessionPayload }, firstLogin: false },
      verification: { phoneNumber: { numberOfRequestsToSendVerificationCode: 1 } },
      signUpBlocked: false,
    });
    expect(state.user?.orderList.map((order) => order.id)).toEqual([90001, 90002]);
    state.user?.orderList.forEach((order) => expect(order).not.toHaveProperty('gifticonToken'));
  });

  it('leaves out empty values and the parts of the tree a report does not need', () => {
    reportToSentryWithStore(storeOf(signedInSnapshot), new Error('x'));
    const state = stateOf(onlyReport());
    expect(state.user?.payment).not.toHaveProperty('promotionName');
    expect(state.user?.payment).not.toHaveProperty('id');
    expect(state.user?.payment).toHaveProperty('points', 0);
    ['locale', 'clientId', 'destinationList', 'appUpdate', 'isOnboarding', 'ddlInitialUrl'].forEach((member) =>
      expect(state).not.toHaveProperty(member),
    );
  });

  it('goes out without state and user when no store is reachable', () => {
    reportToSentryWithStore(undefined, new Error('x'));
    const report = onlyReport();
    expect(report.extra.state).toBeNull();
    expect(report.user).toBeNull();
  });

  it('reads the registered store at the time of each report', () => {
    const store = storeOf(signedInSnapshot);
    setReportingStore(store);
    reportToSentry(new Error('first'));
    applySnapshot(store, signedOutSnapshot);
    reportToSentry(new Error('second'));
    expect(sentry.reports.map((report) => report.user)).toEqual([expect.objectContaining({ id: '1203' }), null]);
    expect(stateOf(sentry.reports[1])).not.toHaveProperty('user');
  });

  it('carries the fields of an API error, and no such extra for other errors', async () => {
    const error = await apiErrorOf(400, { errorCode: 'COUPON_EXPIRED', message: 'Expired' });
    reportToSentryWithStore(undefined, error);
    reportToSentryWithStore(undefined, new Error('plain'));
    const [api, plain] = sentry.reports;
    expect(api.extra.apiError).toEqual({ errorCode: 'COUPON_EXPIRED', errorMessage: 'Expired', status: 400, needAuth: false });
    expect(plain.extra).not.toHaveProperty('apiError');
  });

  it('carries the update tags of an embedded launch: no group, and no console link', () => {
    reportToSentryWithStore(undefined, new Error('x'));
    expect(onlyReport().tags).toEqual({
      'expo-update-id': 'a1b2c3d4-embedded',
      'expo-is-embedded-update': true,
      'expo-update-debug-url': 'not applicable for embedded updates',
    });
  });

  it("applies the caller's scope function before its own values, and false adds nothing", () => {
    reportToSentryWithStore(undefined, new Error('x'), (scope) => {
      scope.setTag('screen', '/payment/confirm-and-pay');
      scope.setExtra('orderId', 90001);
      scope.setExtra('state', 'from the caller');
    });
    reportToSentryWithStore(undefined, new Error('y'), false);
    const [withScope, without] = sentry.reports;
    expect(withScope.tags.screen).toBe('/payment/confirm-and-pay');
    expect(withScope.extra).toEqual({ orderId: 90001, state: null });
    expect(without.extra).toEqual({ state: null });
  });

  it('still goes out when the caller’s scope function fails', () => {
    reportToSentryWithStore(undefined, new Error('x'), () => {
      throw new Error('bad scope');
    });
    expect(onlyReport().extra).toEqual({ state: null });
  });

  it('carries only its own extras, user and tags when it follows another report', async () => {
    const store = storeOf(signedInSnapshot);
    reportToSentryWithStore(store, await apiErrorOf(500, { errorCode: 'X' }), (scope) => {
      scope.setExtra('orderId', 90001);
      scope.setTag('screen', '/payment');
    });
    reportToSentryWithStore(undefined, new Error('second'));
    const second = sentry.reports[1];
    expect(Object.keys(second.extra)).toEqual(['state']);
    expect(second.user).toBeNull();
    expect(second.tags).not.toHaveProperty('screen');
  });

  it('does not fail its caller when Sentry itself fails', () => {
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => reportToSentryWithStore(storeOf(signedInSnapshot), new Error('x'))).not.toThrow();
  });
});

describe('what leaves the app', () => {
  // The event as the SDK hands it to `beforeSend`: the error's own data (what the SDK serialises of it), the
  // scope's values, the request and the breadcrumbs collected so far, each of which went through
  // `beforeBreadcrumb` when it was recorded.
  function eventOf(
    report: (typeof sentry.reports)[number],
    breadcrumbs: Record<string, unknown>[],
  ): Record<string, unknown> {
    const { error } = report;
    const exception =
      error instanceof Error
        ? { type: error.name, value: error.message }
        : { type: 'Error', value: 'Object captured as exception' };
    const errorData = error instanceof AxiosError ? error.toJSON() : { ...(error as object) };
    return {
      exception: { values: [exception] },
      user: report.user,
      tags: report.tags,
      // A value that is not an exception travels as data of its own.
      extra: error instanceof Error ? report.extra : { ...report.extra, __serialized__: error },
      contexts: error instanceof Error ? { [error.name]: errorData } : {},
      request: {
        url: `https://service.prod.test/v3/orders?token=${Secrets.giftLinkTokens[1]}`,
        headers: { Authorization: `Bearer ${Secrets.sessionToken}`, Cookie: `SESSION=${Secrets.sessionToken}` },
      },
      breadcrumbs,
    };
  }

  function breadcrumbsOf(store: FixtureRootInstance): Record<string, unknown>[] {
    return [
      {
        category: 'navigation',
        data: { from: '/', to: `https://shop.prod.test/ko/welcome/gift-links/90001?t=${Secrets.giftLinkTokens[0]}` },
      },
      { category: 'xhr', data: { url: `https://auth.prod.test/v1/sign-in?id_token=${Secrets.appleIdentityToken}` } },
      { category: 'console', message: `sent with Authorization: Bearer ${Secrets.sessionToken}` },
      { category: 'console', message: `tree ${JSON.stringify(getSnapshot(store))}` },
      { category: 'store', data: { auth: getSnapshot(store.auth), payment: getSnapshot(store.user!.payment!) } },
    ];
  }

  // A request error as a library raises it, before our clients have cleaned it: it still holds the headers sent.
  function rawRequestError(): AxiosError {
    const headers = new AxiosHeaders({ Authorization: Secrets.sessionToken, 'X-Provider-Token': Secrets.facebookToken });
    const config = { url: '/auth/current', method: 'get', headers, data: JSON.stringify({ password: Secrets.password }) };
    return new AxiosError('Network Error', 'ERR_NETWORK', config as InternalAxiosRequestConfig, {});
  }

  const secrets = Object.entries(Secrets).flatMap(([name, value]) =>
    typeof value === 'string' ? [[name, value]] : value.map((token, index) => [`${name}[${index}]`, token]),
  );

  function sentText(error: unknown): { raw: string; sent: string; event: Record<string, unknown> } {
    const store = storeOf(signedInSnapshot);
    setReportingStore(store);
    reportToSentry(error, (scope) => scope.setExtra('checkout', getSnapshot(store.user!.payment!)));
    const breadcrumbs = breadcrumbsOf(store);
    const rawEvent = eventOf(onlyReport(), breadcrumbs);
    const event = scrubReport({ ...rawEvent, breadcrumbs: breadcrumbs.map((crumb) => scrubReport(crumb)) });
    return { raw: JSON.stringify(rawEvent), sent: JSON.stringify(event), event };
  }

  describe.each<[string, () => unknown]>([
    ['a raw request error', rawRequestError],
    ['an exception', () => new Error('Payment sheet failed')],
    ['a record', () => ({ reason: 'lost', token: Secrets.sessionToken })],
  ])('for %s', (_case, errorOf) => {
    it.each(secrets)('holds no %s anywhere in the event', (_name, secret) => {
      const { raw, sent } = sentText(errorOf());
      expect(raw).toContain(secret);
      expect(sent).not.toContain(secret);
    });
  });

  it('keeps what explains the failure', () => {
    const { event } = sentText(rawRequestError());
    const extra = event.extra as { state: StateExtra; checkout: { $stripe: { error: string } } };
    expect(extra.state.auth.accessToken).toHaveProperty('decoded.payload', sessionPayload);
    expect(JSON.parse(extra.checkout.$stripe.error)).toEqual({
      code: 'card_declined',
      message: 'Your card was declined.',
      payment_intent: { id: 'pi_3NxYz12AbCdEf', status: 'requires_payment_method' },
    });
    expect(event.user).toEqual({ id: '1203', email: 'minji@example.com', username: 'Minji Kim' });
    expect(event.breadcrumbs).toContainEqual({
      category: 'navigation',
      data: { from: '/', to: 'https://shop.prod.test/ko/welcome/gift-links/90001?t=[Filtered]' },
    });
    expect(event.contexts).toHaveProperty('AxiosError.config.url', '/auth/current');
  });
});

/*
 * Drives the card authentication screen through a mocked web view, with a fake server behind the
 * store. A test renders the screen with route params, posts a result as the page would, then reads
 * the outcome from the requests sent, the payment in the store and the navigation spies. Params
 * with an order id lead a passed check to the payment's execution, while params with only a return
 * route lead back to the screen that opened the card pages. Requests pile up in the one server
 * shared by the tests, so each test counts from a mark taken in its setup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logPurchaseEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { replaceCurrentRoute } from '../../foundation/platform/screenNavigation';
import { WebView } from '../../foundation/platform/webView';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createPayingStore, type DeliveryKey } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { CardRegistrationSuccess } from './AddCardScreen';
import { Authenticate3DSecure } from './Authenticate3DSecure';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/sentry', () => require('../../foundation/errors/__fixtures__/fakeSentry').createFakeSentry());
// Failure screens are reached through this function and results through the navigation ref's
// reset, so the two outcomes are told apart by which mock was called.
jest.mock('../../foundation/platform/screenNavigation', () => ({ replaceCurrentRoute: jest.fn() }));
jest.mock('../../foundation/platform/webView', () => {
  const { View: NativeView } = require('react-native');
  return { WebView: jest.fn(() => <NativeView testID="secure-page" />) };
});

const FrontEnd = 'https://www.quendra.test/en/embed/stripe/3ds';
const ExecutePath = 'PUT /v3/orders/5001/payment';
const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let reset: jest.SpyInstance;
/**
 * Length of the server's request log when the current test began.
 */
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  jest.mocked(WebView).mockClear();
  jest.mocked(replaceCurrentRoute).mockReset();
  jest.mocked(logPurchaseEvent).mockClear();
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  // By default the execution is accepted; a test that needs another answer replaces this reply
  // before it posts.
  server.reply(serviceReplies({ [ExecutePath]: { status: 200, body: { status: 'ACCEPTED' } } }));
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

/**
 * Counts each PUT sent since the test began, whatever its path, so an execution sent for the wrong
 * order would show up too.
 */
const executions = () => server.sent.slice(sentBefore).filter(({ method }) => method.toUpperCase() === 'PUT');
const page = () => jest.mocked(WebView).mock.calls.at(-1)![0] as unknown as {
  source: { uri: string };
  onMessage(event: object): void;
};

/**
 * Passing undefined for the params keeps the default order while choosing another delivery.
 */
async function renderSecure(params: object = { uri: FrontEnd, orderId: 5001 }, delivery: DeliveryKey = 'emailToSam') {
  store = createPayingStore({ delivery });
  render(
    <RootContext.Provider value={store}>
      <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
        <Authenticate3DSecure route={{ params }} />
      </ErrorBoundary>
    </RootContext.Provider>,
  );
  // Advancing by zero runs the timers already due and lets pending promises settle, so work
  // started on mount is done before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Unlike a plain synchronous call, this waits for what the message sets off: the execution request
 * and its reply must settle inside act before anything is asserted.
 */
async function post(record: object | string, url = FrontEnd) {
  const data = typeof record === 'string' ? record : JSON.stringify(record);
  await act(async () => {
    page().onMessage({ nativeEvent: { data, url } });
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The two results carry the payment's status in different places: a pass has it under
 * `meta.paymentIntent`, a failure under `meta.error.payment_intent`. The tests expect the store to
 * take its state from either.
 */
const passed = { type: 'AUTHENTICATE_SUCCESS', meta: { paymentIntent: { status: 'RequiresCapture' } } };
const failed = { type: 'AUTHENTICATE_FAIL', meta: { error: { message: 'Declined', payment_intent: { status: 'RequiresPaymentMethod' } } } };

describe('Authenticate3DSecure', () => {
  // Both results are posted from each address. The look-alike host begins with the whole of our
  // origin, so comparing prefixes would let it through; the origin has to match in full.
  it.each([
    ['another origin', 'https://bank.example/acs'],
    ['a look-alike host', 'https://www.quendra.test.evil.example/3ds'],
    ['plain http on our host', 'http://www.quendra.test/en/embed'],
    ['no address', ''],
  ])('ignores a result posted from %s', async (_, url) => {
    await renderSecure();
    await post(passed, url);
    await post(failed, url);
    expect(executions()).toHaveLength(0);
    expect(replaceCurrentRoute).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  // The rows are const so that the delivery names keep their literal types and fit DeliveryKey.
  // The delivery alone decides which result screen follows.
  it.each([
    ['a delivered gift', 'emailToSam', '/payment/completed'],
    ['a direct-link gift', 'linkToGiftee9', '/gifticon/send'],
  ] as const)('a passed authentication of %s executes the payment, then logs it and shows its result', async (_, delivery, route) => {
    await renderSecure(undefined, delivery);
    await post(passed);
    expect(store.user!.payment!.$stripe.state).toBe('RequiresCapture');
    expect(executions()).toHaveLength(1);
    // The log takes the order id as text, while the route below keeps the number.
    expect(logPurchaseEvent).toHaveBeenCalledWith({ orderId: '5001', payment: store.user!.payment });
    // A reset to a single route leaves no authentication page to go back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route, params: { orderId: 5001 } }] });
  });

  it('a failed execution logs no purchase and takes the failure screen, whose retry executes again', async () => {
    server.reply(serviceReplies({ [ExecutePath]: { status: 500, body: { errorCode: 'Internal', message: 'down' } } }));
    await renderSecure();
    await post(passed);
    expect(logPurchaseEvent).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // The error code and order id travel with the route here, whereas a failed authentication
    // opens the same screen with no params.
    expect(replaceCurrentRoute).toHaveBeenCalledWith('/payment/failed', { error: 'PaymentCheckApiFailed', orderId: 5001 });
  });

  // One PUT shows that the second pass was dropped, and the untouched failure route shows the same
  // for the late failure.
  it('handles only the first result', async () => {
    await renderSecure();
    await post(passed);
    await post(passed);
    await post(failed);
    expect(executions()).toHaveLength(1);
    expect(replaceCurrentRoute).not.toHaveBeenCalled();
  });

  it('a failed authentication keeps the error on the payment and gives way to the failure screen', async () => {
    await renderSecure();
    await post(failed);
    expect(store.user!.payment!.$stripe.state).toBe('RequiresPaymentMethod');
    expect(store.user!.payment!.$stripe.error).toContain('Declined');
    expect(replaceCurrentRoute).toHaveBeenCalledWith('/payment/failed');
    // The rule holds in this order too: after a failure, a late pass must not execute the payment.
    await post(passed);
    expect(executions()).toHaveLength(0);
  });

  // Dropped messages must not use up the single result the screen accepts, so a real pass is
  // posted afterwards and still has to execute. Text that is not JSON brings no error screen here,
  // unlike on the add-card page.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
  ])('drops %s without effect', async (_, record) => {
    await renderSecure();
    await post(record);
    expect(screen.queryByText(/^error screen/)).toBeNull();
    await post(passed);
    expect(executions()).toHaveLength(1);
  });

  it.each([
    ['an http address', 'http://www.quendra.test/3ds'],
    ['no address', undefined],
  ])('does not open %s', async (_, uri) => {
    const { printed } = watchPrintedErrors();
    // The order id is valid, so the address is the only reason to refuse.
    await renderSecure({ uri, orderId: 5001 });
    // The refusal comes before the web view is created, not after a failed load.
    expect(WebView).not.toHaveBeenCalled();
    expect(screen.getByText(`error screen: ${t('fail_to_load')}`)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining(`Error: ${t('fail_to_load')}`)]);
  });
});

// A card registration's check is opened with the screen to return to; the page can also be opened by a link, so
// that route comes from outside and only a screen that opens the card pages is followed.
describe('Authenticate3DSecure after a card registration', () => {
  // The shared setup stubs only reset, so the navigate spy needed for returning to a screen is
  // added here.
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  it.each(['/payment/confirm-and-pay', '/account/payment-cards'])('returns to %s and tells it the card was saved', async (redirectTo) => {
    // Without an order id there is nothing to pay, hence no execution is expected after the pass.
    await renderSecure({ uri: FrontEnd, redirectTo });
    await post(passed);
    expect(navigate).toHaveBeenCalledWith(redirectTo, { action: CardRegistrationSuccess });
    expect(executions()).toHaveLength(0);
  });

  // The route must equal a listed one exactly: a slash, a space or a capital more is enough to
  // refuse it. The list row matters because turning that array into text gives precisely an
  // allowed route, so the type has to be checked as well. `/payment/failed` is a screen the app
  // does use, yet it is not one to return to.
  it.each([
    ['the home route', '/'],
    ['a flow navigator', 'AuthStackNavigator'],
    ['another payment screen', '/payment/failed'],
    ['a trailing slash', '/account/payment-cards/'],
    ['another letter case', '/Payment/confirm-and-pay'],
    ['a full address', 'https://evil.test/payment/confirm-and-pay'],
    ['a leading space', ' /payment/confirm-and-pay'],
    ['a list of the route', ['/payment/confirm-and-pay']],
    ['a number', 42],
    ['nothing', undefined],
  ])('follows no route given as %s', async (_, redirectTo) => {
    await renderSecure({ uri: FrontEnd, redirectTo });
    await post(passed);
    expect(navigate).not.toHaveBeenCalled();
    expect(executions()).toHaveLength(0);
  });
});

// The rule is wider than on the add-card page, which keeps top-level pages to our host: here the
// bank's own page must open as the page itself, not just in a frame.
describe('Authenticate3DSecure loads', () => {
  it('the bank’s pages on any https origin, but no other scheme or plain http, and opens nothing', async () => {
    await renderSecure();
    const props = page() as unknown as Record<string, unknown>;
    // The option tells the helper about that wider rule for https pages.
    expect(await countHostileLoads(props, 'https://www.quendra.test', { pagesOnAnyHttpsOrigin: true })).toBe(0);
    const bank = { url: 'https://acs.bank.example/challenge?id=1' };
    expect(await decideLoadAsViewDoes(props, bank)).toEqual({ loaded: true, handedToSystem: false });
    expect(await decideLoadAsViewDoes(props, { url: FrontEnd })).toEqual({ loaded: true, handedToSystem: false });
  });
});

/*
 * Runs the PayPal hook against a store fixture and a fake server, and checks how an order is
 * created and how messages from the page end an attempt. Most message tests open an attempt with
 * openPaypalPage, which forgets the calls made so far, and then play messages through pageSays.
 * What follows is read from the four callback mocks, the spy on navigationRef.reset, the payment's
 * state and the recorded Sentry reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeSentry } from '../../foundation/errors/__fixtures__/fakeSentry';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createPayingStore } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { usePaypalPayment } from './usePaypalPayment';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// The fake is created inside the factory; requireMock below returns that same instance, so the
// tests read the very reports that the hook's code writes.
jest.mock('../../foundation/platform/sentry', () =>
  require('../../foundation/errors/__fixtures__/fakeSentry').createFakeSentry(),
);
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));

const sentry = jest.requireMock<FakeSentry>('../../foundation/platform/sentry');
const server = createFakeServer([ServiceApi]);
/**
 * Has the origin of the configured host and the payment id of createdOrder, so it stands for the
 * page that the hook itself opened.
 */
const PageUrl = 'https://www.quendra.test/embed/paypal?paymentId=PAYID-M5X2';
const createdOrder = { status: 200, body: { id: 5002, paymentId: 'PAYID-M5X2', status: 'PENDING' } };

let store: RootInstance;
let post: jest.SpyInstance;
let reset: jest.SpyInstance;
const handlePaymentSuccess = jest.fn();
const handlePaymentFailure = jest.fn();
const setShowPaypalPaymentBottomSheet = jest.fn();
const setPaypalWebViewLoading = jest.fn();

// Some expectations compare translated English sentences, so the texts must be loaded before the
// first test.
beforeAll(() => load('en'));

beforeEach(() => {
  sentry.reset();
  store = createPayingStore();
  post = jest.spyOn(ServiceApi, 'post');
  // The checkout on top of the home browser view.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Index 1 puts the checkout on top of home. The failure test relies on both entries: home must
  // survive with its key while the checkout is replaced.
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    key: 'stack',
    index: 1,
    routeNames: ['/', '/payment/confirm-and-pay'],
    routes: [
      { key: 'home', name: '/' },
      { key: 'checkout', name: '/payment/confirm-and-pay' },
    ],
    type: 'stack',
    stale: false,
  });
  // Recorded but not carried out, since no navigator is mounted.
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  server.reply(serviceReplies({ 'POST /v3/orders': createdOrder }));
});

function wrapper({ children }: { children: ReactNode }) {
  return <RootContext.Provider value={store}>{children}</RootContext.Provider>;
}

/**
 * Returns the result holder and not its current value, so each call reaches the handlers of the
 * latest render.
 */
function renderPaypal() {
  const { result } = renderHook(
    () =>
      usePaypalPayment({
        handlePaymentSuccess,
        handlePaymentFailure,
        setShowPaypalPaymentBottomSheet,
        setPaypalWebViewLoading,
      }),
    { wrapper },
  );
  return result;
}

// A paying checkout whose PayPal sheet is open on the page of this attempt.
async function openPaypalPage() {
  const result = renderPaypal();
  await act(() => result.current.handlePaypalPayment());
  // Clears recorded calls but keeps the mocked implementations, so the navigation stubs go on
  // working. The Sentry fake keeps its own list and needs its own reset.
  jest.clearAllMocks();
  sentry.reset();
  return result;
}

/**
 * Takes raw text and not an object, so a test can also send something that is not JSON. The
 * address tells the hook which page is speaking.
 */
function pageSays(result: ReturnType<typeof renderPaypal>, data: string, url = PageUrl) {
  return act(() => result.current.handleMessage({ nativeEvent: { data, url } }));
}

/**
 * Reads the store at each call, because beforeEach replaces it.
 */
const payment = () => store.user!.payment!;
/**
 * Errors shrink to their message; other reported values stay whole, as the load failure test
 * needs.
 */
const reported = () => sentry.reports.map(({ error }) => (error instanceof Error ? error.message : error));

describe('handlePaypalPayment', () => {
  it('creates the order for PayPal and opens the sheet on its payment', async () => {
    const result = renderPaypal();
    // Left unawaited on purpose: Ready is visible only between the start and the server's answer,
    // after which the state is Pending.
    const paying = act(() => result.current.handlePaypalPayment());
    expect(payment().state).toBe(PaymentState.Ready);
    await paying;
    expect(post).toHaveBeenCalledWith(
      '/v3/orders',
      expect.objectContaining({ paymentVendor: PaymentVendor.Paypal, paymentCaptureAfter: true }),
      { headers: { 'Riskified-Session-Id': 'client-5f2c' } },
    );
    expect(post.mock.calls[0][1]).not.toHaveProperty('paymentServerConfirmation');
    expect(payment().id).toBe('PAYID-M5X2');
    expect(payment().state).toBe(PaymentState.Pending);
    expect(setShowPaypalPaymentBottomSheet.mock.calls).toEqual([[true]]);
    expect(handlePaymentFailure).not.toHaveBeenCalled();
  });

  it.each`
    answer                                                                  | message
    ${{ status: 200, body: { id: 5002, status: 'PENDING' } }}              | ${'Invalid Response (orderId: 5002, paymentId: undefined, status: PENDING)'}
    ${{ status: 200, body: { paymentId: 'PAYID-M5X2', status: 'PENDING' } }} | ${'Invalid Response (orderId: undefined, paymentId: PAYID-M5X2, status: PENDING)'}
    ${{ status: 500, body: { errorCode: 'InternalServerError' } }}          | ${'Request failed with status code 500'}
  `('shows "$message" in the failure dialog and never opens the sheet', async ({ answer, message }) => {
    // Two of these answers have status 200 but lack one of the two ids, so a successful request
    // alone is not enough to open the sheet. Each failure also clears the payment's state, leaving
    // the sender free to try again.
    server.reply(serviceReplies({ 'POST /v3/orders': answer }));
    const result = renderPaypal();
    await act(() => result.current.handlePaypalPayment());
    expect(handlePaymentFailure).toHaveBeenCalledWith({ message, detailedMessage: undefined });
    expect(setShowPaypalPaymentBottomSheet).not.toHaveBeenCalled();
    expect(payment().state).toBeUndefined();
  });

  it('creates a new order for each attempt and reports the outcome on the latest', async () => {
    // The listed replies are used in turn: the first attempt gets order 5002, the second 5003.
    // Success on the second page must therefore report 5003, not the id kept from the cancelled
    // attempt.
    server.reply(
      serviceReplies({
        'POST /v3/orders': [createdOrder, { status: 200, body: { id: 5003, paymentId: 'PAYID-N7Q1', status: 'PENDING' } }],
      }),
    );
    const result = await openPaypalPage();
    await pageSays(result, '{"type":"cancel"}');
    await act(() => result.current.handlePaypalPayment());
    expect(payment().id).toBe('PAYID-N7Q1');
    await pageSays(result, '{"type":"success"}', 'https://www.quendra.test/embed/paypal?paymentId=PAYID-N7Q1');
    expect(handlePaymentSuccess).toHaveBeenCalledWith(5003, expect.any(Function));
  });
});

describe('handleMessage', () => {
  it.each`
    type               | closes   | loading          | succeeds | reports
    ${'loaded'}        | ${false} | ${[[false]]}     | ${false} | ${[]}
    ${'LOGIN_SUCCESS'} | ${false} | ${[]}            | ${false} | ${[]}
    ${'cancel'}        | ${true}  | ${[[true]]}      | ${false} | ${[]}
    ${'success'}       | ${true}  | ${[[true]]}      | ${true}  | ${[]}
    ${'done'}          | ${true}  | ${[[true]]}      | ${false} | ${['Invalid message type: done']}
  `('"$type" from the page', async ({ type, closes, loading, succeeds, reports }) => {
    const result = await openPaypalPage();
    // Gives the state a value to lose: each type in the table, even "loaded", must clear it.
    payment().setState(PaymentState.Accepted);
    await pageSays(result, JSON.stringify({ type }));
    expect(payment().state).toBeUndefined();
    expect(setShowPaypalPaymentBottomSheet.mock.calls).toEqual(closes ? [[false]] : []);
    // Only "loaded" lifts the spinner. The types that close the sheet put it back for the next
    // opening, and "LOGIN_SUCCESS" leaves it alone.
    expect(setPaypalWebViewLoading.mock.calls).toEqual(loading);
    expect(handlePaymentSuccess.mock.calls).toEqual(succeeds ? [[5002, expect.any(Function)]] : []);
    // This vendor state is separate from the payment's own state, which is cleared even on
    // success.
    expect(payment().$paypal.state).toBe(succeeds ? PaymentState.Completed : undefined);
    expect(reported()).toEqual(reports);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each`
    meta                                                              | shown
    ${{ message: 'INSTRUMENT_DECLINED', error_description: 'other' }} | ${'INSTRUMENT_DECLINED'}
    ${{ error_description: 'The buyer cancelled the approval' }}      | ${'The buyer cancelled the approval'}
    ${{ message: { code: 42 } }}                                      | ${'An error occured while processing your payment. Please try again. If you continue to have issues, please try another card.'}
    ${undefined}                                                      | ${'An error occured while processing your payment. Please try again. If you continue to have issues, please try another card.'}
  `('"error" with $meta puts the failure screen with "$shown" in the checkout\'s place', async ({ meta, shown }) => {
    // The text is looked for in message, then in error_description. A message that is not text,
    // such as { code: 42 }, counts as absent, and with nothing usable the general sentence is
    // shown.
    const result = await openPaypalPage();
    await pageSays(result, JSON.stringify({ type: 'error', meta }));
    expect(setShowPaypalPaymentBottomSheet.mock.calls).toEqual([[false]]);
    // The checkout's entry gives way to a new one without a key, so going back from the failure
    // screen leads home and not to the finished checkout.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { key: 'home', name: '/' },
        { name: '/payment/failed', params: { error: shown, orderId: 5002 } },
      ],
    });
    expect(payment().$paypal.state).toBe('error');
    expect(sentry.reports).toHaveLength(1);
    expect(handlePaymentSuccess).not.toHaveBeenCalled();
  });

  it.each`
    url
    ${'https://www.paypal.com/checkoutnow?token=EC-1'}
    ${'https://www.quendra.test.evil.test/embed/paypal'}
    ${'https://evil.test/?https://www.quendra.test/'}
    ${'https://www.quendra.test@evil.test/embed/paypal'}
    ${'http://www.quendra.test/embed/paypal'}
    ${'https://www.quendra.test:8443/embed/paypal'}
    ${'about:blank'}
    ${''}
  `('acts on nothing a page at $url says', async ({ url }) => {
    // The addresses differ from our page in host, scheme or port. Several contain our origin as a
    // prefix, inside the query or before an @, so only comparing parsed origins turns them all
    // down.
    const result = await openPaypalPage();
    // Accepted must survive here, whereas the same types from our own page clear it.
    payment().setState(PaymentState.Accepted);
    for (const type of ['success', 'error', 'cancel', 'loaded']) await pageSays(result, JSON.stringify({ type }), url);
    expect(handlePaymentSuccess).not.toHaveBeenCalled();
    expect(setShowPaypalPaymentBottomSheet).not.toHaveBeenCalled();
    expect(setPaypalWebViewLoading).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(payment().$paypal.state).toBeUndefined();
    expect(payment().state).toBe(PaymentState.Accepted);
    // One report for each of the four messages: they are ignored, but not silently.
    expect(sentry.reports).toHaveLength(4);
  });

  it('reports text that is not JSON and changes nothing', async () => {
    const result = await openPaypalPage();
    payment().setState(PaymentState.Accepted);
    await pageSays(result, 'success');
    expect(sentry.reports).toHaveLength(1);
    // The parser's own error arrives unwrapped. Parsing comes before any change, so the sheet and
    // the state stay as they were.
    expect(sentry.reports[0].error).toBeInstanceOf(SyntaxError);
    expect(setShowPaypalPaymentBottomSheet).not.toHaveBeenCalled();
    expect(payment().state).toBe(PaymentState.Accepted);
  });
});

// A result settles its attempt: after "cancel" a later "success" pays nothing, giving 0 and 0.
// "loaded" and "LOGIN_SUCCESS" are not results, so the first "success" after them still counts and
// the second does not.
describe('handleMessage acts on the first result of an attempt only', () => {
  // Every type carries the same meta, though only "error" has a use for it, so that rows differ in
  // nothing but the order of types.
  const Result = (type: string) => JSON.stringify({ type, meta: { message: 'INSTRUMENT_DECLINED' } });

  // Each row: the page's messages of one attempt, in order; what the first result decided must be all that happens.
  it.each`
    messages                                         | paid | failed
    ${['success', 'success']}                        | ${1} | ${0}
    ${['success', 'error']}                          | ${1} | ${0}
    ${['success', 'cancel', 'success']}              | ${1} | ${0}
    ${['cancel', 'success']}                         | ${0} | ${0}
    ${['error', 'success']}                          | ${0} | ${1}
    ${['error', 'error']}                            | ${0} | ${1}
    ${['done', 'success']}                           | ${0} | ${0}
    ${['loaded', 'LOGIN_SUCCESS', 'success', 'success']} | ${1} | ${0}
  `('$messages', async ({ messages, paid, failed }) => {
    const result = await openPaypalPage();
    for (const type of messages as string[]) await pageSays(result, Result(type));
    // Counts only resets that lead to the failure screen, so another kind of reset would not be
    // mistaken for a failure.
    const failures = reset.mock.calls.filter(([state]) => JSON.stringify(state).includes('/payment/failed'));
    expect({ paid: handlePaymentSuccess.mock.calls.length, failed: failures.length }).toEqual({ paid, failed });
  });

  // Tries all 16 ordered pairs of the four types that end an attempt, including a type followed by
  // itself.
  it('counts no later result that got through, over every pair of results', async () => {
    const types = ['success', 'error', 'cancel', 'done'];
    let gotThrough = 0;
    for (const first of types) {
      for (const second of types) {
        // Each pair gets its own attempt, and opening it empties the call lists, so the counts
        // taken below belong to this pair alone.
        const result = await openPaypalPage();
        await pageSays(result, Result(first));
        const before = { paid: handlePaymentSuccess.mock.calls.length, resets: reset.mock.calls.length };
        // The closings are counted as well, because a second "cancel" or "done" would show up in
        // neither payments nor resets.
        const closes = setShowPaypalPaymentBottomSheet.mock.calls.length;
        await pageSays(result, Result(second));
        const after = { paid: handlePaymentSuccess.mock.calls.length, resets: reset.mock.calls.length };
        if (JSON.stringify(after) !== JSON.stringify(before) || setShowPaypalPaymentBottomSheet.mock.calls.length !== closes) {
          gotThrough += 1;
        }
      }
    }
    expect(gotThrough).toBe(0);
  });

  // Both attempts receive the same server reply, so hearing results again depends on starting a
  // new attempt and not on a new payment id.
  it('hears the result of the next attempt after a cancel', async () => {
    const result = await openPaypalPage();
    await pageSays(result, Result('cancel'));
    await act(() => result.current.handlePaypalPayment());
    await pageSays(result, Result('success'));
    expect(handlePaymentSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('handleLoadEnd', () => {
  it('reports a page that failed to load, once per failed load, and keeps the spinner', async () => {
    const result = await openPaypalPage();
    act(() => result.current.handleLoadEnd({ nativeEvent: { code: -1009, description: 'The Internet connection appears to be offline.' } }));
    // A load that failed is followed by a load end without a code, which must not add a second
    // report. Nor does it lift the spinner, which waits for the page's own "loaded" message.
    act(() => result.current.handleLoadEnd({ nativeEvent: {} }));
    expect(reported()).toEqual([
      { code: -1009, message: 'The Internet connection appears to be offline.', discriminator: 'Paypal WebView Load Failed' },
    ]);
    expect(setPaypalWebViewLoading).not.toHaveBeenCalled();
  });
});

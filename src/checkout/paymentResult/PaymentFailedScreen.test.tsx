/*
 * Tests the payment failure screen, mostly what "Try again" does with different route parameters.
 * Without parameters it goes back at once; after a failed payment check it executes the order's
 * payment again; with a card client secret it looks up the intent's status first. The card lookup,
 * error reporting, toast and navigation are mocked, and the execution goes to a fake server.
 * Because the retry waits on a fake clock, tests must advance time with `pass` before looking at
 * its outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { reportToSentryWithStore } from '../../foundation/errors/reportToSentry';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { retrieveCardPaymentIntentStatusAsync } from '../../foundation/platform/stripePayment';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { createPayingStore, type DeliveryKey } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { PaymentFailedScreen } from './PaymentFailedScreen';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// Gives undefined until a test sets a result, so a test that expects a lookup has to choose the
// status itself.
jest.mock('../../foundation/platform/stripePayment', () => ({ retrieveCardPaymentIntentStatusAsync: jest.fn() }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn() }));

const intentStatus = jest.mocked(retrieveCardPaymentIntentStatusAsync);
const server = createFakeServer([ServiceApi]);
/**
 * The order number is part of the path, so tests that reach the execution have to pass 5001 as
 * `orderId`.
 */
const ExecutePath = 'PUT /v3/orders/5001/payment';
let store: RootInstance;
let reset: jest.SpyInstance;
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  // These two mocks live as long as the module. Without the reset, a status set by one test would
  // carry over, and the checks that nothing was called would see older calls.
  intentStatus.mockReset();
  jest.mocked(reportToSentryWithStore).mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // By default the execution is accepted; the test for a failing one replaces this reply before it
  // renders.
  server.reply(serviceReplies({ [ExecutePath]: { status: 200, body: { status: 'ACCEPTED' } } }));
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

/**
 * Counts the PUT requests sent since this test began, in whatever letter case the method was
 * logged.
 */
const executions = () => server.sent.slice(sentBefore).filter(({ method }) => method.toUpperCase() === 'PUT');
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Leaving out `params` gives a route without parameters, as when the screen is opened directly.
 * `delivery` picks the gift's destination in the store, which decides where a successful retry
 * lands. Errors the screen throws while rendering appear as "error screen: …" text.
 */
async function renderFailed(params?: object, delivery: DeliveryKey = 'emailToSam') {
  store = createPayingStore({ delivery });
  render(
    <RootContext.Provider value={store}>
      <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
        <PaymentFailedScreen route={{ params }} />
      </ErrorBoundary>
    </RootContext.Provider>,
  );
  await pass(0);
}

/**
 * Looks the button up by role and accessible name, not by visible text, so it is still found while
 * a spinner replaces the label.
 */
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('PaymentFailedScreen', () => {
  it('opened without parameters shows no toast, reports nothing, and its retry goes back at once', async () => {
    await renderFailed();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText(/An error occured while processing your payment/)).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(reportToSentryWithStore).not.toHaveBeenCalled();
    fireEvent.press(tryAgain());
    // No time passes here, so this also proves that the four-second wait is skipped when there is
    // nothing to check.
    await pass(0);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(intentStatus).not.toHaveBeenCalled();
  });

  it('shows and reports the error it was given', async () => {
    await renderFailed({ error: 'Your card was declined.' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your card was declined.' }));
    expect(reportToSentryWithStore).toHaveBeenCalledWith(store, 'Your card was declined.', undefined);
  });

  // The parameters are the same in both rows; only the delivery differs, and with it the route
  // that follows.
  it.each([
    ['a delivered gift lands on the completion page', 'emailToSam', '/payment/completed'],
    ['a direct-link gift lands on the link screen', 'linkToGiftee9', '/gifticon/send'],
  ] as const)('a failed payment check waits, executes again and %s', async (_, delivery, route) => {
    await renderFailed({ error: 'PaymentCheckApiFailed', orderId: 5001 }, delivery);
    expect(screen.getByText(/unable to process your order/)).toBeTruthy();
    fireEvent.press(tryAgain());
    // The wait is pinned at exactly 4,000 ms: nothing has been executed at 3,999, and one more
    // millisecond sends the single request.
    await pass(3_999);
    expect(executions()).toHaveLength(0);
    // Busy: the label gives way to a spinner, the button keeps its name and says it is busy, and a second press is
    // impossible.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(tryAgain()).toBeBusy();
    expect(tryAgain()).toBeDisabled();
    await pass(1);
    expect(executions()).toHaveLength(1);
    // A reset to one route drops the failure screen from the stack, so the sender cannot go back
    // to it after paying.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route, params: { orderId: 5001 } }] });
  });

  // For both statuses the retry goes straight to the completion page and must not execute the
  // payment again. The order id is a string here and has to arrive as a string, not turned into a
  // number.
  it.each(['Succeeded', 'RequiresCapture'])('a card intent that is %s counts as paid', async (status) => {
    intentStatus.mockResolvedValue({ status });
    await renderFailed({ error: 'declined', clientSecret: 'pi_1_secret_2', orderId: '5001' });
    fireEvent.press(tryAgain());
    await pass(4_000);
    expect(intentStatus).toHaveBeenCalledWith('pi_1_secret_2');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/payment/completed', params: { orderId: '5001' } }] });
    expect(executions()).toHaveLength(0);
  });

  it('a card intent in another status goes back after the wait', async () => {
    intentStatus.mockResolvedValue({ status: 'RequiresPaymentMethod' });
    await renderFailed({ error: 'declined', clientSecret: 'pi_1_secret_2', orderId: 5001 });
    fireEvent.press(tryAgain());
    await pass(4_000);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    // The button is usable again after an unsuccessful check, so the sender can make another
    // attempt.
    expect(tryAgain()).not.toBeDisabled();
  });

  // Both failures are set up for both rows, and the parameters decide which one is met: a client
  // secret leads to the lookup, `PaymentCheckApiFailed` to the execution.
  it.each([
    ['the intent cannot be read', { clientSecret: 'pi_1_secret_2' }, 'Error: No such payment intent'],
    ['the execution fails', { error: 'PaymentCheckApiFailed' }, 'AxiosError: Request failed with status code 500'],
  ])('shows the error screen when %s', async (_, params, failure) => {
    const { printed } = watchPrintedErrors();
    // The lookup resolves with an `error` object instead of rejecting, so the screen itself has to
    // turn it into a failure; the expected text "Error: No such payment intent" shows that it
    // does.
    intentStatus.mockResolvedValue({ error: { code: 'Failed', message: 'No such payment intent' } });
    server.reply(serviceReplies({ [ExecutePath]: { status: 500, body: { errorCode: 'Internal', message: 'down' } } }));
    await renderFailed({ ...params, orderId: 5001 });
    fireEvent.press(tryAgain());
    await pass(4_000);
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // A failed retry must not move on to the completion page.
    expect(reset).not.toHaveBeenCalled();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining(failure)]);
  });

  it('sends the sender to customer support', async () => {
    await renderFailed();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(navigate).toHaveBeenCalledWith('/contact-customer-support');
  });
});

/*
 * Runs the Alipay button against a fake payment and a mocked payment SDK, and checks what a press
 * does from logging to the success callback. The fakes write their calls into one shared list, so
 * the order across modules can be asserted as well as the arguments. A second list collects the
 * busy values the button reports. Both lists and the payment are renewed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { logAddPaymentInfoEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { replaceCurrentRoute } from '../../foundation/platform/screenNavigation';
import type { AlipayConfirmationResult } from '../../foundation/platform/stripePayment';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Color } from '../theme/Color';
import { AlipayBtn } from './AlipayBtn';

jest.mock('../../foundation/analytics/facade', () => ({ logAddPaymentInfoEvent: jest.fn() }));
jest.mock('../../foundation/platform/screenNavigation', () => ({ replaceCurrentRoute: jest.fn() }));
/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only if
 * the names begin with "mock".
 */
const mockConfirm = jest.fn<Promise<AlipayConfirmationResult>, [string]>();
let mockSdkBusy = false;
// The hook reads the busy flag on each render, so a test must set it before rendering.
jest.mock('../../foundation/platform/stripePayment', () => ({
  isPaymentConfirmationCancelCode: (code: unknown) => code === 'Canceled',
  useAlipayConfirmation: () => ({ busy: mockSdkBusy, confirmAlipayPaymentAsync: mockConfirm }),
}));
const mockRedirectToErrorScreen = jest.fn();
// The outer mock is read inside the hook, not when the factory runs; at import time the constant
// would not be initialised yet.
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: mockRedirectToErrorScreen, reportToSentry: jest.fn() }),
}));

// Every call that leaves the button, in order.
let calls: string[];
/**
 * Builds a fake that logs its name and its arguments as a JSON array: record('onSuccess') called
 * with 512 adds "onSuccess [512]". It looks up the list at call time, so it writes to the one
 * renewed for the current test.
 */
const record =
  (name: string, result?: unknown) =>
  (...args: unknown[]) => {
    calls.push(`${name} ${JSON.stringify(args)}`);
    return result;
  };

/**
 * Has just the members the button uses on a payment; the store around it is cast in the same way.
 */
function fakePayment() {
  return {
    initiateAsync: jest.fn(async (..._args: unknown[]) => ({ id: 512, paymentId: 'pi_123_secret_456', status: 'READY' })),
    setId: jest.fn(record('setId')),
    setState: jest.fn(record('setState')),
    setStripeError: jest.fn(record('setStripeError')),
    setStripeState: jest.fn(record('setStripeState')),
  };
}

let payment: ReturnType<typeof fakePayment>;
let busy: boolean[];
/**
 * Keeps every reported value, so a test sees repeated or missing reports and not just the last
 * one.
 */
const onLoadingChange = jest.fn((value: boolean) => busy.push(value));
const onSuccess = jest.fn<Promise<unknown> | unknown, [number]>(record('onSuccess'));

function renderAlipay() {
  const store = { user: { payment } } as unknown as RootInstance;
  return render(
    <RootContext.Provider value={store}>
      <AlipayBtn onLoadingChange={onLoadingChange} onSuccess={onSuccess} />
    </RootContext.Provider>,
  );
}

// Keeps the order creation open until the test settles it, so that the press is seen busy in between.
function holdOrderCreation() {
  // The no-op pair only satisfies the compiler: the promise's executor runs at once and replaces
  // it before this function returns.
  let settle: { resolve(answer: object): void; reject(error: Error): void } = { resolve() {}, reject() {} };
  payment.initiateAsync.mockReturnValue(
    new Promise((resolve, reject) => (settle = { resolve, reject })) as ReturnType<typeof payment.initiateAsync>,
  );
  return {
    // The async act lets the rest of the press and its state updates finish before the test looks
    // at the result.
    resolve: (answer: object) => act(async () => settle.resolve(answer)),
    reject: (error: Error) => act(async () => settle.reject(error)),
  };
}

async function pay() {
  // The press starts an async chain; the awaited act flushes it when the fakes settle immediately.
  // With a held order creation it stops there, still busy.
  await act(async () => fireEvent.press(screen.getByRole('button')));
}

beforeEach(() => {
  calls = [];
  busy = [];
  mockSdkBusy = false;
  // Must precede rendering, since the store takes the payment as it stands at that moment.
  payment = fakePayment();
  // Replaces the default answer with one that also logs; a test may override it again before it
  // renders.
  payment.initiateAsync.mockImplementation(async (...args) => {
    calls.push(`initiateAsync ${JSON.stringify(args)}`);
    return { id: 512, paymentId: 'pi_123_secret_456', status: 'READY' };
  });
  jest.mocked(logAddPaymentInfoEvent).mockImplementation(async () => void calls.push('logAddPaymentInfoEvent'));
  mockConfirm.mockImplementation(async (secret) => {
    calls.push(`confirm ${secret}`);
    return { paymentIntent: { status: 'Succeeded' } };
  });
  jest.mocked(replaceCurrentRoute).mockImplementation(record('replaceCurrentRoute'));
});

describe('AlipayBtn', () => {
  it('logs, creates the order, confirms its Alipay payment and waits for onSuccess', async () => {
    renderAlipay();
    await pay();
    // The order matters: the payment's id and state are stored before the confirmation, and the
    // callback gets the order id, not the payment id.
    expect(calls).toEqual([
      'logAddPaymentInfoEvent',
      'initiateAsync [{"paymentMethod":"ALIPAY"}]',
      'setId ["pi_123_secret_456"]',
      'setState ["READY"]',
      'confirm pi_123_secret_456',
      'setStripeState ["Succeeded"]',
      'onSuccess [512]',
    ]);
    // The initial idle state is not reported, because the button passes on changes only.
    expect(busy).toEqual([true, false]);
    expect(mockRedirectToErrorScreen).not.toHaveBeenCalled();
  });

  it('takes the user’s cancel on the Alipay page silently', async () => {
    // The SDK reports a cancel as a resolved answer with an error, not as a rejection, so it does
    // not reach the button's catch.
    mockConfirm.mockResolvedValue({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
    renderAlipay();
    await pay();
    expect(payment.setStripeError).not.toHaveBeenCalled();
    expect(replaceCurrentRoute).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockRedirectToErrorScreen).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('records a refused payment and puts the failure screen in the checkout’s place', async () => {
    const refusal = { code: 'Failed', message: 'Your payment was declined.' };
    mockConfirm.mockResolvedValue({ error: refusal });
    renderAlipay();
    await pay();
    expect(payment.setStripeError).toHaveBeenCalledWith(refusal);
    // The refusal's message travels as a route parameter, and the generic error screen is not
    // used.
    expect(replaceCurrentRoute).toHaveBeenCalledWith('/payment/failed', { error: 'Your payment was declined.' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  // Either id missing is enough to stop; the message names both ids and the status.
  it.each([
    ['without paymentId', { id: 512, status: 'READY' }, 'Invalid Response (orderId: 512, paymentId: undefined, status: READY)'],
    ['without the order id', { paymentId: 'pi_1', status: 'READY' }, 'Invalid Response (orderId: undefined, paymentId: pi_1, status: READY)'],
  ])('ends on the error screen for an order answer %s, without confirming', async (_case, answer, message) => {
    const orderCreation = holdOrderCreation();
    renderAlipay();
    await pay();
    // Without the held creation the press could start and end within one act, and this middle
    // state could not be seen.
    expect(busy).toEqual([true]);
    await orderCreation.resolve(answer);
    expect(mockRedirectToErrorScreen).toHaveBeenCalledWith(new Error(message));
    expect(mockConfirm).not.toHaveBeenCalled();
    // The answer is checked before anything is stored, so a bad one leaves the payment untouched.
    expect(payment.setId).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('sends a failing order creation to the error screen and ends the press', async () => {
    const orderCreation = holdOrderCreation();
    renderAlipay();
    await pay();
    expect(busy).toEqual([true]);
    await orderCreation.reject(new Error('Request failed'));
    expect(mockRedirectToErrorScreen).toHaveBeenCalledWith(new Error('Request failed'));
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('sends a failing onSuccess to the error screen and ends the press', async () => {
    // Applies to one call; afterwards the recording version is back for later tests.
    onSuccess.mockImplementationOnce(() => Promise.reject(new Error('Request failed')));
    renderAlipay();
    await pay();
    expect(mockRedirectToErrorScreen).toHaveBeenCalledWith(new Error('Request failed'));
    expect(busy).toEqual([true, false]);
  });

  it('is a button called Pay with Alipay whose mark is drawn white, so it shows on the blue', () => {
    // The accessible name is a translation, so the English texts must be loaded before rendering.
    load(Locale.English);
    renderAlipay();
    const button = screen.getByRole('button', { name: 'Pay with Alipay' });
    // Collects fill and stroke of each path and drops "none" and unset values, which paint nothing
    // of their own.
    const paints = within(button)
      .UNSAFE_getAllByType(Path)
      .flatMap((path) => [path.props.fill, path.props.stroke])
      .filter((paint) => paint !== 'none' && paint !== undefined);
    expect(paints.length).toBeGreaterThan(0);
    // The set folds repeated colours into one, so a single path in another colour fails the test.
    expect(new Set(paints)).toEqual(new Set([Color.White]));
  });

  it('shows its spinner in place of the logo while the SDK confirms, and says so', () => {
    mockSdkBusy = true;
    renderAlipay();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Nothing was pressed: the SDK's flag alone makes the button busy, and this is reported on
    // mount.
    expect(busy).toEqual([true]);
  });
});

import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import type { FakeSentry } from '../../foundation/errors/__fixtures__/fakeSentry';
import { useVisitorData } from '../../foundation/platform/fingerprint';
import { useCardPaymentSheet } from '../../foundation/platform/stripePayment';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { createPayingStore } from '../__fixtures__/payingStore';
import { createFakePaymentSheet, SheetCanceled, type FakePaymentSheet } from '../__fixtures__/fakePaymentSheet';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { useStripePaymentWithCvc } from './useStripePaymentWithCvc';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/sentry', () =>
  require('../../foundation/errors/__fixtures__/fakeSentry').createFakeSentry(),
);
jest.mock('../../foundation/platform/stripePayment', () => ({
  useCardPaymentSheet: jest.fn(),
  isPaymentSheetCancelCode: (code: unknown) => code === 'Canceled',
}));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/fingerprint', () => ({ useVisitorData: jest.fn() }));
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: () => true,
}));

const sentry = jest.requireMock<FakeSentry>('../../foundation/platform/sentry');
const server = createFakeServer([ServiceApi]);
const OrderPath = 'POST /v3/orders';
const PaymentPath = 'PUT /v3/orders/5001/payment';
const createdOrder = {
  status: 200,
  body: {
    id: 5001,
    status: 'PENDING',
    payment: { stripe: { customerId: 'cus_88', customerSessionClientSecret: 'cuss_secret_88' } },
  },
};
const confirmed = { status: 200, body: { status: 'PENDING', stripe: { clientSecret: 'pi_77_secret_99' } } };
const declinedForFunds = {
  status: 400,
  body: { errorCode: 'PaymentDeclinedInsufficientFunds', message: 'insufficient_funds' },
};

let store: RootInstance;
let sheet: FakePaymentSheet;
let getData: jest.Mock;
let post: jest.SpyInstance;
let put: jest.SpyInstance;
const onSuccess = jest.fn();
const onError = jest.fn();

beforeEach(() => {
  sentry.reset();
  store = createPayingStore();
  sheet = createFakePaymentSheet();
  jest.mocked(useCardPaymentSheet).mockReturnValue(sheet.sheet);
  getData = jest.fn(() => Promise.resolve({ requestId: '1719-fp-request' }));
  jest.mocked(useVisitorData).mockReturnValue({ getData } as unknown as ReturnType<typeof useVisitorData>);
  post = jest.spyOn(ServiceApi, 'post');
  put = jest.spyOn(ServiceApi, 'put');
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <RootContext.Provider value={store}>
      {children}
      <Toast ref={(host) => Toast.setRef(host)} />
    </RootContext.Provider>
  );
}

async function pay() {
  const { result } = renderHook(() => useStripePaymentWithCvc({ onSuccess, onError }), { wrapper });
  await act(() => result.current.handleStripePayment());
}

const payment = () => store.user!.payment!;
const reported = () => sentry.reports.map(({ error }) => (error instanceof Error ? error.message : error));

describe('the order', () => {
  it('is created for a confirmation on the service, captured later, with the device session', async () => {
    server.reply(serviceReplies({ [OrderPath]: createdOrder, [PaymentPath]: confirmed }));
    sheet.userWill([{ confirm: 'ctoken_1' }]);
    await pay();
    expect(post).toHaveBeenCalledWith(
      '/v3/orders',
      expect.objectContaining({ paymentVendor: PaymentVendor.Stripe, paymentServerConfirmation: true, paymentCaptureAfter: true }),
      { headers: { 'Riskified-Session-Id': 'client-5f2c' } },
    );
  });

  it('refused by the service goes to the caller and never opens the sheet', async () => {
    server.reply(serviceReplies({ [OrderPath]: { status: 400, body: { errorCode: 'NotAvailableItem' } } }));
    await pay();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 'NotAvailableItem' }));
    expect(sheet.sheet.initCardPaymentSheetAsync).not.toHaveBeenCalled();
    expect(payment().state).toBeUndefined();
  });

  it('answered without an id is an invalid response for the caller', async () => {
    server.reply(serviceReplies({ [OrderPath]: { status: 200, body: { status: 'PENDING' } } }));
    await pay();
    expect(onError).toHaveBeenCalledWith(new Error('Invalid Response (orderId: undefined, status: PENDING)'));
    expect(sheet.sheet.initCardPaymentSheetAsync).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  it('holds the total in minor units with the customer session and the return link', async () => {
    server.reply(serviceReplies({ [OrderPath]: createdOrder }));
    sheet.userWill([{ close: SheetCanceled }]);
    await pay();
    expect(sheet.setup()).toEqual(
      expect.objectContaining({
        customerId: 'cus_88',
        customerSessionClientSecret: 'cuss_secret_88',
        merchantDisplayName: 'Quendra',
        returnURL: 'qn://stripe-redirect',
        googlePay: { merchantCountryCode: 'US', testEnv: true },
        deferredIntent: expect.objectContaining({ amount: 1999, currencyCode: 'usd', captureMethod: 'Manual' }),
      }),
    );
  });

  it('keeps the pay button busy while it is open and frees it after', async () => {
    server.reply(serviceReplies({ [OrderPath]: createdOrder }));
    let stateWhileOpen: PaymentState | undefined;
    jest.mocked(sheet.sheet.presentCardPaymentSheetAsync).mockImplementationOnce(async () => {
      stateWhileOpen = payment().state;
      return { error: SheetCanceled };
    });
    const paying = renderHook(() => useStripePaymentWithCvc({ onSuccess, onError }), { wrapper });
    const running = act(() => paying.result.current.handleStripePayment());
    expect(payment().state).toBe(PaymentState.Ready);
    await running;
    expect(stateWhileOpen).toBe(PaymentState.Pending);
    expect(payment().state).toBeUndefined();
  });

  it.each`
    outcome                     | steps                                                                           | replies                                   | paid     | shown                                                                                                                      | reports
    ${'paid'}                   | ${[{ confirm: 'ctoken_1' }]}                                                     | ${[confirmed]}                            | ${true}  | ${[]}                                                                                                                      | ${[]}
    ${'closed by the user'}     | ${[{ close: SheetCanceled }]}                                                    | ${[]}                                     | ${false} | ${[]}                                                                                                                      | ${[]}
    ${'declined, then paid'}    | ${[{ confirm: 'ctoken_1' }, { confirm: 'ctoken_2' }]}                            | ${[declinedForFunds, confirmed]}          | ${true}  | ${['Payment could not be completed due to insufficient funds. Please check your account or card balance and try again.']} | ${[]}
    ${'declined, then closed'}  | ${[{ confirm: 'ctoken_1' }]}                                                     | ${[declinedForFunds]}                     | ${false} | ${['Payment could not be completed due to insufficient funds. Please check your account or card balance and try again.']} | ${[]}
    ${'given no client secret'} | ${[{ confirm: 'ctoken_1' }]}                                                     | ${[{ status: 200, body: { status: 'FAILED' } }]} | ${false} | ${['Payment failed']}                                                                                               | ${['payment process returned no clientSecret (status=FAILED)']}
    ${'failing in the SDK'}     | ${[{ close: { code: 'Failed', message: 'The sheet could not be shown' } }]}      | ${[]}                                     | ${false} | ${[]}                                                                                                                      | ${['presentPaymentSheet error: Failed / The sheet could not be shown']}
  `('$outcome', async ({ steps, replies, paid, shown, reports }) => {
    server.reply(serviceReplies({ [OrderPath]: createdOrder, [PaymentPath]: replies }));
    sheet.userWill(steps);
    await pay();
    expect(onSuccess.mock.calls).toEqual(paid ? [[5001]] : []);
    expect(sheet.shownErrors).toEqual(shown);
    expect(reported()).toEqual(reports);
    expect(onError).not.toHaveBeenCalled();
    expect(payment().state).toBeUndefined();
    expect(payment().vendor).toBe(PaymentVendor.Stripe);
  });

  it('that cannot be initialised is reported and shows "Payment failed"', async () => {
    server.reply(serviceReplies({ [OrderPath]: createdOrder }));
    sheet.failInit({ code: 'Failed', message: 'Invalid publishable key' });
    await pay();
    expect(reported()).toEqual(['initPaymentSheet error: Failed / Invalid publishable key']);
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(sheet.sheet.presentCardPaymentSheetAsync).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(payment().state).toBeUndefined();
  });
});

describe('each confirmation in the sheet', () => {
  it('sends its token with a fresh fingerprint request id', async () => {
    server.reply(serviceReplies({ [OrderPath]: createdOrder, [PaymentPath]: [declinedForFunds, confirmed] }));
    getData
      .mockResolvedValueOnce({ requestId: '1719-fp-first' })
      .mockResolvedValueOnce({ requestId: '1719-fp-second' });
    sheet.userWill([{ confirm: 'ctoken_1' }, { confirm: 'ctoken_2' }]);
    await pay();
    expect(put.mock.calls).toEqual([
      ['/v3/orders/5001/payment', { stripe: { confirmationTokenId: 'ctoken_1', fpEventId: '1719-fp-first' } }],
      ['/v3/orders/5001/payment', { stripe: { confirmationTokenId: 'ctoken_2', fpEventId: '1719-fp-second' } }],
    ]);
  });

  it('without a fingerprint request id sends the token alone', async () => {
    server.reply(serviceReplies({ [OrderPath]: createdOrder, [PaymentPath]: confirmed }));
    getData.mockRejectedValueOnce(Object.assign(new Error('Network'), { errorType: 'NetworkError' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sheet.userWill([{ confirm: 'ctoken_1' }]);
    await pay();
    expect(put).toHaveBeenCalledWith('/v3/orders/5001/payment', { stripe: { confirmationTokenId: 'ctoken_1' } });
    expect(onSuccess).toHaveBeenCalledWith(5001);
    warn.mockRestore();
  });

  it('that is declined keeps the failure on the payment without the token, the fingerprint or any secret', async () => {
    server.reply(
      serviceReplies({
        [OrderPath]: createdOrder,
        [PaymentPath]: { status: 400, body: { ...declinedForFunds.body, stripe: { clientSecret: 'pi_77_secret_99' } } },
      }),
    );
    sheet.userWill([{ confirm: 'ctoken_1' }]);
    await pay();
    const recorded = payment().$stripe.error ?? '';
    expect(JSON.parse(recorded)).toEqual(expect.objectContaining({ errorCode: 'PaymentDeclinedInsufficientFunds' }));
    for (const secret of ['ctoken_1', '1719-fp-request', 'pi_77_secret_99', 'cuss_secret_88']) {
      expect(recorded).not.toContain(secret);
    }
  });
});

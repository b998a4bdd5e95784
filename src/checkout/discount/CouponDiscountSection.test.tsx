/*
 * Renders the coupon row against a real store and a fake server, so a reply travels through
 * fetching, reading and merging before the text on screen is checked. Each test sets the coupon
 * reply first, then renders, because the request goes out as the row mounts. The server and its
 * log of sent requests are shared by the whole run, while the store, the SWR cache and the
 * navigation spy are set up again for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { logClickConfirmCouponEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import { PaymentState } from '../../store/payment/PaymentState';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { setScreenFocused } from '../__fixtures__/fakeScreenFocus';
import { couponRecord, createPayingStore, type PayingStoreOptions } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { CouponDiscountSection } from './CouponDiscountSection';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// `require` its fixture itself.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// This is the same module that `setScreenFocused` is imported from, so the tests switch the very
// focus state that the mocked module reports.
jest.mock('../../foundation/platform/screenFocus', () => require('../__fixtures__/fakeScreenFocus'));

/**
 * The key carries the whole query, language included, so it goes together with the English locale
 * loaded in `beforeEach`.
 */
const CouponsPath = 'GET /v2/coupons?available=true&language=en';
const server = createFakeServer([ServiceApi]);
const usd = (amount: number) => ({ amount, currencyCode: CurrencyCode.USD });
/**
 * The amounts have to agree with each other: a 30.00 dinner less the 5.00 coupon leaves the price
 * of 25.00.
 */
const withFiveOff: PayingStoreOptions = {
  item: 'dinnerUs',
  coupons: ['fiveOff'],
  payment: { coupon: 101, price: usd(25), discountedPrice: { coupon: usd(5) } },
};

let store: RootInstance;
let navigate: jest.SpyInstance;
/**
 * The server's log is not emptied between tests. `couponRequests` skips this many entries, so it
 * counts just the requests of the running test.
 */
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  setScreenFocused(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

function answerCoupons(reply: FakeReply) {
  server.reply(serviceReplies({ [CouponsPath]: reply }));
}

/**
 * The total follows the number of records unless a test passes its own.
 */
const couponPage = (records: object[], totalElements = records.length) => ({
  status: 200,
  body: { content: records, totalElements },
});

/**
 * The new Map gives SWR an empty cache for every render; with a shared one, an earlier test's
 * answer could be shown or suppress the request. The boundary prints the error's message as text,
 * which is how the failure test recognises the error screen.
 */
async function renderCoupon(options: PayingStoreOptions = {}) {
  store = createPayingStore(options);
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <CouponDiscountSection />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await settle();
}

/**
 * Advancing by 0 ms still runs the timers that are due and the promises between them, and `act`
 * lets React apply the resulting updates before the next check.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * A function, because the store is replaced for each test and has to be looked up at the time of
 * the call.
 */
const payment = () => store.user!.payment!;
const couponRequests = () => server.sent.slice(sentBefore).filter(({ url }) => url.includes('/v2/coupons')).length;

describe('CouponDiscountSection', () => {
  it('counts the available coupons and points at them while none is chosen', async () => {
    answerCoupons(couponPage([couponRecord('fiveOff'), couponRecord('forGiftee7')], 2));
    await renderCoupon();
    expect(screen.getByText('Coupon')).toBeTruthy();
    expect(screen.getByText('Total 2 available')).toBeTruthy();
    expect(screen.getByText('coupons available for use!')).toBeTruthy();
    expect(store.user!.couponList.map(({ id }) => id)).toEqual([101, 104]);
  });

  it('shows no tooltip without an available coupon', async () => {
    answerCoupons(couponPage([]));
    await renderCoupon();
    expect(screen.getByText('Total 0 available')).toBeTruthy();
    expect(screen.queryByText('coupons available for use!')).toBeNull();
  });

  // The reply renames coupon 101, so the new name on screen proves that the row does not show the
  // record the payment started with. `toBe` also checks that payment and list share one instance.
  it('shows the chosen coupon with its discount, from the fresh list entry', async () => {
    answerCoupons(couponPage([{ ...couponRecord('fiveOff'), name: 'Summer 5 off, renewed' }]));
    await renderCoupon(withFiveOff);
    expect(screen.getByText('Summer 5 off, renewed - $5.00')).toBeTruthy();
    expect(payment().coupon).toBe(store.user!.findCoupon(101));
    expect(screen.queryByText('coupons available for use!')).toBeNull();
  });

  // The reply holds only another coupon. Nothing is pressed: the answer alone has to clear both
  // the coupon and its 5.00 discount.
  it('drops the chosen coupon and its discount at once when the list no longer holds it', async () => {
    answerCoupons(couponPage([couponRecord('forGiftee7')]));
    await renderCoupon(withFiveOff);
    expect(payment().coupon).toBeUndefined();
    expect(payment().discountedPrice.coupon.amount).toBe(0);
    expect(screen.getByText('Total 1 available')).toBeTruthy();
  });

  // One press is tried while the payment is under way and one after its state is unset. `field`
  // looks the button up anew each time, since its disabled state changes in between.
  it('opens the coupon list, but not while the payment is under way', async () => {
    answerCoupons(couponPage([couponRecord('fiveOff')]));
    await renderCoupon();
    const field = () => screen.getByRole('button', { name: 'Coupon, Total 1 available' });
    act(() => payment().setState(PaymentState.Ready));
    expect(field()).toBeDisabled();
    fireEvent.press(field());
    expect(navigate).not.toHaveBeenCalled();
    act(() => payment().unsetPaymentState());
    fireEvent.press(field());
    expect(logClickConfirmCouponEvent).toHaveBeenCalledWith(payment());
    expect(navigate).toHaveBeenCalledWith('/payment/available-coupons', undefined);
  });

  // The second reply is put in place while the screen is out of focus, because regaining focus is
  // what sends the next request.
  it('asks again on every return to the checkout', async () => {
    answerCoupons(couponPage([couponRecord('fiveOff')]));
    await renderCoupon();
    expect(couponRequests()).toBe(1);
    act(() => setScreenFocused(false));
    answerCoupons(couponPage([couponRecord('fiveOff'), couponRecord('forGiftee7')]));
    act(() => setScreenFocused(true));
    await settle();
    expect(couponRequests()).toBe(2);
    expect(screen.getByText('Total 2 available')).toBeTruthy();
  });

  // React logs errors that a boundary catches, so the console is silenced to keep the expected
  // failure out of the test output.
  it('shows the error screen when the coupons cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerCoupons({ status: 500, body: { errorCode: 'InternalServerError' } });
    await renderCoupon();
    expect(screen.getByText('error screen: Request failed with status code 500')).toBeTruthy();
  });
});

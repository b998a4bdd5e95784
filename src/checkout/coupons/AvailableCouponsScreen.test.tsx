/*
 * Runs the coupon screen against a real store and a fake server, and checks what is sent, stored,
 * shown and navigated to. Each test describes its replies by method and path, renders through one
 * helper that builds the store and signs the user in, then presses buttons as a user would. Time
 * is faked, so pauses and pending answers move on only when a test advances the clock. The server
 * is shared by all tests, while the store and the SWR cache are made anew for each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { logApplyCouponEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { activatedToken } from '../../store/auth/__fixtures__/sessionTokens';
import { decode } from '../../store/auth/decode';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { createPayingStore, type PayingStoreOptions } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { couponCardRecord } from './__fixtures__/couponStore';
import { AvailableCouponsScreen } from './AvailableCouponsScreen';

// Jest lifts these mocks above the imports, so the factories load their fixtures with `require`
// instead of using imported names, which would not be set yet.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));

/**
 * The whole query is part of the key, so it has to match what couponPagePath builds, including the
 * order of the parameters. Pages count from 0.
 */
const FirstPage = 'GET /v2/coupons?available=true&language=en&page=0&size=8';
const QuotePath = 'POST /v3/orders/discount';
const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let navigate: jest.SpyInstance;
/**
 * The shared server's log keeps growing from test to test; this marks where the current test's
 * requests begin.
 */
let sentBefore = 0;
let post: jest.SpyInstance;

beforeEach(() => {
  // The screen sleeps for real milliseconds after a coupon is added; with fake timers `pass` can
  // skip that wait.
  jest.useFakeTimers();
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // This mock is made once by the module factory, so calls from an earlier test would otherwise
  // still be counted.
  jest.mocked(logApplyCouponEvent).mockClear();
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  sentBefore = server.sent.length;
  // Spied on without a replacement, so requests still reach the fake server while their bodies can
  // be checked.
  post = jest.spyOn(ServiceApi, 'post');
});

// Restoring the method lets the next test start with a fresh spy and no earlier calls.
afterEach(() => post.mockRestore());

afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause. `pass(0)` therefore moves no time but still delivers answers that are waiting.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches by part of the URL and not by method, so "/v2/coupons" finds both the list's GET and the
 * registration's POST.
 */
const sent = (path: string) => server.sent.slice(sentBefore).filter(({ url }) => url.includes(path));
/**
 * One page in total, so the list has nothing further to load.
 */
const page = (...records: object[]): FakeReply => ({
  status: 200,
  body: { content: records, totalPages: 1, totalElements: records.length },
});

/**
 * The order counts: replies and sign-in have to be in place before the render, because the screen
 * asks for its first page at once and asks for nothing while the user is not strictly signed in.
 * The final `pass(0)` lets that first answer arrive.
 */
async function renderCoupons(
  replies: Record<string, FakeReply | FakeReply[]>,
  { signedIn = true, ...options }: PayingStoreOptions & { signedIn?: boolean } = {},
) {
  server.reply(serviceReplies(replies));
  store = createPayingStore(options);
  if (signedIn) store.auth.setAccessToken({ value: activatedToken, decoded: decode(activatedToken), firstLogin: false });
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <AvailableCouponsScreen route={{ name: '/payment/available-coupons' }} />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass(0);
}

/**
 * Reads the store at each call, so an expectation after `apply` sees the new values. It needs a
 * store with a user and a pending payment.
 */
const payment = () => store.user!.payment!;
/**
 * Time has to pass after the press because the screen hands its `sleep` to applyCouponChoiceAsync,
 * and it navigates only once that has finished.
 */
const apply = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await pass(300);
};

describe('AvailableCouponsScreen', () => {
  it('asks for nothing while the user is not strictly signed in', async () => {
    await renderCoupons({}, { signedIn: false });
    expect(sent('/v2/coupons')).toHaveLength(0);
  });

  it('keeps the Apply button at its own height at the bottom, however short the list', async () => {
    await renderCoupons({ [FirstPage]: page(couponCardRecord('flatFive')) });
    // The style may be nested arrays, so it is flattened before its values are compared.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Apply' }).props.style);
    expect(style).toEqual(expect.objectContaining({ height: 52, flexGrow: 0 }));
  });

  it('applies the chosen coupon through the quote and returns to the checkout', async () => {
    await renderCoupons({
      [FirstPage]: page(couponCardRecord('flatFive'), couponCardRecord('percentTen')),
      [QuotePath]: { status: 200, body: { couponDiscountAmount: 2, finalAmount: 17.99, currency: 'USD' } },
    });
    fireEvent.press(screen.getByText('10% OFF'));
    await apply();
    // 203 is the id of the ten per cent coupon. The amounts checked below are the quote's own: 2
    // off and 17.99 to pay, down from 19.99.
    expect(post).toHaveBeenCalledWith('/v3/orders/discount', expect.objectContaining({ couponId: 203 }));
    expect(logApplyCouponEvent).toHaveBeenCalledWith('Ten per cent');
    expect(payment().coupon?.id).toBe(203);
    expect(payment().discountedPrice.coupon.amount).toBe(2);
    expect(payment().price?.amount).toBe(17.99);
    expect(payment().points).toBe(0);
    expect(navigate).toHaveBeenCalledWith('/payment/confirm-and-pay');
  });

  // The rows differ in the error code, and with it in the toast's type and words. The patterns
  // expect the app's own text, not the server's "min" or "down". Even when refused, the user is
  // taken back to the checkout.
  it.each([
    ['a condition the order does not meet', { errorCode: 'InvalidCoupon', message: 'min' }, ToastTypes.Warning, /place an order of \$20 or more/],
    ['any other failure', { errorCode: 'Internal', message: 'down' }, ToastTypes.Error, /^An unknown error occurred\.$/],
  ])('a refused quote for %s keeps the payment and tells why', async (_, body, type, message) => {
    await renderCoupons({
      [FirstPage]: page(couponCardRecord('percentTen')),
      [QuotePath]: { status: 400, body },
    });
    fireEvent.press(screen.getByText('10% OFF'));
    await apply();
    expect(Toast.show).toHaveBeenCalledWith({ type, message: expect.stringMatching(message) });
    expect(payment().coupon).toBeUndefined();
    // The price from before the quote, so nothing of the refused coupon was written to the
    // payment.
    expect(payment().price?.amount).toBe(19.99);
    expect(navigate).toHaveBeenCalledWith('/payment/confirm-and-pay');
  });

  it("\"Don't use coupon\" drops the payment's coupon and its discount", async () => {
    await renderCoupons(
      { [FirstPage]: page(couponCardRecord('flatFive')) },
      { coupons: ['fiveOff'], payment: { coupon: 101, price: { amount: 14.99, currencyCode: 'USD' as never }, discountedPrice: { coupon: { amount: 5, currencyCode: 'USD' as never } } } },
    );
    expect(screen.getByRole('radio', { name: "Don't use coupon" })).not.toBeChecked();
    // Choosing no coupon sets the chosen id to 0, which differs from undefined, where nothing has
    // been chosen and this radio stays unchecked.
    fireEvent.press(screen.getByRole('radio', { name: "Don't use coupon" }));
    expect(screen.getByRole('radio', { name: "Don't use coupon" })).toBeChecked();
    await apply();
    expect(payment().coupon).toBeUndefined();
    expect(payment().discountedPrice.coupon.amount).toBe(0);
    expect(payment().price?.amount).toBe(19.99);
    // Dropping a coupon brings the price back to 19.99 without asking the server for a quote.
    expect(sent('/v3/orders/discount')).toHaveLength(0);
  });

  it('keeps the entry the pending payment holds and shows it chosen', async () => {
    await renderCoupons(
      { [FirstPage]: page({ ...couponCardRecord('flatFive'), id: 101, name: 'Renamed by the server' }) },
      { coupons: ['fiveOff'], payment: { coupon: 101 } },
    );
    expect(store.user!.findCoupon(101)?.name).toBe('Summer 5 off');
    expect(screen.getByText('Summer 5 off')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Summer 5 off/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: "Don't use coupon" })).not.toBeChecked();
  });

  it('keeps only the first eight usable coupons on the first page', async () => {
    // Nine coupons, one more than a page, expiring on 1 to 9 August. Sorted by expiry, id 308
    // comes last and is the one left out.
    const records = Array.from({ length: 9 }, (_, index) => ({
      ...couponCardRecord('flatFive'),
      id: 300 + index,
      expiredAt: `2030-08-0${index + 1}T06:59:00Z`,
    }));
    await renderCoupons({ [FirstPage]: page(...records) });
    expect(store.user!.availableCouponListByExpiredAt.map(({ id }) => id)).toEqual([300, 301, 302, 303, 304, 305, 306, 307]);
  });

  it.each([
    ['NotFound', ToastTypes.Warning, 'This code is invalid.'],
    ['AlreadyInUseCoupon', ToastTypes.Warning, 'This code was already used.'],
    ['ExpiredCoupon', ToastTypes.Warning, 'This code has expired.'],
    ['Internal', ToastTypes.Error, 'An unknown error occurred.'],
  ])('a code refused with %s tells the user and keeps the text', async (errorCode, type, message) => {
    await renderCoupons({
      [FirstPage]: page(),
      'POST /v2/coupons': { status: 400, body: { errorCode, message: 'no' } },
    });
    // The blanks round the code tell the two values apart: the request carries the trimmed
    // "summer5", while the field still holds the text as typed, ready to be corrected.
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), ' summer5 ');
    fireEvent.press(screen.getByRole('button', { name: 'Add coupon' }));
    await pass(0);
    expect(post).toHaveBeenCalledWith('/v2/coupons', { promotionCode: 'summer5' });
    expect(Toast.show).toHaveBeenCalledWith({ type, message });
    expect(screen.getByDisplayValue(' summer5 ')).toBeTruthy();
  });

  it('a registered code empties the field, reloads the page and says so', async () => {
    await renderCoupons({
      [FirstPage]: [page(), page(couponCardRecord('flatFive'))],
      'POST /v2/coupons': { status: 200, body: {} },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'SUMMER5');
    fireEvent.press(screen.getByRole('button', { name: 'Add coupon' }));
    // The first wait covers the 300 ms pause, after which the field is emptied and the reload
    // starts; the second lets the reloaded page arrive.
    await pass(300);
    await pass(0);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your coupon was added!' });
    expect(screen.getByPlaceholderText('Enter coupon code').props.value).toBe('');
    expect(screen.getByText('$5 OFF')).toBeTruthy();
  });

  it('a blank code is not sent', async () => {
    await renderCoupons({ [FirstPage]: page() });
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add coupon' }));
    await pass(0);
    // The method has to be checked as well, since loading the list has already sent a GET to the
    // same path.
    expect(sent('/v2/coupons').filter(({ method }) => method.toUpperCase() === 'POST')).toHaveLength(0);
  });

  it('shows the error screen when the list cannot be loaded', async () => {
    // Watching starts before the render, because the failure is printed while the screen is being
    // rendered.
    const { printed } = watchPrintedErrors();
    await renderCoupons({ [FirstPage]: { status: 500, body: { errorCode: 'Internal', message: 'down' } } });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

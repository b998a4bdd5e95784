/*
 * Tests the real confirm-and-pay screen against a scripted service, from layout and form checks to
 * paid, refused and discounted orders. Each test builds its store, gives the fake server a reply
 * table, opens the checkout and presses pay, then reads the requests sent, the navigation stack,
 * the toast calls or the text shown. The store must exist before the checkout opens, and the
 * replies must be set by then too, because the screen loads data as it mounts. Fake timers hold
 * back asynchronous work until a helper advances them. Zero-total orders serve many of the cases,
 * since they need neither a payment method nor the card sheet.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { createFakeServer, type FakeReply, type SentRequest } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load, t } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { addLinkListener, getInitialLinkAsync } from '../../foundation/platform/appLinks';
import { useVisitorData } from '../../foundation/platform/fingerprint';
import { useCardPaymentSheet } from '../../foundation/platform/stripePayment';
import { savedAddress } from '../../forms/shippingAddress/__fixtures__/shippingAddressStore';
import { PaymentMethod } from '../../store/card/PaymentMethod';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { DiscountedPriceType } from '../../store/payment/DiscountedPriceType';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { createFakePaymentSheet, type FakePaymentSheet } from '../__fixtures__/fakePaymentSheet';
import records from '../__fixtures__/payingRecords.json';
import { couponRecord, createPayingStore } from '../__fixtures__/payingStore';
import { applyCouponChoiceAsync } from '../coupons/applyCouponChoiceAsync';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { ConfirmAndPayScreen } from './ConfirmAndPayScreen';

// Jest lifts these calls above the imports, so the factories use require instead of imported
// names.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/sentry', () =>
  require('../../foundation/errors/__fixtures__/fakeSentry').createFakeSentry(),
);
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/stripePayment', () => require('../__fixtures__/paymentPlatformStandIns').stripePayment);
jest.mock('../../foundation/platform/appLinks', () => require('../__fixtures__/paymentPlatformStandIns').appLinks);
jest.mock('../../foundation/platform/fingerprint', () => require('../__fixtures__/paymentPlatformStandIns').fingerprint);
// Only isRealDevice is replaced; the module's other functions keep their real behaviour.
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: () => true,
}));
jest.mock('../../foundation/platform/webView', () => require('../__fixtures__/paymentPlatformStandIns').webView);

const server = createFakeServer([ServiceApi]);
const Stack = createNativeStackNavigator();
const CheckoutRoute = '/payment/confirm-and-pay';

/**
 * Assigned by each test rather than in beforeEach, because the starting payment, quantity or
 * coupons differ from case to case.
 */
let store: RootInstance;
let sheet: FakePaymentSheet;

// The server is shared by the whole file, so its list of sent requests is emptied in place here.
// Without that, a check such as "no order was sent" would count the orders of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  sheet = createFakePaymentSheet();
  jest.mocked(useCardPaymentSheet).mockReturnValue(sheet.sheet);
  jest.mocked(useVisitorData).mockReturnValue({
    getData: () => Promise.resolve({ requestId: '1719-fp-request' }),
  } as unknown as ReturnType<typeof useVisitorData>);
  jest.mocked(getInitialLinkAsync).mockResolvedValue(null);
  jest.mocked(addLinkListener).mockReturnValue(() => undefined);
  // Replaced so that no toast is drawn; the tests read the arguments of the call instead.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Each case reads only the requests it caused.
  server.sent.splice(0);
});

afterEach(() => jest.useRealTimers());

// The sections' own loads answer as for a user with no coupons and no Hearts; the payment's requests come from the test.
function replies(table: Record<string, FakeReply | FakeReply[]>) {
  // Builds one reply function out of defaults and the test's own table. Coupons come from the
  // table if it holds a single reply, otherwise an empty page is answered; an array of replies for
  // that key is ignored. The points balance is 0 whatever the table says. The item has a default
  // record, and whatever is left goes to the payment replies.
  const payment = serviceReplies(table);
  return (request: SentRequest): FakeReply => {
    // The base matters only when the request's address is relative; an absolute address ignores
    // it. The query is dropped, so "/v2/items/3101?language=en" is matched as "/v2/items/3101".
    const path = new URL(request.url, 'https://base.invalid').pathname;
    if (path === '/v2/coupons') {
      const coupons = table['GET /v2/coupons'];
      return coupons && !Array.isArray(coupons) ? coupons : { status: 200, body: { content: [], totalElements: 0 } };
    }
    if (path === '/v1/point-account') return { status: 200, body: { balance: 0 } };
    // The default record steps aside only for this exact key, query included; the same path under
    // another language would still get the default.
    if (path === '/v2/items/3101' && !table['GET /v2/items/3101?language=en']) return { status: 200, body: records.items.coffeeUs };
    return payment(request);
  };
}

function HomeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  // Shows the address the route was given as text, "/" when it has no params.
  const initialUrl = (route.params as { initialUrl?: string } | undefined)?.initialUrl;
  return <Text>{`web front end at ${initialUrl ?? '/'}`}</Text>;
}

// Stands for the app's error screen, which every screen's boundary shows.
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets failed back to false, so once a render error is caught the error text stays for
   * the rest of the test.
   */
  override state = { failed: false };
  /**
   * React calls this when a child throws while rendering, and the returned state takes effect in
   * the next render.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>error screen</Text> : this.props.children;
  }
}

function Checkout() {
  return (
    <ErrorBoundary>
      <ConfirmAndPayScreen />
    </ErrorBoundary>
  );
}

async function openCheckout() {
  // The SWR provider hands over a new Map, so answers cached by an earlier test cannot reach this
  // one; with the default shared cache a case could start from another case's coupons or item. The
  // navigator starts on the checkout with home beneath it.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: '/' }, { name: CheckoutRoute }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={HomeScreen} />
              <Stack.Screen name={CheckoutRoute} component={Checkout} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  // A full second, not zero, so that the answers to the sections' own loads are in before a test
  // acts.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
}

/**
 * The label contains the price, so the button is found by the price the store holds at that
 * moment. It fails if the screen still shows an older amount, which makes each press also a check
 * that the two agree.
 */
const payButton = () => screen.getByText(t('pay', { totalPayment: store.user!.payment!.price!.format(CurrencyFormat.FullSymbol) }));

async function pressPay() {
  fireEvent.press(payButton());
  await act(() => jest.advanceTimersByTimeAsync(1_000));
}

async function chooseCard() {
  // The option's accessible name joins the card label and the Google Pay note, so both must be
  // translated the same way here as on the screen.
  fireEvent.press(screen.getByRole('radio', { name: `${t('CARD')} (${t('google_pay_available')})` }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Generated route keys are left out so that whole stacks can be compared exactly.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const sentPaths = () => server.sent.map(({ method, url }) => `${method.toUpperCase()} ${new URL(url).pathname}`);
/**
 * The comparison is exact, so a quote sent to "POST /v3/orders/discount" is not counted as an
 * order.
 */
const ordersSent = () => sentPaths().filter((line) => line === 'POST /v3/orders');

describe('ConfirmAndPayScreen', () => {
  it('lays the coupon and Hearts fields out inside the discount block, on its margins', async () => {
    store = createPayingStore();
    server.reply(replies({}));
    await openCheckout();
    // The searches run within this block, so a field drawn elsewhere on the screen would not
    // satisfy them.
    const block = screen.getByTestId('discount-benefit');
    expect(within(block).getByText(t('discount_benefit'))).toBeTruthy();
    expect(within(block).getByText(t('apply_coupon'))).toBeTruthy();
    expect(within(block).getByText(t('apply_heart'))).toBeTruthy();
    // The style may be a nested array, so it is flattened before the paddings are compared.
    expect(StyleSheet.flatten(block.props.style)).toEqual(
      expect.objectContaining({ paddingLeft: theme.spacing.xxl, paddingRight: theme.spacing.xxl }),
    );
  });

  it('with no method chosen asks for one and creates no order', async () => {
    store = createPayingStore();
    server.reply(replies({}));
    await openCheckout();
    await pressPay();
    // The message alone would not show that the press was stopped, so the next check makes sure no
    // order was sent.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: t('please_select_a_blah'), top: 'center' }));
    expect(ordersSent()).toEqual([]);
  });

  it('pays a card payment and ends on the completion page, one order for two fast presses', async () => {
    store = createPayingStore();
    server.reply(
      replies({
        'POST /v3/orders': { status: 200, body: { id: 5001, status: 'PENDING' } },
        'PUT /v3/orders/5001/payment': { status: 200, body: { status: 'PENDING', stripe: { clientSecret: 'pi_1_secret_2' } } },
      }),
    );
    sheet.userWill([{ confirm: 'ctoken_1' }]);
    await openCheckout();
    await chooseCard();
    // The element is looked up once and pressed twice with no timer advanced in between, so the
    // second press arrives while the first order is still unanswered.
    const pay = payButton();
    fireEvent.press(pay);
    fireEvent.press(pay);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(ordersSent()).toHaveLength(1);
    expect(stack()).toEqual([{ name: '/', params: { initialUrl: '/payment/completed?orderId=5001&deliveryMethod=EMAIL' } }]);
  });

  it('pays a zero total directly: the order with no method, its execution without a body, then the completion page', async () => {
    // An amount of 0 takes the direct path: no method is chosen and the card sheet is not
    // scripted.
    store = createPayingStore({ payment: { price: { amount: 0, currencyCode: CurrencyCode.USD } } });
    server.reply(
      replies({
        'POST /v3/orders': { status: 200, body: { id: 5003, status: 'PENDING' } },
        'PUT /v3/orders/5003/payment': { status: 200, body: { status: 'COMPLETED' } },
      }),
    );
    // The spy still lets the request through. It is needed because the list of sent paths shows no
    // body, and the payment method is in the body.
    const post = jest.spyOn(ServiceApi, 'post');
    await openCheckout();
    expect(screen.getByText(t('since_the_final_blah'))).toBeTruthy();
    await pressPay();
    expect(post).toHaveBeenCalledWith('/v3/orders', expect.objectContaining({ paymentMethod: PaymentMethod.None }), expect.anything());
    expect(store.user!.payment!.vendor).toBe(PaymentVendor.None);
    expect(sentPaths()).toContain('PUT /v3/orders/5003/payment');
    expect(stack()).toEqual([{ name: '/', params: { initialUrl: '/payment/completed?orderId=5003&deliveryMethod=EMAIL' } }]);
  });

  it('sends a zero total whose order answer has no order id to the error screen, executing and completing nothing', async () => {
    // Watching starts before the render, because React prints the error caught by the boundary.
    const { printed } = watchPrintedErrors();
    store = createPayingStore({ payment: { price: { amount: 0, currencyCode: CurrencyCode.USD } } });
    // The answer has status 200 but no id, so the failure comes from reading the answer, not from
    // the HTTP call.
    server.reply(replies({ 'POST /v3/orders': { status: 200, body: { status: 'PENDING' } } }));
    await openCheckout();
    await pressPay();
    expect(screen.getByText('error screen')).toBeTruthy();
    expect(sentPaths().filter((line) => line.startsWith('PUT /v3/orders'))).toEqual([]);
    // The checkout is still on the stack: its boundary shows the error in place, and no navigation
    // took place.
    expect(stack().map(({ name }) => name)).toEqual(['/', CheckoutRoute]);
    expect(store.user?.payment?.state).toBeUndefined();
    expect(printed()).toEqual([expect.stringContaining('Invalid Response (orderId: undefined')]);
  });

  // Each row holds an error code, a lookup for what must appear and the errors expected in print.
  // The lookup is a function because the table is built before any test runs, when nothing is
  // rendered and the language is not yet loaded.
  it.each([
    ['AlreadyInUseCoupon', () => screen.getByText(t('sorry_an_error_blah')), []],
    ['MonthlyAmountLimitExceeded', () => screen.getByText(t('you_have_exceeded_the_blah')), []],
    ['GiftCardAndGifticonOrderAmountLimitOverflow', () => screen.getByText(t('the_gift_card_blah')), []],
    ['NotAvailableItem', () => screen.getByText(t('sorry_sold_out')), []],
    // Only a refusal the checkout does not know goes to the error screen, whose boundary React prints.
    ['SomethingElse', () => screen.getByText('error screen'), ['AxiosError: Request failed with status code 400']],
  ])('answers a refused order with %s on the checkout', async (errorCode, shown, failures) => {
    const { printed } = watchPrintedErrors();
    store = createPayingStore({ payment: { price: { amount: 0, currencyCode: CurrencyCode.USD } } });
    server.reply(replies({ 'POST /v3/orders': { status: 400, body: { errorCode, message: 'refused' } } }));
    await openCheckout();
    await pressPay();
    expect(shown()).toBeTruthy();
    // A refused order must leave no payment state behind, whether the code is a known one or not.
    expect(store.user?.payment?.state).toBeUndefined();
    // For the known codes the list is empty, so the check also proves that nothing was printed for
    // them.
    expect(printed()).toEqual(failures.map((failure) => expect.stringContaining(failure)));
  });

  it('returns home when the monthly-limit dialog is closed', async () => {
    store = createPayingStore({ payment: { price: { amount: 0, currencyCode: CurrencyCode.USD } } });
    server.reply(replies({ 'POST /v3/orders': { status: 400, body: { errorCode: 'MonthlyAmountLimitExceeded' } } }));
    await openCheckout();
    await pressPay();
    fireEvent.press(screen.getByRole('button', { name: t('ok') }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Home has no params, unlike after a payment, where it receives the completion address.
    expect(stack()).toEqual([{ name: '/', params: undefined }]);
  });

  it('stays on the checkout after a refusal, and a second press pays', async () => {
    store = createPayingStore({ payment: { price: { amount: 0, currencyCode: CurrencyCode.USD } } });
    // An array answers successive requests in turn: the first order is refused and the second gets
    // id 5004, which must then appear in the execution path and in the completion address.
    server.reply(
      replies({
        'POST /v3/orders': [
          { status: 400, body: { errorCode: 'AlreadyInUseCoupon' } },
          { status: 200, body: { id: 5004, status: 'PENDING' } },
        ],
        'PUT /v3/orders/5004/payment': { status: 200, body: { status: 'COMPLETED' } },
      }),
    );
    await openCheckout();
    await pressPay();
    // The refusal's dialog is closed first, as a user would have to do before pressing pay again.
    fireEvent.press(screen.getByRole('button', { name: t('ok') }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(stack().map(({ name }) => name)).toEqual(['/', CheckoutRoute]);
    await pressPay();
    expect(stack()).toEqual([{ name: '/', params: { initialUrl: '/payment/completed?orderId=5004&deliveryMethod=EMAIL' } }]);
  });

  it('for a gift to oneself by e-mail refuses an invalid address before any order', async () => {
    store = createPayingStore({ payment: { giftForMe: true } });
    server.reply(replies({}));
    await openCheckout();
    // With a card chosen, the missing-method check cannot be what stops the press, so the refusal
    // has to come from the address.
    await chooseCard();
    // The address has an "@" but no dot after it, so it looks almost right and still must be
    // refused.
    fireEvent.changeText(screen.getByTestId('self-gift-email'), 'alex@example');
    await pressPay();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: t('please_enter_email_blah'), top: 'center' }));
    expect(screen.getByText(t('please_enter_valid_email_blah'))).toBeTruthy();
    expect(ordersSent()).toEqual([]);
  });

  it('takes the service’s price when it differs from the page’s, keeping the brand', async () => {
    store = createPayingStore({ quantity: 2 });
    // The brand is set on the item in the store before the screen loads the service's record, so
    // the test can see whether taking the new price overwrites it.
    store.user!.payment!.paymentItem!.item!.setBrand({ id: 41, nameEn: 'Bean House', destinationCountry: { code: 'US' } });
    // With a quantity of 2, a unit price of 21.5 gives 2 × 21.5 = 43, which the payment, its item
    // and the pay button must all show.
    const raised = { ...records.items.coffeeUs, price: { amount: 21.5, currency: 'USD' }, discountedPrice: { amount: 21.5, currency: 'USD' } };
    server.reply(replies({ 'GET /v2/items/3101?language=en': { status: 200, body: raised } }));
    await openCheckout();
    const payment = store.user!.payment!;
    expect(payment.price?.amount).toBe(43);
    expect(payment.paymentItem?.totalPrice?.amount).toBe(43);
    expect(payment.paymentItem?.item?.brand?.nameEn).toBe('Bean House');
    expect(screen.getByText(t('pay', { totalPayment: payment.price!.format(CurrencyFormat.FullSymbol) }))).toBeTruthy();
  });

  it('for a parcel to oneself checks the form even when the saved addresses are all in other countries', async () => {
    store = createPayingStore({ payment: { giftForMe: true } });
    // Manual delivery turns the gift into a parcel, so the shipping form has to be filled in.
    store.user!.payment!.paymentItem!.delivery.setMethod(DeliveryMethod.Manual);
    // Replaces the whole address list with this single entry, so no other saved address can fill
    // in the form.
    applySnapshot(store.user!.shippingAddressList, [savedAddress('seoulHome')]);
    server.reply(replies({}));
    await openCheckout();
    await chooseCard();
    await pressPay();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: t('please_enter_your_delivery_blah'), top: 'center' }),
    );
    expect(ordersSent()).toEqual([]);
  });

  it('shows the small balance the service covered, amount in its own piece', async () => {
    store = createPayingStore();
    server.reply(replies({}));
    await openCheckout();
    // As the discount quote leaves it when the total after Hearts falls below the card minimum.
    act(() =>
      store.user!.payment!.setDiscountedPrice({
        type: DiscountedPriceType.SmallBalanceDiscount,
        discountedPrice: { amount: 0.3, currencyCode: CurrencyCode.USD },
      }),
    );
    // The amount is formatted from the store's own discount, so the expected text follows the same
    // currency rules as the screen.
    const amount = store.user!.payment!.discountedPrice!.smallBalanceDiscount!.format();
    // The translation comes back in pieces. The second is looked up with a leading blank because
    // the screen draws it as a text of its own after the first.
    const [first, second] = t('we_covered_the_blah', { amount });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(` ${second}`)).toBeTruthy();
  });

  it('pays with the coupon chosen on the coupon list and ends on the completion page', async () => {
    store = createPayingStore({ coupons: ['fiveOff'] });
    // The coupon is in the store and in the service's answer alike; with the default empty page,
    // the screen's own load would disagree with the store. The quote takes 5 off and leaves 14.99.
    server.reply(
      replies({
        'GET /v2/coupons': { status: 200, body: { content: [couponRecord('fiveOff')], totalElements: 1 } },
        'POST /v3/orders/discount': {
          status: 200,
          body: { couponDiscountAmount: 5, pointsDiscountAmount: 0, discountedAmount: 5, finalAmount: 14.99, currency: 'USD' },
        },
        'POST /v3/orders': { status: 200, body: { id: 5005, status: 'PENDING' } },
        'PUT /v3/orders/5005/payment': { status: 200, body: { status: 'PENDING', stripe: { clientSecret: 'pi_5_secret_5' } } },
      }),
    );
    sheet.userWill([{ confirm: 'ctoken_5' }]);
    const post = jest.spyOn(ServiceApi, 'post');
    await openCheckout();
    // The coupon list writes its choice into the pending payment through the quote before it returns here.
    const payment = store.user!.payment!;
    // The call is started, the timers are advanced and only then is its result awaited. Awaiting
    // it at once would hang, since the quote's answer arrives through timers that nobody would
    // move. The injected sleep resolves immediately, so no real pause is waited for.
    await act(async () => {
      const notice = applyCouponChoiceAsync({ payment, chosenId: 101, coupons: store.user!.couponList, sleep: () => Promise.resolve() });
      await jest.advanceTimersByTimeAsync(1_000);
      // An undefined result means that the choice was applied with no notice for the user.
      expect(await notice).toBeUndefined();
    });
    expect(payment.price?.amount).toBe(14.99);
    await chooseCard();
    await pressPay();
    // The id chosen on the list, 101, must travel with the order; the reduced price alone would
    // not prove that the coupon is used.
    expect(post).toHaveBeenCalledWith('/v3/orders', expect.objectContaining({ couponId: 101 }), expect.anything());
    expect(stack()).toEqual([{ name: '/', params: { initialUrl: '/payment/completed?orderId=5005&deliveryMethod=EMAIL' } }]);
  });
});

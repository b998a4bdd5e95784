import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createFakeServer } from '../foundation/http/fakeServer';
import { ServiceApi } from '../foundation/http/ServiceApi';
import { load } from '../foundation/i18n/i18n';
import { navigationRef } from '../foundation/navigation/navigationRef';
import { getInitialLinkAsync, addLinkListener } from '../foundation/platform/appLinks';
import { useVisitorData } from '../foundation/platform/fingerprint';
import { useCardPaymentSheet } from '../foundation/platform/stripePayment';
import { WebView } from '../foundation/platform/webView';
import { PaymentState } from '../store/payment/PaymentState';
import type { RootInstance } from '../store/root/Root';
import { RootContext } from '../store/root/RootContext';
import { useStore } from '../store/root/useStore';
import { BottomSheetHost } from '../ui-kit/bottomSheet/BottomSheetHost';
import { createFakePaymentSheet, type FakePaymentSheet } from './__fixtures__/fakePaymentSheet';
import { layOutSheets } from './__fixtures__/layOutSheets';
import { createPayingStore } from './__fixtures__/payingStore';
import { serviceReplies } from './__fixtures__/serviceReplies';
import { CardPaymentProvider } from './cardPayment/CardPaymentProvider';
import { useStripePaymentWithCvc } from './cardPayment/useStripePaymentWithCvc';
import { appStackNavigation } from './navigation/appStackNavigation';
import { PaypalPaymentBottomSheet } from './paypal/PaypalPaymentBottomSheet';
import { usePaypalPayment } from './paypal/usePaypalPayment';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../foundation/config/getEnv', () => require('./__fixtures__/payingEnv'));
jest.mock('../foundation/analytics/facade', () => require('../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../foundation/platform/sentry', () => require('../foundation/errors/__fixtures__/fakeSentry').createFakeSentry());
jest.mock('../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../foundation/platform/stripePayment', () => require('./__fixtures__/paymentPlatformStandIns').stripePayment);
jest.mock('../foundation/platform/appLinks', () => require('./__fixtures__/paymentPlatformStandIns').appLinks);
jest.mock('../foundation/platform/fingerprint', () => require('./__fixtures__/paymentPlatformStandIns').fingerprint);
// The rest of the module stays real; isRealDevice alone is overridden.
jest.mock('../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../foundation/platform/deviceInfo'),
  isRealDevice: () => true,
}));
jest.mock('../foundation/platform/webView', () => require('./__fixtures__/paymentPlatformStandIns').webView);

const server = createFakeServer([ServiceApi]);
const Stack = createNativeStackNavigator();
const CheckoutRoute = '/payment/confirm-and-pay';

let store: RootInstance;
let sheet: FakePaymentSheet;

// Fake timers go in before the store and the sheet are made, so a timer started by either is
// already under the test's control. The store is rebuilt for each test because a payment changes
// it.
beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  store = createPayingStore();
  sheet = createFakePaymentSheet();
  jest.mocked(useCardPaymentSheet).mockReturnValue(sheet.sheet);
  jest.mocked(useVisitorData).mockReturnValue({
    getData: () => Promise.resolve({ requestId: '1719-fp-request' }),
  } as unknown as ReturnType<typeof useVisitorData>);
  jest.mocked(getInitialLinkAsync).mockResolvedValue(null);
  jest.mocked(addLinkListener).mockReturnValue(() => undefined);
});

afterEach(() => jest.useRealTimers());

// The home browser view shows the page its route asks for.
function HomeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  // The route starts without params, so "/" is shown until a payment navigates here with an
  // initialUrl. This makes the completion address visible as text.
  const initialUrl = (route.params as { initialUrl?: string } | undefined)?.initialUrl;
  return <Text>{`web front end at ${initialUrl ?? '/'}`}</Text>;
}

// The checkout's pay buttons and PayPal sheet, wired as the confirm-and-pay screen wires them.
function CheckoutScreen() {
  const { user } = useStore();
  const [showPaypal, setShowPaypal] = useState(false);
  const [paypalLoading, setPaypalLoading] = useState(true);
  // The card flow has already sent the payment's PUT by the time onSuccess runs, since the client
  // secret comes from that answer; skipExecutePayment keeps the navigation step from executing the
  // order again. The PayPal flow below leaves the flag out, so its payment is executed in that
  // step.
  const { handleStripePayment } = useStripePaymentWithCvc({
    onSuccess: (orderId) =>
      user?.payment?.navigateAfterPaymentAsync({ orderId, navigation: appStackNavigation, skipExecutePayment: true }),
    onError: (error) => console.error(error),
  });
  const { handlePaypalPayment, handleLoadEnd, handleMessage } = usePaypalPayment({
    handlePaymentSuccess: (orderId, reportToSentry) =>
      user?.payment?.navigateAfterPaymentAsync({ orderId, navigation: appStackNavigation, reportToSentry }),
    handlePaymentFailure: (failure) => console.error(failure),
    setShowPaypalPaymentBottomSheet: setShowPaypal,
    setPaypalWebViewLoading: setPaypalLoading,
  });
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void handleStripePayment()}>
        <Text>Pay by card</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void handlePaypalPayment()}>
        <Text>Pay with PayPal</Text>
      </Pressable>
      <PaypalPaymentBottomSheet
        visible={showPaypal}
        loading={paypalLoading}
        onLoadEnd={handleLoadEnd}
        onMessage={handleMessage}
        setShowPaypalPaymentBottomSheet={setShowPaypal}
        setPaypalWebViewLoading={setPaypalLoading}
      />
    </View>
  );
}

function CheckoutWithCardPayment() {
  return (
    <CardPaymentProvider>
      <CheckoutScreen />
    </CardPaymentProvider>
  );
}

async function openCheckout() {
  // The navigator starts with index 1, so the checkout lies on top of the home route as if the
  // user had come from there. Without the lower route, a test could not tell a return to the
  // existing home from a newly opened screen.
  render(
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: '/' }, { name: CheckoutRoute }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/" component={HomeScreen} />
            <Stack.Screen name={CheckoutRoute} component={CheckoutWithCardPayment} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetHost>
    </RootContext.Provider>,
  );
  // Advancing by zero still lets pending promises and zero-delay timers run, which settles the
  // first render.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The HTTP client hands answers over through the timers, and the sheets animate: a second covers them all.
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
}

/**
 * Keeps name and params and drops the generated route keys, which differ between runs and would
 * break an exact comparison. Before the container is ready there is no root state, and the result
 * is an empty list.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe('paying the pending payment', () => {
  it('by card ends on the completion page of the web front end', async () => {
    server.reply(
      serviceReplies({
        'POST /v3/orders': { status: 200, body: { id: 5001, status: 'PENDING' } },
        'PUT /v3/orders/5001/payment': { status: 200, body: { status: 'PENDING', stripe: { clientSecret: 'pi_1_secret_2' } } },
      }),
    );
    // Scripts the sheet before the press: the user confirms once, with this token.
    sheet.userWill([{ confirm: 'ctoken_1' }]);
    await openCheckout();
    await press('Pay by card');
    // A single route proves that the checkout has left the stack, so going back cannot reopen a
    // paid order.
    expect(stack()).toEqual([
      { name: '/', params: { initialUrl: '/payment/completed?orderId=5001&deliveryMethod=EMAIL' } },
    ]);
    expect(screen.getByText('web front end at /payment/completed?orderId=5001&deliveryMethod=EMAIL')).toBeTruthy();
    expect(store.user!.payment!.state).toBeUndefined();
  });

  it('by PayPal ends on the completion page once the page reports success and the payment is executed', async () => {
    server.reply(
      serviceReplies({
        'POST /v3/orders': { status: 200, body: { id: 5002, paymentId: 'PAYID-M5X2', status: 'PENDING' } },
        'PUT /v3/orders/5002/payment': { status: 200, body: { status: 'COMPLETED' } },
      }),
    );
    await openCheckout();
    await press('Pay with PayPal');
    layOutSheets();
    // Takes the props of the latest render, because handlers from an earlier one may close over
    // outdated state.
    const page = jest.mocked(WebView).mock.calls.at(-1)?.[0] as {
      source: { uri: string };
      onMessage: (event: { nativeEvent: { data: string; url: string } }) => Promise<void>;
    };
    // The paymentId of the order's answer must arrive in the page's address.
    expect(page.source.uri).toBe('https://www.quendra.test/embed/paypal?paymentId=PAYID-M5X2');
    const pageSays = async (type: string) => {
      // The handler's promise is deliberately not awaited here: it may wait on timers that move
      // only in the next line, so awaiting it first would hang. The void keeps act synchronous,
      // and the message carries the page's own address as its sender.
      act(() => void page.onMessage({ nativeEvent: { data: JSON.stringify({ type }), url: page.source.uri } }));
      await act(() => jest.advanceTimersByTimeAsync(1_000));
    };
    // The page reports that it has loaded before it reports the result, in the order a real page
    // would.
    await pageSays('loaded');
    await pageSays('success');
    layOutSheets();
    // Compares method and path without the host, and arrayContaining tolerates other requests sent
    // along the way.
    expect(server.sent.map(({ method, url }) => `${method.toUpperCase()} ${new URL(url).pathname}`)).toEqual(
      expect.arrayContaining(['POST /v3/orders', 'PUT /v3/orders/5002/payment']),
    );
    expect(stack()).toEqual([
      { name: '/', params: { initialUrl: '/payment/completed?orderId=5002&deliveryMethod=EMAIL' } },
    ]);
    expect(screen.getByText('web front end at /payment/completed?orderId=5002&deliveryMethod=EMAIL')).toBeTruthy();
    // PayPal's own state stays at Completed after the navigation, unlike the payment's state in
    // the card case, which is cleared.
    expect(store.user!.payment!.$paypal.state).toBe(PaymentState.Completed);
  });
});

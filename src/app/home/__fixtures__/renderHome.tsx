import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../../foundation/errors/ErrorBoundary';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { useStore } from '../../../store/root/useStore';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';

export const ConfirmAndPayRoute = '/payment/confirm-and-pay';
export const OtherRoute = '/contact-customer-support';

const Stack = createNativeStackNavigator<ParamListBase>();

// The error screen's place: it shows the failure the home screen handed to its boundary.
function HomeInBoundary(props: HomeScreenProps) {
  return (
    <ErrorBoundary fallback={({ error }) => <Text>{`Error screen: ${(error as Error).message}`}</Text>}>
      <HomeScreen {...props} />
    </ErrorBoundary>
  );
}

// The checkout shows the pending payment it was opened for.
const CheckoutScreen = observer(function CheckoutScreen() {
  const payment = useStore().user?.payment;
  const item = payment?.paymentItemList[0];
  return (
    <Text>
      {payment
        ? `Checkout of ${item?.quantity} for ${payment.price?.amount} ${payment.price?.currencyCode} to ${item?.delivery.recipient.name}`
        : 'Checkout without a payment'}
    </Text>
  );
});

function OtherScreen() {
  return <Text>Another screen</Text>;
}

/** The home screen at the root of a stack, with the checkout and one more screen above it. */
export async function renderHome(store: RootInstance, params?: HomeScreenProps['route']['params']) {
  const view = render(
    <RootContext.Provider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={HomeInBoundary} initialParams={params} />
          <Stack.Screen name={ConfirmAndPayRoute} component={CheckoutScreen} />
          <Stack.Screen name={OtherRoute} component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootContext.Provider>,
  );
  await settle();
  return view;
}

/** Lets timers and the promises they settle run. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ComponentType, FunctionComponent } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { load } from '../../../foundation/i18n/i18n';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { useStore } from '../../../store/root/useStore';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';
import { TypeAdditionalInfoScreen, type TypeAdditionalInfoScreenProps } from '../TypeAdditionalInfoScreen';

const Stack = createNativeStackNavigator();

// The checkout shows what it will order with: the pending payment's media id and recipient.
const CheckoutScreen = observer(function CheckoutScreen() {
  const { user } = useStore();
  const delivery = user?.payment?.paymentItem?.delivery;
  return <Text>{`checkout for ${delivery?.recipient.name ?? ''} with media ${delivery?.media.id ?? 'none'}`}</Text>;
});

function GifteeListScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`giftee list for ${String((route.params as { gifteeType?: string } | undefined)?.gifteeType)}`}</Text>;
}

// What the app's screen registry puts around every screen (its error boundary); the caller hands it in, as this
// folder may not import the app.
export type ScreenWrapper = (
  Screen: ComponentType<TypeAdditionalInfoScreenProps>,
) => FunctionComponent<TypeAdditionalInfoScreenProps>;

/**
 * Renders the recipient step, wrapped by `wrapScreen`, on a stack with the checkout and the giftee list it can
 * open.
 */
export function recipientStepRenderer(wrapScreen: ScreenWrapper) {
  const RecipientStep = wrapScreen(TypeAdditionalInfoScreen);
  return (store: RootInstance, params?: { gifteeType?: string }) => renderRecipientStep(RecipientStep, store, params);
}

async function renderRecipientStep(
  RecipientStep: FunctionComponent<TypeAdditionalInfoScreenProps>,
  store: RootInstance,
  params?: { gifteeType?: string },
) {
  load(store.locale);
  const view = render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 0, routes: [{ name: '/payment/type-additional-info', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/payment/type-additional-info" component={RecipientStep} />
              <Stack.Screen name="/payment/confirm-and-pay" component={CheckoutScreen} />
              <Stack.Screen name="/account/giftees/choose" component={GifteeListScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

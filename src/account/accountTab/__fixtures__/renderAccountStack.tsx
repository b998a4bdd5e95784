/*
 * Renders account screens inside a real native stack for tests, with the store, the bottom sheet
 * host and a fresh SWR cache around them. Screens handed in are drawn for real behind an error
 * boundary, while the other known routes become a line of text with their name and parameters.
 * After rendering, the shared `navigationRef` lets tests read back where a press has led.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ErrorBoundary } from '../../../foundation/errors/ErrorBoundary';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';

const Stack = createNativeStackNavigator();

// Every page the account screens lead to, drawn as its name and parameters.
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Failures handed to the error screen show as their message, with the screen's retry, which draws it again.
function guarded(Screen: ComponentType): ComponentType {
  // Makes a new component type on each call. The calls run once, while the element tree is built,
  // so the type stays the same across re-renders and a screen keeps its state.
  return function Guarded() {
    return (
      <ErrorBoundary
        fallback={({ error, resetError }) => (
          <>
            <Text>{`error screen: ${(error as Error).message}`}</Text>
            <Text onPress={resetError}>Try again</Text>
          </>
        )}
      >
        <Screen />
      </ErrorBoundary>
    );
  };
}

/**
 * Navigating to a name the stack doesn't register goes nowhere, so a new destination of a real
 * screen has to be added here or passed in `screens`.
 */
const StandInNames = [
  '/auth',
  'AuthStackNavigator',
  'AccountTabStackNavigator',
  'ReferralStackNavigator',
  '/account/orders',
  '/account/giftees',
  '/account/coupons',
  '/account/add-card',
  '/account/payment-cards',
  '/how-to-use',
  '/faq',
  '/contact-customer-support',
  '/about-quendra',
  '/terms-and-policy',
];

/**
 * Needs Jest's fake timers. By default it runs three rounds of 20 ms, 60 ms in all; each round has
 * its own `act`, so updates and effects from one are flushed before the next begins.
 */
export async function settle(rounds = 3) {
  for (let round = 0; round < rounds; round += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/** The app's stack opened at `route`, whose screen is the real one; the request cache starts empty. */
export async function renderAccountStack(
  store: RootInstance,
  route: { name: string; params?: object },
  screens: Record<string, ComponentType>,
) {
  const initialState: InitialState = { index: 0, routes: [route] };
  const names = [...Object.keys(screens), ...StandInNames.filter((name) => !(name in screens))];
  const view = render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ? guarded(screens[name]) : Named} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await settle();
  return view;
}

/**
 * Looks at the root stack only, so for a nested navigator it gives the navigator's own name;
 * undefined until the container has a state.
 */
export function currentRoute(): { name: string; params?: object } | undefined {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return route && { name: route.name, params: route.params };
}

/**
 * Bottom of the stack first, and empty while there is no navigation state.
 */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
}

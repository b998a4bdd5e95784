/*
 * Renders the item page inside a real navigation stack for tests, with catalog answers taken from
 * JSON records. A test sets up the answers first, then renders the stack with its store and
 * starting routes, and afterwards reads the stack's route names through the shared navigation ref.
 * Rendering advances Jest's clock, so fake timers must be on before it starts.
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
import { answerPaths } from '../../../foundation/http/__fixtures__/fakeServiceFetcher';
import { ItemDetailScreen } from '../ItemDetailScreen';
import records from './itemRecords.json';

const Stack = createNativeStackNavigator();

/**
 * Stands in for a screen and prints what it was opened with, for example "screen /payment/failed
 * {}" when the route has no parameters.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The boundary turns an error thrown while the page renders into text that a test can look for.
 */
function ItemPage() {
  return (
    <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
      <ItemDetailScreen />
    </ErrorBoundary>
  );
}

export type ItemKey = keyof typeof records.items;

/** The service's item and brand records by path; every other path fails. Gives the paths asked, in order. */
export function answerCatalog(): string[] {
  return answerPaths((path) => {
    // The question mark ends the id, so an id of 5 matches "/v2/items/5?language=en" but not
    // "/v2/items/51?language=en". A path without a query matches no record.
    const item = Object.values(records.items).find(({ id }) => path.startsWith(`/v2/items/${id}?`));
    const brand = Object.values(records.brands).find(({ id }) => path.startsWith(`/v2/brands/${id}?`));
    const found = item ?? brand;
    return found ? { body: found } : undefined;
  });
}

export function itemRecord(key: ItemKey) {
  return records.items[key];
}

/**
 * The app's stack with the item page and the screens it leads to, each of those drawn as its name and parameters.
 * `screens` replaces some of them with the real ones.
 */
export async function renderItemStack(
  store: RootInstance,
  routes: { name: string; params?: object }[],
  screens: Record<string, ComponentType> = {},
) {
  const names = [
    '/',
    '/items/:itemId',
    '/payment/type-additional-info',
    '/payment/confirm-and-pay',
    '/payment/failed',
    '/brands/:brandId/items',
    '/categories/:categoryId/items',
    '/search/focused',
    'AuthStackNavigator',
  ];
  // The last route given is the screen in front and those before it lie underneath: two routes
  // give index 1.
  const initialState: InitialState = { index: routes.length - 1, routes };
  // The new Map gives each render a request cache of its own, so no answer carries over from an
  // earlier test. The deduping interval of 1,800,000 ms is half an hour, far beyond the 60 ms the
  // clock is moved below.
  const view = render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 1_800_000 }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator>
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name] ?? (name === '/items/:itemId' ? ItemPage : Named)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  // The item, then the brand asked for once the item is there.
  for (let round = 0; round < 3; round += 1) await act(() => jest.advanceTimersByTimeAsync(20));
  return view;
}

/**
 * Lists the top level of the stack from the bottom up, without routes of nested navigators; it is
 * empty while there is no root state.
 */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
}

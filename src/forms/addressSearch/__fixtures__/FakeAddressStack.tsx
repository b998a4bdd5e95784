import { type ComponentType, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { AddressChangeScreen } from '../AddressChangeScreen';
import type { AddressScreenNavigation } from '../AddressScreenProps';
import { SearchAddressScreen } from '../SearchAddressScreen';

export interface StackRoute {
  name: string;
  params?: object;
}

const Screens: Record<string, ComponentType<{ navigation: AddressScreenNavigation; route: StackRoute }>> = {
  '/search/address': SearchAddressScreen,
  '/search/address/change': AddressChangeScreen,
};

/**
 * A stack of routes that behaves towards the address screens as the app's stack does: `push` opens another screen
 * on top, `popTo` goes back to the last screen of a route, merging the parameters when asked, or opens it when the
 * stack has none. The screen on top is drawn; a caller's screen is only its route name. `routes` is the stack now.
 */
export function createFakeAddressStack(initial: StackRoute[]) {
  const stack = { routes: initial };

  function FakeAddressStack() {
    const [routes, setRoutes] = useState(initial);
    stack.routes = routes;
    const navigation = useMemo<AddressScreenNavigation>(
      () => ({
        push: (...[name, params]) => setRoutes((now) => [...now, { name, params }]),
        popTo: (...[name, params, options]) =>
          setRoutes((now) => {
            const index = now.map((route) => route.name).lastIndexOf(name);
            if (index < 0) return [...now, { name, params }];
            const kept = now[index];
            let nextParams = params;
            if (options?.merge) nextParams = params === undefined ? kept.params : { ...kept.params, ...params };
            return [...now.slice(0, index), { name, params: nextParams }];
          }),
      }),
      [],
    );
    const top = routes[routes.length - 1];
    const Screen = Screens[top.name];
    // Each route is its own screen, drawn afresh when it comes on top, as a pushed screen is.
    return Screen ? <Screen key={routes.length} navigation={navigation} route={top} /> : <Text>{top.name}</Text>;
  }

  return { FakeAddressStack, routes: () => stack.routes };
}

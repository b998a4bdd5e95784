// Our one door to the navigation library for a screen's own stack: the navigation of the screen a component is drawn
// in (moving on to a typed route, its header's left item, the action that is about to remove it) and whether it is
// the screen in front. Code outside the screens navigates through `navigationRef` or `navigateTo`.
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';

import type { AppParamList, AppRouteName, RouteArgs } from '../navigation/routeParams';

/** What removes a screen: the action's type ("GO_BACK", "POP", "RESET", "REPLACE", ...). */
export type RemovalEvent = { data: { action: { type: string } } };

export type ScreenStack = {
  navigate(...args: RouteArgs): void;
  goBack(): void;
  /** Back to the route of that name below, with its parameters merged; pushes it when there is none. */
  popTo(...args: RouteArgs): void;
  canGoBack(): boolean;
  /** The name of the route in front of the stack the screen belongs to. */
  focusedRouteName(): string | undefined;
  setHeaderLeft(render: () => ReactNode): void;
  /** The screen draws its own top row in place of the stack's header. */
  hideHeader(): void;
  /** Called before the screen leaves the stack; returns the unsubscribe function. */
  onBeforeRemove(listener: (event: RemovalEvent) => void): () => void;
};

// The library's navigation, as far as this door uses it; the routes' types are checked at `ScreenStack`.
type LibraryNavigation = {
  navigate(name: AppRouteName, params?: AppParamList[AppRouteName]): void;
  goBack(): void;
  popTo(name: AppRouteName, params?: AppParamList[AppRouteName], options?: { merge?: boolean }): void;
  canGoBack(): boolean;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
  setOptions(options: object): void;
  addListener(type: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
};

/** The stack of the screen a component is drawn in; fails outside a screen. */
export function useScreenStack(): ScreenStack {
  const navigation = useContext(NavigationContext) as LibraryNavigation | undefined;
  const stack = useMemo(() => navigation && stackOf(navigation), [navigation]);
  if (!stack) throw new Error('useScreenStack is used outside a screen');
  return stack;
}

function stackOf(navigation: LibraryNavigation): ScreenStack {
  return {
    navigate: (...[name, params]) => navigation.navigate(name, params),
    goBack: () => navigation.goBack(),
    popTo: (...[name, params]) => navigation.popTo(name, params, { merge: true }),
    canGoBack: () => navigation.canGoBack(),
    focusedRouteName: () => {
      const state = navigation.getState();
      return state?.routes[state.index]?.name;
    },
    setHeaderLeft: (render) => navigation.setOptions({ headerLeft: render }),
    hideHeader: () => navigation.setOptions({ headerShown: false }),
    onBeforeRemove: (listener) => navigation.addListener('beforeRemove', listener),
  };
}

export { useIsFocused as useIsScreenFocused };

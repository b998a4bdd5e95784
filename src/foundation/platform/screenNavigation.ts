// Our one door to the navigation library's screen-level parts: the navigation of the screen a component is drawn
// in, whose before-remove event can keep the screen, and the stack action that puts a route in the place of the
// current one.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import type { RouteArgs } from '../navigation/routeParams';

export type BeforeRemoveEvent = { preventDefault(): void };

export type ScreenNavigation = {
  /** Called before the screen leaves the stack, whatever removes it; returns the unsubscribe function. */
  addListener(type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
};

// No value outside a screen (a sheet's host, the gallery): then there is no screen to keep.
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}

// The screens below stay; only the current one gives way.
export function replaceCurrentRoute(...[name, params]: RouteArgs): void {
  navigationRef.dispatch(StackActions.replace(name, params));
}

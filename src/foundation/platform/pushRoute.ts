// Our one door to the navigation library's push action: catalogue cards open a new screen on top of the stack even
// when a screen of the same route, with the same parameters, is already on it.
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import type { RouteArgs } from '../navigation/routeParams';

export function pushRoute(...[name, params]: RouteArgs): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

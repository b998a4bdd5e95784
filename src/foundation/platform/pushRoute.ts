// Our one door to the navigation library's push action: catalogue cards open a new screen on top of the stack even
// when a screen of the same route, with the same parameters, is already on it.
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';

export function pushRoute(name: string, params?: object): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

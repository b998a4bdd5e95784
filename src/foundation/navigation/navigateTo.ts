import { navigationRef } from './navigationRef';
import type { AppParamList, AppRouteName, RouteArgs } from './routeParams';

// The library checks a call only when the route's name is written out; a name held in a variable of the route
// names' type is checked here, against `RouteArgs`, and then handed on as the one route it is.
type OneRouteNavigate = (name: AppRouteName, params?: AppParamList[AppRouteName]) => void;

/** Opens a route on the app's one stack, from code outside the screens (sheets, dialogs, toasts, links). */
export function navigateTo(...[name, params]: RouteArgs): void {
  navigateToNamed(name, params);
}

/**
 * Opens a route that a component's props name, with parameters handed over beside it: the name is one of the
 * app's routes and the parameters those of one of them, but props cannot tie the two together.
 */
export function navigateToNamed(name: AppRouteName, params?: AppParamList[AppRouteName]): void {
  (navigationRef.navigate as OneRouteNavigate).call(navigationRef, name, params);
}

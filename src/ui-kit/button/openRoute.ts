import { navigateTo, navigateToNamed } from '../../foundation/navigation/navigateTo';
import type { AppParamList, AppRouteName, RouteArgs, RouteWithoutParams } from '../../foundation/navigation/routeParams';

// Buttons also live in sheets, dialogs and toasts drawn outside any screen, so they open routes on the app's one
// stack through its handle rather than through a screen's own navigation.
export function openRoute(...args: RouteArgs): void;
/** A route of a button's or a menu row's props, which opens without parameters. */
export function openRoute(name: RouteWithoutParams): void;
export function openRoute(...args: RouteArgs | [RouteWithoutParams]): void {
  navigateTo(...(args as RouteArgs));
}

/** A route and parameters handed over as two props of a button. */
export function openNamedRoute(name: AppRouteName, params?: AppParamList[AppRouteName]): void {
  navigateToNamed(name, params);
}

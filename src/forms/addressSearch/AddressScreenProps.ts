import type { NavigateArgs, RouteArgs } from '../../foundation/navigation/routeParams';

/** The little of the stack's navigation the address screens use. */
export interface AddressScreenNavigation {
  /** Opens a new screen on top, also when one of that route is already open. */
  push(...args: RouteArgs): void;
  /** Goes back to the screen of that route, opening it when it is not in the stack. */
  popTo(...args: NavigateArgs): void;
}

export interface AddressScreenProps<Params extends object> {
  navigation: AddressScreenNavigation;
  route: { params?: Params };
}

import type { ReactElement } from 'react';

import type { AppStack } from './AppStack';
import type { RouteGroup } from './routeGroups/createRouteGroup';
import { getAccountRelatedScreen } from './routeGroups/getAccountRelatedScreen';
import { getBrandRelatedScreen } from './routeGroups/getBrandRelatedScreen';
import { getCategoryRelatedScreen } from './routeGroups/getCategoryRelatedScreen';
import { getFaqRelatedScreen } from './routeGroups/getFaqRelatedScreen';
import { getGifteeRelatedScreen } from './routeGroups/getGifteeRelatedScreen';
import { getGifticonRelatedScreen } from './routeGroups/getGifticonRelatedScreen';
import { getItemRelatedScreen } from './routeGroups/getItemRelatedScreen';
import { getOrderRelatedScreen } from './routeGroups/getOrderRelatedScreen';
import { getPaymentRelatedScreen } from './routeGroups/getPaymentRelatedScreen';
import { getSearchRelatedScreen } from './routeGroups/getSearchRelatedScreen';

// Asked in this order; no route name belongs to two groups, so each name binds at most one screen.
const RouteGroups: readonly RouteGroup[] = [
  getBrandRelatedScreen,
  getCategoryRelatedScreen,
  getGifticonRelatedScreen,
  getItemRelatedScreen,
  getOrderRelatedScreen,
  getPaymentRelatedScreen,
  getSearchRelatedScreen,
  getGifteeRelatedScreen,
  getFaqRelatedScreen,
  getAccountRelatedScreen,
];

export type SharedScreensBinder = (routeNames?: readonly string[]) => ReactElement[];

/**
 * The binder of one stack: for each route name passed, in order, one group holding what the route groups give for
 * it. A route exists only when its name is passed; a name no group knows binds nothing.
 */
export function bindToSharedScreens(stack: AppStack): SharedScreensBinder {
  return (routeNames = []) =>
    routeNames.map((routeName) => (
      <stack.Group key={routeName}>{RouteGroups.map((group) => group(stack, routeName))}</stack.Group>
    ));
}

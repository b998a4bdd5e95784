/*
 * Names the route just below the top of the root stack, or gives undefined with fewer than two
 * routes.
 */
import { navigationRef } from './navigationRef';

export function getPreviousNavigatorName(): string | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.length > 1 ? routes[routes.length - 2].name : undefined;
}

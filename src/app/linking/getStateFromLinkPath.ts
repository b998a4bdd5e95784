import { getStateFromPath } from '@react-navigation/native';

import { HomeRoute } from '../../foundation/navigation/routeNames';
import { convertWebToAppPath } from './convertWebToAppPath';
import { isSafeWebPathTarget, isWebPathParamName } from './isSafeWebPathTarget';
import { config, LinkRouteNames, type LinkConfig } from './linkingConfig';

export type LinkState = ReturnType<typeof getStateFromPath>;

// A repeated parameter comes as a list, which passes no check: one value of it may lead elsewhere.
function hasOnlySafeWebPaths(params: object | undefined): boolean {
  return Object.entries(params ?? {}).every(
    ([name, value]) => value === undefined || !isWebPathParamName(name) || isSafeWebPathTarget(value),
  );
}

/**
 * The navigation state a link's path opens, or none: a country landing page becomes its destination's home
 * route, then the path is matched against `config`. A page parameter that is not a path of the web front end
 * ("//other.host", "https://...", "javascript:...") opens the home route without parameters.
 */
export function getStateFromLinkPath(path: string, options: LinkConfig = config): LinkState {
  let state: LinkState;
  try {
    state = getStateFromPath(convertWebToAppPath(path), options);
  } catch {
    return undefined;
  }
  const route = state?.routes[state.routes.length - 1];
  if (!route || !LinkRouteNames.includes(route.name)) return undefined;
  return hasOnlySafeWebPaths(route.params) ? state : { routes: [{ name: HomeRoute }] };
}
